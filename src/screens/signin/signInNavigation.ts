import type { AUTHENTICATION_SCREEN } from '@/app/screenNames';
import type { AppScreenProps } from '@/navigation/routes';

export type SignInNavigation = AppScreenProps<typeof AUTHENTICATION_SCREEN>['navigation'];
