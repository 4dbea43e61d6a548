/*
 * Exercises the comment list inside the opened sheet: paging, highlighting, the actions on a row,
 * ages and author pictures. Replies are scripted on a fake gateway before the sheet is opened, and
 * the tests then read the listed ids, the recorded requests, the toasts and the emitted events.
 * The list waits before it asks for its first page, so tests about timing install a fake clock
 * before rendering and advance it by hand. The other tests wait until the expected rows appear.
 */
import { Alert, DeviceEventEmitter } from 'react-native';
import {
  act,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway } from '../../../../test/fakeGateway';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../test/signedUrls';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import {
  comment,
  listedIds,
  OWNER,
  openComments,
  pageRequests,
  renderOpener,
  scriptComments,
  scriptViewer,
  VIEWER,
  viewerRecord,
} from './commentHarness';

/**
 * Gives null while the menu is closed, so a test can also assert that it is not there.
 */
const menuOf = (id: string) => screen.queryByTestId(`comment-menu-${id}`);
/**
 * Labels in the order drawn. A closed menu gives an empty list, the same as a menu without
 * entries, which lets the table of rights below use [] for no actions.
 */
const menuEntries = (id: string) => {
  const menu = menuOf(id);
  return menu
    ? within(menu)
        .queryAllByRole('button')
        .map(b => String(b.props.accessibilityLabel))
    : [];
};

/**
 * Presses the row itself and not its menu button, since rows without actions have no such button.
 */
async function openMenu(id: string) {
  await press(screen.getByTestId(`comment-${id}`));
}

/**
 * Collects the payloads in the order they arrive. The caller must call remove, because the emitter
 * outlives the test.
 */
function listenTo(name: string) {
  const heard: unknown[] = [];
  const sub = DeviceEventEmitter.addListener(name, payload =>
    heard.push(payload),
  );
  return { heard, remove: () => sub.remove() };
}

// Tests in which somebody else is looking script their own viewer over this one.
beforeEach(() => scriptViewer());

