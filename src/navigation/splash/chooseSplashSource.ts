import { kDefaultSplashSourceUrl } from '@/app/constants';
import { isNotEmpty } from '@/app/utilities';

import { getMediaType, MediaType } from './MediaType';

type SplashBrandings = { videoSplashURL?: string | null; splashScreenImageURL?: string | null };
type SplashUserData = { brandings?: SplashBrandings | null } | null | undefined;

export type SplashChoice = { uri: string; timed: boolean };

// A video plays to its own end; images, GIFs and the default picture are shown for a fixed time.
export function chooseSplashSource(
  userData: SplashUserData,
  videoSplashEnabled: boolean,
): SplashChoice {
  const brandings = userData?.brandings;
  if (!brandings) return { uri: kDefaultSplashSourceUrl, timed: true };
  const { videoSplashURL, splashScreenImageURL } = brandings;
  if (videoSplashEnabled && isNotEmpty(videoSplashURL)) {
    const kind = getMediaType(videoSplashURL);
    return { uri: videoSplashURL, timed: kind !== MediaType.video && kind !== MediaType.none };
  }
  if (isNotEmpty(splashScreenImageURL)) return { uri: splashScreenImageURL, timed: true };
  return { uri: kDefaultSplashSourceUrl, timed: true };
}
