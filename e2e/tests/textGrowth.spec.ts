import { type Page, expect, test } from '@playwright/test';

import { type RouteName, Routes } from '@/router/routes';

/**
 * Text follows the reader: with Chromium's font size setting at twice its default (what
 * chrome://settings calls "Font size", set here through DevTools' `Page.setFontSizes`), every
 * route at 320 wide keeps all of its text in reach, and text is drawn larger than at the
 * default setting, as it is with browser zoom.
 */

const NARROW = { width: 320, height: 690 };
const DEFAULT_FONT_SIZE = 16;

/** Sets the browser's default font size to `scale` times its usual 16 px. */
async function setTextSize(page: Page, scale: number) {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard: DEFAULT_FONT_SIZE * scale },
  });
}

async function openSettled(page: Page, route: RouteName) {
  await page.goto(route);
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

type LostText = { readonly text: string; readonly why: string };

/**
 * Each visible text that cannot be read whole: cut off by an element that hides its overflow
 * (its own box included, as a one-line text with an ellipsis is), or lying before the start of
 * the row that scrolls it, where no scrolling reaches. Per axis, an element that scrolls on that
 * axis brings what it holds into reach, so the walk up stops there.
 */
function lostTexts(page: Page) {
  return page.evaluate(() => {
    const SLACK = 1;
    type Axis = 'x' | 'y';
    const scrolls = (style: CSSStyleDeclaration, axis: Axis) =>
      ['auto', 'scroll'].includes(axis === 'x' ? style.overflowX : style.overflowY);
    const hides = (style: CSSStyleDeclaration, axis: Axis) =>
      ['hidden', 'clip'].includes(axis === 'x' ? style.overflowX : style.overflowY);
    const span = (rect: DOMRect, axis: Axis) =>
      axis === 'x' ? [rect.left, rect.right] : [rect.top, rect.bottom];

    const whyLost = (element: Element, text: DOMRect, axis: Axis): string | null => {
      const [start, end] = span(text, axis);
      for (let up: Element | null = element; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        const [boxStart, boxEnd] = span(up.getBoundingClientRect(), axis);
        if (scrolls(style, axis)) {
          const scrolled = axis === 'x' ? up.scrollLeft : up.scrollTop;
          return start < boxStart - scrolled - SLACK
            ? `before the start of its ${axis} scroll`
            : null;
        }
        if (hides(style, axis) && (start < boxStart - SLACK || end > boxEnd + SLACK)) {
          const id = up.getAttribute('data-testid');
          return `cut on ${axis} by <${up.tagName.toLowerCase()}${id ? ` ${id}` : ''}>`;
        }
      }
      const viewport = axis === 'x' ? innerWidth : innerHeight;
      return start < -SLACK || (axis === 'x' && end > viewport + SLACK)
        ? `outside the window on ${axis}`
        : null;
    };

    const lost: LostText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!element || text === '') continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      for (const axis of ['x', 'y'] as const) {
        const why = whyLost(element, box, axis);
        if (why) lost.push({ text: text.slice(0, 40), why });
      }
    }
    return lost;
  });
}

test.describe('at 320 wide with text at 200 %', () => {
  test.use({ viewport: NARROW });

  for (const route of Object.values(Routes)) {
    test(`${route} keeps every text in reach`, async ({ page }) => {
      await setTextSize(page, 2);
      await openSettled(page, route);

      expect(await lostTexts(page)).toEqual([]);
    });
  }
});

/** The on-screen width of "Email Address" on the sign-in screen, in device pixels. */
async function labelWidthOnScreen(page: Page) {
  await openSettled(page, Routes.login);
  const label = page.getByText('Email Address', { exact: true });
  return label.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    return range.getBoundingClientRect().width * devicePixelRatio;
  });
}

test.describe('text grows with the reader', () => {
  test.use({ viewport: NARROW });

  test("with the browser's font size at 200 %, a text is twice as wide", async ({ page }) => {
    const atDefault = await labelWidthOnScreen(page);
    await setTextSize(page, 2);
    const atDouble = await labelWidthOnScreen(page);

    expect(atDouble / atDefault).toBeCloseTo(2, 1);
  });

  test('with browser zoom at 200 %, a text is twice as wide on screen', async ({ browser }) => {
    const phone = { baseURL: process.env.E2E_APP_URL, isMobile: true, hasTouch: true };
    // Zoom halves the window's width in CSS pixels and doubles the pixels each one covers.
    const zoomed = await browser.newContext({
      ...phone,
      viewport: { width: NARROW.width / 2, height: NARROW.height / 2 },
      deviceScaleFactor: 2,
    });
    const unzoomed = await browser.newContext({ ...phone, viewport: NARROW, deviceScaleFactor: 1 });
    const [zoomedWidth, defaultWidth] = await Promise.all([
      zoomed.newPage().then(labelWidthOnScreen),
      unzoomed.newPage().then(labelWidthOnScreen),
    ]);
    await Promise.all([zoomed.close(), unzoomed.close()]);

    expect(zoomedWidth / defaultWidth).toBeCloseTo(2, 1);
  });
});
