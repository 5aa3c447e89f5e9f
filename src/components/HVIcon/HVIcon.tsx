import { lazyScreen } from '@/app/lazyScreen';

import type { HVIconProps } from './HVIconGlyph';

export type { HVIconProps } from './HVIconGlyph';

// The icon set's glyph tables are large and neither first screen draws an icon: they come with
// the first icon drawn, as its face does.
export const HVIcon = lazyScreen<HVIconProps>(
  'HVIcon',
  async () => (await import('./HVIconGlyph')).HVIconGlyph,
);
