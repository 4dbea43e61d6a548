import React from 'react';
import { Image, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { signEachAnew } from '../../../../test/signedUrls';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { shareControl } from '../../../../test/mocks/share';
import { videoControl } from '../../../../test/mocks/video';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { advanceAndSettle, settle, settleAfter } from '../../../../test/settle';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { ResourceDetailsScreen } from '../ResourceDetailsScreen';
import { resource, signed } from './resourceHarness';

/**
 * Used for the stored account and its profile reply, and expected again as user_id in the resource
 * request.
 */
const VIEWER = 'me';
const REMOVED = 'This post was removed by the author';
const FAILED = 'You might not have internet access';

/**
 * Takes the place of the neighbouring screens: it prints its route name and params under a testID,
 * so a test can tell where navigation ended.
 */
function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <Text testID={`route-${route.name}`}>
      {route.name}
      {route.params ? ` ${JSON.stringify(route.params)}` : ''}
    </Text>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Cast to a component without declared props, so the untyped stacks accept it under both route
 * names.
 */
const Details = ResourceDetailsScreen as React.ComponentType;

/**
 * HomeRoot is the first screen, the place a page opened from a link should return to.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeRoot" component={RouteName} />
      <Stack.Screen name="ResourcesDetails" component={Details} />
    </Stack.Navigator>
  );
}

/**
 * Opener is the starting screen beneath the details page, and UserDetailsPage is there to cover
 * it.
 */
function FeedStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={RouteName} />
      <Stack.Screen name="AllResourcesDetails" component={Details} />
      <Stack.Screen name="UserDetailsPage" component={RouteName} />
    </Stack.Navigator>
  );
}

/**
 * Wraps one record in the list the command answers with; the page shows a single resource, yet the
 * response is an array.
 */
const found = (post: unknown) => ({ body: { status: 'success', response: [post] } });

/**
 * Starts on the Feed tab and opens the page by navigation, as the app would, so the back button
 * has a real history to work with.
 */
async function openPage(route: 'ResourcesDetails' | 'AllResourcesDetails', resourceID = 'r1') {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator initialRouteName="Feed" screenOptions={{ headerShown: false }} tabBar={() => null}>
        <Tabs.Screen name="Home" component={HomeStack} />
        <Tabs.Screen name="Feed" component={FeedStack} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { normalUserData: { user_id: VIEWER, user_type: 'users' } } },
  );
  // The navigators have to be mounted before navigationRef can be used, and the opener's text
  // proves that they are.
  await screen.findByTestId('route-Opener');
  await act(async () => {
    // ResourcesDetails lives in the Home tab and AllResourcesDetails in the Feed tab, so the route
    // also decides which tab is in front.
    if (route === 'ResourcesDetails') {
      navigationRef.navigate('Home', { screen: 'ResourcesDetails', params: { resourceID } });
    } else {
      navigationRef.navigate('Feed', { screen: 'AllResourcesDetails', params: { resourceID } });
    }
  });
}

beforeEach(() => {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: { user_id: VIEWER } } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(400, 200));
});

describe('loading', () => {
  it('asks for the resource with the signed-in account and shows it whole', async () => {
    gateway.on('getResourcePost', found(resource('r1', { title: 'Heart valves', author: 'asha rao' })));
    await openPage('AllResourcesDetails');
    expect(await screen.findByText('Heart valves')).toBeTruthy();
    // Compares the whole list of bodies, so a second request for the same resource would fail the
    // test too.
    expect(gateway.requestsFor('getResourcePost').map(r => r.body)).toEqual([
      { command: 'getResourcePost', user_id: VIEWER, resource_id: 'r1' },
    ]);
    expect(screen.getByText('asha rao')).toBeTruthy();
    // The author's first letter in upper case: 'asha rao' gives 'A'.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('Biomedical Engineer')).toBeTruthy();
    expect(screen.getByText('body r1')).toBeTruthy();
  });

  it('shows the spinner until the record is in, then draws its pictures by key', async () => {
    // Holds the reply back, so the loading state can be checked without racing the response.
    const held = gateway.pause('getResourcePost');
    await openPage('AllResourcesDetails');
    await settleAfter(() => held.arrived);
    expect(screen.getByTestId('resource-loading')).toBeTruthy();
    // No file address may be asked for before the record has named its keys.
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
    await settleAfter(() => held.release(found(resource('r1', { fileKey: 'a.png', author_fileKey: 'me.png' }))));
    await settleAfter();
    expect(screen.getByTestId('resource-author-picture').props.source).toEqual({ uri: signed('me.png') });
    // Sorted, because the order in which the two pictures ask for their addresses does not matter
    // here.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key).sort()).toEqual(['a.png', 'me.png']);
  });

  it('the picture viewer opens the address the picture drew', async () => {
    gateway.on('getResourcePost', found(resource('r1', { fileKey: 'a.png' })));
    await openPage('AllResourcesDetails');
    // Gives each signing a new number, which makes it visible whether an address was reused or
    // asked for again.
    signEachAnew('https://files.test');
    const picture = () => screen.getByTestId('resource-picture-image');
    await waitFor(() => expect(picture().props.source).toEqual({ uri: 'https://files.test/a.png?n=1' }));
    // A picture that fails to load gets a second address, so n goes from 1 to 2.
    await fire(picture(), 'error');
    await waitFor(() => expect(picture().props.source).toEqual({ uri: 'https://files.test/a.png?n=2' }));
    await press(screen.getByTestId('resource-picture'));
    // Still n=2: the viewer takes the address already drawn, while a signing of its own would have
    // shown n=3.
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: 'https://files.test/a.png?n=2' });
  });
});

