import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '@/app/images';
import { navigate } from '@/app/navigationService';
import {
  CONSULTS_SCREEN,
  CONSULTS_STACK,
  HVT_SCREEN,
  HVT_STACK,
  MESSAGE_DR_STACK,
  RECORDS_STACK,
  SCHEDULE_CONSULT_SCREEN,
  VIDEO_CALL_CONTROLLER_SCREEN,
} from '@/vel/routeNames';

import { velKeys } from '../api/api';
import { registerCall } from '../consults/callRegistry';
import { currentRoute, popup, press, areaForEachTest } from '../test/renderArea';
import { ok, type VelAnswers } from '../test/velService';

const tested = areaForEachTest();

async function openArea(answers: VelAnswers = {}) {
  const { service } = await tested.open(answers);
  expect(screen.getByTestId('hvt-screen')).toBeTruthy();
  return service;
}

const scheduleButton = () => screen.getByRole('button', { name: 'Schedule a Consultation' });

function barStyle() {
  let node: ReactTestInstance | null = screen.queryByTestId(`tab-${HVT_STACK}`);
  const styles = [];
  while (node) {
    styles.push(StyleSheet.flatten(node.props.style) ?? {});
    node = node.parent;
  }
  return styles.find((style) => style.height !== undefined && style.backgroundColor) ?? {};
}

// A bar styled away is not drawn at all.
const barShown = () =>
  screen.queryByTestId(`tab-${HVT_STACK}`) !== null && barStyle().display !== 'none';

describe('entering the area', () => {
  it('shows the home tab with the drawer closed and loads the user record once', async () => {
    const service = await openArea();
    expect(currentRoute()?.name).toBe(HVT_SCREEN);
    expect(screen.getByTestId(`tab-${HVT_STACK}`)).toBeSelected();
    expect(service.sent()).toEqual(['consultant-type']);
    expect(screen.getByRole('radio', { name: 'Phone' })).toBeChecked();
  });

  it.each([
    [HVT_STACK, 'HVT'],
    [CONSULTS_STACK, 'Consults'],
    [MESSAGE_DR_STACK, 'Message Doctor'],
    [RECORDS_STACK, 'Records'],
  ])("heads the first screen of %s with the area's logo, named %s", async (stack, title) => {
    await openArea();
    await press(screen.getByTestId(`tab-${stack}`));
    const logo = screen.getByRole('header', { name: title });
    expect(logo.props.source).toBe(images.vel.navigation_logo);
  });

  it('draws the bar 55 high on a screen without a bottom inset', async () => {
    await openArea();
    expect(barStyle().height).toBe(55);
    expect(StyleSheet.flatten(screen.getByTestId(`tab-${HVT_STACK}`).props.style)).toMatchObject({
      padding: 0,
    });
  });

  it('hides the bar only while the in-app call is in front', async () => {
    await openArea();
    const callId = registerCall({
      token: 'member-token',
      apiKey: '46000001',
      sessionId: 'session-1',
      name: 'DANA  DEMO',
      completionHandler: () => {},
      isAudioOnly: false,
    });
    await act(async () =>
      navigate(CONSULTS_STACK, { screen: VIDEO_CALL_CONTROLLER_SCREEN, params: { callId } }),
    );
    expect(barShown()).toBe(false);
    await act(async () => navigate(CONSULTS_STACK, { screen: CONSULTS_SCREEN }));
    expect(barShown()).toBe(true);
    expect(screen.getByTestId('consults-screen')).toBeTruthy();
  });
});

