import { type LinkingOptions, getPathFromState } from '@react-navigation/native';

import { appRouter } from './appRouter';
import { type RouteParamList, Routes } from './routes';

type LinkedState = Parameters<typeof getPathFromState>[0];

// Routes whose argument is a record that lives in memory only: their address is the route
// name alone, never the record written out as a query.
const inMemoryArguments: ReadonlySet<string> = new Set([Routes.details]);

function withoutInMemoryArguments<State extends LinkedState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: inMemoryArguments.has(route.name) ? undefined : route.params,
      state: route.state && withoutInMemoryArguments(route.state),
    })),
  };
}

/** The web address of a route: its name, "/" for the splash screen. */
export function pathOf(routeName: string): string {
  return routeName.replace(/^\//, '');
}

export const linking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  // No initial route under an address opened directly: the splash screen would sit beneath
  // it and, when its timer fires, replace the page the user asked for.
  config: {
    screens: Object.fromEntries(appRouter.map(({ name }) => [name, { path: pathOf(name) }])),
  },
  getPathFromState: (state, options) => getPathFromState(withoutInMemoryArguments(state), options),
};
