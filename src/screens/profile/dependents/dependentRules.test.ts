/*
 * Pins the invite state lookups and the two request builders against literal expectations. Labels
 * and messages go through the real localisation and are compared with English text, so a changed
 * translation fails here as well as a changed table entry. The request tests start from shared
 * fixtures and override single fields by spreading, which leaves the fixtures unchanged between
 * cases.
 */
import { localeStrings } from '@/localisation/i18n';

import type { dependent } from '../records';
import {
  dependentInviteRequest,
  dependentWithNewData,
  type DependentValues,
} from './dependentRequests';
import {
  getActionNameForInviteStatus,
  getActionNameHeights,
  getGenderValueForSymbol,
  getNextActionForInviteStatus,
  getRelationshipValueForSymbol,
  getStatusForInviteStatus,
  HVDependentInviteStatus as Status,
  isStatusActionOffered,
  statusActionOutcome,
} from './inviteStatus';

describe('the invite states', () => {
  // Columns are the state, its label, its action label, the state asked for, the logged action and
  // the success message. Followed through, the states run 1 to 2 to 6, where 6 repeats itself, and
  // 3 to 4 to 5, where 5 goes back to 4.
  it.each([
    [
      Status.notInvited,
      'Not Invited',
      'INVITE',
      Status.invited,
      'dependent_invite',
      'The dependent invitation was sent successfully.',
    ],
    [
      Status.invited,
      'Invited',
      'RE-INVITE',
      Status.reInvited,
      'dependent_reinvite',
      'The dependent has been re-invited.',
    ],
    [
      Status.registered,
      'Registered',
      'DEACTIVATE',
      Status.deactivated,
      'dependent_deactivate',
      'The dependent was successfully deactivated.',
    ],
    [
      Status.deactivated,
      'Deactivated',
      'REACTIVATE',
      Status.active,
      'dependent_activate',
      'The dependent was successfully activated.',
    ],
    [
      Status.active,
      'Active',
      'DEACTIVATE',
      Status.deactivated,
      'dependent_deactivate',
      'The dependent was successfully deactivated.',
    ],
    [
      Status.reInvited,
      'Re-invited',
      'RE-INVITE',
      Status.reInvited,
      'dependent_reinvite',
      'The dependent has been re-invited.',
    ],
  ])(
    'state %i reads %p, offers %p, asks for %i, logs %p',
    (state, status, action, next, event, message) => {
      expect(getStatusForInviteStatus(state, localeStrings)).toBe(status);
      expect(getActionNameForInviteStatus(state, localeStrings)).toBe(action);
      expect(getNextActionForInviteStatus(state)).toBe(next);
      // The outcome is looked up by the state before the action: state 3 logs a deactivation
      // although it leads to 4, whose own event is an activation.
      const outcome = statusActionOutcome(state);
      expect(outcome?.event.action).toBe(event);
      // The outcome carries a text key, not text, so it is localised here. The `!` holds because
      // an undefined outcome would already have failed the check above.
      expect(localeStrings(outcome!.message)).toBe(message);
    },
  );

  // 7 and -1 lie outside the enum and undefined is a record without a state; they must fall back
  // just as `none` does, without throwing.
  it.each([Status.none, 7, -1, undefined])(
    'state %p has no label, no action and no next state',
    (state) => {
      expect(getStatusForInviteStatus(state, localeStrings)).toBe('');
      expect(getActionNameForInviteStatus(state, localeStrings)).toBe('');
      expect(getNextActionForInviteStatus(state)).toBe(Status.none);
      expect(statusActionOutcome(state)).toBeUndefined();
    },
  );

  // 'es' stands for any language other than English. 9 has no table entry and shares the short
  // offsets of `none`.
  it.each([
    [Status.notInvited, -143, -183],
    [Status.invited, -160, -180],
    [Status.reInvited, -160, -180],
    [Status.registered, -175, -188],
    [Status.active, -175, -188],
    [Status.deactivated, -160, -173],
    [Status.none, -70, -80],
    [9, -70, -80],
  ])('a row in state %p opens by %i in English and %i in other languages', (state, en, other) => {
    expect(getActionNameHeights(state, 'en')).toBe(en);
    expect(getActionNameHeights(state, 'es')).toBe(other);
  });

  // Denying one permission must block its own group and leave the other alone, so each is tried
  // against both groups. The 6 here is a permission number, unrelated to the invite state 6.
  it.each([
    [
      'invite states without permission 6 are not offered',
      [6],
      [Status.notInvited, Status.invited, Status.reInvited],
      false,
    ],
    [
      'active states without permission 6 are offered',
      [6],
      [Status.registered, Status.deactivated, Status.active],
      true,
    ],
    [
      'active states without permission 7 are not offered',
      [7],
      [Status.registered, Status.deactivated, Status.active],
      false,
    ],
    [
      'invite states without permission 7 are offered',
      [7],
      [Status.notInvited, Status.invited, Status.reInvited],
      true,
    ],
  ])('%s', (_case, denied, states, offered) => {
    for (const state of states) {
      expect(isStatusActionOffered(state, { disabledPermissions: denied })).toBe(offered);
    }
  });

  // Nothing is denied, so the refusal can only come from the state having no action.
  it('offers nothing in the state none, whatever the permissions', () => {
    expect(isStatusActionOffered(Status.none, { disabledPermissions: [] })).toBe(false);
  });
});

