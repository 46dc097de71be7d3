// A bare app on the same kit and navigation as Vardimo: one stack, one screen of text and a button.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();

/**
 * The load bench stops its clock once the root holds non-blank text, so this screen renders some
 * at once, waiting on no data.
 */
function FirstScreen() {
  return (
    <View style={styles.screen}>
      <Text variant="headlineMedium">Bonjour</Text>
      <Button mode="contained">Continuer</Button>
    </View>
  );
}

export default function App() {
  // PaperProvider sits outside the navigator so that its theme reaches the screen's Text and
  // Button; the hidden header keeps the route name "First" off the page.
  return (
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={FirstScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/**
 * FirstScreen reads this only when it renders, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
