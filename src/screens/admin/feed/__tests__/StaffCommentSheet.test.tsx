/*
 * Tests the comment sheet as staff use it, opened from a card of the rendered feed: loading,
 * writing, editing, deleting, blocking and the ways to close it. openSheet scripts the replies,
 * renders the feed and presses the comment button of p1. The sheet is shared by the posts, so
 * several tests reopen it on p2 to see what is carried over. The last group holds a reply back
 * with gateway.pause, performs another act and then releases it, to check that a late answer does
 * not undo what the staff member has done since.
 */
import { DeviceEventEmitter, Dimensions, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { currentRouteName } from '../../../../../test/routeStack';
import { settleAfter, useFakeClock } from '../../../../../test/settle';
import { movedBy, pan, passMs } from '../../../../../test/gestures';
import glyphs from '@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json';
import { comment, fileUrl, measurePictures, page, post, renderFeed, scriptFeed } from './feedHarness';

const commentsReply = (response: unknown[]) => ({ body: { status: 'success', response } });
/**
 * Ids of the drawn comments, top to bottom. The pattern needs a "c" right after "comment-", which
 * leaves out menus, pictures and the sheet's own parts, so comment ids in these tests have to
 * start with "c".
 */
const rows = () => screen.queryAllByTestId(/^comment-c[\w-]*$/).map(node => node.props.testID.replace('comment-', ''));
const field = () => screen.getByTestId('staff-comment-input');
const send = () => settleAfter(() => press(screen.getByTestId('staff-comment-send')));
const menu = (id: string) => press(screen.getByTestId(`comment-menu-button-${id}`));
/**
 * Throws when the sheet is closed; checks that it has gone therefore use queryByTestId instead.
 */
const panel = () => screen.getByTestId('comment-sheet-panel');

/**
 * The script argument runs after scriptFeed, so it can replace that function's replies, and before
 * rendering, so the first requests already see them. The comment list is set after it, so a script
 * for listAllComments would be overwritten; that list goes in the first argument.
 */
async function openSheet(comments: unknown[] = [comment('c1')], count = 0, script: () => void = () => undefined) {
  scriptFeed([page([post('p1'), post('p2')])], count);
  script();
  gateway.on('listAllComments', commentsReply(comments));
  await renderFeed();
  await settleAfter(() => press(screen.getByTestId('comments-p1')));
}

// The fake clock lets passMs step through the closing slide, and it must be on before the time is
// set.
beforeEach(() => {
  useFakeClock();
  jest.setSystemTime(Date.UTC(2026, 5, 10, 12));
  measurePictures();
});
afterEach(() => jest.restoreAllMocks());

describe('loading', () => {
  // The reply starts with c2, but c1 is drawn first because it is sorted. Of the two copies of c1,
  // the one dated 1 is dropped. One picture's address fails and that row falls back to the
  // placeholder, while the other keeps its own picture.
  it('asks for the first 50, newest first, a repeated id once, a failed picture as its placeholder', async () => {
    await openSheet(
      [comment('c2', { fileKey: 'bad.png' }), comment('c1', { fileKey: 'good.png' }), comment('c1', { text: 'older copy', commented_on: 1 })],
      0,
      () =>
        gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
          request.body?.key === 'bad.png' ? { status: 500, body: {} } : { body: fileUrl(String(request.body?.key)) },
        ),
    );
    // The first request sends a null cursor explicitly.
    expect(gateway.requestsFor('listAllComments').map(r => r.body)).toEqual([
      { command: 'listAllComments', forum_id: 'p1', lastEvaluatedKey: null, limit: 50 },
    ]);
    expect(rows()).toEqual(['c1', 'c2']);
    expect(screen.queryByText('older copy')).toBeNull();
    // The rows' pictures are asked as they are drawn.
    await settleAfter();
    expect(screen.getByTestId('comment-picture-c1').props.source).toEqual({ uri: fileUrl('good.png') });
    expect(JSON.stringify(screen.getByTestId('comment-picture-c2').props.source)).toContain('dummy');
  });

  // The three outcomes use the same place in the sheet: a failed request has a fixed text, a
  // refusal shows its own reason, and a successful but empty reply says that there are no
  // comments.
  it.each([
    ['a failed load', { status: 500, body: {} }, 'You might not have internet access'],
    ['a load refused with a reason', { body: { status: 'error', errorMessage: 'Something failed' } }, 'Something failed'],
    ['an empty list', commentsReply([]), 'No comments yet'],
  ])('%s on an empty sheet says so', async (_case, reply, shown) => {
    scriptFeed([page([post('p1')])]);
    gateway.on('listAllComments', reply);
    await renderFeed();
    await settleAfter(() => press(screen.getByTestId('comments-p1')));
    // Looks inside the panel, so that the same words in the feed behind it cannot satisfy the
    // check.
    expect(within(panel()).getByText(shown)).toBeTruthy();
  });

  it('says nothing in place of the comments while they are on their way', async () => {
    scriptFeed([page([post('p1')])]);
    await renderFeed();
    // Keeps the reply open, so the sheet can be checked before it knows whether there are
    // comments. Saying "No comments yet" at that point would be a false answer.
    const held = gateway.pause('listAllComments');
    await settleAfter(() => press(screen.getByTestId('comments-p1')));
    await held.arrived;
    expect(within(panel()).queryByTestId('staff-comments-state')).toBeNull();
    await settleAfter(() => held.release(commentsReply([comment('c1')])));
    expect(rows()).toEqual(['c1']);
    expect(within(panel()).queryByText('No comments yet')).toBeNull();
  });

  it('drops a reply for a post the sheet no longer shows', async () => {
    scriptFeed([page([post('p1'), post('p2')])]);
    gateway.on('listAllComments', (request: RecordedRequest) =>
      commentsReply([comment(`c-${String(request.body?.forum_id)}`)]),
    );
    await renderFeed();
    // Catches the request for p1; the one for p2 goes through and is answered by the handler
    // above. When the reply for p1 finally comes, the sheet belongs to p2 and its rows must stay.
    const held = gateway.pause('listAllComments');
    await press(screen.getByTestId('comments-p1'));
    await held.arrived;
    await settleAfter(() => press(screen.getByTestId('comment-sheet-close')));
    await settleAfter(() => press(screen.getByTestId('comments-p2')));
    await settleAfter(() => held.release(commentsReply([comment('c-p1')])));
    expect(rows()).toEqual(['c-p2']);
  });
});

