/*
 * Checks that the light font weight is requested late: one array of matching addresses must still
 * be empty once the welcome page has settled, and hold something after the dashboard shows text in
 * that weight.
 */
import { type Page, expect, test } from '@playwright/test';

const LIGHT = 'Inter_300Light';

/** The addresses of the light Inter weight the page has asked for so far. */
function lightFontRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(LIGHT)) requested.push(request.url());
  });
  // The caller gets this very array, and the listener goes on filling it after the return.
  return requested;
}

test('the light weight is fetched when the dashboard opens, not at start-up', async ({ page }) => {
  const requested = lightFontRequests(page);
  await page.goto('/welcome');
  await expect(page.getByText('Welcome to Tradora', { exact: true })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
  expect(requested).toEqual([]);

  await page.goto('/dashboard');
  const period = page.getByText('Last Week', { exact: true }).first();
  await expect(period).toBeVisible();
  await expect(period).toHaveCSS('font-family', new RegExp(LIGHT));
  await expect
    .poll(() => page.evaluate((family) => document.fonts.check(`11px "${family}"`), LIGHT))
    .toBe(true);
  expect(requested.length).toBeGreaterThan(0);
});
