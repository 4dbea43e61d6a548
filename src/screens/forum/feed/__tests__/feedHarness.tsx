/*
 * Shared set-up and gestures for the feed tests. The builders make post records and gateway
 * replies, openFeed mounts the real feed inside tabs and a stack, and the gesture helpers then act
 * on the mounted list of a given tab. A test scripts its feed page before calling openFeed, since
 * the feed asks for it on mounting, and uses the gestures afterwards. Requests are recorded by the
 * shared gateway, from which pageBodies reads them back.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { fire } from '../../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ForumPostRecord } from '../../../../api/forumRecords';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { ForumListUserlatest } from '../ForumListUserlatest';

const VIEWER = 'me';

// Rows load their reaction totals on their own; let those land inside act before the checks.
afterEach(() => settle());

/**
 * The extra fields are spread last, so they win over the defaults, null included: post('f-2', {
 * author: null }) has no author. The default author 'u-2' is not the signed-in viewer.
 */
export const post = (id: string, extra: Partial<ForumPostRecord> = {}): ForumPostRecord => ({
  forum_id: id,
  user_id: 'u-2',
  user_type: 'users',
  author: 'Asha Rao',
  forum_body: `<p>body ${id}</p>`,
  posted_on: 1_700_000_000,
  ...extra,
});

/**
 * Leaving out the second argument makes a last page; passing a key such as 'more' tells the feed
 * that another page can be asked for.
 */
export const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({ body: { response: posts, lastEvaluatedKey } });
export const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
export const pageBodies = () => gateway.requestsFor('getAllForumPosts').map(r => r.body);
/**
 * Answers by the post id in the request: with { 'f-3': 3 }, f-3 gets 3 and other posts get 0.
 */
export const countReply = (counts: Record<string, number> = {}) => (request: RecordedRequest) => ({
  body: { status: 'success', count: counts[String(request.body?.forum_id)] ?? 0 },
});

/**
 * A bare screen that shows its route name, so a test can find route-UserDetailsPage and know that
 * navigation took place.
 */
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function FeedStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ForumList" component={ForumListUserlatest as React.ComponentType} />
      <Stack.Screen name="ForumPost" component={RouteName} />
      <Stack.Screen name="UserDetailsPage" component={RouteName} />
      <Stack.Screen name="CompanyDetailsPage" component={RouteName} />
    </Stack.Navigator>
  );
}

/** The feed in the Feed tab of a tab navigator, beside a Home tab, signed in as the viewer. */
export async function openFeed() {
  // These replies must be in place before the render below, because the first requests go out
  // while it mounts.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: { user_id: VIEWER } } });
  gateway.on('listAllForumReactions', { body: { reactions: {}, total_reactions: 0 } });
  gateway.on('getForumReactionsCount', { body: {} });
  gateway.ignoreUnscripted('getNewLatestForumPostsCount');
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator initialRouteName="Feed" screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Home" component={RouteName} />
        <Tabs.Screen name="Feed" component={FeedStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { normalUserData: { user_id: VIEWER, user_type: 'users' } } },
  );
}

const list = (tab: 'all' | 'latest' | 'trending') => screen.getByTestId(`feed-list-${tab}`);

/**
 * Calls onRefresh inside act so that the state changes it starts are applied before the helper
 * returns. The reply may still be on its way, so callers wait for the rows themselves.
 */
export async function pullToRefresh(tab: 'all' | 'latest' | 'trending') {
  const control = list(tab).props.refreshControl;
  await act(async () => {
    control.props.onRefresh();
  });
}

/**
 * Reports the end of the list as 10 away, which makes the feed ask for its next page if it has
 * one.
 */
export async function reachEnd(tab: 'all' | 'latest' | 'trending') {
  await fire(list(tab), 'endReached', { distanceFromEnd: 10 });
}

export async function showRows(tab: 'all' | 'latest' | 'trending', ids: string[]) {
  // The index is the place in ids, not in the feed, and the file key is made up from the id: 'f-1'
  // gives 'f-1.mp4' even when the post holds a picture.
  const items = ids.map(id => ({ item: { forum_id: id, fileKey: `${id}.mp4` }, key: id, index: ids.indexOf(id), isViewable: true }));
  const all = list(tab);
  // The list hands its own posts to the handler; give it the held items by index.
  await act(async () => {
    await fire(all, 'viewableItemsChanged', { viewableItems: items, changed: items });
  });
}
