import { lazyScreen } from '@/app/lazyScreen';

export type { CustomMatcher } from 'react-native-autolink';

// The link finder and its matchers are fetched with the first text that needs them; imported
// by each screen that links text, they would land in the bundle every page loads.
export const Autolink = lazyScreen(
  'Autolink',
  async () => (await import('react-native-autolink')).Autolink,
);
