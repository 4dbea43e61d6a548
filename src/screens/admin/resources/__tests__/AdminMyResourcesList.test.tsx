/*
 * Checks the list of the staff member's own resources against a scripted gateway: the request it
 * sends, how titles, files and dates are drawn, and what deletion does. scriptList registers the
 * replies, and open adds the mounting of the screen among stub routes. The last group uses
 * scriptList alone and mounts the real staff stack, so that a card press goes through the actual
 * navigator. Replies queued with once must be in place before the screen opens and are used before
 * the standing one.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { staffStacks } from '../../../../navigation/navigators/staffArea';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { currentRouteName, openPostScreen, signed, signedKeys } from '../../../forum/__tests__/postScreenHarness';
import { STAFF } from '../../forum/__tests__/staffPostHarness';
import { confirmTwoDeletions } from './staffResourceListHarness';
import { AdminMyResourcesList } from '../AdminMyResourcesList';

/**
 * The owner is the signed-in staff member, as this list requests posts by that id. Later fields in
 * extra win over the defaults.
 */
const own = (id: string, postedOn: number, extra: Record<string, unknown> = {}) => ({
  resource_id: id,
  user_id: STAFF.user_id,
  title: `Resource ${id}`,
  resource_body: `Body ${id}`,
  posted_on: postedOn,
  ...extra,
});
const page = (posts: unknown[], lastEvaluatedKey?: unknown) => ({ body: { status: 'success', response: posts, lastEvaluatedKey } });
const pageBodies = () => gateway.requestsFor('getUsersAllResourcePosts').map(r => r.body);
/**
 * Matches cards and not their inner parts, which carry a further hyphen, as in
 * own-resource-delete-a. Post ids must therefore stay free of hyphens.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^own-resource-[^-]+$/).map(node => String(node.props.testID).slice('own-resource-'.length));

/**
 * Kept apart from open so that a test with its own navigator can use the same replies.
 */
function scriptList(first: object) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  gateway.on('getUsersAllResourcePosts', first);
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
}

async function open(first: object) {
  scriptList(first);
  await openPostScreen('AdminMyResourcesList', AdminMyResourcesList, {}, {
    storage: { AdminUserData: STAFF },
    extraRoutes: ['AllResourcesDetails', 'ResourcesEditScreen', 'ResourcesPost'],
  });
}

