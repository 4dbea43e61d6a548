import React from 'react';
import { Image, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fire } from '../../../../test/interact';
import { settleRequests } from '../../../../test/settle';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ResourcePost } from '../../../api/resources';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import type { AppStore } from '../../../store';
import { AllResourcesList } from '../AllResourcesList';

/**
 * The extra fields are spread last and so win over the defaults, also when they are null or empty.
 * posted_on is in seconds.
 */
export const resource = (id: string, extra: Partial<ResourcePost> = {}): ResourcePost => ({
  resource_id: id,
  user_id: 'u-2',
  user_type: 'users',
  author: 'Asha Rao',
  author_category: 'Biomedical Engineer',
  title: `Title ${id}`,
  resource_body: `<p>body ${id}</p>`,
  posted_on: 1_700_000_000,
  ...extra,
});

/**
 * Leaving out the second argument gives a page without a cursor, which the feed takes as its last.
 */
export const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({
  body: { status: 'success', response: posts, lastEvaluatedKey },
});
/**
 * Depends on the key alone, so a test can compute the expected address instead of storing it.
 */
export const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
export const pageBodies = () => gateway.requestsFor('getAllResourcePosts').map(r => r.body);
export const searchBodies = () => gateway.requestsFor('searchResources').map(r => r.body);

/** Every key gets its URL; pictures measure 400 by 200 unless a test says otherwise. */
export function scriptUrls() {
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
  return jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success(400, 200);
  });
}

/**
 * Prints the route's name and its params as JSON, so a test can check both where a tap led and
 * what it passed along.
 */
function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

/** The feed as the first screen of a stack with the routes it opens. */
export async function openFeed(options: { store?: AppStore } = {}) {
  // The container is built here with navigationRef attached, which lets tests go back or read the
  // current route; withNavigation is therefore off.
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AllResourcesList" component={AllResourcesList as React.ComponentType} />
        <Stack.Screen name="ResourcesPost" component={RouteName} />
        <Stack.Screen name="UserDetailsPage" component={RouteName} />
        <Stack.Screen name="CompanyDetailsPage" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, store: options.store },
  );
}

const feedList = () => screen.getByTestId('resources-list');
/**
 * Lists the IDs in drawn order. queryAll gives an empty array when there are no rows, where getAll
 * would throw.
 */
export const rowIds = () =>
  screen.queryAllByTestId(/^resource-row-/).map(row => String(row.props.testID).replace('resource-row-', ''));

export async function reachEnd() {
  await fire(feedList(), 'endReached', { distanceFromEnd: 10 });
}

export async function pullToRefresh() {
  // No gesture is simulated: onRefresh is called straight from the refresh control's props, hence
  // the act around it.
  const control = feedList().props.refreshControl;
  await act(async () => {
    control.props.onRefresh();
  });
}

/** Reports the rows as visible, in list order, as the list would. */
export async function showRows(posts: { resource_id: string; fileKey?: string }[], firstIndex = 0) {
  // firstIndex is the place of the first given row in the whole list: with 1, two rows get the
  // indexes 1 and 2.
  const items = posts.map((item, at) => ({ item, key: item.resource_id, index: firstIndex + at, isViewable: true }));
  await act(async () => {
    await fire(feedList(), 'viewableItemsChanged', { viewableItems: items, changed: items });
  });
  // A row that starts playing asks its video's address first.
  await settleRequests();
}
