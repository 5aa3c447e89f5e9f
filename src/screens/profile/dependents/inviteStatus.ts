/*
 * Describes each invite state that has an action in one table: its label, the action and the state
 * it leads to, the permission it needs, and the message, event and slide distance that go with it.
 * The state functions all read it through `rowOf`, so a state without an entry gives an empty
 * text, `none`, undefined or false instead of throwing. A new state therefore needs an enum value
 * and a table entry, not a new branch. The last two functions turn gender and relationship symbols
 * into text.
 */
import { Actions, HVAnalytics } from '@/app/analytics';
import { HVPermission } from '@/app/permissions';
import { hasPermission } from '@/app/utilities';
import type { LocaleAccessor, TextKey } from '@/localisation';

type LocaleStrings = LocaleAccessor['localeStrings'];

// The wire values of a dependent's `inviteStatus`.
export enum HVDependentInviteStatus {
  /**
   * Has no table entry, and doubles as the answer when there is no next state.
   */
  none = 0,
  notInvited = 1,
  invited = 2,
  registered = 3,
  deactivated = 4,
  active = 5,
  /**
   * The number does not follow the course of an invitation, which goes 1, 2, 6, so states must be
   * compared by name and not by range.
   */
  reInvited = 6,
}

type StateRow = {
  status: TextKey;
  action: TextKey;
  /**
   * The state to ask the server for, not the one the row describes.
   */
  next: HVDependentInviteStatus;
  permission: HVPermission;
  success: TextKey;
  event: { action: string; name: string };
  /**
   * Negative distances; the first is used for 'en' and the second for any other language.
   */
  offsets: [en: number, other: number];
};

/**
 * These pairs are shared between states: invited and re-invited log the same event, and so do
 * registered and active.
 */
const invite = { action: Actions.dependent_invite, name: HVAnalytics.dependent_invite };
const reinvite = { action: Actions.dependent_reinvite, name: HVAnalytics.dependent_reinvite };
const deactivate = { action: Actions.dependent_deactivate, name: HVAnalytics.dependent_deactivate };
const activate = { action: Actions.dependent_activate, name: HVAnalytics.dependent_activate };

// A registered and an active dependent are both deactivated.
const deactivation: Omit<StateRow, 'status'> = {
  action: 'DEACTIVATE',
  next: HVDependentInviteStatus.deactivated,
  permission: HVPermission.deActiveDependent,
  success: 'MY_DEPENDENT.THE_DEPENDENT_WAS_SUCCESSFULLY_DEACTIVATED',
  event: deactivate,
  offsets: [-175, -188],
};

// One action per state; the server alone sets none and registered.
const stateTable: Partial<Record<number, StateRow>> = {
  [HVDependentInviteStatus.notInvited]: {
    status: 'MY_DEPENDENT.NOT_INVITED',
    action: 'INVITE',
    next: HVDependentInviteStatus.invited,
    permission: HVPermission.inviteReInviteDependent,
    success: 'MY_DEPENDENT.THE_DEPENDENT_INVITATION_WAS_SENT_SUCCESSFULLY',
    event: invite,
    offsets: [-143, -183],
  },
  [HVDependentInviteStatus.invited]: {
    status: 'MY_DEPENDENT.INVITED',
    action: 'REINVITE',
    next: HVDependentInviteStatus.reInvited,
    permission: HVPermission.inviteReInviteDependent,
    success: 'MY_DEPENDENT.THE_DEPENDENT_HAS_BEEN_REINVITED',
    event: reinvite,
    offsets: [-160, -180],
  },
  [HVDependentInviteStatus.registered]: { status: 'MY_DEPENDENT.REGISTERED', ...deactivation },
  [HVDependentInviteStatus.deactivated]: {
    status: 'MY_DEPENDENT.DEACTIVATED',
    action: 'REACTIVATE',
    next: HVDependentInviteStatus.active,
    permission: HVPermission.deActiveDependent,
    success: 'MY_DEPENDENT.THE_DEPENDENT_WAS_SUCCESSFULLY_ACTIVATED',
    event: activate,
    offsets: [-160, -173],
  },
  [HVDependentInviteStatus.active]: { status: 'MY_DEPENDENT.ACTIVE', ...deactivation },
  [HVDependentInviteStatus.reInvited]: {
    status: 'MY_DEPENDENT.REINVITED',
    action: 'REINVITE',
    next: HVDependentInviteStatus.reInvited,
    permission: HVPermission.inviteReInviteDependent,
    success: 'MY_DEPENDENT.THE_DEPENDENT_HAS_BEEN_REINVITED',
    event: reinvite,
    offsets: [-160, -180],
  },
};

/**
 * Without an action the row still opens, but less far than in any state of the table.
 */
const noActionOffsets: StateRow['offsets'] = [-70, -80];

/**
 * Undefined cannot index the table, and an unlisted number such as 7 finds nothing; both come back
 * as undefined for the callers to handle.
 */
const rowOf = (state: number | undefined) => (state === undefined ? undefined : stateTable[state]);

export function getStatusForInviteStatus(state: number | undefined, localeStrings: LocaleStrings) {
  const row = rowOf(state);
  return row ? localeStrings(row.status) : '';
}

export function getActionNameForInviteStatus(
  state: number | undefined,
  localeStrings: LocaleStrings,
) {
  const row = rowOf(state);
  return row ? localeStrings(row.action) : '';
}

export function getNextActionForInviteStatus(state: number | undefined): HVDependentInviteStatus {
  // Re-invited leads to itself, so that action can be repeated.
  return rowOf(state)?.next ?? HVDependentInviteStatus.none;
}

// How far a list row slides open to uncover its buttons: English labels are narrower.
export function getActionNameHeights(state: number | undefined, language?: string): number {
  // State 1 gives -143 for 'en' and -183 for 'es'. An omitted language counts as not English and
  // takes the wider offset.
  const [en, other] = rowOf(state)?.offsets ?? noActionOffsets;
  return language === 'en' ? en : other;
}

// The success message and analytics event belong to the state before the action.
export function statusActionOutcome(state: number | undefined) {
  const row = rowOf(state);
  // Returns the message as a key for the caller to localise, and undefined when the state has no
  // action.
  return row && { message: row.success, event: row.event };
}

/**
 * Taken from the parameter of `hasPermission`, so it follows that function's signature.
 */
type PermissionRecord = Parameters<typeof hasPermission>[1];

// A state's action is offered only while its permission holds.
export function isStatusActionOffered(state: number | undefined, record: PermissionRecord) {
  const row = rowOf(state);
  // `!!` makes a missing entry a plain false, and the permission is then not looked up at all.
  return !!row && hasPermission(row.permission, record);
}

/**
 * The match is exact: 'm' or an absent symbol gives an empty text.
 */
export function getGenderValueForSymbol(symbol: string | undefined, localeStrings: LocaleStrings) {
  if (symbol === 'M') return localeStrings('MALE');
  if (symbol === 'F') return localeStrings('FEMALE');
  return '';
}

export function getRelationshipValueForSymbol(
  symbol: string | undefined,
  localeStrings: LocaleStrings,
) {
  if (symbol === 'S') return localeStrings('MY_DEPENDENT.SPOUSE');
  if (symbol === 'D') return localeStrings('MY_DEPENDENT.DEPENDENT');
  return '';
}
