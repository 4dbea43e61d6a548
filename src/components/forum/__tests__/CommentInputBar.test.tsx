/*
 * Exercises the comment input by way of the whole opened sheet, with the backend replaced by a
 * scripted gateway. A test sets its replies first, opens the sheet, types and sends, and then
 * compares the recorded requests, the toasts, the listed rows and the text left in the field.
 * Where timing matters it pauses a command, acts while the request is unanswered, and releases the
 * reply afterwards. The last group uses this for replies that arrive when the person has already
 * moved on.
 */
import { DeviceEventEmitter } from 'react-native';
import {
  act,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { settle, settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import {
  comment,
  listedIds,
  openComments,
  renderOpener,
  scriptComments,
  scriptViewer,
  VIEWER,
  viewerRecord,
  type SheetOptions,
} from './commentHarness';

/**
 * Looked up afresh on each call, so a test reads the props of the latest render and not those of
 * an element it kept.
 */
const input = () => screen.getByTestId('comment-input');
const send = () => press(screen.getByTestId('comment-send'));
const typeText = (text: string) => typeIn(input(), text);
/**
 * Gives the children of the non-empty texts in a row as a list. toContain on it therefore asks for
 * one text equal to the expected one, not for a part of a longer text.
 */
const commentText = (id: string) =>
  within(screen.getByTestId(`comment-${id}`))
    .queryAllByText(/.+/)
    .map(n => n.props.children);

/** Echoes an added comment as the backend stores it. */
function scriptAdd() {
  // Answers with the text that was really sent, so a row showing it proves what went out. The
  // undefined user_type stands for a reply that leaves the kind of user out.
  gateway.on('addComments', (request: RecordedRequest) => ({
    body: {
      status: 'success',
      comment_details: comment('new', {
        user_id: VIEWER,
        text: request.body?.text,
        user_type: undefined,
        author: 'Vik Rao',
      }),
    },
  }));
}

/**
 * Returns once the list is drawn and pending work has settled, so the first page is already in. A
 * test that needs the profile or the first page still unanswered opens the sheet itself.
 */
async function openSheet(rows: unknown[] = [], options: SheetOptions = {}) {
  scriptComments({ first: { rows } });
  await renderOpener(options);
  await openComments();
  await screen.findByTestId('comments-list');
  await settle();
}

// Gives each test a readable viewer profile unless the test scripts another.
beforeEach(() => scriptViewer());

describe('CommentInputBar', () => {
  it('asks to wait while the profile loads and keeps the text', async () => {
    const toasts = spyOnToasts();
    // Must come before the render, so that the profile request is held from the start.
    const profile = gateway.pause('getUserDetails');
    scriptComments({});
    await renderOpener();
    await openComments();
    // Makes sure the profile is really being asked for when Send is pressed.
    await profile.arrived;
    await typeText('Hello');
    await send();
    expect(toasts.texts()).toEqual(['Please wait while we load your profile']);
    expect(input().props.value).toBe('Hello');
    expect(gateway.requestsFor('addComments')).toEqual([]);
    // Answers the held request before the test ends, so nothing is left waiting.
    profile.release({
      body: { status: 'success', status_message: viewerRecord() },
    });
    await settle();
  });

  it('offers no Send for blanks, and the submit key then sends nothing', async () => {
    await openSheet();
    // The blanks trim to nothing and Send is not drawn, which leaves the keyboard's submit key as
    // the other way to send.
    await typeText('   ');
    expect(screen.queryByTestId('comment-send')).toBeNull();
    await fire(input(), 'submitEditing');
    // Leaves time for a wrongly sent request to be recorded; without it the empty list below would
    // prove little.
    await settle();
    expect(gateway.requestsFor('addComments')).toEqual([]);
  });

  it('sends the trimmed text and puts the new comment on top of an empty list', async () => {
    const toasts = spyOnToasts();
    const added: unknown[] = [];
    // Listens before the sheet opens, so the announcement of the new comment cannot be missed. Its
    // payload names the post, not the comment.
    const sub = DeviceEventEmitter.addListener('onCommentAdded', payload =>
      added.push(payload),
    );
    scriptAdd();
    await openSheet();
    expect(screen.getByText('No comments yet')).toBeTruthy();
    await typeText('  Nice post  ');
    await send();
    await waitFor(() => expect(listedIds()).toEqual(['new']));
    // The two spaces on either side of the typed text are gone from the request.
    expect(gateway.requestsFor('addComments')[0]?.body).toEqual({
      command: 'addComments',
      user_id: VIEWER,
      forum_id: 'f-1',
      text: 'Nice post',
    });
    expect(commentText('new')).toContain('Nice post');
    expect(screen.queryByText('No comments yet')).toBeNull();
    expect(input().props.value).toBe('');
    expect(toasts.texts()).toEqual(['Comment posted successfully']);
    expect(added).toEqual([{ forum_id: 'f-1' }]);
    // The viewer's kind is written in, so their own comment offers its actions.
    expect(screen.getByTestId('comment-menu-button-new')).toBeTruthy();
    // The emitter is shared by the tests of this file, so the listener must go.
    sub.remove();
  });

  it('adds above the rows already listed', async () => {
    scriptAdd();
    await openSheet([comment('c1')]);
    await typeText('Second');
    await send();
    await waitFor(() => expect(listedIds()).toEqual(['new', 'c1']));
  });

  it('shows the refusal of an add and keeps the text', async () => {
    const toasts = spyOnToasts();
    // A reply that arrives but refuses is told in the server's own words, unlike the network
    // failure in the next test, which has a fixed text.
    gateway.on('addComments', {
      body: { status: 'error', errorMessage: 'Comments are closed' },
    });
    await openSheet();
    await typeText('Hello');
    await send();
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['Comments are closed']),
    );
    expect(input().props.value).toBe('Hello');
  });

  it('keeps the text and says so when a send cannot reach the server', async () => {
    // The failure is logged as well as toasted, so the warning is declared before the send that
    // causes it.
    expectConsoleWarning(/^Comment send failed/);
    const toasts = spyOnToasts();
    gateway.on('addComments', { networkFailure: true });
    await openSheet();
    await typeText('Hello');
    await send();
    await waitFor(() =>
      expect(toasts.texts()).toEqual(['You might not have internet access']),
    );
    expect(input().props.value).toBe('Hello');
  });

  it('sends once while a send is in flight', async () => {
    scriptAdd();
    await openSheet();
    // Held after the sheet is open, so the first send stays unanswered while the other two are
    // tried.
    const held = gateway.pause('addComments');
    await typeText('Hello');
    await send();
    await held.arrived;
    expect(screen.getByTestId('comment-sending')).toBeTruthy();
    // Both ways of sending are tried during the wait. send() throws when the button is absent, so
    // this also shows that the button stays in place while sending.
    await fire(input(), 'submitEditing');
    await send();
    expect(gateway.requestsFor('addComments')).toHaveLength(1);
    held.release({
      body: {
        status: 'success',
        comment_details: comment('new', { user_id: VIEWER, text: 'Hello' }),
      },
    });
    await waitFor(() => expect(listedIds()).toEqual(['new']));
  });

  it('updates the edited comment after Edit, even with a newly typed text', async () => {
    const toasts = spyOnToasts();
    // An update is confirmed by 'SUCCESS' in capitals, while an add is confirmed by 'success'.
    gateway.on('updateComment', { body: { status: 'SUCCESS' } });
    await openSheet([comment('c1', { user_id: VIEWER, text: 'Old text' })]);
    await press(screen.getByTestId('comment-c1'));
    await press(screen.getByLabelText('Edit'));
    expect(input().props.value).toBe('Old text');
    // Emptying the field does not leave the editing mode: the text typed next still goes to
    // updateComment.
    await typeText('');
    await typeText(' New text ');
    await send();
    await waitFor(() => expect(commentText('c1')).toContain('New text'));
    expect(gateway.requestsFor('addComments')).toEqual([]);
    expect(gateway.requestsFor('updateComment')[0]?.body).toEqual({
      command: 'updateComment',
      user_id: VIEWER,
      comment_id: 'c1',
      text: 'New text',
    });
    expect(toasts.texts()).toEqual(['Comment updated']);
    expect(input().props.value).toBe('');
  });

  it('takes "success" from an update as a failure: no toast, still editing', async () => {
    const toasts = spyOnToasts();
    // The lower-case word is not taken as a confirmation, so the row keeps its old text and the
    // field keeps the new one.
    gateway.on('updateComment', { body: { status: 'success' } });
    await openSheet([comment('c1', { user_id: VIEWER, text: 'Old text' })]);
    await press(screen.getByTestId('comment-c1'));
    await press(screen.getByLabelText('Edit'));
    await typeText('New text');
    await send();
    await settle();
    expect(toasts.texts()).toEqual([]);
    expect(input().props.value).toBe('New text');
    expect(commentText('c1')).toContain('Old text');
    // A second send tells whether the bar is still editing. It goes to updateComment again, making
    // two requests, and none to addComments.
    await send();
    await settle();
    expect(gateway.requestsFor('updateComment')).toHaveLength(2);
    expect(gateway.requestsFor('addComments')).toEqual([]);
  });

  it.each([
    ['the author name', 'Asha', 'Add comment for Asha...'],
    ['"this post" without one', '', 'Add comment for this post...'],
  ])('puts %s in the placeholder', async (_case, authorName, placeholder) => {
    await openSheet([], { authorName });
    expect(input().props.placeholder).toBe(placeholder);
  });

  // The last column is the expected picture address. Undefined picks the other branch, where the
  // key is the text 'null' and counts as no key.
  it.each([
    [
      'a picture from the stored key',
      { fileKey: 'me.jpg' },
      'https://files.example.test/me.jpg',
    ],
    ['the first-name letter without a key', { fileKey: 'null' }, undefined],
  ])('shows the viewer with %s', async (_case, extra, url) => {
    await openSheet([], { viewer: viewerRecord(extra) });
    const picture = screen.getByTestId('comment-bar-picture');
    if (url) {
      // The address comes in a later reply, so the picture is looked up again on each attempt.
      await waitFor(() =>
        expect(screen.getByTestId('comment-bar-picture').props.source).toEqual({
          uri: url,
        }),
      );
    } else {
      expect(within(picture).getByText('V')).toBeTruthy();
    }
  });
});

