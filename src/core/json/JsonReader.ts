import { DateTime } from './DateTime';
import type { EnumValues } from './EnumValues';
import { JsonReadError } from './JsonReadError';

/** A decoded JSON object with text keys. */
export type JsonObject = { readonly [key: string]: unknown };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value as a JSON object, or a reading failure. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonReadError(`${what} is not a JSON object`);
  return value;
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'list' : typeof value;
}

/**
 * Typed reads of one JSON object's members. Every read fails on a value of another JSON
 * type, so a record is either read whole or not at all. Absent keys read as null.
 */
export class JsonReader {
  constructor(private readonly json: JsonObject) {}

  static of(value: unknown, what?: string): JsonReader {
    return new JsonReader(asJsonObject(value, what));
  }

  private fail(key: string, expected: string): never {
    throw new JsonReadError(`"${key}" should be ${expected}, not ${typeName(this.json[key])}`);
  }

  private present(key: string): unknown {
    return this.json[key] ?? null;
  }

  text(key: string): string | null {
    const value = this.present(key);
    if (value === null || typeof value === 'string') return value;
    return this.fail(key, 'a text');
  }

  integer(key: string): number | null {
    const value = this.present(key);
    if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
    return this.fail(key, 'a whole number');
  }

  real(key: string): number | null {
    const value = this.present(key);
    if (value === null || typeof value === 'number') return value;
    return this.fail(key, 'a number');
  }

  boolean(key: string): boolean | null {
    const value = this.present(key);
    if (value === null || typeof value === 'boolean') return value;
    return this.fail(key, 'true or false');
  }

  /** Whatever stands there, unchecked; null when absent. */
  any(key: string): unknown {
    return this.present(key);
  }

  date(key: string): DateTime | null {
    const text = this.text(key);
    return text === null ? null : DateTime.parse(text);
  }

  /** A list of records; null or absent gives an empty list. */
  list<T>(key: string, read: (element: JsonObject) => T): T[] {
    return this.array(key).map((element) => {
      // The failure's text is built only on failure: a page reads thousands of elements.
      if (!isJsonObject(element)) {
        throw new JsonReadError(`an element of "${key}" is not a JSON object`);
      }
      return read(element);
    });
  }

  /** A list whose elements are kept as they are; null or absent gives an empty list. */
  anyList(key: string): unknown[] {
    return [...this.array(key)];
  }

  /** A nested record, or null. */
  object<T>(key: string, read: (json: JsonObject) => T): T | null {
    const value = this.present(key);
    if (value === null) return null;
    return isJsonObject(value) ? read(value) : this.fail(key, 'an object');
  }

  /** A member of an enumeration, by its wire text; absent, null and unknown texts all fail. */
  enumeration<Member>(key: string, values: EnumValues<Member>): Member {
    const text = this.text(key);
    if (text === null || !Object.hasOwn(values.map, text)) {
      throw new JsonReadError(`"${key}" has no known value: ${JSON.stringify(this.json[key])}`);
    }
    return values.map[text];
  }

  private array(key: string): readonly unknown[] {
    const value = this.present(key);
    if (value === null) return [];
    return Array.isArray(value) ? value : this.fail(key, 'a list');
  }
}
