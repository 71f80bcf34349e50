import { type CDPSession, expect, test } from '@playwright/test';

/**
 * Names as people in Nigeria write them, typed into the sign-up's full-name field: every glyph
 * of each must come from Inter, not from a system typeface. Each is typed precomposed (NFC), and
 * those whose marks are tones and the dot below also as letters followed by combining marks
 * (NFD), as some keyboards and servers send them. Inter's web files hold no combining dot above
 * (U+0307), so Igbo's ṅ is drawn in Inter precomposed only.
 */
const names: readonly { readonly name: string; readonly forms: readonly ('NFC' | 'NFD')[] }[] = [
  { name: 'Ọlábísí Ẹ̀ṣọ́ Ńnàmdí', forms: ['NFC', 'NFD'] }, // Yoruba: dotted vowels, tones, ṣ
  { name: 'Adébáyọ̀ Ògúnlẹ́sì', forms: ['NFC', 'NFD'] },
  { name: 'Ụzọamaka Ịfẹ́anyị Ọkọńkwọ', forms: ['NFC', 'NFD'] }, // Igbo: ụ ị ọ
  { name: 'Chukwuemeka Ṅkechi', forms: ['NFC'] }, // Igbo's ṅ
  { name: 'Ƙadiri Ɗanjuma Ƴar’adua Ɓello', forms: ['NFC'] }, // Hausa: hooked ƙ ɗ ƴ ɓ
];

type Node = {
  readonly nodeId: number;
  readonly nodeName: string;
  readonly attributes?: string[];
  readonly children?: Node[];
  readonly shadowRoots?: Node[];
};
type PlatformFont = { readonly familyName: string; readonly isCustomFont: boolean };

function findInput(node: Node, placeholder: string): Node | undefined {
  const attributes = node.attributes ?? [];
  if (
    node.nodeName === 'INPUT' &&
    attributes[attributes.indexOf('placeholder') + 1] === placeholder
  )
    return node;
  for (const child of [...(node.shadowRoots ?? []), ...(node.children ?? [])]) {
    const found = findInput(child, placeholder);
    if (found) return found;
  }
  return undefined;
}

function elementsBelow(node: Node): Node[] {
  const below = [...(node.shadowRoots ?? []), ...(node.children ?? [])];
  return below.flatMap((child) => [
    ...(child.nodeName.startsWith('#') ? [] : [child]),
    ...elementsBelow(child),
  ]);
}

/** The fonts Chromium draws the field's text with: its own, and its inner editor's. */
async function fieldFonts(cdp: CDPSession, placeholder: string): Promise<PlatformFont[]> {
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: Node;
  };
  const input = findInput(root, placeholder);
  if (!input) throw new Error(`no field "${placeholder}"`);
  const fonts: PlatformFont[] = [];
  for (const node of [input, ...elementsBelow(input)]) {
    const result = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId });
    fonts.push(...result.fonts);
  }
  return fonts;
}

test('Nigerian names typed into the sign-up form are drawn in Inter', async ({ page }) => {
  const placeholder = 'Enter your full name here';
  const nameFontFiles: string[] = [];
  page.on('request', (request) => {
    if (/-names\.[0-9a-f]+\.woff2$/.test(request.url())) nameFontFiles.push(request.url());
  });
  await page.goto('/create_account');
  const field = page.getByPlaceholder(placeholder);
  await expect(field).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The names' letters come in files of their own, which a page without them never fetches.
  expect(nameFontFiles, 'files fetched before a name is typed').toEqual([]);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');

  for (const { name, forms } of names) {
    for (const form of forms) {
      const typed = name.normalize(form);
      await field.fill(typed);
      // The faces for the name's characters, fetched before the fonts are read.
      await field.evaluate(async (element, text) => {
        const { fontWeight, fontSize, fontFamily } = getComputedStyle(element);
        await document.fonts.load(`${fontWeight} ${fontSize} ${fontFamily}`, text);
      }, typed);
      const fonts = await fieldFonts(cdp, placeholder);
      expect(fonts.length, `fonts of ${form} "${name}"`).toBeGreaterThan(0);
      expect(
        fonts.filter(({ familyName, isCustomFont }) => !isCustomFont || !/^Inter/.test(familyName)),
        `fonts other than Inter in ${form} "${name}"`,
      ).toEqual([]);
    }
  }
  expect(nameFontFiles.length, 'files of the names’ letters fetched').toBeGreaterThan(0);
});
