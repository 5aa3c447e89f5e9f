import { waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppWhiteLabelConfig } from '@/app/flavours';

import { Actions } from './Actions';
import { Category, CategoryAssociatedActions } from './Category';
import { getActionCategory } from './getActionCategory';
import {
  logAction,
  logCategoryAssociatedActions,
  setUpAnalyticsUserAndDimensions,
} from './logAction';

const realFetch = global.fetch;
let sentBodies: string[];
let consoleError: jest.SpyInstance;

beforeEach(() => {
  sentBodies = [];
  global.fetch = jest.fn(async (_url: string | URL | Request, init?: RequestInit) => {
    sentBodies.push(String(init?.body));
    return { ok: true, status: 204, statusText: 'No Content' } as Response;
  });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  global.fetch = realFetch;
  consoleError.mockRestore();
});

const sentFields = () => sentBodies.map((body) => Object.fromEntries(new URLSearchParams(body)));

describe('the category of an action', () => {
  it('every action maps to a known category', () => {
    const categories = Object.values(Category) as string[];
    for (const action of Object.values(Actions)) {
      expect(categories).toContain(getActionCategory(action));
    }
  });

  it.each([
    ['view', 'Rain'],
    ['zip_code', 'PrescriptionPriceSearch'],
    ['my_insurance_tile', 'My Insurance'],
    ['insurance_directory_tile', ''],
    ['toString', ''],
    ['', ''],
  ])('%j gives %j', (action, category) => {
    expect(getActionCategory(action)).toBe(category);
  });
});

describe('logAction', () => {
  it('sends the action under its category', async () => {
    logAction({ name: 'Account_1_2', action: Actions.switch_account });

    await waitFor(() =>
      expect(sentFields()).toEqual([
        expect.objectContaining({ e_c: 'Accounts', e_a: 'switch_account', e_n: 'Account_1_2' }),
      ]),
    );
  });

  it.each(['not_an_action', 'insurance_directory_tile', ''])(
    'refuses %j without throwing and sends nothing',
    async (action) => {
      expect(() => logAction({ name: 'Anything', action })).not.toThrow();

      await waitFor(() => expect(consoleError).toHaveBeenCalled());
      expect(sentBodies).toHaveLength(0);
    },
  );
});

describe('logCategoryAssociatedActions', () => {
  it.each([
    [
      'benefitCTAaction',
      { action: 'benefit_call', associatedCategory: CategoryAssociatedActions.benefitCTAaction },
      { e_a: 'benefit_call', e_c: 'My Benefits' },
    ],
    [
      'view_faq',
      { action: 'x', associatedCategory: 'view_faq', subCategory: Category.profile },
      { e_a: 'view_faq', e_c: 'Profile' },
    ],
    [
      'view_T_and_C',
      {
        action: 'x',
        associatedCategory: 'view_T_and_C',
        subCategory: Category.other_member_actions,
      },
      { e_a: 'view_T&C', e_c: 'Other Member Actions' },
    ],
    [
      'launch',
      { action: 'x', associatedCategory: 'launch', subCategory: Category.customBenefits },
      { e_a: 'launch', e_c: 'Custom Benefits' },
    ],
    ['no kind', { action: Actions.launch_edoc }, { e_a: 'launch_edoc', e_c: 'Custom Benefits' }],
    [
      'an unknown kind',
      { action: Actions.logout, associatedCategory: 'other' },
      { e_a: 'logout', e_c: 'Other Member Actions' },
    ],
  ])('kind %s sends the action and category it names', async (_case, event, expected) => {
    logCategoryAssociatedActions({ name: 'The name', ...event });

    await waitFor(() =>
      expect(sentFields()).toEqual([expect.objectContaining({ ...expected, e_n: 'The name' })]),
    );
  });

  it.each([
    [
      'a sub-category kind without its sub-category',
      { action: 'x', associatedCategory: 'view_faq' },
    ],
    ['a call-to-action without an action', { action: '', associatedCategory: 'benefitCTAaction' }],
  ])('refuses %s without throwing', async (_case, event) => {
    expect(() => logCategoryAssociatedActions({ name: 'n', ...event })).not.toThrow();

    await waitFor(() => expect(consoleError).toHaveBeenCalled());
    expect(sentBodies).toHaveLength(0);
  });
});

describe('the analytics user', () => {
  const member = (userId: string) => ({
    userId,
    groupID: 'G-7',
    state: 'TX',
    memberID: 'M-1',
    memberName: 'Ann Lee',
  });

  // A fresh module loads its table of categories with the first event: the hits logged
  // meanwhile, the app starts among them, still leave in order, each with its own member.
  it('events carry the last signed-in member, also after logout', async () => {
    jest.isolateModules(() => {
      const fresh = require('./logAction') as typeof import('./logAction');

      fresh.logAction({ name: 'Logout', action: Actions.logout });
      fresh.setUpAnalyticsUserAndDimensions(member('ann@example.test'));
      fresh.logAction({ name: 'Logout', action: Actions.logout });
      fresh.setUpAnalyticsUserAndDimensions(member('bob@example.test'));
      fresh.logAction({ name: 'Logout', action: Actions.logout });
    });

    await waitFor(() =>
      expect(sentFields().map(({ uid, action_name }) => ({ uid, action_name }))).toEqual([
        { uid: '', action_name: undefined },
        { uid: 'ann@example.test', action_name: 'App / start' },
        { uid: 'ann@example.test', action_name: undefined },
        { uid: 'bob@example.test', action_name: 'App / start' },
        { uid: 'bob@example.test', action_name: undefined },
      ]),
    );
  });

  it('sends the app start with the five dimensions', () => {
    setUpAnalyticsUserAndDimensions(member('ann@example.test'));

    expect(sentBodies).toEqual([
      `idsite=${AppWhiteLabelConfig.siteId}&rec=1&apiv=1&send_image=0&action_name=App%20%2F%20start` +
        `&uid=ann%40example.test&dimension1=G-7&dimension2=TX` +
        `&dimension3=${Platform.OS === 'android' ? 'Android' : 'iOS'}%20App` +
        `&dimension4=M-1&dimension5=Ann%20Lee&lang=`,
    ]);
  });
});
