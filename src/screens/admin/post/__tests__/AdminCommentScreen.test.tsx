/*
 * Runs the staff post screen against a scripted gateway and a controlled clock, and checks both
 * what it draws and what it requests. scriptStaffPost sets the standing replies and open mounts
 * the screen with a signed-in staff account; a test then adds one-time replies, replaces a
 * standing one, or pauses a command to hold its request. Replies have to be in place before the
 * step that triggers their request, so the order of scripting, opening and advancing time matters
 * throughout. The polling checks count in steps of 1,000 ms, and settleAfter lets the work started
 * by an action finish before the next check.
 */
import { DeviceEventEmitter } from 'react-native';
import { StackActions } from '@react-navigation/native';
import {
  act,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { prefillStorage } from '../../../../../test/memoryStorage';
import { pressBackIn } from '../../../../../test/modalHost';
import { shareControl } from '../../../../../test/mocks/share';
import { videoControl } from '../../../../../test/mocks/video';
import { spyOnToasts } from '../../../../../test/toast';
import { advanceAndSettle, settleAfter } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { eventBus } from '../../../../utils/eventBus';
import {
  currentRouteName,
  found,
  openPostScreen,
  postRecord,
  signed,
  useFakePostClock,
} from '../../../forum/__tests__/postScreenHarness';
import { comment as feedComment } from '../../feed/__tests__/feedHarness';
import { AdminCommentScreen } from '../AdminCommentScreen';

// Gives this suite the real screen even where the module is set to be mocked. With babel-jest the
// call is lifted above the imports, so it applies before the screen is loaded.
jest.unmock('../AdminCommentScreen');

/**
 * The signed-in id. Tests also put it on a post or a comment to make that the viewer's own.
 */
const STAFF = 's-1';
const staff = { user_id: STAFF, user_type: 'VOQ_EDITOR', first_name: 'Sam' };
const REMOVED = 'This post was removed by the author';
const OFFLINE = 'You might not have internet access';

/**
 * Fills in this post and an owner other than the staff account. The extras are spread last, so a
 * test can override either field.
 */
const comment = (id: string, extra: object = {}) =>
  feedComment(id, { forum_id: 'f-1', forum_owner_id: 'u-2', ...extra });
/**
 * Leaves the cursor field out altogether when none is given, which is how a last page looks to the
 * screen. A page with 'k1' asks for a successor; one without ends the paging.
 */
const commentPage = (response: unknown[], lastEvaluatedKey?: unknown) => ({
  body: {
    status: 'success',
    response,
    ...(lastEvaluatedKey === undefined ? {} : { lastEvaluatedKey }),
  },
});
/**
 * Comment ids in the order they are drawn. The pattern wants a "c" right after "comment-", so ids
 * such as comment-menu-button-c1 and comment-sheet-title do not match; test comments therefore
 * need ids that start with "c".
 */
const rows = () =>
  screen
    .queryAllByTestId(/^comment-c[\w-]*$/)
    .map(node => node.props.testID.replace('comment-', ''));
/**
 * The footer builds its label as one string, so the child can be compared exactly, blanks
 * included.
 */
const label = () => screen.getByTestId('post-comments-label').props.children;
/**
 * The cursor of each page request in the order sent. A request for the first page carries null.
 */
const cursors = () =>
  gateway.requestsFor('listAllComments').map(r => r.body?.lastEvaluatedKey);

/** The post, its count and its comments; by default one empty page. */
function scriptStaffPost(reply: object = found(postRecord()), count = 0) {
  // The profile reply repeats the stored staff record, so the stored account and the fetched one
  // agree.
  gateway.on('getUserDetails', {
    body: { status: 'success', status_message: staff },
  });
  gateway.on('getForumPost', reply);
  gateway.on('getForumCommentsCount', { body: { status: 'success', count } });
  gateway.on('listAllComments', commentPage([]));
  // Builds the address from the requested key, so a drawn address shows which file it belongs to.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
    body: signed(request.body?.key),
  }));
}

/**
 * The default storage holds the staff account; passing an empty object opens the screen signed
 * out. Tests that need to look at the screen while the post is still loading call openPostScreen
 * themselves with wait set to false.
 */
