/*
 * Tests the staff's edit form for a member from the outside: the harness opens it with changes to
 * a stored record, the tests type, choose and press, and then read the toasts, the current route
 * and the requests that reached the fake gateway. The groups follow a save through its checks, its
 * request body and its picture work, and end with the guard against leaving with unsaved changes.
 * Replies must be set on the gateway before the press that needs them, and a successful save shows
 * as a return to the "Opener" route.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../../test/signedUrls';
import { gateway } from '../../../../../test/fakeGateway';
import { datePickerControl } from '../../../../../test/mocks/dateTimePicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { FEMALE_PLACEHOLDER_URL, MEMBER_PLACEHOLDER_URL } from '../../../../utils/placeholderImage';
import {
  acceptUpdates,
  choose,
  chooseMedia,
  MEMBER,
  openStaffEdit,
  pressUpdate,
  sentUpdate,
  shownPicture,
  spyOnAlerts,
  typeInto,
  formCommands,
  formRequests,
} from './staffUserEditHarness';

// Puts spied functions back, so that calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the request for an upload place with an address and the new key. Sending the bytes is a
 * second step with its own reply, which a test can make fail through onUpload.
 */
function grantUploads() {
  gateway.on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('photo-new.jpg'), fileKey: 'photo-new.jpg' } });
}

describe('the checks before a save', () => {
  // The blanks matter: " ab " has four characters but trims to two, under the minimum of three,
  // and a city of two blanks counts as none.
  it.each<[string, Record<string, unknown>, string]>([
    ['no state', { state: '' }, 'Please provide a valid state.'],
    ['no city', { city: '  ' }, 'Please select a city before updating'],
    ['a short first name', { first_name: ' ab ' }, 'The first name must be at least 3 characters long.'],
    ['an address without a top-level part', { user_email_id: 'a@b' }, 'Please provide a valid email address.'],
  ])('stops on %s with its text and sends nothing', async (_case, changes, shown) => {
    const toasts = spyOnToasts();
    await openStaffEdit(changes);
    await pressUpdate();
    // Compares the whole list, so a second toast from a later check would fail the test as well.
    expect(toasts.texts()).toEqual([shown]);
    expect(formRequests()).toHaveLength(0);
  });

  it('asks for a city after a new state before any other check', async () => {
    const toasts = spyOnToasts();
    // "ab" is too short a name as well, so seeing the city text alone proves which check runs
    // first.
    await openStaffEdit({ first_name: 'ab' });
    await choose('Karnataka', 'Kerala');
    await pressUpdate();
    expect(toasts.texts()).toEqual(['You have changed your state. Please select a city before updating.']);
    // The new state has cleared the chosen city, as the old one need not lie in it.
    expect(screen.getByText('Select City')).toBeTruthy();
    expect(formRequests()).toHaveLength(0);
  });

  it('stops on a picked picture that grew over 5,242,880 bytes', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    await openStaffEdit({ fileKey: '' }, '');
    await chooseMedia(alerts, 'Gallery');
    await waitFor(() => expect(shownPicture()).toBe('file:///cache/resized-1.jpg'));
    // The pick was accepted at its first size. The file now grows to one byte over the limit under
    // the same path, so the save has to measure it again to notice.
    fsControl.addFile('/cache/resized-1.jpg', 5_242_881);
    await pressUpdate();
    expect(toasts.texts()).toEqual(['File size exceeds 5MB limit.']);
    expect(formRequests()).toHaveLength(0);
  });

  // "abc " has three letters once trimmed and so passes, yet the request keeps the blanks: the
  // check trims a copy and leaves the field's value alone.
  it('passes a first name of three letters and a blank, sent as typed', async () => {
    acceptUpdates();
    await openStaffEdit();
    await typeInto('first-name', 'abc ');
    await typeInto('last-name', ' Rao ');
    await pressUpdate();
    expect(sentUpdate()).toMatchObject({ first_name: 'abc ', last_name: ' Rao ' });
  });
});

