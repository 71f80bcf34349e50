import { BaseHelper } from '@/core/messages/BaseHelper';
import { navigationRef } from '@/router/NavigationService';

/** The screen on top of the navigator, and how many screens the stack holds with it. */
type ShownScreen = { readonly name: string; readonly key: string; readonly depth: number };

type TestHooks = {
  showSnackBar: typeof BaseHelper.showSnackBar;
  showErrorSnackBar: typeof BaseHelper.showErrorSnackBar;
  shownScreen: () => ShownScreen | null;
};

function shownScreen(): ShownScreen | null {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return null;
  const { routes, index } = state;
  const top = routes[index];
  return { name: top.name, key: top.key, depth: index + 1 };
}

/**
 * Browser tests need to raise message bars before any screen does, and to tell whether a tap
 * moved the navigator (the address follows it a moment later). Only builds made with
 * EXPO_PUBLIC_TEST_HOOKS=1 (the browser-test build) carry these; in others this is a no-op.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks: TestHooks = {
    showSnackBar: BaseHelper.showSnackBar,
    showErrorSnackBar: BaseHelper.showErrorSnackBar,
    shownScreen,
  };
  (globalThis as { __tradora?: TestHooks }).__tradora = hooks;
}
