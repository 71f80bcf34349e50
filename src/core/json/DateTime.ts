import { JsonReadError } from './JsonReadError';

const ISO_8601 =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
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

  static parse(text: string): DateTime {
    const match = ISO_8601.exec(text.trim());
    if (!match) throw new JsonReadError(`"${text}" is not an ISO 8601 date-time`);
    const [, year, month, day, hour = '0', minute = '0', second = '0', fraction = '', zone] = match;
    const digits = fraction.padEnd(6, '0').slice(0, 6);
    const milliseconds = Number(digits.slice(0, 3));
    const microseconds = Number(digits.slice(3, 6));
    const parts = [
      Number(year),
      Number(month) - 1,
      Number(day),
      Number(hour),
      Number(minute),
      Number(second),
      milliseconds,
    ] as const;
    if (zone === undefined) {
      return new DateTime(new Date(...parts).getTime(), microseconds, false);
    }
    const epoch = Date.UTC(...parts) - offsetMinutes(zone) * 60_000;
    return new DateTime(epoch, microseconds, true);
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
