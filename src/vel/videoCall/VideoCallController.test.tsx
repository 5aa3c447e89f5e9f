/*
 * Exercises the call screen inside the whole area, from the permission prompts to every way out
 * that is tested here. A test registers a call, navigates to it by id, lets the fake clock pass
 * the permission delay and then raises events on the fake video components. Results are read from
 * the props and mocks of those components, the visible controls, the popup and the current route.
 * The shared area setup supplies fake timers and sign-in; the hook below resets the video
 * components and the permission answers between tests.
 */
import { act, screen } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';

import { navigate } from '@/app/navigationService';
import { forgetSdkComponents, lastMade, raise, sdkMade } from '@/test/videoSdk';
import { CONSULTS_SCREEN, CONSULTS_STACK, VIDEO_CALL_CONTROLLER_SCREEN } from '@/vel/routeNames';

import { registerCall, type VideoCallControllerParams } from '../consults/callRegistry';
import { areaForEachTest, currentRoute, popup, press } from '../test/renderArea';

/**
 * Called at the top level because it registers beforeEach and afterEach hooks for all the tests
 * below.
 */
const area = areaForEachTest();
const camera = jest.mocked(Camera.requestCameraPermissionsAsync);
const microphone = jest.mocked(Camera.requestMicrophonePermissionsAsync);
/**
 * Any status but "granted" counts as not granted, which includes "limited" in the table below.
 */
const permission = (status: string) =>
  ({ status, granted: status === 'granted' }) as PermissionResponse;

// mockClear forgets the recorded calls but keeps the resolved value, so "granted" has to be put
// back by hand or a refusal would carry over into the next test.
afterEach(() => {
  forgetSdkComponents();
  camera.mockClear();
  microphone.mockClear();
  camera.mockResolvedValue(permission('granted'));
  microphone.mockResolvedValue(permission('granted'));
});

async function openHistory() {
  await area.open();
  await press(screen.getByTestId(`tab-${CONSULTS_STACK}`));
}

// Opens the call screen over the history as the join flow does: the session values in the
// registry, the id in the route; the permissions count 10 ms after they were answered.
async function openCall(call: Partial<VideoCallControllerParams> = {}, areaOpen = true) {
  // Pass false when the area is already open from an earlier call in the same test; opening it
  // again would render a second one.
  if (areaOpen) await openHistory();
  const completionHandler = jest.fn();
  const callId = registerCall({
    token: 'member-token',
    apiKey: '46000001',
    sessionId: 'session-1',
    name: 'DANA  DEMO',
    completionHandler,
    isAudioOnly: false,
    ...call,
  });
  await act(async () =>
    navigate(CONSULTS_STACK, { screen: VIDEO_CALL_CONTROLLER_SCREEN, params: { callId } }),
  );
  await screen.findByTestId('video-call');
  // Passes exactly the permission delay. With both permissions granted the session is mounted when
  // this returns; with a refusal the popup is up and the screen has gone back.
  await act(async () => jest.advanceTimersByTime(10));
  return completionHandler;
}

async function connect() {
  await raise('session', 'sessionConnected');
}

const control = (icon: string) => screen.getByTestId(`control-${icon}`);
/**
 * The prefix "control-" is eight characters long, so "control-video-slash" becomes "video-slash".
 * The result follows the order on screen.
 */
const controls = () =>
  screen.getAllByTestId(/^control-/).map((button) => String(button.props.testID).slice(8));
const controlNames = () =>
  screen.getAllByTestId(/^control-/).map((button) => button.props.accessibilityLabel as string);
/**
 * Tells three cases apart: no cover at all, a cover with its text, and a cover without text, as in
 * an audio-only call.
 */
const doctorText = () => {
  if (!screen.queryByTestId('doctor-placeholder')) return 'no placeholder';
  return screen.queryByText(/^Doctor video/)?.props.children ?? 'no text';
};
/**
 * Reads the newest publisher at each call, so it must be called again after a press to see the
 * changed settings.
 */
const published = () => lastMade('publisher').props.properties;
const onHistory = () => currentRoute()?.name === CONSULTS_SCREEN;