describe('CommentSection', () => {
  it('asks for the first page about 500 ms after opening', async () => {
    // Installed before the render, so that the timer started on opening belongs to the fake clock.
    useFakeClock();
    scriptComments({ first: { rows: [comment('c1')] } });
    await renderOpener();
    await openComments();
    await act(async () => {
      // At 450 ms nothing may have been asked yet; the further 60 ms bring the clock to 510, just
      // past the delay.
      await jest.advanceTimersByTimeAsync(450);
    });
    expect(pageRequests()).toHaveLength(0);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(60);
    });
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    // The first page is asked with a null cursor; later pages send the one from the reply before.
    expect(pageRequests()[0]?.body).toEqual({
      command: 'listAllComments',
      forum_id: 'f-1',
      limit: 5,
      lastEvaluatedKey: null,
    });
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
  });

  it('fetches a highlighted comment first, lower-cased and trimmed, and lists it once at the top', async () => {
    useFakeClock();
    // The second argument holds the rows for the request by comment id. 'abc' is in the first page
    // too, which would list it twice if the two replies were simply joined.
    scriptComments(
      { first: { rows: [comment('c2'), comment('abc'), comment('c3')] } },
      [comment('abc')],
    );
    await renderOpener({ highlight: ' AbC ' });
    await openComments();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await waitFor(() => expect(listedIds()).toEqual(['abc', 'c2', 'c3']));
    const commands = gateway.requestsFor('listAllComments').map(r => r.body);
    // The request by id goes out before the page, with the spaces removed and the letters lowered.
    expect(commands[0]).toEqual({
      command: 'listAllComments',
      forum_id: 'f-1',
      comment_id: 'abc',
    });
    expect(commands[1]).toMatchObject({ limit: 5 });
    // The highlight compares exactly: " AbC " is not "abc".
    expect(screen.getByTestId('comment-abc')).not.toHaveStyle({
      borderLeftWidth: 4,
    });
  });

  it('picks out an exactly matching comment for 5 seconds from the mount', async () => {
    useFakeClock();
    // Here the highlight equals the id exactly, so the row is marked as well as moved to the top.
    scriptComments({ first: { rows: [comment('c2'), comment('c7')] } }, [
      comment('c7'),
    ]);
    await renderOpener({ highlight: 'c7' });
    await openComments();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await waitFor(() => expect(listedIds()).toEqual(['c7', 'c2']));
    expect(screen.getByTestId('comment-c7')).toHaveStyle({
      borderLeftWidth: 4,
    });
    await act(async () => {
      // Together with the 500 ms above this makes the full 5 seconds since the mount, when the
      // mark must be gone.
      await jest.advanceTimersByTimeAsync(4500);
    });
    expect(screen.getByTestId('comment-c7')).not.toHaveStyle({
      borderLeftWidth: 4,
    });
  });

  // The third column says whether a warning is logged. A plain refusal is not logged, while a
  // failed request and a success without a proper list are. A reason given by the server takes the
  // place of the general text.
  it.each([
    ['a refused page', { body: { status: 'error', response: [] } }, false, 'Failed to load comments.'],
    ['a failed page', { status: 500, body: {} }, true, 'Failed to load comments.'],
    ['a page refused with a reason', { body: { status: 'error', errorMessage: 'Something failed' } }, false, 'Something failed'],
    ['a success whose page is a text', { body: { status: 'success', response: 'No comments' } }, true, 'Failed to load comments.'],
    ['a success whose page is a record', { body: { status: 'success', response: { comment_id: 'c1' } } }, true, 'Failed to load comments.'],
  ])(
    'shows the server\'s words, else "Failed to load comments.", for %s',
    async (_case, reply, logged, shown) => {
      // Declared for the logged cases alone, before the request that brings the warning about.
      if (logged) {
        expectConsoleWarning(/^Comments load failed/);
      }
      gateway.on('listAllComments', reply);
      await renderOpener();
      await openComments();
      expect(await screen.findByText(shown)).toBeTruthy();
      // A failure must not look like a post without comments.
      expect(screen.queryByText('No comments yet')).toBeNull();
    },
  );

  // One unusable entry costs that entry alone: c1 and c2 around it are still listed, and no
  // failure text appears.
  it.each([
    ['a comment without its id', { text: 'No id', author: 'Nobody' }],
    ['an entry that is no record', null],
  ])('shows the other comments of a page holding %s', async (_case, bad) => {
    scriptComments({ first: { rows: [comment('c1'), bad, comment('c2')] } });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2']));
    expect(screen.getByText('Text c1')).toBeTruthy();
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.queryByText('Failed to load comments.')).toBeNull();
  });

  // Without a highlight the first request is the page itself; with 'c7' it is the request by id.
  // Holding the first request thus tests the time limit of either.
  it.each([
    ['the page', undefined],
    ['the highlighted comment', 'c7'],
  ])(
    'shows "Failed to load comments." when %s takes longer than 5 seconds',
    async (_case, highlight) => {
      expectConsoleWarning(/^Comments load failed .*Request timed out/);
      useFakeClock();
      scriptComments({ first: { rows: [comment('c1')] } }, [comment('c7')]);
      // Held before the sheet opens, so the reply stays out until the release near the end.
      const held = gateway.pause('listAllComments');
      await renderOpener({ highlight });
      await openComments();
      await act(async () => {
        // Passes the opening delay, so that the time limit is counted from the request and not
        // from the opening.
        await jest.advanceTimersByTimeAsync(500);
      });
      await held.arrived;
      await act(async () => {
        // 4900 ms is still within the limit. The next 100 ms reach 5000, and the failure text
        // appears.
        await jest.advanceTimersByTimeAsync(4900);
      });
      expect(screen.queryByText('Failed to load comments.')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(await screen.findByText('Failed to load comments.')).toBeTruthy();
      // The reply comes after the limit has passed and must not replace the failure text with
      // rows.
      held.release();
      await settle();
      expect(screen.getByText('Failed to load comments.')).toBeTruthy();
    },
  );

  it('shows "No comments yet" for an empty first page', async () => {
    scriptComments({});
    await renderOpener();
    await openComments();
    expect(await screen.findByText('No comments yet')).toBeTruthy();
  });

  it('pages on until a reply has no cursor', async () => {
    // The first reply carries the cursor 'k1' and the reply for 'k1' carries none. The second page
    // repeats c1, which must stay listed once.
    scriptComments({
      first: { rows: [comment('c1')], cursor: 'k1' },
      k1: { rows: [comment('c2'), comment('c1')] },
    });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    // Calls the list's handler directly, because no real scrolling happens in the test. act lets
    // the resulting updates finish.
    const end = () =>
      act(async () =>
        screen
          .getByTestId('comments-list')
          .props.onEndReached?.({ distanceFromEnd: 0 }),
      );
    await end();
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2']));
    expect(pageRequests()[1]?.body?.lastEvaluatedKey).toBe('k1');
    // The last reply had no cursor, so reaching the end again sends nothing and the count stays at
    // two.
    await end();
    await settle();
    expect(pageRequests()).toHaveLength(2);
  });

  // The last column tells whether the rows are lost. A refusal keeps them, whereas a failed
  // request is logged and its text takes their place.
  it.each([
    ['a refused later page changes nothing', { body: { status: 'error', response: [] } }, false],
    ['a failed later page puts the failure text in place of the rows', { status: 500, body: {} }, true],
  ])('%s', async (_case, reply, spoils) => {
    if (spoils) {
      expectConsoleWarning(/^Comments load failed/);
    }
    scriptComments({ first: { rows: [comment('c1')], cursor: 'k1' } });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    // Scripted after the first page is listed, so the changed reply meets the second page.
    gateway.once('listAllComments', reply);
    await act(async () =>
      screen
        .getByTestId('comments-list')
        .props.onEndReached?.({ distanceFromEnd: 0 }),
    );
    await settle();
    // Proves that the second page was really asked for; otherwise the unchanged rows of the
    // refused case would say nothing.
    expect(pageRequests().map(r => r.body?.lastEvaluatedKey)).toEqual([null, 'k1']);
    if (spoils) {
      expect(screen.getByText('Failed to load comments.')).toBeTruthy();
      expect(listedIds()).toEqual([]);
    } else {
      expect(listedIds()).toEqual(['c1']);
      expect(screen.queryByText('Failed to load comments.')).toBeNull();
    }
  });

  // Columns are the case, the viewer's id, changes to the comment and the expected labels in
  // order. The author's id is padded with spaces and must still match the viewer. A staff comment
  // offers nothing, even to the owner of the post.
  it.each<[string, string, Record<string, unknown>, string[]]>([
    ['the owner on another member', OWNER, {}, ['Delete', 'Block']],
    [
      'the owner on their own comment',
      OWNER,
      { user_id: OWNER },
      ['Delete', 'Edit'],
    ],
    ['the author', VIEWER, { user_id: ` ${VIEWER} ` }, ['Delete', 'Edit']],
    ['another member', VIEWER, {}, []],
    ['the owner on a staff comment', OWNER, { user_type: 'VOQ_ADMIN' }, []],
  ])('offers %s the right actions', async (_case, viewerId, extra, entries) => {
    // The profile reply and the record given to the opener name the same viewer, so both sources
    // agree.
    scriptViewer(viewerRecord({ user_id: viewerId }));
    scriptComments({ first: { rows: [comment('c1', extra)] } });
    await renderOpener({ viewer: viewerRecord({ user_id: viewerId }) });
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    // The menu button is drawn exactly when there is something to offer.
    expect(screen.queryByTestId('comment-menu-button-c1') !== null).toBe(
      entries.length > 0,
    );
    // The row is pressed in the empty cases too, which shows that no menu entries come up without
    // the button either.
    await openMenu('c1');
    expect(menuEntries('c1')).toEqual(entries);
    // Members' entries draw their labels beside the icons.
    expect(entries.filter(entry => screen.queryByText(entry) !== null)).toEqual(
      entries,
    );
  });

  // The comment belongs to the viewer whose profile is scripted, but the record handed to the
  // opener has no id. Ownership cannot be told from it, so no actions appear.
  it('offers nothing while the viewer id is not read', async () => {
    scriptComments({ first: { rows: [comment('c1', { user_id: VIEWER })] } });
    await renderOpener({ viewer: { user_type: 'users' } });
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    expect(screen.queryByTestId('comment-menu-button-c1')).toBeNull();
  });

  it('deletes at once: a toast, the row leaves and the deletion is announced', async () => {
    const toasts = spyOnToasts();
    // Listens from the beginning, so the announcement cannot come before the listener.
    const deleted = listenTo('onCommentDeleted');
    scriptComments({
      first: { rows: [comment('c1', { user_id: VIEWER }), comment('c2')] },
    });
    gateway.on('deleteComment', { body: { status: 'success' } });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2']));
    // No question is asked before a delete, unlike a block: one press on the entry sends the
    // request.
    await openMenu('c1');
    await press(screen.getByLabelText('Delete'));
    await waitFor(() => expect(listedIds()).toEqual(['c2']));
    expect(gateway.requestsFor('deleteComment')[0]?.body).toEqual({
      command: 'deleteComment',
      user_id: VIEWER,
      comment_id: 'c1',
    });
    expect(toasts.texts()).toEqual(['Deleted successfully']);
    // The event names the post and not the deleted comment.
    expect(deleted.heard).toEqual([{ forum_id: 'f-1' }]);
    deleted.remove();
  });

  // The second case has no message from the server, so the general text is toasted.
  it.each([
    ['with its message', { errorMessage: 'Not yours' }, 'Not yours'],
    ['without one', {}, 'Something went wrong. Please try again.'],
  ])(
    'keeps the row after a refused delete, toasting %s',
    async (_case, extra, text) => {
      const toasts = spyOnToasts();
      scriptComments({ first: { rows: [comment('c1', { user_id: VIEWER })] } });
      gateway.on('deleteComment', { body: { status: 'error', ...extra } });
      await renderOpener();
      await openComments();
      await waitFor(() => expect(listedIds()).toEqual(['c1']));
      await openMenu('c1');
      await press(screen.getByLabelText('Delete'));
      await waitFor(() => expect(toasts.texts()).toEqual([text]));
      // Gives a wrong removal time to happen before the row is checked.
      await settle(150);
      expect(listedIds()).toEqual(['c1']);
    },
  );

  it('alerts when a delete cannot reach the server', async () => {
    expectConsoleWarning(/^Comment delete failed/);
    // Replaces the native dialog and records its text. A delete that cannot reach the server is
    // told by an alert, while a refused one is told by a toast.
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    scriptComments({ first: { rows: [comment('c1', { user_id: VIEWER })] } });
    gateway.on('deleteComment', { networkFailure: true });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    await openMenu('c1');
    await press(screen.getByLabelText('Delete'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error deleting comment. Please check your connection and try again.',
      ),
    );
    // The row leaves the list after a confirmed delete, so a failed request keeps it.
    expect(listedIds()).toEqual(['c1']);
  });

  it('blocks an author after the confirmation and removes all their comments', async () => {
    const toasts = spyOnToasts();
    scriptViewer(viewerRecord({ user_id: OWNER }));
    // c1 and c3 keep the harness's default author, and c2 is given another one. Blocking the
    // author of c1 must therefore take c3 away too and leave c2.
    scriptComments({
      first: {
        rows: [comment('c1'), comment('c2', { user_id: 'u-3' }), comment('c3')],
      },
    });
    gateway.on('blockUser', { body: { status: 'success' } });
    await renderOpener({ viewer: viewerRecord({ user_id: OWNER }) });
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2', 'c3']));
    await openMenu('c1');
    await press(screen.getByLabelText('Block'));
    // The entry opens a question first; the request follows on Yes.
    expect(screen.getByText('Confirm Block')).toBeTruthy();
    expect(
      screen.getByText('Are you sure you want to block this user?'),
    ).toBeTruthy();
    // The press, the request and its handling in one act.
    await settleAfter(() => press(screen.getByText('Yes')));
    await waitFor(() => expect(listedIds()).toEqual(['c2']));
    // The blocked id is the author of the comment, here 'u-2', and not the id of the comment.
    expect(gateway.requestsFor('blockUser')[0]?.body).toEqual({
      command: 'blockUser',
      blocked_by_user_id: OWNER,
      blocked_user_id: 'u-2',
    });
    expect(toasts.texts()).toEqual(['User blocked successfully!']);
    // The question closes after the block has gone through.
    await waitFor(() => expect(screen.queryByText('Confirm Block')).toBeNull());
  });

  it('sends no block on No', async () => {
    scriptViewer(viewerRecord({ user_id: OWNER }));
    scriptComments({ first: { rows: [comment('c1')] } });
    await renderOpener({ viewer: viewerRecord({ user_id: OWNER }) });
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    await openMenu('c1');
    await press(screen.getByLabelText('Block'));
    await press(screen.getByText('No'));
    // Waits until the question is gone, so the answer No has been handled before the requests are
    // counted.
    await waitFor(() => expect(screen.queryByText('Confirm Block')).toBeNull());
    expect(gateway.requestsFor('blockUser')).toEqual([]);
  });

  it('announces Edit with the stored text', async () => {
    const edits = listenTo('onEditComment');
    scriptComments({
      first: { rows: [comment('c1', { user_id: VIEWER, text: ' stored ' })] },
    });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    await openMenu('c1');
    await press(screen.getByLabelText('Edit'));
    // The text is passed on with its outer spaces, just as stored. Trimming belongs to sending,
    // not to the start of an edit.
    expect(edits.heard).toEqual([{ comment_id: 'c1', text: ' stored ' }]);
    expect(menuOf('c1')).toBeNull();
    edits.remove();
  });

  // The user_type of the comment's author picks the page; both pages get the same userId
  // parameter.
  it.each([
    ['a member', 'users', 'UserDetailsPage'],
    ['a company', 'company', 'CompanyDetailsPage'],
  ])(
    'closes the sheet on a tap on %s and opens the page 300 ms later',
    async (_case, userType, route) => {
      useFakeClock();
      scriptComments({
        first: { rows: [comment('c1', { user_type: userType })] },
      });
      await renderOpener();
      await openComments();
      await act(async () => {
        // Passes the opening delay, so that the row is there to be pressed.
        await jest.advanceTimersByTimeAsync(500);
      });
      await waitFor(() => expect(listedIds()).toEqual(['c1']));
      await press(screen.getByText('Author c1'));
      await act(async () => {
        // 250 ms after the tap the page must not be open yet. The next 100 ms bring the clock to
        // 350, past the 300 ms wait.
        await jest.advanceTimersByTimeAsync(250);
      });
      expect(screen.queryByTestId(`route-${route}`)).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      expect(screen.queryByTestId('comment-sheet-panel')).toBeNull();
      expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent(
        `${route} {"userId":"u-2"}`,
      );
    },
  );

  it('shows comment ages, a future time as a few seconds', async () => {
    // commented_on counts whole seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    scriptComments({
      first: {
        rows: [
          comment('c1', { commented_on: now + 600 }),
          comment('c2', { commented_on: now - 60 }),
          comment('c3', { commented_on: now - (23 * 3600 + 59 * 60) }),
          comment('c4', { commented_on: now - 24 * 3600 }),
        ],
      },
    });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2', 'c3', 'c4']));
    const ages = ['c1', 'c2', 'c3', 'c4'].map(
      id => screen.getByTestId(`comment-age-${id}`).props.children,
    );
    // Built from the same moment as c4, so the expected day is right whenever the test runs and in
    // whichever time zone.
    const day = new Date((now - 24 * 3600) * 1000).toLocaleDateString('en-GB', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    // Ages are rounded down: 60 seconds give 1 minute, and 23 hours 59 minutes still give 23
    // hours. From 24 hours on the date is shown, and a time 600 seconds ahead falls into the
    // smallest step.
    expect(ages).toEqual(['few sec ago', '1 mins ago', '23 hours ago', day]);
  });

  it('shows the author picture from one request per key', async () => {
    // c1 and c2 share a key and c3 has none, so one set of rows shows both the shared request and
    // the letter drawn in place of a picture.
    scriptComments({
      first: {
        rows: [
          comment('c1', { fileKey: 'k-a' }),
          comment('c2', { fileKey: 'k-a' }),
          comment('c3'),
        ],
      },
    });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2', 'c3']));
    // Each row draws its picture by key; rows of one key share the request.
    await waitFor(() =>
      expect(screen.getByTestId('comment-picture-c2').props.source).toEqual({
        uri: 'https://files.example.test/k-a',
      }),
    );
    await settle();
    expect(screen.getByTestId('comment-picture-c1').props.source).toEqual({
      uri: 'https://files.example.test/k-a',
    });
    expect(
      within(screen.getByTestId('comment-picture-c3')).getByText('A'),
    ).toBeTruthy();
    // Two rows drew the picture, yet its key was asked for once.
    expect(
      gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key),
    ).toEqual(['k-a']);
  });

  it('asks a picture two commenters share once, and nothing more while the sheet stays open an hour', async () => {
    useFakeClock();
    scriptComments({ first: { rows: [comment('c1', { fileKey: 'k-a' }), comment('c2', { fileKey: 'k-a' })] } });
    // The signed addresses carry a counter n, so a picture that had been asked for again would
    // show a different address.
    signEachAnew('https://files.example.test');
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1', 'c2']));
    const pictures = () => ['c1', 'c2'].map(id => screen.getByTestId(`comment-picture-${id}`).props.source);
    const first = { uri: 'https://files.example.test/k-a?n=1' };
    await waitFor(() => expect(pictures()).toEqual([first, first]));
    // Six steps of ten minutes make the hour, with the work due in each step settled before the
    // next.
    for (let minute = 0; minute < 60; minute += 10) {
      await advanceAndSettle(10 * 60_000);
    }
    // Unchanged addresses and the single request together show that nothing was signed again
    // during the hour.
    expect(pictures()).toEqual([first, first]);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
  });

  it('a commenter\'s picture that could not be had comes back when the connection does', async () => {
    scriptComments({ first: { rows: [comment('c1', { fileKey: 'k-a' })] } });
    // The first request fails, so the row falls back to the letter 'A'.
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    await renderOpener();
    await openComments();
    await waitFor(() => expect(listedIds()).toEqual(['c1']));
    await settle();
    expect(within(screen.getByTestId('comment-picture-c1')).getByText('A')).toBeTruthy();
    // Working replies are scripted before the connection changes, so the retry finds them.
    signEachAnew('https://files.example.test');
    // Goes offline first, because it is the return of the connection that starts the retry.
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await waitFor(() =>
      expect(screen.getByTestId('comment-picture-c1').props.source).toEqual({ uri: 'https://files.example.test/k-a?n=1' }),
    );
  });
});
