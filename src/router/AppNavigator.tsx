import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { NavigationService } from './NavigationService';
import { type RouteKey, type RouteParamList, Routes } from './routes';
import { routeTable } from './routeTable';
import { ScreenFrame, StackFrame } from './screenFrames';

const Stack = createNativeStackNavigator<RouteParamList>();

/** The named-route stack; every screen draws its own app bar. */
export function AppNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.splash}
      screenOptions={{ headerShown: false }}
      layout={({ children }) => <StackFrame>{children}</StackFrame>}
      screenLayout={({ children }) => <ScreenFrame>{children}</ScreenFrame>}
      // The web build undoes a Back that would bring back pages a clear-and-open removed.
      screenListeners={({ route }) => ({
        beforeRemove: (event) => {
          if (NavigationService.holdsRoute(route.key)) event.preventDefault();
        },
      })}
    >
      {Object.entries(routeTable).map(([key, screen]) => (
        <Stack.Screen key={key} name={Routes[key as RouteKey]} getComponent={screen} />
      ))}
    </Stack.Navigator>
  );
}
