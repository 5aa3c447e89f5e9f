import { kDefaultSplashSourceUrl } from '@/app/constants';
import { isNotEmpty } from '@/app/utilities';
import type { userData } from '@/screens/signin/public';

import { getMediaType, MediaType } from './MediaType';

export type SplashChoice = { uri: string; timed: boolean };

// A video plays to its own end; images, GIFs and the default picture are shown for a fixed time.
export function chooseSplashSource(
  record: userData | undefined,
  videoSplashEnabled: boolean,
): SplashChoice {
  const brandings = record?.brandings;
  if (!brandings) return { uri: kDefaultSplashSourceUrl, timed: true };
  const { videoSplashURL, splashScreenImageURL } = brandings;
  if (videoSplashEnabled && isNotEmpty(videoSplashURL)) {
    const kind = getMediaType(videoSplashURL);
    return { uri: videoSplashURL, timed: kind !== MediaType.video && kind !== MediaType.none };
  }
  if (isNotEmpty(splashScreenImageURL)) return { uri: splashScreenImageURL, timed: true };
  return { uri: kDefaultSplashSourceUrl, timed: true };
}
