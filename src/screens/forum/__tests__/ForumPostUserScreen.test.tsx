/*
 * Drives the forum composer the way a user does: it opens on top of a route named Opener, gets its
 * body through a rich text editor mock and its files from a gallery sheet, and is then posted or
 * left. Replies are scripted on a fake gateway before the press that needs them, and the
 * assertions read back the recorded requests, the current route, the toasts and the fake file
 * system. Posting and leaving depend on each other: a successful post returns to Opener without
 * the leave question, while a failed one keeps that question armed.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { StackActions } from '@react-navigation/native';
import { gateway } from '../../../../test/fakeGateway';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { currentRouteName } from '../../../../test/routeStack';
import { settle, settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import {
  chooseInSheet,
  galleryItem,
  grantUploads,
  isDisabled,
  openComposer,
  postButton,
  pressPost,
  typeBody,
  waitForPost,
} from './composerHarness';

// Puts jest spies back to their originals, so that what one test spies on doesn't carry over into
// the next.
afterEach(() => jest.restoreAllMocks());

const LEAVE_TITLE = 'Are you sure ?';

describe('composing a text post', () => {
  it('sends the cleaned body with no media, empties the cache, tells and goes back', async () => {
    const toasts = spyOnToasts();
    gateway.on('postInForum', { body: { status: 'success' } });
    await openComposer();
    // Added once the composer is already open, so its absence at the end has to come from
    // something the composer did later and not from opening it.
    fsControl.addFile('/cache/old-capture.png', 10);
    await typeBody('<p>&nbsp;Hello <b>team</b></p><p><br></p>');
    await pressPost();
    // The non-breaking space before the text and the empty last paragraph are gone from the body,
    // while the bold markup stays. toEqual treats a missing key like undefined but not like null,
    // so a text post has to send its three media fields as explicit nulls.
    expect(await waitForPost()).toEqual({
      command: 'postInForum',
      user_id: 'u-1',
      forum_body: 'Hello <b>team</b></p>',
      fileKey: null,
      thumbnail_fileKey: null,
      extraData: null,
    });
    // The toast and the cache are read without a wait of their own, so both must be finished by
    // the time Opener is the current route.
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain('Post submitted successfully');
    expect(fsControl.exists('/cache/old-capture.png')).toBe(false);
  });

  // The first case gets an answer whose status isn't success, the second gets no answer at all.
  // They differ in the text shown, and both have to hand the form back in a usable state.
  it.each<[string, Record<string, unknown>, string]>([
    ['another status', { body: { status: 'error' } }, 'Failed to submit post'],
    ['a dropped connection', { networkFailure: true }, 'You might not have internet access'],
  ])('%s keeps the form, its Post button and the leave guard', async (_case, reply, text) => {
    gateway.on('postInForum', reply);
    await openComposer();
    await typeBody('<p>Draft</p>');
    await pressPost();
    expect(await screen.findByText(text)).toBeTruthy();
    // Waits until the failed attempt has released the button, so that Cancel is tried on an idle
    // form and not in the middle of a submission.
    await waitFor(() => expect(isDisabled(postButton())).toBe(false));
    // Pressing Cancel is the probe for the guard: the question comes up only if the draft still
    // counts as unsaved. It is left unanswered, so the route must still be ForumPost.
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText(LEAVE_TITLE)).toBeTruthy();
    expect(currentRouteName()).toBe('ForumPost');
  });

  it('ignores a second press while the post is on its way', async () => {
    // The held reply opens a window in which the post is under way: arrived resolves once the
    // request is at the gateway, and release lets the answer through.
    const held = gateway.pause('postInForum');
    await openComposer();
    await typeBody('<p>Once</p>');
    await press(postButton());
    await held.arrived;
    expect(isDisabled(postButton())).toBe(true);
    // The second press goes to the footer's button, found by its own test id, so the lock has to
    // cover that way of posting too.
    await press(screen.getByTestId('footer-post'));
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Gives a late second request time to appear. Counting right after the route change could pass
    // too early.
    await settle();
    expect(gateway.requestsFor('postInForum')).toHaveLength(1);
  });
});

describe('the body', () => {
  it.each(['', '<p><br></p>', '<p>&nbsp;</p>'])('Post stays disabled for %j', async html => {
    await openComposer();
    // Starts from a body with text, so that the disabled state has to come from the blank value
    // and not from an untouched form.
    await typeBody('<p>x</p>');
    await typeBody(html);
    expect(isDisabled(postButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('footer-post'))).toBe(true);
  });

  // The number of spaces decides the toast: one space is reported as a leading space, three as
  // only spaces.
  it.each<[string, string]>([
    [' ', 'Leading spaces are not allowed!'],
    ['   ', 'Only spaces are not allowed!'],
  ])('%j is refused with its toast and the form keeps its body', async (value, text) => {
    gateway.on('postInForum', { body: { status: 'success' } });
    await openComposer();
    await typeBody('<p>Kept</p>');
    await typeBody(value);
    expect(await screen.findByText(text)).toBeTruthy();
    await pressPost();
    // The request shows which body the form really held. The refused spaces must not have replaced
    // the earlier text, and a body with nothing to trim goes out with its paragraph tags intact.
    expect((await waitForPost()).forum_body).toBe('<p>Kept</p>');
  });

  it('shows the toolbar once the editor is ready, and the placeholder', async () => {
    await openComposer();
    expect(richEditorControl.props().placeholder).toBe('Share your thoughts, questions, or ideas...');
    const labels = screen
      .getAllByLabelText(/^toolbar-/)
      .map(button => String(button.props.accessibilityLabel).slice('toolbar-'.length));
    // Compares the order as well as the names, after cutting the prefix: toolbar-bold becomes
    // bold.
    expect(labels).toEqual(['bold', 'italic', 'underline', 'unorderedList', 'orderedList', 'link']);
  });

  it.each<[string, Array<{ title: string; url: string }>]>([
    ['example.com', [{ title: 'https://example.com', url: 'https://example.com' }]],
    ['HTTPS://x', [{ title: 'HTTPS://x', url: 'HTTPS://x' }]],
    ['', []],
  ])('the link dialog inserts %j as %j and closes', async (typed, inserted) => {
    await openComposer();
    await press(screen.getByLabelText('toolbar-link'));
    expect(screen.getByText('Insert Link')).toBeTruthy();
    expect(screen.getByText('Enter URL (must start with http:// or https://)')).toBeTruthy();
    await typeIn(screen.getByTestId('link-address'), typed);
    await press(screen.getByText('Insert'));
    expect(richEditorControl.insertedLinks).toEqual(inserted);
    expect(screen.queryByText('Insert Link')).toBeNull();
    // The field keeps what was typed for the next opening.
    await press(screen.getByLabelText('toolbar-link'));
    expect(screen.getByTestId('link-address').props.value).toBe(typed);
  });
});

describe('the author block', () => {
  it("shows a member's initial, full name and category", async () => {
    await openComposer();
    expect(screen.getByText('asha Rao')).toBeTruthy();
    expect(screen.getByText('Clinical Engineer')).toBeTruthy();
    // The initial is upper-cased for display, while the name keeps the lower-case letter it was
    // stored with.
    expect(screen.getByText('A')).toBeTruthy();
  });

  it("shows a company's picture through a signed URL", async () => {
    gateway.on('getObjectSignedUrl', { body: 'https://files.example.test/logo.png' });
    const company = { company_id: 'c-9', company_name: 'medtek', category: 'Devices', fileKey: 'logo-key' };
    await openComposer(company, 'CompanyUserData');
    expect(gateway.requestsFor('getCompanyDetails')[0]?.body).toEqual({ command: 'getCompanyDetails', company_id: 'c-9' });
    // The picture needs a signed URL from the gateway, so its source is awaited, while the details
    // request can be read as soon as the composer is open.
    await waitFor(() =>
      expect(screen.getByTestId('author-picture').props.source).toEqual({ uri: 'https://files.example.test/logo.png' }),
    );
    expect(screen.getByText('medtek')).toBeTruthy();
  });
});

describe('leaving', () => {
  // Functions and not promises, because each way of leaving is used twice in a test and must look
  // up its button at the moment of the press.
  it.each<[string, () => Promise<void>]>([
    ['the close icon', () => press(screen.getByLabelText('Close'))],
    ['Cancel', () => press(screen.getByText('Cancel'))],
    [
      'the system back',
      () =>
        act(async () => {
          navigationRef.goBack();
        }),
    ],
  ])('%s asks while the body is changed; Stay keeps, Leave goes', async (_way, leaveBy) => {
    await openComposer();
    // This body looks empty and keeps Post disabled in the tests above, yet the guard counts it as
    // a change.
    await typeBody('<p><br></p>');
    await leaveBy();
    expect(await screen.findByText(LEAVE_TITLE)).toBeTruthy();
    expect(
      screen.getByText('Your updates will be lost if you leave this page. This action cannot be undone.'),
    ).toBeTruthy();
    await press(screen.getByText('Stay'));
    // The first question has to be gone before leaving is tried again, or the Leave button found
    // below could belong to the old dialog.
    await waitFor(() => expect(screen.queryByText(LEAVE_TITLE)).toBeNull());
    expect(currentRouteName()).toBe('ForumPost');
    await leaveBy();
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('leaves at once with only a file chosen', async () => {
    galleryItem('/tmp/photo.jpg', 'image/jpeg');
    await openComposer();
    await chooseInSheet('Choose from Gallery');
    // Without this wait, Cancel might come before the file is taken up, and the test would pass on
    // an untouched form.
    await screen.findByTestId('picture-preview');
    await press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull();
  });

  it('a chosen file survives losing focus and still posts', async () => {
    grantUploads();
    gateway.on('postInForum', { body: { status: 'success' } });
    galleryItem('/tmp/photo.jpg', 'image/jpeg', { width: 1200, height: 900 });
    await openComposer();
    await chooseInSheet('Choose from Gallery');
    await typeBody('<p>With a photo</p>');
    fsControl.addFile('/cache/stale.tmp', 5);
    // Another screen over the composer, then back.
    await act(async () => {
      // push adds a second Opener above the composer instead of returning to the one below, so the
      // composer stays mounted and merely loses focus.
      navigationRef.dispatch(StackActions.push('Opener'));
    });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentRouteName()).toBe('ForumPost'));
    await settle();
    // The two checks belong together: the clean-up has to remove the leftover and spare the
    // resized copy of the chosen photo, which is still waiting for its upload.
    expect(fsControl.exists('/cache/stale.tmp')).toBe(false);
    expect(fsControl.exists('/cache/resized-1.jpg')).toBe(true);
    await pressPost();
    expect((await waitForPost()).fileKey).toBe('media-1');
    // One upload, under the same key the post carries.
    expect(gateway.uploads.map(upload => upload.key)).toEqual(['media-1']);
  });
});
