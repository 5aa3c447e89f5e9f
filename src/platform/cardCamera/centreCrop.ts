import type { CardPhotoSize } from './types';

// The largest centred frame of the output's shape inside a picture.
export function centreCrop(picture: CardPhotoSize, output: CardPhotoSize) {
  const shape = output.width / output.height;
  const width = Math.min(picture.width, picture.height * shape);
  const height = width / shape;
  return {
    originX: (picture.width - width) / 2,
    originY: (picture.height - height) / 2,
    width,
    height,
  };
}