const open = (
  params: object = { forum_id: 'f-1' },
  storage: Record<string, string | object> = { AdminUserData: staff },
) => openPostScreen('Comment', AdminCommentScreen, params, { storage });

// The clock is set before each test because the checks below depend on exact steps of time;
// restoring the mocks afterwards undoes spies such as the one on Linking.
beforeEach(() => useFakePostClock());
afterEach(() => jest.restoreAllMocks());

describe('staff post load', () => {
  it('asks for the post with the staff id and shows it, its pictures drawn by key as they are shown', async () => {
    const reply = found(
      postRecord({
        forum_body: 'Plain body',
        fileKey: 'a.jpg',
        thumbnail_fileKey: '',
        author_fileKey: 'face.jpg',
      }),
    );
    scriptStaffPost(reply);
    // Paused before the screen opens, otherwise the request would already have been answered. The
    // held request gets its reply from release, which is why the same reply is passed again there.
    const heldPost = gateway.pause('getForumPost');
    await openPostScreen(
      'Comment',
      AdminCommentScreen,
      { forum_id: 'f-1' },
      { storage: { AdminUserData: staff }, wait: false },
    );
    await heldPost.arrived;
    expect(gateway.requestsFor('getForumPost').map(r => r.body)).toEqual([
      { command: 'getForumPost', user_id: STAFF, forum_id: 'f-1' },
    ]);
    // Nothing is asked for the pictures before the post is drawn.
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
    // The first settle brings in the post; the second gives the picture requests that start once
    // it is drawn time to finish.
    await settleAfter(() => heldPost.release(reply));
    await settleAfter();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('Biomedical Engineer')).toBeTruthy();
    expect(screen.getByText('Plain body')).toBeTruthy();
    // Sorted because the order in which the two pictures are asked for does not matter.
    expect(
      gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key).sort(),
    ).toEqual(['a.jpg', 'face.jpg']);
    expect(screen.getByTestId('staff-post-picture').props.source).toEqual({
      uri: signed('a.jpg'),
    });
    expect(screen.getByTestId('author-picture').props.source).toEqual({
      uri: signed('face.jpg'),
    });
  });

  it('an empty reply shows the spinner, then the removed notice 1,000 ms later', async () => {
    scriptStaffPost({ body: { status: 'success', response: [] } });
    const held = gateway.pause('getForumPost');
    await openPostScreen(
      'Comment',
      AdminCommentScreen,
      { forum_id: 'f-1' },
      { storage: { AdminUserData: staff }, wait: false },
    );
    await held.arrived;
    expect(screen.getByTestId('post-spinner')).toBeTruthy();
    await settleAfter(() =>
      held.release({ body: { status: 'success', response: [] } }),
    );
    // Checks both sides of the limit: at 900 ms the notice must be absent, and 100 ms later, at
    // 1,000 ms, it must be there.
    await advanceAndSettle(900);
    expect(screen.queryByText(REMOVED)).toBeNull();
    await advanceAndSettle(100);
    expect(screen.getByText(REMOVED)).toBeTruthy();
  });

  // A request that fails in transport or with HTTP 500 reads as offline, while an answered request
  // with an error status reads as removed.
  it.each([
    ['HTTP 500', { status: 500, body: {} }, OFFLINE],
    ['no network', { networkFailure: true }, OFFLINE],
    ['an "error" reply', { body: { status: 'error' } }, REMOVED],
  ])('%s shows "%s"', async (_case, reply, text) => {
    scriptStaffPost(reply);
    await open();
    // Goes past the 1,000 ms delay of the removed notice, so the check that the other text is
    // absent is made after it would have appeared.
    await advanceAndSettle(1500);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(text === OFFLINE ? REMOVED : OFFLINE)).toBeNull();
  });

  it('a pull on the failure text tries again and shows the post', async () => {
    scriptStaffPost();
    // Covers the first request alone. The pull's request then gets the standing reply from
    // scriptStaffPost, which holds the post.
    gateway.once('getForumPost', { networkFailure: true });
    await open();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    const control =
      screen.getByTestId('post-failed-scroll').props.refreshControl;
    // Calls the handler on the refresh control directly, in place of a pull gesture.
    await settleAfter(() => control.props.onRefresh());
    expect(gateway.requestsFor('getForumPost')).toHaveLength(2);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('sends nothing without a signed-in id, then loads once it arrives', async () => {
    scriptStaffPost();
    await open({ forum_id: 'f-1' }, {});
    // Longer than the delay of the removed notice, which proves that a missing id is treated as
    // waiting and not as a failed load.
    await advanceAndSettle(1500);
    expect(gateway.requestsFor('getForumPost')).toHaveLength(0);
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The account is stored before the event is sent, so a reader that reacts to the event finds
    // it.
    prefillStorage({ AdminUserData: staff });
    await settleAfter(() => eventBus.emit('profileUpdated'));
    expect(
      gateway.requestsFor('getForumPost').map(r => r.body?.user_id),
    ).toEqual([STAFF]);
    expect(await screen.findByText('Asha Rao')).toBeTruthy();
  });
});

