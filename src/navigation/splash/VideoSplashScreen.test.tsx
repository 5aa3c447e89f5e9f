/*
 * Drives the splash through the whole shell: a test signs in with a chosen branding, moves the
 * fake clock or emits events on the test video player, then reads the current route and what is on
 * screen. Two clocks are told apart. The screen's own 6 s timer ends images, GIFs and the default
 * picture, while the 60 s load time-out of VideoSplash ends a splash whose media never counts as
 * loaded. A loaded video is bound by neither and leaves on playToEnd or on an error.
 */
import { act, screen } from '@testing-library/react-native';

import { kDefaultSplashSourceUrl } from '@/app/constants';
import { navigationRef } from '@/app/navigationService';
import { VIDEO_SPLASH_SCREEN } from '@/app/screenNames';
import { renderShell } from '@/test/renderShell';
import { lastVideoPlayer, loadedVideo } from '@/test/videoPlayer';

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The record goes into the query cache before signing in, because the splash reads it once on
 * mounting and would miss a later change. Without brandings the record holds just an empty
 * profile, which leads to the default picture.
 */
async function signInWith(brandings?: object) {
  const shell = renderShell();
  shell.queryClient.setQueryData(['userData'], brandings ? { brandings } : { profile: {} });
  await shell.signIn();
  return shell;
}

/**
 * The clock moves inside an async act, so the state updates and the navigation caused by the
 * timers are flushed before the next assertion.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the branded splash after sign-in', () => {
  it('shows the default image for 6 s when the branding has no address', async () => {
    await signInWith();
    expect(screen.getByTestId('splash-image').props.source).toEqual([
      { uri: kDefaultSplashSourceUrl },
    ]);
    await wait(5999);
    expect(currentRoute()).toBe(VIDEO_SPLASH_SCREEN);
    await wait(1);
    expect(currentRoute()).toBe('MyBenefits');
  });

  it('shows a GIF as an image for 6 s', async () => {
    await signInWith({ videoSplashURL: 'https://cdn.test/intro.gif' });
    expect(screen.getByTestId('splash-image')).toBeTruthy();
    await wait(6000);
    expect(currentRoute()).toBe('MyBenefits');
  });

  it('plays an .mp4 to its end, with no 6 s limit, under the launch image until it loads', async () => {
    await signInWith({ videoSplashURL: 'https://cdn.test/intro.mp4' });
    expect(screen.getByTestId('splash-placeholder')).toBeTruthy();

    await act(async () => lastVideoPlayer().emit('sourceLoad', loadedVideo));
    expect(screen.queryByTestId('splash-placeholder')).toBeNull();
    expect(lastVideoPlayer().play).toHaveBeenCalled();

    // Well past the 6 s of a still picture: a video's choice is untimed, so the screen sets no
    // timer for it.
    await wait(30_000);
    expect(currentRoute()).toBe(VIDEO_SPLASH_SCREEN);
    await act(async () => lastVideoPlayer().emit('playToEnd'));
    expect(currentRoute()).toBe('MyBenefits');
  });

  it('plays a video whose player tells no size once it is ready to play', async () => {
    await signInWith({ videoSplashURL: 'https://cdn.test/intro.mp4' });
    await act(async () => lastVideoPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.queryByTestId('splash-placeholder')).toBeNull();
    expect(lastVideoPlayer().play).toHaveBeenCalled();
  });

  it('keeps the launch image over a video whose frame has no size', async () => {
    await signInWith({ videoSplashURL: 'https://cdn.test/intro.mp4' });
    const noFrame = { availableVideoTracks: [{ size: { width: 0, height: 0 } }] };
    await act(async () => lastVideoPlayer().emit('sourceLoad', noFrame));
    // The sourceLoad event has already set sizeReported, so readyToPlay no longer counts as a
    // load; the fallback is for players that send no size at all.
    await act(async () => lastVideoPlayer().emit('statusChange', { status: 'readyToPlay' }));
    expect(screen.getByTestId('splash-placeholder')).toBeTruthy();
    expect(lastVideoPlayer().play).not.toHaveBeenCalled();
  });

  it('ends at once when the video fails after loading', async () => {
    await signInWith({ videoSplashURL: 'https://cdn.test/intro.mov' });
    await act(async () => lastVideoPlayer().emit('sourceLoad', loadedVideo));
    // With loadedRef already true, a failure report calls onVideoEnd instead of waiting for the
    // load time-out.
    await act(async () => lastVideoPlayer().emit('statusChange', { status: 'error' }));
    expect(currentRoute()).toBe('MyBenefits');
  });

  // Neither address has a media kind, so no image and no player is drawn, yet the choice is
  // untimed; the load time-out alone leads on to the tabs.
  it.each([
    ['a capital extension', 'https://cdn.test/intro.MP4'],
    ['a query after the extension', 'https://cdn.test/intro.mp4?v=2'],
  ])('keeps only the launch image for 60 s for %s', async (_name, videoSplashURL) => {
    await signInWith({ videoSplashURL });
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByTestId('splash-placeholder')).toBeTruthy();
    await wait(59_999);
    expect(currentRoute()).toBe(VIDEO_SPLASH_SCREEN);
    await wait(1);
    expect(currentRoute()).toBe('MyBenefits');
  });

  it('leaves the launch image up for the load time-out when a video fails before loading', async () => {
    await signInWith({ videoSplashURL: 'https://cdn.test/intro.mp4' });
    // Before any load the same error merely leaves loadedRef false, so the placeholder stays and
    // the time-out keeps running.
    await act(async () => lastVideoPlayer().emit('statusChange', { status: 'error' }));
    expect(screen.getByTestId('splash-placeholder')).toBeTruthy();
    await wait(60_000);
    expect(currentRoute()).toBe('MyBenefits');
  });
});
