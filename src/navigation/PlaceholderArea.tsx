/*
 * Wraps a single headerless screen in its own stack and UserProvider; the given name becomes both
 * the route name and, after "area-", the test id.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { UserProvider } from '../context/UserContext';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * Made at module level: a navigator created during render would be a new component type each time
 * and remount its screens.
 */
const Stack = createNativeStackNavigator();

/** A signed-in area before its drawer is built: its own session context. */
export function PlaceholderArea({ name }: { name: string }) {
  return (
    <UserProvider>
      <View style={{ flex: 1 }} testID={`area-${name}`}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={PlaceholderScreen} />
        </Stack.Navigator>
      </View>
    </UserProvider>
  );
}
