export { useVELLocale, type VELLocale } from './useVELLocale';
