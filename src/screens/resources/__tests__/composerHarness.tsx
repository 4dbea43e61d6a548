/*
 * Opens the resource composer for tests, either over a single opener route or inside a tab's
 * stack, and offers steps to fill in, send and read back the form. Both openers script the account
 * reply, store the same account locally and wait for the mocked editor, so typing may follow at
 * once. They script no reply for `postInResources`; a test supplies that itself before
 * `pressPost`.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PressReportingTabBar } from '../../../../test/tabBar';
import { gateway } from '../../../../test/fakeGateway';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { openRouteScreen } from '../../../../test/routeStack';
import { settleAfter } from '../../../../test/settle';
import { ResourcesPost } from '../ResourcesPost';

/**
 * `fileKey` here is the text 'null', not the null value, so a plain truthiness check would take it
 * for a real key.
 */
export const MEMBER = {
  user_id: 'u-1',
  user_type: 'users',
  first_name: 'asha',
  last_name: 'Rao',
  category: 'Clinical Engineer',
  fileKey: 'null',
};

/** Opens the resource composer over "Opener" for a signed-in member, with the editor ready. */
export async function openResourceComposer(account: Record<string, unknown> = MEMBER) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });
  const view = await openRouteScreen('ResourcesPost', ResourcesPost, undefined, {
    storage: { normalUserData: account },
  });
  // The editor must be mounted before its control reports it ready, so these two waits keep this
  // order.
  await screen.findByTestId('rich-editor');
  await richEditorControl.ready();
  return view;
}

export const typeTitle = (text: string) => typeIn(screen.getByTestId('title-input'), text);
export const typeBody = (html: string) => richEditorControl.type(html);

export async function fillForm(title = 'Pump checklist', body = '<p>Steps</p>') {
  await typeTitle(title);
  await typeBody(body);
}

/** Presses "Post" and lets the save's requests be answered. */
export async function pressPost(which: 'header-post' | 'footer-post' = 'header-post') {
  await settleAfter(() => press(screen.getByTestId(which)));
}

/**
 * Waits for exactly one save request and returns its body. A second one would keep the length from
 * matching and fail the wait, so a double submit shows up here.
 */
export async function waitForResource() {
  await waitFor(() => expect(gateway.requestsFor('postInResources')).toHaveLength(1));
  return gateway.requestsFor('postInResources')[0]?.body as Record<string, unknown>;
}

/**
 * A stored resource as the server could return it, matching the defaults of `fillForm`; `fields`
 * is spread last and wins.
 */
export const created = (fields: Record<string, unknown> = {}) => ({
  resource_id: 'r-new',
  title: 'Pump checklist',
  resource_body: '<p>Steps</p>',
  posted_on: 1_700_000_000,
  author: 'asha Rao',
  author_fileKey: 'authors/asha.jpg',
  fileKey: null,
  thumbnail_fileKey: null,
  ...fields,
});

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const ResourcesHome = () => <Text>Resources list</Text>;
const HomeTab = () => <Text>Home tab</Text>;

/**
 * The home screen comes first and is therefore the initial route, which gives the composer
 * something to go back to.
 */
function ResourcesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ResourcesHome" component={ResourcesHome} />
      <Stack.Screen name="ResourcesPost" component={ResourcesPost as React.ComponentType} />
    </Stack.Navigator>
  );
}

/** The composer on top of a "Resources" tab's stack, beside a "Home" tab. */
export async function openComposerInTabs(account: Record<string, unknown> = MEMBER) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });
  // The helper's own navigation is switched off because this tree brings its own container, bound
  // to the shared `navigationRef`. Tabs are labelled by route, for example `tab-Home`.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={props => <PressReportingTabBar {...props} label={name => `tab-${name}`} />}>
        <Tabs.Screen name="Resources" component={ResourcesStack} />
        <Tabs.Screen name="Home" component={HomeTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { normalUserData: account } },
  );
  // "Resources" is the first tab, so its stack is already showing its home; naming the nested
  // screen puts the composer on top of it.
  await act(async () => {
    navigationRef.navigate('Resources', { screen: 'ResourcesPost' });
  });
  await screen.findByTestId('rich-editor');
  await richEditorControl.ready();
}
