import AsyncStorage from '@react-native-async-storage/async-storage';
import { getDefaultNormalizer, screen } from '@testing-library/react-native';

import { FakeReply } from '@/test/fakeFetch';
import {
  CONSULTS_STACK,
  HVT_STACK,
  NEW_MESSAGE_SCREEN,
  RECORDS_SCREEN,
  RECORDS_STACK,
} from '@/vel/routeNames';

import { currentRoute, popup, press, areaForEachTest, watchHardwareBack } from '../test/renderArea';
import { ok, type VelAnswers } from '../test/velService';

const tested = areaForEachTest();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function openHome(answers: VelAnswers = {}) {
  return (await tested.open(answers)).service;
}

const typeLoads = () =>
  tested
    .area()
    .service.sent()
    .filter((path) => path === 'consultant-type');
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
const greeting = () => screen.queryByText(/^Welcome, /, exactly);
const popupTitle = () => screen.queryByTestId('popup-card') && popup().queryAllByText(/.+/)[0];
// The store's mock reads an empty text back as absent, so the write itself is looked at.
const storedName = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mock.calls.filter(([key]) => key === '@vel_user_name')
    .map(([, value]) => value)
    .at(-1) ?? null;
const tab = (name: string) => press(screen.getByTestId(`tab-${name}`));

const record = (Name: unknown) => ok({ Name, Success: true, modalities: [1, 2] });

describe('loading the member record', () => {
  it.each<[string, FakeReply, string | null, string | null, string | null]>([
    ['a record', record('DANA  DEMO'), 'Welcome, Dana  Demo', null, 'Dana  Demo'],
    [
      'a record named in mixed case',
      record('mARY ann o'),
      'Welcome, Mary Ann O',
      null,
      'Mary Ann O',
    ],
    ['a record without a name', record(''), 'Welcome, ', null, ''],
    ['no data', ok(null), null, null, null],
    [
      'a refusal with a message',
      { body: JSON.stringify({ isSuccess: false, message: 'Down for maintenance' }) },
      null,
      'System Error',
      null,
    ],
    [
      'a refusal without a message',
      { body: JSON.stringify({ isSuccess: false }) },
      null,
      null,
      null,
    ],
    ['a body that is not JSON', { body: 'maintenance' }, null, 'System Error', null],
    ['a server failure', { status: 500 }, null, 'System Error', null],
    ['a 401', { status: 401 }, null, 'Unauthorized access.', null],
  ])('%s', async (_case, reply, welcome, shownPopup, stored) => {
    await openHome({ 'consultant-type': reply });
    expect(greeting()?.props.children ?? null).toBe(welcome);
    expect(popupTitle()?.props.children ?? null).toBe(shownPopup);
    expect(storedName()).toBe(stored);
    expect(typeLoads()).toHaveLength(1);
  });

  it('loads once a visit: switching tabs and back sends nothing more', async () => {
    await openHome();
    await tab(CONSULTS_STACK);
    await tab(HVT_STACK);
    expect(typeLoads()).toHaveLength(1);
    expect(greeting()).toBeTruthy();
  });

  it('after a refusal without a message, the next focus loads again', async () => {
    await openHome({ 'consultant-type': { body: JSON.stringify({ isSuccess: false }) } });
    await tab(CONSULTS_STACK);
    tested.area().service.set('consultant-type', record('DANA  DEMO'));
    await tab(HVT_STACK);
    expect(typeLoads()).toHaveLength(2);
    expect(greeting()).toBeTruthy();
  });

  it('Reload hides the popup and sends exactly one request; focus alone sends none', async () => {
    await openHome({ 'consultant-type': { status: 500 } });
    await tab(CONSULTS_STACK);
    await tab(HVT_STACK);
    expect(typeLoads()).toHaveLength(1);

    tested.area().service.set('consultant-type', record('DANA  DEMO'));
    await press(popup().getByRole('button', { name: 'Reload' }));
    expect(screen.queryByTestId('popup-card')).toBeNull();
    expect(typeLoads()).toHaveLength(2);
    expect(greeting()).toBeTruthy();
  });
});

describe('the home page', () => {
  it.each([
    ['Access My Records', RECORDS_SCREEN],
    ['Start a Conversation', NEW_MESSAGE_SCREEN],
  ])('%s opens %s', async (button, route) => {
    await openHome();
    await press(screen.getByRole('button', { name: button }));
    expect(currentRoute()?.name).toBe(route);
    if (route === RECORDS_SCREEN) expect(screen.getByTestId(`tab-${RECORDS_STACK}`)).toBeSelected();
  });

  it('the Android back button asks to leave on the home tab only', async () => {
    const back = watchHardwareBack();
    await openHome();
    await back.press();
    expect(popup().getByText('Confirm Exit?')).toBeTruthy();
    await press(popup().getByRole('button', { name: 'Cancel' }));

    await tab(CONSULTS_STACK);
    await back.press();
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });
});
