/*
 * Walks the sign-up screens by pressing their buttons and checking the address after each move,
 * then exercises a two-page tab view by touch, mouse and tab clicks. The tests of that view share
 * a `beforeEach` that ends with the Feeds tab selected, and two helpers that judge the current
 * page by three signs together: what is in the viewport, which tab is selected and where the
 * indicator rests. Inside those tests a gesture is followed by one of the helpers, which waits for
 * the turn to finish before the next gesture begins.
 */
import { type Page, expect, test } from '@playwright/test';

import { swipeHorizontally } from './swipe';

const SIGN_IN_HEADING = 'Sign in to your existing account';

/**
 * The exact match keeps a longer button label that contains the name from matching too; Playwright
 * refuses to click when a locator finds more than one element.
 */
async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
}

test('the agreement leads to the company form and on to sign-in; Back returns', async ({
  page,
}) => {
  await page.goto('/distribution_registration');
  await expect(page.getByText('Distributor Registration')).toBeVisible();
  await press(page, 'Accept and Continue');

  await expect(page).toHaveURL(/\/companyinfo$/);
  await expect(page.getByText('Company Information')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '1');
  const businessName = page.getByRole('textbox', { name: 'Business Name' });
  await businessName.fill('Harbour Mart Ltd');
  await press(page, 'Get Started');

  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText(SIGN_IN_HEADING)).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/companyinfo$/);
  // The locator is looked up afresh at each use, so this reads the field on the page come back to:
  // the typed text must outlive the trip to sign-in.
  await expect(businessName).toHaveValue('Harbour Mart Ltd');
});

test('the chain from the logistics step passes the uploads and payment on to sign-in', async ({
  page,
}) => {
  await page.goto('/product_logistics');
  await expect(page.getByText('Product & Logistics')).toBeVisible();
  await press(page, 'Proceed');

  await expect(page).toHaveURL(/\/document_upload$/);
  await page.getByRole('button', { name: 'Upload Image: CAC Certificate *' }).click();
  await expect(page).toHaveURL(/\/picture_upload$/);
  await expect(page.getByText('Pictures Upload')).toBeVisible();
  await press(page, 'Use Camera');
  await expect(page).toHaveURL(/\/document_upload$/);
  await press(page, 'Proceed');

  await expect(page).toHaveURL(/\/payment_setup$/);
  await expect(page.getByText('Payment Set-up')).toBeVisible();
  // The page does not scroll: its button sits in view at the foot.
  await expect(page.getByRole('button', { name: 'Proceed', exact: true })).toBeInViewport();
  await press(page, 'Proceed');

  await expect(page).toHaveURL(/\/review_settings$/);
  await press(page, 'Save and Continue');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByText(SIGN_IN_HEADING)).toBeVisible();
});

