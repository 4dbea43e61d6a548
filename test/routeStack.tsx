import React from 'react';
import { Text } from 'react-native';
import { act } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../src/navigation/resolution/navigationRef';
import type { AnyScreenComponent } from '../src/navigation/screens/screenComponent';
import { renderWithProviders, type RenderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

function Opener() {
  return <Text testID="route-Opener">Opener</Text>;
}

/**
 * Renders a stack whose first screen is "Opener" and whose second is the
 * screen under test, registered under its route name; opens it with `params`.
 */
export async function openRouteScreen(
  routeName: string,
  Screen: AnyScreenComponent,
  params?: object,
  options: Omit<RenderOptions, 'withNavigation'> = {},
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={routeName} component={Screen as React.ComponentType} />
      </Stack.Navigator>
    </NavigationContainer>,
    { ...options, withNavigation: false },
  );
  await act(async () => {
    navigationRef.navigate(routeName, params);
  });
  return view;
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
