// The ids of the last messages handled: the foreground listener and the background task both
// hear a message that arrives while the app is in front.
const kRemembered = 50;

const handled: string[] = [];

export function isFirstDelivery(id: string | null): boolean {
  if (id === null) return true;
  if (handled.includes(id)) return false;
  handled.push(id);
  if (handled.length > kRemembered) handled.shift();
  return true;
}
