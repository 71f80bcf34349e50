/** A phone has its fonts before the first page is drawn. */
export function pageFontsLoaded(): Promise<unknown> {
  return Promise.resolve();
}
