import { expect, type Page, test } from '@playwright/test';

/**
 * Some of Chromium's warnings come late: a preloaded file that the page has not used is
 * reported a few seconds (3) after the window's load event. The route walk looks at a page as
 * soon as it is drawn; here the start-up pages are watched past that window.
 */

const UNUSED_PRELOAD_WINDOW_MS = 3_000;
const MARGIN_MS = 1_500;

/** Resolves once the page's own clock is past its load event by the warning window and more. */
function waitPastPreloadWindow(page: Page) {
  return page.evaluate(
    (quietMs) =>
      new Promise<void>((resolve) => {
        const [navigation] = performance.getEntriesByType(
          'navigation',
        ) as PerformanceNavigationTiming[];
        const loadedAt = navigation.loadEventEnd || navigation.loadEventStart;
        setTimeout(resolve, Math.max(0, loadedAt + quietMs - performance.now()));
      }),
    UNUSED_PRELOAD_WINDOW_MS + MARGIN_MS,
  );
}

const preloadedPictures = (page: Page) =>
  page
    .locator('link[rel="preload"][as="image"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));

const SPLASH_PICTURE = /^\/assets\/.*app_icon_512\.[0-9a-f]+\.png$/;
const HOME_BANNER = /^\/assets\/.*card1\.[0-9a-f]+\.webp$/;

for (const { route, firstPicture } of [
  { route: '/', firstPicture: SPLASH_PICTURE },
  { route: '/welcome' },
  { route: '/login' },
  { route: '/dashboard' },
  { route: '/home', firstPicture: HOME_BANNER },
  { route: '/main_home', firstPicture: HOME_BANNER },
]) {
  test(`"${route}" logs no warning or error in the seconds after its load`, async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' || message.type() === 'warning') {
        logged.push(`${message.type()}: ${message.text()}`);
      }
    });
    page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`));

    await page.goto(route, { waitUntil: 'load' });
    await waitPastPreloadWindow(page);

    expect(logged).toEqual([]);
    // A start page's first picture is still fetched early where it is drawn, and only there.
    const preloads = await preloadedPictures(page);
    expect(preloads).toEqual(firstPicture ? [expect.stringMatching(firstPicture)] : []);
  });
}
