export { CTAHandlerProvider } from './cta/CTAHandlerProvider';
