/*
 * Opens the seller's screens in a browser and checks their content, their tabs and how some of
 * them are drawn. A table yields one content test per address, while the order page is driven by
 * tab clicks and touch swipes, with one helper confirming the page reached. The remaining tests
 * measure the drawing: tile layout, picture proportions and the contrast of an arrow. For the
 * last, the arrow's stroke colour is read from its style, the arrow is hidden, and the mean colour
 * of a screenshot of its box is set against that stroke.
 */
import { loadImage, createCanvas } from '@napi-rs/canvas';
import { type Page, expect, test } from '@playwright/test';

import { swipeHorizontally } from './swipe';

/** Each seller address with texts only its screen shows. */
const sellerRoutes: readonly { readonly path: string; readonly texts: readonly string[] }[] = [
  { path: '/dashboard', texts: ['Sales Tody', 'Top Selling Product'] },
  { path: '/inventory', texts: ['Inventory', 'Custmr. Satisfaction', 'Unit Sold: 211'] },
  { path: '/add_product', texts: ['Add Products', 'Item Name', 'Price Rate'] },
  { path: '/add_product2', texts: ['Description *', 'Continue'] },
  { path: '/review_product', texts: ['Review Products', 'Publish'] },
  { path: '/order', texts: ['All Orders', 'Bisi Adeyemo'] },
  { path: '/order2', texts: ['Finalize', 'Order Number', 'F164926629462002'] },
  { path: '/subscription', texts: ['Subscription Plans', '00.,000', 'Monthly'] },
  { path: '/vouchers', texts: ['Voucher & Coupons'] },
  { path: '/from_product_cat', texts: ['Select more products categories', 'Car Access...'] },
  { path: '/specific_product', texts: ['Specific Product', 'Electric Cooler 2L ...'] },
  { path: '/dispute_log', texts: ['Dispute Log', 'Ongoing'] },
  { path: '/notification', texts: ['Todays', 'Processing ID: 126YHF'] },
  { path: '/seller_wallet', texts: ['Seller Wallet', '#12,000.345', 'View detials'] },
  { path: '/withdraw', texts: ['Withdrawn Funds', '#000,000.00', 'Nigeria Naira currency'] },
];

// One test is registered per entry, so a failing screen is reported under its own address and does
// not keep the others from being checked.
for (const { path, texts } of sellerRoutes) {
  test(`"${path}" opens by its address with its content`, async ({ page }) => {
    await page.goto(path);

    // The closing `$` makes the address end in the path, so a redirect fails and `/order` does not
    // accept `/order2`.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    for (const text of texts) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
  });
}

test('"/payment" opens by its address as a blank page', async ({ page }) => {
  await page.goto('/payment');

  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByTestId('payment-details-page')).toBeVisible();
  await expect(page.getByTestId('payment-details-page')).toHaveText('');
});

test.describe('the order-management tabs', () => {
  const tab = (page: Page, name: string) =>
    page.getByTestId('order-tabs').getByRole('tab', { name, exact: true });
  const pageOf = (page: Page, index: number) => page.getByTestId(`order-tabs-page-${index}`);
  /** How far the tab indicator sits from the start of the named tab. */
  const indicatorOffsetFrom = async (page: Page, name: string) => {
    const indicator = await page.getByTestId('order-tabs-indicator').boundingBox();
    const tabBox = await tab(page, name).boundingBox();
    return indicator && tabBox ? Math.abs(indicator.x - tabBox.x) : Infinity;
  };

  // The order matters: a tab's index here is also the number in its page's test id.
  const tabs = ['Pending', 'Shipped', 'All Orders'];

  // The same customer name stands on all three pages, so each search is confined to one page by
  // its index. For index 2 the name must be in view on page 2 and out of view on pages 0 and 1.
  async function expectOn(page: Page, index: number) {
    await expect(pageOf(page, index).getByText('Bisi Adeyemo').first()).toBeInViewport();
    for (const other of [0, 1, 2].filter((candidate) => candidate !== index)) {
      await expect(pageOf(page, other).getByText('Bisi Adeyemo').first()).not.toBeInViewport();
    }
    await expect(tab(page, tabs[index])).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => indicatorOffsetFrom(page, tabs[index])).toBeLessThan(2);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/order');
    await expectOn(page, 0);
  });

  test('a tapped tab shows its page, straight past the one between', async ({ page }) => {
    await tab(page, 'All Orders').click();
    await expectOn(page, 2);
    await expect(pageOf(page, 2).getByTestId(/^order-card-/)).toHaveCount(2);

    await tab(page, 'Shipped').click();
    await expectOn(page, 1);
    // Searched inside the page because the tab bar has a "Shipped" of its own.
    await expect(pageOf(page, 1).getByText('Shipped', { exact: true })).toBeVisible();
  });

  test('a touch swipe turns the pages both ways', async ({ page }) => {
    await swipeHorizontally(page, 300, 40, 400);
    await expectOn(page, 1);
    await swipeHorizontally(page, 40, 300, 400);
    await expectOn(page, 0);
  });
});

