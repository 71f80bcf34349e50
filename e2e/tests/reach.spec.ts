import { expect, type Page, test } from '@playwright/test';

import { type RouteName, Routes } from '@/router/routes';

/**
 * On a phone there is no address bar: every screen must be within reach of taps. The crawl
 * starts the app as a person does, goes on from "/welcome" by tapping every control it finds on
 * each screen it reaches (depth first, back to the screen with its own back control or the
 * phone's back), and lists the routes it never reached. A tap that clears the stack or replaces
 * the screen leaves no way back: then the app is opened afresh at "/welcome", as a person
 * reopens it, and the same taps lead to where the crawl was; no address is ever typed.
 */

/**
 * Reached only with a signed-in cart: "/checkout" and the pages its "Confirm and Pay" leads to;
 * and never: the blank "/payment".
 */
const outOfReach: readonly RouteName[] = [
  Routes.checkout,
  Routes.newPassword,
  Routes.resetSuccessful,
  Routes.payment,
];

/** What a person can tap: the page's controls by their accessible role. */
const CONTROLS = [
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  'a[href]',
  'button',
].join(', ');

/** The crawl's mark on each control of the current screen, renewed at every look. */
const MARK = 'data-crawl';

/** One tap: the control's role and accessible name, and which of the controls so named. */
type Tap = { readonly role: string; readonly name: string; readonly nth: number };

type ShownScreen = { readonly name: RouteName; readonly key: string; readonly depth: number };

/** A screen the crawl stands on: the taps that lead to it from "/welcome", and its instance. */
type Visit = {
  readonly route: RouteName;
  /** From "/welcome": the taps that opened screens and those that changed a screen on the way. */
  readonly path: readonly Tap[];
  key: string;
  depth: number;
  /** Taps on this screen that left it in place (a tab chosen, a chip selected), in order. */
  readonly stayed: Tap[];
};

const sameTap = (a: Tap, b: Tap) => a.role === b.role && a.name === b.name && a.nth === b.nth;
const describeTap = ({ role, name, nth }: Tap) => `${role} "${name}"${nth ? ` #${nth + 1}` : ''}`;

/** The screen on top of the navigator, from the test build's hook. */
async function shownScreen(page: Page): Promise<ShownScreen | null> {
  return page.evaluate(() => {
    const hooks = (globalThis as { __tradora?: { shownScreen(): ShownScreen | null } }).__tradora;
    return hooks?.shownScreen() ?? null;
  });
}

/**
 * The visible controls of the screen shown, each marked so that it can be tapped by its place
 * in the list. The screens below the top one stay in the page, hidden, and are left out.
 */
async function controlsShown(page: Page): Promise<Tap[]> {
  return page.evaluate(
    ({ selector, mark }) => {
      const seen = new Map<string, number>();
      const taps: { role: string; name: string; nth: number }[] = [];
      for (const element of document.querySelectorAll(selector)) {
        element.removeAttribute(mark);
        const box = element.getBoundingClientRect();
        const usable =
          box.width > 0 &&
          box.height > 0 &&
          element.checkVisibility({ visibilityProperty: true }) &&
          element.getAttribute('aria-disabled') !== 'true' &&
          !element.closest('[aria-hidden="true"]') &&
          // A control inside another is tapped as the outer one.
          !element.parentElement?.closest(selector);
        if (!usable) continue;
        const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        const id = `${role}\u0000${name}`;
        const nth = seen.get(id) ?? 0;
        seen.set(id, nth + 1);
        element.setAttribute(mark, String(taps.length));
        taps.push({ role, name, nth });
      }
      return taps;
    },
    { selector: CONTROLS, mark: MARK },
  );
}

/** Waits until the screen is ready for taps: nothing covers it and no request is under way. */
async function settled(page: Page, requestsInFlight: () => number) {
  await expect(page.getByTestId('busy-overlay')).toHaveCount(0);
  await expect.poll(requestsInFlight).toBe(0);
  await page.evaluate(() => document.fonts.ready);
}

class Crawl {
  /** Each route reached, with the tap that first opened it and the screen it was tapped on. */
  readonly reached = new Map<RouteName, string>();
  /** How often the app had to be opened afresh to get back to a screen. */
  freshStarts = 0;
  private inFlight = 0;

  constructor(private readonly page: Page) {
    page.on('request', () => (this.inFlight += 1));
    page.on('requestfinished', () => (this.inFlight -= 1));
    page.on('requestfailed', () => (this.inFlight -= 1));
  }

  note(route: RouteName, how: string) {
    if (!this.reached.has(route)) this.reached.set(route, how);
  }

  /** Every route has been reached but those out of reach: nothing is left to find. */
  get done(): boolean {
    return this.reached.size === Object.values(Routes).length - outOfReach.length;
  }

  async shown(): Promise<ShownScreen> {
    await settled(this.page, () => this.inFlight);
    const screen = await shownScreen(this.page);
    expect(screen, 'the navigator is ready').not.toBeNull();
    return screen as ShownScreen;
  }

