/*
 * Shows one headerless screen in a stack of its own, inside a full-size view that tests find by
 * its id.
 */
import React from 'react';
import { View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';

const Stack = createNativeStackNavigator();

export function LoginStack() {
  return (
    <View style={{ flex: 1 }} testID="area-LoginStack">
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LoginStack" component={PlaceholderScreen} />
      </Stack.Navigator>
    </View>
  );
}