describe('the save', () => {
  it('sends the fields in order, untrimmed, then tells and goes back', async () => {
    const toasts = spyOnToasts();
    acceptUpdates();
    await openStaffEdit({ college: ' IIT ', gender: 'Male' });
    await choose('Male', 'Others');
    await choose('Karnataka', 'Kerala');
    // Starts from "Select City" and not from the stored city, because choosing Kerala has just
    // emptied that field.
    await choose('Select City', 'Kochi');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    const body = sentUpdate();
    // toEqual on an object ignores the order of its keys, so the order is checked here on its own
    // and the values below.
    expect(Object.keys(body ?? {})).toEqual([
      'command',
      'user_id',
      'user_phone_number',
      'user_email_id',
      'first_name',
      'last_name',
      'city',
      'state',
      'date_of_birth',
      'gender',
      'college',
      'fileKey',
    ]);
    expect(body).toEqual({
      command: 'updateUserDetails',
      user_id: 'u-7',
      user_phone_number: '+919876543210',
      user_email_id: 'ravi@example.com',
      first_name: 'Ravi',
      last_name: 'Kumar',
      city: 'Kochi',
      state: 'Kerala',
      date_of_birth: '15/06/1995',
      gender: 'Others',
      college: ' IIT ',
      fileKey: 'photo-old.jpg',
    });
    expect(toasts.texts()).toEqual(['Profile updated successfully.']);
  });

  // The last column is the address expected in the request: the stored one whatever its verified
  // flag says, and null where the record has none.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['a stored address not marked verified', { is_email_verified: false }, 'ravi@example.com'],
    ['a record without an address', { user_email_id: undefined, is_email_verified: false }, null],
  ])('keeps %s when nothing was verified', async (_case, changes, sent) => {
    acceptUpdates();
    await openStaffEdit(changes);
    // A well-formed address is typed here, yet null is still sent, because typing alone does not
    // prove an address.
    if (changes.user_email_id === undefined) {
      await typeInto('email-input', 'new@example.com');
    }
    await pressUpdate();
    expect(sentUpdate()?.user_email_id).toBe(sent);
    // The flag is left out of the request altogether, so this save does not tell the server
    // anything about verification.
    expect(sentUpdate()).not.toHaveProperty('is_email_verified');
  });

  // The save goes through, but with the old address: the typed one is dropped without stopping the
  // other fields.
  it('sends a typed but unproved address as the stored one', async () => {
    acceptUpdates();
    await openStaffEdit();
    await typeInto('email-input', 'other@example.com');
    await pressUpdate();
    expect(sentUpdate()?.user_email_id).toBe('ravi@example.com');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Not allowed' } }, 'Not allowed'],
    ['no connection', { networkFailure: true }, "You don't have an internet connection"],
  ])('stays after %s, and the guard asks again', async (_case, reply, shown) => {
    const toasts = spyOnToasts();
    gateway.on('updateUserDetails', reply);
    await openStaffEdit();
    // Makes the form differ from the record, so that the guard has something to ask about after
    // the failed save.
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(toasts.texts()).toEqual([shown]);
    // A failed save must not count the form as saved. If it did, this press would leave at once
    // and the typed college would be lost.
    await press(screen.getByTestId('edit-back'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
    expect(currentRouteName()).toBe('AdminAllUserEdit');
  });

  it('sends nothing for a second press while the save runs', async () => {
    // Holds the reply back, which keeps the save running for as long as the test needs.
    const held = gateway.pause('updateUserDetails');
    await openStaffEdit();
    await press(screen.getByTestId('profile-update'));
    // Waits until the first request has reached the gateway, so that the second press surely falls
    // within the running save.
    await held.arrived;
    expect(screen.getByTestId('profile-update-spinner')).toBeTruthy();
    await press(screen.getByTestId('profile-update'));
    // Gives a wrongly sent second request time to arrive before the count at the end.
    await settle();
    held.release({ body: { status: 'success' } });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(gateway.requestsFor('updateUserDetails')).toHaveLength(1);
  });
});

