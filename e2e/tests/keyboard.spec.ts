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

/** From the welcome screen as a guest: opens the first product and adds one to the cart. */
async function cartWithOneLine(page: Page): Promise<string> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  const firstCell = visible(page, 'product-cell').first();
  await expect(firstCell).toBeVisible();
  const name = (await firstCell.getAttribute('aria-label')) as string;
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
