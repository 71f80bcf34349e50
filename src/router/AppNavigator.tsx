import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { appRouter } from './appRouter';
import { type RouteParamList, Routes } from './routes';

const Stack = createNativeStackNavigator<RouteParamList>();

/** The named-route stack; every screen draws its own app bar. */
export function AppNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.splash} screenOptions={{ headerShown: false }}>
      {appRouter.map(({ name, screen }) => (
        <Stack.Screen key={name} name={name} component={screen} />
      ))}
    </Stack.Navigator>
  );
}
