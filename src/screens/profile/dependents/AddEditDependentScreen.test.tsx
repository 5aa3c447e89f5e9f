/*
 * Tests the form that adds or edits a dependent, inside a small navigation stack with a fake fetch
 * and a fixed day. A test builds the params, opens the form over the list or over the detail view,
 * and presses buttons by their text. It then looks at the messages, the bodies of the saves and
 * the route it ends on. The groups cover required fields, age limits, the invitation question,
 * locked fields and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/app/navigationService';
import {
  ADD_EDIT_DEPENDENT,
  BENEFIT_SPECIFIC_DETAILS,
  MY_DEPENDENT_DETAIL,
  MY_DEPENDENTS,
} from '@/app/screenNames';
import { fontFamily } from '@/app/typography';
import type { userData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';

import type { dependent } from '../records';
import type { AddEditDependentParams } from '../routeParams';
import { AddEditDependentScreen } from './AddEditDependentScreen';

/**
 * An empty disabledPermissions closes nothing. Tests add 3 to take away adding and 4 to take away
 * editing.
 */
const primary: userData = {
  disabledPermissions: [],
  profile: { memberId: 'HLV200001', groupId: 'HLVG0200', memberType: 1 },
};

// Ages are counted on this day.
const today = new Date(2027, 4, 10, 12);

/**
 * One day short of 18 on the test day, so the empty e-mail is accepted and a plain save goes
 * through without a question. Tests override single fields to reach the other rules.
 */
const theo: dependent = {
  uniqueId: 7002,
  middleInitial: 'Q',
  firstName: 'theo',
  lastName: 'Family',
  dob: '2009-05-11T00:00:00',
  gender: 'M',
  email: '',
  relationship: 'D',
  inviteStatus: 1,
};

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });

let fake: FakeFetch;
/**
 * Read when the save request arrives, so a test may replace it up to the moment it presses Save.
 */
let saveReply: unknown;
beforeEach(() => {
  jest.useFakeTimers({ now: today });
  saveReply = { isSuccess: true, message: 'Saved.', data: true };
  fake = installFakeFetch();
  // Matched by the end of the URL. Requests other than save, invite and delete get a success with
  // an empty list.
  fake.reply(({ url }) => {
    if (url.endsWith('/api/member/v2/dependent')) return json(saveReply);
    if (url.endsWith('/api/member/dependent/invite')) return json({ isSuccess: true, data: true });
    if (url.endsWith('/api/member/dependent/delete')) return json({ isSuccess: true, data: true });
    return json({ isSuccess: true, data: [] });
  });
});
afterEach(() => {
  fake.restore();
  jest.useRealTimers();
});

/**
 * Builds the stack as list and form, or list, detail and form. The isFromDetail param always
 * agrees with the real stack, because the form's way back is what several tests check. Opening
 * through the detail view needs params that carry a dependent.
 */
async function openForm(params: AddEditDependentParams, viaDetail = false) {
  const utils = await renderStack({
    screens: {
      [MY_DEPENDENTS]: RouteName,
      [MY_DEPENDENT_DETAIL]: RouteName,
      [ADD_EDIT_DEPENDENT]: AddEditDependentScreen,
      [BENEFIT_SPECIFIC_DETAILS]: RouteName,
    },
    initialRouteName: MY_DEPENDENTS,
    queryClient: createTestQueryClient(),
  });
  if (viaDetail) {
    await act(async () =>
      navigationRef.navigate(MY_DEPENDENT_DETAIL, { data: params.dependent!, userData: primary }),
    );
  }
  await act(async () =>
    navigationRef.navigate(ADD_EDIT_DEPENDENT, { ...params, isFromDetail: viaDetail }),
  );
  return utils;
}

/**
 * The changes are spread last, so passing inviteStatus as undefined removes the state instead of
 * keeping the default 1.
 */
const editing = (changes: Partial<dependent> = {}, member = primary): AddEditDependentParams => ({
  editEnable: true,
  userData: member,
  dependent: { ...theo, ...changes },
});

/**
 * Takes the last match in the tree when a text appears more than once, and throws when there is
 * none.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
/**
 * Bodies of the save requests alone, oldest first; invitations and deletions go to other addresses
 * and are not counted.
 */