describe('staff post picture', () => {
  it('a picture that would not load is asked afresh once, then gives way on a second failure', async () => {
    scriptStaffPost(found(postRecord({ fileKey: 'pic.jpg' })));
    // Gives each signed address its own version number, so a fresh address for the same key can be
    // told from the one that failed.
    let round = 0;
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
      body: `${signed(request.body?.key)}&v=${++round}`,
    }));
    await open();
    const uri = () => screen.queryByTestId('staff-post-picture')?.props.source?.uri;
    // Counts requests for this key alone; round also rises for any other picture, which is why the
    // check below reads its current value instead of a fixed number.
    const asked = () => gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === 'pic.jpg').length;
    const dead = uri();
    expect(asked()).toBe(1);
    // The first failure raises the requests for the key from 1 to 2 and draws the new address.
    await fire(screen.getByTestId('staff-post-picture'), 'error');
    await advanceAndSettle(0);
    expect(uri()).toBe(`${signed('pic.jpg')}&v=${round}`);
    expect(uri()).not.toBe(dead);
    // The second failure removes the picture, and the request count stays at 2, so there is no
    // endless retry.
    await fire(screen.getByTestId('staff-post-picture'), 'error');
    await advanceAndSettle(0);
    expect(screen.queryByTestId('staff-post-picture')).toBeNull();
    expect(asked()).toBe(2);
  });
});

