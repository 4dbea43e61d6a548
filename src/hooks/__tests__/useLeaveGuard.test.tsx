import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Message3 } from '../../components/dialogs/Message3';
import { navigationRef } from '../../navigation/resolution/navigationRef';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LEAVE_MESSAGE, LEAVE_TITLE, useLeaveGuard } from '../useLeaveGuard';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Form({ changed }: { changed: boolean }) {
  const guard = useLeaveGuard(changed);
  return (
    <>
      <Text>Form</Text>
      <Message3
        visible={guard.asking}
        title={LEAVE_TITLE}
        message={LEAVE_MESSAGE}
        onOk={guard.leave}
        onCancel={guard.stay}
        onClose={guard.stay}
      />
    </>
  );
}

const Other = () => <Text>Other tab</Text>;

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

async function renderTabs(changed: boolean) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={props => <Bar {...props} />}>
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
  await act(async () => {
    navigationRef.navigate('Feed', { screen: 'Compose' });
  });
}

const tabButton = (name: string) => screen.getByLabelText(name);

describe('useLeaveGuard on a tab press', () => {
  it('asks on a press of its tab while changed; Stay keeps the form, Leave takes the tab to its first screen', async () => {
    await renderTabs(true);
    await fireEvent.press(tabButton('Feed'));
    expect(await screen.findByText(LEAVE_TITLE)).toBeTruthy();
    await fireEvent.press(screen.getByText('Stay'));
    await waitFor(() => expect(screen.queryByText(LEAVE_TITLE)).toBeNull());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Compose');
    await fireEvent.press(tabButton('Feed'));
    await fireEvent.press(await screen.findByText('Leave'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeedList'));
  });

  it('does not ask while unchanged', async () => {
    await renderTabs(false);
    await fireEvent.press(tabButton('Feed'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FeedList'));
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull();
  });
});
