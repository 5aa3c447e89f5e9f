import { act, screen, within } from '@testing-library/react-native';

import { type FakeReply } from '@/test/fakeFetch';
import { CONSULTS_STACK, VIDEO_CALL_CONTROLLER_SCREEN } from '@/vel/routeNames';

import { callFor } from './callRegistry';
import { currentRoute, popup, press, areaForEachTest } from '../test/renderArea';
import { ok, type VelAnswers } from '../test/velService';

const tested = areaForEachTest();

const consultations = [
  { StatusName: 'New', Modality: ['video'], Patient: { FirstName: 'Dana' } },
  { StatusName: 'Inprogress', Modality: ['phone'] },
  { StatusName: 'Complete', Modality: ['phone'] },
];

async function openConsults(answers: VelAnswers = {}) {
  const area = await tested.open({
    'consultant-history': ok({ recordsFiltered: 3, data: consultations }),
    ...answers,
  });
  await press(screen.getByTestId(`tab-${CONSULTS_STACK}`));
  return area.service;
}

const row = (index: number) => within(screen.getAllByTestId('consults-cell')[index]);
const actionsOf = (index: number) =>
  row(index)
    .queryAllByTestId(/^consult-/)
    .map((button) => String(button.props.testID).replace('consult-', ''));
const popupTexts = () =>
  screen.queryByTestId('popup-card')
    ? popup()
        .queryAllByText(/.+/)
        .map((text) => text.props.children)
    : [];
const envelope = (body: object): FakeReply => ({ body: JSON.stringify(body) });

describe('the actions of a row', () => {
  it('New offers connect, reschedule and cancel; in progress no cancel; complete only details', async () => {
    await openConsults();
    expect([actionsOf(0), actionsOf(1), actionsOf(2)]).toEqual([
      ['connect', 'reschedule', 'cancel', 'details'],
      ['connect', 'reschedule', 'details'],
      ['details'],
    ]);
  });

  it('reschedule names the hotline and the member', async () => {
    await openConsults();
    await press(row(1).getByRole('button', { name: 'Reschedule' }));
    // The hotline is a build setting, empty under test; the catalogue's test covers it.
    expect(popupTexts()).toEqual([
      'Please Call to Reschedule',
      expect.stringMatching(/^Please call .* consultation for Dana {2}Demo\.$/),
      'Close',
    ]);
  });
});

