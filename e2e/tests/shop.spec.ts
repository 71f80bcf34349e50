/*
 * Runs the buying path in a real browser against a running API: browsing, opening a product,
 * filling the cart, and checking out as a guest or signed in. What the pages should show is read
 * from the same API by direct fetches, so expectations follow the server's current data instead of
 * fixed names or counts. The tests enter through the splash screen, then pick elements with
 * helpers that match visible ones only. The cart helper returns the name and price it saw, and its
 * callers compare these with later screens. Registration and verification happen over HTTP before
 * the browser signs in.
 */
import { expect, type Page, test } from '@playwright/test';

import { holdRequests } from '../failures/heldRequests';

const PASSWORD = 'correct horse 9';
/**
 * Read at each call, not when the module loads. The cast only satisfies the type checker, so
 * E2E_API_ORIGIN must be set for these tests to run.
 */
const apiOrigin = () => process.env.E2E_API_ORIGIN as string;

type Envelope = { data: { name: string }[] };

/**
 * Fetched by the test process itself, not by the page. A status other than 200 ends the test here,
 * before a screen is compared with an error body.
 */
async function liveCatalog(path: 'categories' | 'products'): Promise<Envelope> {
  const response = await fetch(`${apiOrigin()}/api/v1/global/${path}`);
  expect(response.status).toBe(200);
  return (await response.json()) as Envelope;
}

