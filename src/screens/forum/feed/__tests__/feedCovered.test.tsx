// The company page is drawn for real here; elsewhere it stands in as a placeholder.
jest.unmock('../../../companies/CompanyDetailsPage');

import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { CompanyDetailsPage } from '../../../companies/CompanyDetailsPage';
import { CommentScreen } from '../../CommentScreen';
import { found, postRecord, scriptPost, signed, viewer } from '../../__tests__/postScreenHarness';
import { ForumListUserlatest } from '../ForumListUserlatest';
import { page, post } from './feedHarness';

/**
 * The two file keys the signer refuses in these tests; they differ so that requests from the feed
 * and from the post screen can be counted apart.
 */
const FEED_KEY = 'feed.jpg';
const POST_KEY = 'post.jpg';
const DEAD = new Set([FEED_KEY, POST_KEY]);
const list = (response: unknown[]) => ({ body: { status: 'success', response } });
/**
 * Counts the recorded signing requests for one file key. The tests compare this number before and
 * after a step, so a repeated request shows as a step from 1 to 2.
 */
const asked = (key: string) => gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === key).length;

const Stack = createNativeStackNavigator();
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Brings both tests to the same start: the feed is open, its one picture has been refused, and
 * exactly one request for it is on record. The replies are scripted before the render because the
 * screens ask as soon as they mount.
 */
async function openFeedWithDeadPicture() {
  scriptPost(found(postRecord({ forum_id: 'f-2', fileKey: POST_KEY })));
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: { company_id: 'c-9', user_type: 'company', company_name: 'Acme Labs' } } });
  gateway.on('getCompanyAllJobPosts', list([]));
  gateway.on('getUsersAllForumPosts', list([]));
  gateway.on('getUsersAllResourcePosts', list([]));
  gateway.on('getProductsByCompanyId', list([]));
  gateway.on('getServicesByCompanyId', list([]));
  gateway.on('getAllForumPosts', page([post('f-1', { fileKey: FEED_KEY })]));
  // The reply is a function because it depends on the key: the two refused keys get an error
  // status, while other keys, such as a company logo, get a normal signed address.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
    DEAD.has(String(request.body?.key)) ? { body: { status: 'error' } } : { body: signed(request.body?.key) },
  );
  gateway.ignoreUnscripted('getNewLatestForumPostsCount', 'forumViewCounts');
  // The tree brings its own navigation container, hence withNavigation: false. The feed is the
  // first screen of a native stack, so it stays mounted under whatever is pushed over it and could
  // still send requests from there.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ForumList" component={ForumListUserlatest as React.ComponentType} />
        <Stack.Screen name="Comment" component={CommentScreen as React.ComponentType} />
        <Stack.Screen name="CompanyDetailsPage" component={CompanyDetailsPage as React.ComponentType} />
        {['ForumPost', 'UserDetailsPage'].map(name => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { normalUserData: viewer } },
  );
  await screen.findByTestId('feed-row-f-1');
  await settleAfter();
  expect(screen.queryByTestId('image-picture-f-1')).toBeNull();
  expect(asked(FEED_KEY)).toBe(1);
}

describe('a feed picture that could not be had, under another screen', () => {
  it('asks nothing while a company page opened over it loads, and asks once more when the feed shows again', async () => {
    await openFeedWithDeadPicture();
    await act(async () => navigationRef.navigate('CompanyDetailsPage', { userId: 'c-9' }));
    await settleRequests();
    await screen.findByText('Acme Labs');
    await settle();
    // Shows that the company page really sent requests of its own while it covered the feed;
    // without this, an unchanged count for the feed picture would prove little.
    expect(gateway.requestsFor('getCompanyAllJobPosts').length).toBeGreaterThan(0);
    expect(asked(FEED_KEY)).toBe(1);
    await act(async () => navigationRef.goBack());
    await settle();
    // One request from opening plus one from the return makes 2. The key is still refused, so a
    // feed that kept retrying would go past 2.
    expect(asked(FEED_KEY)).toBe(2);
  });

  it('asks nothing when the post screen over it is pulled to refresh, while the post screen asks its own again', async () => {
    await openFeedWithDeadPicture();
    await act(async () => navigationRef.navigate('Comment', { forum_id: 'f-2' }));
    await settleRequests();
    // The picture key comes inside the post record, so its request can only follow the post reply.
    // The second wait lets that later request finish.
    await settleRequests();
    expect(asked(POST_KEY)).toBe(1);
    const control = screen.getByTestId('post-view').props.refreshControl;
    // Calls the handler of the refresh control directly, as no pull gesture is played here.
    await settleAfter(() => control.props.onRefresh());
    await settle();
    expect(asked(POST_KEY)).toBe(2);
    // The refresh took the post picture from 1 request to 2, while the covered feed stays at its
    // first one.
    expect(asked(FEED_KEY)).toBe(1);
  });
});
