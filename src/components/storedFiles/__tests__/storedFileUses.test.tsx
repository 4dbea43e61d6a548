/*
 * Runs a table of stored-file uses through five parametrised scenarios: address expiry, a failed
 * use, a lost connection, a key changed mid-ask and a double press. A row supplies the element to
 * draw, what to press if anything, and a reader for the address the component handed on. A test
 * mounts the row inside a host that holds the key in state, performs the use, then compares the
 * row's address and the gateway's request count with what it expects. The signing handler numbers
 * its answers per key, which is what makes an old address distinguishable from a new one. Handlers
 * must be registered before mounting, because many pieces ask for their address as soon as they
 * are drawn.
 */
import React, { useState } from 'react';
import { Alert, Linking, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { videoControl } from '../../../../test/mocks/video';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { forgetSignedUrls, SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { MediaCarousel } from '../../../screens/catalogue/MediaCarousel';
import { ReceivedEnquiryCard } from '../../../screens/catalogue/enquiries/ReceivedEnquiryCard';
import { StoredResumeCard } from '../../../screens/jobs/StoredResumeCard';
import { ResourceVideo } from '../../../screens/resources/ResourceVideo';
import type { ResourceMediaAttachment } from '../../../screens/resources/useResourceMediaAttachment';
import { StaffPostVideo } from '../../../screens/admin/feed/StaffPostMedia';
import { PostCard as StaffHomePostCard } from '../../../screens/admin/home/StaffHomeCards';
import { StaffPostMediaBox } from '../../../screens/admin/post/StaffPostMediaBox';
import { StaffEditorMediaArea } from '../../../screens/admin/resources/StaffEditorMediaArea';
import { Banner01 } from '../../banners/Banner01';
import { SlideVideo } from '../../banners/SlideVideo';
import { DocumentPreview } from '../../documents/DocumentPreview';
import { PdfPreviewCard } from '../../documents/PdfPreviewCard';
import { StoredDocumentCard } from '../../documents/StoredDocumentCard';
import { StoredPicture } from '../StoredPicture';
import { useFileOpener } from '../useFileOpener';
import { useInFlight } from '../../buttons/useSubmitGuard';

// Every kind of stored file through every way it is used, each under the
// moments that break a kept address. Each ask is signed anew
// ("<key>?n=<count>"), so a row can tell which address a use handed on.

const address = (key: string, n: number) => `${gateway.origin}/storage/${key}?n=${n}`;
/**
 * Counts from the gateway's request log, so asks made by an earlier mount in the same test still
 * count, as do those that failed.
 */
const asks = (key: string) => gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === key).length;
/**
 * Reply for requests to the file itself: a partial-content status with a one-byte body, enough for
 * a check or download to succeed without real file data.
 */
const firstByte = { status: 206, body: '%' };

/**
 * Installs a signing handler with its own counter per key: the first ask for a.jpg gets
 * "a.jpg?n=1", the second "a.jpg?n=2", while b.jpg starts at 1. The counts live in this call, so
 * installing it again starts from 1; the connection test depends on that.
 */
function signEachAsk() {
  const counts = new Map<string, number>();
  gateway.on('getObjectSignedUrl', request => {
    const key = String(request.body?.key);
    const n = (counts.get(key) ?? 0) + 1;
    counts.set(key, n);
    return { body: address(key, n) };
  });
}

/**
 * One use of one kind of file, described so that the shared tests need no knowledge of the
 * component. Leaving out an optional member also chooses tests: without failCurrent a row skips
 * the failure test, and without target it skips the double-press test.
 */
interface Row {
  kind: string;
  use: string;
  /** The file's key in this row; a second one stands for another record's. */
  keys: [string, string];
  element: (key: string) => React.ReactElement;
  /** Drawn on a screen of its own (it reads the navigation). */
  onScreen?: boolean;
  /** Waits until the piece is drawn again after a failure. */
  redrawn?: () => Promise<void>;
  /** Closes what the last use opened over the piece. */
  close?: () => Promise<void>;
  /** What the person presses to use the file; none when drawing it is the use. */
  target?: () => Parameters<typeof press>[0] | null;
  /** Nothing to press while the file could not be had. */
  hiddenWithoutFile?: boolean;
  /** The target takes a touch, not a press (a view over a player with its own controls). */
  touched?: boolean;
  /** What a failed use logs. */
  failureLogs?: RegExp;
  /** The address the use last handed on (drawn, played, opened), if any. */
  used: () => string | undefined;
  /** Fails the address in use as this use meets it (a load or player error, a refused check or download). */
  failCurrent?: () => Promise<void>;
  /** The failure as the person sees it. */
  failureShown?: () => boolean;
}

/**
 * Gives undefined when the element is not drawn, which the tests read as "no address in use".
 */
const sourceOf = (testID: string): string | undefined =>
  (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri;
const lastOpened = (): string | undefined => jest.mocked(Linking.openURL).mock.calls.at(-1)?.[0];
const shown = (text: string) => () => screen.queryByText(text) !== null;
const pdfPage = () => sourceOf('pdf-first-page');
/**
 * Waits for the page to be drawn and throws if it never is, whereas the picture and player rows
 * skip the failure when their element is absent.
 */
const failPdfPage = async () => {
  await fire(await screen.findByTestId('pdf-first-page'), 'error', new Error('broken'));
};
/**
 * These three are shared by several rows, which read the latest call to learn the address. They
 * are cleared before each test, or a row could pass on an address left by the one before.
 */
const openVideo = jest.fn();
const openImage = jest.fn();
const openStaffMedia = jest.fn();

// A list row that opens its document with the system viewer, one at a time as the resource list does.
function OpenerRow({ fileKey }: { fileKey: string }) {
  // The guard wraps the whole open, so the list's one-at-a-time rule comes from runAlone here and
  // the double-press test exercises it for this row.
  const { openFile } = useFileOpener();
  const { runAlone } = useInFlight();
  return <Text onPress={() => runAlone(() => openFile(fileKey))}>View / Download</Text>;
}
/**
 * Rebuilds the address from the path of the last request the gateway received for that key, since
 * a download leaves no element or callback to read. The key is fixed when the row is built, so it
 * cannot follow a switch to the row's second key.
 */
const downloadedFrom = (key: string) => () => {
  const last = gateway.requestsFor(key).at(-1);
  return last ? `${gateway.origin}${last.path}` : undefined;
};

/**
 * Takes no key: the banner learns it from the getBannerImages reply set up in mount. It is a named
 * constant so that the key-change test can leave this row out by comparing the function.
 */
const drawBanner = () => <Banner01 />;

/**
 * Builds a row for a player that uses its file by being drawn. Failure is seen as the player being
 * gone, so used and failCurrent first check that it is still there.
 */
const playerRow = (kind: string, testID: string, element: Row['element'], failureLogs?: RegExp): Row => ({
  kind,
  failureLogs,
  use: 'played',
  keys: ['a.mp4', 'b.mp4'],
  element,
  used: () => (videoControl.has(testID) ? String((videoControl.player(testID).props.source as { uri: string }).uri) : undefined),
  failCurrent: async () => {
    if (videoControl.has(testID)) {
      await videoControl.report(testID, 'onError', { error: {} });
    }
  },
  failureShown: () => !videoControl.has(testID),
});

// The staff editor's preview as it shows a kept file, nothing picked.
const keptOnly = { busy: false, picked: undefined, document: undefined, kind: '' } as unknown as ResourceMediaAttachment;
const staffPost = (key: string) => ({ forum_id: 'f-1', fileKey: key });
const playbackFailed = /Video playback failed/;

/**
 * Builds a row for a card that draws the first page of a PDF. It has no target, so mounting is the
 * use and the page's source is the address handed on.
 */
const pdfRow = (kind: string, keys: [string, string], element: Row['element']): Row => ({
  kind,
  use: 'previewed',
  keys,
  element,
  used: pdfPage,
  failCurrent: failPdfPage,
  failureShown: shown('PDF Preview Unavailable'),
});

const ROWS: Row[] = [
  {
    kind: 'picture',
    use: 'drawn',
    keys: ['a.jpg', 'b.jpg'],
    element: key => <StoredPicture fileKey={key} style={{ width: 40 }} testID="picture" fallback={<Text>No picture</Text>} />,
    used: () => sourceOf('picture'),
    failCurrent: async () => {
      // A picture already replaced by its fallback has nothing left to fail, so this does nothing
      // then.
      const picture = screen.queryByTestId('picture');
      if (picture) {
        await fire(picture, 'error');
      }
    },
    failureShown: shown('No picture'),
  },
  {
    kind: 'picture',
    use: 'viewed full screen',
    keys: ['a.jpg', 'b.jpg'],
    element: key => <MediaCarousel slides={[{ kind: 'image', key }]} onOpenImage={openImage} onOpenVideo={jest.fn()} />,
    target: () => screen.getByTestId('carousel-slide-0'),
    used: () => openImage.mock.calls.at(-1)?.[0],
  },
  {
    kind: 'video',
    use: 'played',
    keys: ['a.mp4', 'b.mp4'],
    element: key => <MediaCarousel slides={[{ kind: 'video', key }]} onOpenImage={jest.fn()} onOpenVideo={openVideo} />,
    used: () => (videoControl.has('carousel-video-0') ? String((videoControl.player('carousel-video-0').props.source as { uri: string }).uri) : undefined),
    failCurrent: async () => {
      if (videoControl.has('carousel-video-0')) {
        await videoControl.report('carousel-video-0', 'onError', { error: {} });
      }
    },
    failureShown: () => !videoControl.has('carousel-video-0'),
  },
  playerRow('resource video', 'resource-video', key => (
    <ResourceVideo fileKey={key} playing onPress={jest.fn()} testID="resource-video" />
  )),
  playerRow('banner', 'banner-video-0', key => <SlideVideo fileKey={key} playing carousel="banner" index={0} />),
  playerRow(
    'staff feed video',
    'custom-video-inline',
    key => <StaffPostVideo forumId="f-1" fileKey={key} posterKey={undefined} playing onVideoPress={jest.fn()} />,
    playbackFailed,
  ),
  playerRow(
    'staff post video',
    'custom-video-inline',
    key => <StaffPostMediaBox post={staffPost(key)} playing onLoaded={jest.fn()} onOpen={openStaffMedia} />,
    playbackFailed,
  ),
  playerRow('staff home video', 'post-video', key => <StaffHomePostCard post={staffPost(key)} onPress={jest.fn()} />),
  playerRow('staff editor video', 'video-preview', key => (
    <StaffEditorMediaArea media={keptOnly} stored={{ fileKey: key }} onRemove={jest.fn()} />
  )),
  {
    kind: 'staff post video',
    use: 'viewed full screen',
    keys: ['a.mp4', 'b.mp4'],
    element: key => <StaffPostMediaBox post={staffPost(key)} playing={false} onLoaded={jest.fn()} onOpen={openStaffMedia} />,
    // Queried rather than demanded, because the box is absent while the file cannot be had;
    // perform takes the null as a reason to stop quietly.
    target: () => screen.queryByTestId('staff-post-media'),
    touched: true,
    hiddenWithoutFile: true,
    // After the connection returns the box has to be drawn again first, or perform would find no
    // target and end without opening anything.
    redrawn: async () => {
      await screen.findByTestId('staff-post-media');
    },
    // The callback gets an object here and the address is its url, unlike the carousel's
    // callbacks, which get the address itself as first argument.
    used: () => (openStaffMedia.mock.calls.at(-1)?.[0] as { url?: string } | undefined)?.url,
  },
  {
    kind: 'video',
    use: 'viewed full screen',
    keys: ['a.mp4', 'b.mp4'],
    element: key => <MediaCarousel slides={[{ kind: 'video', key }]} onOpenImage={jest.fn()} onOpenVideo={openVideo} />,
    target: () => screen.getByTestId('carousel-slide-0'),
    used: () => openVideo.mock.calls.at(-1)?.[0],
  },
  pdfRow('PDF', ['a.pdf', 'b.pdf'], key => <PdfPreviewCard resumeKey={key} />),
  {
    kind: 'PDF',
    use: 'downloaded',
    keys: ['a.pdf', 'b.pdf'],
    element: key => <PdfPreviewCard resumeKey={key} />,
    target: () => screen.getByText('Download'),
    used: lastOpened,
  },
  {
    kind: 'PDF',
    use: 'viewed full screen',
    keys: ['a.pdf', 'b.pdf'],
    element: key => <PdfPreviewCard resumeKey={key} />,
    target: () => screen.getByText('View'),
    // A failed card sends "View" to the browser; once the page is drawn again it opens the viewer.
    redrawn: async () => {
      await screen.findByTestId('pdf-first-page');
    },
    used: () => sourceOf('pdf-document'),
  },
  {
    kind: 'office document',
    use: 'previewed',
    keys: ['a.txt', 'b.txt'],
    element: key => <DocumentPreview fileKey={key} />,
    // The viewer from an earlier use still lies over the card when the row is used a second time.
    // On the first use there is no Close button and nothing happens.
    close: async () => {
      if (screen.queryByLabelText('Close')) {
        await press(screen.getByLabelText('Close'));
      }
    },
    target: () => screen.getByTestId('document-card'),
    // The web view loads a page that carries the file's address, percent-encoded, in its "url="
    // parameter. A source ending in "url=...a.txt%3Fn%3D1" is cut after "url=" and decoded to
    // "...a.txt?n=1", which can be compared with the signed address.
    used: () => {
      const uri = sourceOf('document-web-view');
      return uri === undefined ? undefined : decodeURIComponent(uri.split('url=')[1] ?? '');
    },
  },
  {
    kind: 'office document',
    use: 'downloaded',
    keys: ['a.docx', 'b.docx'],
    element: key => <OpenerRow fileKey={key} />,
    target: () => screen.getByText('View / Download'),
    used: downloadedFrom('a.docx'),
  },
  pdfRow('résumé', ['cv-a.pdf', 'cv-b.pdf'], key => <StoredResumeCard resumeKey={key} />),
  pdfRow('catalogue', ['brochure-a', 'brochure-b'], key => <StoredDocumentCard fileKey={key} pdf />),
  pdfRow('enquiry attachment', ['brief-a.pdf', 'brief-b.pdf'], key => <StoredDocumentCard fileKey={key} />),
  {
    kind: 'enquiry attachment',
    use: 'opened',
    keys: ['brief-a.docx', 'brief-b.docx'],
    element: key => (
      <ReceivedEnquiryCard enquiry={{ enquiry_id: 'e-1', enquiry_fileKey: key }} isDark={false} onOpen={jest.fn()} attachment="link" />
    ),
    target: () => screen.getByText('View Attachment'),
    used: lastOpened,
  },
  {
    kind: 'banner',
    use: 'drawn',
    keys: ['a.png', 'b.png'],
    element: drawBanner,
    onScreen: true,
    used: () => sourceOf('banner01-image-0'),
    failCurrent: async () => {
      // Hidden elements are included, so a picture that is drawn but hidden from accessibility can
      // still be failed, and below it does not pass for one that was removed.
      const picture = screen.queryByTestId('banner01-image-0', { includeHiddenElements: true });
      if (picture) {
        await fire(picture, 'error');
      }
    },
    failureShown: () => screen.queryByTestId('banner01-image-0', { includeHiddenElements: true }) === null,
  },
];

/**
 * Host puts its state setter here on each render, so a test can change the key from outside
 * without remounting the piece. Until a Host is drawn it does nothing.
 */
let switchKey: (key: string) => void = () => undefined;
function Host({ row }: { row: Row }) {
  const [key, setKey] = useState(row.keys[0]);
  switchKey = setKey;
  return row.element(key);
}

/**
 * Sets up the replies first, then draws the row with its first key. The banner reply is set for
 * other rows too, where it goes unused. Rows marked onScreen are drawn under a route; the rest are
 * drawn without navigation.
 */
async function mount(row: Row) {
  gateway.on('getBannerImages', { body: { status: 'success', response: [{ banners_id: 'x', files: [{ fileKey: row.keys[0] }] }] } });
  // Both keys get a reply, since the key-change test goes on to use the second one.
  for (const key of row.keys) {
    gateway.on(key, firstByte);
  }
  await renderWithProviders(<Host row={row} />, row.onScreen ? { routeName: 'Home3' } : { withNavigation: false });
  await settle();
}

/**
 * Turns an absent target into an error that names the row, such as "PDF downloaded is not
 * pressed", instead of a press on null.
 */
function targetOf(row: Row) {
  const target = row.target?.();
  if (!target) {
    throw new Error(`${row.kind} ${row.use} is not pressed`);
  }
  return target;
}

/** Presses (or touches) the row's target once. */
const pressTarget = async (row: Row): Promise<void> => {
  if (row.touched) {
    await fire(targetOf(row), 'touchEnd');
  } else {
    await press(targetOf(row));
  }
};

/** The person's act, and all it asks. */
async function perform(row: Row) {
  // A PDF card's "View" opens the viewer once its check has passed.
  await waitFor(() => expect(screen.queryByTestId('pdf-loading')).toBeNull());
  // While the file cannot be had this row has nothing to press. Returning leaves its address
  // undefined, which is what the offline test expects.
  if (row.hiddenWithoutFile && !row.target?.()) {
    return;
  }
  if (row.target) {
    // Close first, then press: otherwise what the previous use opened would still be in place and
    // could be read as the result of this one.
    await row.close?.();
    await settleAfter(() => pressTarget(row));
  }
}

/** Mounts the row and uses its file once. */
async function useOnce(row: Row) {
  // For a row without a target the mount is already the use, and perform then just waits for any
  // PDF check to end.
  await mount(row);
  await perform(row);
  await settle();
}

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  openVideo.mockClear();
  openImage.mockClear();
  openStaffMedia.mockClear();
  // Gives each test new counts, so its first signed address is n=1 again.
  signEachAsk();
});
afterEach(() => alert.mockRestore());

