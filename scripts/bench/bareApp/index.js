/*
 * Registers the smallest app that still carries the navigation stack: one centred text in a stack
 * navigator, itself the only screen of a drawer, wrapped in the gesture, safe-area and navigation
 * containers. Nothing here fetches data or keeps state of its own, so what a run measures is
 * mostly the framework and these libraries starting up.
 */
import 'react-native-gesture-handler';

import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Drawer = createDrawerNavigator();
const Stack = createStackNavigator();

// The one screen; its test id is the one the benchmark waits for in the app.
const TextScreen = () => (
  <View style={styles.screen} testID="login-screen">
    <Text>Hello</Text>
  </View>
);

const MenuStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Text" component={TextScreen} />
  </Stack.Navigator>
);

const App = () => (
  <GestureHandlerRootView style={styles.fill}>
    <SafeAreaProvider>
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Menu" component={MenuStack} />
        </Drawer.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  </GestureHandlerRootView>
);

/**
 * Declared below the components that read it, which works because they touch it only while
 * rendering, after this module has run through.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(App);
