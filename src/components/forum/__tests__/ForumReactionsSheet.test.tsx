/*
 * Runs the reactions sheet against a scripted gateway and checks the rows, chips, requests and
 * failure texts that come out. The sheet opens from a press on the summary, or by itself when Row
 * is given a reactor id. One command, listAllForumReactions, serves the summary, the pages and the
 * reactor's list, so the scripts tell them apart by limit and reaction_id in the request body. A
 * test scripts the gateway before it renders, lays out the open sheet, then reads rows and
 * requests back through the small helpers.
 */
import React, { useState } from 'react';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle } from '../../../../test/settle';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { layOutSheet, sheetClosed } from '../../../../test/sheets';
import { ReactionsWrapper } from '../ReactionsWrapper';

// Each row loads in several steps; a loaded machine needs room.
configure({ asyncUtilTimeout: 4000 });

/**
 * Builds one entry of user_reactions. The extra fields are spread last and so win over the
 * defaults; reacted_on is in whole seconds, 30 before the call.
 */
const reaction = (userId: string, extra: Record<string, unknown> = {}) => ({
  user_id: userId,
  author: `Name ${userId}`,
  user_type: 'users',
  reaction_type: 'Like',
  reacted_on: Math.floor(Date.now() / 1000) - 30,
  ...extra,
});

const COUNTS = { All: 3, Like: 2, Insightful: 0, Funny: 1 };

interface PageScript {
  [filterAndCursor: string]: { rows: unknown[]; cursor?: unknown };
}

/** Pages by filter and cursor ("All", "All@k1"); the summary form answers the counts. */
function scriptPages(
  pages: PageScript,
  counts: Record<string, number> = COUNTS,
) {
  // The total is taken from All and not summed, so { All: 0, Like: 1 } gives a total of 0 beside a
  // type that has one.
  const total = counts.All ?? 0;
  gateway.on('listAllForumReactions', (request: RecordedRequest) => {
    const body = request.body ?? {};
    // A body with neither limit nor reaction_id is the summary's request; it gets the counts
    // without any user_reactions.
    if (body.limit === undefined && body.reaction_id === undefined) {
      return { body: { reactions: counts, total_reactions: total } };
    }
    const cursor = body.lastEvaluatedKey;
    // The first page is asked with a null cursor, so its key is the plain filter; the cursor c1
    // under All gives "All@c1". A key that was not scripted yields an empty last page instead of
    // an error.
    const page = pages[
      `${String(body.reaction_type)}${cursor ? `@${String(cursor)}` : ''}`
    ] ?? { rows: [] };
    return {
      body: {
        user_reactions: page.rows,
        reactions: counts,
        total_reactions: total,
        lastEvaluatedKey: page.cursor,
      },
    };
  });
  gateway.on('getForumReactionsCount', { body: {} });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
    body: `https://files.example.test/${String(request.body?.key)}`,
  }));
}

function Row({ reactorId }: { reactorId?: string }) {
  const [active, setActive] = useState<string | null>(null);
  return (
    <ReactionsWrapper
      forum_id="f-1"
      userId="u-9"
      reactor_id={reactorId}
      activeReactionPanelId={active}
      setActiveReactionPanelId={setActive}
    />
  );
}

/**
 * With a reactor id the sheet opens on its own, so this returns without settling and leaves the
 * caller to lay the sheet out first.
 */
async function renderRow(reactorId?: string) {
  await renderWithProviders(<Row reactorId={reactorId} />, {
    extraRoutes: ['UserDetailsPage', 'CompanyDetailsPage'],
  });
  if (!reactorId) {
    await settle();
  }
}

async function openFromSummary() {
  await press(await screen.findByTestId('reactions-summary-f-1'));
  await layOutSheet('reactions-sheet');
}

