import { DateTime } from './DateTime';
import { JsonReadError } from './JsonReadError';

/** The message of the reading failure the text gives. */
function refusalOf(text: string): string {
  try {
    DateTime.parse(text);
  } catch (error) {
    if (error instanceof JsonReadError) return error.message;
    throw error;
  }
  throw new Error(`"${text}" was read`);
}

describe('DateTime', () => {
  it.each([
    // As the server and the stored records write them.
    ['2024-09-02T15:00:00.000000Z', '2024-09-02T15:00:00.000Z'],
    ['2024-09-02T15:00:00.000Z', '2024-09-02T15:00:00.000Z'],
    ['2024-09-02T15:00:00.123456Z', '2024-09-02T15:00:00.123456Z'],
    ['2024-09-02T15:00:00.000001', '2024-09-02T15:00:00.000001'],
    // Fractions of any length, cut to the microsecond; a comma for the point.
    ['2024-09-02T15:00:00Z', '2024-09-02T15:00:00.000Z'],
    ['2024-09-02T15:00:00.5Z', '2024-09-02T15:00:00.500Z'],
    ['2024-09-02T15:00:00.1234567891234Z', '2024-09-02T15:00:00.123456Z'],
    ['2024-09-02T15:00:00,25Z', '2024-09-02T15:00:00.250Z'],
    // Offsets, lower case and reduced times; a fraction belongs to the last field given.
    ['2024-09-02T16:30:00+01:00', '2024-09-02T15:30:00.000Z'],
    ['2024-09-02T10:00:00-05', '2024-09-02T15:00:00.000Z'],
    ['2024-09-02T23:59:59.999999-23:59', '2024-09-03T23:58:59.999999Z'],
    ['2024-09-02t15:00:00z', '2024-09-02T15:00:00.000Z'],
    ['2024-09-02T15:00Z', '2024-09-02T15:00:00.000Z'],
    ['2024-09-02T15Z', '2024-09-02T15:00:00.000Z'],
    ['2024-09-02T15.5Z', '2024-09-02T15:30:00.000Z'],
    ['2024-09-02T15:00.25Z', '2024-09-02T15:00:15.000Z'],
    ['2024-09-02T15.0000001Z', '2024-09-02T15:00:00.000360Z'],
    // Local times, written back without a zone.
    ['2024-09-02 15:00:00.5', '2024-09-02T15:00:00.500'],
    ['2024-09-02T15:00', '2024-09-02T15:00:00.000'],
    // Basic form.
    ['20240902T150000Z', '2024-09-02T15:00:00.000Z'],
    ['20240902T150000.25+0530', '2024-09-02T09:30:00.250Z'],
    ['20240902T1500', '2024-09-02T15:00:00.000'],
    // A date alone: its local midnight.
    ['2024-09-02', '2024-09-02T00:00:00.000'],
    ['20240902', '2024-09-02T00:00:00.000'],
    // Week and ordinal dates, also across the turn of the year.
    ['2024-W36-1', '2024-09-02T00:00:00.000'],
    ['2024W361T15:00:00Z', '2024-09-02T15:00:00.000Z'],
    ['2020-W53-5', '2021-01-01T00:00:00.000'],
    ['2019-W01-1', '2018-12-31T00:00:00.000'],
    ['2024-246', '2024-09-02T00:00:00.000'],
    ['2024366T12Z', '2024-12-31T12:00:00.000Z'],
    // Leap days, the end of the day and a leap second.
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['2024-12-31T24:00:00Z', '2025-01-01T00:00:00.000Z'],
    ['2024-12-31T24:00', '2025-01-01T00:00:00.000'],
    ['2016-12-31T23:59:60Z', '2017-01-01T00:00:00.000Z'],
    ['2017-01-01T05:44:60.5+05:45', '2017-01-01T00:00:00.500Z'],
    // Years 0 to 99 as such, and years beyond four digits.
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
    ['0000-02-29T12:00:00Z', '0000-02-29T12:00:00.000Z'],
    ['0001-01-01T00:30:00+01:00', '0000-12-31T23:30:00.000Z'],
    ['-0001-12-31T23:59:59Z', '-000001-12-31T23:59:59.000Z'],
    ['+012024-09-02T15:00:00Z', '+012024-09-02T15:00:00.000Z'],
    ['+0120240902T150000Z', '+012024-09-02T15:00:00.000Z'],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
  ])('reads %s and writes %s, which reads back the same', (text, written) => {
    expect(DateTime.parse(text).toIsoString()).toBe(written);
    expect(DateTime.parse(written).toIsoString()).toBe(written);
  });

  it.each([
    ['2024-13-45T10:00:00Z', 'there is no month 13'],
    ['2024-00-10T10:00:00Z', 'there is no month 0'],
    ['2024-01-00T10:00:00Z', 'month 1 of 2024 has no day 0'],
    ['2024-02-30T00:00:00Z', 'month 2 of 2024 has no day 30'],
    ['2023-02-29', 'month 2 of 2023 has no day 29'],
    ['1900-02-29T00:00:00Z', 'month 2 of 1900 has no day 29'],
    ['2024-04-31T00:00:00Z', 'month 4 of 2024 has no day 31'],
    ['20241301T000000Z', 'there is no month 13'],
    ['2024-01-01T25:00:00Z', 'there is no hour 25'],
    ['2024-01-01T23:60:00Z', 'there is no minute 60'],
    ['2024-01-01T12:00:61Z', 'there is no second 61'],
    ['2024-01-01T24:00:01Z', 'hour 24 is only 24:00, the end of the day'],
    ['2024-01-01T24:30Z', 'hour 24 is only 24:00, the end of the day'],
    ['2024-01-01T24:00:00.5Z', 'hour 24 is only 24:00, the end of the day'],
    ['2024-01-01T24.5Z', 'hour 24 is only 24:00, the end of the day'],
    ['2024-01-01T12:00:60Z', 'a leap second falls only at 23:59:60 UTC'],
    ['2016-12-31T23:59:60+01:00', 'a leap second falls only at 23:59:60 UTC'],
    ['2024-01-01T10:00:00+24:00', 'there is no offset of 24 hours'],
    ['2024-01-01T10:00:00+05:60', 'there is no offset of 60 minutes'],
    ['2024-W00-1', '2024 has no week 0'],
    ['2023-W53-1', '2023 has no week 53'],
    ['2024-W01-0', 'there is no weekday 0'],
    ['2024W018', 'there is no weekday 8'],
    ['2023-366', '2023 has no day 366'],
    ['2024-000', '2024 has no day 0'],
    ['+275760-09-14T00:00:00Z', 'it lies beyond the dates this app can hold'],
    ['+275760-09-13T00:00:00-00:01', 'it lies beyond the dates this app can hold'],
    ['-271821-04-19T00:00:00Z', 'it lies beyond the dates this app can hold'],
  ])('refuses %s: %s', (text, problem) => {
    expect(refusalOf(text)).toBe(`"${text}" is not an ISO 8601 date-time: ${problem}`);
  });

  it.each([
    'yesterday',
    '',
    '2024/09/02',
    '2024-9-2',
    '2024-0902',
    '202409',
    '2024-09',
    '2024-W36',
    '2024-09-02Z',
    '2024-09-02+01:00',
    '2024-09-02T',
    '2024-09-02T15:0000Z',
    '2024-09-02T15:00:00.Z',
    '2024-09-02T1:00Z',
    '2024-09-02T15:00:00+1',
    '20240902T15:00:00ZZ',
    '024-09-02T15:00:00Z',
    '2024-09-02T15:00:00-05:00:00',
  ])('refuses %p as no ISO 8601 form', (text) => {
    expect(refusalOf(text)).toBe(`"${text}" is not an ISO 8601 date-time`);
  });
});
