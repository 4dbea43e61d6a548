/*
 * Runs the same tests over both ads screens, which differ in group id, texts, accepted media and
 * whether videos play. The expected values of each screen stand in a table, and the describe
 * blocks repeat for each row of it. A test scripts the gateway, opens the screen by its route,
 * presses buttons and compares requests, entries and alerts. The camera is tested for the lower
 * screen alone. Replies are scripted before the screen opens, because the list is asked for at
 * once.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import * as RNFS from '@dr.pogodin/react-native-fs';
import { emptyCacheDirectory } from '../../../../utils/cacheDirectory';
import { gateway } from '../../../../../test/fakeGateway';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { videoControl } from '../../../../../test/mocks/video';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { AdminAdsBannerDownscreen, AdminAdsBannerScreen } from '../AdsBannerScreens';
import { addressesAsked, addressOf, BUCKET, groups, libraryItem, shownAddresses, signedUrls, spyOnAlerts } from './bannerHarness';

// Lifted above the imports by Jest's Babel transform, so the two screens under test are real even
// if a mock is registered for their module.
jest.unmock('../AdsBannerScreens');

afterEach(() => jest.restoreAllMocks());

/**
 * What one screen is expected to show and send. The values are written out here, not read from the
 * screens' own settings, so a changed id or text there makes a test fail.
 */
interface Setting {
  name: string;
  Screen: AnyScreenComponent;
  route: string;
  id: string;
  pick: string;
  upload: string;
  /**
   * Decides two expectations: whether an ".mp4" key gets a player, and whether the picker is
   * opened for any media or for photos.
   */
  videos: boolean;
  question: string;
  done: string;
  /**
   * This field and the next are looked up by name in the failed deletion test, so renaming them
   * means changing that table too.
   */
  refused: string;
  failed: string;
}

const ADS: Setting = {
  name: 'ads',
  Screen: AdminAdsBannerScreen,
  route: 'AdminAdsBanner',
  id: '12345',
  pick: 'Select File',
  upload: 'Upload File',
  videos: true,
  question: 'Are you sure you want to delete this file?',
  done: 'File deleted successfully!',
  refused: 'Failed to delete file.',
  failed: 'An error occurred while deleting the file.',
};
/**
 * The texts speak of images and videos are off, so even an ".mp4" key is expected to be drawn as a
 * picture.
 */
const LOWER: Setting = {
  name: 'lower ads',
  Screen: AdminAdsBannerDownscreen,
  route: 'AdminAdsBannerDown',
  id: '12121',
  pick: 'Select Image',
  upload: 'Upload Image',
  videos: false,
  question: 'Are you sure you want to delete this banner image?',
  done: 'Banner image deleted successfully!',
  refused: 'Failed to delete banner image.',
  failed: 'An error occurred while deleting the image.',
};
/**
 * Pairs of name and setting: the name fills the "%s" in the describe titles and the setting is
 * passed to the tests.
 */
const BOTH = [ADS, LOWER].map(setting => [setting.name, setting] as const);

/**
 * Waits for the spinner to go, not for a heading to come, because after a failed list this page
 * has no heading.
 */
async function openManager(setting: Setting) {
  await openRouteScreen(setting.route, setting.Screen);
  await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
}

/**
 * Found by its accessibility label, which stays when a busy button shows a spinner in place of its
 * text.
 */
const uploadButton = (setting: Setting) => screen.getByLabelText(setting.upload);
const sentUploads = () => gateway.requestsFor('uploadImages').map(r => r.body);

/**
 * A null type stands for a picker that reports none; leaving the argument out gives "image/png"
 * instead, since a default applies to undefined only.
 */
async function pickFile(
  setting: Setting,
  path = '/tmp/a.png',
  mime: string | null = 'image/png',
  bytes: Buffer | string = 'PNG-BYTES',
) {
  libraryItem(path, mime, bytes);
  await settleAfter(() => press(screen.getByText(setting.pick)));
}

