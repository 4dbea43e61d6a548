/*
 * Runs the staff member's own profile view and its edit form against a fake gateway, checking both
 * what is drawn and what is sent. The view takes the user id from storage, loads the account, asks
 * for a signed picture address and hands both to the form as route params. The form is opened
 * directly with a profile, saves it through `updateUserDetails` and returns to the route named
 * `Opener`. Replies have to be registered on the gateway before a screen opens or a save is
 * pressed, because the helpers wait for the screen to react. Picker, file sizes, alerts and toasts
 * are replaced by controls that the tests read back.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { Alert, type AlertButton } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { waitForRequests } from '../../../../../test/requestTracker';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { MEMBER_PLACEHOLDER_URL } from '../../../../utils/placeholderImage';
import { AdminProfileScreen } from '../AdminProfileScreen';
import { AdminUpdateProfileScreen } from '../AdminUpdateProfileScreen';

/**
 * Serves both as the account the gateway returns and as the profile handed to the form. Its
 * `user_id` equals the id that `openView` stores by default, and its `fileKey` is the key expected
 * in signing, saving and deleting requests.
 */
const STAFF = {
  user_id: 's-1',
  user_type: 'VOQ_ADMIN',
  first_name: 'Kiran',
  last_name: 'Das',
  user_email_id: 'kiran@staff.example',
  user_phone_number: '+919000000009',
  user_status: 'active',
  fileKey: 'kiran.jpg',
};

// Puts the real `Alert.alert` back after each test, so the recorded calls that `spyOnAlerts` reads
// do not carry over into the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the native dialog, which a test could not tap, with a recorder. The returned `press`
 * then plays the user's choice by calling the handler of the button with the given label.
 */
function spyOnAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    alert,
    async press(text: string) {
      // The buttons are the third argument of `Alert.alert`, and the latest call is the dialog now
      // open. Without a dialog, or with a label it does not offer, `press` does nothing and does
      // not fail, so a wrong label shows up only in a later expectation.
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      await act(async () => {
        // `onPress` is called without awaiting its result. The 50 ms pause inside `act` gives work
        // it started, such as picking a picture, time to finish and update the screen before the
        // test goes on.
        buttons.find(button => button.text === text)?.onPress?.();
        await new Promise<void>(resolve => setTimeout(resolve, 50));
      });
    },
  };
}

describe('the own profile view', () => {
  // Opens the view with the given value under `AdminUserData`. The update route is registered too,
  // so that pressing update has somewhere to go. The heading awaited at the end is there before
  // the account has loaded, so tests still have to wait for the details themselves.
  async function openView(stored: string | object = { user_id: 's-1' }) {
    await openRouteScreen('AdminProfile', AdminProfileScreen, undefined, {
      storage: { AdminUserData: stored },
      extraRoutes: ['AdminUpdateProfile'],
    });
    await screen.findByText('Your Profile');
  }

  it('asks with the stored id and shows the account, then opens the form with it', async () => {
    gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
    gateway.on('getObjectSignedUrl', { body: 'https://files.example.test/kiran.jpg' });
    await openView();
    expect(await screen.findByText('Kiran Das')).toBeTruthy();
    expect(screen.getByText('Email: kiran@staff.example')).toBeTruthy();
    expect(screen.getByText('Phone: +919000000009')).toBeTruthy();
    expect(screen.getByText('Status: active')).toBeTruthy();
    expect(screen.getByText('Type: VOQ_ADMIN')).toBeTruthy();
    // The picture address comes from a second request that needs the account's `fileKey`, so it
    // can arrive after the name is already on screen.
    await waitFor(() => expect(screen.getByTestId('staff-profile-picture').props.source.uri).toBe('https://files.example.test/kiran.jpg'));
    // The theme asks for the same account by itself.
    expect(new Set(gateway.requestsFor('getUserDetails').map(request => request.body?.user_id))).toEqual(new Set(['s-1']));
    // Comparing the whole list also fixes the count: one signing request, for this one picture.
    // The account requests above are compared as a set instead, because their number is not what
    // matters there.
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body)).toEqual([
      { command: 'getObjectSignedUrl', key: 'kiran.jpg' },
    ]);
    await press(screen.getByTestId('staff-profile-update'));
    await waitFor(() => expect(currentRouteName()).toBe('AdminUpdateProfile'));
    // The form receives the account as the gateway sent it, including fields the view does not
    // show, together with the address already signed for the picture.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      profile: STAFF,
      imageUrl: 'https://files.example.test/kiran.jpg',
    });
  });

  it('sends nothing for the empty text that sign-out leaves', async () => {
    await openView('');
    // Waiting first gives a late request the chance to appear; checked at once, the empty list
    // would prove little. The list covers every command, so the theme's own account request must
    // stay away too.
    await settle();
    expect(screen.getByText('Loading user details...')).toBeTruthy();
    expect(gateway.requests).toHaveLength(0);
    expect(screen.getByTestId('staff-profile-update').props.accessibilityState).toEqual({ disabled: true });
  });

  // Each row gives the case name, the gateway's reply and the text expected on screen. The third
  // row shows that the reply's own `errorMessage` is not displayed: "User not found" comes in, "No
  // user found" is shown. The last row shows that a success status alone is not enough without an
  // account in `status_message`.
  it.each<[string, Record<string, unknown>, string]>([
    ['a failed request', { networkFailure: true }, 'You might not have internet access'],
    ['an "error" reply', { body: { status: 'error' } }, 'No user found'],
    ['an "error" reply with its words', { body: { status: 'error', errorMessage: 'User not found' } }, 'No user found'],
    ['a "success" reply without the account', { body: { status: 'success' } }, 'No user found'],
  ])('after %s (%j) shows %s, with the back arrow and no update', async (_case, reply, shown) => {
    gateway.on('getUserDetails', reply);
    await openView();
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText('Loading user details...')).toBeNull();
    expect(screen.getByTestId('staff-profile-back')).toBeTruthy();
    expect(screen.getByTestId('staff-profile-update').props.accessibilityState).toEqual({ disabled: true });
  });
});

