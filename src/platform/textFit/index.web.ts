import { middleShortened } from './middleShortened';
import type { TextFont } from './types';

let canvas: HTMLCanvasElement | undefined;

// The browser shortens a line only at its end, so the line is cut to fit in its middle here,
// measured in the font it is drawn in, with a pixel to spare for the page's rounding. Before its
// width is known the text stands whole.
export function shortenedInTheMiddle(text: string, width: number, font: TextFont): string {
  canvas ??= document.createElement('canvas');
  const context = canvas.getContext('2d');
  if (!context || width <= 0) return text;
  context.font = `${font.fontSize}px ${font.fontFamily}`;
  return middleShortened(text, (shown) => context.measureText(shown).width <= width - 1);
}
