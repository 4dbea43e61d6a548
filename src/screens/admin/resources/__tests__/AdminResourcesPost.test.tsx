import React from 'react';
import { Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Alert } from 'react-native';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { gateway } from '../../../../../test/fakeGateway';
import { compressorControl } from '../../../../../test/mocks/compressor';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { viewShotControl } from '../../../../../test/mocks/viewShot';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { PressReportingTabBar } from '../../../../../test/tabBar';
import { AdminResourcesPost } from '../AdminResourcesPost';
import { expectVideoStoredWithPoster } from '../../../resources/__tests__/videoUploadChecks';
import {
  choose,
  galleryItem,
  grantUploads,
  isDisabled,
  openStaffForm,
  pressAndSettle,
  scriptAuthor,
  STAFF,
  storedAs,
  typeDescription,
  typeTitle,
} from './staffResourceHarness';

// The chooser helper spies on Alert.alert with an empty implementation, so the real one has to be
// put back or a later test would inherit the spy and its recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by the picture and the document tests: a failed PUT and a failed base64 upload must end
 * in the same text.
 */
const UPLOAD_FAILED = 'An error occurred during file upload';

/**
 * Without an argument, storage is undefined, which makes openStaffForm fall back to its own
 * default of a signed-in STAFF account.
 */
const openComposer = (storage?: Record<string, object>) =>
  openStaffForm('ResourcesPost', AdminResourcesPost, undefined, storage);

/**
 * Fills both required texts, so that whatever disables "Post" afterwards comes from the attachment
 * and not from an empty field.
 */
async function fill(title = 'Pump checklist', description = 'Steps') {
  await typeTitle(title);
  await typeDescription(description);
}

/**
 * Reads the gateway's record anew on each call, which lets waitFor poll it.
 */
const sent = () => gateway.requestsFor('postInResources').map(request => request.body);
const posted = () => gateway.on('postInResources', { body: { status: 'success' } });

/**
 * Passes only while exactly one post is recorded, so a double submission already made by then
 * fails here too instead of going unnoticed.
 */
async function waitForPost() {
  await waitFor(() => expect(sent()).toHaveLength(1));
  return sent()[0] as Record<string, unknown>;
}