describe('count and page loops', () => {
  it('asks the count first at 1,000 ms, then every second also under another screen, and stops at unmount', async () => {
    scriptStaffPost(found(postRecord()), 4);
    await open();
    // Opening sends no count request, so the label stands without a number until the first tick.
    expect(gateway.requestsFor('getForumCommentsCount')).toHaveLength(0);
    expect(label()).toBe(' Comments ');
    await advanceAndSettle(1000);
    expect(
      gateway.requestsFor('getForumCommentsCount').map(r => r.body),
    ).toEqual([{ command: 'getForumCommentsCount', forum_id: 'f-1' }]);
    expect(label()).toBe(' Comments 4');
    // Another screen on top leaves this one mounted. One request so far plus two more ticks makes
    // the 3 expected below.
    await act(async () => {
      navigationRef.navigate('UserDetailsPage', { userId: 'x' });
    });
    await advanceAndSettle(2000);
    expect(gateway.requestsFor('getForumCommentsCount')).toHaveLength(3);
    // Popping to the bottom of the stack unmounts the screen, unlike the navigation above.
    await act(async () => {
      navigationRef.dispatch(StackActions.popToTop());
    });
    await advanceAndSettle(0);
    // Both loops are added up, so the three seconds that follow would reveal either of them still
    // running.
    const asked =
      gateway.requestsFor('getForumCommentsCount').length +
      gateway.requestsFor('listAllComments').length;
    await advanceAndSettle(3000);
    expect(
      gateway.requestsFor('getForumCommentsCount').length +
        gateway.requestsFor('listAllComments').length,
    ).toBe(asked);
  });

  it('the reply to the newest count request wins', async () => {
    scriptStaffPost(found(postRecord()), 0);
    await open();
    // Holds the request of the first tick. The one sent a second later is answered with 7, so the
    // older reply of 2 comes in last and must not replace it.
    const held = gateway.pause('getForumCommentsCount');
    await advanceAndSettle(1000);
    await held.arrived;
    gateway.on('getForumCommentsCount', {
      body: { status: 'success', count: 7 },
    });
    await advanceAndSettle(1000);
    expect(label()).toBe(' Comments 7');
    await settleAfter(() =>
      held.release({ body: { status: 'success', count: 2 } }),
    );
    expect(label()).toBe(' Comments 7');
  });

  // The cursors run null at opening, k1 after one second and k2 after two. The third page has no
  // cursor, so the remaining two of the four ticks ask for nothing.
  it('asks the next page once a second until a reply without cursor, each one once', async () => {
    scriptStaffPost();
    gateway.once('listAllComments', commentPage([comment('c1')], 'k1'));
    // Repeats c1 from the first page; the rows below must still list it once.
    gateway.once(
      'listAllComments',
      commentPage([comment('c2'), comment('c1')], 'k2'),
    );
    gateway.once('listAllComments', commentPage([comment('c3')]));
    await open();
    expect(cursors()).toEqual([null]);
    for (let tick = 0; tick < 4; tick += 1) {
      await advanceAndSettle(1000);
    }
    expect(cursors()).toEqual([null, 'k1', 'k2']);
    // Checks the whole body of the second request, including the page size sent with the cursor.
    expect(gateway.requestsFor('listAllComments').map(r => r.body)[1]).toEqual({
      command: 'listAllComments',
      forum_id: 'f-1',
      lastEvaluatedKey: 'k1',
      limit: 50,
    });
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    expect(rows()).toEqual(['c1', 'c2', 'c3']);
  });

  it('a failed page is asked again on the next tick, a failed picture leaves the placeholder', async () => {
    scriptStaffPost();
    gateway.once('listAllComments', commentPage([comment('c1')], 'k1'));
    // The failure must not move the cursor on: k1 is asked at the first tick, fails, and is asked
    // again at the second.
    gateway.once('listAllComments', { status: 500, body: {} });
    gateway.once(
      'listAllComments',
      commentPage([comment('c2', { fileKey: 'bad.jpg' })]),
    );
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
      request.body?.key === 'bad.jpg'
        ? { status: 500, body: {} }
        : { body: signed(request.body?.key) },
    );
    await open();
    await advanceAndSettle(1000);
    await advanceAndSettle(1000);
    expect(cursors()).toEqual([null, 'k1', 'k1']);
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    expect(rows()).toEqual(['c1', 'c2']);
    // Compared as text, because what matters is that the placeholder's name appears in the source,
    // not the shape the source has.
    expect(
      JSON.stringify(screen.getByTestId('comment-picture-c2').props.source),
    ).toContain('dummy');
  });

  // The reload replaces the list instead of adding to it. Rows c1 and c2 become c0 and c1 right
  // after the add, and c2 returns a second later with the next page.
  it('after an add, the count awaited, the first page again, then the later pages one a second, no duplicates', async () => {
    scriptStaffPost(found(postRecord({ user_id: STAFF })));
    gateway.once('listAllComments', commentPage([comment('c1')], 'k1'));
    gateway.once('listAllComments', commentPage([comment('c2')]));
    await open();
    await advanceAndSettle(1000);
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    expect(rows()).toEqual(['c1', 'c2']);
    gateway.on('addComments', { body: { status: 'success' } });
    gateway.once(
      'listAllComments',
      commentPage(
        [comment('c0', { commented_on: 3_000_000 }), comment('c1')],
        'k1',
      ),
    );
    // Overlaps the reloaded first page in c1, as happens when a new comment pushes the others
    // down; the row must not be doubled.
    gateway.once(
      'listAllComments',
      commentPage([comment('c1'), comment('c2')]),
    );
    gateway.once('getForumCommentsCount', {
      body: { status: 'success', count: 3 },
    });
    // Taken before sending. The clock stands still until the check, so the one extra request comes
    // from the add and not from the polling.
    const counts = gateway.requestsFor('getForumCommentsCount').length;
    await typeIn(
      screen.getByTestId('staff-comment-input'),
      'Hello',
    );
    await settleAfter(() =>
      press(screen.getByTestId('staff-comment-send')),
    );
    expect(gateway.requestsFor('addComments').map(r => r.body)).toEqual([
      {
        command: 'addComments',
        user_id: STAFF,
        forum_id: 'f-1',
        text: 'Hello',
      },
    ]);
    expect(gateway.requestsFor('getForumCommentsCount')).toHaveLength(
      counts + 1,
    );
    expect(
      within(screen.getByTestId('comment-sheet-panel')).getByTestId(
        'comment-sheet-title',
      ),
    ).toHaveTextContent('Comments 3');
    expect(rows()).toEqual(['c0', 'c1']);
    // A null cursor at the end shows that paging started over from the first page.
    expect(cursors().slice(-1)).toEqual([null]);
    await advanceAndSettle(1000);
    expect(cursors().slice(-1)).toEqual(['k1']);
    expect(rows()).toEqual(['c0', 'c1', 'c2']);
  });

  it('drops a next-page reply asked before a later reload', async () => {
    scriptStaffPost(found(postRecord({ user_id: STAFF })));
    gateway.once(
      'listAllComments',
      commentPage([comment('c1', { forum_owner_id: STAFF })], 'k1'),
    );
    await open();
    // Paused after opening, so the first page has already come in and the request being held is
    // the one for k1.
    const held = gateway.pause('listAllComments');
    await advanceAndSettle(1000);
    await held.arrived;
    // A delete reloads while the next page is on its way.
    gateway.on('deleteComment', {
      body: { status: 'success', status_message: 'Deleted' },
    });
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    await press(screen.getByTestId('comment-menu-button-c1'));
    // Set before Delete is pressed, since the reload asks for the first page as soon as the
    // deletion has succeeded.
    gateway.on('listAllComments', commentPage([comment('c5')]));
    await settleAfter(() => press(screen.getByLabelText('Delete')));
    // The late page brings both a row and a cursor. Neither may count any more: c-old must not
    // appear, and k9 must not be asked for.
    await settleAfter(() =>
      held.release(commentPage([comment('c-old')], 'k9')),
    );
    expect(rows()).toEqual(['c5']);
    await advanceAndSettle(2000);
    // The reload's reply had no cursor: paging stays ended.
    expect(cursors().filter(cursor => cursor === 'k9')).toHaveLength(0);
  });
});