const saves = () =>
  fake.sent
    .filter(({ url }) => url.endsWith('/api/member/v2/dependent'))
    .map(({ init }) => JSON.parse(String(init.body)) as Record<string, unknown>);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
// Editions word the question their own way around the name.
const question = /^Would you like to invite Theo to create their own/;

describe('adding', () => {
  it('starts empty with Dependent chosen and checks every required field on save', async () => {
    await openForm({ editEnable: false, userData: primary });

    expect(screen.getByText('Dependent')).toBeOnTheScreen();
    // The style may be a nested array, so it is flattened before its fields are compared.
    expect(StyleSheet.flatten(screen.getByText('Dependent Details').props.style)).toMatchObject({
      fontFamily: fontFamily.bold,
      color: '#000000',
    });
    await press('Add Dependent');

    for (const message of [
      'Enter First Name',
      'Enter Last Name',
      'Enter Date Of Birth',
      'Enter Gender',
    ]) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    // The missing fields must stop the request itself, not just show messages.
    expect(saves()).toHaveLength(0);
    expect(screen.queryByText('Delete Dependent')).toBeNull();
    expect(screen.queryByText('Benefit Specific Details')).toBeNull();
  });

  it('is closed to a member without the add permission', async () => {
    await openForm({ editEnable: false, userData: { ...primary, disabledPermissions: [3] } });
    expect(screen.queryByText('Add Dependent')).toBeNull();
  });
});

describe('the age rules', () => {
  // On 10 May 2027 someone born on 11 May 2009 is still 17, and someone born on 10 May 2009 turns
  // 18. The e-mail is empty in both rows, so the birthday alone makes it required.
  it.each([
    ['17', '2009-05-11T00:00:00', 'Email', false],
    ['18 today', '2009-05-10T00:00:00', 'Email*', true],
  ])('at %s', async (_age, dob, label, refused) => {
    await openForm(editing({ dob }));
    expect(screen.getByPlaceholderText(label)).toBeOnTheScreen();
    await press('Save');
    expect(!!screen.queryByText('Please add an email address for dependents age 18+')).toBe(
      refused,
    );
  });

  // Born on 10 May 2001 means 26 on the test day, which is too old for relationship D but not for
  // S. The e-mail is filled in so that the rule for 18 and over does not stop the save first.
  it.each([
    ['25 a dependent passes', '2002-05-11T00:00:00', 'D', false],
    ['26 a dependent is refused', '2001-05-10T00:00:00', 'D', true],
    ['26 a spouse passes', '2001-05-10T00:00:00', 'S', false],
  ])('at %s', async (_age, dob, relationship, refused) => {
    await openForm(editing({ dob, relationship, email: 'theo@halvora.test' }));
    await press('Save');
    expect(!!screen.queryByText('Dependents must be under age 26.')).toBe(refused);
  });

  // At 17 the e-mail may be empty, but one that is given still has to be well formed.
  it('refuses a malformed e-mail at any age', async () => {
    await openForm(editing({ email: 'theo@' }));
    await press('Save');
    expect(screen.getByText('Invalid Email')).toBeOnTheScreen();
  });
});

describe('the invitation question', () => {
  // This birth date gives 25 on the test day: old enough to be invited and under the limit of 26.
  // With the e-mail given too, both age rules pass and the invite state alone decides.
  const adult = { dob: '2001-08-15T00:00:00', email: 'theo@halvora.test' };

  // The states 0, 1, 2 and 6 bring up the question for an adult; 3, 5 and a missing state do not.
  it.each([
    ['a child not invited is not asked', { inviteStatus: 1 }, false],
    ['an adult not invited is asked', { ...adult, inviteStatus: 1 }, true],
    ['an invited adult is asked', { ...adult, inviteStatus: 2 }, true],
    ['a re-invited adult is asked', { ...adult, inviteStatus: 6 }, true],
    ['an adult in the state none is asked', { ...adult, inviteStatus: 0 }, true],
    ['a registered adult is not asked', { ...adult, inviteStatus: 3 }, false],
    ['an active adult is not asked', { ...adult, inviteStatus: 5 }, false],
    ['an adult without a state is not asked', { ...adult, inviteStatus: undefined }, false],
  ])('editing %s', async (_case, changes, asked) => {
    await openForm(editing(changes));
    await press('Save');
    expect(!!screen.queryByText(question)).toBe(asked);
    // While the question is open nothing has been sent; without it, the press on Save sends the
    // record at once.
    expect(saves()).toHaveLength(asked ? 0 : 1);
  });

  it.each([
    ['Yes', true],
    ['No', false],
  ])('%s saves with the invitation mail %p', async (answer, mail) => {
    await openForm(editing({ ...adult, inviteStatus: 1 }));
    await press('Save');
    await press(answer);
    // Both answers save, and they differ in the mail flag. The id and middle initial must come
    // back unchanged from the record that was opened.
    expect(saves()[0]).toMatchObject({
      uniqueId: 7002,
      middleInitial: 'Q',
      isDependentRegistrationMail: mail,
    });
  });
});

