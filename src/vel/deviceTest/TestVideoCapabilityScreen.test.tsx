import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';

import { navigate, navigateBack } from '@/app/navigationService';
import { RouteName, renderStack } from '@/test/renderStack';
import { HVWEBVIEWCOMPONENT, TEST_VIDEO_CAPABILITY_SCREEN } from '@/vel/routeNames';

import { TestVideoCapabilityScreen } from './TestVideoCapabilityScreen';

const camera = jest.mocked(Camera.requestCameraPermissionsAsync);
const microphone = jest.mocked(Camera.requestMicrophonePermissionsAsync);
const network = jest.mocked(NetInfo.fetch);

// An answer the test gives when it chooses.
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const permission = (status: string) =>
  ({ status, granted: status === 'granted' }) as PermissionResponse;
const reading = (isConnected: boolean | null) => ({ isConnected }) as NetInfoState;

let shell: Awaited<ReturnType<typeof renderStack>>;

afterEach(() => {
  shell.queryClient.clear();
  for (const mock of [camera, microphone, network]) mock.mockReset();
});

function answer(cameraStatus: string, microphoneStatus: string, isConnected: boolean | null) {
  camera.mockResolvedValue(permission(cameraStatus));
  microphone.mockResolvedValue(permission(microphoneStatus));
  network.mockResolvedValue(reading(isConnected));
}

async function openDeviceTest() {
  shell = await renderStack({
    screens: {
      [TEST_VIDEO_CAPABILITY_SCREEN]: TestVideoCapabilityScreen,
      [HVWEBVIEWCOMPONENT]: RouteName,
    },
    initialRouteName: TEST_VIDEO_CAPABILITY_SCREEN,
  });
  await screen.findByTestId('test-video-capability-screen');
  await act(async () => {});
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (wording: string) => screen.queryByText(wording) !== null;

describe('the device check', () => {
  it('asks for the camera, then the microphone, then reads the network, each after the last answer', async () => {
    const cameraAnswer = deferred<PermissionResponse>();
    const microphoneAnswer = deferred<PermissionResponse>();
    const networkAnswer = deferred<NetInfoState>();
    camera.mockReturnValue(cameraAnswer.promise);
    microphone.mockReturnValue(microphoneAnswer.promise);
    network.mockReturnValue(networkAnswer.promise);
    await openDeviceTest();
    // Text alone inside: the page takes the focus, for keys to scroll it.
    expect(screen.getByTestId('test-video-capability-screen').props.focusable).toBe(true);

    expect([camera, microphone, network].map((mock) => mock.mock.calls.length)).toEqual([1, 0, 0]);
    expect(shown('status-Video-cross') && shown('status-Audio-cross')).toBe(true);
    expect(text('Please allow access to the Camera and Microphone.')).toBe(true);

    await act(async () => cameraAnswer.resolve(permission('granted')));
    expect([microphone, network].map((mock) => mock.mock.calls.length)).toEqual([1, 0]);
    expect(shown('camera-preview')).toBe(true);

    await act(async () => microphoneAnswer.resolve(permission('granted')));
    expect(network).toHaveBeenCalledTimes(1);
    expect(text('Connection check was Unsuccessful.')).toBe(true);

    await act(async () => networkAnswer.resolve(reading(true)));
    expect(text('Connection check was successful.')).toBe(true);
    expect(shown('connection-check')).toBe(true);
  });

  it.each([
    {
      when: 'everything is granted and online',
      answers: ['granted', 'granted', true] as const,
      seen: [
        'camera-preview',
        'preview-microphone-on',
        'status-Video-check',
        'status-Audio-check',
        'connection-check',
      ],
      wording: 'Connection check was successful.',
    },
    {
      when: 'the microphone is denied',
      answers: ['granted', 'denied', true] as const,
      seen: [
        'camera-preview',
        'preview-microphone-off',
        'status-Video-check',
        'status-Audio-cross',
      ],
      wording: 'Connection check was successful.',
    },
    {
      when: 'the camera is denied and the phone is offline',
      answers: ['denied', 'granted', false] as const,
      seen: ['status-Video-cross', 'status-Audio-check', 'connection-cross'],
      wording: 'Please allow access to the Camera and Microphone.',
    },
    {
      when: 'access is limited and the reading has no connected flag',
      answers: ['limited', 'limited', null] as const,
      seen: ['status-Video-cross', 'status-Audio-cross', 'connection-cross'],
      wording: 'Connection check was Unsuccessful.',
    },
  ])('when $when', async ({ answers, seen, wording }) => {
    answer(answers[0], answers[1], answers[2]);
    await openDeviceTest();

    expect(seen.filter((testID) => !shown(testID))).toEqual([]);
    expect(shown('camera-preview')).toBe(answers[0] === 'granted');
    expect(text(wording)).toBe(true);
    expect(text('* The minimum recommended speed is 500 kbps.')).toBe(true);
  });

  it.each([
    ['camera', [1, 0, 0], 'status-Video-cross'],
    ['microphone', [1, 1, 0], 'status-Video-check'],
  ] as const)(
    'a failing %s request ends the check where it stands',
    async (failing, calls, tile) => {
      answer('granted', 'granted', true);
      (failing === 'camera' ? camera : microphone).mockRejectedValue(
        new Error('No permission service'),
      );
      await openDeviceTest();

      expect([camera, microphone, network].map((mock) => mock.mock.calls.length)).toEqual(calls);
      expect(shown(tile) && shown('status-Audio-cross') && shown('connection-cross')).toBe(true);
    },
  );
});

describe('focus changes', () => {
  it('checks again when another screen covers it and when it is back, with the camera released while covered', async () => {
    answer('granted', 'granted', true);
    await openDeviceTest();
    expect(shown('camera-preview')).toBe(true);

    await act(async () => navigate(HVWEBVIEWCOMPONENT, { title: 'Page' }));
    expect(camera).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('camera-preview', { includeHiddenElements: true })).toBeNull();

    await act(async () => navigateBack());
    expect(camera).toHaveBeenCalledTimes(3);
    expect(network).toHaveBeenCalledTimes(3);
    expect(shown('camera-preview')).toBe(true);
  });

  it('when two checks overlap, the answer written last wins', async () => {
    const first = deferred<PermissionResponse>();
    const second = deferred<PermissionResponse>();
    camera.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    microphone.mockResolvedValue(permission('granted'));
    network.mockResolvedValue(reading(true));
    await openDeviceTest();
    await act(async () => navigate(HVWEBVIEWCOMPONENT, { title: 'Page' }));
    await act(async () => navigateBack());

    await act(async () => second.resolve(permission('denied')));
    expect(shown('status-Video-cross')).toBe(true);
    await act(async () => first.resolve(permission('granted')));
    expect(shown('status-Video-check')).toBe(true);
  });
});
