/** A phone lays a screen out as it draws it: there is nothing to do ahead. */
export function layOutUnseen(_page: unknown): () => void {
  return () => {};
}
