import { PassThroughProvider } from '@/app/PassThroughProvider';

export const AppProvider = PassThroughProvider;
