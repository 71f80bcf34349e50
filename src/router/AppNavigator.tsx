import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationService } from './NavigationService';
import { type RouteParamList, Routes, routeTable } from './routes';

const Stack = createNativeStackNavigator<RouteParamList>();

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
      {Object.values(routeTable).map(({ path, screen }) => (
        <Stack.Screen key={path} name={path} getComponent={screen} />
      ))}
    </Stack.Navigator>
  );
}
