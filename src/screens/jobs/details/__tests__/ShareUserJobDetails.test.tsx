/*
 * Opens the shared-link details the way a link does, inside real tabs and a real stack, and
 * follows the post from loading to applying, revoking and leaving. `scriptLink` sets the gateway's
 * replies and must run before `openLink`, since the screen sends its requests as soon as it opens.
 * A test that needs another reply overrides it between the two, and one that needs a certain order
 * of answers pauses the command and releases it later. Going back is tested against a stack that
 * holds no board beneath the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { DeviceEventEmitter } from 'react-native';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { ShareUserJobDetails } from '../../ShareUserJobDetails';
import { company, currentRoute, fullPost, member, scriptAccounts } from './detailsHarness';

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * Stands in for the neighbouring screens: the test ID carries the route name, so arriving at
 * `UserJobList` is seen as `route-UserJobList`.
 */
function Named({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * Holds the routes these tests leave for, so that navigating from the details has a real target.
 */
function JobsStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserJobList" component={Named} />
      <Stack.Screen name="ShareUserJobDetails" component={ShareUserJobDetails as React.ComponentType} />
      <Stack.Screen name="UserJobProfileCreate" component={Named} />
      <Stack.Screen name="CompanyDetailsPage" component={Named} />
    </Stack.Navigator>
  );
}

/** As a job link opens it: the Jobs tab holding this screen alone. */
async function openLink(viewer: 'member' | 'company' = 'member', { wait = true } = {}) {
  // The navigation container is built here, so the provider wrapper is told to add none. The
  // stored account alone decides whether a member or a company is looking.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Home" component={Named} />
        <Tabs.Screen name="Jobs" component={JobsStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: viewer === 'member' ? { normalUserData: member } : { CompanyUserData: company } },
  );
  // The link arrives once the app runs, as a reset of the tabs.
  await act(async () => {
    // The nested state lists the details as the sole route of the Jobs stack. A plain pop would
    // therefore have nothing to return to, which is what the tests for going back rely on.
    navigationRef.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'Jobs', state: { routes: [{ name: 'ShareUserJobDetails', params: { post_id: 'p-1' } }] } }],
      }),
    );
  });
  // A test that holds a reply back passes `wait: false` to look at the screen while the post is
  // still loading.
  if (wait) {
    await settleRequests();
  }
  return view;
}

/**
 * The defaults describe a member with a job profile, no applications and a post that loads.
 * Passing `profile: false` turns the profile reply into an error status, which stands for having
 * no profile.
 */
function scriptLink({ post = { body: { status: 'success', response: [fullPost] } } as object, applied = [] as object[], profile = true } = {}) {
  scriptAccounts();
  gateway.on('getJobPost', post);
  gateway.on('getObjectSignedUrl', { body: 'https://files.test/p-1.png' });
  gateway.on('getJobProfiles', { body: profile ? { status: 'success', response: [{ user_id: 'u-1' }] } : { status: 'error' } });
  gateway.on('getUsersAppliedJobs', { body: { status: 'success', response: applied } });
}

/**
 * React Native's BackHandler listens for this device event, so emitting it runs the handlers the
 * screen has registered.
 */
const pressSystemBack = () => act(async () => {
  DeviceEventEmitter.emit('hardwareBackPress');
});

