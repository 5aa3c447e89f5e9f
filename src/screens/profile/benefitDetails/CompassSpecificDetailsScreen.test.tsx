import { act, fireEvent, screen } from '@testing-library/react-native';

import { CACHE_KEYS } from '@/app/constants';
import { navigationRef } from '@/app/navigationService';
import { BENEFIT_SPECIFIC_DETAILS, COMPASS_SPECIFIC_DETAILS } from '@/app/screenNames';
import type { userData } from '@/screens/signin/public';
import { installFakeFetch, type FakeFetch, type FakeReply } from '@/test/fakeFetch';
import { createTestQueryClient } from '@/test/render';
import { renderStack, RouteName } from '@/test/renderStack';

import type { CompassSpecificDetailsParams } from '../routeParams';
import { BenefitSpecificDetailsScreen } from './BenefitSpecificDetailsScreen';
import { CompassSpecificDetailsScreen } from './CompassSpecificDetailsScreen';

const member: userData = {
  disabledPermissions: [],
  profile: {
    groupId: 'HLVG0200',
    originalMemberId: 'HLV200001',
    firstName: 'Farah',
    lastName: 'Family',
    memberType: 1,
  },
};
const theo = { uniqueId: 7002, firstName: 'Theo', lastName: 'Family', relationship: 'D' };

const emptyRecord = {
  medicalPlanName: '',
  medicalPlanTier: '',
  dentalPlanName: '',
  visionPlanName: '',
  ssNumber: '',
  isSSNMandatory: false,
};
const fieldValues = {
  medicalPlanName: [{ text: 'MED-BRONZE' }],
  medicalPlanTier: [{ text: 'Family' }],
  dentalPlanName: [{ text: 'Dental Plus' }],
  visionPlanName: [{ text: 'Vision Plus' }],
};

const json = (body: unknown): FakeReply => ({ body: JSON.stringify(body) });

let fake: FakeFetch;
let replies: Record<string, unknown>;
beforeEach(() => {
  replies = {
    benefitproviders: {
      isSuccess: true,
      data: [
        { id: 1, benefitCode: 'CMP', name: 'Compass Health' },
        { id: 0, benefitCode: 'TLH', name: 'Telehealth Plus' },
        { id: 1, benefitCode: 'CMV', name: '' },
        { id: 1, name: 'Compass Without Code' },
      ],
    },
    getuserdetails: { isSuccess: true, data: emptyRecord },
    fieldvalues: { isSuccess: true, data: fieldValues },
    insertuserdetails: { isSuccess: true, message: 'Saved.', data: true },
  };
  fake = installFakeFetch();
  fake.reply(({ url }) => json(replies[url.split('/').at(-1)!] ?? {}));
});
afterEach(() => fake.restore());

async function open(route: 'list' | 'form', params?: object, record: userData = member) {
  const queryClient = createTestQueryClient();
  queryClient.setQueryData([CACHE_KEYS.USER_DATA], record);
  await renderStack({
    screens: {
      [BENEFIT_SPECIFIC_DETAILS]: route === 'list' ? BenefitSpecificDetailsScreen : RouteName,
      [COMPASS_SPECIFIC_DETAILS]: route === 'form' ? CompassSpecificDetailsScreen : RouteName,
    },
    initialRouteName: BENEFIT_SPECIFIC_DETAILS,
    initialParams: route === 'list' ? params : undefined,
    queryClient,
  });
  if (route === 'form') {
    await act(async () =>
      navigationRef.navigate(COMPASS_SPECIFIC_DETAILS, params as CompassSpecificDetailsParams),
    );
  }
}

const bodyTo = (path: string) =>
  fake.sent
    .filter(({ url }) => url.endsWith(path))
    .map(({ init }) => JSON.parse(String(init.body)) as Record<string, unknown>);
const press = (text: string) => act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
const currentRoute = () => navigationRef.getCurrentRoute();