  /** Taps the control the tap names, once the screen shows it. */
  async tap(tap: Tap) {
    let index = -1;
    await expect
      .poll(
        async () => {
          index = (await controlsShown(this.page)).findIndex((shown) => sameTap(shown, tap));
          return index;
        },
        `${describeTap(tap)} is shown`,
      )
      .toBeGreaterThanOrEqual(0);
    await this.page.locator(`[${MARK}="${index}"]`).click();
  }

  /** Opens the app afresh at "/welcome", as a person reopening it, and taps to the screen. */
  async restartAt(visit: Visit) {
    this.freshStarts += 1;
    await this.page.goto(Routes.welcome);
    await this.page.waitForLoadState('networkidle');
    for (const tap of [...visit.path, ...visit.stayed]) {
      await this.tap(tap);
      await this.closeOverlays();
    }
    const screen = await this.shown();
    expect(screen.name, `the taps ${visit.path.map(describeTap).join(', ')}`).toBe(visit.route);
    visit.key = screen.key;
    visit.depth = screen.depth;
  }

  /** Goes back from a screen pushed over the visit: its back control, or else the phone's. */
  async backTo(visit: Visit): Promise<boolean> {
    const back = this.page.getByRole('button', { name: 'Back', exact: true }).filter({
      visible: true,
    });
    if ((await back.count()) > 0) await back.first().click();
    else await this.page.goBack();
    const screen = await this.shown();
    // A fresh start while the screen above was gone through renews the visit's instance.
    if (screen.name !== visit.route || screen.depth !== visit.depth) return false;
    visit.key = screen.key;
    return true;
  }

  /** Taps every control of the visit's screen, and goes through each new screen it opens. */
  async explore(visit: Visit) {
    const tried: Tap[] = [];
    while (!this.done) {
      // "Back" only returns to a screen already reached.
      const next = (await controlsShown(this.page)).find(
        (control) => control.name !== 'Back' && !tried.some((done) => sameTap(done, control)),
      );
      if (!next) return;
      tried.push(next);
      await this.tap(next);
      const screen = await this.shown();
      if (screen.key === visit.key) {
        visit.stayed.push(next);
        await this.closeOverlays();
        continue;
      }
      const path = [...visit.path, ...visit.stayed, next];
      const isNew = !this.reached.has(screen.name);
      this.note(screen.name, `${describeTap(next)} on ${visit.route}`);
      if (isNew) {
        await this.explore({
          route: screen.name,
          path,
          key: screen.key,
          depth: screen.depth,
          stayed: [],
        });
      }
      if (this.done) return;
      // A screen opened in place of this one, or over a cleared stack, leaves nothing to go back to.
      const pushed = screen.depth === visit.depth + 1;
      if (!pushed || !(await this.backTo(visit))) await this.restartAt(visit);
    }
  }

  /**
   * A sheet that a tap raised closes as a tap on the page around it closes it, and a message
   * bar goes as Escape sends it, so that they cover no control the crawl taps next.
   */
  async closeOverlays() {
    const sheet = this.page.locator('[aria-modal="true"]').filter({ visible: true });
    if ((await sheet.count()) > 0) {
      await sheet
        .getByRole('button', { name: 'Close', exact: true })
        .first()
        .click({ position: { x: 5, y: 5 } });
      await expect(sheet).toHaveCount(0);
    }
    const bar = this.page.getByTestId('message-bar').filter({ visible: true });
    if ((await bar.count()) > 0) {
      await this.page.keyboard.press('Escape');
      await expect(bar).toHaveCount(0);
    }
  }
}

test('every route but the signed-in checkout and the blank payment page is reached by taps', async ({
  page,
}) => {
  test.setTimeout(10 * 60_000);
  // The splash leads to the onboarding when the stored flag says this is not the first run.
  await page.addInitScript(() => window.localStorage.setItem('firstTime', 'false'));
  const crawl = new Crawl(page);

  await page.goto(Routes.splash);
  await expect(page.getByTestId('splash-icon')).toBeVisible();
  crawl.note(Routes.splash, 'the start');
  await expect(page).toHaveURL(/\/onboarding$/, { timeout: 15_000 });
  crawl.note(Routes.onboarding, 'the splash');
  await page.getByRole('button', { name: 'Get Started' }).filter({ visible: true }).first().click();
  await expect(page).toHaveURL(/\/welcome$/);

  const start = await crawl.shown();
  crawl.note(Routes.welcome, '"Get Started" on /onboarding');
  await crawl.explore({
    route: Routes.welcome,
    path: [],
    key: start.key,
    depth: start.depth,
    stayed: [],
  });

  const unreached = Object.values(Routes).filter((route) => !crawl.reached.has(route));
  console.log(
    [
      `Reached ${crawl.reached.size} of ${Object.values(Routes).length} routes:`,
      ...[...crawl.reached].map(([route, how]) => `  ${route} ← ${how}`),
      `Not reached: ${unreached.join(', ')}`,
      `Opened afresh at /welcome to get back to a screen: ${crawl.freshStarts} times`,
    ].join('\n'),
  );
  expect(unreached.sort()).toEqual([...outOfReach].sort());
});
