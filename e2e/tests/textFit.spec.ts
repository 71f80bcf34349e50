import { type Locator, type Page, expect, test } from '@playwright/test';

/**
 * Texts that must show whole at the 360-wide viewport: a hint is measured in its input's own
 * font against the input's content width, a line of text by the lines it takes.
 */

/** Each hint of the page's inputs that is wider than its input, with both widths. */
function clippedHints(page: Page) {
  return page.evaluate(() => {
    const context = document.createElement('canvas').getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    return [...document.querySelectorAll('input[placeholder]')].flatMap((node) => {
      const input = node as HTMLInputElement;
      const style = getComputedStyle(input);
      context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const hintWidth = context.measureText(input.placeholder).width;
      const room =
        input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return hintWidth > room ? [{ hint: input.placeholder, hintWidth, room }] : [];
    });
  });
}

/** How many lines the element's text is laid out on. */
function linesOf(element: Locator) {
  return element.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const tops = [...range.getClientRects()].map((rect) => Math.round(rect.top));
    return new Set(tops).size;
  });
}

const routesWithHints = [
  // The catalog's search field, in app bars and the account area's search rows.
  '/main_home',
  '/categories',
  '/filter',
  '/saved_items',
  '/follow_distributors',
  // The distributor registration's fields and the seller's product forms.
  '/product_logistics',
  '/payment_setup',
  '/review_settings',
  '/add_product',
  '/add_product2',
  '/review_product',
];

for (const path of routesWithHints) {
  test(`every hint of "${path}" fits its field`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator('input[placeholder]').first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);

    await expect.poll(() => clippedHints(page)).toEqual([]);
  });
}

test('the order details price line keeps to one line', async ({ page }) => {
  await page.goto('/details2');
  const price = page.getByText('N107,927', { exact: true });
  const secondAmount = page.getByText('120,937', { exact: true });
  await expect(secondAmount).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  const [priceBox, secondBox] = await Promise.all([
    price.boundingBox(),
    secondAmount.boundingBox(),
  ]);
  expect(Math.abs((priceBox?.y ?? 0) - (secondBox?.y ?? Infinity))).toBeLessThan(1);
});

test('the payment set-up note breaks only where its text does', async ({ page }) => {
  await page.goto('/payment_setup');
  const note = page.getByText(/^Note: You can always change/);
  await expect(note).toBeVisible();
  await page.evaluate(() => document.fonts.ready);

  expect(await linesOf(note)).toBe(2);
});
