import type { Page, Route } from '@playwright/test';

type UrlMatch = Parameters<Page['route']>[0];

/**
 * Makes the browser hold the page's requests to the matching addresses until the returned
 * function is called, then sends them on to the server as they were.
 */
export async function holdRequests(page: Page, url: UrlMatch): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route) => {
    await held;
    await route.continue();
  });
  return release;
}
