import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { DrawnAhead } from './DrawnAhead';
import { NavigationService } from './NavigationService';
import { NextScreensWarmUp } from './NextScreensWarmUp';
import { type RouteKey, type RouteParamList, Routes, nextScreens, routeTable } from './routes';

const Stack = createNativeStackNavigator<RouteParamList>();

type ScreenLayout = NonNullable<Parameters<typeof Stack.Screen>[0]['layout']>;

/** A route's page, with the screens it most likely opens next mounted ahead of the tap. */
function withNextScreens(next: readonly RouteKey[]): ScreenLayout {
  const screens = next.map((nextKey) => routeTable[nextKey]);
  return function NextScreensLayout({ children, navigation }) {
    return (
      <>
        {children}
        <NextScreensWarmUp screens={screens} navigation={navigation} />
      </>
    );
  };
}

/** The page of a route that may be mounted ahead; the navigator draws the layout anew when the
 * route is opened. */
const drawnAheadLayout: ScreenLayout = ({ children, route, navigation }) => (
  <DrawnAhead
    preloaded={navigation.getState().preloadedRoutes.some(({ key }) => key === route.key)}
  >
    {children}
  </DrawnAhead>
);

// Made once: a layout made anew at each drawing of the navigator would be a new component, and
// the page inside it would be mounted afresh. Phones have every screen in their one bundle and
// mount none ahead.
const layoutOf: { readonly [Key in RouteKey]?: ScreenLayout } =
  Platform.OS === 'web'
    ? Object.fromEntries([
        ...Object.values(nextScreens).flatMap((next) => next.map((key) => [key, drawnAheadLayout])),
        ...Object.entries(nextScreens).map(([key, next]) => [key, withNextScreens(next)]),
      ])
    : {};

/** The named-route stack; every screen draws its own app bar. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.splash}
      screenOptions={{ headerShown: false }}
      // The web build undoes a Back that would bring back pages a clear-and-open removed.
      screenListeners={({ route }) => ({
        beforeRemove: (event) => {
          if (NavigationService.holdsRoute(route.key)) event.preventDefault();
        },
      })}
    >
      {Object.entries(routeTable).map(([key, { path, screen }]) => (
        <Stack.Screen
          key={path}
          name={path}
          getComponent={screen}
          layout={layoutOf[key as RouteKey]}
        />
      ))}
    </Stack.Navigator>
  );
}