describe('staff post sheet', () => {
  // With the post request held there is no post and no count yet, so an open sheet can come from
  // the route parameter alone.
  it('opens on arrival with a highlighted comment, before the post has loaded; the title shows 0', async () => {
    scriptStaffPost();
    const held = gateway.pause('getForumPost');
    await openPostScreen(
      'Comment',
      AdminCommentScreen,
      { forum_id: 'f-1', highlightCommentId: 'c1' },
      {
        storage: { AdminUserData: staff },
        wait: false,
      },
    );
    await held.arrived;
    expect(screen.getByTestId('post-spinner')).toBeTruthy();
    expect(screen.getByTestId('comment-sheet-title')).toHaveTextContent(
      'Comments 0',
    );
    // Lets the held request finish, so the test does not end with a load still waiting.
    await settleAfter(() => held.release(found(postRecord())));
  });

  it('sends the typed text with its trailing blanks', async () => {
    scriptStaffPost();
    gateway.on('addComments', { body: { status: 'success' } });
    await open();
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    await typeIn(
      screen.getByTestId('staff-comment-input'),
      '  Hello  ',
    );
    await settleAfter(() =>
      press(screen.getByTestId('staff-comment-send')),
    );
    // The leading blanks are dropped and the trailing ones kept: two blanks, Hello and two blanks
    // are sent as Hello and two blanks.
    expect(gateway.requestsFor('addComments').map(r => r.body?.text)).toEqual([
      'Hello  ',
    ]);
    expect(
      await screen.findByText('Your comment has been posted successfully'),
    ).toBeTruthy();
  });

  it('sends one comment while its request is on its way, however often Send is pressed', async () => {
    scriptStaffPost();
    await open();
    await settleAfter(() => press(screen.getByTestId('post-comments')));
    // No standing reply exists for this command here; the held request is answered by release
    // further down.
    const held = gateway.pause('addComments');
    await typeIn(screen.getByTestId('staff-comment-input'), 'Hello');
    await press(screen.getByTestId('staff-comment-send'));
    await held.arrived;
    await press(screen.getByTestId('staff-comment-send'));
    await press(screen.getByTestId('staff-comment-send'));
    expect(gateway.requestsFor('addComments')).toHaveLength(1);
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    expect(
      await screen.findByText('Your comment has been posted successfully'),
    ).toBeTruthy();
    // Checked again after the reply, because a press that had merely been queued would send its
    // request now.
    expect(gateway.requestsFor('addComments')).toHaveLength(1);
  });

  it('the post row shows " Comments " alone at 0 while the sheet title shows 0', async () => {
    scriptStaffPost(found(postRecord()), 0);
    await open();
    // Lets the first count reply arrive, so the 0 tested here is an answered count and not just
    // the starting value.
    await advanceAndSettle(1000);
    expect(label()).toBe(' Comments ');
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    expect(screen.getByTestId('comment-sheet-title')).toHaveTextContent(
      'Comments 0',
    );
  });

  it("on the staff account's post: a block removes that account's comments, the count changes only with the next reply", async () => {
    scriptStaffPost(found(postRecord({ user_id: STAFF })), 3);
    // The page keeps all three comments throughout. If the block reloaded the list, c1 and c2
    // would come back, so seeing c3 alone proves that the rows are removed on the screen itself.
    gateway.on(
      'listAllComments',
      commentPage([
        comment('c1', { user_id: 'u-7', forum_owner_id: STAFF }),
        comment('c2', { user_id: 'u-7', forum_owner_id: STAFF }),
        comment('c3', { user_id: 'u-8', forum_owner_id: STAFF }),
      ]),
    );
    gateway.on('blockUser', { body: { status: 'success' } });
    await open();
    await advanceAndSettle(1000);
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    await press(screen.getByTestId('comment-menu-button-c1'));
    expect(screen.getByLabelText('Delete')).toBeTruthy();
    // The comment is another user's: the post's owner may delete it or block its author, but not
    // edit it.
    expect(screen.queryByLabelText('Edit')).toBeNull();
    await press(screen.getByLabelText('Block'));
    // Changed before the block is confirmed, so a recount caused by the block would show 1 at
    // once. The title has to stay at 3 until the next tick.
    gateway.on('getForumCommentsCount', {
      body: { status: 'success', count: 1 },
    });
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(gateway.requestsFor('blockUser').map(r => r.body)).toEqual([
      {
        command: 'blockUser',
        blocked_by_user_id: STAFF,
        blocked_user_id: 'u-7',
      },
    ]);
    expect(rows()).toEqual(['c3']);
    expect(screen.getByTestId('comment-sheet-title')).toHaveTextContent(
      'Comments 3',
    );
    await advanceAndSettle(1000);
    expect(screen.getByTestId('comment-sheet-title')).toHaveTextContent(
      'Comments 1',
    );
  });

  it('a delete lowers the count at once and asks it again', async () => {
    scriptStaffPost(found(postRecord()), 2);
    // The comment is the viewer's own, which gives it a menu although the post belongs to someone
    // else.
    gateway.on(
      'listAllComments',
      commentPage([comment('c1', { user_id: STAFF })]),
    );
    gateway.on('deleteComment', {
      body: { status: 'success', status_message: 'Deleted' },
    });
    await open();
    await advanceAndSettle(1000);
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    // Paused after the first count of 2 is in. The request caught here is sent with the clock
    // standing still, so it comes from the delete, and the title already reads 1 while it waits.
    const held = gateway.pause('getForumCommentsCount');
    await press(screen.getByTestId('comment-menu-button-c1'));
    await settleAfter(() => press(screen.getByLabelText('Delete')));
    await held.arrived;
    expect(screen.getByTestId('comment-sheet-title')).toHaveTextContent(
      'Comments 1',
    );
    await settleAfter(() =>
      held.release({ body: { status: 'success', count: 1 } }),
    );
  });

  it("on the viewer's post, others' comments without an owner id offer delete and block", async () => {
    scriptStaffPost(found(postRecord({ user_id: STAFF })));
    // Uses the feed helper directly, because the local one would add an owner id to the comment.
    gateway.on(
      'listAllComments',
      commentPage([feedComment('c1', { forum_id: 'f-1', user_id: 'u-7' })]),
    );
    gateway.on('deleteComment', {
      body: { status: 'success', status_message: 'Deleted' },
    });
    await open();
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    await press(screen.getByTestId('comment-menu-button-c1'));
    // Filtering a fixed list of names keeps their order, so one comparison shows which actions are
    // offered and that Edit is missing.
    expect(
      ['Delete', 'Edit', 'Block'].filter(
        name => screen.queryByLabelText(name) !== null,
      ),
    ).toEqual(['Delete', 'Block']);
    // The list is asked again after the deletion, so the empty page has to be in place before the
    // press.
    gateway.on('listAllComments', commentPage([]));
    await settleAfter(() => press(screen.getByLabelText('Delete')));
    expect(gateway.requestsFor('deleteComment').map(r => r.body)).toEqual([
      { command: 'deleteComment', user_id: STAFF, comment_id: 'c1' },
    ]);
    expect(rows()).toEqual([]);
  });

  it("no menu on others' comments on another's post, none on staff admin comments", async () => {
    scriptStaffPost();
    gateway.on(
      'listAllComments',
      commentPage([
        comment('c1'),
        comment('c2', { user_id: STAFF, user_type: 'VOQ_ADMIN' }),
        // The post's author decides, not what a comment says of it.
        comment('c3', { forum_owner_id: STAFF }),
      ]),
    );
    await open();
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    // Proves that the three rows are drawn, since the missing menu buttons would mean nothing on
    // an empty list.
    expect(rows()).toEqual(['c1', 'c2', 'c3']);
    expect(screen.queryByTestId('comment-menu-button-c1')).toBeNull();
    expect(screen.queryByTestId('comment-menu-button-c2')).toBeNull();
    expect(screen.queryByTestId('comment-menu-button-c3')).toBeNull();
  });
});

