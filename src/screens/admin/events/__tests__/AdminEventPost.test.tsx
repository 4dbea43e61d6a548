/*
 * Fills in and submits the form for a new event, with the gateway, photo picker, date picker and
 * file system all replaced by controllable fakes. Most tests script the upload grant and the
 * record's reply first, then call openForm, fillAll and submit. A save uploads the picture before
 * it creates the record, so the tests check both the requests and how far a failed save got. The
 * remaining cases cover required fields, repeated presses, time zones and removing the picture.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { Alert } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { emptyCacheDirectory } from '../../../../utils/cacheDirectory';
import { datePickerControl } from '../../../../../test/mocks/dateTimePicker';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { AdminEventPost } from '../AdminEventPost';
import { addImage, grantUploads, scriptAccount, libraryPhoto, pickDay, staffStorage, submit, typeInto } from './eventHarness';

afterEach(() => jest.restoreAllMocks());
/**
 * Read once at load, before the time zone test below changes it.
 */
const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/**
 * Compared exactly, with the space before the exclamation mark; the form for changing an event
 * words it without that space.
 */
const REQUIRED = 'All fields are required except End Date !';

/**
 * Waits for the first label, so the helpers that type find their inputs in place.
 */
async function openForm() {
  scriptAccount();
  await openRouteScreen('AdminEventPost', AdminEventPost, undefined, { storage: staffStorage });
  await screen.findByText('Title :');
}

/**
 * Fills everything except the end date, which is optional. The photo has to be set up before
 * addImage, which opens the picker that returns it. Months count from 1 in pickDay, so 3 is March.
 */
async function fillAll(path = '/tmp/x.jpg', mime = 'image/jpeg') {
  await typeInto('Title :', 'Expo');
  await typeInto('Description :', 'Line one\nLine two');
  await pickDay('start', 2025, 3, 5);
  await typeInto('Time :', '10.30 AM');
  await typeInto('Location :', 'Pune');
  await typeInto('Registration Link :', 'www.x.org');
  libraryPhoto(path, mime);
  await addImage();
}

const sentCreates = () => gateway.requestsFor('createEvent').map(r => r.body);

