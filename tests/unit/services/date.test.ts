/*
 * Checks the two ways a date becomes text: as an age against a reference time, and through a
 * format pattern. Both take epoch milliseconds, the same digits as text, or a date text, and both
 * give a fallback when the value can't be read. The expected clock times are Shanghai times, so
 * the hooks set the process time zone before the tests run. The fixed instants are built with
 * Date.UTC and therefore don't depend on that zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { formatDate, formatDateAndHouse, handlePublishTimeDesc, nowToSeconds, readDate } from '@/utils/date';

// Dates are read and shown in the phone's time zone; pin one without summer time.
const savedTz = process.env.TZ;
// Module-level constants and the row tables are computed before this hook runs. That is harmless
// because they use only Date.UTC and plain arithmetic.
beforeAll(() => {
  process.env.TZ = 'Asia/Shanghai';
});
afterAll(() => {
  process.env.TZ = savedTz;
});

const MIN = 60000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;
/**
 * Date.UTC counts months from 0, so 5 is June, and 04:00 UTC plus 8 hours is noon.
 */
const REF = Date.UTC(2024, 5, 15, 4, 0, 0); // 2024-06-15 12:00:00 in Shanghai

// Every unit rounds down, and the larger units are built from days: a week is 7, a month 28 and a
// year 12 such months, or 336. So 27 days are 3 weeks (27 / 7 = 3.86) and 335 days are 11 months
// (335 / 28 = 11.96). From 100 years on the text goes back to minutes: 100 * 336 * 24 * 60 =
// 48384000.
describe('age of a date', () => {
  // difference, count, Chinese ending, English ending
  const rows: [string, number, string, string][] = [
    ['0 ms', 0, '0分钟前', '0 minutes ago'],
    ['59 999 ms', 59999, '0分钟前', '0 minutes ago'],
    ['one minute', MIN, '1分钟前', '1 minutes ago'],
    ['59 minutes', 59 * MIN, '59分钟前', '59 minutes ago'],
    ['60 minutes', 60 * MIN, '1小时前', '1 hours ago'],
    ['23 h 59 min', 23 * HOUR + 59 * MIN, '23小时前', '23 hours ago'],
    ['24 hours', DAY, '1天前', '1 days ago'],
    ['6 days', 6 * DAY, '6天前', '6 days ago'],
    ['7 days', 7 * DAY, '1星期前', '1 weeks ago'],
    ['27 days', 27 * DAY, '3星期前', '3 weeks ago'],
    ['28 days', 28 * DAY, '1月前', '1 months ago'],
    ['335 days', 335 * DAY, '11月前', '11 months ago'],
    ['336 days', 336 * DAY, '1年前', '1 years ago'],
    ['99 years of 336 days', 99 * 336 * DAY, '99年前', '99 years ago'],
    ['100 years of 336 days (given in minutes)', 100 * 336 * DAY, 100 * 336 * 24 * 60 + '分钟前', 100 * 336 * 24 * 60 + ' minutes ago'],
  ];

  it.each(rows)('%s', (_name, diff, zh, en) => {
    expect(handlePublishTimeDesc(REF, REF - diff, 'zh')).toBe(zh);
    expect(handlePublishTimeDesc(REF, REF - diff, 'en')).toBe(en);
  });

  // Only the exact text 'zh' selects Chinese; a different case, a region suffix or a missing
  // locale all fall to English.
  it.each(['ZH', 'zh-CN', '', undefined, null])('locale %s reads English', (locale) => {
    expect(handlePublishTimeDesc(REF, REF - HOUR, locale)).toBe('1 hours ago');
  });

  it('reads the reference and the date as numbers or date texts', () => {
    // From 12 June 11:00 to 15 June 12:00 is 3 days and 1 hour, and the extra hour is dropped.
    expect(handlePublishTimeDesc('2024-06-15 12:00:00', '2024-06-12 11:00:00', 'zh')).toBe('3天前');
    expect(handlePublishTimeDesc(String(REF), String(REF - 2 * HOUR), 'en')).toBe('2 hours ago');
  });

  it('never gives a negative age: a date after the reference reads 0 minutes', () => {
    expect(handlePublishTimeDesc(REF, REF + 30000, 'zh')).toBe('0分钟前');
    expect(handlePublishTimeDesc(REF, REF + 5 * DAY, 'en')).toBe('0 minutes ago');
  });

  it('gives the fallback, never a NaN count, for a missing or unreadable date', () => {
    // Some of these would turn into numbers by plain conversion: null and '' become 0 and true
    // becomes 1, which would read as dates at the start of 1970.
    for (const bad of [undefined, null, '', 'not a date', NaN, {}, true]) {
      expect(handlePublishTimeDesc(REF, bad, 'zh')).toBe('');
      // An unreadable reference is handled like an unreadable date. The fourth argument is the
      // fallback, and without it the result is the empty text.
      expect(handlePublishTimeDesc(bad, REF, 'en', '-')).toBe('-');
    }
  });

  it('the page reference time has whole seconds', () => {
    expect(nowToSeconds() % 1000).toBe(0);
  });
});