describe('cancelling', () => {
  it('"No" sends nothing', async () => {
    const service = await openConsults();
    await press(row(0).getByRole('button', { name: 'Cancel' }));
    expect(popupTexts().slice(0, 2)).toEqual([
      'Cancel Schedule',
      'Do you wish to cancel the scheduled consultation?',
    ]);
    await press(popup().getByRole('button', { name: 'No' }));
    expect(service.sent()).not.toContain('consultant-cancel');
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it.each<[string, FakeReply, string[], string]>([
    ['a success', ok({ Success: true }), [], 'Cancelled'],
    [
      'a refusal with its message',
      envelope({ isSuccess: true, message: 'Too late to cancel.', data: { Success: false } }),
      ['Error', 'Too late to cancel.', 'Ok'],
      'New',
    ],
    ['a refusal without one', ok({ Success: false }), ['System Error'], 'New'],
    ['no data', ok(null), ['System Error'], 'New'],
    ['an empty message alone', envelope({ isSuccess: true, message: '' }), ['System Error'], 'New'],
    ['a failed reply', envelope({ isSuccess: false }), ['System Error'], 'New'],
    ['a server failure', { status: 500 }, ['System Error'], 'New'],
    ['a 401', { status: 401 }, ['Unauthorized access.'], 'New'],
  ])('"Yes" with %s', async (_case, reply, shown, status) => {
    const service = await openConsults({ 'consultant-cancel': reply });
    await press(row(0).getByTestId('consult-cancel'));
    await press(popup().getByRole('button', { name: 'Yes' }));
    expect(service.sent().filter((path) => path === 'consultant-cancel')).toHaveLength(1);
    expect(popupTexts().slice(0, shown.length)).toEqual(shown);
    expect(row(0).getByText(status)).toBeTruthy();
    if (status === 'Cancelled') expect(actionsOf(0)).toEqual(['details']);
  });
});

const polling = (consultation: object | null) =>
  ok({
    HasActiveConsultations: consultation !== null,
    Consultations: consultation ? [consultation] : [],
  });
const memberNamed = (Name: string) => ok({ Name, Success: true, modalities: [1, 2] });
const session = { VideoSessionId: 'session-7', PrimaryPatientToken: 'patient-token-7' };

describe('connecting', () => {
  it.each<[string, FakeReply, string[]]>([
    ['no active consultation', polling(null), ['System Error']],
    [
      'a phone consultation waiting',
      polling({ Modalities: ['phone'], Status: 'New' }),
      ['Phone Consultation'],
    ],
    [
      'a connected phone consultation without its token',
      polling({
        Modalities: ['phone'],
        Status: 'DoctorConnected',
        VideoSessionId: 'session-7',
        PrimaryPatientToken: '',
      }),
      ['Phone Consultation'],
    ],
    [
      'an active consultation that lists none',
      ok({ HasActiveConsultations: true, Consultations: [] }),
      ['System Error'],
    ],
    ['one without a modality', polling({ Modalities: [], ...session }), ['System Error']],
    ['a failed reply', envelope({ isSuccess: false }), ['System Error']],
    ['a server failure', { status: 500 }, ['System Error']],
    ['a 401', { status: 401 }, ['Unauthorized access.']],
  ])('%s: a popup and no call', async (_case, reply, shown) => {
    await openConsults({ 'consultant-polling': reply });
    await press(row(1).getByRole('button', { name: 'Connect' }));
    expect(popupTexts().slice(0, shown.length)).toEqual(shown);
    expect(currentRoute()?.name).not.toBe(VIDEO_CALL_CONTROLLER_SCREEN);
  });

  it('a member record without success stops before the call', async () => {
    await openConsults({
      'consultant-type': ok({ Name: 'Dana', Success: false, modalities: [1] }),
      'consultant-polling': polling({ Modalities: ['video'], ...session }),
    });
    await press(row(0).getByTestId('consult-connect'));
    expect(popupTexts()[0]).toBe('System Error');
  });

  it.each([
    [
      'a connected phone consultation, its key a number',
      { Modalities: ['phone'], Status: 'DoctorConnected', ...session, OpenTokApiKey: 46000001 },
      { token: 'patient-token-7', sessionId: 'session-7', apiKey: '46000001', isAudioOnly: true },
    ],
    [
      'a video consultation with empty values',
      { Modalities: ['video'], Status: 'New', VideoSessionId: '', PrimaryPatientToken: '' },
      { token: '', sessionId: '', apiKey: '', isAudioOnly: false },
    ],
  ])('%s opens the call screen with the session in memory', async (_case, active, call) => {
    await openConsults({
      'consultant-type': memberNamed('Dana  demo'),
      'consultant-polling': polling(active),
    });
    // Either row joins the consultation the service names.
    await press(row(1).getByTestId('consult-connect'));
    const route = currentRoute();
    expect(route?.name).toBe(VIDEO_CALL_CONTROLLER_SCREEN);
    const params = route?.params as { callId: string };
    expect(Object.keys(params)).toEqual(['callId']);
    expect(callFor(params.callId)).toMatchObject({ ...call, name: 'DANA  DEMO' });
  });

  it('the end of a call tells the member', async () => {
    await openConsults({ 'consultant-polling': polling({ Modalities: ['video'], ...session }) });
    await press(row(0).getByTestId('consult-connect'));
    const { callId } = currentRoute()?.params as { callId: string };
    await act(async () => callFor(callId)?.completionHandler());
    expect(popupTexts()).toEqual(['Consultation', 'Call has been ended', 'Ok']);
  });
});

type NativeModules = { expo?: { modules?: Record<string, unknown> } };

describe('on iOS with the call module linked', () => {
  const startVideoCall = jest.fn();
  const modules = () => (globalThis as NativeModules).expo?.modules ?? {};
  beforeEach(() => {
    startVideoCall.mockClear();
    modules().HVVideoCallManager = { startVideoCall };
  });
  afterEach(() => {
    delete modules().HVVideoCallManager;
  });

  async function join() {
    await openConsults({
      'consultant-type': memberNamed('dana demo'),
      'consultant-polling': polling({
        Modalities: ['phone'],
        Status: 'DoctorConnected',
        ...session,
        OpenTokApiKey: 46000001,
      }),
    });
    await press(row(0).getByTestId('consult-connect'));
    return startVideoCall.mock.calls[0] as unknown[];
  }

  it('hands the module its nine arguments in order and opens no screen', async () => {
    const [name, token, apiKey, sessionId, audioOnly, placeholder, disabled, onEnd, onError] =
      await join();
    expect([name, token, apiKey, sessionId, audioOnly, placeholder, disabled]).toEqual([
      'DANA DEMO',
      'patient-token-7',
      '46000001',
      'session-7',
      true,
      'Doctor video will display here',
      'Doctor video has been disabled',
    ]);
    expect([typeof onEnd, typeof onError]).toEqual(['function', 'function']);
    expect(currentRoute()?.name).not.toBe(VIDEO_CALL_CONTROLLER_SCREEN);
  });

  it.each([
    [
      'E1',
      'Permission Required',
      'This app needs access to your camera and mic to make video calls',
    ],
    ['E2', 'Call Disconnected', 'Kindly check your internet connection'],
    ['E3', 'Permission Required', 'This app needs access to your mic to make phone calls'],
    ['E9', 'Error', 'The session ended unexpectedly'],
  ])('the module error %s shows %p', async (code, title, message) => {
    const onError = (await join())[8] as (error: object) => void;
    await act(async () => onError({ code, message: 'The session ended unexpectedly' }));
    expect(popupTexts()).toEqual([title, message, 'Ok']);
  });
});
