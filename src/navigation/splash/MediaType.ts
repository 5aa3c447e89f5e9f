export enum MediaType {
  image = 0,
  gif = 1,
  video = 2,
  none = 3,
}

const kindsByExtension: Record<string, MediaType> = {
  '.gif': MediaType.gif,
  '.png': MediaType.image,
  '.jpg': MediaType.image,
  '.jpeg': MediaType.image,
  '.mov': MediaType.video,
  '.mp4': MediaType.video,
};

// Only a final extension counts, letter case included: ".MP4" or "a.mp4?v=2" is of no kind.
export function getMediaType(path: string): MediaType {
  const extension = /\.[A-Za-z0-9]+$/.exec(path)?.[0];
  if (extension === undefined) return MediaType.none;
  return kindsByExtension[extension] ?? MediaType.none;
}
