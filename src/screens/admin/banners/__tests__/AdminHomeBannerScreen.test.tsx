/*
 * Runs the home banner screen against a scripted gateway, file system, file picker and video
 * player, and checks both what is drawn and what is sent. A test first scripts the replies it
 * needs, then opens the screen, acts through labels and texts, and compares the recorded requests
 * and alerts. The three groups cover listing, uploading and deleting. Replies have to be set
 * before the screen opens, since opening it already asks for the list.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { emptyCacheDirectory } from '../../../../utils/cacheDirectory';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { AdminHomeBannerScreen } from '../AdminHomeBannerScreen';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { videoControl } from '../../../../../test/mocks/video';
import {
  addressesAsked,
  addressOf,
  BUCKET,
  groups,
  libraryItem,
  playedAddress,
  shownAddresses,
  signedUrls,
  spyOnAlerts,
} from './bannerHarness';

// Jest's Babel transform lifts this call above the imports, so the screen imported above is the
// real module even where a mock is registered for it.
jest.unmock('../AdminHomeBannerScreen');

// Spies set in one test would otherwise stay in place for the next and mix their recorded calls.
afterEach(() => jest.restoreAllMocks());

const link = (target_url: string, backup_url: string) => ({ target_url, backup_url });

/**
 * The upload heading is drawn once loading has ended, after a failed list as well as a good one,
 * so this wait suits both kinds of test.
 */
async function openManager() {
  await openRouteScreen('AdminHomeBanner', AdminHomeBannerScreen);
  await screen.findByText('Upload New Banner');
}

/**
 * These are functions, not stored elements, because the form is unmounted during an upload; each
 * call finds the field that is on the screen now.
 */
const target = () => screen.getByLabelText('Target URL (required)');
const backup = () => screen.getByLabelText('Backup URL (optional)');
const uploadButton = () => screen.getByLabelText('Upload Banner');

/**
 * Scripts what the picker will return before pressing the button, then waits for the pick to
 * settle. The default content, "banner-bytes", is 12 bytes long, which the video test relies on
 * for its length header.
 */
async function pickFile(path = '/tmp/b.jpg', mime = 'image/jpeg', bytes = 'banner-bytes') {
  libraryItem(path, mime, bytes);
  await settleAfter(() => press(screen.getByText('Select File')));
}

/**
 * Scripts the answer to the request for an upload address. A given reply replaces the whole
 * default body, so a case can leave out the address or the status.
 */
function grant(reply?: object) {
  gateway.on('uploadFileToS3', {
    body: reply ?? { status: 'success', url: gateway.uploadUrl('home-1.jpg'), fileKey: 'home-1.jpg' },
  });
}