/**
 * The lookahead leaves out the pictures, whose ids begin with reactor-picture; slice(8) then cuts
 * "reactor-", turning reactor-u-1 into u-1. The rendered order is kept, and the tests compare it.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^reactor-(?!picture)/)
    .map(node => String(node.props.testID).slice(8));
const chips = () =>
  screen
    .queryAllByTestId(/^reaction-chip-/)
    .map(node => String(node.props.testID).slice(14));
/**
 * Requests with a limit are the paged ones; the summary's and the reactor's have none and are not
 * counted.
 */
const pageRequests = () =>
  gateway
    .requestsFor('listAllForumReactions')
    .filter(r => r.body?.limit !== undefined);

/**
 * Calls the list's handler directly instead of scrolling. A list without a handler passes
 * silently, so tests that expect no paging count the requests afterwards.
 */
async function reachEnd() {
  await act(async () => {
    screen
      .getByTestId('reactions-list')
      .props.onEndReached?.({ distanceFromEnd: 0 });
  });
}

describe('ForumReactionsSheet', () => {
  it('offers "All" and each type with reactions, and none without reactions', async () => {
    scriptPages({ All: { rows: [reaction('u-1')] } });
    await renderRow();
    await openFromSummary();
    await waitFor(() => expect(rowIds()).toEqual(['u-1']));
    expect(chips()).toEqual(['All', 'Like', 'Funny']);
    expect(screen.getByTestId('reaction-chip-All')).toBeSelected();
    // toEqual treats undefined as missing but not null, so the first page has to send its cursor
    // as an explicit null.
    expect(pageRequests()[0]?.body).toEqual({
      command: 'listAllForumReactions',
      forum_id: 'f-1',
      limit: 10,
      reaction_type: 'All',
      lastEvaluatedKey: null,
    });
    await settle();
  });

  it('shows no chips for a post without reactions', async () => {
    scriptPages({}, { All: 0, Like: 1 });
    // The summary shows its emoji while the sheet's total is 0.
    await renderRow();
    await openFromSummary();
    // Chips and rows are absent before the reply too, so the checks wait until loading is over.
    await settle();
    expect(chips()).toEqual([]);
    expect(rowIds()).toEqual([]);
    await settle();
  });

  it('loads the first page again when the sheet reports it has opened', async () => {
    scriptPages({ All: { rows: [reaction('u-1')] } });
    await renderRow();
    await openFromSummary();
    await fire(screen.getByTestId('reactions-sheet-modal'), 'show');
    // The show event brings the page requests to two. A single u-1 afterwards means the second
    // reply replaced the rows and was not appended to them.
    await waitFor(() => expect(pageRequests()).toHaveLength(2));
    await waitFor(() => expect(rowIds()).toEqual(['u-1']));
    await settle();
  });

  it('pages on until a reply has no cursor, asking no picture twice', async () => {
    scriptPages({
      All: {
        rows: [
          reaction('u-1', { fileKey: 'k-a' }),
          reaction('u-2', { fileKey: 'k-b' }),
        ],
        cursor: 'c1',
      },
      'All@c1': {
        rows: [
          reaction('u-3', { fileKey: 'k-a' }),
          reaction('u-4', { fileKey: 'k-c' }),
        ],
      },
    });
    await renderRow();
    await openFromSummary();
    await waitFor(() => expect(rowIds()).toEqual(['u-1', 'u-2']));
    await reachEnd();
    await waitFor(() => expect(rowIds()).toEqual(['u-1', 'u-2', 'u-3', 'u-4']));
    expect(pageRequests()[1]?.body?.lastEvaluatedKey).toBe('c1');
    await waitFor(() =>
      expect(screen.getByTestId('reactor-picture-u-3').props.source).toEqual({
        uri: 'https://files.example.test/k-a',
      }),
    );
    // Four rows have pictures but share three keys: k-a is asked once, and its URL serves u-3 as
    // well as u-1.
    expect(
      gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key),
    ).toEqual(['k-a', 'k-b', 'k-c']);
    // The last reply had no cursor, so reaching the end again must send nothing. Settling first
    // gives a stray request time to show up in the count.
    await reachEnd();
    await settle();
    expect(pageRequests()).toHaveLength(2);
    await settle();
  });

  it('drops the reply for a filter that is no longer current', async () => {
    scriptPages({
      All: { rows: [reaction('u-1')] },
      Funny: { rows: [reaction('u-3', { reaction_type: 'Funny' })] },
    });
    await renderRow();
    await openFromSummary();
    await waitFor(() => expect(rowIds()).toEqual(['u-1']));
    // The pause has to stand before Like is pressed, and waiting for arrived makes sure that the
    // Like page is the one held, not the Funny one.
    const likePage = gateway.pause('listAllForumReactions');
    await press(screen.getByTestId('reaction-chip-Like'));
    await likePage.arrived;
    await press(screen.getByTestId('reaction-chip-Funny'));
    await waitFor(() => expect(rowIds()).toEqual(['u-3']));
    // The Like reply comes in after Funny has filled the list; were it taken, u-2 would stand
    // under the Funny chip.
    likePage.release({
      body: {
        user_reactions: [reaction('u-2')],
        reactions: COUNTS,
        total_reactions: 3,
      },
    });
    await settle();
    expect(rowIds()).toEqual(['u-3']);
    expect(screen.getByTestId('reaction-chip-Funny')).toBeSelected();
    await settle();
  });

  it.each([
    ['a member', 'users', 'UserDetailsPage'],
    ['a company', 'company', 'CompanyDetailsPage'],
  ])(
    'opens the page of %s 300 ms after hiding',
    async (_case, userType, route) => {
      // The row's user_type picks the route, and its user_id goes along as userId.
      scriptPages({
        All: { rows: [reaction('u-1', { user_type: userType })] },
      });
      await renderRow();
      await openFromSummary();
      await press(await screen.findByText('Name u-1'));
      await sheetClosed('reactions-sheet');
      expect(await screen.findByTestId(`route-${route}`)).toHaveTextContent(
        `${route} {"userId":"u-1"}`,
      );
      await settle();
    },
  );

  it('hides the sheet and opens nothing for a staff account', async () => {
    scriptPages({
      All: { rows: [reaction('u-1', { user_type: 'VOQ_ADMIN', author: '' })] },
    });
    await renderRow();
    await openFromSummary();
    await press(await screen.findByText('Anonymous'));
    await sheetClosed('reactions-sheet');
    // 400 ms outlasts the 300 ms after which the page of a member or company opens. A check right
    // after the close would pass even with a navigation still pending.
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 400));
    });
    expect(screen.queryByTestId(/^route-/)).toBeNull();
    await settle();
  });

  it('puts the reactor first, without chips or paging, picked out for 5 seconds', async () => {
    // The clock is faked so that the five seconds can be skipped, while the three named schedulers
    // stay real and let pending asynchronous work go on.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The reply puts u-5 in the middle and carries a cursor, so the order and the lack of paging
    // must come from the sheet and not from the data.
    gateway.on('listAllForumReactions', (request: RecordedRequest) =>
      request.body?.reaction_id === 'u-5'
        ? {
            body: {
              user_reactions: [
                reaction('u-1'),
                reaction('u-5'),
                reaction('u-2'),
              ],
              reactions: COUNTS,
              total_reactions: 3,
              lastEvaluatedKey: 'c1',
            },
          }
        : { body: { reactions: COUNTS, total_reactions: 3 } },
    );
    gateway.on('getForumReactionsCount', { body: {} });
    await renderRow('u-5');
    await layOutSheet('reactions-sheet');
    await waitFor(() => expect(rowIds()).toEqual(['u-5', 'u-1', 'u-2']));
    expect(chips()).toEqual([]);
    expect(
      gateway
        .requestsFor('listAllForumReactions')
        .find(r => r.body?.reaction_id)?.body,
    ).toEqual({
      command: 'listAllForumReactions',
      forum_id: 'f-1',
      reaction_id: 'u-5',
      reaction_type: 'All',
    });
    expect(screen.getByTestId('reactor-u-5')).toHaveStyle({
      borderLeftWidth: 4,
    });
    expect(screen.getByTestId('reactor-u-1')).not.toHaveStyle({
      borderLeftWidth: 4,
    });
    await reachEnd();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('reactor-u-5')).not.toHaveStyle({
      borderLeftWidth: 4,
    });
    expect(pageRequests()).toHaveLength(0);
    await settle();
  });
});

