import type { StateRecord } from './types';

export type CityState = { city: string; state: string };

// The abbreviation of the first state in the server's order that the text names: a two-letter
// text only by abbreviation, any other by abbreviation, group or name containing it.
export function searchedState(text: string, states: StateRecord[]): string {
  const wanted = text.toLowerCase();
  const contains = (field?: string) => (field ?? '').toLowerCase().includes(wanted);
  const match =
    text.length === 2
      ? states.find((entry) => (entry.abbreviation ?? '').toLowerCase() === wanted)
      : states.find(
          (entry) =>
            contains(entry.abbreviation) || contains(entry.country) || contains(entry.state),
        );
  return match?.abbreviation ?? '';
}

export const placeText = (text: string) => text.trim().replace(/,/g, '');

// "Austin TX", "Santa Fe New Mexico", "New York" (a state alone) and "Texas Austin" (state
// first) all name a city and a state; what names no state is searched whole as the city.
export function parseCityState(text: string, states: StateRecord[]): CityState {
  const whole = placeText(text);
  const lastBlank = whole.lastIndexOf(' ');
  const last = lastBlank >= 0 ? whole.slice(lastBlank) : whole.slice(-1);
  const head = lastBlank >= 0 ? whole.slice(0, lastBlank) : whole.slice(0, -1);
  let result = '';
  const found = (part: string) => {
    result = searchedState(part, states);
    return result.length >= 2;
  };

  const headBlank = head.lastIndexOf(' ');
  if (head.indexOf(' ', 1) > 0) {
    if (found(`${head.slice(headBlank)}${last}`.trim())) {
      return { city: whole.slice(0, headBlank), state: result };
    }
    if (found(last.trim())) return { city: head, state: result };
    return { city: whole, state: result };
  }
  result = searchedState(whole, states);
  if (result !== '') return { city: '', state: result };
  if (found(last.trim())) return { city: head, state: result };
  if (found(head.trim())) return { city: last.trim(), state: result };
  return { city: whole, state: result };
}
