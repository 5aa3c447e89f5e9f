// A text matched for itself: characters with a meaning in patterns stand for themselves, and
// without the global flag only the first occurrence is taken.
export function literalPattern(text: string): RegExp {
  return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
}