describe('job from a shared link', () => {
  it('loads the post by its id and shows its rows as stored, with the button', async () => {
    scriptLink();
    await openLink();
    // The id comes from the link's params, and one request for the post is expected, not a second
    // one after a re-render.
    expect(gateway.requestsFor('getJobPost').map(r => r.body)).toEqual([{ command: 'getJobPost', post_id: 'p-1' }]);
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['p-1.png']);
    expect(screen.getByText('  Biomedical engineer  ')).toBeTruthy();
    expect(screen.getByText('Required Speicializations ')).toBeTruthy();
    expect(screen.getByText('Working Location')).toBeTruthy();
    expect(screen.getByText('Website')).toBeTruthy();
    // The languages row is left out for this post although the website row is shown, so rows do
    // not share one rule for missing values.
    expect(screen.queryByText('Required Languages')).toBeNull();
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    // The picture draws once its address has come.
    expect((await screen.findByTestId('job-picture-image')).props.source.uri).toBe('https://files.test/p-1.png');
    await press(screen.getByTestId('job-picture'));
    expect(screen.getByTestId('image-preview-modal')).toBeTruthy();
  });

  // An empty list with a success status is its own case: neither the failure text nor the removed
  // text, and no header with a back arrow.
  it('shows only "No post data found" for an empty list', async () => {
    scriptLink({ post: { body: { status: 'success', response: [] } } });
    await openLink();
    expect(screen.getByText('No post data found')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByTestId('job-details-back')).toBeNull();
  });

  // These replies count as a failed load. The last one has a success status and three entries, but
  // none carries an id, so there is no post to show and no proof that it was removed.
  it.each([
    ['HTTP 500', { status: 500, body: {} }],
    ['a cut connection', { networkFailure: true }],
    ['an unreadable list', { body: { status: 'success', response: 'none' } }],
    ['a list of records without their id', { body: { status: 'success', response: [{}, { job_title: 'stray' }, null] } }],
  ])('shows the failure text under the header after %s, without a button', async (_case, reply) => {
    scriptLink({ post: reply });
    await openLink();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.getByTestId('job-details-back')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByText('This post was removed by the author')).toBeNull();
  });

  // Here the server did answer, with a refusal or without a list, and that reads as a removed
  // post. The status outweighs the entries: unreadable entries under "error" give this text, while
  // similar ones under "success" give the failure text above.
  it.each([
    ['status "error"', { body: { status: 'error' } }],
    ['no list', { body: { status: 'success' } }],
    ['a refusal with entries it cannot read', { body: { status: 'error', response: [null, { job_title: 'stray' }] } }],
  ])('keeps the removed text for %s', async (_case, reply) => {
    scriptLink({ post: reply });
    await openLink();
    expect(screen.getByText('This post was removed by the author')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
  });

  // One bad entry must not spoil the list: the junk comes first, so taking the first entry blindly
  // would fail, and the post behind it has to be found.
  it.each([
    ['a record without its id', { job_title: 'stray' }],
    ['an entry that is no record', null],
  ])('shows the post after %s and applies to it by its ids', async (_case, junk) => {
    scriptLink({ post: { body: { status: 'success', response: [junk, fullPost] } } });
    gateway.on('applyJobs', { body: { status: 'success' } });
    await openLink();
    expect(screen.getByText('  Biomedical engineer  ')).toBeTruthy();
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.queryByText('You might not have internet access')).toBeNull();
    expect(screen.getByText('Share')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Apply')));
    // The ids sent must come from the readable record, not from the junk in front of it.
    expect(gateway.requestsFor('applyJobs').map(r => r.body)).toEqual([
      { command: 'applyJobs', company_id: 'c-9', user_id: 'u-1', post_id: 'p-1' },
    ]);
  });

  it('shows the spinner while loading, and the back key already leads to the board', async () => {
    scriptLink();
    // Holding the reply keeps the screen in its loading state for as long as the assertions need
    // it.
    const held = gateway.pause('getJobPost');
    await openLink('member', { wait: false });
    await held.arrived;
    expect(screen.getByTestId('shared-job-loading')).toBeTruthy();
    // While no answer has come, the missing post must not be taken for a removed one.
    expect(screen.queryByText('This post was removed by the author')).toBeNull();
    await pressSystemBack();
    await screen.findByTestId('route-UserJobList');
    // The answer arrives after the screen has been left; it is let through and settled so that no
    // work runs on past the test.
    held.release({ body: { status: 'success', response: [fullPost] } });
    await settle();
  });

  it('shows a company every row but no button, and no contact link on its own post', async () => {
    scriptLink();
    await openLink('company');
    expect(screen.getByText('Posted On')).toBeTruthy();
    expect(screen.queryByText('Apply')).toBeNull();
    expect(screen.queryByText('Revoke')).toBeNull();
    expect(screen.queryByText('Contact details')).toBeNull();
  });

  // The status decides here, not the mere presence of the post in the list: both cases list `p-1`,
  // yet "Revoked" gives Apply again.
  it.each([
    ['Applied', 'Revoke'],
    ['Revoked', 'Apply'],
  ])('an application with status %s shows %s', async (status, word) => {
    scriptLink({ applied: [{ post_id: 'p-1', applied_status: status }] });
    await openLink();
    expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByText('Contact details')).toBeTruthy();
  });

  it('applies and revokes with its own texts', async () => {
    const toasts = spyOnToasts();
    scriptLink();
    gateway.on('applyJobs', { body: { status: 'success' } });
    gateway.on('revokeJobs', { body: { status: 'success' } });
    await openLink();
    await settleAfter(() => press(screen.getByText('Apply')));
    expect(screen.getByText('Revoke')).toBeTruthy();
    // The first press opens the dialog; the request goes out after Yes.
    await press(screen.getByText('Revoke'));
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    // `arrayContaining` asks for both texts and ignores their order and any other toast.
    expect(toasts.texts()).toEqual(expect.arrayContaining(['Job applied successfully!', 'Job application revoked.']));
    expect(gateway.requestsFor('applyJobs')[0]?.body).toEqual({
      command: 'applyJobs',
      company_id: 'c-9',
      user_id: 'u-1',
      post_id: 'p-1',
    });
  });

  // The check was sent before the application, so its empty list is older than what the member has
  // just done. It must not turn Revoke back into Apply.
  it('keeps "Revoke" after "Apply" when the check asked at opening answers later without the post', async () => {
    scriptLink();
    gateway.on('applyJobs', { body: { status: 'success' } });
    // Paused before opening, because the check is sent while the screen opens.
    const check = gateway.pause('getUsersAppliedJobs');
    await openLink();
    await check.arrived;
    await settleAfter(() => press(screen.getByText('Apply')));
    expect(screen.getByText('Revoke')).toBeTruthy();
    // The late answer must be fully worked in before the last look, or the test would pass without
    // having tested anything.
    await settleAfter(() => check.release({ body: { status: 'success', response: [] } }));
    expect(screen.getByText('Revoke')).toBeTruthy();
  });

  // This screen shows the server's message and stays on Apply, whereas the member details screen
  // switches to Revoke for a similar refusal.
  it('shows an "already applied" refusal as it is, keeping Apply', async () => {
    const toasts = spyOnToasts();
    scriptLink();
    gateway.on('applyJobs', { body: { status: 'error', errorMessage: 'You have already applied' } });
    await openLink();
    await settleAfter(() => press(screen.getByText('Apply')));
    expect(toasts.texts()).toContain('You have already applied');
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // A failed check leaves the application state unknown, and the button then stays on Apply.
  it('says so when the applied check fails, keeping Apply', async () => {
    const toasts = spyOnToasts();
    scriptLink();
    gateway.on('getUsersAppliedJobs', { status: 500, body: {} });
    await openLink();
    expect(toasts.texts()).toContain("You don't have an internet connection");
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  // Without a profile, Apply leads to the form and sends no application.
  it('sends a member without a profile to the creation form', async () => {
    const toasts = spyOnToasts();
    scriptLink({ profile: false });
    await openLink();
    await press(screen.getByText('Apply'));
    await screen.findByTestId('route-UserJobProfileCreate');
    expect(toasts.texts()).toContain('Please create a job profile before applying.');
    expect(gateway.requestsFor('applyJobs')).toHaveLength(0);
  });

  // The table holds functions, since the screen is not rendered yet when the table is built; the
  // arrow is looked up when the test runs.
  it.each([
    ['the arrow', () => press(screen.getByTestId('job-details-back'))],
    ['the system back key', pressSystemBack],
  ])('%s lands on the board', async (_case, back) => {
    scriptLink();
    await openLink();
    await back();
    await screen.findByTestId('route-UserJobList');
    expect(currentRoute()?.name).toBe('UserJobList');
    // Reaching the board is not enough: the button of the post just left must disappear too.
    await waitFor(() => expect(screen.queryByText('Apply')).toBeNull());
  });
});
