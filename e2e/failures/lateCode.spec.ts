import { expect, type Page, test } from '@playwright/test';

import { loggedRequests, resetServer } from './server';

// The web build fetches the code of the screens past the first pages after start-up, and the
// HTTP library with the first request. These cases are a phone that lost its connection in
// between.
const SCREENS_CHUNK = '**/_expo/static/js/web/lazyScreens-*.js';
const HTTP_LIBRARY_CHUNK = '**/_expo/static/js/web/httpClientLibrary-*.js';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function refuse(page: Page, chunk: string): Promise<string[]> {
  const refused: string[] = [];
  await page.route(chunk, (route) => {
    refused.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return refused;
}

test.beforeEach(resetServer);

test('a page whose code cannot be fetched offers to try again, and opens once it can', async ({
  page,
}) => {
  const refused = await refuse(page, SCREENS_CHUNK);
  await page.goto('/welcome');
  await page.getByRole('button', { name: 'Sign in to already own account' }).click();

  await expect(
    page.getByText('This page could not be opened. Check your connection and try again.'),
  ).toBeVisible();
  expect(refused.length).toBeGreaterThan(0);
  await expect(page).toHaveURL(/\/login$/);

  await page.unroute(SCREENS_CHUNK);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Sign in to your existing account')).toBeVisible();
  await expect(page.getByText('This page could not be opened.', { exact: false })).toHaveCount(0);
});

test('sign-in while the HTTP library cannot be fetched says so and keeps the form', async ({
  page,
}) => {
  const refused = await refuse(page, HTTP_LIBRARY_CHUNK);
  await page.goto('/login');
  await visible(page, 'login-email').fill('amaka.obi@example.com');
  await visible(page, 'login-password').fill('typed with care 7');
  await visible(page, 'login-submit').click();

  const bar = page.getByTestId('message-bar');
  await expect(bar.getByTestId('message-bar-message')).toHaveText('No internet connection');
  expect(refused.length).toBeGreaterThan(0);
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(visible(page, 'login-email')).toHaveValue('amaka.obi@example.com');
  await expect(visible(page, 'login-password')).toHaveValue('typed with care 7');
  expect(await loggedRequests()).toEqual([]);

  // Back online, the same form signs in as far as the server's answer.
  await page.unroute(HTTP_LIBRARY_CHUNK);
  await visible(page, 'login-submit').click();
  await expect
    .poll(async () => (await loggedRequests()).map((request) => request.path))
    .toEqual(['/api/v1/auth/login']);
});
