import { expect, type Page, test } from '@playwright/test';

import { accessibilityViolations } from './accessibility';
import { rgbOf } from './colours';
import { firstText } from './firstTexts';
import type { RouteName } from '@/router/routes';
import { fixedColourPairs } from '@/theme/fixedContrast';
import { pageBackground } from '@/theme/pageBackground';

/**
 * The route walk: every route of the route table opened by its address in a fresh page, in
 * the light and the dark theme. Each must show its own title or first text, log no error or
 * warning (Chromium logs whatever the page's security policy refuses as an error), and fit the
 * 360-wide viewport: only the rows that its Part says scroll sideways may hold more than the
 * width. Each has one main landmark and one level-one heading, and passes axe-core's checks.
 * Each must also look as its committed screenshot does
 * (e2e/tests/__screenshots__/): the walk is the app's visual regression check, and a baseline
 * changes only on purpose (`npm run test:e2e -- routeWalk --update-snapshots`).
 */

/**
 * Routes with rows that the design makes scroll sideways (horizontally scrolling rows and
 * swiping page views): only there may content be wider than the row that holds it.
 */
const scrollsSideways: ReadonlySet<RouteName> = new Set<RouteName>([
  '/onboarding', // the swiping pages
  '/home', // the category row and the promotional cards
  '/main_home',
  '/filter', // the distributor and category rows
  '/dashboard', // the sales cards
  '/add_product', // the photo tiles
  '/add_product2',
  '/review_product',
  '/order', // the page views bound to the tab bars
  '/order2',
  '/inventory', // the page views bound to the tab bar
  '/post_feed', // the photo tiles
  '/feeds', // the page view of the two tabs
]);

const themes = [
  { name: 'light', dark: false, background: pageBackground.light },
  { name: 'dark', dark: true, background: pageBackground.dark },
] as const;

type Overflow = { readonly element: string; readonly left: number; readonly right: number };

/**
 * Elements that reach past the viewport's sides: `outside` those not inside a sideways-scrolling
 * row (always a fault), `inRows` the sideways-scrolling rows whose content is wider than they
 * are. Only the outermost element of each overflowing branch is named.
 */
