import { Asset } from 'expo-asset';

import { interFonts } from './fonts';

let declared = false;

/** The font families the page itself declares (the exported build's subset faces). */
function familiesOfThePage(): Set<string> {
  const families = new Set<string>();
  document.fonts.forEach((face) => families.add(face.family.replace(/^["']|["']$/g, '')));
  return families;
}

/**
 * The exported web build's page declares each Inter weight itself, as a small subset fetched
 * beside the code. A page without them (the development server's) gets the bundled files here,
 * once, fetched while the first page is being built rather than when its text is laid out.
 * A weight that fails to load leaves the browser's own typeface in its place.
 */
function declareMissingInterFaces(): void {
  if (declared) return;
  declared = true;
  const declaredByPage = familiesOfThePage();
  for (const [family, file] of Object.entries(interFonts)) {
    if (declaredByPage.has(family)) continue;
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
  declareMissingInterFaces();
  return true;
}