describe('answers that come after the person went on', () => {
  it('a comment sent before the first page answers stays listed once that page comes', async () => {
    scriptAdd();
    // Holds the first page back, so the comment is added to a list that has not been loaded yet.
    const first = gateway.pause('listAllComments');
    scriptComments({});
    await renderOpener();
    await openComments();
    // The sheet asks for its first page a moment after it opens.
    await act(async () => {
      await first.arrived;
    });
    await settle();
    await typeText('Hello');
    await send();
    // The add went out without waiting for the first page.
    expect(gateway.requestsFor('addComments')).toHaveLength(1);
    await settleAfter(() =>
      first.release({
        body: { status: 'success', response: [comment('c1')] },
      }),
    );
    // Waits for c1 and not for the new comment, which may already be listed before the page is
    // released.
    await waitFor(() => expect(listedIds()).toContain('c1'));
    // The page is merged below the added comment. Replacing the list with the reply would leave c1
    // alone.
    expect(listedIds()).toEqual(['new', 'c1']);
  });

  it('text typed while a comment is sending stays in the field', async () => {
    scriptAdd();
    await openSheet();
    const held = gateway.pause('addComments');
    await typeText('First');
    await send();
    await held.arrived;
    // A finished send normally empties the field; this newer text must survive the reply to the
    // first one.
    await typeText('Second');
    held.release({
      body: {
        status: 'success',
        comment_details: comment('new', { user_id: VIEWER, text: 'First' }),
      },
    });
    await waitFor(() => expect(listedIds()).toEqual(['new']));
    // Lets a late clearing of the field happen before its value is checked.
    await settle();
    expect(input().props.value).toBe('Second');
  });

  it("an edit answering after another edit began leaves that edit's text and goes on with it", async () => {
    await openSheet([
      comment('c1', { user_id: VIEWER, text: 'A text' }),
      comment('c2', { user_id: VIEWER, text: 'B text' }),
    ]);
    // Keeps the edit of c1 unanswered while the edit of c2 begins.
    const held = gateway.pause('updateComment');
    await press(screen.getByTestId('comment-c1'));
    await press(screen.getByLabelText('Edit'));
    await typeText('A changed');
    await send();
    await held.arrived;
    await press(screen.getByTestId('comment-c2'));
    await press(screen.getByLabelText('Edit'));
    expect(input().props.value).toBe('B text');
    held.release({ body: { status: 'SUCCESS' } });
    // The late reply still updates its own row, c1, although the bar is now busy with c2.
    await waitFor(() => expect(commentText('c1')).toContain('A changed'));
    await settle();
    expect(input().props.value).toBe('B text');
    // Scripts the reply to the second update; the held one was answered by hand above.
    gateway.on('updateComment', { body: { status: 'SUCCESS' } });
    await typeText('B changed');
    await send();
    await waitFor(() => expect(commentText('c2')).toContain('B changed'));
    // The ids in order prove that the second send belonged to c2 and that the first reply did not
    // end that edit.
    expect(gateway.requestsFor('updateComment').map(r => r.body?.comment_id)).toEqual(['c1', 'c2']);
  });
});
