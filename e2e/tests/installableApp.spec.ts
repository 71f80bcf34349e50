import { type BrowserContext, chromium, expect, type Page, test } from '@playwright/test';
import { createHash } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/chromium';
import { writeCompressedCopies } from '../../scripts/compressedCopies';
import { writeServiceWorker } from '../../scripts/serviceWorker';
import { type StaticServer, startStaticServer } from '../../scripts/staticServer';

/**
 * The web build as an installed web app: its manifest, and its service worker, which starts the
 * app without a network after one visit and gives way to a new build on the visit after the
 * build is deployed. Each test serves the build on its own server, so that it can take the
 * server away (or put a new build in its place) at the same address.
 */

const WELCOME = 'Welcome to Tradora';
const UPDATED_WELCOME = 'Welcome back to Tradora';
const BUNDLES = '_expo/static/js/web';

const buildDir = () => process.env.E2E_APP_DIR as string;

/** The build served on a server of the test's own, at `port` if given. */
const serve = (dir: string, port?: number) =>
  startStaticServer(dir, { port, apiOrigin: process.env.E2E_API_ORIGIN });

/** Screens below the top one stay in the page, hidden: act on the visible one. */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function stop({ server }: StaticServer): Promise<void> {
  server.closeAllConnections();
  await new Promise<void>((done) => server.close(() => done()));
}

/** Until the page's service worker holds the build and answers for the page. */
async function kept(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null))
    .toBe(true);
}

