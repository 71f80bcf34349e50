import { type IsoDateTimeFields, impossibleDateTime, readIsoDateTime } from './isoDateTimeText';

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * Milliseconds since the epoch of the fields' moment, which may lie beyond the dates a Date holds.
 * The year is set on its own, as the Date constructors would read years 0 to 99 as 1900 on.
 */
function epochMillisecondsOf(fields: IsoDateTimeFields): number {
  const { year, month, day, offsetMinutes } = fields;
  const millisecondOfDay = Math.floor(fields.microsecondOfDay / 1000);
  const date = new Date(0);
  if (offsetMinutes === undefined) {
    date.setFullYear(year, month - 1, day);
    return date.setHours(0, 0, 0, millisecondOfDay);
  }
  date.setUTCFullYear(year, month - 1, day);
  return date.setUTCHours(0, 0, 0, millisecondOfDay) - offsetMinutes * 60_000;
}

/** Whether the second before the instant is 23:59:59 UTC, where leap seconds are added. */
function followsUtcDayEnd(epochMilliseconds: number): boolean {
  const lastSecond = new Date(epochMilliseconds - 1000);
  return (
    lastSecond.getUTCHours() === 23 &&
    lastSecond.getUTCMinutes() === 59 &&
    lastSecond.getUTCSeconds() === 59
  );
}

/**
 * A date and time read from an ISO 8601 text, to the microsecond. A text with "Z" or an
 * offset is a UTC instant; one without is local time, and is written back without a zone.
 */
export class DateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** Microseconds beyond the millisecond, 0 to 999. */
    readonly microseconds: number,
    readonly isUtc: boolean,
  ) {}

  /**
   * Reads an ISO 8601 text: a date alone or with a time, in extended or basic form. A leap
   * second reads as the first moment after it, as the clocks that skip it show it.
   */
  static parse(text: string): DateTime {
    const trimmed = text.trim();
    const fields = readIsoDateTime(trimmed);
    const epochMilliseconds = epochMillisecondsOf(fields);
    if (Number.isNaN(new Date(epochMilliseconds).getTime())) {
      throw impossibleDateTime(trimmed, 'it lies beyond the dates this app can hold');
    }
    if (fields.leapSecond && !followsUtcDayEnd(epochMilliseconds)) {
      throw impossibleDateTime(trimmed, 'a leap second falls only at 23:59:60 UTC');
    }
    return new DateTime(
      epochMilliseconds,
      fields.microsecondOfDay % 1000,
      fields.offsetMinutes !== undefined,
    );
  }

  /** Year-month-day "T" hours:minutes:seconds.milliseconds[microseconds]["Z"]. */
  toIsoString(): string {
    const date = new Date(this.epochMilliseconds);
    const utc = this.isUtc;
    const year = utc ? date.getUTCFullYear() : date.getFullYear();
    const fields = utc
      ? [
          date.getUTCMonth() + 1,
          date.getUTCDate(),
          date.getUTCHours(),
          date.getUTCMinutes(),
          date.getUTCSeconds(),
        ]
      : [
          date.getMonth() + 1,
          date.getDate(),
          date.getHours(),
          date.getMinutes(),
          date.getSeconds(),
        ];
    const [month, day, hours, minutes, seconds] = fields.map((field) => pad(field, 2));
    const milliseconds = pad(utc ? date.getUTCMilliseconds() : date.getMilliseconds(), 3);
    const micro = this.microseconds === 0 ? '' : pad(this.microseconds, 3);
    const yearText =
      year >= 0 && year <= 9999 ? pad(year, 4) : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return `${yearText}-${month}-${day}T${hours}:${minutes}:${seconds}.${milliseconds}${micro}${utc ? 'Z' : ''}`;
  }
}
