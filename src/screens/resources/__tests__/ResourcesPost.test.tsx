/*
 * Checks the form for a new resource when no file is attached: what is sent, what blocks sending,
 * how links are completed and when leaving asks first. The shared helpers open the form, type into
 * it, press "Post" and hand back the body of the request; a test adds the gateway's reply before
 * pressing. Both "Post" buttons, in the header and the footer, are checked together because they
 * have to agree. A successful post closes the form and changes the shared list, while a failed one
 * has to leave the form ready for another attempt.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { currentRouteName } from '../../../../test/routeStack';
import { settle } from '../../../../test/settle';
import { isDisabled } from '../../forum/__tests__/composerHarness';
import { scriptUrls } from './resourceHarness';
import {
  created,
  fillForm,
  openResourceComposer,
  pressPost,
  typeBody,
  typeTitle,
  waitForResource,
} from './composerHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * The space before the question mark belongs to the text. The edit form's question has none, so
 * the two strings cannot be swapped.
 */
const LEAVE = 'Are you sure ?';
/**
 * A function rather than a constant, so that each call looks the buttons up in the tree as it is
 * then.
 */
const postButtons = () => [screen.getByTestId('header-post'), screen.getByTestId('footer-post')];

describe('a resource without a file', () => {
  it('is sent trimmed and cleaned, put first in the shared list with its author picture, and the form closes', async () => {
    scriptUrls();
    gateway.on('postInResources', { body: { status: 'success', resource_details: created() } });
    const view = await openResourceComposer();
    expect(screen.getByTestId('author-initial')).toBeTruthy();
    // Both texts carry something to strip: the title ends in two spaces, and the body loses its
    // paragraph tags, its &nbsp; entities and the blanks around them, leaving 'Hello'.
    await fillForm('Pump checklist  ', '<p>&nbsp; Hello &nbsp;</p>');
    await pressPost();
    // Without a file the two keys are sent as null; the edit form sends empty strings in the same
    // case.
    expect(await waitForResource()).toEqual({
      command: 'postInResources',
      user_id: 'u-1',
      title: 'Pump checklist',
      resource_body: 'Hello',
      fileKey: null,
      thumbnail_fileKey: null,
    });
    expect(await screen.findByText('Post submitted successfully')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    const [first] = view.store.getState().resource.posts;
    expect(first).toMatchObject({
      resource_id: 'r-new',
      user_id: 'u-1',
      user_type: 'users',
    });
    // The list draws the author's picture by key: no address rides on the record.
    expect(first).not.toHaveProperty('authorImageUrl');
  });

  it.each<[string, { status?: number; body?: unknown; networkFailure?: boolean }, string]>([
    ['a refusal', { body: { status: 'error' } }, 'Failed to submit post'],
    ['a network failure', { networkFailure: true }, 'You might not have internet access'],
  ])('%s keeps the form, its "Post" and its guard', async (_case, reply, text) => {
    // The reply is scripted before the form opens and serves a single request, which is enough
    // because the test posts once.
    gateway.once('postInResources', reply);
    await openResourceComposer();
    await fillForm();
    await pressPost('footer-post');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('title-input').props.value).toBe('Pump checklist');
    // Both buttons have to be enabled again after the failure, or the user could not retry.
    expect(postButtons().map(isDisabled)).toEqual([false, false]);
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    expect(currentRouteName()).toBe('ResourcesPost');
  });
});

describe('the body and title rules', () => {
  // %j prints the body as JSON, so the empty string is still visible in the test's name. The title
  // is filled in first, which leaves the body as the one thing that can hold the buttons back.
  it.each(['', '<p><br></p>', '&nbsp;'])('"Post" stays disabled for the body %j', async body => {
    await openResourceComposer();
    await typeTitle('A title');
    await typeBody(body);
    expect(postButtons().map(isDisabled)).toEqual([true, true]);
  });

  it('needs a title besides the body', async () => {
    await openResourceComposer();
    // The body is given first here, so the buttons are seen to change at the moment the title
    // arrives.
    await typeBody('<p>Text</p>');
    expect(postButtons().map(isDisabled)).toEqual([true, true]);
    await typeTitle('T');
    expect(postButtons().map(isDisabled)).toEqual([false, false]);
  });

  it('refuses a title that begins with a space or holds only spaces, and keeps a space between words', async () => {
    await openResourceComposer();
    await typeTitle(' x');
    expect(await screen.findByText('Spaces are not allowed!')).toBeTruthy();
    expect(screen.getByTestId('title-input').props.value).toBe('');
    await typeTitle('two words');
    expect(screen.getByTestId('title-input').props.value).toBe('two words');
    // A refused entry leaves the previous value standing instead of emptying the field. After ' x'
    // that was the empty string; here it is 'two words'.
    await typeTitle('   ');
    expect(screen.getByTestId('title-input').props.value).toBe('two words');
  });

  it('sends a paragraph opening with a space, followed by an empty one, as its text and closing tag', async () => {
    gateway.on('postInResources', { body: { status: 'success' } });
    await openResourceComposer();
    await fillForm('T', '<p> Hello</p><p><br></p>');
    await pressPost();
    expect((await waitForResource()).resource_body).toBe('Hello</p>');
  });
});

describe('the link dialog', () => {
  it.each([
    ['example.org', 'https://example.org'],
    ['HTTP://x.y', 'HTTP://x.y'],
    [' https://a.b/?q="x" ', 'https://a.b/?q="x"'],
  ])('inserts %j as %j, shown as its own address', async (typed, inserted) => {
    await openResourceComposer();
    await press(screen.getByLabelText('toolbar-link'));
    await typeIn(screen.getByTestId('link-address'), typed);
    await press(screen.getByText('Insert'));
    expect(richEditorControl.insertedLinks).toEqual([{ title: inserted, url: inserted }]);
    expect(screen.queryByTestId('link-dialog')).toBeNull();
  });

  it('leaves the editor its own scheme handling off', async () => {
    await openResourceComposer();
    // The dialog has already completed the address by the time the editor gets it, so the editor
    // must not add a scheme of its own.
    expect(richEditorControl.props()).toMatchObject({
      defaultHttps: false,
      placeholder: 'Describe your resource in detail',
      initialHeight: 200,
    });
  });
});

describe('the leave guard', () => {
  it('lets an empty form go without asking', async () => {
    await openResourceComposer();
    await press(screen.getByLabelText('Close'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(screen.queryByText(LEAVE)).toBeNull();
  });

  it('asks once a title is typed; "Stay" keeps the form, "Leave" goes without a second question', async () => {
    await openResourceComposer();
    await typeTitle('Draft');
    await press(screen.getByLabelText('Close'));
    expect(await screen.findByText(LEAVE)).toBeTruthy();
    expect(
      screen.getByText('Your updates will be lost if you leave this page. This action cannot be undone.'),
    ).toBeTruthy();
    await press(screen.getByText('Stay'));
    // The first question has to be gone before "Cancel" is pressed; otherwise the "Leave" found
    // next could belong to the old dialog.
    await waitFor(() => expect(screen.queryByText(LEAVE)).toBeNull());
    await press(screen.getByText('Cancel'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // A second question could appear late, so the absence check waits until pending work has run.
    await settle();
    expect(screen.queryByText(LEAVE)).toBeNull();
  });
});
