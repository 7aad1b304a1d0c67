/*
 * Pins down the wording of picked dates and times, including the empty text for nothing picked.
 */
import { expect, test } from 'vitest';
import { readableDate, readableTime } from './readable';

test('a picked day keeps its date, in a form that Date.parse reads', () => {
  const dates = ['2031-01-01', '2031-09-30', '2031-12-31', ''].map(readableDate);

  expect(dates).toEqual(['1 Jan 2031', '30 Sep 2031', '31 Dec 2031', '']);
  // Date counts months from zero, so 8 is September. Both sides mean local midnight, which keeps
  // the test independent of the time zone.
  expect(Date.parse(readableDate('2031-09-30'))).toBe(new Date(2031, 8, 30).getTime());
});

test('a picked time reads on the twelve-hour clock', () => {
  const times = ['00:05', '09:00', '12:00', '23:59', ''].map(readableTime);

  expect(times).toEqual(['12:05 AM', '9:00 AM', '12:00 PM', '11:59 PM', '']);
});
