import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationService } from './NavigationService';
import { NextScreensWarmUp } from './NextScreensWarmUp';
import { type RouteKey, type RouteParamList, Routes, nextScreens, routeTable } from './routes';

const Stack = createNativeStackNavigator<RouteParamList>();

type ScreenLayout = NonNullable<Parameters<typeof Stack.Screen>[0]['layout']>;

/** A route's page, with the screens it most likely opens next drawn ahead of the tap. */
function withNextScreens(key: RouteKey): ScreenLayout | undefined {
  const next = nextScreens[key]?.map((nextKey) => routeTable[nextKey]);
  if (!next) return undefined;
  return function NextScreensLayout({ children, navigation }) {
    return (
      <>
        {children}
        <NextScreensWarmUp screens={next} navigation={navigation} />
      </>
    );
  };
}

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
          layout={withNextScreens(key as RouteKey)}
        />
      ))}
    </Stack.Navigator>
  );
}