const OFFLINE = 'You might not have internet access';

/** Answers the sheet's page forms (a page, or the reactor's) with `reply`; the summary form with the counts. */
function scriptRows(reply: object) {
  gateway.on('listAllForumReactions', (request: RecordedRequest) =>
    request.body?.limit === undefined && request.body?.reaction_id === undefined
      ? { body: { reactions: COUNTS, total_reactions: 3 } }
      : reply,
  );
  gateway.on('getForumReactionsCount', { body: {} });
  gateway.on('getObjectSignedUrl', { body: 'https://files.example.test/x' });
}

describe('ForumReactionsSheet answered without rows it can show', () => {
  // Label, reply, expected text. The refusal without a message still brings a good row, u-1, which
  // must not appear, and the message of the HTTP 500 is not shown. In the last case none of the
  // five entries has a user_id, which counts as a failure and not as an empty list.
  const KINDS: [string, object, string][] = [
    ['a refusal with a message', { body: { status: 'error', errorMessage: 'Something failed' } }, 'Something failed'],
    ['a refusal without one', { body: { status: 'error', user_reactions: [reaction('u-1')] } }, OFFLINE],
    ['an HTTP 500', { status: 500, body: { status: 'error', errorMessage: 'Internal' } }, OFFLINE],
    ['a "success" with a text', { body: { status: 'success', user_reactions: 'Server busy' } }, OFFLINE],
    ['a "success" of nothing readable', { body: { status: 'success', user_reactions: [null, 7, 'x', {}, { author: 'No id' }] } }, OFFLINE],
  ];
  // Two ways to open times five kinds give ten cases; as const keeps them tuples, so the test's
  // arguments are typed by position.
  const ROWS = [undefined, 'u-5'].flatMap(reactorId =>
    KINDS.map(([kind, reply, text]) => [reactorId ? 'the reactor' : 'a page', kind, reactorId, reply, text] as const),
  );

  it.each(ROWS)('%s after %s shows what went wrong', async (_form, _kind, reactorId, reply, text) => {
    expectConsoleWarning(/^Page of the reactions failed:/);
    scriptRows(reply);
    await renderRow(reactorId);
    if (reactorId) {
      await layOutSheet('reactions-sheet');
    } else {
      await openFromSummary();
    }
    expect(await screen.findByText(text)).toBeTruthy();
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('reactions-list')).toBeNull();
    await settle();
  });

  it('an empty "success" shows an empty list, not a failure', async () => {
    scriptRows({ body: { status: 'success', user_reactions: [] } });
    await renderRow();
    await openFromSummary();
    // The row list is empty before the reply as well, so it proves something only after the load
    // has settled.
    await settle();
    expect(screen.getByTestId('reactions-list')).toBeTruthy();
    expect(rowIds()).toEqual([]);
    expect(screen.queryByTestId('reactions-failure')).toBeNull();
  });

  it('shows the readable rows among entries that are not', async () => {
    // null, 7 and the entry without a user_id are dropped and u-1 is left. One readable row is
    // enough to avoid the failure text.
    scriptRows({ body: { status: 'success', user_reactions: [null, { author: 'No id' }, reaction('u-1'), 7] } });
    await renderRow();
    await openFromSummary();
    await waitFor(() => expect(rowIds()).toEqual(['u-1']));
    expect(screen.getByText('Name u-1')).toBeTruthy();
    expect(screen.queryByTestId('reactions-failure')).toBeNull();
    await settle();
  });
});
