import { convert } from 'fontverter';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { appTextCharacters } from './appTexts';
import { NAME_FACES_STYLE_ID } from '../src/theme/webFontFaces';

const ROOT = join(__dirname, '..');
const FONTS_MODULE = join(ROOT, 'src', 'theme', 'fonts.ts');
const INTER_PACKAGE = '@expo-google-fonts/inter/';
// Inter as one variable font on its weight axis, the design the static weights are cut from,
// split by script into files that each cover a range of characters.
const VARIABLE_INTER_PACKAGE = '@fontsource-variable/inter';
export const WEB_FONTS_FOLDER = 'fonts';
/** The files of the names' scripts, which a page fetches only once it draws one of their characters. */
export const NAME_FONTS_GLOB = `${WEB_FONTS_FOLDER}/inter-*-names.*.woff2`;
export const NAME_FONT_URL = /\/fonts\/inter-[a-z-]+-names\.[0-9a-f]+\.woff2$/;

/** Printable ASCII: whatever the app's texts hold, what people type and servers send. */
const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
).join('');
/**
 * The combining marks every Latin file of the variable Inter holds: Yoruba's tones and dots
 * (à, á, ẹ as e + U+0323) typed as separate marks. Each names' file keeps them, so that a mark
 * is placed on its letter by the same font.
 */
const COMBINING_MARKS = '\u0300\u0301\u0303\u0304\u0308\u0309\u0323';
/**
 * The scripts of the Latin that names in Nigeria are written in: Yoruba's ẹ ọ ṣ ń, Igbo's ụ ị ṅ,
 * Hausa's ƙ ɗ ƴ. They come whole in files of their own, declared before the app's small ones: a
 * browser tries a page's later faces first, so it fetches one of them only once a page draws a
 * character the app's files lack (a letter of a name, or a mark after a letter).
 */
const NAME_SCRIPTS = ['latin', 'latin-ext', 'vietnamese'] as const;
const CONTROL_CHARACTERS = Array.from({ length: 0x20 }, (_, i) => String.fromCharCode(i));
// Drawn by the browser inside the app's text: the ellipsis of a truncated line, the bullets
// of a password field.
const BROWSER_DRAWN = '\u2026\u2022';

// The features a browser applies to Latin text by itself (HarfBuzz's defaults). The app asks
// for no others, so the rest (alternates, tabular figures...) only weigh the files down.
const DEFAULT_SHAPING_FEATURES = [
  ...['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'rvrn', 'ltra', 'ltrm'],
  ...['calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt', 'rand'],
];
// Applied only around a fraction slash: without one in the subset, their numerator and
// denominator figures (a seventh of each file) are never drawn.
const FRACTION_SLASH = '\u2044';
const FRACTION_FEATURES = ['frac', 'numr', 'dnom'];
// The licence's description and address (name IDs 13 and 14; Fontsource's files hold the
// address): the SIL Open Font License goes with every copy of the font, a subset too.
const LICENCE_NAME_IDS = [13, 14];
// Axis and style names for font pickers; a browser drawing the font never reads them.
const UNREAD_TABLES = ['STAT'];

function shapingFeatures(characters: string): string[] {
  return characters.includes(FRACTION_SLASH)
    ? [...DEFAULT_SHAPING_FEATURES, ...FRACTION_FEATURES]
    : DEFAULT_SHAPING_FEATURES;
}

type BundledFont = {
  /** The font family the app's styles name for this weight ("Inter_400Regular"). */
  readonly family: string;
  /** Its weight on the variable font's axis, 400 for "Inter_400Regular". */
  readonly weight: number;
  readonly ttf: string;
};

/** One file of the web build's Inter: every weight, for the characters it holds. */
export type WebFontFile = {
  /** Its path in the build, "fonts/inter-<script>.<content hash>.woff2". */
  readonly path: string;
  readonly characters: string;
  readonly bytes: number;
  /** Whether it holds names' letters beyond the app's texts, fetched only when drawn. */
  readonly forNames: boolean;
};

/** What the web build serves for Inter: the weights the app draws, each over every file. */
export type WebFonts = {
  readonly weights: readonly Pick<BundledFont, 'family' | 'weight'>[];
  readonly files: readonly WebFontFile[];
};

function weightOf(family: string): number {
  const weight = /_(\d{3})[A-Za-z]/.exec(family)?.[1];
  if (!weight) throw new Error(`${family} names no weight`);
  return Number(weight);
}

/** The Inter weights the app bundles: the single-weight imports of src/theme/fonts.ts. */
export function bundledInterFonts(fontsModule = FONTS_MODULE): BundledFont[] {
  const source = ts.createSourceFile(
    fontsModule,
    readFileSync(fontsModule, 'utf8'),
    ts.ScriptTarget.Latest,
  );
  const resolveFrom = createRequire(fontsModule);
  return source.statements.flatMap((statement) => {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) {
      return [];
    }
    const specifier = statement.moduleSpecifier.text;
    const bindings = statement.importClause?.namedBindings;
    if (!specifier.startsWith(INTER_PACKAGE) || !bindings || !ts.isNamedImports(bindings)) {
      return [];
    }
    const folder = dirname(resolveFrom.resolve(specifier));
    return bindings.elements.map(({ name }) => ({
      family: name.text,
      weight: weightOf(name.text),
      ttf: join(folder, `${name.text}.ttf`),
    }));
  });
}

