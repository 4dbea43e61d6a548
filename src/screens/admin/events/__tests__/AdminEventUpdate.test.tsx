/*
 * Opens the event form on a stored event and checks what saving, removing and replacing its
 * picture send to the gateway. openEdit passes the event and a picture address as route
 * parameters, the way the list does. The central rule is when the old file may go: after "Remove"
 * and a successful update, and not before. The two small helpers therefore list the update bodies
 * and the deleted keys for nearly every test.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { Alert } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { AdminEventUpdate } from '../AdminEventUpdate';
import { addImage, grantUploads, libraryPhoto, scriptAccount, staffStorage, submit } from './eventHarness';

afterEach(() => jest.restoreAllMocks());

/**
 * The stored event, with no end date and with a picture key that differs from the one a new upload
 * gets.
 */
const stored = {
  event_id: 'e1',
  user_id: 'CEA_ZUATFD_@89754',
  title: 'Expo',
  description: 'About',
  start_date: '2025-03-05',
  end_date: null,
  time: '10.30',
  location: 'Pune',
  registration_link: 'x.org',
  fileKey: 'old-pic',
};

/**
 * Passing undefined for eventImage selects its default, so openEdit(undefined) still hands over an
 * address. Signed addresses end in "?drawn", which sets them apart from the one handed in.
 */
async function openEdit(eventImage: string | undefined = 'https://files.test/old-pic', eventData: object = stored) {
  scriptAccount();
  gateway.on('getObjectSignedUrl', request => ({ body: `https://files.test/${String(request.body?.key)}?drawn` }));
  await openRouteScreen('AdminEventUpdate', AdminEventUpdate, { eventData, eventImage }, { storage: staffStorage });
  await screen.findByText('Title :');
}

const sentUpdates = () => gateway.requestsFor('updateEvent').map(r => r.body);
const removals = () => gateway.requestsFor('deleteFileFromS3').map(r => r.body?.key);

describe('changing an event', () => {
  it('draws the stored picture by its key, not at the address handed', async () => {
    await openEdit();
    // The "?drawn" ending shows that the form signed the key itself; an address handed over by the
    // list may have expired by now.
    await waitFor(() => expect(screen.getByTestId('event-picture').props.source).toEqual({ uri: 'https://files.test/old-pic?drawn' }));
  });

  it('saved at once: every field as stored, nothing uploaded', async () => {
    gateway.on('updateEvent', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await openEdit();
    expect(screen.getByText('Wed Mar 05 2025')).toBeTruthy();
    expect(screen.getByText('Select End Date')).toBeTruthy();
    await submit();
    // Opening and saving must not alter anything: the null end date stays null and the picture
    // keeps its key.
    expect(sentUpdates()).toEqual([
      {
        command: 'updateEvent',
        user_id: 'CEA_ZUATFD_@89754',
        title: 'Expo',
        event_id: 'e1',
        description: 'About',
        start_date: '2025-03-05',
        end_date: null,
        time: '10.30',
        location: 'Pune',
        registration_link: 'x.org',
        fileKey: 'old-pic',
      },
    ]);
    // Index 3 is the fourth key, after command, user_id and title. The comparison above ignores
    // key order.
    expect(Object.keys(sentUpdates()[0] ?? {})[3]).toBe('event_id');
    expect(gateway.requestsFor('uploadFileToS3')).toEqual([]);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain('Event successfully updated');
  });

  it('"Remove", a new picture, save: the upload, the update with the new key, then the old key deleted', async () => {
    grantUploads();
    gateway.on('updateEvent', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    const toasts = spyOnToasts();
    await openEdit();
    await press(screen.getByText('Remove'));
    expect(toasts.texts()).toEqual(['Image removed successfully!']);
    // "Remove" changes the form alone; the file stays stored until an update has gone through.
    expect(removals()).toEqual([]);
    libraryPhoto('/tmp/new.png', 'image/png');
    await addImage();
    await submit();
    await waitFor(() => expect(removals()).toEqual(['old-pic']));
    expect(sentUpdates()[0]).toMatchObject({ fileKey: 'pic-1' });
    // Leaves out the account lookup and the signing requests, whose timing does not matter here.
    const order = gateway.requests.map(r => r.command).filter(c => c !== 'getUserDetails' && c !== 'getObjectSignedUrl');
    // The old file goes last. Deleted earlier, it would leave the stored event pointing at a
    // missing picture if the update failed.
    expect(order).toEqual(['uploadFileToS3', 'updateEvent', 'deleteFileFromS3']);
  });

  it('"Remove" then back deletes nothing; a save without a picture gives the long toast', async () => {
    const toasts = spyOnToasts();
    await openEdit();
    await press(screen.getByText('Remove'));
    await submit();
    // Without the space before the exclamation mark that the form for a new event has.
    expect(toasts.texts()).toContain('All fields are required except End Date!');
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Gives a late deletion time to appear before the test checks that there was none.
    await settle();
    expect(removals()).toEqual([]);
    expect(sentUpdates()).toEqual([]);
  });

  // A refusal and a lost connection differ in the alert's title as well as its text.
  it.each<[string, Parameters<typeof gateway.on>[1], string, string]>([
    ['a refusal with its message', { body: { status: 'error', message: 'Stale' } }, 'Update Failed', 'Stale'],
    ['a refusal without one', { body: { status: 'error' } }, 'Update Failed', 'Please try again.'],
    ['a dropped connection', { networkFailure: true }, 'Error', 'Something went wrong!'],
  ])('%s: the alert, and the removed picture stays', async (_case, reply, title, text) => {
    grantUploads();
    gateway.on('updateEvent', reply);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEdit();
    await press(screen.getByText('Remove'));
    libraryPhoto('/tmp/new.jpg');
    await addImage();
    await submit();
    expect(alert).toHaveBeenCalledWith(title, text);
    // The update failed, so the stored event still refers to the old key and its file must remain.
    expect(removals()).toEqual([]);
    expect(currentRouteName()).toBe('AdminEventUpdate');
  });

  it('without a stored key "Remove" only clears the picture', async () => {
    grantUploads();
    gateway.on('updateEvent', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    // The undefined key overrides the stored one, leaving an event that has no file to delete.
    await openEdit(undefined, { ...stored, fileKey: undefined });
    libraryPhoto('/tmp/a.jpg');
    await addImage();
    await press(screen.getByText('Remove'));
    // The toast depends on the stored key, not on the picture shown: a new picture was on screen,
    // yet the text says there was none to remove.
    expect(toasts.texts()).toEqual(['No image to remove!']);
  });

  it('a picture replaced without "Remove" leaves the old file stored', async () => {
    grantUploads();
    gateway.on('updateEvent', { body: { status: 'success' } });
    await openEdit(undefined);
    libraryPhoto('/tmp/b.jpg');
    await addImage();
    await submit();
    await waitFor(() => expect(sentUpdates()).toHaveLength(1));
    await settle();
    // Deleting the old file depends on "Remove" having been pressed; picking a new picture over
    // the old one updates the key and sends no deletion.
    expect(removals()).toEqual([]);
  });
});