describe('a resource without a file', () => {
  it('is posted under the company id first, with trimmed texts and null keys, and the form closes', async () => {
    posted();
    // Both accounts are stored with different ids, so user_id "c-9" in the request proves that
    // company_id wins over user_id "u-9" and over the staff account.
    await openComposer({ AdminUserData: STAFF, CompanyUserData: { user_id: 'u-9', company_id: 'c-9' } });
    expect(screen.getByText('Mira  Das')).toBeTruthy();
    expect(screen.getByText('VOQ_ADMIN')).toBeTruthy();
    expect(screen.getByText('Click to upload ')).toBeTruthy();
    expect(screen.getByText('support images & videos')).toBeTruthy();
    expect(screen.getByTestId('title-input').props.placeholder).toBe('Enter a title for your content');
    expect(screen.getByTestId('description-input').props.placeholder).toBe('Describe your resource in detail');
    // Only trailing whitespace is tried here, since leading whitespace is already handled while
    // typing and never reaches the trimming at submit.
    await fill('Pump checklist  ', 'Steps\n ');
    await pressAndSettle('footer-post');
    expect(await waitForPost()).toEqual({
      command: 'postInResources',
      user_id: 'c-9',
      title: 'Pump checklist',
      resource_body: 'Steps',
      fileKey: null,
      thumbnail_fileKey: null,
    });
    expect(await screen.findByText('Post submitted successfully')).toBeTruthy();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('refuses a leading blank, drops a leading line break, and needs both texts', async () => {
    await openComposer();
    // A leading space clears the whole entry, not just the space: " Pump" leaves an empty field. A
    // leading line break is merely removed, so "\nPump" becomes "Pump".
    await typeTitle(' Pump');
    expect(await screen.findByText('Spaces are not allowed!')).toBeTruthy();
    expect(screen.getByTestId('title-input').props.value).toBe('');
    await typeTitle('\nPump');
    expect(screen.getByTestId('title-input').props.value).toBe('Pump');
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(true);
    expect(isDisabled(screen.getByTestId('footer-post'))).toBe(true);
    await typeDescription('Steps');
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(false);
    // Emptying a field that was filled must disable both buttons again: the check follows the
    // current texts, not whether they were once entered.
    await typeDescription('');
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(true);
    expect(isDisabled(screen.getByTestId('footer-post'))).toBe(true);
  });

  // The first row is a reply that arrives and reports an error, the second a request that gets no
  // reply. Each has its own text, but both must leave the form usable for another try.
  it.each<[string, { status?: number; body?: unknown; networkFailure?: boolean }, string]>([
    ['a refusal', { body: { status: 'error' } }, 'Failed to submit post'],
    ['no connection', { networkFailure: true }, 'You might not have internet access'],
  ])('after %s shows its text, keeps the form and guards leaving again', async (_case, reply, text) => {
    gateway.on('postInResources', reply);
    await openComposer();
    await fill();
    await pressAndSettle('header-post');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('title-input').props.value).toBe('Pump checklist');
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(false);
    // A failed post must not count as saved work, so leaving still asks for confirmation.
    await press(screen.getByText('Cancel'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  });
});

describe('a picture', () => {
  // Each side of the box is the picture's own side capped at 800. For 4000 by 3000 both are
  // capped, giving 800 by 800; for 600 by 1200 the width stays 600 and only the height drops to
  // 800.
  it.each<[number, number, number, number]>([
    [4000, 3000, 800, 800],
    [600, 1200, 600, 800],
  ])('of %i by %i is fitted into a box of %i by %i, a JPEG of quality 70, and sent as image/jpeg', async (w, h, bw, bh) => {
    grantUploads();
    posted();
    // The source is a PNG on purpose: the upload must declare the type of the resized JPEG, not
    // that of the picked file.
    galleryItem('/tmp/scan.png', 'image/png', { width: w, height: h });
    await openComposer();
    await fill();
    await choose('Gallery');
    expect(resizerControl.calls).toEqual([['file:///tmp/scan.png', bw, bh, 'JPEG', 70, 0]]);
    await screen.findByTestId('picture-preview');
    expect(screen.queryByTestId('upload-box')).toBeNull();
    await pressAndSettle('header-post');
    expect(await waitForPost()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toMatchObject({
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 200_000 },
    });
    // The PUT carries the same type as the grant request, and the single entry shows that a
    // picture uploads no poster.
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual(['image/jpeg']);
  });

  it('resized above 5 MB is refused and deleted', async () => {
    // One byte over the limit: 5 * 1024 * 1024 is 5,242,880.
    resizerControl.size = 5_242_881;
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await openComposer();
    await choose('Gallery');
    expect(await screen.findByText("Compressed image size shouldn't exceed 5MB.")).toBeTruthy();
    // The resizer's output is a new file in the cache, so refusing it must also remove it or
    // refused pictures would pile up there.
    expect(fsControl.exists('/cache/resized-1.jpg')).toBe(false);
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });

  it('whose PUT fails stops the post with the upload text and keeps the form guarded', async () => {
    grantUploads();
    // The grant succeeds and only the PUT fails, so this covers the step between getting a key and
    // posting it. The key must not be posted, as no file was stored under it.
    gateway.onUpload({ status: 500 });
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await openComposer();
    await fill();
    await choose('Gallery');
    await screen.findByTestId('picture-preview');
    await pressAndSettle('header-post');
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    expect(sent()).toHaveLength(0);
    // The attachment survives the failure, so the user can post again without picking it anew.
    expect(screen.getByTestId('picture-preview')).toBeTruthy();
    await press(screen.getByLabelText('Close'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
  });
});

describe('a video', () => {
  // The overrides are spread last so they win over the defaults, even when one is undefined, as in
  // the test without a reported length. Durations are in milliseconds: 60,000 is one minute.
  const video = (extra: Record<string, unknown> = {}) =>
    galleryItem('/tmp/clip.mp4', 'video/mp4', { width: 1920, height: 1080, duration: 60_000, ...extra });
  const filmed = () => {
    fsControl.addFile('/tmp/clip.mp4', 3_000_000);
    cropPickerControl.returns('camera', 'file:///tmp/clip.mp4', 'video/mp4', { duration: 60_000 });
  };

  it('is compressed automatically, stored with its poster under "thumbnail-", and posted with both keys', async () => {
    grantUploads();
    posted();
    filmed();
    await openComposer();
    await fill();
    await choose('Camera');
    // The camera is opened for both kinds of media, so what comes back decides between the picture
    // and the video path.
    expect(cropPickerControl.calls[0]?.options).toMatchObject({ mediaType: 'any' });
    await screen.findByTestId('video-preview');
    expect(compressorControl.calls).toEqual([
      { uri: 'file:///tmp/clip.mp4', options: { compressionMethod: 'auto', progressDivider: 5 } },
    ]);
    await pressAndSettle('header-post');
    // The poster's key is derived from the video's: "media-1" gives "thumbnail-media-1".
    expect(await waitForPost()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: 'thumbnail-media-1' });
    expectVideoStoredWithPoster();
  });

  it('whose poster grant is refused is posted with a null poster', async () => {
    // The video and its poster each ask for a grant, and the presence of fileKey in the body tells
    // the two requests apart. The empty object is needed because "in" throws on an undefined body.
    grantUploads(request => 'fileKey' in (request.body ?? {}));
    posted();
    video();
    await openComposer();
    await fill();
    await choose('Gallery');
    await screen.findByTestId('video-preview');
    await pressAndSettle('header-post');
    expect(await waitForPost()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
  });

  it('whose poster capture is never reported is posted with a null poster after 10 s', async () => {
    grantUploads();
    posted();
    viewShotControl.fail = true;
    video();
    await openComposer();
    await fill();
    await choose('Gallery');
    await screen.findByTestId('video-preview');
    // Faked only once the preview shows, so opening, picking and compressing run on real time. The
    // three exempted functions stay real because promise chains and the settling helpers may need
    // them to advance while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await pressAndSettle('header-post');
    await screen.findByTestId('poster-view');
    // Goes 100 ms past the 10 s limit. The post must then go out by itself, without the poster,
    // rather than wait for a capture that never reports.
    await settleAfter(() => jest.advanceTimersByTimeAsync(10_100));
    expect(await waitForPost()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: null });
    // Runs timers due in the three seconds after the post, so they do not fire outside the test's
    // control.
    await settleAfter(() => jest.advanceTimersByTimeAsync(3_000));
  });

  it('without a reported length is not refused; a reported one over 30 minutes is', async () => {
    video({ duration: undefined });
    await openComposer();
    await choose('Gallery');
    expect(await screen.findByTestId('video-preview')).toBeTruthy();
    // A missing length is accepted as it is; the compressor is not asked for metadata to fill it
    // in.
    expect(compressorControl.metadataCalls).toEqual([]);
    // The chooser opens from the upload box, which is hidden while a file is attached, so the
    // first video has to go before a second can be picked.
    await press(screen.getByLabelText('Remove file'));
    // The limit is 30 * 60 * 1000 = 1,800,000 ms; this is one second more.
    video({ duration: 1_801_000 });
    await choose('Gallery');
    expect(await screen.findByText('Video duration must be less than 30 minutes.')).toBeTruthy();
    // The single call belongs to the first video, so the long one was refused before any
    // compression began.
    expect(compressorControl.calls).toHaveLength(1);
  });

  it('compressed above 10 MB is refused; a compressor failure is told by an alert', async () => {
    // One byte over 10 * 1024 * 1024 = 10,485,760. The limit applies to the compressed result, not
    // to the picked file.
    compressorControl.size = 10_485_761;
    video();
    await openComposer();
    await choose('Gallery');
    expect(await screen.findByText('Compressed video still exceeds 10MB. Try a smaller video.')).toBeTruthy();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
    compressorControl.fail = true;
    video();
    // Alert.alert is already mocked by the first choose, so this returns the same spy. Its calls
    // also hold the chooser's own alerts, which is why the check below looks for a matching call
    // and not for a count.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await choose('Gallery');
    expect(alert).toHaveBeenCalledWith('Error', 'Video compression failed');
  });

  it('being compressed disables "Post" and shows the spinner with its text', async () => {
    // Holding the compressor keeps the form in its busy state until finish is called, so the state
    // can be inspected without racing it.
    compressorControl.hold();
    video();
    await openComposer();
    await fill();
    await choose('Gallery');
    expect(await screen.findByText('Uplaoding video, please wait...')).toBeTruthy();
    expect(screen.getByText('Uploading video...')).toBeTruthy();
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(true);
    // Finishing updates state in the form, so it runs inside act to have the result rendered
    // before the checks.
    await act(async () => compressorControl.held[0]?.finish());
    await screen.findByTestId('video-preview');
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(false);
  });
});

describe('a document', () => {
  it('is sent at once as base64, holds "Post" until its reply, and is posted as the file key', async () => {
    posted();
    fsControl.addFile('/picked/guide.pdf', 4_000, 'pdf-bytes');
    documentPickerControl.picks({ uri: 'file:///picked/guide.pdf', name: 'guide.pdf', type: 'application/pdf' });
    // Paused before the document is chosen, because the upload starts on the pick and not on
    // "Post".
    const upload = gateway.pause('uploadFile');
    await openComposer();
    await fill();
    await choose('Document');
    const request = await upload.arrived;
    expect(request.body).toEqual({
      command: 'uploadFile',
      headers: { 'Content-Type': 'application/pdf' },
      fileBuffer: Buffer.from('pdf-bytes').toString('base64'),
    });
    // Both texts are filled, so the pending upload alone disables the button. Posting now would
    // have no key to send.
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(true);
    await settleAfter(() => upload.release(storedAs('docs/guide.pdf')));
    expect(isDisabled(screen.getByTestId('header-post'))).toBe(false);
    expect(screen.getByTestId('document-icon-file-pdf-box')).toBeTruthy();
    expect(screen.queryByTestId('upload-box')).toBeNull();
    await pressAndSettle('header-post');
    expect(await waitForPost()).toMatchObject({ fileKey: 'docs/guide.pdf', thumbnail_fileKey: null });
    // The document's bytes travel inside the uploadFile request, so no grant for a separate PUT is
    // asked for, unlike for pictures and videos.
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(0);
  });

  it('whose upload fails is dropped with the upload text', async () => {
    // The failure sits in the statusCode of the body, so the form has to read the reply and cannot
    // rely on the request itself failing.
    gateway.on('uploadFile', { body: { statusCode: 500 } });
    fsControl.addFile('/picked/guide.pdf', 4_000);
    documentPickerControl.picks({ uri: 'file:///picked/guide.pdf', name: 'guide.pdf' });
    await openComposer();
    await choose('Document');
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    expect(screen.queryByTestId('document-card')).toBeNull();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });

  it('above 7 MB is refused unread', async () => {
    // One byte over 7 * 1024 * 1024 = 7,340,032. No such file is added to the fake file system:
    // the size reported by the picker is enough to refuse it.
    documentPickerControl.picks({ uri: 'file:///picked/big.pdf', name: 'big.pdf', size: 7_340_033 });
    await openComposer();
    await choose('Document');
    expect(await screen.findByText('File size exceeds 7MB!')).toBeTruthy();
    expect(gateway.requestsFor('uploadFile')).toHaveLength(0);
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });

  it('of CSV shows no icon; its close button deletes it from storage, and a refusal keeps it', async () => {
    gateway.on('uploadFile', storedAs('docs/list.csv'));
    // The one-time reply answers the first deletion with a failure and the standing one answers
    // the next with success, so a single test covers the refusal and the retry.
    gateway.once('deleteFileFromS3', { body: { statusCode: 500 } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    fsControl.addFile('/picked/list.csv', 100);
    documentPickerControl.picks({ uri: 'file:///picked/list.csv', name: 'list.csv', type: 'text/csv' });
    await openComposer();
    await choose('Document');
    expect(await screen.findByTestId('document-card')).toBeTruthy();
    expect(screen.queryAllByTestId(/^document-icon-/)).toHaveLength(0);
    await settleAfter(() => press(screen.getByLabelText('Remove document')));
    expect(await screen.findByText('Error deleting media from server.')).toBeTruthy();
    expect(screen.getByTestId('document-card')).toBeTruthy();
    await settleAfter(() => press(screen.getByLabelText('Remove document')));
    // The retry sends the same key, which shows that the refused deletion left the card and its
    // key intact.
    expect(gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key)).toEqual([
      'docs/list.csv',
      'docs/list.csv',
    ]);
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });

  it('chosen while a video is compressed stands beside it, and the post carries the video', async () => {
    grantUploads();
    posted();
    gateway.on('uploadFile', storedAs('docs/guide.pdf'));
    // The held compression keeps the upload box on screen, which is what allows a second choice
    // while the video is still in progress.
    compressorControl.hold();
    galleryItem('/tmp/clip.mp4', 'video/mp4', { duration: 60_000 });
    fsControl.addFile('/picked/guide.pdf', 4_000);
    documentPickerControl.picks({ uri: 'file:///picked/guide.pdf', name: 'guide.pdf' });
    await openComposer();
    await fill();
    await choose('Gallery');
    await choose('Document');
    await act(async () => compressorControl.held[0]?.finish());
    await screen.findByTestId('video-preview');
    expect(screen.getByTestId('document-card')).toBeTruthy();
    await pressAndSettle('header-post');
    // The document was stored first under "docs/guide.pdf", yet the video's key is posted: with
    // both attached, the video takes precedence regardless of which finished first.
    expect(await waitForPost()).toMatchObject({ fileKey: 'media-1', thumbnail_fileKey: 'thumbnail-media-1' });
  });

  it('offers PDF, Word, text, CSV, slides and sheets', async () => {
    // Cancelling suffices, because the types are passed when the picker opens. The check below
    // accepts further types and any order.
    documentPickerControl.cancels();
    await openComposer();
    await choose('Document');
    const [options] = documentPickerControl.calls() as Array<{ type: string[] }>;
    expect(options?.type).toEqual(
      expect.arrayContaining([
        'application/pdf',
        'application/msword',
        'text/plain',
        'text/csv',
        'application/vnd.ms-powerpoint',
        'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      ]),
    );
    // Lets the cancelled pick run to its end, so the upload box is checked afterwards and not
    // merely before anything could change.
    await settle();
    expect(screen.getByTestId('upload-box')).toBeTruthy();
  });
});

/**
 * Created once at module level, since navigators made during a render would be new component types
 * each time and would remount their screens.
 */
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
const ResourcesHome = () => <Text>Resources list</Text>;
const SettingsHome = () => <Text>Settings home</Text>;
const HomeTab = () => <Text>Home tab</Text>;


/**
 * SettingsHome comes first and is therefore the initial route. With ResourcesHome between it and
 * the form, going back one screen and popping to the top end on different routes.
 */
function ResourcesStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SettingsHome" component={SettingsHome} />
      <Stack.Screen name="ResourcesHome" component={ResourcesHome} />
      <Stack.Screen name="ResourcesPost" component={AdminResourcesPost as React.ComponentType} />
    </Stack.Navigator>
  );
}

/**
 * Builds the stack SettingsHome, ResourcesHome, ResourcesPost. The two navigations run in separate
 * act calls so that the first is applied before the second pushes the form on top of it. The
 * default navigation wrapper is switched off because the tree brings its own container.
 */
async function openInTabs() {
  scriptAuthor();
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={props => <PressReportingTabBar {...props} label={name => `tab-${name}`} />}
      >
        <Tabs.Screen name="Resources" component={ResourcesStack} />
        <Tabs.Screen name="Home" component={HomeTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: { AdminUserData: STAFF } },
  );
  await act(async () => {
    navigationRef.navigate('Resources', { screen: 'ResourcesHome' });
  });
  await act(async () => {
    navigationRef.navigate('Resources', { screen: 'ResourcesPost' });
  });
  await screen.findByText('Title:');
}

describe('leaving', () => {
  // Only typed texts count as work to lose; a picked file is given up without a question.
  it('asks nothing with an attachment alone', async () => {
    galleryItem('/tmp/p.jpg', 'image/jpeg');
    await openComposer();
    await choose('Gallery');
    await screen.findByTestId('picture-preview');
    await press(screen.getByText('Cancel'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(screen.queryByText('Are you sure ?')).toBeNull();
  });

  it('"Leave" after a press on its tab goes one screen back in the stack', async () => {
    await openInTabs();
    await typeTitle('Draft');
    // Pressing the tab that is already focused normally pops its stack to the first screen, so the
    // form has to intercept it to ask first.
    await press(screen.getByLabelText('tab-Resources'));
    expect(await screen.findByText('Are you sure ?')).toBeTruthy();
    await press(screen.getByText('Leave'));
    // ResourcesHome proves a single step back; popping to the top would have shown SettingsHome.
    await waitFor(() => expect(currentRouteName()).toBe('ResourcesHome'));
    await settle();
  });
});
