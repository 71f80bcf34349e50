import { Activity, type ComponentType, memo, startTransition, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { type ScreenSource, loadScreensChunk } from './lazyScreen';
import { pageFontsLoaded } from './pageFontsLoaded';

type Screen = ComponentType<object>;

/** A screen to draw ahead, by the route that shows it. */
export type NextScreen = {
  readonly path: string;
  /** With the path of its module in the screens' chunk, if it comes with that. */
  readonly screen: ScreenSource & { readonly path?: string };
};

/** The page the screens are drawn for, as far as it matters here: it can be left. */
type Page = { addListener(event: 'blur', listener: () => void): () => void };

type Drawing = {
  readonly screens: readonly { readonly path: string; readonly Screen: Screen }[];
  readonly pass: number;
};

// What the hidden drawing warms stays for the app's run: each screen is drawn so once.
const warmedPaths = new Set<string>();

// Drawn, then drawn again: the tap runs both first drawings and redrawings (the pressed button,
// the navigator), and a browser compiles a function only when it first runs it.
const PASSES = 2;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run);
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
}

/**
 * Draws the screens a page most likely opens next, hidden and at idle priority, while that page
 * is read. A browser runs a screen's modules, compiles its functions and adds its styles the
 * first time it draws it: done here, the tap that opens it only draws it. Hidden, the screens
 * run no effects (no request, no timer); they are dropped when the page is left.
 */
export const NextScreensWarmUp = memo(function NextScreensWarmUp({
  screens,
  navigation,
}: {
  screens: readonly NextScreen[];
  navigation: Page;
}) {
  const [drawing, setDrawing] = useState<Drawing>();

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    let left = false;
    let cancelIdle = () => {};
    const idle = () =>
      new Promise<void>((resolve) => {
        cancelIdle = whenIdle(resolve);
      });
    // One piece of work per idle moment, so that none keeps a tap on the page waiting.
    const warmUp = async () => {
      await pageFontsLoaded();
      await idle();
      const chunk = await loadScreensChunk();
      const cold = screens.filter(({ path }) => !warmedPaths.has(path));
      for (const { screen } of cold) {
        await idle();
        if (left) return;
        if (screen.path) chunk.screenAt(screen.path);
      }
      const drawn = cold.map(({ path, screen }) => ({ path, Screen: screen() }));
      for (const { path } of drawn) warmedPaths.add(path);
      // Added one at a time, each screen's first drawing is a commit of its own.
      for (let count = 1; count <= drawn.length; count += 1) {
        await idle();
        if (left) return;
        startTransition(() => setDrawing({ screens: drawn.slice(0, count), pass: 1 }));
      }
      for (let pass = 2; pass <= PASSES && drawn.length > 0; pass += 1) {
        await idle();
        if (left) return;
        startTransition(() => setDrawing({ screens: drawn, pass }));
      }
    };
    warmUp().catch(() => undefined);
    // Dropped after the tap's frame, not within it.
    const stopListening = navigation.addListener('blur', () => {
      left = true;
      cancelIdle();
      cancelIdle = whenIdle(() => setDrawing(undefined));
    });
    return () => {
      left = true;
      cancelIdle();
      stopListening();
    };
  }, [screens, navigation]);

  if (!drawing) return null;
  return (
    <Activity mode="hidden">
      {drawing.screens.map(({ path, Screen: Drawn }) => (
        <Drawn key={path} />
      ))}
    </Activity>
  );
});
