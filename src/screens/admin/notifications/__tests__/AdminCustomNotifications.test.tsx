import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../../test/fakeGateway';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { AdminCustomNotifications } from '../AdminCustomNotifications';

const staffStorage = { AdminUserData: JSON.stringify({ user_id: 's-1', user_type: 'VOQ_ADMIN' }) };
const REQUIRED = 'Both title and body are required!';
const NO_PICTURE = 'Please upload an image first';

// Toast spies are set per test, and restoring them keeps one test's calls out of the next.
afterEach(() => jest.restoreAllMocks());

async function openScreen() {
  // Opening the screen may ask for the user's details, which has no scripted answer here and no
  // bearing on these tests.
  gateway.ignoreUnscripted('getUserDetails');
  await openRouteScreen('AdminNotfications', AdminCustomNotifications, undefined, { storage: staffStorage });
  await screen.findByPlaceholderText('Enter notification title');
}

/** Grants uploads under "pic-<n>" and answers each key's address request with `address`. */
function scriptPictures(address: (key: string) => ScriptedReply = key => ({ body: `https://cdn.test/${key}?sig=1` })) {
  // Keys count grants, not picks: a picture that never reaches the upload uses up no number.
  let n = 0;
  gateway.on('uploadFileToS3', () => {
    n += 1;
    return { body: { status: 'success', url: gateway.uploadUrl(`pic-${n}`), fileKey: `pic-${n}` } };
  });
  gateway.on('getObjectSignedUrl', request => address(String(request.body?.key)));
}

const type = (placeholder: string, text: string) =>
  typeIn(screen.getByPlaceholderText(placeholder), text);

async function fill(title = 'Title', body = 'Body') {
  await type('Enter notification title', title);
  await type('Enter notification body', body);
}

/**
 * The label changes to "Change Image" once a picture is held, so a second pick has to name it.
 */
const pickPicture = (label = 'Upload Image') => settleAfter(() => press(screen.getByText(label)));
const send = () => settleAfter(() => press(screen.getByTestId('notification-send')));
const broadcasts = () => gateway.requestsFor('adminPushNotificationsToAllUsers');
const sendDisabled = () => screen.getByTestId('notification-send').props.accessibilityState?.disabled;

