/*
 * Renders a handler in a tree that a test can change later: a navigation container that arrives
 * late, or a handler that goes away. Both helpers build a small host component whose state decides
 * what is mounted, and return a function that presses the host's button to flip that state.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { markNavigationReady, navigationRef } from '../../routes/resolution/navigationRef';
import { ignoreUnhandledAction } from '../../routes/resolution/routeResolution';

/**
 * Renders `handler` beside a navigation container that mounts only when
 * `mountContainer()` is called, so the handler starts before it is ready.
 */
export async function renderBeforeContainer(handler: React.ReactElement, area: React.ReactElement) {
  function LateContainer() {
    const [mounted, setMounted] = useState(false);
    return (
      <>
        {handler}
        <Pressable testID="mount-container" onPress={() => setMounted(true)}>
          <Text>mount</Text>
        </Pressable>
        {mounted ? (
          <NavigationContainer ref={navigationRef} onReady={markNavigationReady} onUnhandledAction={ignoreUnhandledAction}>
            {area}
          </NavigationContainer>
        ) : null}
      </>
    );
  }
  // The wrapper's own navigation is turned off, so the late container is the one the handler has
  // to wait for.
  await renderWithProviders(<LateContainer />, { withNavigation: false });
  return { mountContainer: () => press(screen.getByTestId('mount-container')) };
}

/** Renders `handler` so that `unmountHandler()` removes it while the rest stays. */
export async function renderRemovable(handler: React.ReactElement) {
  function Removable() {
    // Only the handler's slot becomes null. The host stays mounted, so the handler's effect
    // clean-up runs while the rest of the tree is alive.
    const [shown, setShown] = useState(true);
    return (
      <>
        {shown ? handler : null}
        <Pressable testID="remove-handler" onPress={() => setShown(false)}>
          <Text>remove</Text>
        </Pressable>
      </>
    );
  }
  await renderWithProviders(<Removable />, { withNavigation: false });
  return { unmountHandler: () => press(screen.getByTestId('remove-handler')) };
}