/** A first visit that sees the welcome screen and leaves once the worker holds the build. */
async function visitOnce(context: BrowserContext, url: string, text = WELCOME): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${url}welcome`);
  await expect(page.getByText(text, { exact: true })).toBeVisible();
  await kept(page);
  await page.close();
}

/** The Inter weights the page could load: each must be there, even offline. */
function loadedInterFaces(page: Page) {
  return page.evaluate(async () => {
    const families = new Set<string>();
    document.fonts.forEach((face) => families.add(face.family.replace(/"/g, '')));
    const loaded = await Promise.all(
      [...families].map(async (family) => {
        const faces = await document.fonts.load(`16px "${family}"`);
        return faces.every((face) => face.status === 'loaded') && faces.length > 0 ? family : null;
      }),
    );
    return { declared: [...families].sort(), loaded: loaded.filter(Boolean).sort() };
  });
}

/** Every address the worker's caches hold. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const names = await caches.keys();
    const requests = await Promise.all(
      names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)),
    );
    return requests.flat();
  });
}

/** The bundles the page has fetched so far. */
function loadedBundles(page: Page): Promise<string[]> {
  return page.evaluate((folder) => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return entries.map((entry) => entry.name).filter((address) => address.includes(`/${folder}/`));
  }, BUNDLES);
}

type Release = {
  readonly dir: string;
  readonly changedBundle: string;
  /** The old build's bundle that the changed one replaces. */
  readonly replacedBundle: string;
};

/**
 * A copy of the build as the next release would be: one bundle's text changed, so the bundle
 * gets a new hashed name that the page (and any bundle naming it) now asks for, and the worker
 * is generated anew over the copy.
 */
async function nextRelease(from: string): Promise<Release> {
  const dir = mkdtempSync(join(tmpdir(), 'tradora-next-release-'));
  cpSync(from, dir, { recursive: true });
  const bundles = readdirSync(join(dir, BUNDLES)).filter((name) => name.endsWith('.js'));
  const changed = bundles.find((name) =>
    readFileSync(join(dir, BUNDLES, name), 'utf8').includes(`"${WELCOME}"`),
  );
  if (!changed) throw new Error(`no bundle holds "${WELCOME}"`);
  const code = readFileSync(join(dir, BUNDLES, changed), 'utf8').replaceAll(
    `"${WELCOME}"`,
    `"${UPDATED_WELCOME}"`,
  );
  const hash = createHash('md5').update(code).digest('hex');
  const renamed = changed.replace(/[0-9a-f]{32}/, hash);
  for (const file of [changed, `${changed}.br`, `${changed}.gz`]) {
    rmSync(join(dir, BUNDLES, file), { force: true });
  }
  writeFileSync(join(dir, BUNDLES, renamed), code);
  // The export writes each bundle's source map beside it, under the bundle's name.
  renameSync(join(dir, BUNDLES, `${changed}.map`), join(dir, BUNDLES, `${renamed}.map`));
  for (const file of [...bundles.map((name) => join(BUNDLES, name)), 'index.html']) {
    const path = join(dir, file === join(BUNDLES, changed) ? join(BUNDLES, renamed) : file);
    writeFileSync(path, readFileSync(path, 'utf8').replaceAll(changed, renamed));
  }
  await writeServiceWorker(dir);
  // As the build does: the host sends these copies in place of the files.
  writeCompressedCopies(dir);
  return { dir, changedBundle: `/${BUNDLES}/${renamed}`, replacedBundle: `/${BUNDLES}/${changed}` };
}

/**
 * Until the new release's worker has kept its files and taken over from the old one, which
 * drops the old build's files as it does. The old worker keeps the new bundle too, as a page it
 * answers for fetches it: that alone tells nothing.
 */
async function tookOver(page: Page, { changedBundle, replacedBundle }: Release): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        async ([bundle, replaced]) => {
          const registration = await navigator.serviceWorker.getRegistration();
          const settled = registration?.installing === null && registration.waiting === null;
          const kept = (await caches.match(bundle)) !== undefined;
          return settled && kept && (await caches.match(replaced)) === undefined;
        },
        [changedBundle, replacedBundle],
      ),
    )
    .toBe(true);
}

test('the page names a web app manifest, and Chromium finds the app installable', async () => {
  // An installed app needs a profile of its own: the tests' usual contexts are incognito,
  // where Chromium installs nothing.
  const profile = mkdtempSync(join(tmpdir(), 'tradora-profile-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    viewport: { width: 360, height: 690 },
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(`${process.env.E2E_APP_URL}welcome`);
    await expect(page.getByText(WELCOME, { exact: true })).toBeVisible();
    await kept(page);

    const devtools = await context.newCDPSession(page);
    const { errors, url } = await devtools.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    expect(url).toMatch(/\/manifest\.webmanifest$/);
    const { installabilityErrors } = await devtools.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);

    const manifest = (await (await page.request.get(url)).json()) as Record<string, unknown>;
    expect(manifest).toMatchObject({
      name: 'Tradora',
      start_url: '/',
      display: 'standalone',
      orientation: 'portrait',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute(
      'content',
      manifest.theme_color as string,
    );
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const png = await (await page.request.get(icon.src)).body();
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      expect(`${width}x${height}`).toBe(icon.sizes);
    }
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('after one visit the app starts offline: the welcome screen, Inter, and "No network connection" on a request', async ({
  context,
}) => {
  const server = await serve(buildDir());
  try {
    const first = await context.newPage();
    await first.goto(`${server.url}home`);
    await expect(first.getByText('Top Categories', { exact: true }).first()).toBeVisible();
    await first.waitForLoadState('networkidle');
    await kept(first);
    await first.close();
    // The home screen asks the API for its products: the worker keeps none of it, but on a page
    // it answers for it keeps every bundle the page ran, the HTTP library's among them.
    const again = await context.newPage();
    await again.goto(`${server.url}home`);
    await expect(again.getByText('Top Categories', { exact: true }).first()).toBeVisible();
    await again.waitForLoadState('networkidle');
    const bundlesRun = await loadedBundles(again);
    expect(bundlesRun.some((address) => address.includes('httpClientLibrary'))).toBe(true);
    await expect.poll(() => cachedAddresses(again)).toEqual(expect.arrayContaining(bundlesRun));
    const cached = await cachedAddresses(again);
    expect(cached.filter((address) => !address.startsWith(server.url))).toEqual([]);
    await again.close();
  } finally {
    await stop(server);
  }
  await context.setOffline(true);

  const page = await context.newPage();
  await page.goto(server.url);
  await expect(page.getByTestId('splash-icon')).toBeVisible();
  expect(
    await page
      .getByTestId('splash-icon')
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);
  await expect(page.getByText(WELCOME, { exact: true })).toBeVisible({ timeout: 20_000 });
  const fonts = await loadedInterFaces(page);
  expect(fonts.declared.length).toBeGreaterThan(0);
  expect(fonts.loaded).toEqual(fonts.declared);

  await page.getByRole('button', { name: 'Sign in to already own account' }).click();
  await expect(page.getByText('Sign in to your existing account')).toBeVisible();
  await visible(page, 'login-email').fill('amaka.obi@example.com');
  await visible(page, 'login-password').fill('typed with care 7');
  await visible(page, 'login-submit').click();
  const bar = page.getByTestId('message-bar');
  await expect(bar.getByTestId('message-bar-message')).toHaveText('No network connection');
  await expect(visible(page, 'login-email')).toHaveValue('amaka.obi@example.com');

  // Any route opened by its address starts the kept build too.
  await page.goto(`${server.url}login`);
  await expect(page.getByText('Sign in to your existing account')).toBeVisible();
});

test('a visit that sent no request keeps every bundle but the HTTP library, and offline a request says "No network connection"', async ({
  context,
}) => {
  const server = await serve(buildDir());
  try {
    await visitOnce(context, server.url);
  } finally {
    await stop(server);
  }
  await context.setOffline(true);

  const page = await context.newPage();
  await page.goto(`${server.url}login`);
  await expect(page.getByText('Sign in to your existing account')).toBeVisible();
  // The screens' bundles are kept though the visit ran none of them; the HTTP library's, which
  // only a request needs, is not.
  const bundles = readdirSync(join(buildDir(), BUNDLES)).filter((name) => name.endsWith('.js'));
  const httpLibrary = bundles.filter((name) => name.startsWith('httpClientLibrary-'));
  expect(httpLibrary).toHaveLength(1);
  const addresses = (names: string[]) => names.map((name) => `${server.url}${BUNDLES}/${name}`);
  const cached = await cachedAddresses(page);
  expect(cached).toEqual(
    expect.arrayContaining(addresses(bundles.filter((name) => !httpLibrary.includes(name)))),
  );
  expect(cached).not.toContain(addresses(httpLibrary)[0]);
  await visible(page, 'login-email').fill('amaka.obi@example.com');
  await visible(page, 'login-password').fill('typed with care 7');
  await visible(page, 'login-submit').click();
  await expect(page.getByTestId('message-bar').getByTestId('message-bar-message')).toHaveText(
    'No network connection',
  );
});

test('a picture a page drew online is drawn offline', async ({ context }) => {
  const server = await serve(buildDir());
  const onboardingPicture = (page: Page) =>
    page.getByTestId('onboarding-page-1').getByRole('img', { name: 'Tradora' }).locator('img');
  try {
    await visitOnce(context, server.url);
    // The first visit's page was fetched before the worker answered for it: this one is not.
    const page = await context.newPage();
    await page.goto(`${server.url}onboarding`);
    await expect(onboardingPicture(page)).toBeVisible();
    // Kept by the worker, not only in the browser's HTTP cache, which may drop it at any time.
    const picture = await onboardingPicture(page).evaluate((img: HTMLImageElement) => img.src);
    await expect.poll(() => cachedAddresses(page)).toContain(picture);
    await page.close();
  } finally {
    await stop(server);
  }
  await context.setOffline(true);

  const offline = await context.newPage();
  await offline.goto(`${server.url}onboarding`);
  await expect
    .poll(() =>
      onboardingPicture(offline).evaluate(
        (img: HTMLImageElement) => img.complete && img.naturalWidth > 0,
      ),
    )
    .toBe(true);
});

test('a new build replaces the old one on the next visit, and is what starts offline after it', async ({
  context,
}) => {
  const release = await nextRelease(buildDir());
  let server = await serve(buildDir());
  const port = Number(new URL(server.url).port);
  try {
    await visitOnce(context, server.url);
    await stop(server);
    server = await serve(release.dir, port);

    const next = await context.newPage();
    await next.goto(`${server.url}welcome`);
    await expect(next.getByText(UPDATED_WELCOME, { exact: true })).toBeVisible();
    await expect(next.getByText(WELCOME, { exact: true })).toHaveCount(0);
    await tookOver(next, release);
    await next.close();
  } finally {
    await stop(server);
    rmSync(release.dir, { recursive: true, force: true });
  }
  await context.setOffline(true);

  const offline = await context.newPage();
  await offline.goto(`${server.url}welcome`);
  await expect(offline.getByText(UPDATED_WELCOME, { exact: true })).toBeVisible();
  await expect(offline.getByText(WELCOME, { exact: true })).toHaveCount(0);
});
