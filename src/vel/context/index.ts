export { useVELAppContext, type VELAppContextValue } from './VELAppContext';
export { VELAppProvider } from './VELAppProvider';
