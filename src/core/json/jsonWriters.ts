import type { DateTime } from './DateTime';
import type { EnumValues } from './EnumValues';

/** A date-time as its ISO 8601 text, or null. */
export function dateToJson(date: DateTime | null): string | null {
  return date === null ? null : date.toIsoString();
}

/** An enumeration member as its wire text. */
export function enumToJson<Member>(member: Member, values: EnumValues<Member>): string | undefined {
  return values.reverse.get(member);
}
