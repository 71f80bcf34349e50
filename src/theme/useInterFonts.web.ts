import { interFonts } from './fonts';
import { NAME_FACES_STYLE_ID, compactRange } from './webFontFaces';

let started = false;

/** The unicode-ranges of the page's faces of names' letters, left for the browser to fetch. */
function nameFaceRanges(): Set<string> {
  const declared = document.getElementById(NAME_FACES_STYLE_ID)?.textContent ?? '';
  return new Set([...declared.matchAll(/unicode-range:([^;}]+)/g)].map(([, r]) => compactRange(r)));
}

/**
 * The faces the page itself declares (the exported build's subsets) for the app's own texts,
 * by font family.
 */
function facesOfThePage(): Map<string, FontFace[]> {
  const faces = new Map<string, FontFace[]>();
  const forNames = nameFaceRanges();
  document.fonts.forEach((face) => {
    if (forNames.has(compactRange(face.unicodeRange))) return;
    const family = face.family.replace(/^["']|["']$/g, '');
    faces.set(family, [...(faces.get(family) ?? []), face]);
  });
  return faces;
}

/**
 * The development server's page declares no faces, so there the bundled files are added. The
 * exported build's page always declares them: its bundle leaves this code, and expo-asset, out.
 */
function bundledFace(family: string, file: number): FontFace[] {
  if (__DEV__) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Asset } = require('expo-asset') as typeof import('expo-asset');
    const source = `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
    const face = new FontFace(family, source, { display: 'swap' });
    document.fonts.add(face);
    return [face];
  }
  return [];
}

/**
 * Starts fetching each Inter weight, once, while the first page is being built rather than
 * when its text is laid out. The exported web build's page declares the weights itself, all
 * drawn by one small variable subset; a page without them (the development server's) gets the
 * bundled files. A weight that fails to load leaves the browser's own typeface in its place.
 */
function loadInterFaces(): void {
  if (started) return;
  started = true;
  const declaredByPage = facesOfThePage();
  for (const [family, file] of Object.entries(interFonts)) {
    const faces = declaredByPage.get(family) ?? bundledFace(family, file);
    for (const face of faces) face.load().catch(() => undefined);
  }
}

/**
 * Always true: the browser swaps Inter in for its own typeface when it arrives, so no page
 * waits for a font file.
 */
export function useInterFonts(): boolean {
  loadInterFaces();
  return true;
}
