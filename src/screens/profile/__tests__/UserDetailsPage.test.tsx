/*
 * Opens a member's public page for the id in the route params and checks the header, the two paged
 * tabs, the tiles and the texts shown when the record cannot be had. The same getUserDetails
 * command serves the signed-in viewer and the member, so the scripted replies tell them apart by
 * user_id. Most tests set replies with script, open the page with openPage and then scroll, press
 * or swap the userId param of the mounted page. Small builders make entries and pages, and readers
 * return the recorded request bodies and the tile ids in drawn order.
 */
import React from 'react';

// Makes the import below yield the real page even if a mock is registered for that module. Babel's
// Jest plugin lifts this call above the imports, so its place among them does no harm.
jest.unmock('../UserDetailsPage');
import { act, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { press, scroll } from '../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { ignoreUnhandledAction } from '../../../routes/resolution/routeResolution';
import { postedDate } from '../../../components/profile/memberTiles';
import { UserDetailsPage } from '../UserDetailsPage';

/**
 * The viewer is the account in storage, not the member on the page.
 */
const viewer = { user_id: 'me', user_type: 'users' };
const shown = {
  user_id: 'u-7',
  first_name: 'Ravi',
  last_name: 'Kumar',
  select_your_profile: 'Consultant',
  category: 'Regulatory',
  state: 'Goa',
  city: 'Panaji',
  gender: 'Male',
  fileKey: 'null',
};

/**
 * Because extra is spread last, a test can override any default, such as the empty fileKey that
 * stands for a post without a picture.
 */
const post = (id: string, postedOn: number, extra: object = {}) => ({
  forum_id: id,
  posted_on: postedOn,
  forum_body: `<p>Body ${id}</p>`,
  fileKey: '',
  ...extra,
});

/**
 * All resources share one posted_on unless a test overrides it, so a test about order has to pass
 * its own dates.
 */
const resource = (id: string, extra: object = {}) => ({
  resource_id: id,
  title: `Title ${id}`,
  posted_on: 1_700_000_000,
  resource_body: '',
  fileKey: '',
  ...extra,
});

/**
 * Leaving out the cursor marks the last page, after which the page has nothing more to ask for.
 */
const page = (response: unknown[], lastEvaluatedKey?: unknown) => ({ body: { status: 'success', response, lastEvaluatedKey } });

function script(record: object = shown, posts: ScriptedReply = page([]), resources: ScriptedReply = page([])) {
  // The reply is chosen per request: u-7 gets the member's record, and any other id gets the
  // viewer's, including a second member such as u-8. Tests that switch members therefore set this
  // reply anew.
  gateway.on('getUserDetails', (request: RecordedRequest) => ({
    body: { status: 'success', status_message: request.body?.user_id === 'u-7' ? record : viewer },
  }));
  gateway.on('getUsersAllForumPosts', posts);
  gateway.on('getUsersAllResourcePosts', resources);
}

async function openPage() {
  await renderWithProviders(<UserDetailsPage />, {
    routeName: 'UserDetailsPage',
    params: { userId: 'u-7' },
    extraRoutes: ['Comment', 'AllResourcesDetails'],
    storage: { normalUserData: viewer },
  });
  await settle();
}

const bodies = (command: string) => gateway.requestsFor(command).map(request => request.body);
/**
 * Returns the ids in the order they are drawn, so comparing arrays also checks sorting. With no
 * tiles it gives an empty array and does not throw.
 */
const tileIds = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-tile-`)).map(node => node.props.testID);

/**
 * Reports a scroll position at the bottom: offset 500 plus a visible height of 600 is 1100, past
 * the content height of 1000.
 */
const scrollToEnd = () =>
  settleAfter(() =>
    scroll(screen.getByTestId('member-page-scroll'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1000 },
      },
    }),
  );

describe('member public page', () => {
  it('loads the member and the first page of both tabs on opening', async () => {
    script(shown, page([post('f-1', 10)]), page([resource('r-1')]));
    await openPage();
    // Posts come 3 to a page, resources 10. A first request carries no lastEvaluatedKey.
    expect(bodies('getUsersAllForumPosts')).toEqual([{ command: 'getUsersAllForumPosts', user_id: 'u-7', limit: 3 }]);
    expect(bodies('getUsersAllResourcePosts')).toEqual([
      { command: 'getUsersAllResourcePosts', user_id: 'u-7', limit: 10 },
    ]);
    expect(bodies('getUserDetails')).toContainEqual({ command: 'getUserDetails', user_id: 'u-7' });
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    expect(tileIds('post')).toEqual(['post-tile-f-1']);
    await press(screen.getByText('Resources'));
    expect(tileIds('resource')).toEqual(['resource-tile-r-1']);
    await settle();
    // Both tabs were loaded on opening, so switching to the second one must not ask again.
    expect(gateway.requestsFor('getUsersAllResourcePosts')).toHaveLength(1);
  });

  // The same reply goes to both lists, so each tab has to show the text by itself.
  it.each([
    ['empty lists', page([]), 'No posts found.'],
    ['failed first pages', { networkFailure: true as const }, 'You might not have internet access'],
  ])('shows the right text on both tabs for %s', async (_case, reply, text) => {
    // Only a failed request logs this warning, so it is announced for that row alone.
    if ('networkFailure' in reply) {
      expectConsoleWarning(/^Member page list failed:/);
    }
    script(shown, reply, reply);
    await openPage();
    expect(screen.getByText(text)).toBeTruthy();
    await press(screen.getByText('Resources'));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sorts each page newest first and appends a further page after the first', async () => {
    // The dates 1, 3 and 2 arrive unsorted and are drawn as 3, 2, 1. The cursor tells the page
    // that more can be asked for.
    script(shown, page([post('old', 1), post('new', 3), post('mid', 2)], { id: 'k1' }));
    await openPage();
    expect(tileIds('post')).toEqual(['post-tile-new', 'post-tile-mid', 'post-tile-old']);
    gateway.on('getUsersAllForumPosts', page([post('later-a', 8), post('later-b', 9)]));
    await scrollToEnd();
    // Index 1 is the second request; it hands the cursor back just as it was received.
    expect(bodies('getUsersAllForumPosts')[1]).toEqual({
      command: 'getUsersAllForumPosts',
      user_id: 'u-7',
      limit: 3,
      lastEvaluatedKey: { id: 'k1' },
    });
    // The later entries have dates 8 and 9, newer than everything on the first page, yet they stay
    // below it. Sorting works within a page, so tiles already on screen do not move when more
    // arrive.
    expect(tileIds('post')).toEqual([
      'post-tile-new',
      'post-tile-mid',
      'post-tile-old',
      'post-tile-later-b',
      'post-tile-later-a',
    ]);
    // The last page came without a cursor: nothing more to ask for.
    await scrollToEnd();
    expect(gateway.requestsFor('getUsersAllForumPosts')).toHaveLength(2);
  });

  it.each([
    ['posts', 'Forum', 'post', (id: string, at: number) => post(id, at), 'getUsersAllForumPosts'],
    ['resources', 'Resources', 'resource', (id: string, at: number) => resource(id, { posted_on: at }), 'getUsersAllResourcePosts'],
  ] as const)('draws a %s entry once when a further page names it again', async (_case, tab, prefix, entry, command) => {
    // Both lists start empty, and the next line fills only the one under test.
    script(shown);
    gateway.on(command, page([entry('a', 2), entry('b', 1)], { id: 'k1' }));
    await openPage();
    await press(screen.getByText(tab));
    gateway.on(command, page([entry('b', 1), entry('c', 0)]));
    await scrollToEnd();
    // Four entries arrived, a and b and then b and c, but b keeps its first place and only three
    // tiles are drawn.
    expect(tileIds(prefix)).toEqual([`${prefix}-tile-a`, `${prefix}-tile-b`, `${prefix}-tile-c`]);
  });

  it('cuts titles longer than 20 characters', async () => {
    // The first title has exactly 20 characters and stays whole. The second has 21, so its first
    // 20 are kept and "..." is added.
    script(
      shown,
      page([]),
      page([resource('r-20', { title: 'Exactly twenty chars' }), resource('r-21', { title: 'Twenty one characters' })]),
    );
    await openPage();
    await press(screen.getByText('Resources'));
    expect(screen.getByText('Exactly twenty chars')).toBeTruthy();
    expect(screen.getByText('Twenty one character...')).toBeTruthy();
  });

  it('tells videos, documents and pictures apart by their keys', async () => {
    // Building the address from the requested key lets the assertions see which key a tile asked
    // for.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
      body: `https://files.example/${String(request.body?.key)}`,
    }));
    // The keys probe the edges: a post with a blank fileKey but a thumbnail, file endings in
    // capitals, and a video whose thumbnail has its own key.
    script(
      shown,
      page([post('f-blank', 2, { fileKey: '  ', thumbnail_fileKey: 'thumb.jpg' }), post('f-pic', 1, { fileKey: 'a.jpg' })]),
      page([
        resource('r-pdf', { fileKey: 'REPORT.PDF' }),
        resource('r-video', { fileKey: 'CLIP.MP4', thumbnail_fileKey: 'thumbnail-CLIP.MP4' }),
        resource('r-pic', { fileKey: 'photo.png' }),
      ]),
    );
    await openPage();
    // The tiles ask for their pictures once they are drawn.
    await settleRequests();
    const postTile = (id: string) => within(screen.getByTestId(`post-tile-${id}`));
    // The thumbnail does not help here: with a blank fileKey the tile shows its placeholder.
    expect(postTile('f-blank').getByTestId('tile-placeholder')).toBeTruthy();
    expect(postTile('f-pic').getByTestId('tile-picture').props.source).toEqual({ uri: 'https://files.example/a.jpg' });
    await press(screen.getByText('Resources'));
    await settleRequests();
    const resourceTile = (id: string) => within(screen.getByTestId(`resource-tile-${id}`));
    expect(resourceTile('r-pdf').getByTestId('tile-icon')).toBeTruthy();
    expect(resourceTile('r-pdf').queryByTestId('tile-picture')).toBeNull();
    // A video tile draws the thumbnail's key, not the one of the clip itself.
    expect(resourceTile('r-video').getByTestId('tile-picture').props.source).toEqual({
      uri: 'https://files.example/thumbnail-CLIP.MP4',
    });
    expect(resourceTile('r-pic').getByTestId('tile-picture').props.source).toEqual({
      uri: 'https://files.example/photo.png',
    });
    // The three resources share one posted_on, so the same date appears three times. Using
    // postedDate for the expected text keeps this independent of the time zone.
    expect(screen.getAllByText(postedDate(1_700_000_000))).toHaveLength(3);
  });

  // The base record fills five rows; the college adds a sixth only when it is not empty.
  it.each([
    ['without a college', undefined, 5],
    ['with an empty college', '', 5],
    ['with a college', 'NIT', 6],
  ])('shows the detail rows %s', async (_case, college, rows) => {
    script({ ...shown, college });
    await openPage();
    const labels = ['Profile ', 'Category ', 'State ', 'City ', 'Gender ', 'College '];
    expect(labels.filter(label => screen.queryByText(label) !== null)).toHaveLength(rows);
  });

  it('a resource tile opens nothing where the stack lacks the details', async () => {
    script(shown, page([post('f-1', 1)]), page([resource('r-1')]));
    // This stack knows a single screen, so the details route cannot be resolved. The unhandled
    // navigation goes to ignoreUnhandledAction and the route stays as it was. withNavigation is
    // false because the test brings its own container.
    const Stack = createNativeStackNavigator();
    await renderWithProviders(
      <NavigationContainer ref={navigationRef} onUnhandledAction={ignoreUnhandledAction}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserDetailsPage" component={UserDetailsPage} initialParams={{ userId: 'u-7' }} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false, storage: { normalUserData: viewer } },
    );
    await screen.findByText('Forum');
    await press(screen.getByText('Resources'));
    await press(screen.getByTestId('resource-tile-r-1'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserDetailsPage');
    await settle();
  });

  it('opens the post screen from a post tile', async () => {
    script(shown, page([post('f-1', 1)]));
    await openPage();
    await press(screen.getByTestId('post-tile-f-1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Comment', params: { forum_id: 'f-1' } });
  });
});

