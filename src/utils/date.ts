/**
 * Dates as the pages show them, and the age of a date ("3天前", "3 days ago").
 * Dates are read and shown in the phone's local time zone. The date facility
 * keeps its default English locale, so "MMMM", "Do" and "LT" read the same in
 * both app languages ("March 3rd 2024", "3:05 PM").
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
dayjs.extend(localizedFormat);

export { dayjs };

export type DateValue = number | string | Date | dayjs.Dayjs;

/** A text of ten or more digits is epoch milliseconds sent as text, not a compact date. */
const EPOCH_TEXT = /^-?\d{10,}$/;

/** The value read by the date facility; null when it cannot be read. */
export function readDate(value: unknown): dayjs.Dayjs | null {
  if (value === null || value === undefined || typeof value === 'boolean') return null;
  let input: unknown = value;
  if (typeof input === 'string') {
    const text = input.trim();
    if (!text) return null;
    input = EPOCH_TEXT.test(text) ? Number(text) : text;
  }
  if (typeof input !== 'number' && typeof input !== 'string' && !(input instanceof Date) && !dayjs.isDayjs(input)) return null;
  if (typeof input === 'number' && !Number.isFinite(input)) return null;
  const d = dayjs(input);
  return d.isValid() ? d : null;
}

function nonEmptyText(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}

function format(value: unknown, pattern: unknown, fallback: unknown, defaultPattern: string): string {
  const otherwise = nonEmptyText(fallback) ? fallback : '';
  const d = readDate(value);
  if (!d) return otherwise;
  return d.format(nonEmptyText(pattern) ? pattern : defaultPattern);
}

/**
 * A date in a pattern ("YYYY-MM-DD" when none is given). A missing or unreadable
 * value gives the fallback, or the empty text; 0 is the epoch and is formatted.
 */
export function formatDate(value?: unknown, pattern?: string | null, fallback?: string | null): string {
  return format(value, pattern, fallback, 'YYYY-MM-DD');
}

/** As `formatDate`, with the date-and-time pattern "YYYY-MM-DD HH:mm:ss" by default. */
export function formatDateAndHouse(value?: unknown, pattern?: string | null, fallback?: string | null): string {
  return format(value, pattern, fallback, 'YYYY-MM-DD HH:mm:ss');
}

const MINUTE = 60000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 4 * WEEK;
const YEAR = 12 * MONTH;

const endings = {
  zh: { year: '年前', month: '月前', week: '星期前', day: '天前', hour: '小时前', minute: '分钟前' },
  en: { year: ' years ago', month: ' months ago', week: ' weeks ago', day: ' days ago', hour: ' hours ago', minute: ' minutes ago' },
} as const;

/**
 * The age of `date` at the reference time `toDate`: the largest unit (years of
 * 336 days, months of 28 days, weeks, days, hours) with a count of at least 1,
 * otherwise minutes. Chinese endings for the locale "zh", English for any other.
 * A date after the reference reads 0 minutes; a missing or unreadable date or
 * reference gives `fallback` (the empty text by default).
 */
export function handlePublishTimeDesc(toDate: unknown, date: unknown, locale?: string | null, fallback = ''): string {
  const ref = readDate(toDate);
  const at = readDate(date);
  if (!ref || !at) return fallback;
  const diff = Math.max(0, ref.valueOf() - at.valueOf());
  const text = locale === 'zh' ? endings.zh : endings.en;
  const years = Math.floor(diff / YEAR);
  const months = Math.floor(diff / MONTH);
  const weeks = Math.floor(diff / WEEK);
  const days = Math.floor(diff / DAY);
  const hours = Math.floor(diff / HOUR);
  const minutes = Math.floor(diff / MINUTE);
  if (years >= 1 && years <= 99) return years + text.year;
  if (months >= 1 && months <= 11) return months + text.month;
  if (weeks >= 1 && weeks <= 3) return weeks + text.week;
  if (days >= 1 && days <= 6) return days + text.day;
  if (hours >= 1 && hours <= 23) return hours + text.hour;
  return minutes + text.minute;
}

/** The reference time of a page's ages: now, to whole seconds. */
export function nowToSeconds(): number {
  return Math.floor(Date.now() / 1000) * 1000;
}