describe('broadcast push notification', () => {
  it('a picture still being resized gives way to a later pick, and Send waits meanwhile', async () => {
    scriptPictures();
    gateway.on('adminPushNotificationsToAllUsers', { body: {} });
    await openScreen();
    await fill();
    cropPickerControl.returns('gallery', 'file:///tmp/first.jpg', 'image/jpeg', { width: 1000, height: 500 });
    resizerControl.size = 111_111;
    // The first resize is held open, so the second pick overtakes it.
    resizerControl.hold();
    await pickPicture();
    await waitFor(() => expect(resizerControl.held).toBeDefined());
    // No upload has begun yet, so it is the preparing state that disables the button here.
    expect(sendDisabled()).toBe(true);
    cropPickerControl.returns('gallery', 'file:///tmp/second.jpg', 'image/jpeg', { width: 1000, height: 500 });
    resizerControl.size = 222_222;
    await pickPicture();
    await waitFor(() => expect(screen.getByTestId('notification-preview').props.source).toEqual({ uri: 'file:///cache/resized-2.jpg' }));
    // The first resize finishes last. Its turn has passed, so the preview must stay on the second
    // file.
    await settleAfter(() => resizerControl.held?.finish());
    expect(screen.getByTestId('notification-preview').props.source).toEqual({ uri: 'file:///cache/resized-2.jpg' });
    // The two sizes tell the pictures apart: 222222 bytes alone means the first picture was never
    // uploaded.
    expect(gateway.uploads.map(upload => upload.bytes.length)).toEqual([222_222]);
    await send();
    expect(broadcasts()).toHaveLength(1);
    // The second pick gets "pic-1" because the overtaken first one never asked for a grant.
    expect(JSON.stringify(broadcasts()[0]?.body)).toContain('https://cdn.test/pic-1');
  });

  // The texts are checked before the picture: the first two rows have no picture either, yet show
  // the message about title and body.
  it.each([
    ['a title of blanks', '   ', 'Body', REQUIRED],
    ['an empty body', 'Title', '', REQUIRED],
    ['no picture', 'Title', 'Body', NO_PICTURE],
  ])('%s is refused and nothing is sent', async (_case, title, body, text) => {
    const toasts = spyOnToasts();
    await openScreen();
    await fill(title, body);
    await send();
    expect(toasts.texts()).toEqual([text]);
    // The refusal has to stay up longer than 2.5 seconds to be read.
    expect(toasts.spy.mock.calls[0]?.[0]?.visibilityTime).toBeGreaterThan(2500);
    expect(broadcasts()).toEqual([]);
  });

  it('uploads the resized picture, then sends title and body untrimmed with its address to the second gateway', async () => {
    scriptPictures();
    gateway.on('adminPushNotificationsToAllUsers', { body: {} });
    const toasts = spyOnToasts();
    await openScreen();
    cropPickerControl.returns('gallery', 'file:///tmp/photo.jpg', 'image/jpeg', { width: 1000, height: 500 });
    await pickPicture();

    expect(cropPickerControl.calls[0]?.options).toMatchObject({ mediaType: 'photo', compressImageQuality: 0.8 });
    // Each side is cut to 80 percent: 1000 by 500 becomes 800 by 400.
    expect(resizerControl.calls[0]).toEqual(['file:///tmp/photo.jpg', 800, 400, 'JPEG', 80, 0]);
    expect(screen.getByTestId('notification-preview').props.source).toEqual({ uri: 'file:///cache/resized-1.jpg' });
    expect(screen.getByText('Change Image')).toBeTruthy();
    // The grant request declares the type and length of the resized file, not of the photo that
    // was picked.
    expect(gateway.requestsFor('uploadFileToS3').map(r => r.body)).toEqual([
      { command: 'uploadFileToS3', headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 200_000 } },
    ]);
    expect(gateway.uploads.map(u => [u.key, u.headers['content-type']])).toEqual([['pic-1', 'image/jpeg']]);
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body)).toEqual([
      { command: 'getObjectSignedUrl', key: 'pic-1' },
    ]);

    await fill('  Launch ', 'Line one\nLine two ');
    await send();
    // The blanks and the line break must arrive exactly as typed, and the address with its query
    // string intact.
    expect(broadcasts().map(r => [r.path, r.body])).toEqual([
      [
        '/admin/dev/adminPushNotificationsToAllUsers',
        {
          command: 'adminPushNotificationsToAllUsers',
          title: '  Launch ',
          body: 'Line one\nLine two ',
          imageUrl: 'https://cdn.test/pic-1?sig=1',
        },
      ],
    ]);
    expect(toasts.texts()).toEqual(['Notification sent to all users']);
    expect(screen.getByPlaceholderText('Enter notification title').props.value).toBe('');
    expect(screen.getByPlaceholderText('Enter notification body').props.value).toBe('');
    expect(screen.queryByTestId('notification-preview')).toBeNull();
    expect(screen.getByText('Upload Image')).toBeTruthy();

    // The sent picture's address went with the form.
    await fill();
    // Title and body are filled again, so the missing picture is the one thing left to refuse.
    // This shows that the address was cleared along with the preview.
    await send();
    expect(toasts.texts()).toEqual(['Notification sent to all users', NO_PICTURE]);
  });

  // The limit is inclusive: 5120000 bytes pass, and one byte more is refused before any grant is
  // asked for, with a toast instead.
  it.each([
    [5_120_000, ['pic-1'], []],
    [5_120_001, [], ["File size shouldn't exceed 5MB"]],
  ])('a resized file of %i bytes', async (size, uploaded, texts) => {
    scriptPictures();
    const toasts = spyOnToasts();
    await openScreen();
    resizerControl.size = size;
    await pickPicture();
    expect(gateway.uploads.map(u => u.key)).toEqual(uploaded);
    expect(gateway.uploads.map(u => u.bytes.length)).toEqual(uploaded.map(() => size));
    expect(toasts.texts()).toEqual(texts);
  });

  it.each([
    ['an empty address reply', { body: '' }, 'Failed to generate signed URL'],
    ['a failed address request', { status: 500, body: {} }, 'Error generating signed URL'],
    ['a refused PUT', 'put403', 'Image upload failed'],
    ['a refused grant', 'noGrant', 'Image upload failed'],
  ] as const)('a new picture after %s never sends the old address', async (_case, failure, text) => {
    // The first picture always gets a good address, so there is an old one that could leak. Object
    // rows spoil the address reply for later keys; the two string rows fail earlier, at the PUT or
    // the grant.
    scriptPictures(key => (key === 'pic-1' || typeof failure === 'string' ? { body: `https://cdn.test/${key}` } : failure));
    // Should a broadcast slip out, this reply would add a different error toast and the check on
    // the texts would fail as well.
    gateway.on('adminPushNotificationsToAllUsers', { status: 500, body: {} });
    const toasts = spyOnToasts();
    await openScreen();
    await pickPicture();
    // These failures are set after the first pick has gone through, so they hit the second
    // picture.
    if (failure === 'put403') {
      gateway.onUpload({ status: 403 });
    } else if (failure === 'noGrant') {
      // The reply says success but carries neither an upload address nor a key, which must count
      // as a failed upload.
      gateway.once('uploadFileToS3', { body: { status: 'success' } });
    }
    await pickPicture('Change Image');
    expect(toasts.texts()).toEqual([text]);
    await fill();
    await send();
    // The second toast comes from the send itself: the old address was cleared when the new upload
    // began, so the form counts as having no picture.
    expect(toasts.texts()).toEqual([text, NO_PICTURE]);
    expect(broadcasts()).toEqual([]);
    expect(screen.getByText('Change Image')).toBeTruthy();
  });

  it('keeps "Send Notification" disabled until the new address has come', async () => {
    scriptPictures();
    await openScreen();
    await fill();
    // With the address reply held, the upload is done but the picture is not yet usable, and the
    // button must still wait.
    const address = gateway.pause('getObjectSignedUrl');
    // The press returns once its upload waits for the held address.
    await press(screen.getByText('Upload Image'));
    await address.arrived;
    expect(sendDisabled()).toBe(true);
    await settleAfter(() => address.release({ body: 'https://cdn.test/pic-1' }));
    await waitFor(() => expect(sendDisabled()).toBe(false));
  });

  it('an answer for a replaced picture is dropped', async () => {
    scriptPictures();
    gateway.on('adminPushNotificationsToAllUsers', { body: {} });
    await openScreen();
    await fill();
    const first = gateway.pause('getObjectSignedUrl');
    await press(screen.getByText('Upload Image'));
    await first.arrived;
    // The second pick runs to its end and stores the address of "pic-2" while the first is still
    // waiting for its own.
    await pickPicture('Change Image');
    // The late answer belongs to pick 1 while the counter stands at 2, so it must not replace the
    // newer address.
    await settleAfter(() => first.release({ body: 'https://cdn.test/old' }));
    await send();
    expect(broadcasts().map(r => r.body?.imageUrl)).toEqual(['https://cdn.test/pic-2?sig=1']);
  });

  // The 201 row gets a reply that is not 200, while the other two end in the error branch, hence
  // the different texts.
  it.each([
    ['a 201 reply', { status: 201, body: {} }, 'Failed to send notification'],
    ['an error status', { status: 500, body: {} }, 'Error sending notification'],
    ['a dropped connection', { networkFailure: true }, 'Error sending notification'],
  ])('%s keeps the form', async (_case, reply, text) => {
    scriptPictures();
    gateway.on('adminPushNotificationsToAllUsers', reply);
    const toasts = spyOnToasts();
    await openScreen();
    await pickPicture();
    await fill();
    await send();
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByPlaceholderText('Enter notification title').props.value).toBe('Title');
    expect(screen.getByTestId('notification-preview')).toBeTruthy();
    expect(sendDisabled()).toBe(false);
    // A second press must reach the gateway again, which proves that the guard against double
    // sends was released after the failure.
    await send();
    expect(broadcasts()).toHaveLength(2);
  });

  it('a cancelled pick or a failed resize changes nothing', async () => {
    const toasts = spyOnToasts();
    await openScreen();
    // A cancelled pick ends before the resizer is reached; the next pick gets that far and fails
    // there. Both come back as no picture.
    cropPickerControl.fails('gallery', 'E_PICKER_CANCELLED');
    await pickPicture();
    resizerControl.fail = true;
    await pickPicture();
    await settle();
    expect(screen.queryByTestId('notification-preview')).toBeNull();
    expect(screen.getByText('Upload Image')).toBeTruthy();
    // No upload grant or address may be asked for; the user details request is left out because it
    // comes from opening the screen.
    expect(gateway.commands().filter(c => c !== 'getUserDetails')).toEqual([]);
    expect(toasts.texts()).toEqual([]);
  });
});