describe('the own profile form', () => {
  // Lays `changes` over the standard account and opens the form with it. The signing reply is
  // built from the requested key and ends in `?drawn`, so key `kiran.jpg` gives an address ending
  // in `kiran.jpg?drawn`. That ending tells a picture the form signed itself from an address
  // passed in as `imageUrl`.
  async function openForm(changes: Record<string, unknown> = {}, imageUrl?: string) {
    const profile = { ...STAFF, ...changes };
    gateway.on('getObjectSignedUrl', request => ({ body: `https://files.example.test/${String(request.body?.key)}?drawn` }));
    await openRouteScreen('AdminUpdateProfile', AdminUpdateProfileScreen, { profile, imageUrl });
    await screen.findByText('Update Profile');
  }
  // Presses save and then waits for things to settle, because a save can go on to an upload or a
  // deletion after the press itself has returned.
  const save = async () => {
    await act(async () => {
      await press(screen.getByTestId('staff-edit-save'));
    });
    await settle();
  };
  // Reads the first update request only, and gives undefined when none was sent. A test that cares
  // about repeated saves has to count the requests itself.
  const sent = () => gateway.requestsFor('updateUserDetails')[0]?.body;
  // What the form sent, besides the address of the stored picture it draws.
  const formCommands = () => gateway.commands().filter(command => command !== 'getObjectSignedUrl');
  const accept = () => gateway.on('updateUserDetails', { body: { status: 'success' } });

  it('sends the fields untrimmed, an untouched missing one as "", and goes back', async () => {
    const toasts = spyOnToasts();
    accept();
    // Spreading an explicit undefined over the account overrides "Das", so the form starts with no
    // last name. The two empty values expected below therefore have different origins: the last
    // name was missing and untouched, while the email was cleared by typing.
    await openForm({ last_name: undefined });
    await typeIn(screen.getByTestId('staff-edit-first_name'), ' Kiran ');
    await typeIn(screen.getByTestId('staff-edit-user_email_id'), '');
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The body must match as a whole, so an extra field with a value, such as `user_type` or
    // `user_status`, would fail the test. The spaces around " Kiran " have to survive as typed.
    expect(sent()).toEqual({
      command: 'updateUserDetails',
      user_id: 's-1',
      user_phone_number: '+919000000009',
      user_email_id: '',
      first_name: ' Kiran ',
      last_name: '',
      fileKey: 'kiran.jpg',
    });
    expect(toasts.texts()).toEqual(['Profile updated successfully.']);
  });

  it('draws the stored picture by its key, whatever address was handed', async () => {
    // The handed address names a different file from the account's key, so only an address signed
    // from `fileKey` can satisfy the expectation.
    await openForm({}, 'https://files.example.test/handed.jpg');
    await waitFor(() =>
      expect(screen.getByTestId('staff-edit-image').props.source.uri).toBe('https://files.example.test/kiran.jpg?drawn'),
    );
  });

  it('keeps the form after a refusal', async () => {
    const toasts = spyOnToasts();
    gateway.on('updateUserDetails', { body: { status: 'error' } });
    await openForm();
    await typeIn(screen.getByTestId('staff-edit-last_name'), 'Dev');
    await save();
    // A refusal leaves the route and the typed "Dev" in place, so the staff member can try again
    // without entering it a second time.
    expect(toasts.texts()).toEqual(['Error updating profile.']);
    expect(currentRouteName()).toBe('AdminUpdateProfile');
    expect(screen.getByTestId('staff-edit-last_name').props.value).toBe('Dev');
  });

  it('says "No image to delete." for an empty key and sends nothing', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    await openForm({ fileKey: '' });
    await press(screen.getByTestId('staff-edit-picture'));
    // Only title and message are compared here; the third argument holds the buttons, which
    // `alerts.press` uses next.
    expect(alerts.alert.mock.calls[0]?.slice(0, 2)).toEqual(['Select Image', 'Choose an option']);
    await alerts.press('Delete');
    expect(toasts.texts()).toEqual(['No image to delete.']);
    // The signing command is filtered out by `formCommands`, so an empty list means that neither a
    // save nor a deletion went out.
    expect(formCommands()).toEqual([]);
  });

  it('deletes the stored picture only after the save that drops it', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    accept();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openForm({}, 'https://files.example.test/kiran.jpg');
    await press(screen.getByTestId('staff-edit-picture'));
    await alerts.press('Delete');
    // Choosing "Delete" changes only what the form draws. The file stays in storage, as the empty
    // command list below confirms, until a save succeeds.
    expect(screen.getByTestId('staff-edit-image').props.source.uri).toBe(MEMBER_PLACEHOLDER_URL);
    expect(formCommands()).toEqual([]);
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The order matters: the account must stop naming the file before the file goes. Deleted
    // first, a save that then failed would leave the account pointing at a picture that no longer
    // exists.
    expect(formCommands()).toEqual(['updateUserDetails', 'deleteFileFromS3']);
    expect(sent()?.fileKey).toBe('');
    // The deletion uses the key the form was opened with, `kiran.jpg`, although the key just saved
    // is already empty.
    expect(gateway.requestsFor('deleteFileFromS3')[0]?.body).toEqual({ command: 'deleteFileFromS3', key: 'kiran.jpg' });
    expect(toasts.texts()).toEqual(['Image deleted successfully.', 'Profile updated successfully.']);
  });

  it('sends nothing after "Delete" and back', async () => {
    const alerts = spyOnAlerts();
    await openForm();
    await press(screen.getByTestId('staff-edit-picture'));
    await alerts.press('Delete');
    await press(screen.getByTestId('staff-edit-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Leaving the form must not set off the deletion either, so the test gives any delayed request
    // time to show before checking.
    await settle();
    expect(formCommands()).toEqual([]);
  });

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and is inclusive: a file of exactly that size
  // is uploaded, and one byte more is refused. The refused pick does not stop the save, which then
  // carries the form's own key, here empty.
  it.each<[number, string[], string]>([
    [5_242_880, ['File uploaded successfully.', 'Profile updated successfully.'], 'new.png'],
    [5_242_881, ['File size exceeds 5MB limit.', 'Profile updated successfully.'], ''],
  ])('uploads a pick of %d bytes as picked, or saves without it', async (size, texts, key) => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    accept();
    gateway.on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('new.png'), fileKey: 'new.png' } });
    cropPickerControl.returns('gallery', 'file:///tmp/pick.png', 'image/png');
    fsControl.addFile('/tmp/pick.png', size);
    await openForm({ fileKey: '' });
    await press(screen.getByTestId('staff-edit-picture'));
    await alerts.press('Gallery');
    expect(cropPickerControl.calls.map(call => [call.kind, call.options.mediaType])).toEqual([['gallery', 'photo']]);
    // Both rows expect this, so an oversized pick is still previewed from its local address.
    expect(screen.getByTestId('staff-edit-image').props.source.uri).toBe('file:///tmp/pick.png');
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toEqual(texts);
    expect(sent()?.fileKey).toBe(key);
    // Only the accepted pick has a key. The type and size are announced in the command, and the
    // upload itself must carry the same content type.
    if (key) {
      expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toEqual({
        command: 'uploadFileToS3',
        headers: { 'Content-Type': 'image/png', 'Content-Length': size },
      });
      expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['image/png']);
    }
  });

  it('goes on after a failed upload with the form\'s key', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    accept();
    gateway.on('uploadFileToS3', { body: { status: 'error' } });
    await openForm();
    await press(screen.getByTestId('staff-edit-picture'));
    await alerts.press('Gallery');
    await save();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toEqual(['An error occurred during file upload.', 'Profile updated successfully.']);
    // A failed upload falls back to the key the account already had, so the old picture is kept
    // rather than lost.
    expect(sent()?.fileKey).toBe('kiran.jpg');
  });

  it('sends one save for a second press while the first runs', async () => {
    const held = gateway.pause('updateUserDetails');
    await openForm();
    await act(async () => {
      await press(screen.getByTestId('staff-edit-save'));
      // Holding the reply keeps the first save unfinished, and waiting for its arrival makes sure
      // it has really been sent before the second press. Otherwise the test could pass without the
      // two ever overlapping.
      await held.arrived;
    });
    await press(screen.getByTestId('staff-edit-save'));
    await act(async () => {
      held.release({ body: { status: 'success' } });
      await waitForRequests(2000, () => 0);
    });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Counted only after the form has gone back, when the first save is complete and a second
    // request would have been recorded.
    expect(gateway.requestsFor('updateUserDetails')).toHaveLength(1);
  });
});
