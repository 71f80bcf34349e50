import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type RouteParamList, Routes, routeTable } from './routes';

const Stack = createNativeStackNavigator<RouteParamList>();

/** The named-route stack; every screen draws its own app bar. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false }}>
      {Object.values(routeTable).map(({ path, screen }) => (
        <Stack.Screen key={path} name={path} getComponent={screen} />
      ))}
    </Stack.Navigator>
  );
}
