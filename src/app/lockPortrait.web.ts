/**
 * Browsers refuse an orientation lock outside full screen, and the web build is laid out as a
 * phone-wide column anyway: nothing to do, and no orientation module in the start-up bundle.
 */
export function lockPortrait(): void {}