describe('date patterns', () => {
  // Month, day, minute and second all have one digit, so the patterns prove the zero padding,
  // while LT shows the hour 15 as an unpadded 3.
  const at = Date.UTC(2024, 2, 3, 7, 5, 9); // 2024-03-03 15:05:09 in Shanghai
  const rows: [string, string][] = [
    ['YYYY-MM-DD', '2024-03-03'],
    ['YYYY-MM-DD HH:mm', '2024-03-03 15:05'],
    ['YYYY-MM-DD HH:mm:ss', '2024-03-03 15:05:09'],
    ['YYYY', '2024'],
    ['YYYY年', '2024年'],
    ['YYYY年MM月DD日', '2024年03月03日'],
    ['LT', '3:05 PM'],
    ['MMMM Do YYYY', 'March 3rd 2024'],
  ];
  it.each(rows)('%s', (pattern, text) => {
    expect(formatDate(at, pattern)).toBe(text);
  });

  it('ordinals and month names stay English', () => {
    expect(formatDate(Date.UTC(2024, 10, 21, 4), 'MMMM Do YYYY')).toBe('November 21st 2024');
    // 12 takes 'th' although it ends in 2, so the ordinal can't be picked from the last digit
    // alone.
    expect(formatDate(Date.UTC(2024, 0, 12, 4), 'MMMM Do YYYY')).toBe('January 12th 2024');
    expect(formatDate(Date.UTC(2024, 0, 1, 0, 30), 'LT')).toBe('8:30 AM');
  });

  it('defaults: a date, and date and time', () => {
    expect(formatDate(at)).toBe('2024-03-03');
    // An empty pattern counts as none given and selects the default.
    expect(formatDate(at, '')).toBe('2024-03-03');
    expect(formatDateAndHouse(at)).toBe('2024-03-03 15:05:09');
    expect(formatDateAndHouse(at, 'YYYY')).toBe('2024');
  });

  it('a missing value gives the fallback or the empty text; 0 is the epoch', () => {
    expect(formatDate(null, 'YYYY', '暂无')).toBe('暂无');
    expect(formatDate(undefined)).toBe('');
    expect(formatDate(null, 'YYYY', '')).toBe('');
    // 0 is falsy but a real instant, so a missing value can't be detected by truthiness. In
    // Shanghai the epoch falls at 08:00.
    expect(formatDate(0)).toBe('1970-01-01');
    expect(formatDateAndHouse(0)).toBe('1970-01-01 08:00:00');
  });

  it('an unreadable value gives the fallback, never "Invalid Date"', () => {
    // The empty array belongs here because Number([]) is 0, which would otherwise show as
    // 1970-01-01.
    for (const bad of ['soon', 'Invalid Date', NaN, Infinity, {}, []]) {
      expect(formatDate(bad, 'YYYY-MM-DD', '—')).toBe('—');
      expect(formatDateAndHouse(bad)).toBe('');
    }
  });

  it('reads epoch milliseconds sent as text, and date texts', () => {
    expect(formatDate(String(at), 'YYYY-MM-DD HH:mm')).toBe('2024-03-03 15:05');
    expect(formatDate('2024-03-03 15:05:09', 'HH:mm')).toBe('15:05');
    // The trailing Z marks UTC, so 07:05 becomes 15:05; the text above has no zone and is read as
    // local time.
    expect(formatDate('2024-03-03T07:05:09Z', 'HH:mm')).toBe('15:05');
    expect(readDate('  ')).toBeNull();
  });
});
