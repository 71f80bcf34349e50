import { JsonReadError } from './JsonReadError';

/** A day of the proleptic Gregorian calendar; month 1 to 12. */
export type CalendarDay = { readonly year: number; readonly month: number; readonly day: number };

/** What an ISO 8601 date-time text says, each field checked to exist. */
export type IsoDateTimeFields = CalendarDay & {
  /** The time of day in microseconds since midnight; a whole day at "24:00". */
  readonly microsecondOfDay: number;
  /** Seconds 60: a leap second, which only the instant it falls on can confirm. */
  readonly leapSecond: boolean;
  /** Minutes ahead of UTC; undefined for a local time. */
  readonly offsetMinutes: number | undefined;
};

// A calendar (2024-09-02), week (2024-W36-1) or ordinal (2024-246) date, in extended form or in
// basic form (20240902, 2024W361, 2024246). An extended year may be signed or longer; a basic
// one is four digits, or a sign and six.
const DATE = /^([+-]?\d{4,6}(?=-)|[+-]\d{6}|\d{4})(-?)(?:(\d{2})\2(\d{2})|W(\d{2})\2(\d)|(\d{3}))$/;

// Hours, then minutes and seconds with colons or without, a fraction of the last of them, and
// "Z" or an offset for a UTC instant.
const TIME =
  /^(\d{2})(?:(:?)(\d{2})(?:\2(\d{2}))?)?(?:[.,](\d+))?\s*(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?$/;

const MONTH_LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const MICROSECONDS_PER_HOUR = 3_600_000_000;
const MICROSECONDS_PER_MINUTE = 60_000_000;
const MICROSECONDS_PER_SECOND = 1_000_000;

/** Refuses the text when a field does not hold, saying which. */
type Check = (holds: boolean, problem: string) => void;

export function notIsoDateTime(text: string): JsonReadError {
  return new JsonReadError(`"${text}" is not an ISO 8601 date-time`);
}

/** A text in ISO 8601 form that names no real moment. */
export function impossibleDateTime(text: string, problem: string): JsonReadError {
  return new JsonReadError(`"${text}" is not an ISO 8601 date-time: ${problem}`);
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_LENGTHS[month - 1];
}

/** The day `offset` days after 1 January of the year; any year, 0 to 99 included. */
function dayAfterNewYear(year: number, offset: number): CalendarDay {
  const date = new Date(0);
  date.setUTCFullYear(year, 0, 1 + offset);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Days from 1 January of the year to the Monday of its ISO week 1, the week with 4 January. */
function firstWeekMondayOffset(year: number): number {
  const fourthOfJanuary = new Date(0);
  fourthOfJanuary.setUTCFullYear(year, 0, 4);
  return 3 - ((fourthOfJanuary.getUTCDay() + 6) % 7);
}

function daysInYear(year: number): number {
  return isLeapYear(year) ? 366 : 365;
}

function weeksInYear(year: number): number {
  return (daysInYear(year) + firstWeekMondayOffset(year + 1) - firstWeekMondayOffset(year)) / 7;
}

function calendarDate(check: Check, year: number, month: number, day: number): CalendarDay {
  check(month >= 1 && month <= 12, `there is no month ${month}`);
  check(day >= 1 && day <= daysInMonth(year, month), `month ${month} of ${year} has no day ${day}`);
  return { year, month, day };
}

function weekDate(check: Check, year: number, week: number, weekday: number): CalendarDay {
  check(week >= 1 && week <= weeksInYear(year), `${year} has no week ${week}`);
  check(weekday >= 1 && weekday <= 7, `there is no weekday ${weekday}`);
  return dayAfterNewYear(year, firstWeekMondayOffset(year) + (week - 1) * 7 + (weekday - 1));
}

function ordinalDate(check: Check, year: number, dayOfYear: number): CalendarDay {
  check(dayOfYear >= 1 && dayOfYear <= daysInYear(year), `${year} has no day ${dayOfYear}`);
  return dayAfterNewYear(year, dayOfYear - 1);
}

/** The day the text names; undefined when it is no date in ISO 8601 form. */
function readDate(text: string, check: Check): CalendarDay | undefined {
  const match = DATE.exec(text);
  if (!match) return undefined;
  const [, yearText, , month, day, week, weekday, dayOfYear] = match;
  const year = Number(yearText);
  if (month !== undefined) return calendarDate(check, year, Number(month), Number(day));
  if (week !== undefined) return weekDate(check, year, Number(week), Number(weekday));
  return ordinalDate(check, year, Number(dayOfYear));
}

/** The microseconds in a decimal fraction of a unit, cut (not rounded) to whole ones. */
function fractionInMicroseconds(digits: string, unitMicroseconds: number): number {
  if (digits === '') return 0;
  const scale = BigInt(`1${'0'.repeat(digits.length)}`);
  return Number((BigInt(digits) * BigInt(unitMicroseconds)) / scale);
}

/** Minutes ahead of UTC; undefined without an offset. */
function readOffset(
  check: Check,
  sign: string | undefined,
  hours: string,
  minutes = '00',
): number | undefined {
  if (sign === undefined) return undefined;
  check(Number(hours) <= 23, `there is no offset of ${Number(hours)} hours`);
  check(Number(minutes) <= 59, `there is no offset of ${Number(minutes)} minutes`);
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

type TimeOfDay = Omit<IsoDateTimeFields, keyof CalendarDay>;

function checkClock(check: Check, hour: number, minute: number, second: number, fraction: string) {
  check(hour <= 24, `there is no hour ${hour}`);
  check(minute <= 59, `there is no minute ${minute}`);
  check(second <= 60, `there is no second ${second}`);
  check(
    hour < 24 || (minute === 0 && second === 0 && /^0*$/.test(fraction)),
    'hour 24 is only 24:00, the end of the day',
  );
}

/** The unit a fraction belongs to: the last field given. */
function fractionUnit(minuteText: string | undefined, secondText: string | undefined): number {
  if (secondText !== undefined) return MICROSECONDS_PER_SECOND;
  return minuteText !== undefined ? MICROSECONDS_PER_MINUTE : MICROSECONDS_PER_HOUR;
}

/** The time of day the text names; undefined when it is no time in ISO 8601 form. */
function readTime(text: string, check: Check): TimeOfDay | undefined {
  const match = TIME.exec(text);
  if (!match) return undefined;
  const [, hourText, , minuteText, secondText, fraction = '', utc, sign, zoneHours, zoneMinutes] =
    match;
  const [hour, minute, second] = [hourText, minuteText, secondText].map((field) =>
    Number(field ?? 0),
  );
  checkClock(check, hour, minute, second, fraction);
  return {
    microsecondOfDay:
      hour * MICROSECONDS_PER_HOUR +
      minute * MICROSECONDS_PER_MINUTE +
      second * MICROSECONDS_PER_SECOND +
      fractionInMicroseconds(fraction, fractionUnit(minuteText, secondText)),
    leapSecond: second === 60,
    offsetMinutes: utc !== undefined ? 0 : readOffset(check, sign, zoneHours, zoneMinutes),
  };
}

const MIDNIGHT: TimeOfDay = { microsecondOfDay: 0, leapSecond: false, offsetMinutes: undefined };

/**
 * Reads an ISO 8601 date-time: a date alone, or a date and a time of day joined by "T" (or a
 * space), and refuses fields that cannot be, such as 30 February or 25 o'clock.
 */
export function readIsoDateTime(text: string): IsoDateTimeFields {
  const check: Check = (holds, problem) => {
    if (!holds) throw impossibleDateTime(text, problem);
  };
  const timeStart = text.search(/[Tt ]/);
  const date = readDate(timeStart < 0 ? text : text.slice(0, timeStart), check);
  const time = timeStart < 0 ? MIDNIGHT : readTime(text.slice(timeStart + 1), check);
  if (!date || !time) throw notIsoDateTime(text);
  return { ...date, ...time };
}
