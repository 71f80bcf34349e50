import { type ComponentType, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import type { LazyScreenName } from './lazyScreens';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type Screen = ComponentType<object>;

/** What the navigator asks for a route's screen when it first draws it. */
export type ScreenSource = () => Screen;

/** A screen of the start-up bundle. */
export function startScreen(screen: ComponentType<never>): ScreenSource {
  return () => screen as Screen;
}

type LazyScreensModule = typeof import('./lazyScreens');

let screensChunk: Promise<LazyScreensModule> | undefined;

/** Fetched once; a failed fetch (offline) may be tried again. */
function fetchScreensChunk(): Promise<LazyScreensModule> {
  return (screensChunk ??= import('./lazyScreens').catch((error: unknown) => {
    screensChunk = undefined;
    throw error;
  }));
}

/**
 * A screen whose code stays out of the start-up bundle of the web build. The screens past the
 * first pages share one chunk (screens of their own would put every module two of them use into
 * a common chunk the first page loads); reading a screen from it runs that screen's modules only.
 * It draws a blank page until the code arrives, and a retry page if it cannot be fetched.
 */
export function lazyScreen(name: LazyScreenName): ScreenSource {
  let loaded: Screen | undefined;
  const fetchScreen = () =>
    fetchScreensChunk().then((chunk) => (loaded ??= chunk.lazyScreens[name]() as Screen));
  // On a phone the code is in the one bundle: fetching costs nothing, so it starts at once and
  // no screen ever waits.
  if (Platform.OS !== 'web') fetchScreen().catch(() => undefined);

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState(() => loaded);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen || failed) return;
      let mounted = true;
      fetchScreen().then(
        (fetched) => mounted && setScreen(() => fetched),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [screen, failed]);

    if (screen) {
      const Loaded = screen;
      return <Loaded {...props} />;
    }
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <View style={{ flex: 1 }} />;
  }
  return () => LazyScreen;
}

/**
 * Fetches the screens' chunk once the first page is idle, so that opening a page later waits for
 * no network. Its modules are only defined, not run. A chunk that cannot be fetched now is
 * fetched again when a page of it is opened.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web') return;
  const whenIdle = (work: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);
  whenIdle(() => fetchScreensChunk().catch(() => undefined));
}
