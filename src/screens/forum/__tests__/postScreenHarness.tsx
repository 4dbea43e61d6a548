import React from 'react';
import { Text } from 'react-native';
import { act, configure, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleRequests, useFakeClock } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';

// Post screens load in several steps; a loaded machine needs room.
configure({ asyncUtilTimeout: 4000 });

export const VIEWER = 'u-9';
export const viewer = { user_id: VIEWER, user_type: 'users', first_name: 'Vik', fileKey: '' };

export const postRecord = (extra: Partial<ForumPostRecord> = {}): ForumPostRecord => ({
  forum_id: 'f-1',
  user_id: 'u-2',
  user_type: 'users',
  author: 'Asha Rao',
  author_category: 'Biomedical Engineer',
  forum_body: '<p>Post body</p>',
  posted_on: Math.floor(Date.now() / 1000) - 30,
  ...extra,
});

export const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
export const found = (post: unknown) => ({ body: { status: 'success', response: [post] } });
export const signedKeys = () => gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key);

/** The backend of a post screen: the post, its counts, reactions and file URLs. */
export function scriptPost(reply: object = found(postRecord()), count = 0) {
  // The theme reads the account's dark-mode setting.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: viewer } });
  gateway.on('getForumPost', reply);
  gateway.on('getForumCommentsCount', { body: { status: 'success', count } });
  gateway.on('listAllForumReactions', { body: { reactions: {}, total_reactions: 0, user_reactions: [] } });
  gateway.on('getForumReactionsCount', { body: {} });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
}

function Named({ route }: { route: { name: string; params?: object } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name} {JSON.stringify(route.params ?? {})}
    </Text>
  );
}

const Stack = createNativeStackNavigator();

export interface OpenOptions {
  storage?: Record<string, string | object>;
  /** Wait for the first load's requests (default true). */
  wait?: boolean;
  /** More routes the screen opens, each showing its name and params. */
  extraRoutes?: string[];
}

/** A stack of "Opener" and the screen under `routeName`, opened with `params`, signed in as the viewer. */
export async function openPostScreen(
  routeName: string,
  Screen: AnyScreenComponent,
  params: object,
  { storage = { normalUserData: viewer }, wait = true, extraRoutes = [] }: OpenOptions = {},
) {
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Named} />
        <Stack.Screen name={routeName} component={Screen as React.ComponentType} />
        <Stack.Screen name="UserDetailsPage" component={Named} />
        <Stack.Screen name="CompanyDetailsPage" component={Named} />
        {extraRoutes.map(name => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage },
  );
  await act(async () => {
    navigationRef.navigate(routeName, params);
  });
  if (wait) {
    await settleRequests();
    // The pictures of the post shown are asked once it is drawn.
    await settleRequests();
  }
  return view;
}

export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/**
 * Fake timers for screens that draw a post body: the body's renderer warns
 * about redraws less than 60 ms after the clock's start, so the clock starts later.
 */
export function useFakePostClock() {
  useFakeClock();
  jest.advanceTimersByTime(1000);
}

export const commentsLabel = () => screen.getByTestId('post-comments-label');
