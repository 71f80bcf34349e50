import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image, StyleSheet, View } from 'react-native';

import picture from './assets/picture.png';

const Stack = createNativeStackNavigator();

function PictureScreen() {
  return (
    <View style={styles.page}>
      <Image source={picture} style={styles.picture} testID="splash-icon" />
    </View>
  );
}

/** The smallest app shaped like ours: one stack screen showing one picture. */
export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="picture" component={PictureScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: 80, height: 80 },
});
