import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { convert } from 'fontverter';

import { appTextCharacters } from '../appTexts';
import { type WebFont, bundledInterFonts, subsetToWoff2, writeWebFonts } from '../webFonts';

const SOURCE = join(__dirname, '..', '..', 'src');

type HarfBuzz = typeof import('harfbuzzjs');
type ShapedGlyph = { readonly outline: string; readonly advance: number; readonly offset: string };

function fontOf(hb: HarfBuzz, sfnt: Uint8Array) {
  return new hb.Font(new hb.Face(new hb.Blob(sfnt)));
}

/** How the font lays a text out: each glyph's outline and position, not its number. */
function shape(hb: HarfBuzz, font: InstanceType<HarfBuzz['Font']>, text: string): ShapedGlyph[] {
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

describe('the web build’s Inter subsets', () => {
  let hb: HarfBuzz;
  let dir: string;
  let fonts: WebFont[];
  const texts = appTextCharacters(SOURCE);

  before(async () => {
    hb = await import('harfbuzzjs');
    dir = mkdtempSync(join(tmpdir(), 'tradora-web-fonts-'));
    fonts = await writeWebFonts(dir);
  });
  after(() => rmSync(dir, { recursive: true, force: true }));

  test('there is one for each weight the app bundles, and no other', () => {
    const bundled = bundledInterFonts().map((font) => font.family);
    assert.ok(bundled.length > 0);
    assert.deepEqual(fonts.map((font) => font.family).sort(), bundled.sort());
  });

  test('every character of the app’s texts is in each of them', async () => {
    for (const font of fonts) {
      const sfnt = await convert(readFileSync(join(dir, font.path)), 'sfnt');
      const covered = new Set(new hb.Face(new hb.Blob(sfnt)).collectUnicodes());
      const missing = [...texts].filter((character) => !covered.has(character.codePointAt(0)!));
      assert.deepEqual(missing, [], `${font.family} lacks ${missing.join(' ')}`);
    }
  });

  test('they lay the app’s texts out as the full fonts do: the same glyphs, kerned alike', async () => {
    // Besides the app's own characters: pairs the kerning and the contextual forms act on, a
    // truncated line's ellipsis and a password field's bullets.
    const sample = `${[...texts].join('')} AVATAR To Wa “Yes” 10:30 ₦1,200 x-ray Sign in… ••••`;
    for (const font of fonts) {
      const full = fontOf(
        hb,
        readFileSync(bundledInterFonts().find((b) => b.family === font.family)!.ttf),
      );
      const subset = fontOf(hb, await convert(readFileSync(join(dir, font.path)), 'sfnt'));
      assert.deepEqual(shape(hb, subset, sample), shape(hb, full, sample), font.family);
    }
  });

  test('a subset holding the fraction slash keeps the fraction forms it calls up', async () => {
    const fraction = '1\u20442';
    const ttf = readFileSync(bundledInterFonts()[0].ttf);
    const subset = fontOf(hb, await convert(await subsetToWoff2(ttf, fraction), 'sfnt'));
    const full = fontOf(hb, ttf);
    // The full font draws the figures around the slash as a numerator and a denominator.
    assert.notEqual(shape(hb, full, fraction)[0].outline, shape(hb, full, '1')[0].outline);
    assert.deepEqual(shape(hb, subset, fraction), shape(hb, full, fraction));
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
});