describe('a missing record', () => {
  beforeEach(() => {
    // Timeouts move only when a test advances them, while the listed functions stay real so that
    // promises and replies can still settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  });

  it('an empty reply shows the removed notice only from 2,000 ms', async () => {
    gateway.on('getResourcePost', { body: { status: 'success', response: [] } });
    await openPage('AllResourcesDetails');
    await settle();
    // The spinner is already gone while the notice is still held back, so for a while the page
    // shows neither.
    expect(screen.queryByTestId('resource-loading')).toBeNull();
    // Stops one millisecond short; the single one that follows lands exactly on 2,000 ms.
    await advanceAndSettle(1_999);
    expect(screen.queryByText(REMOVED)).toBeNull();
    await advanceAndSettle(1);
    expect(screen.getByText(REMOVED)).toBeTruthy();
  });

  it('a record arriving at 3 s shows without the notice', async () => {
    const held = gateway.pause('getResourcePost');
    await openPage('AllResourcesDetails');
    await held.arrived;
    // Already past the notice's 2,000 ms with the request still open, so a slow reply alone must
    // not count as a missing record.
    await advanceAndSettle(3_000);
    await settleAfter(() => held.release(found(resource('r1', { title: 'Late' }))));
    expect(screen.getByText('Late')).toBeTruthy();
    // Waits out one more full delay, in case a notice was scheduled before the record came.
    await advanceAndSettle(2_000);
    expect(screen.queryByText(REMOVED)).toBeNull();
  });

  // Each entry is a name, the expected text and the reply. A lost connection, an HTTP 500 or an
  // unreadable "success" says nothing about the resource and gives the failure text. An error
  // status, or a 404 with the gone message, gives the removed text. HTTP 500 outranks the body:
  // even with status 'error' inside, it stays a failure.
  const KINDS: [string, string, object][] = [
    ['an HTTP 500', FAILED, { status: 500, body: { errorMessage: 'Internal' } }],
    ['an HTTP 500 carrying a refusal', FAILED, { status: 500, body: { status: 'error', errorMessage: 'Something failed' } }],
    ['a cut connection', FAILED, { networkFailure: true }],
    ['a "success" with a text', FAILED, { body: { status: 'success', response: 'Server busy' } }],
    ['a "success" with nothing readable', FAILED, { body: { status: 'success', response: [null, 7, {}] } }],
    ['an error status', REMOVED, { body: { status: 'error', errorMessage: 'Something failed' } }],
    ['an error status with junk', REMOVED, { body: { status: 'error', response: 'x' } }],
    ['an HTTP 404 saying it is gone', REMOVED, { status: 404, body: { errorMessage: 'No resource found for this resouce_id' } }],
    ['an error status saying it is gone', REMOVED, { body: { status: 'error', errorMessage: 'No resource found for this resouce_id' } }],
  ];
  const ROUTES = ['AllResourcesDetails', 'ResourcesDetails'] as const;

  // Crosses 2 routes with 9 replies into 18 cases. The title uses the first three values of each
  // tuple; the reply comes last and stays out of it.
  it.each(ROUTES.flatMap(route => KINDS.map(([name, text, reply]) => [route, name, text, reply] as const)))(
    '%s after %s shows "%s" after 2,000 ms',
    async (route, _name, text, reply) => {
      // A warning is expected only for the failure text, and is announced before the page opens
      // because it is logged during the load.
      if (text === FAILED) {
        expectConsoleWarning(/Resource load failed/);
      }
      gateway.on('getResourcePost', reply);
      await openPage(route);
      await settle();
      await advanceAndSettle(2_000);
      expect(screen.getByText(text)).toBeTruthy();
      // The two texts exclude each other, so the opposite one has to be absent.
      expect(screen.queryByText(text === FAILED ? REMOVED : FAILED)).toBeNull();
      expect(screen.getByTestId('resource-back')).toBeTruthy();
    },
  );

  it('another resource whose load fails shows the failure text and nothing of the first', async () => {
    expectConsoleWarning(/Resource load failed/);
    // Answers the first request only; the one for r2 falls through to the 500 registered next.
    gateway.once('getResourcePost', found(resource('r1', { title: 'Kept' })));
    gateway.on('getResourcePost', { status: 500, body: {} });
    await openPage('AllResourcesDetails');
    await settle();
    expect(screen.getByText('Kept')).toBeTruthy();
    // Changes the id on the mounted page instead of opening a new one. The source key aims the
    // action at the current route, so the same screen must let go of the first resource.
    await settleAfter(() =>
      navigationRef.dispatch({ ...CommonActions.setParams({ resourceID: 'r2' }), source: navigationRef.getCurrentRoute()?.key }),
    );
    await advanceAndSettle(2_000);
    expect(gateway.requestsFor('getResourcePost').map(r => r.body?.resource_id)).toEqual(['r1', 'r2']);
    expect(screen.queryByText('Kept')).toBeNull();
    expect(screen.getByText(FAILED)).toBeTruthy();
  });
});

describe('media', () => {
  it('a capital MP4 plays, pauses when another screen covers it and plays again on return', async () => {
    // The capital ending checks that the file type is recognised whatever its case.
    gateway.on('getResourcePost', found(resource('r1', { fileKey: 'x.MP4', thumbnail_fileKey: 'thumbnail-x.MP4' })));
    await openPage('AllResourcesDetails');
    await screen.findByTestId('resource-video');
    // A function, because the player's props have to be read afresh after each step.
    const player = () => videoControl.player('resource-video');
    expect(player().props.paused).toBe(false);
    expect(player().props.poster).toEqual({ source: { uri: signed('thumbnail-x.MP4') }, resizeMode: 'contain' });
    // The author's page is pushed on top, so the details page stays mounted beneath it and its
    // player can still be inspected.
    await press(screen.getByTestId('resource-author-name'));
    await screen.findByTestId('route-UserDetailsPage');
    expect(player().props.paused).toBe(true);
    await act(async () => navigationRef.goBack());
    expect(player().props.paused).toBe(false);
    // A press on the box while playing pauses the video.
    await press(screen.getByTestId('resource-video-box'));
    expect(player().props.paused).toBe(true);
  });

  describe('a file whose address could not be had', () => {
    // The two events that should make the page ask again for an address it failed to get.
    const moments: [string, () => Promise<void>][] = [
      [
        'the connection comes back',
        async () => {
          // Goes offline first, so that the second call is a real change back to connected.
          await netInfoControl.setConnected(false);
          await netInfoControl.setConnected(true);
        },
      ],
      [
        'the page is shown again',
        async () => {
          await press(screen.getByTestId('resource-author-name'));
          await screen.findByTestId('route-UserDetailsPage');
          await act(async () => navigationRef.goBack());
        },
      ],
    ];
    // Two kinds of file times two moments give four cases. The cast restores the tuple type, which
    // TypeScript loses when strings and functions share an array.
    const cases = [
      ['video', 'x.mp4', 'resource-video'],
      ['PDF', 'x.pdf', 'pdf-card'],
    ].flatMap(([kind, key, shown]) => moments.map(([moment, again]) => [kind, moment, key, shown, again])) as [
      string,
      string,
      string,
      string,
      () => Promise<void>,
    ][];

    it.each(cases)('a %s shows once %s, asked once more', async (_kind, _moment, key, shown, again) => {
      // Counts requests for this file's key only, so other signings do not disturb the numbers.
      const asked = () => gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === key).length;
      gateway.on('getResourcePost', found(resource('r1', { fileKey: key })));
      // Fails just the file under test; other keys are still signed as usual.
      gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
        request.body?.key === key ? { status: 500, body: {} } : { body: signed(request.body?.key) },
      );
      await openPage('AllResourcesDetails');
      await screen.findByTestId('resource-details');
      await settle();
      expect(screen.queryByTestId(shown)).toBeNull();
      expect(asked()).toBe(1);
      // From here on the same key gets an address, so the retry can succeed.
      gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
        request.body?.key === key ? { body: gateway.downloadUrl(key, '%PDF-1.4') } : { body: signed(request.body?.key) },
      );
      await again();
      expect(await screen.findByTestId(shown)).toBeTruthy();
      // Lets late requests arrive before the count, so 2 means exactly one retry and not the first
      // of several.
      await settle();
      expect(asked()).toBe(2);
    });
  });

  // A gif is treated as a document here, not as a picture or a PDF.
  it('a gif opens the document preview', async () => {
    gateway.on('getResourcePost', found(resource('r1', { fileKey: 'x.gif' })));
    await openPage('AllResourcesDetails');
    expect(await screen.findByTestId('document-card')).toBeTruthy();
    expect(screen.queryByTestId('pdf-card')).toBeNull();
  });

  it('a PDF shows the PDF card', async () => {
    gateway.on('getResourcePost', found(resource('r1', { fileKey: 'x.pdf' })));
    gateway.on('getObjectSignedUrl', { body: gateway.downloadUrl('x.pdf', '%PDF-1.4') });
    await openPage('AllResourcesDetails');
    expect(await screen.findByTestId('pdf-card')).toBeTruthy();
    // Lets the card's remaining work finish inside the test.
    await settle();
  });

  it('a picture opens the zoomable viewer', async () => {
    gateway.on('getResourcePost', found(resource('r1', { fileKey: 'x.jpeg' })));
    await openPage('AllResourcesDetails');
    // The viewer opens the picture drawn: once it is drawn.
    await waitFor(() => expect(screen.getByTestId('resource-picture-image').props.source).toEqual({ uri: signed('x.jpeg') }));
    // Pressed only after the address has been drawn, since that address is what the viewer
    // receives.
    await press(screen.getByTestId('resource-picture'));
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: signed('x.jpeg') });
  });

  it('a record without a file shows no media', async () => {
    gateway.on('getResourcePost', found(resource('r1', { title: 'Plain' })));
    await openPage('AllResourcesDetails');
    await screen.findByText('Plain');
    expect(screen.queryByTestId('resource-picture')).toBeNull();
    expect(screen.queryByTestId('resource-video')).toBeNull();
    // No key in the record means no signing request at all.
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
  });
});

