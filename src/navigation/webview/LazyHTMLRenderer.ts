import { lazyScreen } from '@/app/lazyScreen';

// The HTML renderer and its parsers are fetched once, with the first page that shows HTML.
export const LazyHTMLRenderer = lazyScreen(
  'HTMLRenderer',
  async () => (await import('./HTMLRenderer')).HTMLRenderer,
);