const name = (row: Row) => `${row.kind} ${row.use}`;
const table = ROWS.map(row => [name(row), row] as const);
/**
 * Rows whose address can be made to fail. The rest, such as a download handed to the browser,
 * offer no failure for the test to trigger.
 */
const failing = table.filter(([, row]) => row.failCurrent !== undefined);
const pressed = table.filter(([, row]) => row.target !== undefined);

describe('stored files by their key', () => {
  it.each(table)('%s: an address older than its handed-out lifetime is never handed on again', async (_name, row) => {
    const [key] = row.keys;
    // Installed before the mount, so the first ask and the later jump in time are measured on the
    // same clock.
    useFakeClock();
    await useOnce(row);
    expect(row.used()).toBe(address(key, 1));
    // One second past the lifetime, so the address held from the first use is too old to hand out.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS + 1000);
    if (row.target) {
      await perform(row);
    } else {
      // A drawn file keeps its picture while it stays; drawn again, it asks afresh.
      await screen.unmount();
      await mount(row);
    }
    await settle();
    expect(row.used()).toBe(address(key, 2));
    // One ask per use: n=1 for the first and n=2 after expiry. A card that asked when drawn and
    // again for a press within the lifetime would exceed this.
    expect(asks(key)).toBe(2);
  });

  it.each(failing)('%s: a failed use forgets that address, asks once more, then shows the failure without asking in a loop', async (_name, row) => {
    const [key] = row.keys;
    if (row.failureLogs) {
      expectConsoleWarning(row.failureLogs);
    }
    await useOnce(row);
    await row.failCurrent?.();
    // The first failure has to lead to the second address before that one is failed too; reporting
    // both at once would hit n=1 twice.
    await waitFor(() => expect(row.used()).toBe(address(key, 2)));
    await row.failCurrent?.();
    // Leaves time for a further ask to show up in the log, so the count of 2 below proves that the
    // retry stops after n=2 fails.
    await settle(200);
    expect(row.failureShown?.()).toBe(true);
    expect(asks(key)).toBe(2);
  });

  it.each(table)('%s: with the connection gone nothing is handed on; back, a fresh address is used', async (_name, row) => {
    const [key] = row.keys;
    if (row.use === 'downloaded' && row.kind === 'office document') {
      expectConsoleWarning(/General error/);
    }
    // Replaces the numbered answers from beforeEach: the request itself fails, in addition to the
    // connection being reported as gone.
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    await netInfoControl.setConnected(false);
    await useOnce(row);
    expect(row.used()).toBeUndefined();
    // How many asks are made offline differs between uses and is not fixed here. What must hold is
    // that the number stops growing once the use has failed.
    const offlineAsks = asks(key);
    await settle(200);
    expect(asks(key)).toBe(offlineAsks);

    // New counts, installed before the connection returns: the first successful answer is then n=1
    // however many asks failed offline. In the other order a piece that asks at once on
    // reconnecting would still meet the failing handler.
    signEachAsk();
    await netInfoControl.setConnected(true);
    await settle();
    await row.redrawn?.();
    await perform(row);
    await waitFor(() => expect(row.used()).toBe(address(key, 1)));
  });

  // The banner's group names its keys; the office download is the list's, which changes no key under it.
  it.each(table.filter(([, row]) => row.element !== drawBanner && row.use !== 'downloaded'))(
    '%s: a key changed while its address is asked shows and opens nothing of the old key',
    async (_name, row) => {
      const [first, second] = row.keys;
      let held: ReturnType<typeof gateway.pause> | undefined;
      // A pressed row is drawn normally first. The address from that draw is then forgotten, as
      // the press could otherwise use it without asking and there would be no request to hold. It
      // calls pressTarget rather than perform, which would go on to settle while the answer is
      // held back.
      if (row.target) {
        await mount(row);
        forgetSignedUrls();
        held = gateway.pause('getObjectSignedUrl');
        await pressTarget(row);
      } else {
        // Drawing is the use here, so the pause must be in place before the mount.
        held = gateway.pause('getObjectSignedUrl');
        await mount(row);
      }
      // Makes sure the request for the old key is under way before the key changes; switching
      // sooner would not test a late answer.
      await held.arrived;
      await act(async () => switchKey(second));
      // The old key's answer now arrives late, numbered as the handler would have done: after one
      // ask for a.jpg it is "a.jpg?n=1". The piece already has the second key and must drop it.
      await settleAfter(() => held?.release({ body: address(first, asks(first)) }));
      // Having no address at all is fine at this point, so undefined becomes an empty string,
      // which cannot contain the key.
      expect(row.used() ?? '').not.toContain(first);
      await perform(row);
      expect(row.used()).toContain(second);
    },
  );

  it.each(pressed)('%s: a second press while the use runs is ignored', async (_name, row) => {
    const [key] = row.keys;
    await mount(row);
    // Nothing held from the draw: the press has to ask, and the ask is held.
    forgetSignedUrls();
    // Drawing may already have asked, so the presses are measured against this count: a card that
    // asked once while drawn goes from 1 to 2, not to 3.
    const before = asks(key);
    const held = gateway.pause('getObjectSignedUrl');
    // Both presses come before the answer is released, so the first use is still running when the
    // second arrives.
    await pressTarget(row);
    await pressTarget(row);
    await held.arrived;
    // The number 9 lies well above what the counter gives in this test, so finding it in the
    // result shows that the held answer is the one used.
    await settleAfter(() => held.release({ body: address(key, 9) }));
    expect(asks(key)).toBe(before + 1);
    expect(row.used()).toBe(address(key, 9));
  });
});
