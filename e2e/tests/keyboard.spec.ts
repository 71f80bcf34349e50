import { expect, type Page, test } from '@playwright/test';

/** What a screen reader would say the focused element is, and whether a person can see it. */
type Focused = { role: string; name: string; visible: boolean };

/** The focused element of the page; null when focus is outside it. */
async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const tag = element.tagName.toLowerCase();
    return {
      role: element.getAttribute('role') ?? (tag === 'input' ? 'textbox' : tag),
      name: element.getAttribute('aria-label') ?? '',
      visible: box.width > 0 && box.height > 0 && element.checkVisibility(),
    };
  });
}

const MAX_TABS = 40;

/**
 * Presses Tab from the top of the page until focus leaves the page or comes round again,
 * and answers every stop on the way, in order.
 */
async function tabStops(page: Page): Promise<Focused[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Focused[] = [];
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    const roundAgain = stop !== null && stop.name === stops[0]?.name && stop.role === stops[0].role;
    if (stop === null || roundAgain) return stops;
    stops.push(stop);
  }
  throw new Error(`Focus was still moving after ${MAX_TABS} presses of Tab`);
}

/** Presses Tab until the control of that name has focus. */
async function tabTo(page: Page, name: string) {
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    if ((await focused(page))?.name === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

/** Screens below the top one stay in the page, hidden: act on the visible one. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

const LOGIN_STOPS = [
  { role: 'button', name: 'Back' },
  { role: 'textbox', name: 'Email Address' },
  { role: 'textbox', name: 'Password' },
  { role: 'button', name: 'Show password' },
  { role: 'checkbox', name: 'Remember me' },
  { role: 'link', name: 'Forget Password' },
  { role: 'button', name: 'Get Started' },
  { role: 'link', name: 'Sign up Here' },
];

async function openLogin(page: Page) {
  await page.goto('/login');
  await expect(visible(page, 'login-submit')).toBeVisible();
}

test.describe('sign-in screen from the keyboard', () => {
  test('Tab reaches every control once, in reading order, and only visible ones', async ({
    page,
  }) => {
    await openLogin(page);
    const stops = await tabStops(page);
    expect(stops.map(({ role, name }) => ({ role, name }))).toEqual(LOGIN_STOPS);
    expect(stops.filter((stop) => !stop.visible)).toEqual([]);
  });

  test('the fields take typing, and Enter and Space operate the controls', async ({ page }) => {
    await openLogin(page);
    await tabTo(page, 'Email Address');
    await page.keyboard.type('ada@example.com');
    await expect(visible(page, 'login-email')).toHaveValue('ada@example.com');

    await tabTo(page, 'Show password');
    await page.keyboard.press('Enter');
    await expect(visible(page, 'login-password')).toHaveAttribute('type', 'text');
    await expect(page.getByRole('button', { name: 'Hide password' })).toBeFocused();
    await page.keyboard.press('Space');
    await expect(visible(page, 'login-password')).toHaveAttribute('type', 'password');

    const rememberMe = page.getByRole('checkbox', { name: 'Remember me' });
    await tabTo(page, 'Remember me');
    await page.keyboard.press('Space');
    await expect(rememberMe).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Enter');
    await expect(rememberMe).toHaveAttribute('aria-checked', 'false');

    // The e-mail is typed, the password is not.
    await tabTo(page, 'Get Started');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('message-bar')).toContainText('Please enter email and password');
    await expect(visible(page, 'login-email')).toHaveValue('ada@example.com');
  });

  test('Escape sends a message bar away at once, and the focus stays where it was', async ({
    page,
  }) => {
    // The page's clock stands still unless the test moves it: a bar left alone stays on screen
    // well beyond the time moved here.
    // It is paused at a later time than it starts from: by the call, the clock may have moved
    // on from its start, and it cannot be paused in its past.
    await page.clock.install({ time: new Date('2027-01-04T09:00:00Z') });
    await page.clock.pauseAt(new Date('2027-01-04T10:00:00Z'));
    await openLogin(page);
    await tabTo(page, 'Get Started');
    await page.keyboard.press('Enter');
    const bar = page.getByTestId('message-bar');
    await expect(bar).toContainText('Please enter email and password');
    await tabTo(page, 'Back');

    await page.keyboard.press('Escape');
    await page.clock.runFor(2500);
    await expect(bar).toHaveCount(0);
    await expect(
      page.getByRole('button', { name: 'Back' }).filter({ visible: true }),
    ).toBeFocused();
  });

  test.describe('the links and the back button follow Enter', () => {
    for (const { name, url } of [
      { name: 'Forget Password', url: /\/forgot_password$/ },
      { name: 'Sign up Here', url: /\/create_account$/ },
    ]) {
      test(`"${name}"`, async ({ page }) => {
        await openLogin(page);
        await tabTo(page, name);
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(url);

        await tabTo(page, 'Back');
        await page.keyboard.press('Enter');
        await expect(page).toHaveURL(/\/login$/);
      });
    }
  });
});

const SIGN_UP_STOPS = [
  { role: 'button', name: 'Back' },
  { role: 'textbox', name: 'Email Address' },
  { role: 'textbox', name: 'Full Name' },
  { role: 'combobox', name: 'Gender' },
  { role: 'button', name: 'Country' },
  { role: 'button', name: 'State/Region' },
  { role: 'textbox', name: 'Phone Number' },
  { role: 'textbox', name: 'New Password' },
  { role: 'button', name: 'Show password' },
  { role: 'textbox', name: 'Confirm New Password' },
  { role: 'button', name: 'Show password' },
  { role: 'button', name: 'Create account' },
];

async function openSignUp(page: Page) {
  await page.goto('/create_account');
  await expect(visible(page, 'signup-submit')).toBeVisible();
}

test.describe('create-account screen from the keyboard', () => {
  test('Tab reaches every control once, in reading order, each named by its visible label', async ({
    page,
  }) => {
    await openSignUp(page);
    const stops = await tabStops(page);
    expect(stops.map(({ role, name }) => ({ role, name }))).toEqual(SIGN_UP_STOPS);
    expect(stops.filter((stop) => !stop.visible)).toEqual([]);
  });

  test.describe('each picker goes by its label, hints in its field and opens with Space', () => {
    for (const { label, hint, picker } of [
      { label: 'Country', hint: 'Choose your proffered country', picker: 'country-picker' },
      { label: 'State/Region', hint: 'Enter your state or region', picker: 'state-picker' },
    ]) {
      test(`"${label}"`, async ({ page }) => {
        await openSignUp(page);
        const field = page.getByRole('button', { name: label, exact: true });
        await expect(field.getByRole('textbox', { name: label, exact: true })).toHaveAttribute(
          'placeholder',
          hint,
        );
        await expect(page.getByRole('button', { name: hint })).toHaveCount(0);

        await tabTo(page, label);
        await page.keyboard.press('Space');
        await expect(page.getByRole('dialog').getByTestId(picker)).toBeVisible();
      });
    }
  });

  test('the state picker narrows to what is typed: "FC", then a Tab or two reach "FCT"', async ({
    page,
  }) => {
    await openSignUp(page);
    await tabTo(page, 'State/Region');
    await page.keyboard.press('Space');
    await expect(page.getByRole('dialog').getByTestId('state-picker')).toBeVisible();
    await tabTo(page, 'Search');

    await page.keyboard.type('FC');
    for (let tabs = 0; tabs < 2 && (await focused(page))?.name !== 'FCT'; tabs++) {
      await page.keyboard.press('Tab');
    }
    expect(await focused(page)).toEqual({ role: 'button', name: 'FCT', visible: true });
    await page.keyboard.press('Enter');

    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('signup-state-text')).toHaveValue('FCT');
  });

  test('keys typed the moment a picker closes land in the field they are typed into', async ({
    page,
  }) => {
    await openSignUp(page);
    await page.getByTestId('signup-country').click();
    await page.getByTestId('country-picker').getByRole('button', { name: 'Nigeria' }).click();
    await page.getByTestId('signup-state').click();
    await page.getByTestId('state-picker').getByRole('button', { name: 'FCT' }).click();
    // No pause: a quick typist goes on while the sheet would still be on its way out.
    await page.getByTestId('signup-phone').pressSequentially('+2349030000000');
    await expect(page.getByTestId('signup-phone')).toHaveValue('+2349030000000');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('Space and Enter open the gender menu and choose from it', async ({ page }) => {
    await openSignUp(page);
    const gender = page.getByRole('combobox', { name: 'Gender' });
    for (const { key, option } of [
      { key: 'Space', option: 'Female' },
      { key: 'Enter', option: 'Male' },
    ]) {
      await tabTo(page, 'Gender');
      await page.keyboard.press(key);
      await expect(gender).toHaveAttribute('aria-expanded', 'true');
      await tabTo(page, option);
      await page.keyboard.press(key);
      await expect(gender).toHaveAttribute('aria-expanded', 'false');
      await expect(page.getByRole('menuitem')).toHaveCount(0);
      await expect(gender).toHaveText(option);
    }
  });
});

test('the code field goes by the label above its cells and takes typed digits', async ({
  page,
}) => {
  await page.goto('/otp');
  const label = 'Enter OTP passcode';
  await expect(page.getByText(label, { exact: true })).toBeVisible();
  await tabTo(page, label);
  await expect(page.getByRole('textbox', { name: label, exact: true })).toBeFocused();
  await page.keyboard.type('4821');
  await expect(page.getByTestId('otp-cell-3')).toHaveText('1');
});

/** From the welcome screen as a guest, into the four-tab frame. */
async function enterAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('bottom-nav-bar')).toBeVisible();
}