describe('a new consultation', () => {
  it('phone first: Get Started loads the record, states and time zones, then opens the wizard', async () => {
    const service = await openArea();
    await press(scheduleButton());
    await press(popup().getByRole('button', { name: 'Get Started' }));

    expect(service.sent()).toEqual([
      'consultant-type',
      'consultant-polling',
      'consultant-type',
      'health-record',
      'states/all',
      'timezone/all',
    ]);
    expect(currentRoute()?.name).toBe(SCHEDULE_CONSULT_SCREEN);
    expect(currentRoute()?.params).toMatchObject({
      modality: 1,
      record: { Name: 'DANA  DEMO' },
      stateList: [{ abbreviation: 'TX' }],
      timeZones: [{ offset: -6 }],
    });
    expect(tested.area().queryClient.getQueryData(velKeys.preferredPharmacyId())).toBe('SS-4471');
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it('an active consultation stops at the poll with its popup, which its button closes', async () => {
    const service = await openArea({ 'consultant-polling': ok({ HasActiveConsultations: true }) });
    await press(scheduleButton());
    expect(service.sent()).toEqual(['consultant-type', 'consultant-polling']);
    expect(popup().getByText('Only One Active Consultation Allowed')).toBeTruthy();
    await press(popup().getByRole('button', { name: 'I understand' }));
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });

  it.each([
    ['is refused', { body: JSON.stringify({ isSuccess: false, data: {} }) }],
    ['fails', { status: 500, statusText: 'Server Error' }],
  ])('a poll that %s shows the system error with "OK" and asks nothing more', async (_n, reply) => {
    const service = await openArea({ 'consultant-polling': reply });
    await press(scheduleButton());
    expect(service.sent()).toEqual(['consultant-type', 'consultant-polling']);
    expect(popup().getByText('System Error')).toBeTruthy();
    expect(popup().getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  it('closing the dialog asks nothing more; the next press polls and fetches the record again', async () => {
    const service = await openArea();
    await press(scheduleButton());
    await press(popup().getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('popup-card')).toBeNull();
    await press(scheduleButton());
    expect(service.sent()).toEqual([
      'consultant-type',
      'consultant-polling',
      'consultant-type',
      'consultant-polling',
      'consultant-type',
    ]);
  });

  it('a time-zone fault offers Reload, which runs the three loads again; Back only closes', async () => {
    const service = await openArea({ 'timezone/all': { status: 500, statusText: 'Down' } });
    await press(screen.getByRole('button', { name: 'Get Started' }));
    expect(popup().getByText('System Error')).toBeTruthy();
    await press(popup().getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('popup-card')).toBeNull();

    await press(screen.getByRole('button', { name: 'Get Started' }));
    service.set('timezone/all', ok([]));
    await press(popup().getByRole('button', { name: 'Reload' }));
    expect(service.sent().slice(-3)).toEqual(['health-record', 'states/all', 'timezone/all']);
    expect(currentRoute()?.name).toBe(SCHEDULE_CONSULT_SCREEN);
    expect(currentRoute()?.params).toMatchObject({ timeZones: [] });
  });

  it('an empty pharmacy list clears an earlier preferred pharmacy', async () => {
    await openArea({ 'health-record': ok({ Pharmacy: [] }) });
    tested.area().queryClient.setQueryData(velKeys.preferredPharmacyId(), 'SS-1');
    await press(screen.getByRole('button', { name: 'Get Started' }));
    expect(tested.area().queryClient.getQueryData(velKeys.preferredPharmacyId())).toBeNull();
  });

  it('the inline card asks for no record and shows no dialog, and keeps its video choice', async () => {
    const service = await openArea();
    await press(screen.getByRole('radio', { name: 'Video' }));
    await press(screen.getByRole('checkbox'));
    await press(screen.getByRole('button', { name: 'Get Started' }));
    expect(service.sent()).toEqual([
      'consultant-type',
      'consultant-polling',
      'health-record',
      'states/all',
      'timezone/all',
    ]);
    expect(currentRoute()?.params).toMatchObject({ modality: 2 });
  });

  it('a 401 of the poll shows the area’s unauthorised popup alone', async () => {
    await openArea({ 'consultant-polling': { status: 401 } });
    await press(scheduleButton());
    expect(popup().getByText('Unauthorized access.')).toBeTruthy();
    expect(popup().queryByText('System Error')).toBeNull();
  });

  it('a 401 of the health record shows the app’s alert and no popup of the area', async () => {
    await openArea({ 'health-record': { status: 401 } });
    await press(screen.getByRole('button', { name: 'Get Started' }));
    await waitFor(() =>
      expect(screen.getByText('Unauthorized access. Please log in to continue.')).toBeTruthy(),
    );
    expect(screen.queryByTestId('popup-card')).toBeNull();
  });
});
