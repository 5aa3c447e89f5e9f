import { PassThroughProvider } from '@/app/PassThroughProvider';

export const CTAHandlerProvider = PassThroughProvider;
