import type { LinkingOptions } from '@react-navigation/native';

import { type RouteName, type RouteParamList, Routes } from './routes';

type StateFromPath = NonNullable<LinkingOptions<RouteParamList>['getStateFromPath']>;
type PathFromState = NonNullable<LinkingOptions<RouteParamList>['getPathFromState']>;
type LinkedState = Parameters<PathFromState>[0];

// Routes whose argument lives in memory only: their address is the route name alone, never the
// argument written out as a query, so that neither a record nor an e-mail address lands in the
// browser's history.
const inMemoryArguments: ReadonlySet<string> = new Set([Routes.details, Routes.otp]);

/** The web address of a route: its name, "/" for the splash screen. */
export function pathOf(routeName: string): string {
  return routeName.replace(/^\//, '');
}

const routeAtPath: ReadonlyMap<string, RouteName> = new Map(
  Object.values(Routes).map((name) => [pathOf(name), name]),
);

const trimSlashes = (path: string) => path.replace(/^\/+|\/+$/g, '');

/**
 * The page an address opens: the route named by its path, its query as the route's argument.
 * Every address is one route name, so a lookup does what the navigator's general parser would,
 * without compiling a pattern for each of the routes at every start.
 */
const stateFromPath: StateFromPath = (address) => {
  const [path, query = ''] = address.split('#')[0].split('?');
  let name: RouteName | undefined;
  try {
    name = routeAtPath.get(trimSlashes(decodeURIComponent(path)));
  } catch {
    return undefined; // a malformed %-escape names no page
  }
  if (!name) return undefined;
  const params = Object.fromEntries(new URLSearchParams(query));
  return { routes: [{ name, params: Object.keys(params).length > 0 ? params : undefined }] };
};

function queryOf(params: object | undefined): string {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined);
  if (entries.length === 0) return '';
  return `?${new URLSearchParams(entries.map(([key, value]) => [key, String(value)]))}`;
}

/** The address of the page on top: its route's path and, unless kept in memory, its argument. */
const pathFromState: PathFromState = (state: LinkedState) => {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  const query = inMemoryArguments.has(route.name) ? '' : queryOf(route.params);
  return `/${pathOf(route.name)}${query}`;
};

/** The phone app's own address scheme; app.json registers the same with the phone. */
export const PHONE_SCHEME = 'tradora';

/**
 * What a phone strips from an address it hands the app, leaving the route's path: the app's own
 * scheme ("tradora://login") and, when the web build has an origin of its own, that origin, so
 * that a link to a page of the web build opens the same page in the app.
 */
export function phonePrefixes(webOrigin: string | undefined): string[] {
  const origin = webOrigin?.trim().replace(/\/+$/, '');
  return origin ? [`${PHONE_SCHEME}://`, origin] : [`${PHONE_SCHEME}://`];
}

export const linking: LinkingOptions<RouteParamList> = {
  // The web build reads the browser's address and ignores these.
  prefixes: phonePrefixes(process.env.EXPO_PUBLIC_WEB_ORIGIN),
  // No initial route under an address opened directly: the splash screen would sit beneath
  // it and, when its timer fires, replace the page the user asked for.
  config: {
    screens: Object.fromEntries(
      Object.values(Routes).map((name) => [name, { path: pathOf(name) }]),
    ),
  },
  getStateFromPath: stateFromPath,
  getPathFromState: pathFromState,
};
