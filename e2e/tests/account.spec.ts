import { expect, type Page, test } from '@playwright/test';

/** Starts the app at "/" as a guest does and opens the account tab. */
async function openAccountTab(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await page.getByRole('tab', { name: 'Account' }).click();
  await expect(page.getByText('My Account', { exact: true })).toBeVisible();
}

/** The back button of the screen on top; the screens below stay in the page, hidden. */
async function tapBack(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
}

test('account hub → "My Order" → first card → "Track Order", then back three times', async ({
  page,
}) => {
  await openAccountTab(page);

  await page.getByRole('button', { name: 'My Order' }).click();
  await expect(page).toHaveURL(/\/my_order$/);
  await expect(page.getByText('Canceled/Returned')).toBeVisible();

  await page.getByRole('button', { name: 'Electric Cooler 2L ...' }).first().click();
  await expect(page).toHaveURL(/\/details2$/);
  await expect(page.getByText('#244,500')).toBeVisible();

  await page.getByRole('button', { name: 'Track Order' }).click();
  await expect(page).toHaveURL(/\/track-order$/);
  await expect(page.getByTestId('cart-bubble').filter({ visible: true })).toBeVisible();

  await tapBack(page);
  await expect(page).toHaveURL(/\/details2$/);
  await expect(page.getByText('#244,500')).toBeVisible();
  await tapBack(page);
  await expect(page).toHaveURL(/\/my_order$/);
  await expect(page.getByText('Canceled/Returned')).toBeVisible();
  await tapBack(page);
  await expect(page).toHaveURL(/\/main_home$/);
  await expect(page.getByText('My Account', { exact: true })).toBeVisible();
});

const hubRows = [
  { row: 'My Inbox', url: /\/inbox$/, text: 'Todays' },
  { row: 'Escrow', url: /\/escrow$/, text: 'Waiting for action...' },
  { row: 'Rate & Reviews', url: /\/rate_review$/, text: 'Rated' },
  { row: 'Saved Items', url: /\/saved_items$/, text: 'Search for products, brands....' },
  { row: 'Follow Distributors', url: /\/follow_distributors$/, text: 'Total Follow| 219' },
  { row: 'Recently Viewed', url: /\/recently_viewed$/, text: 'Recently Search' },
  { row: 'Address Book', url: /\/address_book$/, text: 'Saved Address' },
  { row: 'Help Center', url: /\/help_center$/, text: 'Warrenty' },
];

test('each account hub row opens its screen, whose back button returns to the hub', async ({
  page,
}) => {
  await openAccountTab(page);
  for (const { row, url, text } of hubRows) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page).toHaveURL(url);
    const shown = page.getByText(text, { exact: true }).or(page.getByPlaceholder(text));
    await expect(shown.filter({ visible: true }).first()).toBeVisible();

    await tapBack(page);
    await expect(page).toHaveURL(/\/main_home$/);
    await expect(page.getByText('My Account', { exact: true })).toBeVisible();
  }
});

const addresses = [
  { path: 'my_order', text: 'Ongoing/Delivered' },
  { path: 'active_order', text: 'Tues, 11th May, 2024' },
  { path: 'details2', text: 'F164926629462002' },
  { path: 'track-order', text: 'Track Order' },
  { path: 'address_book', text: 'Saved Address' },
  { path: 'add_address', text: 'Write your location' },
  { path: 'escrow', text: 'Active Escrow Order' },
  { path: 'vouchers_coupons', text: 'Coupon Available' },
  { path: 'rate_review', text: 'Rate Product' },
  { path: 'rate_product', text: 'How would you rate this product?' },
  { path: 'saved_items', text: 'My Order' },
  { path: 'recently_viewed', text: 'Recently Viewed' },
  { path: 'follow_distributors', text: 'Total Follow| 219' },
  { path: 'inbox', text: 'Todays' },
  { path: 'help_center', text: 'Cancel and Order' },
  { path: 'distributors', text: 'Distributors (100)' },
  { path: 'districutor_profile', text: 'Distributor Profile' },
  { path: 'user_profile', text: 'Sample Buyer' },
  { path: 'filter', text: 'Top Distr. and Products' },
  { path: 'add_money', text: 'Nigeria Naira currency' },
];

test('each screen opens by its web address', async ({ page }) => {
  for (const { path, text } of addresses) {
    // Each address is a fresh start of the app, on that screen alone.
    await page.goto(`/${path}`);
    await expect(page.getByText(text, { exact: true }).first(), path).toBeVisible();
  }
});

test('the address form keeps what was typed under the hub that "Save Address" opens', async ({
  page,
}) => {
  await openAccountTab(page);
  await page.getByRole('button', { name: 'Address Book' }).click();
  await page.getByRole('button', { name: 'Edit address' }).nth(1).click();
  await expect(page).toHaveURL(/\/add_address$/);

  const title = page.getByLabel('Address title');
  const phone = page.getByPlaceholder('Add Phone number');
  await title.fill('Home');
  await phone.fill('+2348012345678');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(page).toHaveURL(/\/account$/);
  await expect(
    page.getByText('My Account', { exact: true }).filter({ visible: true }),
  ).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/add_address$/);
  await expect(title).toHaveValue('Home');
  await expect(phone).toHaveValue('+2348012345678');
  await expect(page.getByLabel('Write your location', { exact: true })).toHaveValue('');

  await tapBack(page);
  await expect(page).toHaveURL(/\/address_book$/);
});

test('the Help Center links the licences of the web build’s packages and of its font', async ({
  page,
}) => {
  await page.goto('/help_center');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Open-source licences' }).click();
  const notices = await opened;
  await notices.waitForLoadState();
  expect(new URL(notices.url()).pathname).toBe('/licenses.txt');
  const text = (await notices.locator('body').textContent()) ?? '';
  expect(text).toContain('SIL OPEN FONT LICENSE Version 1.1');
  // A bundled package with its version, its licence's name and its licence's text.
  expect(text).toMatch(
    /react-native-web \d+\.\d+\.\d+ \(MIT\)\n-+\n\nMIT License[\s\S]*?Permission is hereby granted/,
  );
  expect(text).not.toContain('@playwright/test');
});
