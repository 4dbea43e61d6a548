/*
 * Covers what a single row of the feed draws and does: its media, document row, author, time and
 * share link, and which video plays. feedOf serves the given posts as one page and opens the feed,
 * and row limits queries to one resource. Visibility is never measured but reported through
 * showRows, so no video plays until a test reports rows or taps one. Controls for sharing, video
 * and the document viewer record what the rows hand to them. Addresses must be scripted before a
 * feed opens, which beforeEach does.
 */
import { Alert, StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { shareControl } from '../../../../test/mocks/share';
import { videoControl } from '../../../../test/mocks/video';
import { documentViewerControl } from '../../../../test/mocks/documentViewer';
import { settle, settleAfter } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import * as highlight from '../../../utils/highlight';
import { getTimeDisplayForum } from '../../../utils/timeDisplay';
import { openFeed, page, reachEnd, resource, rowIds, scriptUrls, showRows, signed } from './resourceHarness';

/**
 * Looks the row up anew on each call and throws if it isn't mounted, so a queryBy on the result
 * speaks of a row that exists.
 */
const row = (id: string) => within(screen.getByTestId(`resource-row-${id}`));

/**
 * The page carries no cursor, so reaching the end asks for nothing more. Posts are drawn newest
 * first, whatever order they are passed in.
 */
async function feedOf(...posts: unknown[]) {
  gateway.on('getAllResourcePosts', page(posts));
  await openFeed();
  await settle();
}

beforeEach(() => {
  scriptUrls();
});

describe('media of a row', () => {
  it('a webp resource shows its picture and a picture document row; a PDF only its row', async () => {
    await feedOf(resource('w', { fileKey: 'w.webp' }), resource('p', { fileKey: 'p.pdf' }));
    expect(row('w').getByTestId('resource-image-w')).toBeTruthy();
    // The two parts are decided apart from each other: webp counts both as a picture and as a
    // document, pdf only as a document.
    expect(row('w').getByTestId('document-icon-file-image')).toBeTruthy();
    expect(row('p').queryByTestId('resource-image-p')).toBeNull();
    expect(row('p').getByTestId('document-icon-file-pdf-box')).toBeTruthy();
    expect(row('p').getByText('View / Download')).toBeTruthy();
  });

  it.each([
    ['r.docx', 'file-word-box'],
    ['r.XLS', 'file-excel-box'],
    ['r.pptx', 'file-powerpoint-box'],
    ['r.txt', 'file-document-outline'],
  ])('%s gets the %s icon', async (fileKey, icon) => {
    // The upper-case XLS in the table shows that letter case doesn't affect the icon.
    await feedOf(resource('d', { fileKey }));
    expect(row('d').getByTestId(`document-icon-${icon}`)).toBeTruthy();
  });

  it('a key without a document extension gets no document row', async () => {
    await feedOf(resource('j', { fileKey: 'j.jpg' }), resource('m', { fileKey: 'm.msword' }));
    expect(row('j').queryByTestId('resource-document-j')).toBeNull();
    expect(row('m').queryByTestId('resource-document-m')).toBeNull();
  });

  it('every document row spins while one opens, and stops after a failure', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expectConsoleWarning(/General error/);
    // No address held from the list's load, so the opener asks for one.
    gateway.on('getObjectSignedUrl', { body: '' });
    await feedOf(resource('a', { fileKey: 'a.pdf' }), resource('b', { fileKey: 'b.docx' }));
    // Paused only after the list has loaded, so the request held is the one from the tap.
    const held = gateway.pause('getObjectSignedUrl');
    await press(screen.getByTestId('resource-document-a'));
    await held.arrived;
    expect(row('a').getByTestId('resource-document-busy-a')).toBeTruthy();
    // Row b spins too although only a was tapped: the busy state is shared by the rows.
    expect(row('b').getByTestId('resource-document-busy-b')).toBeTruthy();
    // The failure has to end the busy state as well as raise the alert, or both rows would go on
    // spinning.
    await settleAfter(() => held.release({ status: 500, body: {} }));
    expect(alert).toHaveBeenCalledWith('Error', 'Could not open the file. Please try again later.');
    expect(row('a').getByText('View / Download')).toBeTruthy();
    expect(row('b').getByText('View / Download')).toBeTruthy();
  });

  it('taps while a document downloads open it once in the system viewer', async () => {
    await feedOf(resource('a', { fileKey: 'a.pdf' }), resource('b', { fileKey: 'b.docx' }));
    // Set after the list has loaded, so the opener gets an address from which the fake gateway can
    // serve a file.
    gateway.on('getObjectSignedUrl', request => ({ body: gateway.downloadUrl(String(request.body?.key), 'bytes') }));
    const held = gateway.pause('getObjectSignedUrl');
    await press(screen.getByTestId('resource-document-a'));
    // Neither a second tap on the same row nor a tap on another one may start a further download
    // while the first is held.
    await press(screen.getByTestId('resource-document-a'));
    await press(screen.getByTestId('resource-document-b'));
    await held.arrived;
    await settleAfter(() => held.release({ body: gateway.downloadUrl('a.pdf', 'bytes') }));
    expect(documentViewerControl.opened).toEqual([expect.objectContaining({ uri: 'file:///documents/temp_a.pdf' })]);
    // Only a.pdf was asked, and once. The tap on b was dropped, not queued, as the list is read
    // after the download has finished.
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['a.pdf']);
    expect(row('a').getByText('View / Download')).toBeTruthy();
  });

  it('a picture opens full screen on black', async () => {
    await feedOf(resource('w', { fileKey: 'w.png' }));
    await press(screen.getByTestId('resource-image-w'));
    const viewer = screen.getByTestId('image-preview-modal');
    expect(StyleSheet.flatten(viewer.props.style).backgroundColor).toBe('black');
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: signed('w.png') });
  });

  it('a video row not playing shows its poster in the player\'s box and mounts no player', async () => {
    await feedOf(resource('v', { fileKey: 'v.mp4', thumbnail_fileKey: 'thumbnail-v.mp4' }));
    // Taken before playback and used again after it, so the poster is seen to leave the very box
    // it was in.
    const box = screen.getByTestId('resource-video-v-box');
    expect(within(box).getByTestId('resource-video-v-poster').props.source).toEqual({ uri: signed('thumbnail-v.mp4') });
    // Without a report of visible rows nothing plays, even though the row is drawn.
    expect(videoControl.count()).toBe(0);
    await showRows([{ resource_id: 'v', fileKey: 'v.mp4' }]);
    expect(videoControl.player('resource-video-v').props).toMatchObject({ paused: false, source: { uri: signed('v.mp4') } });
    expect(within(box).queryByTestId('resource-video-v-poster')).toBeNull();
  });

  it('a video without poster plays in a square box', async () => {
    await feedOf(resource('v', { fileKey: 'v.mp4' }));
    const box = screen.getByTestId('resource-video-v-box');
    // With no poster to measure, the shape falls back to 1.
    expect(StyleSheet.flatten(box.props.style).aspectRatio).toBe(1);
  });
});

