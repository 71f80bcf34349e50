import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

import { appTextCharacters } from './appTexts';

const ROOT = join(__dirname, '..');
const FONTS_MODULE = join(ROOT, 'src', 'theme', 'fonts.ts');
const INTER_PACKAGE = '@expo-google-fonts/inter/';
// Inter as one variable font on its weight axis, the design the static weights are cut from,
// split by script into files that each cover a range of characters.
const VARIABLE_INTER_PACKAGE = '@fontsource-variable/inter';
export const WEB_FONTS_FOLDER = 'fonts';

/** Printable ASCII: whatever the app's texts hold, what people type and servers send. */
const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
).join('');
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

/**
 * The variable Inter files that hold the given characters, each with its share of them; Latin
 * first, so that a character two files hold comes from the one the page needs anyway.
 */
export function variableInterFiles(
  characters: string,
): (VariableInterFile & { readonly characters: string })[] {
  const packageDir = dirname(require.resolve(`${VARIABLE_INTER_PACKAGE}/package.json`));
  const ranges: Record<string, string> = JSON.parse(
    readFileSync(join(packageDir, 'unicode.json'), 'utf8'),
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
    woff2: join(packageDir, 'files', `inter-${script}-wght-normal.woff2`),
  }));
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
  const files = await Promise.all(
    variableInterFiles(webFontCharacters()).map(async ({ script, woff2, characters }) => {
      const subset = await subsetToWoff2(readFileSync(woff2), characters, axis);
      const path = `${WEB_FONTS_FOLDER}/inter-${script}.${contentHash(subset)}.woff2`;
      writeFileSync(join(buildDir, path), subset);
      return { path, characters, bytes: subset.length };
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
  const faces = weights.flatMap(({ family, weight }) =>
    files.map(
      ({ path, characters }) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(/${path}) format("woff2");` +
        `font-weight:${weight};unicode-range:${unicodeRangeOf(characters)};font-display:swap}`,
    ),
  );
  return `<style id="inter-faces">${faces.join('')}</style>`;
}
