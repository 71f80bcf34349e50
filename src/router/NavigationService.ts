import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import type { RouteArguments, RouteName, RouteParamList } from './routes';

export const navigationRef = createNavigationContainerRef<RouteParamList>();

type SheetCloser = () => void;
const openSheets: SheetCloser[] = [];

// The page a clear-and-open left alone on the stack, and whether the app itself is navigating.
let clearedRootKey: string | undefined;
let clearedRoots = 0;
let navigatingByApp = false;

function byApp(navigate: () => void): void {
  navigatingByApp = true;
  try {
    navigate();
  } finally {
    navigatingByApp = false;
  }
}

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (navigationRef.isReady()) byApp(() => navigationRef.dispatch(action));
}

/**
 * The navigation operations of the app. Screens, state holders and the API client use
 * these, so nothing outside the router needs React's navigation context.
 */
export const NavigationService = {
  /** Pushes the route; back returns to the current screen. */
  open(name: RouteName): void {
    dispatch(StackActions.push(name));
  },

  /** Pushes the route with its argument. */
  openWithArgument<Name extends keyof RouteArguments>(
    name: Name,
    argument: RouteArguments[Name],
  ): void {
    dispatch(StackActions.push(name, { argument }));
  },

  /** Pushes the route in place of the current one, so back does not return to it. */
  replace(name: RouteName): void {
    dispatch(StackActions.replace(name));
  },

  /**
   * Removes every route and makes this one the only one. The browser's Back cannot bring the
   * removed pages back (the web build keeps them in its history): from here it stays put.
   */
  clearAndOpen(name: RouteName): void {
    clearedRoots += 1;
    const key = `${name}-cleared-${clearedRoots}`;
    dispatch(CommonActions.reset({ index: 0, routes: [{ name, key }] }));
    clearedRootKey = key;
  },

  back(): void {
    if (navigationRef.isReady() && navigationRef.canGoBack()) byApp(() => navigationRef.goBack());
  },

  /**
   * Whether the navigator must keep a route it is about to remove: the page a clear-and-open
   * left alone, when the removal comes from the browser's history rather than from the app.
   */
  holdsRoute(routeKey: string): boolean {
    return routeKey === clearedRootKey && !navigatingByApp;
  },

  /** Closes the topmost bottom sheet. */
  closeSheet(): void {
    openSheets.at(-1)?.();
  },

  /** Bottom sheets register how to close them while they are shown; returns the unregistration. */
  registerSheet(close: SheetCloser): () => void {
    openSheets.push(close);
    return () => {
      const index = openSheets.lastIndexOf(close);
      if (index >= 0) openSheets.splice(index, 1);
    };
  },

  /** The key of the screen shown, which no other screen shares, even one of the same route. */
  currentRouteKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  },

  currentRouteName(): RouteName | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
