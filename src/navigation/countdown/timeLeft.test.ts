import { countdownParts, secondsUntilEffectiveDate } from './timeLeft';

const at = (text: string) => Date.parse(text);
const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('time left until the effective date', () => {
  it.each([
    {
      name: 'just received: the effective date less the server time',
      record: { billingEffectiveDate: '2026-01-03T00:01:00Z', serverTime: '2026-01-01T00:00:00Z' },
      receivedAt: at('2026-01-01T00:00:00Z'),
      now: at('2026-01-01T00:00:00Z'),
      left: { days: 2, hours: 0, minutes: 1 },
    },
    {
      name: 'a device clock three hours slow, two minutes on, across midnight',
      record: { billingEffectiveDate: '2026-01-01T00:00:00Z', serverTime: '2025-12-30T23:59:00Z' },
      receivedAt: at('2025-12-30T20:59:00Z'),
      now: at('2025-12-30T21:01:00Z'),
      left: { days: 0, hours: 23, minutes: 59 },
    },
    {
      name: 'a device clock a day fast, forty-five minutes on, across the new year',
      record: { billingEffectiveDate: '2026-01-03T00:00:00Z', serverTime: '2025-12-31T23:30:00Z' },
      receivedAt: at('2026-01-01T23:30:00Z'),
      now: at('2026-01-02T00:15:00Z'),
      left: { days: 1, hours: 23, minutes: 45 },
    },
    {
      name: 'the date passed while the record was held',
      record: { billingEffectiveDate: '2026-01-01T00:30:00Z', serverTime: '2026-01-01T00:00:00Z' },
      receivedAt: at('2026-01-01T00:00:00Z'),
      now: at('2026-01-01T01:00:00Z'),
      left: { days: 0, hours: 0, minutes: 0 },
    },
    {
      name: 'a server time at the effective date',
      record: { billingEffectiveDate: '2026-01-01T00:00:00Z', serverTime: '2026-01-01T00:00:00Z' },
      receivedAt: 0,
      now: 0,
      left: { days: 0, hours: 0, minutes: 0 },
    },
    {
      name: 'a server time after the effective date',
      record: { billingEffectiveDate: '2026-01-01T00:00:00Z', serverTime: '2026-02-01T00:00:00Z' },
      receivedAt: 0,
      now: 0,
      left: { days: 0, hours: 0, minutes: 0 },
    },
  ])('$name', ({ record, receivedAt, now, left }) => {
    expect(countdownParts(secondsUntilEffectiveDate(record, receivedAt, now))).toEqual(left);
  });

  it.each([
    ['an unreadable effective date', { billingEffectiveDate: 'soon', serverTime: '2026-01-01' }],
    ['a missing server time', { billingEffectiveDate: '2026-01-01T00:00:00Z' }],
    ['no record', undefined],
  ])('gives 0 for %s', (_name, record) => {
    expect(secondsUntilEffectiveDate(record, 0, 0)).toBe(0);
  });

  it('keeps the fraction of a second', () => {
    const record = { billingEffectiveDate: '2026-01-01T00:00:01.500Z', serverTime: '2026-01-01' };
    expect(secondsUntilEffectiveDate(record, 0, 0)).toBe(1.5);
  });
});

describe('days, hours and minutes', () => {
  it.each([
    [DAY - 1, { days: 0, hours: 23, minutes: 59 }],
    [DAY, { days: 1, hours: 0, minutes: 0 }],
    [DAY + HOUR + MINUTE + 59.9, { days: 1, hours: 1, minutes: 1 }],
    [400 * DAY, { days: 400, hours: 0, minutes: 0 }],
    [-5, { days: 0, hours: 0, minutes: 0 }],
  ])('%d seconds', (seconds, parts) => {
    expect(countdownParts(seconds)).toEqual(parts);
  });
});
