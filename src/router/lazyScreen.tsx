import { type ComponentType, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { ScreenLoadFailed } from './ScreenLoadFailed';

type Screen = ComponentType<object>;

/** What the navigator asks for a route's screen when it first draws it. */
export type ScreenSource = () => Screen;

/** A screen of the start-up bundle. */
export function startScreen(screen: ComponentType<never>): ScreenSource {
  return () => screen as Screen;
}

/** The fetchers of every lazily loaded screen, for the idle-time download on the web. */
const fetchers: (() => Promise<unknown>)[] = [];

/**
 * A screen whose code stays out of the start-up bundle of the web build: `load` imports its
 * module, `name` is the screen's export. It draws a blank page until the code arrives, and a
 * retry page if it cannot be fetched.
 */
export function lazyScreen<Module, Name extends keyof Module>(
  load: () => Promise<Module>,
  name: Name,
): ScreenSource {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  // Fetched once; a failed fetch (offline) may be tried again.
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as Screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  fetchers.push(fetchScreen);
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
 * Fetches every screen's code while the page is idle, one screen an idle period, so that opening
 * one later waits for no network and the page being read stays responsive. A screen that cannot
 * be fetched now is fetched again when it is opened.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web') return;
  const queue = [...fetchers];
  const whenIdle = (work: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);
  const next = () => {
    const fetchScreen = queue.shift();
    if (!fetchScreen) return;
    fetchScreen().then(
      () => whenIdle(next),
      () => whenIdle(next),
    );
  };
  whenIdle(next);
}
