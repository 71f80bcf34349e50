import { Asset } from 'expo-asset';

import { interFonts } from './fonts';

let declared = false;

/**
 * Hands each Inter weight to the browser, once, and starts fetching it while the first page is
 * being built rather than when its text is laid out. A weight that fails to load leaves the
 * browser's own typeface in its place.
 */
function declareInterFaces(): void {
  if (declared) return;
  declared = true;
  for (const [family, file] of Object.entries(interFonts)) {
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    const face = new FontFace(family, source, { display: 'swap' });
    document.fonts.add(face);
    face.load().catch(() => undefined);
  }
}

/**
 * Always true: the browser swaps Inter in for its own typeface when it arrives, so no page
 * waits for a font file.
 */
export function useInterFonts(): boolean {
  declareInterFaces();
  return true;
}
