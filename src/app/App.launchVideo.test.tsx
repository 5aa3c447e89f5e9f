import { act, render, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { lastVideoPlayer } from '@/test/videoPlayer';

import { App } from './App';

// The build of the one edition with a launch video.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { version: '1.0.0', extra: { flavour: 'quanto', appName: 'Quanto Plus' } },
  },
}));

const settle = () => act(async () => {});
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Updates.checkForUpdateAsync).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the launch video', () => {
  it('is all there is until 6000 ms after start-up; then the tree is built and the sync starts', async () => {
    render(<App />);
    await settle();
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Login with Email' })).toBeNull();
    expect(Updates.checkForUpdateAsync).not.toHaveBeenCalled();

    await wait(5999);
    expect(screen.queryByRole('button', { name: 'Login with Email' })).toBeNull();
    await wait(1);
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('ends with the video when that comes first; the later timer changes nothing', async () => {
    render(<App />);
    await settle();
    await wait(2000);
    await act(async () => lastVideoPlayer().emit('playToEnd'));
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();

    await wait(6000);
    expect(screen.getByRole('button', { name: 'Login with Email' })).toBeTruthy();
    expect(Updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });
});
