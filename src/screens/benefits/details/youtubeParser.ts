import { logger } from '@/app/logger';

// The video host's page forms, tried in this order: a channel-style path, the v/, e/ and
// embed/ paths, a "v=" query value, and the short-link domain. The id is the 11 characters
// after the form, none of them a quote, "&", "?", "/" or a blank.
const videoAddressForms =
  /(?:youtube\.com\/(?:[^/]+\/.+\/|(?:v|e(?:mbed)?)\/|.*[?&]v=)|youtu\.be\/)([^"&?/ ]{11})/i;

export function youtube_parser(address: string): string | undefined {
  const match = videoAddressForms.exec(address);
  if (match) return match[1];
  logger.log('The youtube url is not valid.');
  return undefined;
}