describe('autoplay', () => {
  // Falling posted_on values keep this order, v1, p, v2, once the page is sorted newest first.
  const videos = [
    resource('v1', { fileKey: 'v1.mp4', posted_on: 3 }),
    resource('p', { fileKey: 'p.png', posted_on: 2 }),
    resource('v2', { fileKey: 'v2.mp4', posted_on: 1 }),
  ];
  // A row that is not playing holds no player, only its still.
  const paused = (id: string) => !videoControl.has(`resource-video-${id}`);
  // Gives a file key only to IDs that begin with "v": v1 becomes v1.mp4, while p is reported
  // without a file and so counts as a row without a video.
  const visible = (ids: string[]) =>
    showRows(ids.map(id => ({ resource_id: id, fileKey: id.startsWith('v') ? `${id}.mp4` : undefined })));

  it('plays the highest visible video, pauses under another screen and stays paused on return', async () => {
    await feedOf(...videos);
    expect([paused('v1'), paused('v2')]).toEqual([true, true]);
    await visible(['v1', 'p', 'v2']);
    // Both videos are visible, but only the one higher in the list gets a player.
    expect([paused('v1'), paused('v2')]).toEqual([false, true]);
    // The avatar serves as a way to another screen: the sample author's user_type is "users",
    // which leads to UserDetailsPage.
    await press(row('v1').getByTestId('resource-avatar-v1'));
    await screen.findByTestId('route-UserDetailsPage');
    expect(paused('v1')).toBe(true);
    await act(async () => navigationRef.goBack());
    // Coming back doesn't resume the video. It takes a new report of visible rows to start one.
    expect(paused('v1')).toBe(true);
    // Starts at index 1 because v1 has scrolled out; v2 is now the highest video in view.
    await showRows([{ resource_id: 'p' }, { resource_id: 'v2', fileKey: 'v2.mp4' }], 1);
    expect([paused('v1'), paused('v2')]).toEqual([true, false]);
  });

  it('a tap pauses the playing video and plays another', async () => {
    await feedOf(...videos);
    await visible(['v1']);
    await press(screen.getByTestId('resource-video-v1-box'));
    expect(paused('v1')).toBe(true);
    // A tapped video first asks for its address, so the player appears only after that request has
    // settled.
    await settleAfter(() => press(screen.getByTestId('resource-video-v2-box')));
    await settle();
    expect([paused('v1'), paused('v2')]).toEqual([true, false]);
  });

  it('visible rows without a video stop it; no visible row changes nothing', async () => {
    await feedOf(...videos);
    await visible(['v1']);
    // An empty report is ignored and v1 plays on. The report of p alone, which has rows but no
    // video among them, is what stops it.
    await showRows([]);
    expect(paused('v1')).toBe(false);
    await visible(['p']);
    expect(paused('v1')).toBe(true);
  });
});

