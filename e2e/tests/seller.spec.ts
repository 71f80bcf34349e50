import { type Page, expect, test } from '@playwright/test';

import { swipeHorizontally } from './swipe';

/** Each seller address with texts only its screen shows. */
const sellerRoutes: readonly { readonly path: string; readonly texts: readonly string[] }[] = [
  { path: '/dashboard', texts: ['Sales Tody', 'Top Selling Product'] },
  { path: '/inventory', texts: ['Inventory', 'Custmr. Satisfaction', 'Unit Sold: 211'] },
  { path: '/add_product', texts: ['Add Products', 'Item Name', 'Price Rate'] },
  { path: '/add_product2', texts: ['Description *', 'Continue'] },
  { path: '/review_product', texts: ['Review Products', 'Publish'] },
  { path: '/order', texts: ['All Orders', 'Bisi Adeyemo'] },
  { path: '/order2', texts: ['Finalize', 'Order Number', 'F164926629462002'] },
  { path: '/subscription', texts: ['Subscription Plans', '00.,000', 'Monthly'] },
  { path: '/vouchers', texts: ['Voucher & Coupons'] },
  { path: '/from_product_cat', texts: ['Select more products categories', 'Car Access...'] },
  { path: '/specific_product', texts: ['Specific Product', 'Electric Cooler 2L ...'] },
  { path: '/dispute_log', texts: ['Dispute Log', 'Ongoing'] },
  { path: '/notification', texts: ['Todays', 'Processing ID: 126YHF'] },
  { path: '/seller_wallet', texts: ['Seller Wallet', '#12,000.345', 'View detials'] },
  { path: '/withdraw', texts: ['Withdrawn Funds', '#000,000.00', 'Nigeria Naira currency'] },
];

for (const { path, texts } of sellerRoutes) {
  test(`"${path}" opens by its address with its content`, async ({ page }) => {
    await page.goto(path);

    await expect(page).toHaveURL(new RegExp(`${path}$`));
    for (const text of texts) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
  });
}

test('"/payment" opens by its address as a blank page', async ({ page }) => {
  await page.goto('/payment');

  await expect(page).toHaveURL(/\/payment$/);
  await expect(page.getByTestId('payment-details-page')).toBeVisible();
  await expect(page.getByTestId('payment-details-page')).toHaveText('');
});

test.describe('the order-management tabs', () => {
  const tab = (page: Page, name: string) =>
    page.getByTestId('order-tabs').getByRole('tab', { name, exact: true });
  const pageOf = (page: Page, index: number) => page.getByTestId(`order-tabs-page-${index}`);
  /** How far the tab indicator sits from the start of the named tab. */
  const indicatorOffsetFrom = async (page: Page, name: string) => {
    const indicator = await page.getByTestId('order-tabs-indicator').boundingBox();
    const tabBox = await tab(page, name).boundingBox();
    return indicator && tabBox ? Math.abs(indicator.x - tabBox.x) : Infinity;
  };

  const tabs = ['Pending', 'Shipped', 'All Orders'];

  async function expectOn(page: Page, index: number) {
    await expect(pageOf(page, index).getByText('Bisi Adeyemo').first()).toBeInViewport();
    for (const other of [0, 1, 2].filter((candidate) => candidate !== index)) {
      await expect(pageOf(page, other).getByText('Bisi Adeyemo').first()).not.toBeInViewport();
    }
    await expect(tab(page, tabs[index])).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => indicatorOffsetFrom(page, tabs[index])).toBeLessThan(2);
  }

  test.beforeEach(async ({ page }) => {
    await page.goto('/order');
    await expectOn(page, 0);
  });

  test('a tapped tab shows its page, straight past the one between', async ({ page }) => {
    await tab(page, 'All Orders').click();
    await expectOn(page, 2);
    await expect(pageOf(page, 2).getByTestId(/^order-card-/)).toHaveCount(2);

    await tab(page, 'Shipped').click();
    await expectOn(page, 1);
    await expect(pageOf(page, 1).getByText('Shipped', { exact: true })).toBeVisible();
  });

  test('a touch swipe turns the pages both ways', async ({ page }) => {
    await swipeHorizontally(page, 300, 40, 400);
    await expectOn(page, 1);
    await swipeHorizontally(page, 40, 300, 400);
    await expectOn(page, 0);
  });
});
