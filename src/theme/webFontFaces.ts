/**
 * The web page's style element that declares the faces of names' letters (Latin Extended, the
 * dotted vowels): the browser fetches one only once a page draws one of its characters, so the
 * app never asks for them itself.
 */
export const NAME_FACES_STYLE_ID = 'inter-name-faces';

/** A unicode-range as the page writes it and as a FontFace reports it, spaces left out. */
export function compactRange(range: string): string {
  return range.replace(/\s/g, '').toUpperCase();
}
