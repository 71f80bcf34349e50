import type { LinkingOptions } from '@react-navigation/native';

import { appRouter } from './appRouter';
import type { RouteParamList } from './routes';

/** The web address of a route: its name, "/" for the splash screen. */
export function pathOf(routeName: string): string {
  return routeName.replace(/^\//, '');
}

export const linking: LinkingOptions<RouteParamList> = {
  prefixes: [],
  config: {
    initialRouteName: '/',
    screens: Object.fromEntries(appRouter.map(({ name }) => [name, { path: pathOf(name) }])),
  },
};
