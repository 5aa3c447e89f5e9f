/*
 * Pins how the reply checks treat values of the wrong type: each case hands a malformed value to a
 * check and expects that value to go missing, not an exception. The list and envelope cases pass
 * `textOf` in as the item or data check, so they cover the checks working together.
 */
import { checkedEnvelope, listOf, textOf } from './replies';

describe('texts shown to the member', () => {
  it.each([
    { value: 'Dental', text: 'Dental' },
    { value: '', text: '' },
    { value: 42, text: '42' },
    { value: Number.NaN, text: undefined },
    { value: { en: 'Dental' }, text: undefined },
    { value: ['Dental'], text: undefined },
    { value: null, text: undefined },
    { value: true, text: undefined },
  ])('$value reads as $text', ({ value, text }) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('lists', () => {
  // An object as a name makes `textOf` give undefined, and `listOf` leaves out an item whose check
  // gives undefined; that is how `{ name: {} }` disappears while its neighbour stays.
  const names = (value: unknown) => listOf(value, (item) => textOf(item.name));

  it.each([
    { list: 'items that are not records', value: [null, 7, 'x', ['y'], { name: 'kept' }] },
    { list: 'an item its check refuses', value: [{ name: {} }, { name: 'kept' }] },
  ])('drop $list and keep the rest', ({ value }) => {
    expect(names(value)).toEqual(['kept']);
  });

  it.each([{}, null, undefined, 'a,b', 3])('%p counts as an empty list', (value) => {
    expect(names(value)).toEqual([]);
  });
});

describe('the envelope', () => {
  const data = (value: unknown) => textOf(value);

  // The text 'true' and the number 1 are truthy, so a loose test would let them through; only the
  // boolean counts.
  it.each([
    { reply: { isSuccess: true, data: 'd' }, success: true },
    { reply: { isSuccess: 'true', data: 'd' }, success: false },
    { reply: { isSuccess: 1, data: 'd' }, success: false },
    { reply: { data: 'd' }, success: false },
  ])('is a success only for isSuccess true: $reply', ({ reply, success }) => {
    expect(checkedEnvelope(reply, data)?.isSuccess).toBe(success);
  });

  // The number 401 comes back as '401', while a message that is an object is left out, not written
  // as "[object Object]".
  it('keeps the code and message only as texts', () => {
    expect(
      checkedEnvelope({ isSuccess: false, statusCode: 401, message: { text: 'x' } }, data),
    ).toEqual({ isSuccess: false, statusCode: '401', message: undefined, data: undefined });
  });

  it.each([null, 'maintenance', [], 5])('is no reply for %p', (reply) => {
    expect(checkedEnvelope(reply, data)).toBeNull();
  });
});
