import { expect, test } from '@playwright/test';

import { swipeHorizontally } from './swipe';

test('"/" shows the app icon, then the welcome screen', async ({ page }) => {
  await page.goto('/');

  const icon = page.getByTestId('splash-icon');
  await expect(icon).toBeVisible();
  await expect(page.getByText('Welcome to Tradora')).toBeVisible();
  await expect(icon).toHaveCount(0);
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page).toHaveTitle('Tradora');
});

test('"/onboarding" swipes to page 2 and stretches its dot', async ({ page }) => {
  await page.goto('/onboarding');
  const pageTwoTitle = page.getByText('Find the Trusted Products and Services');
  await expect(page.getByText('Find the Best Electronics and Accessories')).toBeInViewport();
  await expect(pageTwoTitle).not.toBeInViewport();

  await swipeHorizontally(page, 300, 40, 200);

  await expect(pageTwoTitle).toBeInViewport();
  const pageTwo = page.getByTestId('onboarding-page-2');
  await expect(pageTwo.getByTestId('dot-1')).toHaveCSS('width', '24px');
  await expect(pageTwo.getByTestId('dot-0')).toHaveCSS('width', '8px');
});

test('a route opened by its address shows its screen, and Back pops it', async ({ page }) => {
  await page.goto('/welcome');
  await page.getByRole('button', { name: 'Skip' }).click();

  await expect(page).toHaveURL(/\/main_home$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/welcome$/);
  await expect(page.getByText('Welcome to Tradora')).toBeVisible();
});

test.describe('the splash screen hands over only when it was opened', () => {
  // Well past the splash screen's five seconds, on the page's clock.
  const PAST_SPLASH_MS = 10_000;
  const cases = [
    { path: '/', shown: 'Welcome to Tradora', url: /\/welcome$/ },
    { path: '/feeds', shown: 'Followers (120)', url: /\/feeds$/ },
    { path: '/distributors', shown: 'Distributors (100)', url: /\/distributors$/ },
  ];
  for (const { path, shown, url } of cases) {
    test(`"${path}" shows "${shown}" once the splash screen's time is up`, async ({ page }) => {
      await page.clock.install();
      await page.goto(path);
      await expect(page.getByTestId('app-column')).toBeVisible();

      await page.clock.fastForward(PAST_SPLASH_MS);

      await expect(page).toHaveURL(url);
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      await expect(page.getByTestId('splash-icon')).toHaveCount(0);
    });
  }
});

test('message bars appear over the page, one after another', async ({ page }) => {
  await page.goto('/welcome');
  await expect(page.getByText('Welcome to Tradora')).toBeVisible();

  await page.evaluate(() => {
    const hooks = (globalThis as { __tradora?: { showErrorSnackBar(m: string): void } }).__tradora;
    hooks?.showErrorSnackBar('First problem');
    hooks?.showErrorSnackBar('Second problem');
  });

  const bar = page.getByTestId('message-bar');
  await expect(bar).toContainText('Oops');
  await expect(bar).toContainText('First problem');
  const box = await bar.boundingBox();
  expect(box?.y).toBeLessThan(80);
  await expect(bar).toContainText('Second problem');
});

test('on a wide window the app sits in a centred phone-width column', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/welcome');

  const column = await page.getByTestId('app-column').boundingBox();
  expect(column?.width).toBe(480);
  expect(column?.x).toBe((1280 - 480) / 2);
});