function horizontalOverflow(page: Page) {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsX = (element: Element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowX);
    const describe = (element: Element) => {
      const testId = element.getAttribute('data-testid');
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}${testId ? ` ${testId}` : ''}> "${text}"`;
    };
    const outside: Overflow[] = [];
    const inRows: string[] = [];
    const reported = new Set<Element>();
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (
        box.width === 0 ||
        box.height === 0 ||
        getComputedStyle(element).visibility === 'hidden'
      ) {
        continue;
      }
      if (scrollsX(element) && element.scrollWidth > element.clientWidth + 1) {
        inRows.push(describe(element));
      }
      if (box.left >= -0.5 && box.right <= width + 0.5) continue;
      let row: Element | null = null;
      let outermost = true;
      for (let up = element.parentElement; up; up = up.parentElement) {
        if (scrollsX(up)) {
          row = up;
          break;
        }
        if (reported.has(up)) outermost = false;
      }
      if (row || !outermost) continue;
      reported.add(element);
      outside.push({ element: describe(element), left: box.left, right: box.right });
    }
    return { outside, inRows };
  });
}

/**
 * Below this contrast ratio (WCAG's measure, 1 to 21) text cannot be made out against what lies
 * behind it: white on a white card is 1.0. Faint texts the design asks for (an inactive tab
 * label, amber on its own tint) stay above it.
 */
const INVISIBLE_CONTRAST = 1.3;

/**
 * Visible texts that cannot be made out: their colour against the colours behind them, with
 * opacity taken into account. Text over a picture is left out, since its colour is unknown.
 */
function invisibleTexts(page: Page, threshold: number) {
  return page.evaluate((least) => {
    type Rgba = { r: number; g: number; b: number; a: number };
    const parse = (css: string): Rgba | null => {
      const match = /rgba?\(([^)]+)\)/.exec(css);
      if (!match) return null;
      const [r, g, b, a = 1] = match[1].split(',').map(Number);
      return { r, g, b, a };
    };
    const over = (top: Rgba, below: Rgba): Rgba => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    const luminance = ({ r, g, b }: Rgba) => {
      const linear = (v: number) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    const contrast = (a: Rgba, b: Rgba) => {
      const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (light + 0.05) / (dark + 0.05);
    };
    const found: string[] = [];
    const seen = new Set<Element>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!element || text === '' || seen.has(element)) continue;
      seen.add(element);
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      if (
        !onScreen ||
        !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        continue;
      }
      // A picture under the text's middle leaves it out: its colours are unknown here.
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const picture = document
        .elementsFromPoint(x, y)
        .some(
          (under) => under.tagName === 'IMG' || getComputedStyle(under).backgroundImage !== 'none',
        );
      // The colours behind it: its own and its ancestors' backgrounds, down to an opaque one.
      const chain: Element[] = [];
      for (let up: Element | null = element; up; up = up.parentElement) chain.push(up);
      const layers: Rgba[] = [];
      for (const layer of chain) {
        const colour = parse(getComputedStyle(layer).backgroundColor);
        if (colour && colour.a > 0) {
          layers.push(colour);
          if (colour.a >= 1) break;
        }
      }
      if (picture) continue;
      let background: Rgba = { r: 255, g: 255, b: 255, a: 1 };
      for (const layer of layers.reverse()) background = over(layer, background);
      let opacity = 1;
      for (const up of chain) opacity *= Number(getComputedStyle(up).opacity);
      const colour = parse(getComputedStyle(element).color) as Rgba;
      const seenColour = over({ ...colour, a: colour.a * opacity }, background);
      const ratio = contrast(seenColour, background);
      if (ratio < least) found.push(`"${text.slice(0, 40)}" at ${ratio.toFixed(2)}:1`);
    }
    return found;
  }, threshold);
}

function screenshotName(route: RouteName): string {
  return route === '/' ? 'splash' : route.slice(1);
}

for (const theme of themes) {
  test.describe(`${theme.name} theme`, () => {
    test.beforeEach(async ({ context }) => {
      if (theme.dark) {
        await context.addInitScript(() => window.localStorage.setItem('theme', 'true'));
      }
    });

    for (const route of Object.keys(firstText) as RouteName[]) {
      test(`${route} renders, logs nothing and fits the width`, async ({ page }) => {
        const logged: string[] = [];
        page.on('console', (message) => {
          if (message.type() === 'error' || message.type() === 'warning') {
            logged.push(`${message.type()}: ${message.text()}`);
          }
        });
        page.on('pageerror', (error) => logged.push(`uncaught: ${error.message}`));

        const response = await page.goto(route);

        expect(response?.headers()['content-security-policy']).toContain("script-src 'self';");
        await expect(page).toHaveURL(new RegExp(`${route === '/' ? '/' : route}$`));
        await expect(page.getByTestId('app-column')).toHaveCSS(
          'background-color',
          rgbOf(theme.background),
        );
        const expected = firstText[route];
        if (expected !== null) {
          await expect(page.getByText(expected, { exact: true }).first()).toBeVisible();
        } else if (route === '/') {
          await expect(page.getByTestId('splash-icon')).toBeVisible();
        } else {
          await expect(page.getByTestId('app-column')).toHaveText('');
        }
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);

        const overflow = await horizontalOverflow(page);
        const unreadable = await invisibleTexts(page, INVISIBLE_CONTRAST);
        expect(logged, 'console errors and warnings').toEqual([]);
        expect(overflow.outside, 'content past the sides of the viewport').toEqual([]);
        expect(unreadable, 'texts that cannot be made out against their background').toEqual([]);
        if (!scrollsSideways.has(route)) {
          expect(overflow.inRows, 'sideways-scrolling rows where none is specified').toEqual([]);
        }
        await expect(page).toHaveScreenshot([theme.name, `${screenshotName(route)}.png`]);
        await expect(page.getByRole('main'), 'main landmarks').toHaveCount(1);
        await expect(page.getByRole('heading', { level: 1 }), 'level-one headings').toHaveCount(1);
        expect(
          await accessibilityViolations(page, fixedColourPairs),
          `accessibility of ${route}`,
        ).toEqual([]);
      });
    }
  });

  // The platform asks for more contrast: then nothing at all may fall short, colours included.
  test.describe(`${theme.name} theme with more contrast`, () => {
    test.use({ contrast: 'more' });
    test.beforeEach(async ({ context }) => {
      if (theme.dark) {
        await context.addInitScript(() => window.localStorage.setItem('theme', 'true'));
      }
    });

    for (const route of Object.keys(firstText) as RouteName[]) {
      test(`${route} has nothing axe-core finds`, async ({ page }) => {
        await page.goto(route);
        await expect(page.getByTestId('app-column')).toBeVisible();
        await page.waitForLoadState('networkidle');
        await page.evaluate(() => document.fonts.ready);
        expect(await accessibilityViolations(page), `accessibility of ${route}`).toEqual([]);
      });
    }
  });
}

test('the look follows the contrast setting while the app runs', async ({ page }) => {
  await page.goto('/otp');
  const link = page.getByText('Resend OTP', { exact: true }).filter({ visible: true });
  await expect(link).toHaveCSS('color', 'rgb(189, 45, 70)');

  await page.emulateMedia({ contrast: 'more' });
  await expect(link).toHaveCSS('color', 'rgb(178, 42, 66)');
  expect(await accessibilityViolations(page), 'accessibility with more contrast').toEqual([]);

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect(link).toHaveCSS('color', 'rgb(189, 45, 70)');
});
