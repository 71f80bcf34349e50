import type { CommonActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { type ScreenSource, warmUpScreensChunk, whenIdle } from './lazyScreen';
import { pageFontsLoaded } from './pageFontsLoaded';

/** A screen to mount ahead, by the route that shows it. */
export type NextScreen = {
  readonly path: string;
  /** With the path of its module in the screens' chunk, if it comes with that. */
  readonly screen: ScreenSource & { readonly path?: string };
};

/** The page the screens are mounted for: it can be shown and left, and its navigator can mount
 * a route ahead of opening it. */
export type Page = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  /** Whether the page is on top, by the navigator's latest state. */
  isFocused(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.preload>): void;
  getState(): { readonly preloadedRoutes: readonly { readonly name: string }[] };
};

/**
 * Mounts the screens a page most likely opens next ahead of the tap (web build only), once the
 * page's fonts are in and it is idle. How is the screens' chunk's part (mountNextScreensAhead):
 * the start-up bundle carries only this.
 */
export function NextScreensWarmUp({
  screens,
  navigation,
}: {
  screens: readonly NextScreen[];
  navigation: Page;
}) {
  useEffect(() => {
    let stop: (() => void) | undefined;
    let ended = false;
    void pageFontsLoaded()
      .then(() => new Promise((resolve) => whenIdle(() => resolve(undefined))))
      .then(warmUpScreensChunk)
      .then((chunk) => {
        if (!ended) stop = chunk.mountNextScreensAhead(navigation, screens);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      stop?.();
    };
  }, [screens, navigation]);

  return null;
}
