import type { ConfirmationCodeMode } from '@/app/permissions';
import type { DropDownItem } from '@/components/DropDown';

// One state of the registration state list.
export type RegistrationState = { id: number; state: string; abbreviation: string };

// The drop-down item the free-pharmacy form keeps as its chosen state.
export type StateItem = DropDownItem & { value: string; id: number };

// What the registration form hands over: the password as typed, `stateId` the chosen state
// item on the free-pharmacy form and 0 on the membership form.
export type RegistrationHandOver = {
  memberId: string;
  firstName: string;
  lastName: string;
  groupId: string;
  email: string;
  password: string;
  phone: string;
  stateId: StateItem | 0;
};

// The member record of the registration, resend and code screens. Where it travels to the
// server, a field without a value is left out of the body.
export type RegistrationMember = {
  memberId: string;
  firstName: string;
  lastName: string;
  groupId: string;
  email: string;
  password: string;
  phone?: string;
  stateId?: number | StateItem;
  confirmEmail?: string;
  confirmPassword?: string;
  otpOption?: ConfirmationCodeMode | 0;
};

export type CodeValidationRequest = { email: string; confirmationCode: string };
