export enum HVPermission {
  profileEdit = 1,
  profileCompassEdit = 2,
  addDependent = 3,
  editDependent = 4,
  deleteDependent = 5,
  inviteReInviteDependent = 6,
  deActiveDependent = 7,
  myDependentScreenCompassEdit = 8,
}

export enum HVUserType {
  none = 0,
  primary = 1,
  dependent = 2,
  spouse = 3,
}

export enum ScreenType {
  NormalUserRegisterScreen = 0,
  FreeAppRegisterScreen = 1,
}

export enum ConfirmationType {
  Registration = 0,
  LoginNotconfirmed = 1,
  UnlockUser = 2,
}

export enum ConfirmationCodeMode {
  smsMode = 1,
  emailMode = 2,
  both = 3,
}

export function hasPermission(permission: HVPermission, disabledPermissions?: number[]): boolean {
  return !(disabledPermissions ?? []).includes(permission);
}

export function isDependentUser(memberType?: HVUserType | null): boolean {
  return memberType === HVUserType.dependent || memberType === HVUserType.spouse;
}

const contactTypes: Record<number, string> = {
  [HVUserType.none]: '',
  [HVUserType.primary]: 'P',
  [HVUserType.dependent]: 'D',
  [HVUserType.spouse]: 'S',
};

// The contact type letter the profile and dependent forms send; unknown types send nothing.
export function getStringValueForMemberType(memberType?: HVUserType | null): string | undefined {
  if (memberType === undefined || memberType === null) return '';
  return contactTypes[memberType];
}
