import { expect, test } from '@playwright/test';

import { contrastViolations } from './accessibility';
import { rgbOf } from './colours';
import { firstText } from './firstTexts';
import type { RouteName } from '@/router/routes';
import { fixedColourPairs } from '@/theme/fixedContrast';
import { pageBackground } from '@/theme/pageBackground';

/**
 * Every route in the dark theme: each text reaches WCAG AA contrast against what it is drawn on.
 * The only pairs let through are those of the light cards, pills and bar that stay light in
 * every theme; none of them lies on the dark page.
 */
const DARK_PAGE = rgbOf(pageBackground.dark);

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => window.localStorage.setItem('theme', 'true'));
});

for (const route of Object.keys(firstText) as RouteName[]) {
  test(`${route} has no faint text in the dark theme`, async ({ page }) => {
    await page.goto(route);
    // The stored theme is read after the first frame: wait for the dark page.
    await expect(page.getByTestId('app-column')).toHaveCSS('background-color', DARK_PAGE);
    const expected = firstText[route];
    if (expected !== null) {
      await expect(page.getByText(expected, { exact: true }).first()).toBeVisible();
    }
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    expect(await contrastViolations(page, fixedColourPairs), `contrast on ${route}`).toEqual([]);
  });
}
