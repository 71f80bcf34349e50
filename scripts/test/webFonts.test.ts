import { convert } from 'fontverter';
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { NAME_FACES_STYLE_ID } from '../../src/theme/webFontFaces';
import { appTextCharacters } from '../appTexts';
import {
  type WebFonts,
  bundledInterFonts,
  subsetToWoff2,
  unicodeRangeOf,
  variableInterFiles,
  webFontsHtml,
  writeWebFonts,
} from '../webFonts';

const SOURCE = join(__dirname, '..', '..', 'src');

type HarfBuzz = typeof import('harfbuzzjs');
type HarfBuzzFont = InstanceType<HarfBuzz['Font']>;
type ShapedGlyph = { readonly outline: string; readonly advance: number; readonly offset: string };

// The static weights are cut from the variable design with their points rounded to whole font
// units: an in-between weight drawn from the variable font may differ from its cut by less than
// one unit (a 2,048th of the type size).
const ROUNDING_UNITS = 1;

function fontOf(hb: HarfBuzz, sfnt: Uint8Array, weight?: number): HarfBuzzFont {
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  if (weight !== undefined) font.setVariations([new hb.Variation('wght', weight)]);
  return font;
}

/** How the font lays a text out: each glyph's outline and position, not its number. */
function shape(hb: HarfBuzz, font: HarfBuzzFont, text: string): ShapedGlyph[] {
  const buffer = new hb.Buffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((glyph, i) => ({
    outline: font.glyphToPath(glyph.codepoint),
    advance: positions[i].xAdvance,
    offset: `${positions[i].xOffset},${positions[i].yOffset}`,
  }));
}

