/*
 * Checks the staff feed of trending posts with the same cards and harness as the latest feed,
 * looking mainly at what differs: the commands it sends, the direction a post is moved and the
 * missing bottom bar. scriptTrending must run before renderTrending, since rendering asks for the
 * first page. Replies for searches, moves and comments are set by the tests that need them.
 * Several tests also check that the commands of the latest feed were not used.
 */
import React from 'react';
import { Alert } from 'react-native';
import { screen } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../../test/interact';
import {
  gateway,
  type RecordedRequest,
  type ScriptedReply,
} from '../../../../../test/fakeGateway';
import { shareControl } from '../../../../../test/mocks/share';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import {
  advanceAndSettle,
  settleAfter,
  settleRequests,
  useFakeClock,
} from '../../../../../test/settle';
import { AdminAllTrendingScreen } from '../AdminAllTrendingScreen';
import {
  fileUrl,
  measurePictures,
  page,
  post,
  staff,
  TARGET_ROUTES,
} from './feedHarness';

// Makes the import above give the real screen even where a mock is registered for it. babel-jest
// lifts this call above the imports, so its place below them does no harm.
jest.unmock('../AdminAllTrendingScreen');

const cards = () =>
  screen
    .queryAllByTestId(/^staff-post-(?!body)/)
    .map(node => node.props.testID.replace('staff-post-', ''));

/**
 * Queues the given pages for one use each, in order. When they run out, the standing reply is an
 * empty page without a cursor, so an extra request ends the paging instead of repeating posts.
 * Addresses are built from the requested key, so a test can tell which file was asked for.
 */
function scriptTrending(pages: ScriptedReply[] = [page([])]) {
  pages.forEach(reply => gateway.once('getAllTrendingPosts', reply));
  gateway.on('getAllTrendingPosts', page([]));
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
    body: fileUrl(String(request.body?.key)),
  }));
  gateway.on('getForumCommentsCount', {
    body: { status: 'success', count: 0 },
  });
  gateway.ignoreUnscripted('getUserDetails');
}

/**
 * Renders the screen alone, with the staff member already in storage and the routes it can lead to
 * registered. It settles twice because the second round of requests starts only after the first
 * has been answered.
 */
async function renderTrending() {
  const view = await renderWithProviders(<AdminAllTrendingScreen />, {
    routeName: 'ForumList',
    extraRoutes: TARGET_ROUTES,
    storage: { AdminUserData: staff },
  });
  await settleRequests();
  // The cards ask their media once the posts are in.
  await settleRequests();
  return view;
}

// The clock is faked before its time is set; the search tests then advance it past the 500 ms
// pause.
beforeEach(() => {
  useFakeClock();
  jest.setSystemTime(Date.UTC(2026, 5, 10, 12));
  measurePictures();
});
afterEach(() => jest.restoreAllMocks());

