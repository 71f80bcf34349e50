/**
 * A JSON value written for people: objects as {key: value, key: value}, lists as [a, b],
 * texts without quotes.
 */
export function jsonTextForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(jsonTextForm).join(', ')}]`;
  if (typeof value === 'object') {
    const members = Object.entries(value).map(([key, member]) => `${key}: ${jsonTextForm(member)}`);
    return `{${members.join(', ')}}`;
  }
  return String(value);
}