describe('input', () => {
  it('adds "Nice" with its toast and the card goes from 0 to 1', async () => {
    await openSheet();
    gateway.on('addComments', { body: { status: 'success' } });
    // The leading blanks are removed while typing, not when sending, so the field already shows
    // "Nice" before Send is pressed.
    await typeIn(field(), '  Nice');
    expect(field().props.value).toBe('Nice');
    await send();
    expect(gateway.requestsFor('addComments').map(r => r.body)).toEqual([
      { command: 'addComments', user_id: 's-1', forum_id: 'p1', text: 'Nice' },
    ]);
    expect(await screen.findByText('Your comment has been posted successfully')).toBeTruthy();
    expect(screen.getByText('Comments 1')).toBeTruthy();
    expect(field().props.value).toBe('');
  });

  it.each([
    ['a refusal', { body: { status: 'error', errorMessage: 'Too long' } }, 'Too long'],
    ['a failed request', { status: 500, body: {} }, 'Network error'],
  ])('a failed add keeps the text: %s', async (_case, reply, toast) => {
    await openSheet();
    gateway.on('addComments', reply);
    await typeIn(field(), 'Nice');
    await send();
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(field().props.value).toBe('Nice');
    // Looks within the card of p1, because p2 also reads "Comments 0" and a search of the whole
    // screen would find two. The count must not rise for a comment that was refused.
    expect(within(screen.getByTestId('staff-post-p1')).getByText('Comments 0')).toBeTruthy();
  });

  it('sends a new comment and an edit as typed: no leading blank, the trailing ones kept', async () => {
    await openSheet([comment('c1', { user_id: 's-1' })]);
    gateway.on('addComments', { body: { status: 'success' } });
    gateway.on('updateComment', { body: { status: 'SUCCESS' } });
    // Leading blanks and line breaks go, trailing ones stay: " \n Nice \n" becomes "Nice \n" and
    // is sent in that form. An edit follows the same rule, so "Better  " keeps its two blanks.
    await typeIn(field(), ' \n Nice \n');
    expect(field().props.value).toBe('Nice \n');
    await send();
    await menu('c1');
    await press(screen.getByLabelText('Edit'));
    await typeIn(field(), 'Better  ');
    await send();
    expect(gateway.requestsFor('addComments').map(r => r.body?.text)).toEqual(['Nice \n']);
    expect(gateway.requestsFor('updateComment').map(r => r.body?.text)).toEqual(['Better  ']);
    expect(await screen.findByText('Your comment has been updated successfully')).toBeTruthy();
  });

  it('a blank first character leaves the field empty and Send off', async () => {
    await openSheet();
    await typeIn(field(), ' ');
    expect(field().props.value).toBe('');
    // With the field emptied there is nothing to send, so the button must be disabled and not
    // merely do nothing.
    expect(screen.getByTestId('staff-comment-send').props.accessibilityState).toEqual({ disabled: true });
  });

  it('an edit answered "success" stays in edit mode; "SUCCESS" ends it', async () => {
    await openSheet([comment('c1', { text: '  old  ' })]);
    await menu('c1');
    await press(screen.getByLabelText('Edit'));
    // The old text enters the field unchanged, with its leading blanks; the stripping applies to
    // what is typed afterwards.
    expect(field().props.value).toBe('  old  ');
    await typeIn(field(), 'new text');
    // Used up by the first send. The status in small letters counts as a failure for an edit,
    // although the same word means success for a new comment. Two requests for c1 then show that
    // the sheet was still in edit mode when Send was pressed again.
    gateway.once('updateComment', { body: { status: 'success' } });
    await send();
    expect(await screen.findByText('Failed to update the comment.')).toBeTruthy();
    expect(field().props.value).toBe('new text');
    gateway.on('updateComment', { body: { status: 'SUCCESS' } });
    await send();
    expect(await screen.findByText('Your comment has been updated successfully')).toBeTruthy();
    expect(gateway.requestsFor('updateComment').map(r => r.body?.comment_id)).toEqual(['c1', 'c1']);
    expect(field().props.value).toBe('');
  });
});

