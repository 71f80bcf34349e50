import { BaseHelper } from '@/core/messages/BaseHelper';

type TestHooks = {
  showSnackBar: typeof BaseHelper.showSnackBar;
  showErrorSnackBar: typeof BaseHelper.showErrorSnackBar;
};

/**
 * Browser tests need to raise message bars before any screen does. Only builds made with
 * EXPO_PUBLIC_TEST_HOOKS=1 (the browser-test build) carry these; in others this is a no-op.
 */
export function installTestHooks(): void {
  if (process.env.EXPO_PUBLIC_TEST_HOOKS !== '1') return;
  const hooks: TestHooks = {
    showSnackBar: BaseHelper.showSnackBar,
    showErrorSnackBar: BaseHelper.showErrorSnackBar,
  };
  (globalThis as { __tradora?: TestHooks }).__tradora = hooks;
}
