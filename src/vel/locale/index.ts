export { useVELLocale, type VELLocale } from './useVELLocale';
export type { VELTextKey } from './velTextKey';