function numbersOf(text: string): number[] {
  return (text.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

/** Both lay the text out with the same glyphs, the same outlines and advances up to rounding. */
function assertDrawnAlike(actual: ShapedGlyph[], expected: ShapedGlyph[], what: string): void {
  assert.equal(actual.length, expected.length, `${what}: glyph count`);
  actual.forEach((glyph, i) => {
    const want = expected[i];
    const where = `${what}, glyph ${i}`;
    assert.ok(Math.abs(glyph.advance - want.advance) <= ROUNDING_UNITS, `${where}: advance`);
    assert.deepEqual(numbersOf(glyph.offset), numbersOf(want.offset), `${where}: offset`);
    assert.equal(glyph.outline.replace(/[-\d.,]+/g, ' '), want.outline.replace(/[-\d.,]+/g, ' '));
    const points = numbersOf(glyph.outline);
    const wantedPoints = numbersOf(want.outline);
    assert.equal(points.length, wantedPoints.length, `${where}: outline`);
    points.forEach((value, k) =>
      assert.ok(Math.abs(value - wantedPoints[k]) <= ROUNDING_UNITS, `${where}: outline point`),
    );
  });
}

async function sfntOf(file: string): Promise<Uint8Array> {
  return convert(readFileSync(file), 'sfnt');
}

describe('the web build’s Inter', () => {
  let hb: HarfBuzz;
  let dir: string;
  let fonts: WebFonts;
  const texts = appTextCharacters(SOURCE);

  before(async () => {
    hb = await import('harfbuzzjs');
    dir = mkdtempSync(join(tmpdir(), 'tradora-web-fonts-'));
    fonts = await writeWebFonts(dir);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('declares every weight the app bundles, at its weight, over every file', () => {
    const html = webFontsHtml(fonts);
    // The names' faces in a style element of their own, which the app leaves to the browser.
    for (const [id, forNames] of [
      [NAME_FACES_STYLE_ID, true],
      ['inter-faces', false],
    ] as const) {
      const style = new RegExp(`<style id="${id}">(.*?)</style>`).exec(html)?.[1] ?? '';
      const faces = [...style.matchAll(/@font-face\{([^}]*)\}/g)].map(([, face]) => ({
        family: /font-family:"([^"]+)"/.exec(face)?.[1],
        weight: Number(/font-weight:(\d+)/.exec(face)?.[1]),
        src: /url\(\/([^)]+)\)/.exec(face)?.[1],
        range: /unicode-range:([^;]+)/.exec(face)?.[1],
      }));
      const files = fonts.files.filter((file) => file.forNames === forNames);
      const expected = bundledInterFonts().flatMap(({ family, weight }) =>
        files.map(({ path, characters }) => ({
          family,
          weight,
          src: path,
          range: unicodeRangeOf(characters),
        })),
      );
      assert.ok(files.length > 0, id);
      assert.deepEqual(faces, expected, id);
    }
  });

  test('every file keeps the address of the font’s licence, the SIL Open Font License', async () => {
    for (const file of fonts.files) {
      const face = new hb.Face(new hb.Blob(await sfntOf(join(dir, file.path))));
      assert.match(face.getName(14, 'en'), /openfontlicense\.org|sil\.org\/OFL/i, file.path);
    }
  });

  test('its files hold every character of the app’s texts, each the ones it is declared for', async () => {
    const covered = new Set<number>();
    for (const file of fonts.files) {
      const held = new Set(
        new hb.Face(new hb.Blob(await sfntOf(join(dir, file.path)))).collectUnicodes(),
      );
      const lacking = [...file.characters].filter((c) => !held.has(c.codePointAt(0)!));
      assert.deepEqual(lacking, [], `${file.path} lacks ${lacking.join(' ')}`);
      for (const character of file.characters) covered.add(character.codePointAt(0)!);
    }
    const missing = [...texts].filter((character) => !covered.has(character.codePointAt(0)!));
    assert.deepEqual(missing, [], `no file holds ${missing.join(' ')}`);
  });

  test('at each weight it lays the app’s texts out as the phones’ font of that weight does', async () => {
    // Besides the app's own characters: pairs the kerning and the contextual forms act on, a
    // truncated line's ellipsis and a password field's bullets.
    const sample = `${[...texts].join('')} AVATAR To Wa “Yes” 10:30 ₦1,200 x-ray Sign in… ••••`;
    for (const { family, weight, ttf } of bundledInterFonts()) {
      const phoneFont = fontOf(hb, readFileSync(ttf));
      for (const file of fonts.files) {
        const webFont = fontOf(hb, await sfntOf(join(dir, file.path)), weight);
        // A browser draws each character from the file declared for it.
        const part = [...sample]
          .filter((character) => file.characters.includes(character))
          .join('');
        assertDrawnAlike(shape(hb, webFont, part), shape(hb, phoneFont, part), family);
      }
    }
  });

  test('a subset holding the fraction slash keeps the fraction forms it calls up', async () => {
    const fraction = '1\u20442';
    const [{ woff2 }] = variableInterFiles(fraction);
    const regular = bundledInterFonts().find(({ weight }) => weight === 400)!;
    const phoneFont = fontOf(hb, readFileSync(regular.ttf));
    const subset = await subsetToWoff2(readFileSync(woff2), fraction, { min: 400, max: 400 });
    // The full font draws the figures around the slash as a numerator and a denominator.
    assert.notEqual(
      shape(hb, phoneFont, fraction)[0].outline,
      shape(hb, phoneFont, '1')[0].outline,
    );
    assertDrawnAlike(
      shape(hb, fontOf(hb, await convert(subset, 'sfnt'), 400), fraction),
      shape(hb, phoneFont, fraction),
      'fraction',
    );
  });
});

describe('the characters of the app’s texts', () => {
  test('come from literals, template texts, JSX text and imported JSON values, not from tests', () => {
    const found = appTextCharacters(join(__dirname, 'fixtures', 'texts'));
    const beyondAscii = [...found].filter((character) => character > '\u007f').sort();
    assert.deepEqual(beyondAscii, ['é', 'Å', 'ü', '₦', '“', '”'].sort());
    assert.ok(found.has('C'), 'the JSX text');
    assert.ok(!found.has('$'), 'a template’s placeholder is code, not text');
  });

  test('are declared as CSS unicode-ranges with runs of code points joined', () => {
    assert.equal(unicodeRangeOf('cab₦ ez'), 'U+20,U+61-63,U+65,U+7A,U+20A6');
  });
});