test('"/feeds" opens by its address with its two tabs, "Feeds" chosen', async ({ page }) => {
  await page.goto('/feeds');
  const tabs = page.getByTestId('feeds-tabs');
  await expect(tabs.getByRole('tab', { name: 'Feeds', exact: true })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(tabs.getByRole('tab', { name: 'Followers (120)' })).toHaveAttribute(
    'aria-selected',
    'false',
  );
  await expect(page.getByText('Nokia Brand Day is Live').first()).toBeInViewport();
});

test.describe('the feeds tab', () => {
  // Entered as a user does: the splash gives way to the welcome screen, the guest enters the
  // frame and picks its third tab.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Welcome to Tradora')).toBeVisible();
    await press(page, 'Continue as a guest');
    await page.getByTestId('bottom-nav-bar').getByRole('tab', { name: 'Feeds' }).click();
    await expect(feedsTab(page, 'Feeds')).toHaveAttribute('aria-selected', 'true');
    // The home tab's catalog fetch may raise a message bar over the tab bar: let it pass.
    await expect(page.getByTestId('message-bar')).toHaveCount(0);
  });

  // The hook above names this constant before its declaration. That works because hooks run only
  // after the describe body has finished.
  const feedsTab = (page: Page, name: string) =>
    page.getByTestId('feeds-tabs').getByRole('tab', { name, exact: true });
  const followerRow = (page: Page) => page.getByText('ID :846028H').first();
  const feedEntry = (page: Page) => page.getByText('Nokia Brand Day is Live').first();
  /** How far the tab indicator sits from the start of the named tab. */
  const indicatorOffsetFrom = async (page: Page, name: string) => {
    const indicator = await page.getByTestId('feeds-tabs-indicator').boundingBox();
    const tab = await feedsTab(page, name).boundingBox();
    // A missing box counts as infinitely far, so the poll goes on trying and cannot pass on an
    // element that is not drawn.
    return indicator && tab ? Math.abs(indicator.x - tab.x) : Infinity;
  };

  // The feed entry must also have left the viewport, so a turn stuck halfway with both pages
  // partly in view does not pass. The indicator's place is polled because a bounding box is a
  // single reading, which may be taken while it still moves.
  async function expectOnFollowers(page: Page) {
    await expect(followerRow(page)).toBeInViewport();
    await expect(feedEntry(page)).not.toBeInViewport();
    await expect(feedsTab(page, 'Followers (120)')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => indicatorOffsetFrom(page, 'Followers (120)')).toBeLessThan(2);
  }

  async function expectOnFeeds(page: Page) {
    await expect(feedEntry(page)).toBeInViewport();
    await expect(followerRow(page)).not.toBeInViewport();
    await expect(feedsTab(page, 'Feeds')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => indicatorOffsetFrom(page, 'Feeds')).toBeLessThan(2);
  }

  test('swipes between the feed entries and the followers by touch', async ({ page }) => {
    await expectOnFeeds(page);
    await swipeHorizontally(page, 300, 40, 300);
    await expectOnFollowers(page);
    await swipeHorizontally(page, 40, 300, 300);
    await expectOnFeeds(page);
  });

  test('turns its pages by a mouse drag and by tapping a tab', async ({ page }) => {
    // The drag covers 240 pixels leftwards, from x 300 to 60, in ten moves, so the page sees a
    // pointer travelling and not a single jump.
    await page.mouse.move(300, 300);
    await page.mouse.down();
    await page.mouse.move(200, 300, { steps: 5 });
    await page.mouse.move(60, 300, { steps: 5 });
    await page.mouse.up();
    await expectOnFollowers(page);

    await feedsTab(page, 'Feeds').click();
    await expectOnFeeds(page);
    await feedsTab(page, 'Followers (120)').click();
    await expectOnFollowers(page);
  });

  test('the "following" chip sits centred across its follower row', async ({ page }) => {
    await feedsTab(page, 'Followers (120)').click();
    await expectOnFollowers(page);

    // The anchored pattern takes only ids that end in a number, so the `follower-status` chip
    // inside a row is not counted as a row.
    const rows = page.getByTestId(/^follower-follower-\d+$/);
    // This must come before the loop: `all()` does not wait for elements, and an empty list would
    // let the test pass with nothing measured.
    await expect(rows).toHaveCount(2);
    for (const row of await rows.all()) {
      const [rowBox, chipBox] = await Promise.all([
        row.boundingBox(),
        row.getByTestId('follower-status').boundingBox(),
      ]);
      if (!rowBox || !chipBox) throw new Error('a follower row or its chip has no box');
      // A chip stretched over the whole row would share its centre, so the height is checked as
      // well. For a row 80 high at y 100 and a chip 24 high at y 128, 24 is below 40 and both
      // centres lie at 140.
      expect(chipBox.height).toBeLessThan(rowBox.height / 2);
      expect(
        Math.abs(chipBox.y + chipBox.height / 2 - (rowBox.y + rowBox.height / 2)),
      ).toBeLessThan(1);
    }
  });

  test('a short mouse drag springs back to the page it started on', async ({ page }) => {
    await page.mouse.move(200, 300);
    await page.mouse.down();
    // Only 30 pixels, from x 200 to 170, against the 240 of the drag that turns the page.
    await page.mouse.move(170, 300, { steps: 3 });
    await page.mouse.up();
    await expectOnFeeds(page);
  });
});
