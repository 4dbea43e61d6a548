// The company page is drawn for real here; elsewhere it stands in as a placeholder.
jest.unmock('../../src/screens/companies/CompanyDetailsPage');

import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway } from '../../test/fakeGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../test/settle';
import { navigationRef } from '../../src/routes/resolution/navigationRef';
import { CompanyDetailsPage } from '../../src/screens/companies/CompanyDetailsPage';
import { ForumListUserlatest } from '../../src/screens/forum/feed/ForumListUserlatest';

/**
 * The one key that never gets an address. The figure counts requests for this key alone, so
 * addresses the company page asks for its own pictures don't add to it.
 */
const DEAD_KEY = 'feed/dead.jpg';
const VIEWER = { user_id: 'me', user_type: 'users' };
const COMPANY = { company_id: 'c-9', user_type: 'company', admin_approval: 'Approved', company_name: 'Acme Labs', fileKey: 'logo.png' };
const list = (response: unknown[]) => ({ body: { status: 'success', response } });

/**
 * The feed and the company page are mounted for real; the other routes share this plain text
 * screen, so a navigation to one of them has somewhere to land.
 */
const Stack = createNativeStackNavigator();
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Download-address requests of a feed whose one picture could not be had,
 * while a company page opened over it loads its record, tiles and pictures.
 */
export async function urlRequestsWhileCovered(): Promise<number> {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: VIEWER } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('listAllForumReactions', { body: { reactions: {}, total_reactions: 0 } });
  gateway.on('getForumReactionsCount', { body: {} });
  gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
  gateway.ignoreUnscripted('getNewLatestForumPostsCount', 'forumViewCounts');
  gateway.on('getAllForumPosts', {
    body: { response: [{ forum_id: 'f-1', user_id: 'u-2', user_type: 'users', author: 'Asha Rao', forum_body: '<p>hi</p>', posted_on: 1_700_000_000, fileKey: DEAD_KEY }] },
  });
  // The job carries the same picture key as the company, so the page has a tile and a logo to
  // draw. The other lists come back empty.
  const job = { post_id: 'j-1', company_id: 'c-9', job_title: 'Engineer', fileKey: 'logo.png' };
  gateway.on('getCompanyAllJobPosts', list([job]));
  gateway.on('getUsersAllForumPosts', list([]));
  gateway.on('getUsersAllResourcePosts', list([]));
  gateway.on('getProductsByCompanyId', list([]));
  gateway.on('getServicesByCompanyId', list([]));
  // The dead key is answered with an error body and no address, while every other key gets one
  // built from its name.
  gateway.on('getObjectSignedUrl', request =>
    request.body?.key === DEAD_KEY
      ? { body: { status: 'error' } }
      : { body: `https://files.example.test/${String(request.body?.key)}?X-Amz-Signature=s` },
  );
  // The scenario brings its own container, so the helper's is switched off. The shared
  // navigationRef is attached here because the company page is opened through it further down.
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ForumList" component={ForumListUserlatest as React.ComponentType} />
        <Stack.Screen name="CompanyDetailsPage" component={CompanyDetailsPage as React.ComponentType} />
        {['ForumPost', 'UserDetailsPage', 'UserJobDetail', 'Comment', 'AllResourcesDetails'].map(name => (
          <Stack.Screen key={name} name={name} component={RouteName} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { normalUserData: VIEWER } },
  );
  await settleAfter();
  // Reads the gateway's full request record each time it is called, so it is a running total and
  // not a count since the last call.
  const deadAsks = () => gateway.requestsFor('getObjectSignedUrl').filter(request => request.body?.key === DEAD_KEY).length;
  // A feed that never asked for the picture, or still draws it, would make the later difference
  // meaningless, so the scenario stops here with an error.
  if (deadAsks() === 0 || screen.queryByTestId('image-picture-f-1') !== null) {
    throw new Error('The feed picture did not fall back before the page covered it');
  }
  // Requests made while the feed was in front are taken off the result: 2 before and 2 at the end
  // gives 0, 2 before and 5 at the end gives 3.
  const before = deadAsks();
  // Navigating puts the page on top of the stack; the feed stays mounted below it and could still
  // ask for addresses.
  await act(async () => {
    navigationRef.navigate('CompanyDetailsPage', { userId: 'c-9' });
  });
  await settleRequests();
  await settleRequests();
  // The company name comes from the scripted record, so finding it shows that the record arrived
  // and was drawn before the total is read.
  await screen.findByText('Acme Labs');
  await settle();
  // A page that stalled before its tiles would give a low figure that looks like a good one, so it
  // fails instead.
  if (gateway.requestsFor('getCompanyAllJobPosts').length === 0) {
    throw new Error('The company page did not load its tiles');
  }
  return deadAsks() - before;
}
