/** A record with the key a list draws it under. */
export type Keyed<T> = T & { readonly id: string };

/** `count` copies of one fixed record, each with its own list key. */
export function keyedCopies<T extends object>(
  count: number,
  prefix: string,
  record: T,
): Keyed<T>[] {
  return Array.from({ length: count }, (_, index) => ({ ...record, id: `${prefix}-${index + 1}` }));
}
