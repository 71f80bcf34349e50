// A source map's mappings, one entry per generated line, each segment with absolute values:
// [column, source, original line, original column, name?]. In the map itself every field but
// the column is relative to the segment before, across lines, so the lines of a script cut in
// parts can only be mapped anew from absolute values.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VLQ_SHIFT = 5;
const VLQ_CONTINUE = 1 << VLQ_SHIFT;
const VLQ_MASK = VLQ_CONTINUE - 1;

export type Segment = readonly number[];

function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`"${char}" is not a source map digit`);
    value += (digit & VLQ_MASK) << shift;
    if (digit & VLQ_CONTINUE) {
      shift += VLQ_SHIFT;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & VLQ_MASK;
    rest >>>= VLQ_SHIFT;
    text += BASE64[rest > 0 ? digit | VLQ_CONTINUE : digit];
  } while (rest > 0);
  return text;
}

/** The mappings of a map, line by line, with absolute values. */
export function decodeMappings(mappings: string): Segment[][] {
  const running = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    running[0] = 0;
    return line
      .split(',')
      .filter((text) => text.length > 0)
      .map((text) => {
        const deltas = decodeSegment(text);
        return deltas.map((delta, field) => (running[field] += delta));
      });
  });
}

/** Mappings for these lines, as a map whose script starts with the first of them. */
export function encodeMappings(lines: readonly Segment[][]): string {
  const previous = [0, 0, 0, 0, 0];
  return lines
    .map((line) => {
      previous[0] = 0;
      return line
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - previous[field];
              previous[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}