describe.each(BOTH)('the %s manager', (_name, setting) => {
  // Four keys with three outcomes: two get an address, one fails and one gets an empty address.
  // Only the first two may become entries.
  it('asks for its group, then every key in the staff bucket; lists non-empty addresses as they arrive', async () => {
    gateway.on('getBannerImages', groups(['a.jpg', 'lost.jpg', 'blank.jpg'], ['v.mp4']));
    signedUrls({ order: ['v.mp4', 'a.jpg'], failing: ['lost.jpg'], empty: ['blank.jpg'] });
    await openManager(setting);
    expect(gateway.requestsFor('getBannerImages').map(r => r.body)).toEqual([
      { command: 'getBannerImages', banners_id: setting.id },
    ]);
    // A request goes out for each of the four keys, in list order across both groups.
    expect(addressesAsked()).toEqual(
      ['a.jpg', 'lost.jpg', 'blank.jpg', 'v.mp4'].map(key => ({ command: 'getObjectSignedUrl', bucket_name: BUCKET, key })),
    );
    expect(screen.getByText('Banners')).toBeTruthy();
    // There is one delete button per entry, so the failed and the blank address left nothing
    // behind.
    expect(screen.getAllByText('Delete')).toHaveLength(2);
    // The same reply is drawn in two ways: "v.mp4" is a player on the ads screen and a picture on
    // the lower one. In both it comes first, because its address arrived first.
    if (setting.videos) {
      await settle();
      expect(shownAddresses()).toEqual(['video', addressOf('a.jpg')]);
      // It plays at once.
      expect(videoControl.player('custom-video-inline').props).toMatchObject({
        source: { uri: addressOf('v.mp4') },
        paused: false,
      });
    } else {
      expect(shownAddresses()).toEqual([addressOf('v.mp4'), addressOf('a.jpg')]);
    }
  });

  // The first group has no files field at all and the second has an empty list; neither may count
  // as an error.
  it('a group without files, or an empty one, shows no entries and no message', async () => {
    gateway.on('getBannerImages', { body: { status: 'success', response: [{ banners_id: setting.id }, { files: [] }] } });
    await openManager(setting);
    expect(screen.getByText('Banners')).toBeTruthy();
    expect(screen.queryAllByTestId('banner-entry')).toHaveLength(0);
    expect(screen.queryByText(/^Error: /)).toBeNull();
  });

  // Here the request's own error text is shown, unlike on the home screen. The general text
  // appears only for a refusal that gives no reason.
  it.each([
    ['an HTTP error', { status: 500, body: {} }, 'Error: Request failed with status code 500'],
    ['no connection', { networkFailure: true }, 'Error: Network Error'],
    ['a refusal with a reason', { body: { status: 'error', errorMessage: 'Nope' } }, 'Error: Nope'],
    ['a refusal without one', { body: { status: 'error' } }, 'Error: You might not have internet access'],
  ])('after %s only the error shows', async (_case, reply, text) => {
    gateway.on('getBannerImages', reply);
    await openManager(setting);
    expect(screen.getByText(text)).toBeTruthy();
    // The error stands alone: neither the title nor the back arrow is drawn with it.
    expect(screen.queryByText('Banners')).toBeNull();
    expect(screen.queryByTestId('banner-back')).toBeNull();
  });
});

