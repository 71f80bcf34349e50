import type { CartLine } from './CartLine';

// One product can fill several lines, so lists key a line by the line object itself.
const keys = new WeakMap<CartLine, string>();
let lastKey = 0;

/** A list key that stays with the line for its whole life. */
export function cartLineKey(line: CartLine): string {
  let key = keys.get(line);
  if (key === undefined) {
    lastKey += 1;
    key = `line-${lastKey}`;
    keys.set(line, key);
  }
  return key;
}
