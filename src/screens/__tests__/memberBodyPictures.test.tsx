/*
 * Opens a member-written body full of image addresses in each place that shows such bodies, and
 * checks which pictures are drawn and which addresses are measured. Each place pairs a body with
 * an open function that scripts the gateway and renders the screen, so a single test serves them
 * all. Places that draw markup must show exactly the four web pictures, and places that show the
 * body as text must show none. Where a long body is cut, the test also expands it and checks the
 * pictures again. Image.getSize is stubbed throughout, and its recorded calls are the evidence of
 * what was measured.
 */
import React from 'react';
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { drawnPictures } from '../../../test/bodyPictures';
import { gateway, type RecordedRequest } from '../../../test/fakeGateway';
import { press } from '../../../test/interact';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { settle, settleRequests } from '../../../test/settle';
import { CommentScreen } from '../forum/CommentScreen';
import { YourForumListScreen } from '../forum/YourForumListScreen';
import {
  found,
  openPostScreen,
  postRecord,
  scriptPost,
  signed,
  viewer,
} from '../forum/__tests__/postScreenHarness';
import {
  countReply,
  openFeed as openForumFeed,
  page as forumPage,
  post,
} from '../forum/feed/__tests__/feedHarness';
import { ResourceDetailsScreen } from '../resources/ResourceDetailsScreen';
import {
  openFeed as openResourceFeed,
  page as resourcePage,
  resource,
} from '../resources/__tests__/resourceHarness';
import { AdminAllTrendingScreen } from '../admin/feed/AdminAllTrendingScreen';
import {
  page as staffPage,
  post as staffPost,
  renderFeed,
  scriptFeed,
  staff,
  TARGET_ROUTES,
} from '../admin/feed/__tests__/feedHarness';
import { AdminCommentScreen } from '../admin/post/AdminCommentScreen';

// These two staff screens are rendered for real here, which the checks on what they draw depend
// on.
jest.unmock('../admin/feed/AdminAllTrendingScreen');
jest.unmock('../admin/post/AdminCommentScreen');

// A picture of each kind of address, as an author may write them.
const PICTURES = [
  'https://pics.example.test/1.png',
  'http://pics.example.test/2.png',
  'HTTPS://PICS.EXAMPLE.TEST/3.png',
  '  https://pics.example.test/4.png',
  'file:///sdcard/DCIM/scan.jpg',
  'FILE:///data/user/0/com.halvent.app/files/key.png',
  '&#102;ile:///sdcard/entity.jpg',
  '  content://media/external/images/media/7',
  'content://com.android.contacts/contacts/1/photo',
  'data:image/png;base64,iVBORw0KGgo=',
  'javascript:alert(1)',
  '\tJavaScript:alert(2)',
  'pics.example.test/no-scheme.png',
  '//pics.example.test/no-scheme-either.png',
]
  .map(src => `<img src="${src}" width="40" height="20">`)
  .join('');
/**
 * The expected result, in document order, of the fourteen addresses above. The third is listed
 * with its scheme and host in lower case and the fourth without its leading spaces, so the
 * comparison also pins how an address is tidied. The file, content, data and script addresses and
 * the two without a scheme must not appear.
 */
const WEB_PICTURES = [
  'https://pics.example.test/1.png',
  'http://pics.example.test/2.png',
  'https://pics.example.test/3.png',
  'https://pics.example.test/4.png',
];

/**
 * The pictures sit between opening and closing words, so finding both shows that the text around
 * them was drawn too.
 */
const WHOLE = `<p>Opening words</p><p>${PICTURES}</p><p>Closing words</p>`;
// Long enough to be cut, with every picture before the cut.
const LONG = `<p>Opening words ${PICTURES} ${'cut text '.repeat(30)}</p><p>Closing words</p>`;

/**
 * One row of the test table. The test passes body to open, so the same opener can serve both a
 * whole and a cut body.
 */
interface Place {
  name: string;
  open: (body: string) => Promise<void>;
  body: string;
  /** The place draws the body's markup; else it shows the body as text, with no picture. */
  drawsPictures: boolean;
  /** The words of the body shown there. */
  shown: RegExp[];
  /** What shows a cut body whole. */
  expand?: string;
}