describe('the benefit providers', () => {
  it('lists every provider, an unnamed one as Voziri, and opens the Compass form of a Compass row', async () => {
    await open('list', { dependent: theo });
    expect(await screen.findByText('Voziri')).toBeOnTheScreen();

    await press('Compass Health');
    expect(currentRoute()?.params).toEqual({
      benefitCode: 'CMP',
      benefitId: 1,
      dependent: theo,
      benefitName: 'Compass Health',
    });
  });

  it.each(['Telehealth Plus', 'Compass Without Code'])('a tap on %s does nothing', async (row) => {
    await open('list');
    await screen.findByText(row);
    await press(row);
    expect(currentRoute()?.name).toBe(BENEFIT_SPECIFIC_DETAILS);
  });

  it('a refused list shows its message and no result', async () => {
    replies.benefitproviders = { isSuccess: false, message: 'Not now.', data: null };
    await open('list');
    expect(await screen.findByText('Not now.')).toBeOnTheScreen();
    expect(screen.getByText('No result found')).toBeOnTheScreen();
  });
});

describe('the Compass form', () => {
  const forTheo = { benefitCode: 'CMP', benefitId: 1, dependent: theo, benefitName: 'Compass' };

  it('loads the record, then the option lists, for the dependent', async () => {
    await open('form', forTheo);
    expect(await screen.findByText('Medical Plan Code')).toBeOnTheScreen();
    expect(bodyTo('getuserdetails')).toEqual([
      {
        groupID: 'HLVG0200',
        memberID: 'HLV200001',
        benefitCode: 'CMP',
        firstName: 'Theo',
        lastName: 'Family',
        contactType: 'D',
        memberContactUniqueId: '7002',
      },
    ]);
    expect(bodyTo('fieldvalues')).toHaveLength(1);
    expect(screen.queryByPlaceholderText('Last 4 of SSN*')).toBeNull();
  });

  it.each([
    ['the record', 'getuserdetails', 0],
    ['the option lists', 'fieldvalues', 1],
  ])('without %s shows its message and no form', async (_case, path, detailRequests) => {
    replies[path] = { isSuccess: false, message: 'Try later.', data: null };
    await open('form', forTheo);
    expect(await screen.findByText('Try later.')).toBeOnTheScreen();
    expect(screen.queryByText('Medical Plan Code')).toBeNull();
    expect(bodyTo('fieldvalues')).toHaveLength(detailRequests);
  });

  it.each([
    ['a dependent, without permission 8', forTheo, [8], true],
    ['a dependent, without permission 2 only', forTheo, [2], false],
    ['the member, without permission 2', { benefitCode: 'CMP', benefitId: 1 }, [2], true],
  ])(
    'for %s an empty record gets the permission alert: %p',
    async (_case, params, denied, alerted) => {
      await open('form', params, { ...member, disabledPermissions: denied });
      await screen.findByText('Medical Plan Code');
      const alert = screen.queryByText(/^You are missing some details/);
      expect(!!alert).toBe(alerted);
      if (!alerted) return;
      await press('OK');
      expect(currentRoute()?.name).toBe(BENEFIT_SPECIFIC_DETAILS);
    },
  );

  it('saves the choices and leaves on a success', async () => {
    await open('form', forTheo);
    await screen.findByText('Medical Plan Code');
    await press('Save');
    expect(bodyTo('insertuserdetails')[0]).toMatchObject({
      contactType: 'D',
      memberContactUniqueId: '7002',
      medicalPlanName: '',
    });
    expect(screen.getByText('Saved.')).toBeOnTheScreen();
    await press('OK');
    expect(currentRoute()?.name).toBe(BENEFIT_SPECIFIC_DETAILS);
  });

  it('a refused save shows the reply and keeps the form', async () => {
    replies.insertuserdetails = { isSuccess: false, message: 'Refused.', data: null };
    await open('form', forTheo);
    await screen.findByText('Medical Plan Code');
    await press('Save');
    await press('OK');
    expect(currentRoute()?.name).toBe(COMPASS_SPECIFIC_DETAILS);
  });

  it('a complete record is a read-only view without Save', async () => {
    replies.getuserdetails = {
      isSuccess: true,
      data: {
        medicalPlanName: 'MED-BRONZE',
        medicalPlanTier: 'Family',
        dentalPlanName: 'Dental Plus',
        visionPlanName: 'Vision Plus',
      },
    };
    await open('form', forTheo);
    expect(await screen.findByText('MED-BRONZE')).toBeOnTheScreen();
    expect(screen.queryByText('Save')).toBeNull();
  });
});