const NOT_FOUND = 'No user found';
const FAILED = 'You might not have internet access';

describe('member page without its record', () => {
  // An answer that names no member, whether refused or a success without a record, gives
  // NOT_FOUND. A lost connection, a server error or an unreadable body gives FAILED, since nothing
  // is then known about the member.
  it.each([
    ['a refusal in errorMessage', { body: { status: 'error', errorMessage: 'User not found' } }, NOT_FOUND],
    ['a refusal in status_message', { body: { status: 'error', status_message: 'User not found' } }, NOT_FOUND],
    ['a "success" without the record', { body: { status: 'success' } }, NOT_FOUND],
    ['a lost connection', { networkFailure: true }, FAILED],
    ['an HTTP 500 with an HTML body', { status: 500, body: '<html><body>Internal Server Error</body></html>' }, FAILED],
    ['a body that is no reply', { body: '<html></html>' }, FAILED],
  ] as [string, ScriptedReply, string][])('shows %s as its text with the way back, not an empty header', async (_case, reply, text) => {
    if (text === FAILED) {
      expectConsoleWarning(/^Member profile failed:/);
    }
    // The lists succeed on purpose, so the text on the page can only stem from the record's reply,
    // which is replaced in the next line for every id.
    script(shown, page([post('f-1', 1)]));
    gateway.on('getUserDetails', reply);
    await openPage();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(text === FAILED ? NOT_FOUND : FAILED)).toBeNull();
    expect(screen.queryByText('No posts found.')).toBeNull();
    expect(screen.queryByText('Profile ')).toBeNull();
    expect(screen.queryByTestId('member-page-loading')).toBeNull();
    expect(screen.getByTestId('member-page-back')).toBeTruthy();
  });

  it('keeps nothing of the member shown before when another member\'s record is refused', async () => {
    script(shown, page([post('f-1', 1)]), page([resource('r-1')]));
    gateway.on('getUserDetails', (request: RecordedRequest) =>
      request.body?.user_id === 'u-7' ? { body: { status: 'success', status_message: shown } } : { body: { status: 'error', errorMessage: 'No such user' } },
    );
    await openPage();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    // The next member's posts fail as well, so no new list can cover the old one: the tile of f-1
    // disappears only if the page drops it itself.
    gateway.on('getUsersAllForumPosts', { status: 500, body: {} });
    expectConsoleWarning(/^Member page list failed:/);
    // Changing the param keeps the screen mounted, so what was loaded for u-7 is not cleared by an
    // unmount.
    await settleAfter(() => act(async () => navigationRef.dispatch(CommonActions.setParams({ userId: 'u-8' }))));
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(screen.queryByText('Panaji')).toBeNull();
    expect(screen.queryByTestId('post-tile-f-1')).toBeNull();
    expect(bodies('getUserDetails')).toContainEqual({ command: 'getUserDetails', user_id: 'u-8' });
  });

  it('shows the next member alone while their record is on its way', async () => {
    script();
    await openPage();
    expect(screen.getByText('Ravi Kumar')).toBeTruthy();
    // Paused only after the first member has loaded, so the request held back is the one for u-8.
    // The old name must be gone before that reply is released.
    const held = gateway.pause('getUserDetails');
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ userId: 'u-8' })));
    await held.arrived;
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(screen.getByTestId('member-page-loading')).toBeTruthy();
    held.release({ body: { status: 'success', status_message: { ...shown, user_id: 'u-8', first_name: 'Asha', city: 'Pune' } } });
    expect(await screen.findByText('Asha Kumar')).toBeTruthy();
    expect(screen.queryByText('Panaji')).toBeNull();
  });

  it('drops the reply for a member no longer shown', async () => {
    script();
    gateway.on('getUserDetails', (request: RecordedRequest) => {
      const id = request.body?.user_id;
      if (id === 'u-7') {
        // The first member's reply takes 400 ms while the second's comes at once, so the replies
        // arrive in the reverse order of the requests.
        return { delayMs: 400, body: { status: 'success', status_message: shown } };
      }
      return { body: { status: 'success', status_message: id === 'u-8' ? { ...shown, user_id: 'u-8', first_name: 'Asha' } : viewer } };
    });
    await renderWithProviders(<UserDetailsPage />, {
      routeName: 'UserDetailsPage',
      params: { userId: 'u-7' },
      storage: { normalUserData: viewer },
    });
    // The member changes right after rendering, without openPage, so that the first request is
    // still under way.
    await act(async () => navigationRef.dispatch(CommonActions.setParams({ userId: 'u-8' })));
    expect(await screen.findByText('Asha Kumar')).toBeTruthy();
    // Waiting 500 ms outlasts the 400 ms delay, so the late reply has arrived by the time the name
    // is checked.
    await settle(500);
    expect(screen.queryByText('Ravi Kumar')).toBeNull();
    expect(screen.getByText('Asha Kumar')).toBeTruthy();
  });

  // Without an id no reply will ever come to end a loading state, so the page has to settle on the
  // not-found text by itself.
  it.each([
    ['an empty id', ''],
    ['no id', undefined],
  ])('opened with %s asks nothing and does not load for good', async (_case, userId) => {
    script();
    await renderWithProviders(<UserDetailsPage />, {
      routeName: 'UserDetailsPage',
      params: { userId },
      storage: { normalUserData: viewer },
    });
    await settle();
    expect(screen.getByText(NOT_FOUND)).toBeTruthy();
    expect(screen.queryByTestId('member-page-loading')).toBeNull();
    expect(screen.getByTestId('member-page-back')).toBeTruthy();
    // Only the signed-in account's own record is asked for.
    expect(gateway.requests.map(request => request.body)).toEqual([{ command: 'getUserDetails', user_id: 'me' }]);
  });
});

it('formats the date as en-GB with slashes', () => {
  const seconds = 1_700_000_000;
  const local = new Date(seconds * 1000);
  // The expected text is built from local date parts, because the day depends on the time zone; in
  // UTC it is 14/11/2023. getMonth counts from 0, hence the + 1, and both parts are padded to two
  // digits.
  const expected = [local.getDate(), local.getMonth() + 1].map(n => String(n).padStart(2, '0')).join('/');
  expect(postedDate(seconds)).toBe(`${expected}/${local.getFullYear()}`);
  // A missing date gives an empty string, not "Invalid Date".
  expect(postedDate(undefined)).toBe('');
});