describe('symbols', () => {
  it.each([
    ['M', 'Male'],
    ['F', 'Female'],
    ['X', ''],
    [undefined, ''],
  ])('gender %p reads %p', (symbol, text) => {
    expect(getGenderValueForSymbol(symbol, localeStrings)).toBe(text);
  });

  // 'P' is a symbol without a text, and it reads as empty just like an absent one.
  it.each([
    ['S', 'Spouse'],
    ['D', 'Dependent'],
    ['P', ''],
    [undefined, ''],
  ])('relationship %p reads %p', (symbol, text) => {
    expect(getRelationshipValueForSymbol(symbol, localeStrings)).toBe(text);
  });
});

/**
 * The date is already in the written format, so the save body is expected to carry it unchanged.
 */
const values: DependentValues = {
  firstName: 'Dara',
  lastName: 'Family',
  dob: '2008-03-04 00:00:00',
  gender: { label: 'Female', value: 'F' },
  email: '',
  relationship: { label: 'Dependent', value: 'D' },
};

describe('the save body', () => {
  it('for a new dependent has no id and no middle initial, keys in order', () => {
    const body = dependentWithNewData(false, values);
    // `toEqual` on the key array checks the order too, which comparing the objects would not.
    expect(Object.keys(body)).toEqual([
      'firstName',
      'lastName',
      'dob',
      'gender',
      'email',
      'relationship',
      'isDependentRegistrationMail',
    ]);
    expect(body).toMatchObject({ dob: '2008-03-04 00:00:00', gender: 'F', relationship: 'D' });
  });

  // The two fields are copied because a dependent is being edited, not because they hold
  // something: an empty middle initial must still be sent.
  it('for an edited one copies its id and middle initial first, empty ones too', () => {
    const body = dependentWithNewData(true, values, { uniqueId: 41, middleInitial: '' });
    expect(Object.entries(body).slice(0, 2)).toEqual([
      ['uniqueId', 41],
      ['middleInitial', ''],
    ]);
    expect(body.isDependentRegistrationMail).toBe(true);
  });

  // 05:00 UTC is midnight on the 4th at five hours behind UTC and 23:00 on the 3rd at six, so the
  // pattern leaves the last digit of the day and the hour open. An empty date must stay empty.
  it.each([
    ['an ISO date', '2008-03-04T05:00:00.000Z', /^2008-03-0\d \d\d:00:00$/],
    ['an empty date', '', /^$/],
  ])('writes %s in local time', (_case, dob, written) => {
    expect(dependentWithNewData(false, { ...values, dob }).dob).toMatch(written);
  });
});

describe('the status body', () => {
  // `extra` is a field the builder does not name; it shows that the whole record is passed on.
  const held: dependent = { uniqueId: 'd-1', firstName: 'Dara', inviteStatus: 2, extra: 'kept' };
  const member = { memberId: 'HLV200001', groupId: 'HLVG0200' };

  it('sends the record whole with the next state and the primary member', () => {
    expect(dependentInviteRequest(held, member)).toEqual({
      uniqueId: 'd-1',
      firstName: 'Dara',
      inviteStatus: Status.reInvited,
      extra: 'kept',
      memberId: 'HLV200001',
      groupId: 'HLVG0200',
    });
    // The body asks for state 6 while the held record stays at 2, which proves that the builder
    // copies instead of changing its input.
    expect(held.inviteStatus).toBe(Status.invited);
  });

  // The builder treats both as state 0 but hands back the original value, so undefined must not
  // turn into 0.
  it.each([0, undefined])('leaves a state of %p as it is', (inviteStatus) => {
    expect(dependentInviteRequest({ ...held, inviteStatus }, member).inviteStatus).toBe(
      inviteStatus,
    );
  });
});
