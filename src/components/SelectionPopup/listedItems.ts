// The drawn list stops before the cancel entry. A cancel position of 0, or one at or past
// the end (the price search passes one past the end), leaves every entry listed.
export function listedItems(items: readonly string[], cancelButtonIndex?: number): string[] {
  if (cancelButtonIndex === undefined || cancelButtonIndex <= 0) return [...items];
  if (cancelButtonIndex >= items.length) return [...items];
  return items.slice(0, cancelButtonIndex);
}
