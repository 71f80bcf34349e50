import { type Locator, type Page, expect, test } from '@playwright/test';

import { swipe, swipeHorizontally } from './swipe';

/**
 * Every page of a tab bar scrolls vertically, by touch and by the mouse wheel, until its last
 * card is fully in view, while the pages still turn sideways. The shortest window is one at
 * which every screen's longest page is taller than the room it gets.
 */

const tabbedScreens = [
  { path: '/inventory', tabs: 'inventory-tabs', labels: ['Overview', 'products', 'Category'] },
  { path: '/feeds', tabs: 'feeds-tabs', labels: ['Feeds', 'Followers (120)'] },
  { path: '/order', tabs: 'order-tabs', labels: ['Pending', 'Shipped', 'All Orders'] },
] as const;

const WIDTH = 360;
const heights = [690, 480, 300] as const;
const SHORTEST = Math.min(...heights);

type Fit = { readonly inView: boolean; readonly taller: boolean };

/**
 * Whether the page's last card (the last child of its scrolling list, or of its content when
 * it has no list) lies fully inside what the pager, the page and the window show, and
 * whether the page's content is taller than the room it has.
 */
async function lastCardFit(tabPage: Locator, pager: Locator): Promise<Fit> {
  return tabPage.evaluate(
    (element, pagerElement) => {
      const scroller = [...element.querySelectorAll('*')].find((candidate) =>
        ['auto', 'scroll'].includes(getComputedStyle(candidate).overflowY),
      );
      const list = (scroller ?? element).firstElementChild ?? element;
      const card = list.lastElementChild ?? list;
      const boxes = [pagerElement, element, scroller]
        .filter((box): box is Element => box !== undefined && box !== null)
        .map((box) => box.getBoundingClientRect());
      const top = Math.max(0, ...boxes.map((box) => box.top));
      const bottom = Math.min(innerHeight, ...boxes.map((box) => box.bottom));
      const left = Math.max(0, ...boxes.map((box) => box.left));
      const right = Math.min(innerWidth, ...boxes.map((box) => box.right));
      const shown = card.getBoundingClientRect();
      const content = list.getBoundingClientRect();
      return {
        inView:
          shown.top >= top - 0.5 &&
          shown.bottom <= bottom + 0.5 &&
          shown.left >= left - 0.5 &&
          shown.right <= right + 0.5,
        taller: content.height > bottom - top + 0.5,
      };
    },
    await pager.elementHandle(),
  );
}

type Method = {
  readonly name: string;
  /** Turns the pages to the one with this tab label. */
  turnTo(page: Page, tabs: string, label: string): Promise<void>;
  /** Moves the shown page's content one step up. */
  scrollDown(page: Page, pager: Locator): Promise<void>;
};

async function middleOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the pager is not on screen');
  return { box, x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const methods: readonly Method[] = [
  {
    name: 'touch',
    async turnTo(page, tabs) {
      const { y } = await middleOf(page.getByTestId(`${tabs}-pager`));
      await swipeHorizontally(page, WIDTH - 60, 40, y);
    },
    async scrollDown(page, pager) {
      const { box, x } = await middleOf(pager);
      await swipe(page, { x, y: box.y + box.height * 0.8 }, { x, y: box.y + box.height * 0.2 });
    },
  },
  {
    name: 'mouse wheel',
    async turnTo(page, tabs, label) {
      await page.getByTestId(tabs).getByRole('tab', { name: label, exact: true }).click();
    },
    async scrollDown(page, pager) {
      const { x, y } = await middleOf(pager);
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 120);
    },
  },
];

/** The page's left edge against the pager's: 0 when the page is the one shown. */
async function offsetInPager(tabPage: Locator, pager: Locator): Promise<number> {
  const [pageBox, pagerBox] = await Promise.all([tabPage.boundingBox(), pager.boundingBox()]);
  return pageBox && pagerBox ? Math.abs(pageBox.x - pagerBox.x) : Infinity;
}

for (const height of heights) {
  for (const method of methods) {
    test.describe(`at ${WIDTH} × ${height}, by ${method.name}`, () => {
      test.use({ viewport: { width: WIDTH, height } });

      for (const { path, tabs, labels } of tabbedScreens) {
        test(`every "${path}" page scrolls to its last card and the pages turn`, async ({
          page,
        }) => {
          await page.goto(path);
          const pager = page.getByTestId(`${tabs}-pager`);
          let tallerPages = 0;
          for (const [index, label] of labels.entries()) {
            const tabPage = page.getByTestId(`${tabs}-page-${index}`);
            if (index > 0) await method.turnTo(page, tabs, label);
            await expect.poll(() => offsetInPager(tabPage, pager)).toBeLessThan(1);
            await expect(page.getByTestId(tabs).getByRole('tab', { name: label })).toHaveAttribute(
              'aria-selected',
              'true',
            );

            if ((await lastCardFit(tabPage, pager)).taller) tallerPages += 1;
            await expect
              .poll(
                async () => {
                  if ((await lastCardFit(tabPage, pager)).inView) return true;
                  await method.scrollDown(page, pager);
                  return false;
                },
                { message: `the last card of the "${label}" page`, intervals: [250] },
              )
              .toBe(true);
          }
          if (height === SHORTEST) {
            expect(tallerPages, 'pages taller than the room they have').toBeGreaterThan(0);
          }
        });
      }
    });
  }
}
