/**
 * A global the bench's probe scripts set in the page (e.g. "splashDrawnAt"), for
 * `page.waitForFunction(pageGlobal, name)`: Playwright runs a predicate given as a function as
 * it is, while one given as a string goes through eval, which the app's Content-Security-Policy
 * refuses. It runs in the page, so it uses nothing from this module's scope.
 */
export function pageGlobal(name: string): unknown {
  return (globalThis as Record<string, unknown>)[name];
}

/** What a function the probe scripts set in the page answers, for waitForFunction as above. */
export function pageGlobalCall(name: string): unknown {
  return (globalThis as unknown as Record<string, () => unknown>)[name]();
}
