const ellipsis = '…';

// The text with as much of its start and end as `fits` allows, an ellipsis between them; the end
// keeps the larger half, where a file name's extension and last distinct part stand.
export function middleShortened(text: string, fits: (shown: string) => boolean): string {
  if (fits(text)) return text;
  const characters = [...text];
  const shownWith = (kept: number) => {
    const head = Math.floor(kept / 2);
    return `${characters.slice(0, head).join('')}${ellipsis}${characters
      .slice(characters.length - (kept - head))
      .join('')}`;
  };
  let low = 0;
  let high = characters.length - 1;
  while (low < high) {
    const kept = Math.ceil((low + high) / 2);
    if (fits(shownWith(kept))) low = kept;
    else high = kept - 1;
  }
  return shownWith(low);
}
