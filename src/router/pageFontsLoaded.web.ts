/** Settles once the page's fonts are in, so that work started then does not hold back the page
 * being drawn in them. */
export function pageFontsLoaded(): Promise<unknown> {
  return document.fonts.ready;
}