describe('staff post media and actions', () => {
  // The extension is in capitals, so these tests also cover that the check for a video key accepts
  // that spelling.
  const videoPost = postRecord({
    fileKey: 'clip.MP4',
    thumbnail_fileKey: 'thumbnail-clip.MP4',
  });

  it('plays a ".MP4" inline once loaded; the sheet stops it', async () => {
    scriptStaffPost(found(videoPost));
    await open();
    expect(videoControl.player('custom-video-inline').props.source).toEqual({
      uri: signed('clip.MP4'),
    });
    // The player is mounted but paused until it reports a load; that report sets the screen's
    // playing flag, and opening the sheet clears it again.
    expect(videoControl.player('custom-video-inline').props.paused).toBe(true);
    await videoControl.report('custom-video-inline', 'onLoad', {
      duration: 60,
    });
    expect(videoControl.player('custom-video-inline').props.paused).toBe(false);
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    expect(videoControl.player('custom-video-inline').props.paused).toBe(true);
  });

  it('the viewer counts whole seconds, and closing it leaves Comment with the forum id only', async () => {
    scriptStaffPost(found(videoPost));
    await open({ forum_id: 'f-1', highlightCommentId: 'c9' });
    // The highlight has opened the sheet on arrival, so it is closed before the video is touched.
    await settleAfter(() =>
      press(screen.getByTestId('comment-sheet-close')),
    );
    await act(async () => {
      // The video box listens for the end of a touch and not for a press, because the player keeps
      // taps for its own controls.
      await fire(screen.getByTestId('staff-post-media'), 'touchEnd');
    });
    // Fractions are cut off: 60.4 is shown as 60, and 12.9 as 12 and not 13.
    await videoControl.report('media-modal-video', 'onLoad', {
      duration: 60.4,
    });
    await videoControl.report('media-modal-video', 'onProgress', {
      currentTime: 12.9,
    });
    expect(screen.getByText('12 / 60 seconds')).toBeTruthy();
    await settleAfter(() => pressBackIn('media-viewer-modal'));
    // The exact comparison shows that highlightCommentId is gone from the route once the viewer
    // has closed.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      forum_id: 'f-1',
    });
    expect(screen.queryByTestId('media-viewer-modal')).toBeNull();
  });

  it('a picture opens zoomable on black', async () => {
    scriptStaffPost(found(postRecord({ fileKey: 'a.png' })));
    await open();
    await settleAfter(() =>
      press(screen.getByTestId('staff-post-media')),
    );
    // The viewer receives the address the box has already drawn, so both show the same one.
    expect(screen.getByTestId('media-modal-image').props.source).toEqual({
      uri: signed('a.png'),
    });
  });

  it('back closes the sheet, then the block dialog, then the viewer, then leaves', async () => {
    scriptStaffPost(found(postRecord({ user_id: STAFF, fileKey: 'a.png' })));
    gateway.on(
      'listAllComments',
      commentPage([comment('c1', { forum_owner_id: STAFF })]),
    );
    await openPostScreen(
      'Comment',
      AdminCommentScreen,
      { forum_id: 'f-1' },
      { storage: { AdminUserData: staff } },
    );
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    // The open sheet takes the first back press, so the route stays the same. The dialog and the
    // viewer are modals, and their back press is sent to them by pressBackIn.
    await settleAfter(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(currentRouteName()).toBe('Comment');
    expect(screen.queryByTestId('comment-sheet-panel')).toBeNull();
    await settleAfter(() =>
      press(screen.getByTestId('post-comments')),
    );
    await press(screen.getByTestId('comment-menu-button-c1'));
    await press(screen.getByLabelText('Block'));
    await settleAfter(() => pressBackIn('block-icon'));
    expect(
      screen.queryByText('Are you sure you want to block this user?'),
    ).toBeNull();
    // Leaving the dialog with back counts as a refusal, so nothing is sent. The sheet is still
    // open behind it and is closed next.
    expect(gateway.requestsFor('blockUser')).toHaveLength(0);
    await settleAfter(() =>
      press(screen.getByTestId('comment-sheet-close')),
    );
    await settleAfter(() =>
      press(screen.getByTestId('staff-post-media')),
    );
    await settleAfter(() => pressBackIn('media-viewer-modal'));
    expect(currentRouteName()).toBe('Comment');
    // With sheet, dialog and viewer all closed, the same event now reaches the navigation and
    // leaves the screen.
    await settleAfter(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(currentRouteName()).toBe('Opener');
  });

  it('shares the latest link', async () => {
    scriptStaffPost();
    await open();
    await settleAfter(() => press(screen.getByTestId('post-share')));
    // The middle of the address is the path the screen passes to sharePost, followed by the forum
    // id.
    expect(shareControl.opened[0]?.message).toBe(
      'Check out this article!\nhttps://web.example.test/latest/comment/f-1',
    );
  });

  it('a link that cannot open gives the two toast lines', async () => {
    const toasts = spyOnToasts();
    const { Linking } = jest.requireActual('react-native');
    // Rejects as if no app could open the address. The spy goes on the actual react-native module
    // and is removed after the test by restoreAllMocks.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    // The failure is also logged, so the warning is announced as expected before the press.
    expectConsoleWarning(/Link did not open/);
    scriptStaffPost(found(postRecord({ forum_body: 'See https://x.org now' })));
    await open();
    // The address is its own piece of text within the body, so it can be found and pressed apart
    // from the words around it.
    await settleAfter(() => press(screen.getByText('https://x.org')));
    await waitFor(() => expect(toasts.spy).toHaveBeenCalled());
    expect(toasts.spy.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({
        text1: 'Failed to open the link',
        text2: 'Please try again later.',
      }),
    );
  });

  // The author's user type decides: a name of type users leads to the profile page, while a press
  // on a VOQ_ADMIN name leaves the route as it was.
  it.each([
    ['users', 'UserDetailsPage'],
    ['VOQ_ADMIN', 'Comment'],
  ])("a %s author's name opens %s", async (userType, route) => {
    scriptStaffPost(found(postRecord({ user_type: userType })));
    await open();
    await settleAfter(() => press(screen.getByText('Asha Rao')));
    expect(currentRouteName()).toBe(route);
  });
});