describe('the permission check', () => {
  it('joins the session only 10 ms after both answers, with the values of the call', async () => {
    // The steps of openCall are written out here because that helper advances the clock by the
    // full 10 ms, which would hide the moment before joining.
    await openHistory();
    const callId = registerCall({
      token: 'member-token',
      apiKey: '46000001',
      sessionId: 'session-1',
      name: 'DANA  DEMO',
      completionHandler: jest.fn(),
      isAudioOnly: false,
    });
    await act(async () =>
      navigate(CONSULTS_STACK, { screen: VIDEO_CALL_CONTROLLER_SCREEN, params: { callId } }),
    );
    await screen.findByTestId('video-call');
    // At 9 ms no session exists yet; the one further millisecond below completes the delay and
    // mounts it.
    await act(async () => jest.advanceTimersByTime(9));
    expect(sdkMade('session').length).toBe(0);

    await act(async () => jest.advanceTimersByTime(1));
    expect(lastMade('session').props).toMatchObject({
      apiKey: '46000001',
      sessionId: 'session-1',
      token: 'member-token',
    });
    expect(published()).toEqual({
      name: 'DANA  DEMO',
      cameraPosition: 'front',
      publishAudio: true,
      publishVideo: true,
      videoSource: 'camera',
    });
    expect(lastMade('subscriber').props.properties).toEqual({
      subscribeToAudio: true,
      subscribeToVideo: true,
    });
  });

  it.each([
    {
      call: 'a video call',
      isAudioOnly: false,
      answers: ['granted', 'denied'],
      asked: [true, true],
      text: 'This app needs access to your camera and mic to make video calls',
    },
    {
      call: 'a video call',
      isAudioOnly: false,
      answers: ['denied', 'granted'],
      asked: [true, true],
      text: 'This app needs access to your camera and mic to make video calls',
    },
    {
      call: 'an audio-only call',
      isAudioOnly: true,
      answers: ['granted', 'limited'],
      asked: [false, true],
      text: 'This app needs access to your mic to make phone calls',
    },
  ])(
    'in $call, camera $answers.0 and microphone $answers.1: the popup, then the history',
    async ({ isAudioOnly, answers, asked, text }) => {
      // The answers must be set before the call opens, since the screen asks as soon as it mounts.
      camera.mockResolvedValue(permission(answers[0]));
      microphone.mockResolvedValue(permission(answers[1]));
      const completion = await openCall({ isAudioOnly });

      // Turns each mock into whether it was asked at all. The audio-only row gives the camera
      // "granted" and still expects it not to be asked, while a video call asks for the microphone
      // even after the camera was denied.
      expect([camera, microphone].map((mock) => mock.mock.calls.length > 0)).toEqual(asked);
      expect(popup().getByText('Permission Required')).toBeTruthy();
      expect(popup().getByText(text)).toBeTruthy();
      expect(onHistory()).toBe(true);
      // A refusal must not join even briefly, so no session may have been made, and a call that
      // never began is not reported as completed.
      expect(sdkMade('session').length).toBe(0);
      expect(completion).not.toHaveBeenCalled();
    },
  );

  it('an audio-only call asks for the microphone alone and joins', async () => {
    await openCall({ isAudioOnly: true });
    expect(camera).not.toHaveBeenCalled();
    expect(microphone).toHaveBeenCalledTimes(1);
    expect(sdkMade('session').length).toBe(1);
  });
});