describe.each(BOTH)('uploading to the %s group', (_name, setting) => {
  beforeEach(() => {
    gateway.on('getBannerImages', groups([]));
  });

  // The second press sends an identical body, which shows that a successful upload keeps the pick.
  it('sends the pick as plain base64 with its type, and again on a later press', async () => {
    gateway.on('uploadImages', { body: { statusCode: 200 } });
    const alerts = spyOnAlerts();
    await openManager(setting);
    expect(screen.queryByLabelText(setting.upload)).toBeNull();
    // Five bytes: the first three encode to "+/8A", and the last two to "ED4" plus one "=" to fill
    // the group of four.
    const bytes = Buffer.from([0xfb, 0xff, 0x00, 0x10, 0x3e]);
    await pickFile(setting, '/tmp/a.png', 'image/png', bytes);
    // The media type asked of the picker follows the setting, so the lower screen offers photos
    // only.
    expect(cropPickerControl.calls.at(-1)?.options).toMatchObject({ mediaType: setting.videos ? 'any' : 'photo' });
    await settleAfter(() => press(uploadButton(setting)));
    await settleAfter(() => press(uploadButton(setting)));
    const expected = {
      command: 'uploadImages',
      banners_id: setting.id,
      // Bytes whose base64 holds "+", "/" and "=" fill.
      fileBuffer: '+/8AED4=',
      headers: { 'Content-Type': 'image/png' },
    };
    expect(sentUploads()).toEqual([expected, expected]);
    // Checks the order of the fields as well, which toEqual above does not look at.
    expect(Object.keys(sentUploads()[0] ?? {})).toEqual(['command', 'banners_id', 'fileBuffer', 'headers']);
    // The pattern would reject a "data:" prefix, a line break or the URL variant of base64.
    expect(String(sentUploads()[0]?.fileBuffer)).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(alerts.shown()).toEqual([
      ['Success', 'File uploaded successfully!'],
      ['Success', 'File uploaded successfully!'],
    ]);
    // The list is not reloaded.
    expect(gateway.requestsFor('getBannerImages')).toHaveLength(1);
  });

  // The pick stays on the device until the upload button is pressed, so it has to outlast a cache
  // clearing in between.
  it('another screen emptying the cache keeps the picked file, which then goes up', async () => {
    gateway.on('uploadImages', { body: { statusCode: 200 } });
    spyOnAlerts();
    await openManager(setting);
    await pickFile(setting, '/cache/picked-a.png', 'image/png', 'PNG-BYTES');
    // A file nobody has picked, there to prove that the clearing did remove something.
    fsControl.addFile('/cache/stale.jpg', 10);
    await act(async () => emptyCacheDirectory());
    expect(fsControl.exists('/cache/stale.jpg')).toBe(false);
    expect(fsControl.exists('/cache/picked-a.png')).toBe(true);
    await settleAfter(() => press(uploadButton(setting)));
    // The content sent is that of the picked file, so it was still readable after the clearing.
    expect(sentUploads().map(body => body?.fileBuffer)).toEqual([Buffer.from('PNG-BYTES').toString('base64')]);
  });

  // The path "/tmp/n" has no extension either, so nothing about this pick hints at its type.
  it('a pick without a type goes as "image/jpeg"', async () => {
    gateway.on('uploadImages', { body: { statusCode: 200 } });
    spyOnAlerts();
    await openManager(setting);
    await pickFile(setting, '/tmp/n', null);
    await settleAfter(() => press(uploadButton(setting)));
    expect(sentUploads()[0]?.headers).toEqual({ 'Content-Type': 'image/jpeg' });
  });

  // A refusal and a failed request have different texts here. The button that remains afterwards
  // shows that the pick was kept for another try.
  it.each([
    ['a refusal', { body: { statusCode: 500 } }, 'File upload failed.'],
    ['a failed request', { networkFailure: true }, 'Error uploading file.'],
  ])('after %s it alerts "Error" and keeps the pick', async (_case, reply, text) => {
    gateway.on('uploadImages', reply);
    const alerts = spyOnAlerts();
    await openManager(setting);
    await pickFile(setting);
    await settleAfter(() => press(uploadButton(setting)));
    expect(alerts.shown()).toEqual([['Error', text]]);
    expect(uploadButton(setting)).toBeTruthy();
  });

  it('a file that cannot be read is an upload error, and nothing is sent', async () => {
    const alerts = spyOnAlerts();
    await openManager(setting);
    await pickFile(setting);
    // Reading is made to fail only after the pick, so the pick itself succeeds and the error comes
    // from the upload. The alert has the general upload text, not the file system's own.
    fsControl.failRead('/tmp/a.png');
    await settleAfter(() => press(uploadButton(setting)));
    expect(alerts.shown()).toEqual([['Error', 'Error uploading file.']]);
    expect(sentUploads()).toEqual([]);
  });

  // The first upload is held open, so the second press falls while the button is busy.
  it('a press during an upload sends nothing', async () => {
    const upload = gateway.pause('uploadImages');
    const alerts = spyOnAlerts();
    await openManager(setting);
    await pickFile(setting);
    await press(uploadButton(setting));
    await upload.arrived;
    await press(uploadButton(setting));
    await settle();
    // One request after two presses: the second was ignored, not queued.
    expect(sentUploads()).toHaveLength(1);
    upload.release({ body: { statusCode: 200 } });
    await waitFor(() => expect(alerts.shown()).toEqual([['Success', 'File uploaded successfully!']]));
    // The busy state ends a little after the alert may already be seen, so it gets a wait of its
    // own.
    await waitFor(() => expect(uploadButton(setting).props.accessibilityState).toMatchObject({ busy: false }));
  });

  // The limit is 7 × 1024 × 1024 = 7,340,032 bytes. A file of exactly that size is sent, and one
  // byte more is refused.
  it.each([
    [7_340_032, true],
    [7_340_033, false],
  ])('a file of %d bytes: sent %s', async (size, sent) => {
    gateway.on('uploadImages', { body: { statusCode: 200 } });
    const alerts = spyOnAlerts();
    await openManager(setting);
    // The content is left empty and the size is given separately, so the test need not write out
    // seven megabytes.
    libraryItem('/tmp/big.jpg', 'image/jpeg', '', size);
    await settleAfter(() => press(screen.getByText(setting.pick)));
    // The spy is set after the pick, so it counts only reads made by the upload.
    const reads = jest.spyOn(RNFS, 'readFile');
    await settleAfter(() => press(uploadButton(setting)));
    if (sent) {
      // Base64 turns each started group of three bytes into four characters: 7,340,032 bytes make
      // 2,446,678 groups and so 9,786,712 characters.
      expect(String(sentUploads()[0]?.fileBuffer)).toHaveLength(Math.ceil(size / 3) * 4);
      expect(alerts.shown()).toEqual([['Success', 'File uploaded successfully!']]);
    } else {
      expect(sentUploads()).toEqual([]);
      // The size is checked before the file is read, so an oversized file is never loaded into
      // memory.
      expect(reads).not.toHaveBeenCalled();
      expect(alerts.shown()).toEqual([['Error', 'File size exceeds 7MB!']]);
    }
  });
});