describe('locked fields', () => {
  // For a primary member the states 2 and 5 lock the e-mail and 6 opens it again. The spouse row
  // repeats state 2 to show that the lock depends on who is editing as well.
  it.each([
    ['a primary member, invited, it cannot', 2, primary, false],
    ['a primary member, re-invited, it can', 6, primary, true],
    ['a primary member, active, it cannot', 5, primary, false],
    [
      'a spouse member, invited, it can',
      2,
      { ...primary, profile: { ...primary.profile, memberType: 3 } },
      true,
    ],
  ])('for %s be changed', async (_case, inviteStatus, member, open) => {
    await openForm(editing({ inviteStatus }, member));
    expect(screen.getByPlaceholderText('Email').props.editable).toBe(open);
  });

  it('without the edit permission shows no save, but the status, delete and details links', async () => {
    await openForm(editing({}, { ...primary, disabledPermissions: [4] }));
    expect(screen.queryAllByRole('button', { name: 'Save' })).toHaveLength(0);
    expect(screen.getByText('Invite Dependent')).toBeOnTheScreen();
    expect(screen.getByText('Delete Dependent')).toBeOnTheScreen();
    expect(screen.getByText('Benefit Specific Details')).toBeOnTheScreen();
  });
});

describe('where the form leads', () => {
  // In the second row the stack is list, detail, form, so the save has to go back two screens
  // rather than one.
  it.each([
    ['the list', false, MY_DEPENDENTS],
    ['the detail view, past it', true, MY_DEPENDENTS],
  ])('a save opened from %s returns to the list', async (_case, viaDetail, back) => {
    await openForm(editing(), viaDetail);
    await press('Save');
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    await press('OK');
    expect(currentRoute()).toBe(back);
  });

  it('a refused save shows the reply and keeps the form', async () => {
    saveReply = { isSuccess: false, message: 'Not today.', data: null };
    await openForm(editing());
    await press('Save');
    // OK only dismisses the message here; the form must still be on top with its values.
    await press('OK');
    expect(currentRoute()).toBe(ADD_EDIT_DEPENDENT);
    expect(screen.getByDisplayValue('theo')).toBeOnTheScreen();
  });

  // State 2 words the link as a re-invitation. It leaves the record's fields unsaved and goes back
  // a single screen, unlike a save or a delete.
  it('the status link sends at once and returns one screen, to the detail view', async () => {
    await openForm(editing({ inviteStatus: 2 }), true);
    await press('Re-invite Dependent');
    expect(screen.getByText('The dependent has been re-invited.')).toBeOnTheScreen();
    await press('OK');
    expect(currentRoute()).toBe(MY_DEPENDENT_DETAIL);
  });

  // The deletion is sent after Yes, and the way back skips the detail view, which would show the
  // removed dependent.
  it('a delete asks first, then returns past the detail view', async () => {
    await openForm(editing(), true);
    await press('Delete Dependent');
    expect(screen.getByText('Are you sure you want to delete the dependent?')).toBeOnTheScreen();
    await press('Yes');
    expect(screen.getByText("You've successfully removed this dependent.")).toBeOnTheScreen();
    await press('OK');
    expect(currentRoute()).toBe(MY_DEPENDENTS);
  });

  it('the details link opens the dependent benefit-specific details', async () => {
    await openForm(editing());
    await press('Benefit Specific Details');
    expect(currentRoute()).toBe(BENEFIT_SPECIFIC_DETAILS);
  });
});
