import { type ComponentType, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { ScreenLoadFailed } from './ScreenLoadFailed';

type Screen = ComponentType<object>;
type ScreensChunk = typeof import('./lazyScreens');

/** What the navigator asks for a route's screen when it first draws it. */
export type ScreenSource = () => Screen;

/** A screen of the start-up bundle. */
export function startScreen(screen: ComponentType<never>): ScreenSource {
  return () => screen as Screen;
}

let loadedChunk: ScreensChunk | undefined;
let pendingChunk: Promise<ScreensChunk> | undefined;

/** The screens' chunk, fetched once; a failed fetch (offline) may be tried again. */
export function fetchChunk(): Promise<ScreensChunk> {
  pendingChunk ??= import('./lazyScreens').then(
    (chunk) => (loadedChunk = chunk),
    (error: unknown) => {
      pendingChunk = undefined;
      throw error;
    },
  );
  return pendingChunk;
}

// On a phone the code is in the one bundle: fetching costs nothing, so it starts at once and no
// screen ever waits. The web build downloads it once the first page is up (preloadScreens) and
// runs a screen's modules when that screen is first opened.
if (Platform.OS !== 'web') fetchChunk().catch(() => undefined);

function screenIn(chunk: ScreensChunk, path: string): Screen {
  const screen = chunk.screenAt(path);
  if (typeof screen !== 'function') throw new Error(`No screen ${path} in the screens' chunk`);
  return screen as Screen;
}

/**
 * The screen at `src/features/<path>.tsx` (e.g. 'auth/screens/LoginScreen'), whose code stays
 * out of the start-up bundle of the web build. It draws a blank page until the code arrives,
 * and a retry page if it cannot be fetched.
 */
export function lazyScreen(
  path: `${string}/screens/${string}Screen`,
): ScreenSource & { readonly path: string } {
  function LazyScreen(props: object) {
    const [chunk, setChunk] = useState(() => loadedChunk);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (chunk || failed) return;
      let mounted = true;
      fetchChunk().then(
        (fetched) => mounted && setChunk(fetched),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [chunk, failed]);

    if (chunk) {
      const Loaded = screenIn(chunk, path);
      return <Loaded {...props} />;
    }
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <View style={{ flex: 1 }} />;
  }
  return Object.assign(() => LazyScreen, { path });
}

// Metro's way to download a split chunk without running its modules.
declare function __prefetchImport(path: string): void;

/**
 * Downloads the screens' code while the page is idle, without running it, so that opening one
 * later waits for no network and the page being read stays responsive.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web' || loadedChunk) return;
  const prefetch = () => __prefetchImport('./lazyScreens');
  if (typeof requestIdleCallback === 'function') requestIdleCallback(prefetch);
  else setTimeout(prefetch, 0);
}