describe('the lower ads manager camera', () => {
  it('"Capture Image" takes a photo with the camera', async () => {
    gateway.on('getBannerImages', groups([]));
    gateway.on('uploadImages', { body: { statusCode: 200 } });
    spyOnAlerts();
    await openManager(LOWER);
    fsControl.addFile('/tmp/cam.jpg', 4, 'CAM!');
    cropPickerControl.returns('camera', 'file:///tmp/cam.jpg', 'image/jpeg');
    await settleAfter(() => press(screen.getByText('Capture Image')));
    // The last recorded call must be the camera, not the library. After that the photo goes up in
    // the same way as any pick.
    expect(cropPickerControl.calls.at(-1)).toMatchObject({ kind: 'camera', options: { mediaType: 'photo' } });
    await settleAfter(() => press(uploadButton(LOWER)));
    expect(sentUploads()[0]?.fileBuffer).toBe(Buffer.from('CAM!').toString('base64'));
  });
});

describe.each(BOTH)('deleting from the %s group', (_name, setting) => {
  // Two entries with different keys, so a test can tell whether the right one was removed.
  beforeEach(() => {
    gateway.on('getBannerImages', groups(['a.jpg', 'b.jpg']));
    signedUrls({ order: ['a.jpg', 'b.jpg'] });
  });

  it('asks, then sends the group and key; once done the entry goes', async () => {
    gateway.on('deleteBannerImageFromS3', { body: { statusCode: 200 } });
    const alerts = spyOnAlerts();
    await openManager(setting);
    await press(screen.getAllByText('Delete')[0]!);
    // The question is shown before anything is sent; its wording is the screen's own.
    expect(alerts.shown()).toEqual([['Confirm Deletion', setting.question]]);
    expect(alerts.buttons()).toEqual(['Cancel', 'OK']);
    await alerts.press('OK');
    // Waits for the second alert, the outcome, which comes only after the gateway has replied.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toEqual(['Success', setting.done]);
    expect(gateway.requestsFor('deleteBannerImageFromS3').map(r => r.body)).toEqual([
      { command: 'deleteBannerImageFromS3', banners_id: setting.id, key: 'a.jpg' },
    ]);
    // The other entry stays, and the list is updated without being asked for again by staff.
    expect(shownAddresses()).toEqual([addressOf('b.jpg')]);
  });

  // The last column names a field of the setting. "as const" keeps it as the literal "refused" or
  // "failed", which the lookup by name below needs to pass the type check.
  it.each([
    ['a refusal', { body: { statusCode: 404 } }, 'refused'],
    ['a failed request', { networkFailure: true }, 'failed'],
  ] as const)('after %s the entry stays', async (_case, reply, text) => {
    gateway.on('deleteBannerImageFromS3', reply);
    const alerts = spyOnAlerts();
    await openManager(setting);
    await press(screen.getAllByText('Delete')[0]!);
    await alerts.press('OK');
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toEqual(['Error', setting[text]]);
    // Both entries are still there, so one goes only after a confirmed success.
    expect(screen.getAllByTestId('banner-entry')).toHaveLength(2);
  });
});