/**
 * Builds a post page row. A body equal to LONG is the one that gets cut, so only then is there a
 * button to press.
 */
const postPlace = (name: string, body: string, shown: RegExp[]): Place => ({
  name,
  body,
  expand: body === LONG ? 'Read more' : undefined,
  drawsPictures: true,
  shown,
  // The post is scripted before the screen opens, because the screen asks for it as it loads.
  open: async forumBody => {
    scriptPost(found(postRecord({ forum_body: forumBody })));
    await openPostScreen('Comment', CommentScreen, { forum_id: 'f-1' });
  },
});

/**
 * Builds a member feed row, with the same rule for the expand button as the post page but a
 * one-post feed page as its data.
 */
const feedPlace = (name: string, body: string, shown: RegExp[]): Place => ({
  name,
  body,
  expand: body === LONG ? 'Read more' : undefined,
  drawsPictures: true,
  shown,
  open: async forumBody => {
    gateway.on('getForumCommentsCount', countReply());
    // The reply is worked out from each request, so every key asked for gets an address of its own
    // and not one fixed answer.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
      body: signed(request.body?.key),
    }));
    gateway.ignoreUnscripted('forumViewCounts');
    gateway.on(
      'getAllForumPosts',
      forumPage([post('f-1', { forum_body: forumBody })]),
    );
    await openForumFeed();
    // The row must be on screen before the checks run. The settle after it lets work started by
    // drawing the row finish.
    await screen.findByTestId('feed-row-f-1');
    await settle();
  },
});

/**
 * Builds a resource page row. Its button reads "Read More" with a capital M, unlike the forum's
 * "Read more", and the difference matters because a plain string passed to getAllByText must match
 * the case and the whole text.
 */
const resourcePagePlace = (
  name: string,
  body: string,
  shown: RegExp[],
): Place => ({
  name,
  body,
  expand: body === LONG ? 'Read More' : undefined,
  // A long resource body is cut as plain text, without its pictures.
  drawsPictures: body === WHOLE,
  shown,
  // The viewer, the signed addresses and the resource are all scripted before the page opens and
  // asks for them.
  open: async resourceBody => {
    gateway.on('getUserDetails', {
      body: { status: 'success', status_message: viewer },
    });
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
      body: signed(request.body?.key),
    }));
    gateway.on(
      'getResourcePost',
      found(resource('r1', { resource_body: resourceBody })),
    );
    await openPostScreen('AllResourcesDetails', ResourceDetailsScreen, {
      resourceID: 'r1',
    });
  },
});

/**
 * Patterns and not strings, because these words may stand inside a longer text node, and a string
 * would have to match the whole node.
 */
const opening = /Opening words/;
const closing = /Closing words/;

