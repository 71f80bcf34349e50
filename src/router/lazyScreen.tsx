import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { ScreenLoadFailed } from './ScreenLoadFailed';

type Screen = ComponentType<object>;

/** What the screens' chunk gives the router: each screen by its path, and what goes with them. */
export type ScreensChunk = {
  screenAt(path: string): unknown;
  /** The message bars over every screen. */
  readonly MessageBarHost: ComponentType<object>;
};

/** What the navigator asks for a route's screen when it first renders it. */
export type ScreenSource = () => Screen;

/** A screen of the start-up bundle. */
export function startScreen(screen: ComponentType<never>): ScreenSource {
  return () => screen as Screen;
}

let loadChunk: (() => Promise<ScreensChunk>) | undefined;
let loadedChunk: ScreensChunk | undefined;
let pendingChunk: Promise<ScreensChunk> | undefined;

/** Names how the screens' chunk is loaded; start-up does so before any screen is rendered. */
export function provideScreensChunk(load: () => Promise<ScreensChunk>): void {
  loadChunk = load;
  loadedChunk = undefined;
  pendingChunk = undefined;
}

/** The screens' chunk, loaded once; a failed load (offline) may be tried again. */
export function loadScreensChunk(): Promise<ScreensChunk> {
  if (!loadChunk) return Promise.reject(new Error('No screens chunk has been provided'));
  pendingChunk ??= loadChunk().then(
    (chunk) => (loadedChunk = chunk),
    (error: unknown) => {
      pendingChunk = undefined;
      throw error;
    },
  );
  return pendingChunk;
}

function screenIn(chunk: ScreensChunk, path: string): Screen {
  const screen = chunk.screenAt(path);
  if (typeof screen !== 'function') throw new Error(`No screen ${path} in the screens' chunk`);
  return screen as Screen;
}

/**
 * The screen at `src/features/<path>.tsx` (e.g. 'auth/screens/LoginScreen'), whose code stays
 * out of the start-up bundle of the web build. It renders a blank page until the code arrives,
 * and a retry page if it cannot be fetched.
 */
export function lazyScreen(
  path: `${string}/screens/${string}Screen`,
): ScreenSource & { readonly path: string } {
  function LazyScreen() {
    const [chunk, setChunk] = useState(() => loadedChunk);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (chunk || failed) return;
      let mounted = true;
      loadScreensChunk().then(
        // A transition: React renders the screen in the background, yielding to the browser
        // every few milliseconds, so that the page around it is drawn and answers meanwhile.
        (fetched) => mounted && startTransition(() => setChunk(fetched)),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [chunk, failed]);

    if (chunk) {
      const Loaded = screenIn(chunk, path);
      return <Loaded />;
    }
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <View style={{ flex: 1 }} />;
  }
  return Object.assign(() => LazyScreen, { path });
}

/**
 * Loads the screens' chunk once the first page is idle (web build only: a phone's bundle holds
 * it), so that opening a screen later waits for no network.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web' || loadedChunk || !loadChunk) return;
  const load = () => void loadScreensChunk().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
}
