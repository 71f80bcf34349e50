import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';

import type { NextScreen, Page } from './NextScreensWarmUp';
import { ScreenLoadFailed } from './ScreenLoadFailed';

type Screen = ComponentType<object>;

/** What the screens' chunk gives the router: each screen by its path, and what goes with them. */
export type ScreensChunk = {
  screenAt(path: string): unknown;
  /** Mounts the routes a page most likely opens next ahead of the tap; returns how to stop. */
  mountNextScreensAhead(page: Page, screens: readonly NextScreen[]): () => void;
  /** Lays a page out once, unseen, so that showing it later is quick; returns how to stop. */
  layOutUnseen(page: unknown): () => void;
  /** The message bars over every screen. */
  readonly MessageBarHost: ComponentType<object>;
};

/** Waits between two pieces of work of setting the chunk up. */
export type Pause = () => Promise<void>;

/** Where the screens' chunk comes from: fetched and run, or only downloaded. */
export type ScreensChunkSource = {
  /** Fetches the chunk and sets it up, with `pause` between its pieces of work. */
  readonly load: (pause: Pause) => Promise<ScreensChunk>;
  readonly prefetch: () => void;
};

/** What the navigator asks for a route's screen when it first draws it. */
export type ScreenSource = () => Screen;

/** A screen of the start-up bundle. */
export function startScreen(screen: ComponentType<never>): ScreenSource {
  return () => screen as Screen;
}

let source: ScreensChunkSource | undefined;
let loadedChunk: ScreensChunk | undefined;
let pendingChunk: Promise<ScreensChunk> | undefined;
// Once a screen waits for the chunk, its set-up no longer waits for idle moments.
let needed = false;
let hurry = () => {};

/** Names where the screens' chunk comes from; start-up does so before any screen is drawn. */
export function provideScreensChunk(chunkSource: ScreensChunkSource): void {
  source = chunkSource;
  loadedChunk = undefined;
  pendingChunk = undefined;
  needed = false;
  hurry = () => {};
}

function idleUnlessNeeded(): Promise<void> {
  if (needed) return Promise.resolve();
  return new Promise((resolve) => {
    const cancel = whenIdle(resolve);
    hurry = () => {
      cancel();
      resolve();
    };
  });
}

function fetchChunk(): Promise<ScreensChunk> {
  if (!source) return Promise.reject(new Error('No screens chunk has been provided'));
  pendingChunk ??= source.load(idleUnlessNeeded).then(
    (chunk) => (loadedChunk = chunk),
    (error: unknown) => {
      pendingChunk = undefined;
      throw error;
    },
  );
  return pendingChunk;
}

/** The screens' chunk, fetched once and set up at once; a failed fetch (offline) may be tried
 * again. */
export function loadScreensChunk(): Promise<ScreensChunk> {
  needed = true;
  hurry();
  return fetchChunk();
}

/**
 * The screens' chunk, fetched once and set up one piece of work per idle moment, so that the
 * page being read stays responsive; a screen needing it meanwhile has the rest done at once.
 */
export function warmUpScreensChunk(): Promise<ScreensChunk> {
  return fetchChunk();
}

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
  function LazyScreen() {
    const [chunk, setChunk] = useState(() => loadedChunk);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (chunk || failed) return;
      let mounted = true;
      loadScreensChunk().then(
        (fetched) => mounted && setChunk(fetched),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [chunk, failed]);

    // Screens take what they need through hooks. Made once, the page is not drawn again when the
    // navigator hands new props, as it does when a route mounted ahead is opened.
    const loaded = useMemo(() => {
      if (!chunk) return undefined;
      const Loaded = screenIn(chunk, path);
      return <Loaded />;
    }, [chunk]);
    if (loaded) return loaded;
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <View style={{ flex: 1 }} />;
  }
  return Object.assign(() => LazyScreen, { path });
}

/**
 * Downloads the screens' code while the page is idle, without running it, so that opening one
 * later waits for no network and the page being read stays responsive.
 */
export function preloadScreens(): void {
  if (Platform.OS !== 'web' || loadedChunk || !source) return;
  whenIdle(source.prefetch);
}

/** Runs `run` once the page is idle; returns how to cancel it. */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}
