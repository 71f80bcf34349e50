import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  type NativeStackNavigationProp,
  createNativeStackNavigator,
} from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import picture from './assets/picture.png';

type Screens = { picture: undefined; second: undefined };

const Stack = createNativeStackNavigator<Screens>();

function PictureScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<Screens>>();
  return (
    <View style={styles.page}>
      <Image source={picture} style={styles.picture} testID="splash-icon" />
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => navigation.push('second')}
      >
        <Text>Open the second screen</Text>
      </Pressable>
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.page}>
      <Text accessibilityRole="header" style={styles.title}>
        The second screen
      </Text>
    </View>
  );
}

/** The smallest app shaped like ours: a stack screen showing one picture, and one more pushed
 * on it by a tap (the first-tap figure's counterpart). */
export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="picture" component={PictureScreen} />
        <Stack.Screen name="second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  picture: { width: 80, height: 80 },
  button: { position: 'absolute', bottom: 40, padding: 12 },
  title: { fontSize: 20 },
});
