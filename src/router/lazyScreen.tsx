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
/** The chunk once it is in, so a page opened after that is drawn in the render that opens it. */
let fetchedChunk: LazyScreensModule | undefined;

/** Fetched once; a failed fetch (offline) may be tried again. */
function fetchScreensChunk(): Promise<LazyScreensModule> {
  return (screensChunk ??= import('./lazyScreens').then(
    (chunk) => (fetchedChunk = chunk),
    (error: unknown) => {
      screensChunk = undefined;
      throw error;
    },
  ));
}

/**
 * A screen whose code stays out of the start-up bundle of the web build. The screens past the
 * first pages share one chunk (screens of their own would put every module two of them use into
 * a common chunk the first page loads); reading a screen from it runs that screen's modules only.
 * It draws a blank page until the code arrives, and a retry page if it cannot be fetched.
 */
export function lazyScreen(name: LazyScreenName): ScreenSource {
  let loaded: Screen | undefined;
  const read = (chunk: LazyScreensModule) => (loaded ??= chunk.lazyScreens[name]() as Screen);
  const fetchScreen = () => fetchScreensChunk().then(read);
  // On a phone the code is in the one bundle: fetching costs nothing, so it starts at once and
  // no screen ever waits.
  if (Platform.OS !== 'web') fetchScreen().catch(() => undefined);

  function LazyScreen(props: object) {
    const [screen, setScreen] = useState(() => (fetchedChunk ? read(fetchedChunk) : loaded));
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

const whenIdle = (work: () => void) =>
  typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : setTimeout(work, 0);

/** Runs the screens' modules one screen an idle period, so a tap later runs none of them. */
function warmUp(chunk: LazyScreensModule): void {
  const queue = Object.values(chunk.lazyScreens);
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) whenIdle(next);
  };
  whenIdle(next);
}

/**
 * Fetches the screens' chunk once the first page is idle, then runs its screens' modules in the
 * idle periods after, in route-table order (the pages the first one leads to come first), so
 * that opening a page later waits for neither the network nor its code. A chunk that cannot be
 * fetched now is fetched again when a page of it is opened.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web') return;
  whenIdle(() => fetchScreensChunk().then(warmUp, () => undefined));
}