describe('the home banner list', () => {
  // Three files in two groups: one address fails and the other two arrive in reverse order. The
  // key "b.mp4.jpg" ends like a picture but has to be shown as a video.
  it('lists every file of every group in arrival order, leaving out a failed address', async () => {
    gateway.on(
      'getBannerImages',
      groups(
        [{ fileKey: 'a.jpg', redirect: link('https://t.example/a', '') }, { fileKey: 'lost.jpg' }],
        [{ fileKey: 'b.mp4.jpg' }],
      ),
    );
    signedUrls({ order: ['b.mp4.jpg', 'a.jpg'], failing: ['lost.jpg'] });
    await openManager();

    // One request brings all groups of the banner id.
    expect(gateway.requestsFor('getBannerImages').map(r => r.body)).toEqual([
      { command: 'getBannerImages', banners_id: '00000' },
    ]);
    // The addresses are asked in list order, including the one that will fail; only the order of
    // the replies decides the order of the cards.
    expect(addressesAsked()).toEqual(
      ['a.jpg', 'lost.jpg', 'b.mp4.jpg'].map(key => ({ command: 'getObjectSignedUrl', bucket_name: BUCKET, key })),
    );
    // A key holding ".mp4" anywhere plays, paused until its controls are used.
    await settle();
    // The video comes first because its address was answered first, although its file is in the
    // second group.
    expect(shownAddresses()).toEqual(['video', addressOf('a.jpg')]);
    expect(playedAddress()).toEqual({ uri: addressOf('b.mp4.jpg') });
    expect(videoControl.player('custom-video-inline').props.paused).toBe(true);
    const cards = screen.getAllByTestId('banner-card');
    // Two cards for three files: the one whose address failed leaves no empty card behind.
    expect(cards).toHaveLength(2);
    expect(screen.getByText('https://t.example/a')).toBeTruthy();
    // The file without links, and the empty backup link, read "None".
    expect(screen.getAllByText('None')).toHaveLength(3);
    expect(screen.getAllByText('Delete Banner')).toHaveLength(2);
  });

  // None of these three replies carries a reason, so the screen falls back to its general text.
  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['no connection', { networkFailure: true }],
    ['a refusal', { body: { status: 'error' } }],
  ])('after %s it says so under "Existing Banners" and keeps the form', async (_case, reply) => {
    gateway.on('getBannerImages', reply);
    await openManager();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryAllByTestId('banner-card')).toHaveLength(0);
    // The pick button is still there, so a failed list does not block an upload.
    expect(screen.getByText('Select File')).toBeTruthy();
  });

  it('the back arrow returns', async () => {
    gateway.on('getBannerImages', groups([]));
    await openManager();
    expect(screen.getByText('Banner Management')).toBeTruthy();
    await press(screen.getByTestId('banner-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});

describe('uploading a home banner', () => {
  // An empty list keeps address requests out of the way, so the requests seen here come from the
  // form.
  beforeEach(() => {
    gateway.on('getBannerImages', groups([]));
  });

  // Follows one upload from start to end: nothing picked, picked without a target, a target of
  // blanks, then the sent requests and the cleared form.
  it('is offered once a file is picked and only with a target; blanks are sent as typed', async () => {
    grant();
    gateway.on('storeBannerFileKey', { body: { statusCode: 200 } });
    const alerts = spyOnAlerts();
    await openManager();
    expect(screen.queryByText('Upload Banner')).toBeNull();
    await pickFile('/tmp/b.jpg', 'image/jpeg', 'JPEGBYTES');
    expect(screen.getByTestId('banner-preview-image').props.source).toEqual({ uri: 'file:///tmp/b.jpg' });
    expect(uploadButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must send nothing. The list request made on opening is filtered
    // out of the comparison below.
    await press(uploadButton());
    await settle();
    expect(gateway.requests.filter(r => r.command !== 'getBannerImages')).toEqual([]);

    // Three spaces differ from the empty string, which is all the button checks, so it becomes
    // enabled.
    await typeIn(target(), '   ');
    expect(uploadButton().props.accessibilityState).toMatchObject({ disabled: false });
    await settleAfter(() => press(uploadButton()));

    // First of three steps: asking for an upload address. The length is 9 because "JPEGBYTES" has
    // nine bytes.
    expect(gateway.requestsFor('uploadFileToS3').map(r => r.body)).toEqual([
      {
        command: 'uploadFileToS3',
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 9 },
        bucket_name: BUCKET,
      },
    ]);
    // Second step: the file's bytes go to the granted address, with the same content type as in
    // the request for it.
    expect(gateway.uploads.map(u => [u.key, u.bytes.toString(), u.headers['content-type']])).toEqual([
      ['home-1.jpg', 'JPEGBYTES', 'image/jpeg'],
    ]);
    // Last step: the key stored with the banner is the one the grant returned, not the name of the
    // local file. The blank target arrives untrimmed and the untouched backup as an empty string.
    expect(gateway.requestsFor('storeBannerFileKey').map(r => r.body)).toEqual([
      { command: 'storeBannerFileKey', banners_id: '00000', fileKey: 'home-1.jpg', target_url: '   ', backup_url: '' },
    ]);
    expect(alerts.shown()).toEqual([['Success', 'File uploaded and saved.']]);
    // The form is cleared; the list is not reloaded.
    expect(target().props.value).toBe('');
    // With the pick gone, the preview and the upload button go too, so the same file cannot be
    // sent again by a second press.
    expect(screen.queryByTestId('banner-preview-image')).toBeNull();
    expect(screen.queryByText('Upload Banner')).toBeNull();
    expect(gateway.requestsFor('getBannerImages')).toHaveLength(1);
  });

  // The picked file lies in the cache folder itself, where emptying would normally reach it.
  it('another screen emptying the cache keeps the picked file, which then goes up', async () => {
    grant();
    gateway.on('storeBannerFileKey', { body: { statusCode: 200 } });
    const alerts = spyOnAlerts();
    await openManager();
    await pickFile('/cache/picked-b.jpg', 'image/jpeg', 'JPEGBYTES');
    // This second file shows that the emptying really ran: it must be gone while the picked one
    // remains.
    fsControl.addFile('/cache/stale.jpg', 10);
    await act(async () => emptyCacheDirectory());
    expect(fsControl.exists('/cache/stale.jpg')).toBe(false);
    expect(fsControl.exists('/cache/picked-b.jpg')).toBe(true);
    await typeIn(target(), 'https://example.test');
    await settleAfter(() => press(uploadButton()));
    expect(gateway.uploads.map(u => u.bytes.toString())).toEqual(['JPEGBYTES']);
    expect(alerts.shown()).toEqual([['Success', 'File uploaded and saved.']]);
  });

  // The store request is held open, which keeps the screen in its uploading state long enough to
  // look at it.
  it('shows the spinner alone while it runs and previews a video paused', async () => {
    grant();
    const store = gateway.pause('storeBannerFileKey');
    spyOnAlerts();
    await openManager();
    await pickFile('/tmp/clip.mp4', 'video/mp4');
    expect(screen.getByTestId('banner-preview-video')).toBeTruthy();
    expect(playedAddress()).toEqual({ uri: 'file:///tmp/clip.mp4' });
    await typeIn(target(), 'https://t.example');
    await typeIn(backup(), 'https://backup.t.example');
    await press(uploadButton());
    // Waiting for the request to arrive proves that the upload has reached its last step before
    // the spinner is checked.
    await store.arrived;
    expect(screen.getByTestId('banner-loading')).toBeTruthy();
    // The title is absent because the spinner replaces the whole page, not just the form.
    expect(screen.queryByText('Banner Management')).toBeNull();
    // Once the reply is released the page comes back, and the recorded requests can be compared.
    store.release({ body: { statusCode: 200 } });
    await screen.findByText('Banner Management');
    expect(gateway.requestsFor('storeBannerFileKey')[0]?.body).toMatchObject({
      target_url: 'https://t.example',
      backup_url: 'https://backup.t.example',
    });
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body?.headers).toEqual({
      'Content-Type': 'video/mp4',
      'Content-Length': 12,
    });
  });

  // Each case breaks one step of the upload: the grant, the transfer or the store. A 204 counts as
  // a failed transfer although it is a success code in HTTP. A store refusal shows its own message
  // where it has one.
  it.each([
    ['a store refusal with a message', () => gateway.on('storeBannerFileKey', { body: { statusCode: 500, message: 'M' } }), 'M'],
    ['a store refusal without one', () => gateway.on('storeBannerFileKey', { body: { statusCode: 500 } }), 'Failed to store fileKey'],
    ['a store that fails', () => gateway.on('storeBannerFileKey', { networkFailure: true }), 'Network Error'],
    ['a PUT answered 403', () => gateway.onUpload({ status: 403 }), 'Upload to S3 failed'],
    ['a PUT answered 204', () => gateway.onUpload({ status: 204 }), 'Upload to S3 failed'],
    ['a refused grant', () => grant({ status: 'error', errorMessage: 'no' }), 'Failed to get signed upload URL'],
    ['a grant without an address', () => grant({ status: 'success', fileKey: 'k' }), 'Failed to get signed upload URL'],
  ])('after %s it alerts "Error" and keeps the pick and the links', async (_case, script, text) => {
    // Working replies for the grant and the store are set first; the case's script then replaces
    // the one it is about, so it must run after them.
    grant();
    gateway.on('storeBannerFileKey', { body: { statusCode: 200 } });
    script();
    const alerts = spyOnAlerts();
    await openManager();
    await pickFile();
    await typeIn(target(), 'https://t.example');
    await typeIn(backup(), 'https://b.example');
    await settleAfter(() => press(uploadButton()));
    // The form is off the screen while the upload runs, so the fields can be read only after the
    // title is back.
    await screen.findByText('Banner Management');
    expect(alerts.shown()).toEqual([['Error', text]]);
    expect(target().props.value).toBe('https://t.example');
    expect(backup().props.value).toBe('https://b.example');
    expect(screen.getByTestId('banner-preview-image')).toBeTruthy();
    // The enabled button shows that staff can try again without picking or typing anything anew.
    expect(uploadButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The file must exist when it is picked and be gone when it is read. Clearing the fake file
  // system between the two steps does that.
  it('a file that cannot be read is told with its own text and nothing is asked', async () => {
    const alerts = spyOnAlerts();
    await openManager();
    libraryItem('/tmp/gone.jpg', 'image/jpeg');
    await settleAfter(() => press(screen.getByText('Select File')));
    fsControl.reset();
    await typeIn(target(), 'https://t.example');
    await settleAfter(() => press(uploadButton()));
    await screen.findByText('Banner Management');
    expect(alerts.shown()).toEqual([['Error', 'no such file: /tmp/gone.jpg']]);
    // No request for an upload address was made, so the file is read, or at least looked up,
    // before the gateway is asked.
    expect(gateway.requestsFor('uploadFileToS3')).toEqual([]);
  });
});

describe('deleting a home banner', () => {
  // "a.jpg" stands in both groups on purpose: it gives two cards with one key, so the tests can
  // see that deletion works by key.
  beforeEach(() => {
    gateway.on('getBannerImages', groups([{ fileKey: 'a.jpg' }, { fileKey: 'b.jpg' }], [{ fileKey: 'a.jpg' }]));
    signedUrls({ order: ['a.jpg', 'b.jpg'] });
  });

  // The first card shows "a.jpg", because that address is scripted to arrive first.
  const deleteFirst = async () => {
    await press(screen.getAllByText('Delete Banner')[0]!);
  };

  it('asks first; "Delete" sends the key and, once done, drops it from every group', async () => {
    gateway.on('deleteBannerImageFromS3', { body: { statusCode: 200 } });
    const alerts = spyOnAlerts();
    await openManager();
    // Three cards for two different keys; both copies of "a.jpg" appear when its address arrives.
    expect(shownAddresses()).toEqual([addressOf('a.jpg'), addressOf('a.jpg'), addressOf('b.jpg')]);
    await deleteFirst();
    expect(alerts.shown()).toEqual([['Confirm Delete', 'Are you sure you want to delete this banner?']]);
    expect(alerts.buttons()).toEqual(['Cancel', 'Delete']);
    await alerts.press('Delete');
    // The first alert is the question and the second the outcome, so a count of two means that the
    // deletion has been answered.
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toEqual(['Success', 'Banner deleted successfully']);
    expect(gateway.requestsFor('deleteBannerImageFromS3').map(r => r.body)).toEqual([
      { command: 'deleteBannerImageFromS3', banners_id: '00000', key: 'a.jpg' },
    ]);
    // A single request was sent, yet both "a.jpg" cards are gone.
    expect(shownAddresses()).toEqual([addressOf('b.jpg')]);
  });

  // Both cases end in the same text, since this screen words a refusal and a failed request alike.
  it.each([
    ['a refusal', { body: { statusCode: 500 } }],
    ['a failed request', { networkFailure: true }],
  ])('after %s the card stays', async (_case, reply) => {
    gateway.on('deleteBannerImageFromS3', reply);
    const alerts = spyOnAlerts();
    await openManager();
    await deleteFirst();
    await alerts.press('Delete');
    await waitFor(() => expect(alerts.shown()).toHaveLength(2));
    expect(alerts.shown()[1]).toEqual(['Error', 'Failed to delete banner']);
    // All three cards remain, so a card is taken away only after the gateway has agreed, not when
    // the button is pressed.
    expect(screen.getAllByTestId('banner-card')).toHaveLength(3);
  });

  it('"Cancel" sends nothing', async () => {
    const alerts = spyOnAlerts();
    await openManager();
    await deleteFirst();
    await alerts.press('Cancel');
    // Settling gives a wrongly sent request time to show up before its absence is checked.
    await settle();
    expect(gateway.requestsFor('deleteBannerImageFromS3')).toEqual([]);
  });
});