type Rgb = { readonly r: number; readonly g: number; readonly b: number };

/**
 * Takes the first three whole numbers and drops any alpha: `rgba(189, 45, 70, 0.5)` gives 189, 45
 * and 70. Other notations, such as `none` for a missing stroke, throw.
 */
function parseRgb(css: string): Rgb {
  const match = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!match) throw new Error(`not an rgb colour: ${css}`);
  const [r, g, b] = match.slice(1).map(Number);
  return { r, g, b };
}

/** The mean colour of a screenshot's pixels. */
async function meanColour(png: Buffer): Promise<Rgb> {
  const picture = await loadImage(png);
  const canvas = createCanvas(picture.width, picture.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0);
  const { data } = context.getImageData(0, 0, picture.width, picture.height);
  const sum = { r: 0, g: 0, b: 0 };
  // A pixel fills four bytes: red, green, blue and alpha, the last being skipped. Two pixels with
  // reds 10 and 30 make 8 bytes; the sum 40 over 8 / 4 pixels gives a mean of 20.
  for (let at = 0; at < data.length; at += 4) {
    sum.r += data[at];
    sum.g += data[at + 1];
    sum.b += data[at + 2];
  }
  const pixels = data.length / 4;
  return { r: sum.r / pixels, g: sum.g / pixels, b: sum.b / pixels };
}

/** WCAG's contrast ratio of two colours, from 1 (the same) to 21 (black on white). */
function contrast(first: Rgb, second: Rgb): number {
  const luminance = ({ r, g, b }: Rgb) => {
    const linear = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio never falls below 1. White and black have luminances 1 and 0, hence 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The least contrast a control needs against what lies behind it to be made out (WCAG). */
const CONTROL_CONTRAST = 3;

for (const theme of [
  { name: 'light', dark: false },
  { name: 'dark', dark: true },
]) {
  test(`the seller wallet's back arrow stands out from the page behind it, ${theme.name} theme`, async ({
    page,
    context,
  }) => {
    if (theme.dark) {
      // Init scripts run before the page's own, so the setting is in place when the app starts;
      // this has to be registered before `goto`.
      await context.addInitScript(() => window.localStorage.setItem('theme', 'true'));
    }
    await page.goto('/seller_wallet');
    const arrow = page.getByTestId('back-button').locator('svg');
    await expect(arrow).toBeVisible();
    await page.waitForLoadState('networkidle');
    // A picture still loading would be missing from the screenshot and shift the mean colour.
    await expect
      .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
      .toBe(true);

    const arrowColour = parseRgb(await arrow.evaluate((svg) => getComputedStyle(svg).stroke));
    // Hiding by `visibility` keeps the layout, so this box still frames the same spot when the
    // screenshot is taken.
    const box = await arrow.boundingBox();
    if (!box) throw new Error('the arrow has no box');
    // What lies under the arrow: the page's picture through the button's tint, arrow hidden.
    await arrow.evaluate((svg) => svg.style.setProperty('visibility', 'hidden'));
    const behind = await meanColour(await page.screenshot({ clip: box }));

    expect(contrast(arrowColour, behind)).toBeGreaterThanOrEqual(CONTROL_CONTRAST);
  });
}

test('the voucher category tiles draw each icon above its label, on no circle', async ({
  page,
}) => {
  await page.goto('/from_product_cat');
  const tiles = page.getByTestId('voucher-category');
  await expect(tiles).toHaveCount(4);

  for (const tile of await tiles.all()) {
    const layout = await tile.evaluate((node) => {
      const icon = node.querySelector('svg, img');
      // The label is taken to be the first div without child elements; a childless div added
      // before it would be measured instead.
      const label = [...node.querySelectorAll('div')].find((div) => div.childElementCount === 0);
      if (!icon || !label) throw new Error('a tile without its icon or label');
      // Only elements inside the tile are searched, so the tile itself may have a background, but
      // a filled circle behind the icon would be counted.
      const filled = [...node.querySelectorAll('*')].filter((element) => {
        const colour = getComputedStyle(element).backgroundColor;
        return colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent';
      });
      return {
        iconAboveLabel: icon.getBoundingClientRect().bottom <= label.getBoundingClientRect().top,
        filled: filled.length,
      };
    });
    expect(layout).toEqual({ iconAboveLabel: true, filled: 0 });
  }
});

test('the wallet card scales its picture whole with the card', async ({ page }) => {
  await page.goto('/seller_wallet');
  const card = page.getByTestId('wallet-card');
  await expect(card).toBeVisible();
  const picture = card.locator('img').first();
  // Until the picture has loaded its natural sizes are 0, and the ratio below would be
  // meaningless.
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);

  const ratios = await card.evaluate((node) => {
    const image = node.querySelector('img');
    if (!image) throw new Error('the card has no picture');
    const box = node.getBoundingClientRect();
    return { card: box.width / box.height, picture: image.naturalWidth / image.naturalHeight };
  });
  // One decimal digit means a difference under 0.05: 1.75 against 1.78 passes, 1.70 does not.
  expect(ratios.card).toBeCloseTo(ratios.picture, 1);
});
