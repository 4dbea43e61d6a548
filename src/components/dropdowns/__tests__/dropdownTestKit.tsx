import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import { gateway } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';

/** Renders `ui` inside the app's providers, with a signed-in member whose account is dark when asked. */
export async function renderDropdown(
  ui: React.ReactElement,
  options: { dark?: boolean } = {},
) {
  if (!options.dark) {
    return renderWithProviders(ui, { withNavigation: false });
  }
  gateway.on('getUserDetails', {
    body: {
      status: 'success',
      status_message: {
        user_id: 'u-1',
        dark_mode: { android: true, ios: false, web: false },
      },
    },
  });
  const result = await renderWithProviders(ui, {
    withNavigation: false,
    storage: { normalUserData: { user_id: 'u-1', user_type: 'users' } },
  });
  await waitFor(() =>
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(1),
  );
  return result;
}

export const listIsOpen = () => screen.queryByTestId('dropdown-list') !== null;

export const rowNames = () =>
  screen
    .queryAllByRole('menuitem')
    .map(row => String(row.props.accessibilityLabel));

export const backgroundOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>)
    ?.backgroundColor;
