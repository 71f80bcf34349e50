/*
 * Simulates a finger drag by sending raw touch events through a temporary DevTools session: one
 * start, a run of evenly spaced moves, then an end. It needs a Chromium browser, since CDP
 * sessions exist only there.
 */
import type { Page } from '@playwright/test';

type Point = { readonly x: number; readonly y: number };

/** A one-finger swipe through the DevTools protocol (Playwright's touchscreen only taps). */
export async function swipe(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let step = 1; step <= steps; step += 1) {
    // From x 300 to 60 each move covers 20 pixels, and the twelfth lands exactly on the target.
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export function swipeHorizontally(page: Page, fromX: number, toX: number, y: number) {
  return swipe(page, { x: fromX, y }, { x: toX, y });
}
