import { useVideoPlayer } from 'expo-video';

export type FakeVideoPlayer = {
  play: jest.Mock;
  emit(event: string, payload?: unknown): void;
};

// The player that the last rendered video view was given (see the expo-video mock).
export function lastVideoPlayer(): FakeVideoPlayer {
  const player = jest.mocked(useVideoPlayer).mock.results.at(-1)?.value;
  if (!player) throw new Error('No video player was created');
  return player as unknown as FakeVideoPlayer;
}

export const loadedVideo = { availableVideoTracks: [{ size: { width: 1080, height: 1920 } }] };
