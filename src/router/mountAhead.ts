import { CommonActions } from '@react-navigation/native';

import type { NextScreen, Page } from './NextScreensWarmUp';
import { whenIdle } from './lazyScreen';
import { screenAt } from './screenModules';

type StackState = ReturnType<Page['getState']>;

function isPreloaded(state: StackState, path: string): boolean {
  return state.preloadedRoutes.some(({ name }) => name === path);
}

/**
 * Has the navigator mount the routes a page most likely opens next, hidden, each time the page
 * is shown: one piece of work per idle moment (running a screen's modules, then mounting its
 * route), so that none keeps a tap on the page waiting. Leaving the page stops what is left;
 * what is mounted stays, and opening it shows it (see DrawnAhead). Returns how to stop.
 */
export function mountNextScreensAhead(page: Page, screens: readonly NextScreen[]): () => void {
  // Each showing of the page is a run; leaving it ends the run.
  let run = 0;
  let cancelIdle = () => {};
  const idle = () =>
    new Promise<void>((resolve) => {
      cancelIdle = whenIdle(resolve);
    });
  // The page's blur comes only once the navigator has drawn the page opened over it: an idle
  // moment in between would mount ahead a second copy of a route just opened.
  const stillShown = (thisRun: number) => thisRun === run && page.isFocused();
  const mount = async (thisRun: number) => {
    for (const { path, screen } of screens) {
      if (isPreloaded(page.getState(), path)) continue;
      await idle();
      if (!stillShown(thisRun)) return;
      if (screen.path) screenAt(screen.path);
      await idle();
      if (!stillShown(thisRun)) return;
      page.dispatch(CommonActions.preload(path));
    }
  };
  const leave = () => {
    run += 1;
    cancelIdle();
  };
  const show = () => {
    leave();
    void mount(run);
  };
  show();
  const stopFocus = page.addListener('focus', show);
  const stopBlur = page.addListener('blur', leave);
  return () => {
    leave();
    stopFocus();
    stopBlur();
  };
}
