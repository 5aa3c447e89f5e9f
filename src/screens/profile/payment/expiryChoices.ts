import type { ExpiryChoice } from './paymentFormSchema';

const YEARS_AHEAD = 14;

const choiceOf = (text: string): ExpiryChoice => ({ label: text, value: text });

export function monthChoices(): ExpiryChoice[] {
  return Array.from({ length: 12 }, (_, index) => choiceOf(String(index + 1).padStart(2, '0')));
}

// This year by the device's local date, then each year up to fourteen years on.
export function yearChoices(today: Date = new Date()): ExpiryChoice[] {
  const first = today.getFullYear();
  return Array.from({ length: YEARS_AHEAD + 1 }, (_, index) => choiceOf(String(first + index)));
}
