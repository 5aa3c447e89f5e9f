import type { ConfirmationType, ScreenType } from '@/app/permissions';

import type { RegistrationMember } from './types';

export type ReqConfirmationParams = {
  data: RegistrationMember;
  confirmationType: ConfirmationType;
  selectedScreenType: ScreenType;
};

export type OtpConfirmationParams = { data: RegistrationMember; member: RegistrationMember };