const PLACES: Place[] = [
  feedPlace('the feed row', WHOLE, [opening, closing]),
  feedPlace('the feed row, cut', LONG, [opening, /Read more/]),
  {
    name: 'the resource feed row',
    body: WHOLE,
    drawsPictures: true,
    shown: [opening, closing],
    // Uses the resource feed's own harness, with a page holding just the one resource under test.
    open: async resourceBody => {
      gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
        body: signed(request.body?.key),
      }));
      gateway.on(
        'getAllResourcePosts',
        resourcePage([resource('r1', { resource_body: resourceBody })]),
      );
      await openResourceFeed();
      await settle();
    },
  },
  postPlace('the post page', WHOLE, [opening, closing]),
  postPlace('the post page, cut', LONG, [opening, /Read more/]),
  resourcePagePlace('the resource page', WHOLE, [opening, closing]),
  resourcePagePlace('the resource page, cut', LONG, [opening, /Read More/]),
  {
    name: 'the own posts list preview',
    body: WHOLE,
    drawsPictures: false,
    shown: [/Opening words/],
    // This list loads the viewer's own posts, so the scripted post carries the viewer's user_id.
    open: async forumBody => {
      gateway.on('getUserDetails', {
        body: { status: 'success', status_message: viewer },
      });
      gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
        body: signed(request.body?.key),
      }));
      gateway.on('getUsersAllForumPosts', {
        body: {
          status: 'success',
          response: [
            {
              forum_id: 'f-1',
              user_id: viewer.user_id,
              forum_body: forumBody,
              posted_on: 1_700_000_000,
            },
          ],
        },
      });
      // The extra routes register the other screens by name beside the list.
      await openPostScreen(
        'YourForumList',
        YourForumListScreen,
        {},
        { extraRoutes: ['Comment', 'ForumEdit', 'ForumPost'] },
      );
    },
  },
  {
    name: 'the staff latest feed',
    body: WHOLE,
    drawsPictures: false,
    // Shown as the stored text, cut after 200 characters.
    shown: [opening, /Read More/],
    // The body goes in as the only post of the only page, so any picture found could come from
    // nowhere else in the feed.
    open: async forumBody => {
      scriptFeed([staffPage([staffPost('p1', { forum_body: forumBody })])]);
      await renderFeed();
    },
  },
  {
    name: 'the staff trending feed',
    body: WHOLE,
    drawsPictures: false,
    // Shown as the stored text, cut after 200 characters.
    shown: [opening, /Read More/],
    // scriptFeed is called without pages here, since the post under test is served by the trending
    // command scripted right after it.
    open: async forumBody => {
      scriptFeed();
      gateway.on(
        'getAllTrendingPosts',
        staffPage([staffPost('p1', { forum_body: forumBody })]),
      );
      // The staff account is put in storage before rendering, under the key AdminUserData.
      await renderWithProviders(<AdminAllTrendingScreen />, {
        routeName: 'ForumList',
        extraRoutes: TARGET_ROUTES,
        storage: { AdminUserData: staff },
      });
      await settleRequests();
      await settleRequests();
    },
  },
  {
    name: 'the staff post screen',
    body: WHOLE,
    drawsPictures: false,
    // Shown as the stored text, cut after 200 characters.
    shown: [opening, /Read More/],
    // Takes the same post record as the member post page but opens the staff screen, with the
    // staff account both in storage and as the user details reply, and with no comments.
    open: async forumBody => {
      scriptPost(found(postRecord({ forum_body: forumBody })));
      gateway.on('getUserDetails', {
        body: { status: 'success', status_message: staff },
      });
      gateway.on('listAllComments', {
        body: { status: 'success', response: [] },
      });
      await openPostScreen(
        'Comment',
        AdminCommentScreen,
        { forum_id: 'f-1' },
        { storage: { AdminUserData: staff } },
      );
    },
  },
];

// The stub reports 40 by 20, the size given in the markup, and calls success at once, so no
// picture has to be loaded for its size to be known.
beforeEach(() => {
  jest
    .spyOn(Image, 'getSize')
    .mockImplementation((_uri, success) => success(40, 20));
});

// Restoring drops the spy together with its recorded calls, so one place's measurements cannot
// count against the next.
afterEach(() => jest.restoreAllMocks());

describe('pictures in a member-written body', () => {
  it.each(PLACES.map(place => [place.name, place] as const))(
    'in %s: only those with a web address are drawn',
    async (_name, place) => {
      await place.open(place.body);
      // Checked before the pictures: a place that drew nothing at all would otherwise satisfy the
      // expectation of no pictures.
      for (const words of place.shown) {
        expect(screen.getAllByText(words).length).toBeGreaterThan(0);
      }
      // The comparison is exact and ordered, so a missing, extra, repeated or reordered picture
      // fails it.
      expect(drawnPictures()).toEqual(place.drawsPictures ? WEB_PICTURES : []);
      // Nothing but a web address is ever measured, the renderer's first load of a picture.
      const measured = (Image.getSize as jest.Mock).mock.calls.map(([uri]) =>
        String(uri),
      );
      // The pattern is case-sensitive and anchored at the first character, so an address measured
      // with capitals in its scheme or with leading spaces would be reported too. Listing the
      // offenders, not just counting them, puts them in the failure message.
      expect(measured.filter(uri => !/^https?:\/\//.test(uri))).toEqual([]);
      if (place.expand !== undefined) {
        // Several nodes may carry the label, and the last match is the one pressed.
        await press(screen.getAllByText(place.expand).at(-1)!);
        // The closing words come after the cut text, so seeing them confirms that the body was
        // expanded. All four web pictures are then required, even on the resource page, whose cut
        // form shows none.
        expect(screen.getAllByText(closing).length).toBeGreaterThan(0);
        expect(drawnPictures()).toEqual(WEB_PICTURES);
      }
    },
  );
});