describe('staff own resources', () => {
  it('asks ten of the staff member\'s own, newest first, showing the body as stored and the date as dd/mm/yyyy', async () => {
    // Local noon on 5 March, in seconds; ten seconds more for the second post stays on the same
    // day, so the same date is expected twice.
    const march = new Date(2025, 2, 5, 12).getTime() / 1000;
    await open(page([own('a', march, { resource_body: '<p>Hi</p>' }), own('b', march + 10)]));
    // The first request carries no cursor at all, and a null one would fail this comparison.
    expect(pageBodies()).toEqual([{ command: 'getUsersAllResourcePosts', user_id: STAFF.user_id, limit: 10 }]);
    expect(shownIds()).toEqual(['b', 'a']);
    // The markup is shown as plain characters: the body is neither stripped nor rendered as HTML.
    expect(screen.getByTestId('own-resource-body-a').props.children).toBe('<p>Hi</p>');
    expect(screen.getAllByText('05/03/2025')).toHaveLength(2);
  });

  it('asks a video\'s poster, shows the shipped picture for one without, and draws the document icons', async () => {
    await open(
      page([
        own('v', 6, { fileKey: 'media/clip.mp4', thumbnail_fileKey: 'thumbnail-media/clip.mp4' }),
        own('q', 5, { fileKey: 'media/clip.MOV' }),
        own('x', 4, { fileKey: 'docs/data.XLS' }),
        own('d', 3, { fileKey: 'docs/x.document' }),
        own('s', 2, { fileKey: 'docs/x.ms-powerpoint' }),
      ]),
    );
    expect(await screen.findByTestId('own-resource-picture-v')).toBeTruthy();
    // One signing for five posts. The video's own key isn't requested, only its poster's, and
    // neither the posterless video nor the documents ask for anything.
    expect(signedKeys()).toEqual(['thumbnail-media/clip.mp4']);
    // The upper-case MOV is still recognised as a video; without a poster it gets the shipped
    // picture.
    expect(screen.getByTestId('own-resource-placeholder-q')).toBeTruthy();
    expect(screen.getByTestId('own-resource-icon-file-excel')).toBeTruthy();
    // Some stored keys end in part of a media type instead of a usual extension, so document and
    // ms-powerpoint have to lead to the Word and PowerPoint icons.
    expect(screen.getByTestId('own-resource-icon-file-word')).toBeTruthy();
    expect(screen.getByTestId('own-resource-icon-file-powerpoint')).toBeTruthy();
  });

  // The two lengths sit on either side of the limit: 20 characters fit, while 21 lose the last one
  // and gain three dots.
  it.each<[string, number, string]>([
    ['a 20-character title whole', 20, 'T'.repeat(20)],
    ['a 21-character one cut to 20 and "..."', 21, `${'T'.repeat(20)}...`],
  ])('shows %s', async (_case, length, shown) => {
    await open(page([own('a', 1, { title: 'T'.repeat(length) })]));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('ends with page one when pulled down while a further page is on its way', async () => {
    // The cursor k1 is what allows a further page; fresh, the standing reply, is kept for the
    // refresh.
    gateway.once('getUsersAllResourcePosts', page([own('a', 2)], 'k1'));
    await open(page([own('fresh', 9)]));
    // The pause has to be set before the end is reached, so that it catches the further page and
    // holds its reply back.
    const further = gateway.pause('getUsersAllResourcePosts');
    await act(async () => screen.getByTestId('own-resources-list').props.onEndReached());
    // Makes sure the request is really under way before the refresh starts, otherwise the race
    // wouldn't take place.
    await further.arrived;
    expect(screen.getByTestId('own-resources-list-more')).toBeTruthy();
    await act(async () => {
      screen.getByTestId('own-resources-list').props.refreshControl.props.onRefresh();
    });
    // Three requests: page one, the held further page, and page one again from the pull.
    await waitFor(() => expect(pageBodies()).toHaveLength(3));
    // The old reply arrives last, after the refresh. It must be dropped, or late would be added
    // under a list it no longer belongs to.
    await settleAfter(() => further.release(page([own('late', 1)])));
    expect(shownIds()).toEqual(['fresh']);
  });

  it('shows the failure text after a failed first page', async () => {
    // Has to be announced before opening, since the failed load logs its warning during it.
    expectConsoleWarning(/^Page of the staff own resources failed/);
    await open({ status: 500, body: {} });
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    // The empty text would wrongly tell the user that there are no posts, so it must not show
    // after a failure.
    expect(screen.queryByText('No posts found')).toBeNull();
  });
});

describe('staff deleting an own resource', () => {
  // Stops at the open dialog; the test, or the two-deletions helper it is passed to, gives the
  // answer.
  const askToDelete = async (id: string) => {
    await press(screen.getByTestId(`own-resource-delete-${id}`));
    expect(screen.getByText('Delete Confirmation')).toBeTruthy();
  };

  it('deletes the post, then its file; the toast shows and the only card leaves "No posts found"', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteResourcePost', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await open(page([own('a', 1, { fileKey: 'media/a.png' })]));
    await askToDelete('a');
    await settleAfter(() => press(screen.getByText('Yes')));
    // Filtering by prefix keeps the sending order, so this proves that the file goes after its
    // post.
    expect(gateway.commands().filter(c => c.startsWith('delete'))).toEqual(['deleteResourcePost', 'deleteFileFromS3']);
    expect(gateway.requestsFor('deleteResourcePost')[0]?.body).toEqual({
      command: 'deleteResourcePost',
      user_id: STAFF.user_id,
      resource_id: 'a',
    });
    expect(toasts.texts()).toEqual(['The resources post has been successfully deleted']);
    // No reload is needed for the empty text: it follows from the last card leaving.
    expect(screen.getByText('No posts found')).toBeTruthy();
  });

  it('a failed request says "Network error" and deletes no file', async () => {
    gateway.on('deleteResourcePost', { networkFailure: true });
    await open(page([own('a', 1, { fileKey: 'media/a.png' })]));
    await askToDelete('a');
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(await screen.findByText('Network error')).toBeTruthy();
    // The file is kept because its post still exists and still shows it.
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    expect(shownIds()).toEqual(['a']);
  });

  it('a second "Yes" while a deletion runs sends nothing', async () => {
    await open(page([own('a', 2), own('b', 1)]));
    // The second confirmation arrives while the first deletion is unfinished and must not become a
    // request, so one is counted and b stays.
    expect(await confirmTwoDeletions(askToDelete, 'a', 'b')).toBe(1);
    expect(shownIds()).toEqual(['b']);
  });
});

describe('in the staff Settings stack', () => {
  it('a card opens the resource page with its id', async () => {
    scriptList(page([own('a', 1)]));
    gateway.on('getResourcePost', { body: { status: 'success', response: [own('a', 1)] } });
    // The real stack is used instead of stub routes, so this test fails if the route name or its
    // param stops matching what the list passes on.
    const Settings = staffStacks.AdminProfileNav!;
    // The helper's own navigation is switched off, as this tree brings its own container with the
    // shared ref that the checks read.
    await renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Settings />
      </NavigationContainer>,
      { withNavigation: false, storage: { AdminUserData: STAFF } },
    );
    // Lets the stack's first screen finish its requests before moving on, so they don't mix with
    // those of the list.
    await settleRequests();
    // Navigating from outside a component changes state, hence the act around it.
    await act(async () => navigationRef.navigate('AdminMyResourcesList'));
    await settleRequests();
    await press(screen.getByTestId('own-resource-a'));
    expect(currentRouteName()).toBe('AllResourcesDetails');
    // The param is spelled resourceID, while the request below uses resource_id; the page has to
    // translate between the two.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ resourceID: 'a' });
    await waitFor(() =>
      expect(gateway.requestsFor('getResourcePost')[0]?.body).toMatchObject({ user_id: STAFF.user_id, resource_id: 'a' }),
    );
    // Lets the opened page finish its remaining work before the test ends.
    await settle();
  });
});