describe('the birth date', () => {
  it('shows "Select Date of Birth" without one and sends the stored value', async () => {
    acceptUpdates();
    // "someday" cannot be read as a date, so the field shows its prompt; the stored text still
    // goes back as it was and is not wiped by an unrelated edit.
    await openStaffEdit({ date_of_birth: 'someday' });
    expect(screen.getByText('Select Date of Birth')).toBeTruthy();
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(sentUpdate()?.date_of_birth).toBe('someday');
  });

  // A missing date is sent as an empty string, so the key stays in the request.
  it('sends "" for a record without one', async () => {
    acceptUpdates();
    await openStaffEdit({ date_of_birth: undefined });
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(sentUpdate()?.date_of_birth).toBe('');
  });

  it('opens on 1 January 1990 from 1900 to 2012 and sends a picked day as DD/MM/YYYY', async () => {
    acceptUpdates();
    await openStaffEdit({ date_of_birth: '' });
    await press(screen.getByTestId('birth-date'));
    const opened = datePickerControl.opened[0]!;
    // Date counts months from 0, so new Date(1990, 0, 1) is 1 January 1990.
    expect([opened.value, opened.minimumDate, opened.maximumDate]).toEqual([
      new Date(1990, 0, 1),
      new Date(1900, 0, 1),
      new Date(2012, 0, 1),
    ]);
    // The picker's control counts months from 1: 1950, 3, 5 is 5 March, which is new Date(1950, 2,
    // 5) on the next line and "05/03/1950" in the request. The shown text is computed with
    // toLocaleDateString, so the test holds in any locale.
    await act(async () => datePickerControl.choose(1950, 3, 5));
    await waitFor(() => expect(screen.getByText(new Date(1950, 2, 5).toLocaleDateString())).toBeTruthy());
    await pressUpdate();
    expect(sentUpdate()?.date_of_birth).toBe('05/03/1950');
  });

  // No day was picked and no value differs, yet the guard asks: here opening and dismissing the
  // picker is enough, unlike a text field typed back to its old value.
  it('counts a cancelled picker as a change', async () => {
    await openStaffEdit();
    await press(screen.getByTestId('birth-date'));
    await act(async () => datePickerControl.dismiss());
    await press(screen.getByTestId('edit-back'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  });
});

describe('the picture', () => {
  // The third row hands over an address but has no key, and the placeholder wins; the fourth has a
  // key and no address, and the picture is found. So the key decides, not the handed address.
  it.each<[string, string, string, string]>([
    ['Female', '', '', FEMALE_PLACEHOLDER_URL],
    ['Male', '', '', MEMBER_PLACEHOLDER_URL],
    ['Female', '', 'https://example.test/p.jpg', FEMALE_PLACEHOLDER_URL],
    ['Male', 'p.jpg', '', 'https://example.test/p.jpg'],
  ])('shows for %s with the key %j, handed %j, the right picture', async (gender, fileKey, imageUrl, shown) => {
    await openStaffEdit({ gender, fileKey }, imageUrl);
    await waitFor(() => expect(shownPicture()).toBe(shown));
  });

  // The n in each address counts the signed addresses given out: 1 on opening, 2 after the first
  // error, 3 once the connection returns. The handed address is not drawn at all.
  it('draws the stored picture by its key: one that will not load asks once more, then the placeholder until the connection is back', async () => {
    signEachAnew('https://files.example.test');
    await openStaffEdit({}, 'https://example.test/handed-old.jpg');
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/photo-old.jpg?n=1'));
    await fire(screen.getByTestId('edit-picture-image'), 'error');
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/photo-old.jpg?n=2'));
    await fire(screen.getByTestId('edit-picture-image'), 'error');
    // The second error asks for no further address, which keeps a broken picture from requesting
    // without end.
    expect(shownPicture()).toBe(MEMBER_PLACEHOLDER_URL);
    // Going offline first gives the page a real change to "connected", and that change is what
    // sets off the third request.
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await waitFor(() => expect(shownPicture()).toBe('https://files.example.test/photo-old.jpg?n=3'));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(3);
  });

  // The menu offers one or the other: while a picture is stored it can be removed, and a new one
  // can be picked after that.
  it('offers "Remove" for a stored picture and "Gallery" after it, with the placeholder', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    await openStaffEdit();
    await press(screen.getByTestId('edit-picture'));
    expect(alerts.alert.mock.calls[0]?.slice(0, 2)).toEqual(['Select Media', 'Choose an option']);
    expect(alerts.buttons()).toEqual(['Remove', 'Cancel']);
    await alerts.press('Remove');
    expect(toasts.texts()).toEqual(['Image deleted successfully']);
    expect(shownPicture()).toBe(MEMBER_PLACEHOLDER_URL);
    await press(screen.getByTestId('edit-picture'));
    expect(alerts.buttons()).toEqual(['Gallery', 'Cancel']);
  });

  // "Remove" changes the form alone. The stored file must outlive it, because the record still
  // names its key when the staff member leaves without saving.
  it('deletes nothing after "Remove" and "Leave"', async () => {
    const alerts = spyOnAlerts();
    await openStaffEdit();
    await chooseMedia(alerts, 'Remove');
    await press(screen.getByTestId('edit-back'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    await settle();
    expect(formRequests()).toHaveLength(0);
  });

  // The order of the three requests matters. The upload comes first because the update needs the
  // new key, and the old file goes last, so that a failed update does not leave the record naming
  // a deleted file.
  it('crops, shrinks, uploads the new pick, saves its key, then deletes the old key once', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    acceptUpdates();
    grantUploads();
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await openStaffEdit();
    await chooseMedia(alerts, 'Remove');
    await chooseMedia(alerts, 'Gallery');
    await waitFor(() => expect(shownPicture()).toBe('file:///cache/resized-1.jpg'));
    // Picking and cropping are two calls to the picker, so index 1 below holds the cropper's
    // options.
    expect(cropPickerControl.calls.map(call => call.kind)).toEqual(['gallery', 'cropper']);
    expect(cropPickerControl.calls[1]?.options).toMatchObject({
      width: 300,
      height: 300,
      cropperCircleOverlay: true,
      cropperToolbarTitle: 'Adjust Image',
    });
    // slice(1) drops the source path; what is left is the greatest width and height, the format,
    // the quality and the rotation.
    expect(resizerControl.calls[0]?.slice(1)).toEqual([800, 800, 'JPEG', 80, 0]);
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(formCommands()).toEqual(['uploadFileToS3', 'updateUserDetails', 'deleteFileFromS3']);
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['image/jpeg']);
    expect(sentUpdate()?.fileKey).toBe('photo-new.jpg');
    expect(gateway.requestsFor('deleteFileFromS3')[0]?.body).toEqual({ command: 'deleteFileFromS3', key: 'photo-old.jpg' });
    expect(toasts.texts()).toEqual(['Image deleted successfully', 'File uploaded successfully', 'Profile updated successfully.']);
  });

  // An emptied picture is saved as "" and not left out. After the refusal the record still names
  // the old key, so its file has to stay.
  it('sends "" after "Remove" and deletes nothing when the update is refused', async () => {
    const alerts = spyOnAlerts();
    gateway.on('updateUserDetails', { body: { status: 'error', errorMessage: 'No' } });
    await openStaffEdit();
    await chooseMedia(alerts, 'Remove');
    await pressUpdate();
    expect(sentUpdate()?.fileKey).toBe('');
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
  });

  it('saves with the form\'s key after a failed upload', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    acceptUpdates();
    grantUploads();
    // The upload place is granted but sending the bytes fails, so "photo-new.jpg" must not end up
    // in the record.
    gateway.onUpload({ status: 500 });
    await openStaffEdit({ fileKey: '' }, '');
    await chooseMedia(alerts, 'Gallery');
    await waitFor(() => expect(shownPicture()).toBe('file:///cache/resized-1.jpg'));
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The save goes on without the picture and keeps the key the form had, here "". The toasts
    // tell of both outcomes, the failure first.
    expect(sentUpdate()?.fileKey).toBe('');
    expect(toasts.texts()).toEqual(['An error occurred during file upload.', 'Profile updated successfully.']);
  });

  // "Cancel" does more than close the menu: the pick is gone and the placeholder is back.
  it('drops an earlier pick on "Cancel"', async () => {
    const alerts = spyOnAlerts();
    await openStaffEdit({ fileKey: '' }, '');
    await chooseMedia(alerts, 'Gallery');
    await waitFor(() => expect(shownPicture()).toBe('file:///cache/resized-1.jpg'));
    await chooseMedia(alerts, 'Cancel');
    expect(shownPicture()).toBe(MEMBER_PLACEHOLDER_URL);
  });

  // The limit is 5 × 1024 × 1024 = 5,242,880 bytes and still allows that exact size; one byte more
  // is refused.
  it.each<[number, boolean]>([
    [5_242_880, true],
    [5_242_881, false],
  ])('takes a shrunk result of %d bytes: %s', async (size, taken) => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    resizerControl.size = size;
    await openStaffEdit({ fileKey: '' }, '');
    await chooseMedia(alerts, 'Gallery');
    // A refused pick changes nothing on the page that could be waited for, so the test lets all
    // work finish before it looks.
    await settle();
    expect(shownPicture()).toBe(taken ? 'file:///cache/resized-1.jpg' : MEMBER_PLACEHOLDER_URL);
    expect(toasts.texts()).toEqual(taken ? [] : ["File size shouldn't exceed 5MB"]);
  });
});

describe('the leave guard', () => {
  it('leaves at once while unchanged', async () => {
    await openStaffEdit();
    await press(screen.getByTestId('edit-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('asks on the back arrow and on the system back while changed; "Stay" stays, "Leave" goes', async () => {
    await openStaffEdit();
    await typeInto('last-name', 'K');
    await press(screen.getByTestId('edit-back'));
    await press(await screen.findByText('Stay'));
    expect(currentRouteName()).toBe('AdminAllUserEdit');
    // Goes back through the navigator without touching the arrow, so the guard has to sit on
    // leaving the route and not on the button.
    await act(async () => navigationRef.goBack());
    expect(
      await screen.findByText('Your updates will be lost if you leave this page. This action cannot be undone.'),
    ).toBeTruthy();
    await press(screen.getByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  // The guard compares the text with its starting value instead of remembering that someone typed,
  // so undoing an edit by hand lets the page go without a question.
  it('counts a field typed back as unchanged', async () => {
    await openStaffEdit();
    await typeInto('college', 'IIT');
    await typeInto('college', MEMBER.college);
    await press(screen.getByTestId('edit-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});