describe('a row', () => {
  // The ages sit on the boundaries: 59 is the last second under a minute, 60 the first full
  // minute, 3,600 the first full hour. A negative age is a post dated 30 seconds ahead, which
  // reads as just posted.
  it.each([
    [59, 'few sec ago'],
    [60, '1 mins ago'],
    [3_600, '1 hours ago'],
    [-30, 'few sec ago'],
  ])('posted %s s ago reads "%s"', async (age, text) => {
    // the clock stands still, so a slow render cannot age the row past its boundary
    const nowMs = Date.now();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(nowMs);
    try {
      // posted_on holds whole seconds, so the milliseconds are floored before the age is taken
      // off.
      await feedOf(resource('t', { posted_on: Math.floor(nowMs / 1000) - age }));
      expect(row('t').getByText(text)).toBeTruthy();
    } finally {
      // Restored even when an expectation throws, so a frozen clock can't reach later tests.
      clock.mockRestore();
    }
  });

  it('a day old shows its date', async () => {
    // 86,400 seconds is exactly one day, the age at which the date already replaces the hours.
    const posted = Math.floor(Date.now() / 1000) - 86_400;
    await feedOf(resource('t', { posted_on: posted }));
    const date = new Date(posted * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built from local date parts, so the expectation holds in whatever time zone the test runs.
    const expected = `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
    expect(getTimeDisplayForum(posted)).toBe(expected);
    expect(row('t').getByText(expected)).toBeTruthy();
  });

  it('shares the resource link', async () => {
    await feedOf(resource('r-7'));
    await settleAfter(() => press(screen.getByTestId('resource-share-r-7')));
    expect(shareControl.opened).toEqual([
      expect.objectContaining({ message: 'Check out this article!\nhttps://web.example.test/Resource/r-7' }),
    ]);
  });

  it.each([
    ['company', 'CompanyDetailsPage'],
    ['users', 'UserDetailsPage'],
  ])('a %s author opens %s from the picture and the name', async (userType, routeName) => {
    await feedOf(resource('a', { user_type: userType, user_id: 'au-1' }));
    await press(screen.getByTestId('resource-author-a'));
    expect(await screen.findByTestId(`route-${routeName}`)).toHaveTextContent(`${routeName} {"userId":"au-1"}`);
    // Back to the feed, so the picture is tried from the same starting point as the name.
    await act(async () => navigationRef.goBack());
    await press(screen.getByTestId('resource-avatar-a'));
    expect(await screen.findByTestId(`route-${routeName}`)).toBeTruthy();
  });

  it('a staff author opens nothing', async () => {
    await feedOf(resource('a', { user_type: 'VOQ_ADMIN' }));
    await press(screen.getByTestId('resource-author-a'));
    await press(screen.getByTestId('resource-avatar-a'));
    // Still on the feed after both taps, so neither the name nor the picture navigated.
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllResourcesList');
  });

  it('an author without name or picture gets an empty grey badge; a named one its letter', async () => {
    // The leading space in ' asha' checks that the letter is taken from the name proper and set in
    // upper case: A.
    await feedOf(resource('n', { author: '' }), resource('a', { author: ' asha' }));
    const empty = screen.getByTestId('resource-author-badge-n');
    expect(StyleSheet.flatten(empty.props.style).backgroundColor).toBe('#CCCCCC');
    // The pattern matches a text of at least one character, so the badge may hold no letter at
    // all.
    expect(within(empty).queryByText(/./)).toBeNull();
    const named = screen.getByTestId('resource-author-badge-a');
    expect(StyleSheet.flatten(named.props.style).backgroundColor).toBe('#075cab');
    expect(within(named).getByText('A')).toBeTruthy();
  });

  it('an author picture key shows the picture', async () => {
    await feedOf(resource('a', { author_fileKey: 'me.png' }));
    expect(screen.getByTestId('resource-author-picture-a').props.source).toEqual({ uri: signed('me.png') });
  });

  it('"Contribute" opens the composer', async () => {
    // Opened without posts: the button must be there for an empty feed too.
    await feedOf();
    await press(screen.getByText('Contribute'));
    expect(await screen.findByTestId('route-ResourcesPost')).toBeTruthy();
  });

  it('a new page redraws no earlier row', async () => {
    gateway.once('getAllResourcePosts', page([resource('r1')], 'k1'));
    gateway.on('getAllResourcePosts', page([resource('r2')]));
    await openFeed();
    await screen.findByTestId('resource-row-r1');
    // Spied on only once r1 is drawn, so its first draw isn't counted. A row marks its title
    // through highlightText, which makes the calls a record of the rows drawn.
    const marked = jest.spyOn(highlight, 'highlightText');
    await settleAfter(reachEnd);
    expect(rowIds()).toEqual(['r1', 'r2']);
    // Keeps only titles, since other texts may be marked too. The set drops repeats, because r2
    // may be drawn more than once; what matters is that "Title r1" is missing.
    const titles = new Set(marked.mock.calls.map(([text]) => text).filter(text => String(text).startsWith('Title ')));
    expect([...titles]).toEqual(['Title r2']);
  });
});

it('asks each picture a row draws once, and a video only as it plays', async () => {
  await feedOf(resource('a', { fileKey: 'a.mp4', thumbnail_fileKey: 'thumbnail-a.mp4', author_fileKey: 'me.png' }));
  const asked = () =>
    gateway
      .requestsFor('getObjectSignedUrl')
      .map((r: RecordedRequest) => r.body?.key)
      .sort();
  // Before playback the poster and the author's picture have been asked, but a.mp4 has not.
  expect(asked()).toEqual(['me.png', 'thumbnail-a.mp4']);
  await showRows([{ resource_id: 'a', fileKey: 'a.mp4' }]);
  // Playing adds a.mp4 and nothing else. Repeats would show up in the sorted list, so the two
  // pictures were not asked again.
  expect(asked()).toEqual(['a.mp4', 'me.png', 'thumbnail-a.mp4']);
});