describe('moderation', () => {
  it('the open menu is a column of a red bin, a pencil and an orange block sign, without labels', async () => {
    await openSheet();
    await menu('c1');
    const open = within(screen.getByTestId('comment-menu-c1'));
    const buttons = open.getAllByRole('button').map(button => {
      // The icon is drawn as a character of the icon font, so any text in the button is the icon.
      // Its children may be one string or a list, which flattening makes equal before comparing
      // with the glyph map.
      const icon = within(button).getByText(/./);
      return [
        button.props.accessibilityLabel,
        [icon.props.children].flat().join(''),
        StyleSheet.flatten(icon.props.style).color,
      ];
    });
    expect(buttons).toEqual([
      ['Delete', String.fromCodePoint(glyphs.delete), '#e53935'],
      ['Edit', String.fromCodePoint(glyphs.pencil), expect.any(String)],
      ['Block', String.fromCodePoint(glyphs['block-helper']), '#fb8c00'],
    ]);
    // The names exist as accessibility labels alone, for screen readers, and must not be drawn as
    // text.
    expect(open.queryByText(/Delete|Edit|Block/)).toBeNull();
  });

  it.each([
    ['a missing count', undefined, 'Comments 0'],
    ['a count of 0', 0, 'Comments 0'],
    ['a count of 2', 2, 'Comments 1'],
  ])('delete with %s never goes below 0', async (_case, count, shown) => {
    // One post is enough and also needed: with a second card, the search for "Comments 0" below
    // would find two matches.
    scriptFeed([page([post('p1')])], count ?? 0);
    if (count === undefined) {
      // Answers the count with an error, so the card has no number to subtract from. It is treated
      // as 0, and taking one away leaves 0, while 2 becomes 1.
      gateway.on('getForumCommentsCount', { body: { status: 'error' } });
    }
    gateway.on('listAllComments', commentsReply([comment('c1')]));
    gateway.on('deleteComment', { body: { status: 'success' } });
    await renderFeed();
    await settleAfter(() => press(screen.getByTestId('comments-p1')));
    await menu('c1');
    // Changed before the delete, so that a reload afterwards finds the comment gone.
    gateway.on('listAllComments', commentsReply([]));
    await settleAfter(() => press(screen.getByLabelText('Delete')));
    expect(gateway.requestsFor('deleteComment').map(r => r.body)).toEqual([
      { command: 'deleteComment', user_id: 's-1', comment_id: 'c1' },
    ]);
    expect(await screen.findByText('Deleted successfully')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(rows()).toEqual([]);
  });

  it('block asks, then removes every comment of that account', async () => {
    // c1 and c2 come from the same account and c3 from another. Blocking through c1 must take c2
    // away too, although its own menu was not touched. The scripted list still holds all three, so
    // their absence comes from the screen and not from a new reply.
    await openSheet([comment('c1', { user_id: 'x' }), comment('c2', { user_id: 'x' }), comment('c3')]);
    gateway.on('blockUser', { body: { status: 'success' } });
    await menu('c1');
    await press(screen.getByLabelText('Block'));
    expect(screen.getByText('Are you sure you want to block this user?')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(gateway.requestsFor('blockUser').map(r => r.body)).toEqual([
      { command: 'blockUser', blocked_by_user_id: 's-1', blocked_user_id: 'x' },
    ]);
    expect(rows()).toEqual(['c3']);
    expect(await screen.findByText('User blocked successfully!')).toBeTruthy();
  });

  it('a commenter\'s name hides the sheet and opens their page', async () => {
    await openSheet();
    await press(screen.getByText('Commenter c1'));
    // The sheet has to go before the page is shown, or it would stay on top of it.
    expect(screen.queryByTestId('comment-sheet-panel')).toBeNull();
    expect(currentRouteName()).toBe('UserDetailsPage');
  });
});

describe('closing', () => {
  // One finger on the sheet's top: down `dy` points, lifted at `speed` points per millisecond.
  const drag = (dy: number, speed: number) => pan('comment-sheet-drag', { y: dy, velocityY: speed * 1000 });

  // Closing takes both distance and speed: 150 points at exactly 0.5 stay open, as do 80 points at
  // 4, while 101 points at 0.51 close.
  it.each([
    ['150 points slowly', 150, 0.15, true],
    ['80 points fast', 80, 4, true],
    ['150 points at 0.5 points per millisecond', 150, 0.5, true],
    ['101 points just faster than 0.5 points per millisecond', 101, 0.51, false],
    ['150 points fast', 150, 1.5, false],
  ])('a drag of %s', async (_case, dy, speed, stays) => {
    await openSheet();
    await drag(dy, speed);
    if (stays) {
      // Long enough for the sheet to travel back to its place, so an offset of 0 means that it has
      // returned.
      await passMs(1500);
      expect(movedBy(panel(), 'translateY')).toBe(0);
      expect(screen.getByTestId('comment-sheet-panel')).toBeTruthy();
      return;
    }
    // Halfway through the 300 ms slide to 1000 points down (its easing is symmetric).
    await passMs(150);
    // The slide starts where the finger let go. From 150 points the middle is (150 + 1000) / 2 =
    // 575, and from 101 it is 550.5.
    expect(movedBy(panel(), 'translateY')).toBeCloseTo((dy + 1000) / 2, 0);
    // Now 280 ms of the 300 have passed and the sheet is still there; at 320 ms it is gone. It is
    // thus removed after the slide and not when the finger lifts.
    await passMs(130);
    expect(screen.getByTestId('comment-sheet-panel')).toBeTruthy();
    await passMs(40);
    expect(screen.queryByTestId('comment-sheet-panel')).toBeNull();
  });

  it('a flick closing the sheet clears both texts and every menu', async () => {
    await openSheet();
    await menu('c1');
    await typeIn(field(), 'draft');
    await drag(150, 1.5);
    // Waits past the 300 ms slide, because the sheet has to be fully closed before it is opened
    // again.
    await passMs(400);
    await settleAfter(() => press(screen.getByTestId('comments-p1')));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('comment-menu-c1')).toBeNull();
  });

  // The draft is lost in all three ways, but an open menu is treated differently: the close button
  // resets it, while the handle and the back action leave it open for the next time the same
  // post's comments are shown.
  it.each([
    ['the close button', () => press(screen.getByTestId('comment-sheet-close')), false, false],
    ['the handle', () => press(screen.getByTestId('comment-sheet-handle')), false, true],
    ['the back action', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress')), false, true],
  ])('%s clears the text; menus as the table says', async (_case, close, _keyboard, menuStays) => {
    await openSheet();
    await menu('c1');
    await typeIn(field(), 'draft');
    await close();
    expect(screen.queryByTestId('comment-sheet-panel')).toBeNull();
    await settleAfter(() => press(screen.getByTestId('comments-p1')));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('comment-menu-c1') !== null).toBe(menuStays);
  });

  // If closing kept the edit of c1, the text typed for p2 would be sent as a change of that
  // comment instead of as a new one.
  it('reopened after an edit, the sheet is in new-comment mode', async () => {
    await openSheet();
    await menu('c1');
    await press(screen.getByLabelText('Edit'));
    await press(screen.getByTestId('comment-sheet-close'));
    await settleAfter(() => press(screen.getByTestId('comments-p2')));
    gateway.on('addComments', { body: { status: 'success' } });
    await typeIn(field(), 'fresh');
    await send();
    expect(gateway.requestsFor('addComments').map(r => r.body?.forum_id)).toEqual(['p2']);
    expect(gateway.requestsFor('updateComment')).toHaveLength(0);
  });

  it('the sheet leaves 100 points at the top', async () => {
    await openSheet();
    expect(StyleSheet.flatten(panel().props.style).height).toBe(Dimensions.get('window').height - 100);
  });
});

describe("the staff member's own acts against replies asked before them", () => {
  // Gives each post a comment of its own, c-p1 or c-p2, so the rows tell whose comments the sheet
  // holds.
  const perPost = () =>
    gateway.on('listAllComments', (request: RecordedRequest) =>
      commentsReply([comment(`c-${String(request.body?.forum_id)}`, { forum_id: request.body?.forum_id })]),
    );
  // Counts the loads for one post, to show whether a late answer has started another.
  const asked = (forumId: string) => gateway.requestsFor('listAllComments').filter(r => r.body?.forum_id === forumId).length;

  it('a block stays done when the reload after a sent comment answers later with the blocked comments', async () => {
    const before = [comment('c1', { user_id: 'x' }), comment('c2', { user_id: 'x' }), comment('c3')];
    await openSheet(before);
    gateway.on('addComments', { body: { status: 'success' } });
    gateway.on('blockUser', { body: { status: 'success' } });
    // Set after the sheet has loaded, so it catches the reload that follows the sent comment.
    const reload = gateway.pause('listAllComments');
    await typeIn(field(), 'Hi');
    await send();
    await reload.arrived;
    await menu('c1');
    await press(screen.getByLabelText('Block'));
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(await screen.findByText('User blocked successfully!')).toBeTruthy();
    // This reply was asked for before the block and still holds c1 and c2. The sheet has to leave
    // out the blocked account's comments when it takes the list in, not just once at the moment of
    // blocking.
    await settleAfter(() => reload.release(commentsReply(before)));
    expect(rows()).toEqual(['c3']);
    expect(screen.queryByTestId('comment-menu-button-c1')).toBeNull();
  });

  it.each([
    ['a sent comment', 'addComments'],
    ['a delete', 'deleteComment'],
  ])("%s on one post answering once the sheet shows another leaves the other post's sheet as it is", async (_case, command) => {
    perPost();
    scriptFeed([page([post('p1'), post('p2')])]);
    await renderFeed();
    await settleAfter(() => press(screen.getByTestId('comments-p1')));
    // The act on p1 stays unanswered while the sheet is closed and opened on p2, so its success
    // arrives when another post is shown.
    const held = gateway.pause(command);
    if (command === 'addComments') {
      await typeIn(field(), 'For p1');
      await send();
    } else {
      await menu('c-p1');
      await press(screen.getByLabelText('Delete'));
    }
    await held.arrived;
    await settleAfter(() => press(screen.getByTestId('comment-sheet-close')));
    await settleAfter(() => press(screen.getByTestId('comments-p2')));
    await typeIn(field(), 'For p2');
    // Taken after the switch and just before the release, so a difference could only come from the
    // late answer.
    const p1Asked = asked('p1');
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    // The late success must neither reload the comments of p1 nor clear the text being written for
    // p2.
    expect(asked('p1')).toBe(p1Asked);
    expect(rows()).toEqual(['c-p2']);
    expect(field().props.value).toBe('For p2');
    gateway.on('addComments', { body: { status: 'success' } });
    await send();
    // Looks at the last request alone, since in the first case an earlier one was sent for p1. The
    // draft must go to the post now shown.
    expect(gateway.requestsFor('addComments').slice(-1).map(r => r.body?.forum_id)).toEqual(['p2']);
  });
});
