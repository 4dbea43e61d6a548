/*
 * Mounts a form that uses the leave guard inside a stack within bottom tabs, then presses the
 * form's own tab. A stack in a tab goes back to its first screen when its focused tab is pressed,
 * and this is the action the guard has to hold up. The shared navigation ref both opens the form
 * and reports which route is current after each answer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Message3 } from '../../components/dialogs/Message3';
import { navigationRef } from '../../routes/resolution/navigationRef';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PressReportingTabBar } from '../../../test/tabBar';
import { LEAVE_TITLE, useLeaveGuard } from '../useLeaveGuard';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Wires the guard to the dialog: `asking` shows it, OK leaves, and both cancelling and closing
 * count as staying.
 */
function Form({ changed }: { changed: boolean }) {
  const guard = useLeaveGuard(changed);
  return (
    <>
      <Text>Form</Text>
      <Message3
        visible={guard.asking}
        title={LEAVE_TITLE}
        message="Your updates will be lost if you leave this page. This action cannot be undone."
        onOk={guard.leave}
        onCancel={guard.stay}
        onClose={guard.stay}
      />
    </>
  );
}

/**
 * Serves as both the feed list and the Home tab, so the tests tell screens apart by route name and
 * not by text.
 */
const Other = () => <Text>Other tab</Text>;

async function renderTabs(changed: boolean) {
  // The tree brings its own navigation container, tied to `navigationRef`, so the helper's is
  // switched off; containers must not be nested.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={props => <PressReportingTabBar {...props} />}>
        <Tabs.Screen name="Feed">
          {() => (
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="FeedList" component={Other} />
              <Stack.Screen name="Compose">{() => <Form changed={changed} />}</Stack.Screen>
            </Stack.Navigator>
          )}
        </Tabs.Screen>
        <Tabs.Screen name="Home" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  // Starts each test on Compose, which gives the tab press a first screen to return to.
  await act(async () => {
    navigationRef.navigate('Feed', { screen: 'Compose' });
  });
}

const tabButton = (name: string) => screen.getByLabelText(name);

describe('useLeaveGuard on a tab press', () => {
  it('asks on a press of its tab while changed; Stay keeps the form, Leave takes the tab to its first screen', async () => {
    await renderTabs(true);
    await press(tabButton('Feed'));
    expect(await screen.findByText(LEAVE_TITLE)).toBeTruthy();
    await press(screen.getByText('Stay'));
    // The dialog has to be gone before the second press, or the old dialog's Leave button could be
    // mistaken for a new one.
    await waitFor(() => expect(screen.queryByText(LEAVE_TITLE)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Compose');
    // Asking again after Stay shows that one answer does not switch the guard off while the form
    // is still changed.
    await press(tabButton('Feed'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeedList'));
  });

  it('does not ask while unchanged', async () => {
    await renderTabs(false);
    await press(tabButton('Feed'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeedList'));
    // Checked after the route has reached FeedList, so a dialog that opened during the press would
    // have had time to appear.
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull();
  });
});
