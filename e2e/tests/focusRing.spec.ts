import { expect, type Locator, type Page, test } from '@playwright/test';

import { hexOf, rgbOf } from './colours';
import { contrastRatio } from '@/theme/contrast';
import { pageBackground } from '@/theme/pageBackground';

/**
 * The focus indicator of the web build: a ring at least 2 px thick that reaches 3:1 against
 * the ground around the control and follows its rounded corners, in the light and the dark
 * theme. A text field wears it on its rounded box, with no rectangle of the browser's inside.
 */

const MAX_TABS = 20;

/** Presses Tab until the element has focus, as a keyboard user reaches it. */
async function tabTo(page: Page, target: Locator) {
  for (let i = 0; i < MAX_TABS; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

type Ring = {
  readonly style: string;
  readonly width: number;
  readonly colour: string;
  readonly corners: readonly number[];
  /** The opaque colour behind the control, where its ring is drawn. */
  readonly ground: string;
};

/** The outline the element draws, its corners, and the colour of what lies around it. */
function ringOf(element: Locator): Promise<Ring> {
  return element.evaluate((node) => {
    const style = getComputedStyle(node);
    let ground = 'rgba(0, 0, 0, 0)';
    for (let up = node.parentElement; up; up = up.parentElement) {
      const colour = getComputedStyle(up).backgroundColor;
      if (!/rgba\(.*, 0\)$/.test(colour)) {
        ground = colour;
        break;
      }
    }
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      colour: style.outlineColor,
      corners: [
        style.borderTopLeftRadius,
        style.borderTopRightRadius,
        style.borderBottomRightRadius,
        style.borderBottomLeftRadius,
      ].map(parseFloat),
      ground,
    };
  });
}

const themes = [
  { name: 'light', dark: false, page: pageBackground.light },
  { name: 'dark', dark: true, page: pageBackground.dark },
] as const;

/** The controls Tab reaches: a text field and a button. */
const controls = [
  {
    what: 'the e-mail field',
    focus: (page: Page) =>
      page.getByLabel('Email Address', { exact: true }).filter({ visible: true }),
    /** The input sits inside the field's rounded box, which wears the ring. */
    wornByBox: true,
  },
  {
    what: 'the sign-in button',
    focus: (page: Page) =>
      page.getByRole('button', { name: 'Get Started' }).filter({ visible: true }),
    wornByBox: false,
  },
] as const;

for (const theme of themes) {
  test.describe(`${theme.name} theme`, () => {
    test.beforeEach(async ({ context }) => {
      if (theme.dark) {
        await context.addInitScript(() => window.localStorage.setItem('theme', 'true'));
      }
    });

    for (const control of controls) {
      test(`${control.what} shows a ring of its own shape when the keyboard reaches it`, async ({
        page,
      }) => {
        await page.goto('/login');
        await expect(page.getByTestId('app-column')).toHaveCSS(
          'background-color',
          rgbOf(theme.page),
        );
        const focused = control.focus(page);
        const wearer = control.wornByBox ? focused.locator('..') : focused;
        expect((await ringOf(wearer)).style, 'no ring before focus').toBe('none');

        await tabTo(page, focused);

        const ring = await ringOf(wearer);
        expect(ring.style).toBe('solid');
        expect(ring.width).toBeGreaterThanOrEqual(2);
        expect(contrastRatio(hexOf(ring.colour), hexOf(ring.ground))).toBeGreaterThanOrEqual(3);
        expect(ring.corners[0], 'rounded corners for the ring to follow').toBeGreaterThan(0);
        expect(new Set(ring.corners).size, 'the same radius at every corner').toBe(1);
        if (control.wornByBox) {
          await expect(focused, 'no second ring inside the box').toHaveCSS('outline-width', '0px');
        }
      });
    }
  });
}