async function postForm(path: string, form: Record<string, string>): Promise<number> {
  const response = await fetch(`${apiOrigin()}/api/v1/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
  });
  return response.status;
}

/** A verified account on the server, under an address no other test uses. */
async function verifiedAccount(): Promise<string> {
  // The time in milliseconds plus a random base-36 tail keeps addresses apart even when parallel
  // workers register in the same millisecond.
  const email = `shopper.${Date.now()}.${Math.random().toString(36).slice(2, 8)}@example.com`;
  const registration = {
    email,
    full_name: 'Chioma Eze',
    gender: 'Female',
    country: 'Nigeria (NG)',
    state: 'Enugu',
    phone_number: '+2348030000000',
    password: PASSWORD,
    password_confirmation: PASSWORD,
  };
  // The order matters: registration must succeed before the outbox is asked for this address's
  // code, and the account counts as verified only once that code is accepted with 200.
  expect(await postForm('auth/register', registration)).toBe(201);
  const outbox = await fetch(`${apiOrigin()}/__dev/outbox?email=${encodeURIComponent(email)}`);
  const { code } = (await outbox.json()) as { code: string };
  expect(await postForm('auth/verify-email', { email, otp: code })).toBe(200);
  return email;
}

/** Starts the app at "/", as a user does, and waits for the splash screen to hand over. */
async function startAtWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Welcome to Tradora')).toBeVisible();
}

/** Screens below the top one stay in the page, hidden: act on the visible one. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * The exact match keeps a short name such as "More" from also matching buttons whose longer names
 * contain it.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** "185000.00" times 3 as the cart writes it: "₦555,000". */
function subtotalOf(price: string, quantity: number): string {
  // Rounds to whole units after multiplying: "10.50" times 3 is 31.5, written "₦32". The fixed
  // en-US locale keeps the comma grouping the same on every machine.
  const amount = Math.round(Number(price) * quantity);
  return `₦${amount.toLocaleString('en-US')}`;
}

/** From the home tab: opens the first product, chooses 3 and adds it; answers its name and price. */
async function addFirstProductThrice(page: Page) {
  const firstCell = visible(page, 'product-cell').first();
  await expect(firstCell).toBeVisible();
  // Read before the click, because the visible-only locator may no longer find this cell once the
  // details screen covers it.
  const name = (await firstCell.getByTestId('product-cell-name').textContent()) as string;
  await firstCell.click();

  await expect(page).toHaveURL(/\/details$/);
  await expect(page.getByText(name).filter({ visible: true })).toBeVisible();
  // Only the currency sign is removed, and subtotalOf passes the rest to Number. The text must
  // therefore carry no thousands commas: "185,000" would become NaN.
  const price = ((await visible(page, 'details-price').textContent()) as string).replace('₦', '');
  // Two presses bring the quantity to 3, which is confirmed before adding so that a lost press
  // fails here and not in the cart.
  await button(page, 'More').click();
  await button(page, 'More').click();
  await expect(visible(page, 'quantity')).toHaveText('3');
  await button(page, 'Add to Cart').click();
  return { name, price };
}

test('a guest browses the live catalog, fills the cart and is sent to sign in at checkout', async ({
  page,
}) => {
  const categories = await liveCatalog('categories');
  const products = await liveCatalog('products');
  await startAtWelcome(page);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();

  await expect(page).toHaveURL(/\/main_home$/);
  for (const tab of ['Home', 'Category', 'Feeds', 'Account']) {
    await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  }
  const strip = visible(page, 'category-strip');
  // The strip shows at most five categories: eight on the server give 5 tiles, three give 3.
  await expect(strip.getByTestId('category-tile')).toHaveCount(Math.min(5, categories.data.length));
  await expect(strip.getByText(categories.data[0].name)).toBeVisible();
  // A cell is named by all it shows: its discount if any, the name, then the price.
  const firstName = products.data[0].name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Accepts both "-10% Rice N500" and "Rice N500". The name is escaped first, so brackets or dots
  // in it match literally, and the pattern stops at the price's first digit.
  await expect(visible(page, 'product-cell').first()).toHaveAccessibleName(
    new RegExp(`^(-\\d+% )?${firstName} N\\d`),
  );

  const { name, price } = await addFirstProductThrice(page);

  await expect(page).toHaveURL(/\/shopping_cart$/);
  const line = visible(page, 'cart-item');
  await expect(line).toHaveCount(1);
  await expect(line).toContainText(name);
  await expect(line.getByTestId('quantity')).toHaveText('3');
  // The badge and the item count follow cart lines, not pieces: three of one product still read 1,
  // while the subtotal covers all three.
  await expect(visible(page, 'cart-badge')).toHaveText('1');
  await expect(visible(page, 'summary-items')).toHaveText('1 Items');
  await expect(visible(page, 'summary-subtotal')).toHaveText(subtotalOf(price, 3));

  await button(page, 'Checkout').click();
  await expect(page).toHaveURL(/\/login$/);
});

test('a product page reloaded or opened by its link says the product is not here and leads to the shop', async ({
  page,
}) => {
  const unavailable = (on: Page) =>
    on.getByRole('heading', { name: 'Product not available here' }).filter({ visible: true });
  await startAtWelcome(page);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await visible(page, 'product-cell').first().click();
  await expect(page).toHaveURL(/\/details$/);
  await expect(visible(page, 'details-price')).toBeVisible();

  // The product travels with the page, not in its address: a reload has none.
  await page.reload();
  await expect(unavailable(page)).toBeVisible();
  await expect(button(page, 'Add to Cart')).toHaveCount(0);

  // A shared link, in a page of its own, the same; its one way on is the shop.
  const shared = await page.context().newPage();
  await shared.goto('/details');
  await expect(unavailable(shared)).toBeVisible();
  await button(shared, 'Go to the shop').click();
  await expect(shared).toHaveURL(/\/main_home$/);
  await expect(visible(shared, 'product-cell').first()).toBeVisible();
  // Going back must not land on the unavailable product again, so the step to the shop may not
  // leave that address as the previous history entry.
  await shared.goBack();
  await expect(shared).not.toHaveURL(/\/details$/);
});

test.describe('a press on a product cell whose picture arrives before the release', () => {
  // The browser holds the page's own requests; a service worker's fetches would pass it by.
  test.use({ serviceWorkers: 'block' });

  test('opens the product', async ({ page }) => {
    const releasePictures = await holdRequests(page, `${apiOrigin()}/media/**`);
    await startAtWelcome(page);
    await page.getByRole('button', { name: 'Continue as a guest' }).click();
    const firstCell = visible(page, 'product-cell').first();
    const standIn = firstCell.getByTestId('product-picture-loading');
    await expect(standIn).toBeVisible();
    // Raw mouse events go to whatever lies at the point, without the checks click() makes, so the
    // overlay has to be gone first.
    await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

    // The button goes down over the stand-in; the picture takes its place before it comes up.
    const box = await standIn.boundingBox();
    if (!box) throw new Error('the stand-in has no box');
    // Press and release are sent separately because click() would do both at once, leaving no
    // moment to let the picture in between.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    releasePictures();
    await expect(standIn).toHaveCount(0);
    await expect(firstCell.getByTestId('product-picture')).toBeVisible();
    await page.mouse.up();

    await expect(page).toHaveURL(/\/details$/);
  });
});

test('the categories tab shows every live top-level category', async ({ page }) => {
  const categories = await liveCatalog('categories');
  await startAtWelcome(page);
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(visible(page, 'product-cell').first()).toBeVisible();

  await page.getByRole('tab', { name: 'Category' }).click();

  await expect(page.getByText('Browse by Categories')).toBeVisible();
  const tiles = visible(page, 'category-tiles').getByTestId('category-tile');
  // Unlike the home strip, this tab has no cap of five; comparing the last tile as well catches a
  // list that has the right length but ends differently.
  await expect(tiles).toHaveCount(categories.data.length);
  await expect(tiles.last()).toContainText(categories.data.at(-1)?.name as string);
});

test('a signed-in buyer goes from the cart to the checkout screen', async ({ page }) => {
  const email = await verifiedAccount();
  await startAtWelcome(page);
  await page.getByRole('button', { name: 'Sign in to already own account' }).click();
  await visible(page, 'login-email').fill(email);
  await visible(page, 'login-password').fill(PASSWORD);
  await visible(page, 'login-submit').click();
  await expect(page).toHaveURL(/\/main_home$/);

  const { price } = await addFirstProductThrice(page);
  await expect(page).toHaveURL(/\/shopping_cart$/);
  await button(page, 'Checkout').click();

  // The same button that sends a guest to sign in opens the checkout here, with the cart line and
  // its subtotal carried over.
  await expect(page).toHaveURL(/\/checkout$/);
  await expect(visible(page, 'cart-item')).toHaveCount(1);
  await expect(visible(page, 'summary-subtotal')).toHaveText(subtotalOf(price, 3));
  await expect(button(page, 'Confirm and Pay')).toBeVisible();
});