async function openFirstProduct(page: Page) {
  await enterAsGuest(page);
  await visible(page, 'product-cell').first().click();
  await expect(page).toHaveURL(/\/details$/);
}

test.describe('tab bars from the keyboard: Space and Enter choose a tab', () => {
  for (const { where, open, spaceTo, enterTo } of [
    { where: 'the bottom navigation', open: enterAsGuest, spaceTo: 'Category', enterTo: 'Home' },
    {
      where: 'the feeds pages',
      open: (page: Page) => page.goto('/feeds'),
      spaceTo: 'Followers (120)',
      enterTo: 'Feeds',
    },
    {
      where: 'the product sections',
      open: openFirstProduct,
      spaceTo: 'Description',
      enterTo: 'Overview',
    },
  ]) {
    test(where, async ({ page }) => {
      await open(page);
      const tab = (name: string) =>
        page.getByRole('tab', { name, exact: true }).filter({ visible: true });
      await expect(tab(enterTo)).toHaveAttribute('aria-selected', 'true');

      await tab(spaceTo).focus();
      await page.keyboard.press('Space');
      await expect(tab(spaceTo)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(enterTo)).toHaveAttribute('aria-selected', 'false');

      await tab(enterTo).focus();
      await page.keyboard.press('Enter');
      await expect(tab(enterTo)).toHaveAttribute('aria-selected', 'true');
      await expect(tab(spaceTo)).toHaveAttribute('aria-selected', 'false');
    });
  }
});

