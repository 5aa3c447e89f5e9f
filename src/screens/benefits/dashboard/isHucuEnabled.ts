import { isDependentUser, type HVUserType } from '@/app/permissions';

// The messenger and portal tiles are the edition's, and a primary member's only.
export const isHucuEnabled = (editionHasHucu: boolean, memberType?: HVUserType) =>
  editionHasHucu && !isDependentUser(memberType);
