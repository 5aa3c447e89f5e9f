import { Config } from '@/app/config';
import { pathValue } from '@/app/endpoints';

import { youtube_parser } from './youtubeParser';
import type { Benefit } from '../types';

export type BenefitMedia =
  | { kind: 'video'; videoId: string; stillAddress: string }
  | { kind: 'image'; address: string }
  | { kind: 'placeholder' };

export const videoStillAddress = (videoId: string) =>
  `${Config.VIDEO_IMAGE_HOST}/vi/${pathValue(videoId)}/0.jpg`;

export const videoEmbedAddress = (videoId: string) =>
  `${Config.VIDEO_EMBED_HOST}/embed/${pathValue(videoId)}`;

// A video wins over the picture; a video address without an id has no still and nothing to
// play, so it shows the placeholder.
export function benefitMedia({
  videoURL,
  imageURL,
}: Pick<Benefit, 'videoURL' | 'imageURL'>): BenefitMedia {
  if (videoURL) {
    const videoId = youtube_parser(videoURL);
    if (!videoId) return { kind: 'placeholder' };
    return { kind: 'video', videoId, stillAddress: videoStillAddress(videoId) };
  }
  if (imageURL) return { kind: 'image', address: imageURL };
  return { kind: 'placeholder' };
}
