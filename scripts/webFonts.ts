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
// Axis and style names for font pickers; a browser drawing a static weight never reads them.
const UNREAD_TABLES = ['STAT'];

function shapingFeatures(characters: string): string[] {
  return characters.includes(FRACTION_SLASH)
    ? [...DEFAULT_SHAPING_FEATURES, ...FRACTION_FEATURES]
    : DEFAULT_SHAPING_FEATURES;
}

/** One weight of Inter as the web build serves it. */
export type WebFont = {
  /** The font family the app's styles name for this weight ("Inter_400Regular"). */
  readonly family: string;
  /** Its path in the build, "fonts/<family>.<content hash>.woff2". */
  readonly path: string;
  readonly bytes: number;
};

type BundledFont = { readonly family: string; readonly ttf: string };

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

export function subsetToWoff2(ttf: Buffer, characters: string): Promise<Buffer> {
  return subsetFont(ttf, characters, {
    targetFormat: 'woff2',
    keepFeatures: shapingFeatures(characters),
    dropTables: UNREAD_TABLES,
  });
}

function contentHash(data: Buffer): string {
  return createHash('md5').update(data).digest('hex');
}

/** Writes each bundled Inter weight, subset to the app's characters, into the build. */
export async function writeWebFonts(buildDir: string): Promise<WebFont[]> {
  const characters = webFontCharacters();
  mkdirSync(join(buildDir, WEB_FONTS_FOLDER), { recursive: true });
  return Promise.all(
    bundledInterFonts().map(async ({ family, ttf }) => {
      const woff2 = await subsetToWoff2(readFileSync(ttf), characters);
      const path = `${WEB_FONTS_FOLDER}/${family}.${contentHash(woff2)}.woff2`;
      writeFileSync(join(buildDir, path), woff2);
      return { family, path, bytes: woff2.length };
    }),
  );
}

/**
 * The page's declarations of the fonts. They are declared, not fetched: the app asks for them
 * once its code runs (src/theme/useInterFonts.web.ts), so they never compete with the code for
 * the network, and each is drawn in the browser's own typeface until it arrives.
 */
export function webFontsHtml(fonts: readonly WebFont[]): string {
  const faces = fonts.map(
    ({ family, path }) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(/${path}) format("woff2");font-display:swap}`,
  );
  return `<style id="inter-faces">${faces.join('')}</style>`;
}