/** From the welcome screen as a guest: opens the first product and adds one to the cart. */
async function cartWithOneLine(page: Page): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  const firstCell = visible(page, 'product-cell').first();
  await expect(firstCell).toBeVisible();
  const name = (await firstCell.getByTestId('product-cell-name').textContent()) as string;
  await firstCell.click();
  await page.getByRole('button', { name: 'Add to Cart', exact: true }).click();
  await expect(page).toHaveURL(/\/shopping_cart$/);
  await expect(visible(page, 'cart-item')).toHaveCount(1);
  return name;
}

test.describe('cart screen from the keyboard', () => {
  test('Tab reaches back, the line controls and Checkout, and only visible ones', async ({
    page,
  }) => {
    const product = await cartWithOneLine(page);
    const stops = await tabStops(page);
    expect(stops.map(({ role, name }) => ({ role, name }))).toEqual([
      { role: 'button', name: 'Back' },
      { role: 'button', name: `Remove ${product}` },
      { role: 'button', name: 'Fewer' },
      { role: 'button', name: 'More' },
      { role: 'button', name: 'Checkout' },
    ]);
    expect(stops.filter((stop) => !stop.visible)).toEqual([]);
  });

  test('Space and Enter change the quantity, remove the line and check out', async ({ page }) => {
    const product = await cartWithOneLine(page);
    const quantity = visible(page, 'quantity');
    await tabTo(page, 'More');
    await page.keyboard.press('Space');
    await page.keyboard.press('Enter');
    await expect(quantity).toHaveText('3');
    await tabTo(page, 'Fewer');
    await page.keyboard.press('Enter');
    await expect(quantity).toHaveText('2');

    await tabTo(page, `Remove ${product}`);
    await page.keyboard.press('Enter');
    await expect(visible(page, 'cart-item')).toHaveCount(0);

    await tabTo(page, 'Checkout');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/login$/);
  });
});

/** How far the element of that test id is scrolled sideways. */
const scrolledBy = (page: Page, testId: string) =>
  visible(page, testId).evaluate((element) => element.scrollLeft);

test('a sideways row takes focus by its name and the arrow keys scroll it', async ({ page }) => {
  await page.goto('/filter');
  const row = page.getByRole('region', { name: 'Top distributors' });
  await expect(row).toBeVisible();
  expect(await scrolledBy(page, 'distributor-shortcuts')).toBe(0);

  await tabTo(page, 'Top distributors');
  await expect(row).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => scrolledBy(page, 'distributor-shortcuts')).toBeGreaterThan(0);
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => scrolledBy(page, 'distributor-shortcuts')).toBe(0);
});

test('a tab pager takes focus by its page and the arrow keys turn the pages', async ({ page }) => {
  await page.goto('/feeds');
  const tab = (name: string) =>
    page.getByRole('tab', { name, exact: true }).filter({ visible: true });
  await expect(tab('Feeds')).toHaveAttribute('aria-selected', 'true');

  await tabTo(page, 'Feeds page');
  await expect(page.getByRole('region', { name: 'Feeds page' })).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(tab('Followers (120)')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('region', { name: 'Followers (120) page' })).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Feeds')).toHaveAttribute('aria-selected', 'true');
});
