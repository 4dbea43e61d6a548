import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settleRequests } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { AdminHomeScreen } from '../AdminHomeScreen';

// Everywhere else the staff home stands in as a placeholder.
jest.unmock('../AdminHomeScreen');

export const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Ira' };

export const LIST_COMMANDS = ['getAllJobPosts', 'listAllCompanies', 'getAllTrendingPosts', 'getLatestPosts'] as const;
type ListCommand = (typeof LIST_COMMANDS)[number];

export const list = (response: unknown[]): ScriptedReply => ({ body: { status: 'success', response } });
export const fileUrl = (key: string) => `https://files.test/${key}`;
const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

const TARGET_ROUTES = [
  'AdminJobsDetails', 'AdminCompanyListDetials', 'Comment', 'AllNotification', 'AdminProfile',
  'Jobs', 'Companies', 'Trending', 'Feed', 'Products', 'Settings',
];

/** Scripts every command the staff home sends, with empty lists unless given. */
export function scriptStaffHome(lists: Partial<Record<ListCommand, unknown[]>> = {}) {
  for (const command of LIST_COMMANDS) {
    gateway.on(command, list(lists[command] ?? []));
  }
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: { fileKey: 'me.png' } } });
  gateway.on('getUnreadNotificationCount', { body: { status: 'success', count: 0 } });
  gateway.ignoreUnscripted('getBannerImages');
  // The theme reads the account's dark mode; the staff home does not follow it.
  gateway.ignoreUnscripted('getUserDetails');
}

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AdminHome" component={AdminHomeScreen} />
      {TARGET_ROUTES.map(name => (
        <Stack.Screen key={name} name={name} component={RouteName} />
      ))}
    </Stack.Navigator>
  );
}

/** The staff home on its stack inside a drawer, signed in as `staff`. */
export async function renderStaffHome({ settle = true }: { settle?: boolean } = {}) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Home " component={HomeStack} />
      </Drawer.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { AdminUserData: staff } },
  );
  if (settle) {
    await settleRequests();
    // The pictures ask their addresses once the records that hold their keys are in.
    await settleRequests();
  }
  return view;
}

/** Whether the drawer is open. */
export const drawerOpen = () =>
  (navigationRef.getRootState()?.history ?? []).some(
    entry => typeof entry === 'object' && entry !== null && 'status' in entry && entry.status === 'open',
  );
