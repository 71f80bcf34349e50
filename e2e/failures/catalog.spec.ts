import { expect, type Page, test } from '@playwright/test';

import { holdRequests } from './heldRequests';
import {
  apiOrigin,
  clearRequestLog,
  getJson,
  loggedRequests,
  resetServer,
  setFault,
} from './server';

type Category = { name: string; status: string };

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(resetServer);

test('a category whose "status" is not "active" leaves the kept catalog on screen', async ({
  page,
}) => {
  const reply = await getJson('global/categories');
  const categories = reply.data as Category[];
  const [first] = categories;
  await page.goto('/main_home');
  const strip = visible(page, 'category-strip');
  await expect(strip.getByText(first.name, { exact: true })).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  // The same reply, but its first category renamed and no longer active.
  const unreadable = {
    ...reply,
    data: [{ ...first, name: 'Renamed Category', status: 'archived' }, ...categories.slice(1)],
  };
  await setFault({ path: 'global/categories', status: 200, body: unreadable });
  // The two fetches share one view state and the first to end lifts the overlay: the browser
  // holds both until the overlay has been seen, however slowly the page draws it.
  const release = await holdRequests(
    page,
    (url) =>
      url.origin === apiOrigin() && /^\/api\/v1\/global\/(categories|products)$/.test(url.pathname),
  );
  // Each tab's screen is built afresh when chosen: back on Home, the catalog is fetched again.
  await tab(page, 'Category').click();
  await tab(page, 'Home').click();
  await expect(page.getByTestId('busy-overlay')).toBeVisible();
  release();

  const bar = page.getByTestId('message-bar');
  await expect(bar.getByTestId('message-bar-message')).toHaveText('An unexpected error occurs');
  await expect(bar.getByTestId('message-bar-title')).toHaveText('Oops');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect(page).toHaveURL(/\/main_home$/);
  await expect(strip.getByText(first.name, { exact: true })).toBeVisible();
  await expect(page.getByText('Renamed Category')).toHaveCount(0);
  // The categories tab shows the same kept reply, whole.
  await tab(page, 'Category').click();
  for (const category of categories) {
    await expect(page.getByText(category.name, { exact: true }).first()).toBeVisible();
  }
});

test('the browser online but the API refusing: "No network connection", and no API call is sent', async ({
  page,
}) => {
  const [first] = (await getJson('global/categories')).data as Category[];
  await page.goto('/main_home');
  await expect(
    visible(page, 'category-strip').getByText(first.name, { exact: true }),
  ).toBeVisible();
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);

  // Every request to the API's address is refused from here on, the probe's too; the browser
  // still says it is online. An answer kept from the probe before must not stand in for a new one.
  const attempted: string[] = [];
  const apiPaths = (url: URL) => url.origin === apiOrigin() && url.pathname.startsWith('/api/v1/');
  await page.route(apiPaths, async (route) => {
    attempted.push(new URL(route.request().url()).pathname);
    await route.abort('connectionrefused');
  });
  await clearRequestLog();
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);

  await tab(page, 'Category').click();
  await tab(page, 'Home').click();

  const bar = page.getByTestId('message-bar');
  await expect(bar.getByTestId('message-bar-message')).toHaveText('No network connection');
  await expect(bar.getByTestId('message-bar-title')).toHaveText('Oops');
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  // Only the probe was tried: one before each of the two calls, and neither call was sent.
  expect(attempted).toEqual(['/api/v1/', '/api/v1/']);
  expect(await loggedRequests()).toEqual([]);

  // The API answering again, the next visit to Home probes afresh and sends both calls.
  await page.unroute(apiPaths);
  await tab(page, 'Category').click();
  await tab(page, 'Home').click();
  await expect
    .poll(async () => (await loggedRequests()).map(({ path }) => path).sort())
    .toEqual(['/api/v1/global/categories', '/api/v1/global/products']);
});
