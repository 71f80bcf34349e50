import { EnumValues } from './EnumValues';
import { JsonReader } from './JsonReader';
import { JsonReadError } from './JsonReadError';

enum Status {
  ACTIVE,
}
const statusValues = new EnumValues({ active: Status.ACTIVE });

describe('JsonReader', () => {
  const reader = new JsonReader({
    text: 'Lagos',
    whole: 3,
    fraction: 2.5,
    flag: false,
    nothing: null,
    items: [{ n: 1 }, { n: 2 }],
    mixed: [1, 'a', null],
    nested: { n: 7 },
    status: 'active',
  });

  it('reads each member as its type, and absent or null as null or an empty list', () => {
    expect(reader.text('text')).toBe('Lagos');
    expect(reader.integer('whole')).toBe(3);
    expect(reader.real('whole')).toBe(3);
    expect(reader.real('fraction')).toBe(2.5);
    expect(reader.boolean('flag')).toBe(false);
    expect(reader.list('items', (json) => json.n)).toEqual([1, 2]);
    expect(reader.anyList('mixed')).toEqual([1, 'a', null]);
    expect(reader.object('nested', (json) => json.n)).toBe(7);
    expect(reader.enumeration('status', statusValues)).toBe(Status.ACTIVE);
    for (const key of ['nothing', 'missing']) {
      expect(reader.text(key)).toBeNull();
      expect(reader.date(key)).toBeNull();
      expect(reader.object(key, () => 1)).toBeNull();
      expect(reader.list(key, () => 1)).toEqual([]);
      expect(reader.any(key)).toBeNull();
    }
  });

  it.each([
    ['text', (r: JsonReader) => r.integer('text')],
    ['a number as text', (r: JsonReader) => r.text('whole')],
    ['a real as an integer', (r: JsonReader) => r.integer('fraction')],
    ['an object as a list', (r: JsonReader) => r.list('nested', () => 1)],
    ['a list of non-objects', (r: JsonReader) => r.list('mixed', () => 1)],
    ['a text as an object', (r: JsonReader) => r.object('text', () => 1)],
    ['an unknown enumeration text', (r: JsonReader) => r.enumeration('text', statusValues)],
    ['a missing enumeration', (r: JsonReader) => r.enumeration('missing', statusValues)],
    ['a text that is not a date', (r: JsonReader) => r.date('text')],
  ])('fails on %s', (_, read) => {
    expect(() => read(reader)).toThrow(JsonReadError);
  });

  it('refuses a value that is not an object', () => {
    expect(() => JsonReader.of([1], 'reply')).toThrow('reply is not a JSON object');
  });
});

describe('EnumValues', () => {
  it('maps members back to their wire texts', () => {
    expect(statusValues.reverse.get(Status.ACTIVE)).toBe('active');
  });
});