/** The characters the web fonts keep: printable ASCII, the app's texts, the browser's own. */
export function webFontCharacters(): string {
  const characters = new Set([...PRINTABLE_ASCII, ...BROWSER_DRAWN]);
  for (const character of appTextCharacters(join(ROOT, 'src'))) characters.add(character);
  return [...characters].sort().join('');
}

type CodePointRange = readonly [first: number, last: number];

/** "U+0000-00FF,U+0131" as ranges of code points. */
function parseUnicodeRange(text: string): CodePointRange[] {
  return text.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

/** The same characters as a CSS unicode-range, runs of code points joined. */
export function unicodeRangeOf(characters: string): string {
  const codePoints = [...new Set([...characters].map((c) => c.codePointAt(0)!))].sort(
    (a, b) => a - b,
  );
  const runs: [number, number][] = [];
  for (const codePoint of codePoints) {
    const last = runs[runs.length - 1];
    if (last && last[1] === codePoint - 1) last[1] = codePoint;
    else runs.push([codePoint, codePoint]);
  }
  const hex = (codePoint: number) => codePoint.toString(16).toUpperCase();
  return runs
    .map(([first, last]) => (first === last ? `U+${hex(first)}` : `U+${hex(first)}-${hex(last)}`))
    .join(',');
}

type VariableInterFile = { readonly script: string; readonly woff2: string };

function variableInterDir(): string {
  return dirname(require.resolve(`${VARIABLE_INTER_PACKAGE}/package.json`));
}

function variableInterWoff2(script: string): string {
  return join(variableInterDir(), 'files', `inter-${script}-wght-normal.woff2`);
}

/**
 * The variable Inter files that hold the given characters, each with its share of them; Latin
 * first, so that a character two files hold comes from the one the page needs anyway.
 */
export function variableInterFiles(
  characters: string,
): (VariableInterFile & { readonly characters: string })[] {
  const ranges: Record<string, string> = JSON.parse(
    readFileSync(join(variableInterDir(), 'unicode.json'), 'utf8'),
  );
  const scripts = Object.keys(ranges).sort((a, b) => Number(b === 'latin') - Number(a === 'latin'));
  const shares = new Map<string, string>();
  for (const character of characters) {
    const codePoint = character.codePointAt(0)!;
    const script = scripts.find((name) =>
      parseUnicodeRange(ranges[name]).some(
        ([first, last]) => codePoint >= first && codePoint <= last,
      ),
    );
    if (!script)
      throw new Error(`Inter has no file for ${character} (U+${codePoint.toString(16)})`);
    shares.set(script, (shares.get(script) ?? '') + character);
  }
  return [...shares].map(([script, share]) => ({
    script,
    characters: share,
    woff2: variableInterWoff2(script),
  }));
}

/** The characters a font file maps, in code point order. */
export async function charactersOf(woff2: string): Promise<string> {
  const hb = await import('harfbuzzjs');
  const blob = new hb.Blob(await convert(readFileSync(woff2), 'sfnt'));
  const face = new hb.Face(blob);
  const codePoints = [...face.collectUnicodes()].sort((a, b) => a - b);
  return String.fromCodePoint(...codePoints);
}

/**
 * The files for the Latin of names, script by script: every character Inter's file of the script
 * holds that an earlier one does not, with the combining marks in each. The Latin one holds the
 * app's own letters again, for the marks typed after them.
 */
export async function nameScriptFiles(): Promise<
  (VariableInterFile & { readonly characters: string; readonly forNames: boolean })[]
> {
  // A character two files hold goes to the first. Control characters are never drawn, and a
  // space never belongs to a letter's marks: the app's files draw them.
  const claimed = new Set([...CONTROL_CHARACTERS, ' ']);
  const files = [];
  for (const script of NAME_SCRIPTS) {
    const woff2 = variableInterWoff2(script);
    const rest = [...(await charactersOf(woff2))].filter(
      (character) => !claimed.has(character) || COMBINING_MARKS.includes(character),
    );
    for (const character of rest) claimed.add(character);
    files.push({ script: `${script}-names`, woff2, characters: rest.join(''), forNames: true });
  }
  return files;
}

/** A subset of Inter for the characters, its weight axis cut to the weights it must draw. */
export function subsetToWoff2(
  font: Buffer,
  characters: string,
  weights: { readonly min: number; readonly max: number },
): Promise<Buffer> {
  return subsetFont(font, characters, {
    targetFormat: 'woff2',
    keepFeatures: shapingFeatures(characters),
    dropTables: UNREAD_TABLES,
    preserveNameIds: LICENCE_NAME_IDS,
    variationAxes: { wght: weights },
  });
}

function contentHash(data: Buffer): string {
  return createHash('md5').update(data).digest('hex');
}

/**
 * Writes Inter into the build as variable-weight WOFF2 subsets of the app's characters: one
 * file draws every weight the app bundles, where the phones bundle a file per weight.
 */
export async function writeWebFonts(buildDir: string): Promise<WebFonts> {
  const weights = bundledInterFonts().map(({ family, weight }) => ({ family, weight }));
  const axis = {
    min: Math.min(...weights.map(({ weight }) => weight)),
    max: Math.max(...weights.map(({ weight }) => weight)),
  };
  mkdirSync(join(buildDir, WEB_FONTS_FOLDER), { recursive: true });
  const appCharacters = webFontCharacters();
  const sources = [
    ...(await nameScriptFiles()),
    ...variableInterFiles(appCharacters).map((file) => ({ ...file, forNames: false })),
  ];
  const files = await Promise.all(
    sources.map(async ({ script, woff2, characters, forNames }) => {
      const subset = await subsetToWoff2(readFileSync(woff2), characters, axis);
      const path = `${WEB_FONTS_FOLDER}/inter-${script}.${contentHash(subset)}.woff2`;
      writeFileSync(join(buildDir, path), subset);
      return { path, characters, bytes: subset.length, forNames };
    }),
  );
  return { weights, files };
}

/**
 * The page's declarations of the fonts. They are declared, not fetched: the app asks for them
 * once its code runs (src/theme/useInterFonts.web.ts), so they never compete with the code for
 * the network, and each is drawn in the browser's own typeface until it arrives. Each weight's
 * family has one face per file, at its own weight: a browser sets a variable font's weight
 * axis to the text's weight, kept within the weights its face declares.
 */
export function webFontsHtml({ weights, files }: WebFonts): string {
  const faces = (forNames: boolean) =>
    weights.flatMap(({ family, weight }) =>
      files
        .filter((file) => file.forNames === forNames)
        .map(
          ({ path, characters }) =>
            `@font-face{font-family:${JSON.stringify(family)};src:url(/${path}) format("woff2");` +
            `font-weight:${weight};unicode-range:${unicodeRangeOf(characters)};font-display:swap}`,
        ),
    );
  // The names' faces first: of two faces holding a character (a mark), the later is tried first.
  return [
    `<style id="${NAME_FACES_STYLE_ID}">${faces(true).join('')}</style>`,
    `<style id="inter-faces">${faces(false).join('')}</style>`,
  ].join('\n');
}