describe('creating an event', () => {
  it('another screen emptying the cache keeps the picked picture, which then goes up', async () => {
    grantUploads();
    gateway.on('createEvent', { body: { status: 'success' } });
    await openForm();
    // The picked file is placed in the cache directory on purpose, where emptying would normally
    // take it.
    await fillAll('/cache/picked-event.jpg');
    fsControl.addFile('/cache/stale.jpg', 10);
    await act(async () => emptyCacheDirectory());
    // The stale file is the control: its removal proves that the emptying really ran, so the
    // picked file survived it rather than being missed.
    expect(fsControl.exists('/cache/stale.jpg')).toBe(false);
    expect(fsControl.exists('/cache/picked-event.jpg')).toBe(true);
    await submit();
    expect(gateway.uploads).toHaveLength(1);
    expect(sentCreates()).toHaveLength(1);
  });

  it('sends the fields in order with the owner constant and no end date, then goes back', async () => {
    grantUploads();
    gateway.on('createEvent', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await openForm();
    expect(screen.getByText('Select Start Date')).toBeTruthy();
    expect(screen.getByText('Select End Date')).toBeTruthy();
    await fillAll();
    expect(cropPickerControl.calls[0]?.options).toMatchObject({ mediaType: 'photo' });
    expect(screen.getByText('Wed Mar 05 2025')).toBeTruthy();
    await submit();
    const [body] = sentCreates();
    // Comparing objects ignores the order of their keys, so the order is checked separately as a
    // list.
    expect(Object.keys(body ?? {})).toEqual([
      'command', 'user_id', 'title', 'description', 'start_date', 'end_date', 'time', 'location', 'registration_link', 'fileKey',
    ]);
    // A missing end date travels as null rather than being left out, and fileKey names the
    // uploaded picture, not the local file.
    expect(body).toEqual({
      command: 'createEvent',
      user_id: 'CEA_ZUATFD_@89754',
      title: 'Expo',
      description: 'Line one\nLine two',
      start_date: '2025-03-05',
      end_date: null,
      time: '10.30 AM',
      location: 'Pune',
      registration_link: 'www.x.org',
      fileKey: 'pic-1',
    });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain('Event successfully created');
  });

  it('a missing field gives the long toast and sends nothing; blanks count as filled', async () => {
    grantUploads();
    gateway.on('createEvent', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await openForm();
    await fillAll();
    // Clears one field of an otherwise complete form, so the toast can have no other cause.
    await typeInto('Location :', '');
    await submit();
    expect(toasts.texts()).toEqual([REQUIRED]);
    // Tells the long toast from a short one by its display time.
    expect(toasts.spy.mock.calls[0]?.[0]?.visibilityTime).toBeGreaterThan(2500);
    // Validation comes before the upload: apart from the account lookup, nothing was sent, so an
    // incomplete form leaves no stray file behind.
    expect(gateway.requests.filter(r => r.command !== 'getUserDetails')).toEqual([]);
    // Three spaces pass the check and go out untrimmed.
    await typeInto('Location :', '   ');
    await submit();
    expect(sentCreates()[0]).toMatchObject({ location: '   ' });
  });

  // The type follows the path's extension, not what the picker reports: "/tmp/x" has no extension
  // and is sent as JPEG although the picker said PNG.
  it.each<[string, string, string]>([
    ['/tmp/x.png', 'image/png', 'image/png'],
    ['/tmp/x.jpeg', 'image/jpeg', 'image/jpeg'],
    ['/tmp/x', 'image/png', 'image/jpeg'],
  ])('%s is granted and PUT as %s', async (path, mime, type) => {
    grantUploads();
    gateway.on('createEvent', { body: { status: 'success' } });
    await openForm();
    await fillAll(path, mime);
    await submit();
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toEqual({
      command: 'uploadFileToS3',
      headers: { 'Content-Type': type, 'Content-Length': 120_000 },
    });
    // The PUT must carry the same type that the grant was asked for.
    expect(gateway.uploads[0]?.headers['content-type']).toBe(type);
  });

  // The upload can fail at either of its two steps, when asking for the grant or when sending the
  // file, and both must look the same to the user.
  it.each<[string, () => void]>([
    ['a refused grant', () => grantUploads(true)],
    [
      'a PUT answered 403',
      () => {
        grantUploads();
        gateway.onUpload({ status: 403 });
      },
    ],
  ])('%s: two toasts in order and no record', async (_case, script) => {
    script();
    const toasts = spyOnToasts();
    await openForm();
    await fillAll();
    await submit();
    expect(toasts.texts()).toEqual(['Error uploading file!', 'Image upload failed!']);
    // No record may be created after a failed upload, or it would point at a picture that was not
    // stored.
    expect(sentCreates()).toEqual([]);
  });

  // The reason in the body is shown even with HTTP 500; the fixed text is for a refusal that gives
  // no reason, and a lost connection has its own.
  it.each<[string, Parameters<typeof gateway.on>[1], string]>([
    ['HTTP 500 with its reason', { status: 500, body: { status: 'error', status_message: 'X' } }, 'X'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to create event'],
    ['a dropped connection', { networkFailure: true }, 'Something went wrong!'],
  ])('%s shows the alert and keeps the form', async (_case, reply, text) => {
    grantUploads();
    gateway.on('createEvent', reply);
    // Replaces the native alert with one that does nothing, so its arguments can be checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openForm();
    await fillAll();
    await submit();
    expect(alert).toHaveBeenCalledWith('Error', text);
    expect(currentRouteName()).toBe('AdminEventPost');
    // What was typed survives the failure, so the save can be repeated.
    expect(screen.getByLabelText('Title :').props.value).toBe('Expo');
  });

  it('a second press while the record is on its way sends nothing', async () => {
    grantUploads();
    const held = gateway.pause('createEvent');
    await openForm();
    await fillAll();
    await press(screen.getByTestId('event-submit'));
    // Waits until the upload is over and the record itself is on its way, so the second press
    // falls in the last stage of the save.
    await waitFor(() => expect(gateway.requestsFor('createEvent')).toHaveLength(1));
    await press(screen.getByTestId('event-submit'));
    held.release({ body: { status: 'success' } });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(gateway.requestsFor('createEvent')).toHaveLength(1);
    // The second press did not start another upload either.
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(1);
  });

  it('a day picked at 00:30 at UTC+5:30 goes out as that day; a dismissed picker changes nothing', async () => {
    // Set before the form opens, so that the dates it builds use this zone.
    process.env.TZ = 'Asia/Kolkata';
    grantUploads();
    gateway.on('createEvent', { body: { status: 'success' } });
    await openForm();
    await fillAll();
    await press(screen.getByTestId('end-date'));
    const opened = datePickerControl.opened.at(-1);
    // Neither end of the picker is limited, so past days can be chosen too.
    expect([opened?.minimumDate, opened?.maximumDate]).toEqual([undefined, undefined]);
    datePickerControl.dismiss();
    await settle();
    expect(screen.getByText('Select End Date')).toBeTruthy();
    // The start box opens on the picked day; a moment just after local midnight is chosen.
    await press(screen.getByTestId('start-date'));
    // The picker starts from the day already chosen by fillAll, the 5th, rather than from today.
    expect(datePickerControl.opened.at(-1)?.value.getDate()).toBe(5);
    // Months count from 0 here, so 2 is March. Half past midnight on 6 March at UTC+5:30 is still
    // 19:00 on 5 March in UTC, so a date formatted in UTC would go out as 2025-03-05. The offset
    // of 330 in the event is 5 × 60 + 30 minutes.
    const picked = new Date(2025, 2, 6, 0, 30);
    datePickerControl.opened.at(-1)?.onValueChange?.({ nativeEvent: { timestamp: picked.getTime(), utcOffset: 330 } }, picked);
    await settle();
    expect(screen.getByText('Thu Mar 06 2025')).toBeTruthy();
    await submit();
    expect(sentCreates()[0]).toMatchObject({ start_date: '2025-03-06', end_date: null });
  });

  it('Remove drops the picture, so the form asks for one again; a cancelled pick keeps the earlier one', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await fillAll();
    // Makes the next pick end as cancelled while the form already holds a picture.
    cropPickerControl.fails('gallery', 'E_PICKER_CANCELLED', 'cancelled');
    await addImage();
    expect(toasts.texts()).toEqual(['No image selected!']);
    expect(screen.getByTestId('event-picture')).toBeTruthy();
    await press(screen.getByText('Remove'));
    expect(toasts.texts()).toContain('Image removed!');
    await submit();
    expect(toasts.texts()).toContain(REQUIRED);
    // The required check stopped the save, so no upload was asked for.
    expect(gateway.requestsFor('uploadFileToS3')).toEqual([]);
  });
});
