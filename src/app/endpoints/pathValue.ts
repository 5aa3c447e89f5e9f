// A value placed in a path stands for one segment: encoded on its own, it can add no
// segment, query or fragment, and a bare "." or ".." would climb the path, so it is refused.
export function pathValue(value: string | number): string {
  const text = String(value);
  if (text === '.' || text === '..') throw new RangeError('A path value cannot be a dot segment');
  return encodeURIComponent(text);
}
