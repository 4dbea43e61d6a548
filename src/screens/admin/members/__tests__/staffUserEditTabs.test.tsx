/*
 * Mounts the staff edit form in a stack inside a bottom tab and checks that pressing the tab it
 * already sits in cannot silently throw away an edit. The custom bar turns each press into a
 * tabPress event and navigates when nobody prevented it, which gives the form its chance to ask.
 * The single test opens the form over the member list, changes a field, presses the tab and
 * follows the "Leave" answer back to the list.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { AdminAllUserEditScreen } from '../AdminAllUserEditScreen';
import { MEMBER, typeInto } from './staffUserEditHarness';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const Other = () => <Text>Other tab</Text>;
const List = () => <Text>Member list</Text>;

// A bar that reports presses as the library's own bar does.
function Bar({ state, navigation }: BottomTabBarProps) {
  return (
    <View>
      {state.routes.map(route => (
        <Pressable
          key={route.key}
          accessibilityRole="button"
          accessibilityLabel={route.name}
          onPress={() => {
            // The event goes out before any navigation, and canPreventDefault lets a listener stop
            // it. Navigating without reading defaultPrevented would ignore a screen that wants to
            // ask first.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!event.defaultPrevented) {
              navigation.navigate(route.name);
            }
          }}
        />
      ))}
    </View>
  );
}

it('asks on a press of its own tab while changed, and goes on after "Leave"', async () => {
  // The tree brings its own NavigationContainer, hence withNavigation: false.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={props => <Bar {...props} />}>
        <Tabs.Screen name="Settings">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AdminAllUsersScreen" component={List} />
              <Stack.Screen name="AdminAllUserEdit" component={AdminAllUserEditScreen as React.ComponentType} />
            </Stack.Navigator>
          )}
        </Tabs.Screen>
        <Tabs.Screen name="Home" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Settings is the first tab, so its stack already shows the member list and the form is pushed
  // on top of it.
  await act(async () => {
    navigationRef.navigate('Settings', { screen: 'AdminAllUserEdit', params: { profile: MEMBER, imageUrl: '' } });
  });
  await screen.findByText('Institute / Company:');
  // The member's college is "IISc", so "IIT" makes the form differ from what it was opened with.
  await typeInto('college', 'IIT');
  await press(screen.getByLabelText('Settings'));
  expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  await press(screen.getByText('Leave'));
  await waitFor(() => expect(screen.getByText('Member list')).toBeTruthy());
});
