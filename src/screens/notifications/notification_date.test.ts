import { notificationDate } from './notification_date';

/** Seconds since the epoch of a local time of the device. */
const localSeconds = (...parts: [number, number, number, number, number]) =>
  new Date(...parts).getTime() / 1000;

describe('notificationDate', () => {
  it.each<[string, number | null, string | null]>([
    ['a time in the afternoon', localSeconds(2026, 11, 27, 15, 0), '27.12.2026'],
    // The user's own day, whatever day it is in UTC meanwhile.
    ['a time just after local midnight', localSeconds(2026, 11, 28, 1, 30), '28.12.2026'],
    ['a time just before local midnight', localSeconds(2026, 11, 27, 23, 59), '27.12.2026'],
    ['a time with a fraction of a second', localSeconds(2026, 0, 5, 9, 0) + 0.5, '05.01.2026'],
    ['no time', null, null],
    ['a time beyond any date', 1e20, null],
  ])('shows %s', (_, seconds, shown) => {
    expect(notificationDate(seconds)).toBe(shown);
  });
});