describe('header', () => {
  it('back from the link page lands on the home tab', async () => {
    gateway.on('getResourcePost', found(resource('r1', { title: 'Linked' })));
    // The Home tab has not been rendered yet, and React Navigation then makes the named screen the
    // first in its stack. With no HomeRoot beneath it, back has to lead there by itself.
    await openPage('ResourcesDetails');
    await screen.findByText('Linked');
    await press(screen.getByTestId('resource-back'));
    expect(await screen.findByTestId('route-HomeRoot')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HomeRoot');
  });

  // Opener was rendered before the page was pushed, so here back simply returns to it.
  it('back from a list\'s page lands on its opener', async () => {
    gateway.on('getResourcePost', found(resource('r1', { title: 'Listed' })));
    await openPage('AllResourcesDetails');
    await screen.findByText('Listed');
    await press(screen.getByTestId('resource-back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Opener');
  });

  it('shares the shown resource, and nothing without one', async () => {
    const held = gateway.pause('getResourcePost');
    await openPage('AllResourcesDetails', 'r-9');
    await held.arrived;
    // Pressed while the record is still held: without a resource the button must open nothing.
    await settleAfter(() => press(screen.getByTestId('resource-share')));
    expect(shareControl.opened).toEqual([]);
    await settleAfter(() => held.release(found(resource('r-9', { title: 'Shared' }))));
    await settleAfter(() => press(screen.getByTestId('resource-share')));
    // One entry in total, which also shows that the early press was not queued; the shared message
    // ends in the resource's id.
    expect(shareControl.opened).toEqual([
      expect.objectContaining({ message: 'Check out this article!\nhttps://web.example.test/Resource/r-9' }),
    ]);
  });
});
