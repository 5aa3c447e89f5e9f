import { PassThroughProvider } from '@/app/PassThroughProvider';

export const MatomoProvider = PassThroughProvider;
