import { type ComponentType, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { ScreenLoadFailed } from './ScreenLoadFailed';

type LazyScreens = typeof import('./lazyScreens');
type Screen = ComponentType<object>;

let loaded: LazyScreens | undefined;
let pending: Promise<LazyScreens> | undefined;

/** The screens' code, fetched once; a failed fetch (offline) may be tried again. */
function fetchScreens(): Promise<LazyScreens> {
  pending ??= import('./lazyScreens').then(
    (screens) => (loaded = screens),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

// On a phone the code is in the one bundle: fetching costs nothing, so it starts at once and no
// screen ever waits. The web build downloads it once the first page is up (preloadScreens) and
// runs it when a screen first needs it. A failure shows when a screen is opened, on its retry page.
if (Platform.OS !== 'web') fetchScreens().catch(() => undefined);

/**
 * A screen whose code stays out of the start-up bundle of the web build. It draws a blank page
 * until the code arrives, and a retry page if it cannot be fetched.
 */
export function lazyScreen(pick: (screens: LazyScreens) => ComponentType<never>): Screen {
  return function LazyScreen(props: object) {
    const [screens, setScreens] = useState(loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screens || failed) return;
      let mounted = true;
      fetchScreens().then(
        (fetched) => mounted && setScreens(fetched),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screens, failed]);

    if (screens) {
      const Loaded = pick(screens) as Screen;
      return <Loaded {...props} />;
    }
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <View style={{ flex: 1 }} />;
  };
}

// Metro's way to download a split chunk without running its modules.
declare function __prefetchImport(path: string): void;

/**
 * Downloads the screens' code while the page is idle, without running it, so that opening one
 * later waits for no network and the page being read stays responsive.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web' || loaded) return;
  const prefetch = () => __prefetchImport('./lazyScreens');
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch);
  else setTimeout(prefetch, 0);
}