describe('staff trending feed', () => {
  // The second limit is left open because the page size follows the speed of the replies, while
  // the cursor "k1" must be sent back exactly. The move button reads "Latest", naming the place a
  // post would go to and not where it is.
  it('pages the trending posts, never the latest ones, and draws no bottom bar', async () => {
    scriptTrending([page([post('p1'), post('p2')], 'k1'), page([post('p3')])]);
    await renderTrending();
    await settleAfter(() =>
      fire(screen.getByTestId('staff-feed-list'), 'onEndReached'),
    );
    expect(gateway.requestsFor('getAllTrendingPosts').map(r => r.body)).toEqual(
      [
        { command: 'getAllTrendingPosts', limit: 3 },
        {
          command: 'getAllTrendingPosts',
          limit: expect.any(Number),
          lastEvaluatedKey: 'k1',
        },
      ],
    );
    expect(gateway.requestsFor('getLatestPosts')).toHaveLength(0);
    expect(cards()).toEqual(['p1', 'p2', 'p3']);
    expect(screen.getByTestId('move-p1')).toHaveTextContent('Latest');
    expect(screen.queryByTestId('main-tab-bar')).toBeNull();
    expect(screen.queryByTestId('tab-Feed')).toBeNull();
  });

  it('searches the trending posts only and brings the list back when cleared', async () => {
    scriptTrending([page([post('p1')])]);
    gateway.on('searchTrendingForumPosts', {
      body: { status: 'success', response: [post('s1')], count: 1 },
    });
    await renderTrending();
    // The blanks around "pump" must be gone in the request. Clearing the field waits the same 500
    // ms before the trending posts are back.
    await typeIn(screen.getByTestId('feed-search'), ' pump ');
    await advanceAndSettle(500);
    expect(
      gateway.requestsFor('searchTrendingForumPosts').map(r => r.body),
    ).toEqual([{ command: 'searchTrendingForumPosts', searchQuery: 'pump' }]);
    expect(gateway.requestsFor('searchLatestForumPosts')).toHaveLength(0);
    expect(cards()).toEqual(['s1']);
    expect(screen.getByText('1 Posts found')).toBeTruthy();
    await typeIn(screen.getByTestId('feed-search'), '');
    await advanceAndSettle(500);
    expect(cards()).toEqual(['p1']);
  });

  // Only "SUCCESS" in capitals counts as done. The second row proves it: its message says "Done",
  // yet it is shown as an error because the status is in small letters. HTTP 500 and a lost
  // connection share one text, while a refusal without a message gets a text of its own.
  it.each([
    ['"SUCCESS"', { body: { status: 'SUCCESS' } }, undefined],
    [
      '"success" in small letters',
      { body: { status: 'success', status_message: 'Done' } },
      ['Error', 'Done'],
    ],
    [
      'a refusal without its text',
      { body: { status: 'error' } },
      ['Error', 'Failed to update the post to latest.'],
    ],
    [
      'HTTP 500',
      { status: 500, body: {} },
      ['Error', 'Something went wrong. Please try again.'],
    ],
    [
      'no connection',
      { networkFailure: true },
      ['Error', 'Something went wrong. Please try again.'],
    ],
  ])('a move back to latest answered %s', async (_case, reply, alerted) => {
    scriptTrending([page([post('p1')])]);
    gateway.on('addForumToLatestPost', reply);
    await renderTrending();
    // Set before the press so that the question is call 0; a failure adds call 1, and a success
    // adds none.
    const alert = jest.spyOn(Alert, 'alert');
    await press(screen.getByTestId('move-p1'));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      'Confirm Action',
      'Are you sure you want to add this post to latest?',
    ]);
    const ok = alert.mock.calls[0]?.[2]?.find(button => button.text === 'OK');
    await settleAfter(() => ok?.onPress?.());
    expect(
      gateway.requestsFor('addForumToLatestPost').map(r => r.body),
    ).toEqual([
      { command: 'addForumToLatestPost', user_id: 'u-p1', forum_id: 'p1' },
    ]);
    // Guards against the two directions being mixed up, as both feeds have the same move button
    // and the same question apart from its last word.
    expect(gateway.requestsFor('addForumToTrendingPost')).toHaveLength(0);
    if (alerted) {
      expect(alert.mock.calls[1]?.slice(0, 2)).toEqual(alerted);
    } else {
      expect(alert).toHaveBeenCalledTimes(1);
      expect(
        await screen.findByText(
          'Your post has been successfully updated to latest',
        ),
      ).toBeTruthy();
    }
    // The post stays until the list is pulled.
    expect(cards()).toEqual(['p1']);
  });

  it('"Cancel" sends nothing', async () => {
    scriptTrending([page([post('p1')])]);
    await renderTrending();
    const alert = jest.spyOn(Alert, 'alert');
    await press(screen.getByTestId('move-p1'));
    // The button may have no handler, in which case there is nothing to call; either way no move
    // may be sent.
    await settleAfter(() =>
      alert.mock.calls[0]?.[2]
        ?.find(button => button.text === 'Cancel')
        ?.onPress?.(),
    );
    expect(gateway.requestsFor('addForumToLatestPost')).toHaveLength(0);
  });

  it('shares the trending link', async () => {
    scriptTrending([page([post('p1')])]);
    await renderTrending();
    await settleAfter(() => press(screen.getByTestId('share-p1')));
    expect(shareControl.opened[0]?.message).toBe(
      'Check out this article!\nhttps://web.example.test/trending/comment/p1',
    );
  });

  it('the sheet offers each comment only what the ownership rule allows', async () => {
    scriptTrending([page([post('p1')])]);
    // Later ids get earlier times: c1 is at 1999999 and c2 at 1999998. The extra fields are spread
    // last and give each comment its author, that author's type and the owner of the post.
    const on = (id: string, extra: object) => ({
      comment_id: id,
      forum_id: 'p1',
      author: `Commenter ${id}`,
      text: `Text ${id}`,
      commented_on: 2_000_000 - Number(id.slice(1)),
      ...extra,
    });
    // The staff member is s-1. Their comment on someone else's post, c2, can be deleted and
    // edited; another user's comment on their post, c3, can be deleted and its author blocked. A
    // comment of another user on another's post, c4, has no menu, and neither has c1, where s-1 is
    // both the commenter and the owner.
    gateway.on('listAllComments', {
      body: {
        status: 'success',
        response: [
          on('c1', {
            user_id: 's-1',
            user_type: 'VOQ_ADMIN',
            forum_owner_id: 's-1',
          }),
          on('c2', {
            user_id: 's-1',
            user_type: 'VOQ_EDITOR',
            forum_owner_id: 'u-p1',
          }),
          on('c3', {
            user_id: 'u-3',
            user_type: 'users',
            forum_owner_id: 's-1',
          }),
          on('c4', {
            user_id: 'u-4',
            user_type: 'users',
            forum_owner_id: 'u-p1',
          }),
        ],
      },
    });
    await renderTrending();
    await settleAfter(() => press(screen.getByTestId('comments-p1')));
    // Proves that the comments are in, so that the missing menu buttons below cannot come from
    // missing rows.
    expect(screen.getByText('Text c4')).toBeTruthy();
    expect(screen.queryByTestId('comment-menu-button-c1')).toBeNull();
    expect(screen.queryByTestId('comment-menu-button-c4')).toBeNull();
    // Opens one comment's menu and lists the actions found on the whole screen, in the order of
    // this array. The result for c3 thus also shows that the menu of c2 has closed, since its
    // "Edit" would be found too.
    const offered = async (id: string) => {
      await press(screen.getByTestId(`comment-menu-button-${id}`));
      return ['Delete', 'Edit', 'Block'].filter(
        label => screen.queryByLabelText(label) !== null,
      );
    };
    expect(await offered('c2')).toEqual(['Delete', 'Edit']);
    expect(await offered('c3')).toEqual(['Delete', 'Block']);
  });
});