describe('the session events', () => {
  it('the other party leaving goes back, then tells the history the call ended, once', async () => {
    const completion = await openCall();
    await connect();
    // The screen does not disconnect in its handler for this event; it goes back and calls the
    // completion handler, which must happen exactly once.
    await raise('session', 'streamDestroyed');

    expect(onHistory()).toBe(true);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  // The columns are the event, whether the session had connected, and the expected number of
  // disconnect requests. An error before connecting expects 0, as there is nothing to leave yet.
  it.each([
    ['error', true, 1],
    ['error', false, 0],
    ['otrnError', true, 1],
  ] as const)(
    'a session %s (connected: %s) disconnects as needed, tells the member and goes back',
    async (event, connected, disconnects) => {
      const completion = await openCall();
      if (connected) await connect();
      // Taken before the event, because the error closes the screen and the mock is inspected
      // afterwards.
      const session = lastMade('session');
      await raise('session', event, { code: 'ConnectionDropped' });

      expect(session.disconnectSession).toHaveBeenCalledTimes(disconnects);
      expect(popup().getByText('Call Disconnected')).toBeTruthy();
      expect(popup().getByText('Kindly check your internet connection')).toBeTruthy();
      expect(onHistory()).toBe(true);
      // A failed call is told to the member by the popup and not to the history through the
      // handler.
      expect(completion).not.toHaveBeenCalled();
    },
  );

  // The rows walk through the cover's two conditions. In the fifth the video was on when the
  // subscriber dropped, and the waiting text must return; in the last an error changes nothing, so
  // the text remains that of a connected physician without video.
  it.each([
    [[], 'Doctor video will display here'],
    [['connected'], 'Doctor video has been disabled'],
    [['connected', 'videoEnabled'], 'no placeholder'],
    [['connected', 'videoEnabled', 'videoDisabled'], 'Doctor video has been disabled'],
    [['connected', 'videoEnabled', 'disconnected'], 'Doctor video will display here'],
    [['connected', 'error'], 'Doctor video has been disabled'],
  ])('after the subscriber events %j the doctor placeholder shows: %s', async (events, shown) => {
    await openCall();
    await connect();
    // Raised one after another, each awaited, so the state from one event is in place before the
    // next.
    for (const event of events) await raise('subscriber', event, { message: 'lost' });
    expect(doctorText()).toBe(shown);
    // None of the subscriber's events, its error included, may close the call.
    expect(onHistory()).toBe(false);
  });
});

describe('the controls', () => {
  it('mute and own video change only what is published; the camera turns between front and back', async () => {
    await openCall();
    await connect();
    expect(controls()).toEqual(['microphone', 'phone-slash', 'camera-rotate', 'video']);
    expect(controlNames()).toEqual(['Mute', 'End Call', 'Switch Camera', 'Turn Camera Off']);

    await press(control('microphone'));
    await press(control('video'));
    // The test ids follow the icons, so after a press the same button is found under another name;
    // that is why the later presses look for the "-slash" ids.
    expect(controls()).toEqual(['microphone-slash', 'phone-slash', 'camera-rotate', 'video-slash']);
    expect(controlNames()).toEqual(['Unmute', 'End Call', 'Switch Camera', 'Turn Camera On']);
    expect(published()).toMatchObject({ publishAudio: false, publishVideo: false });
    expect(screen.getByTestId('own-video-placeholder')).toBeTruthy();
    // Muting and turning the own video off must leave the session connected.
    expect(lastMade('session').disconnectSession).not.toHaveBeenCalled();

    await press(control('camera-rotate'));
    expect(published()?.cameraPosition).toBe('back');
    await press(control('camera-rotate'));
    expect(published()?.cameraPosition).toBe('front');
    await press(control('microphone-slash'));
    await press(control('video-slash'));
    expect(published()).toMatchObject({ publishAudio: true, publishVideo: true });
    expect(screen.queryByTestId('own-video-placeholder')).toBeNull();
  });

  it('hang-up disconnects, goes back and ends the call once, whatever the session reports after', async () => {
    const completion = await openCall();
    await connect();
    const session = lastMade('session');
    await press(control('phone-slash'));
    // Imitates the stream ending as a result of the hang-up itself. The completion count of 1
    // below shows that this second way out is ignored.
    await raise('session', 'streamDestroyed');

    expect(session.disconnectSession).toHaveBeenCalledWith('session-1');
    expect(onHistory()).toBe(true);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('an audio-only call has two controls, no video, and both placeholders, the doctor’s without text', async () => {
    await openCall({ isAudioOnly: true });
    await connect();
    // Both events would uncover the picture in a video call; here the cover must stay because the
    // call is audio only.
    await raise('subscriber', 'connected');
    await raise('subscriber', 'videoEnabled');

    expect(controls()).toEqual(['microphone', 'phone-slash']);
    expect(published()).toMatchObject({ publishAudio: true, publishVideo: false });
    expect(lastMade('subscriber').props.properties).toEqual({
      subscribeToAudio: true,
      subscribeToVideo: false,
    });
    expect(doctorText()).toBe('no text');
    expect(screen.getByTestId('own-video-placeholder')).toBeTruthy();
  });

  it('each opening starts afresh', async () => {
    await openCall();
    await connect();
    await press(control('microphone'));
    await press(control('camera-rotate'));
    await press(control('phone-slash'));

    // The first call was hung up, so the area is still open at the history and is not opened
    // again. The new call gets its own id, and the mute and back camera chosen before must not
    // return.
    await openCall({}, false);
    expect(published()).toMatchObject({ publishAudio: true, cameraPosition: 'front' });
    expect(controls()[0]).toBe('microphone');
  });
});

it('closing the area during a call disconnects the session', async () => {
  const completion = await openCall();
  await connect();
  // Kept before unmounting, so its disconnect mock can still be checked once the tree is gone.
  const session = lastMade('session');
  // No button or session event is involved, so the disconnect can come only from the screen's
  // unmount cleanup. That path does not call the completion handler.
  area.area().unmount();

  expect(session.disconnectSession).toHaveBeenCalledWith('session-1');
  expect(completion).not.toHaveBeenCalled();
});
