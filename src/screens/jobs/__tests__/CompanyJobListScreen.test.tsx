/*
 * Tests the job board's paging, failures and search against a fake gateway and a fake clock.
 * `once` scripts the next reply, scriptBoard or `on` the replies after it, and `pause` holds a
 * request until the test releases it, which makes late and overlapping replies repeatable. Most
 * checks read the drawn titles and the count; others read the request bodies to show what was or
 * was not asked.
 */
import { act, screen } from '@testing-library/react-native';
import { fire, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { boardBodies, job, page, renderBoard, scriptBoard } from './boardHarness';

/**
 * Throws when no count is drawn, so tests that expect none use queryByTestId instead.
 */
const count = () => screen.getByTestId('jobs-count').props.children;
/**
 * Titles in drawn order. The lookahead leaves out texts that start with "Job profile", and the
 * query form gives an empty list instead of throwing when there are no cards.
 */
const titles = () => screen.queryAllByText(/^Job (?!profile)/).map(node => node.props.children);
const endReached = () => settleAfter(() => fire(screen.getByTestId('job-list'), 'endReached'));
/**
 * Calls the refresh handler straight from the list's props, as a pull gesture is not simulated
 * here.
 */
const pull = () => settleAfter(() => screen.getByTestId('job-list').props.refreshControl.props.onRefresh());

// With the fake clock, the search delay and the 10 s limit pass only when a test advances the
// time.
beforeEach(() => {
  useFakeClock();
});

describe('paging', () => {
  it('asks for five, newest first, then continues from the cursor and stops without one', async () => {
    // The older post comes first in the reply, so the expected order p2, p1 shows that the board
    // sorts the page. p3 is the newest of all, with 300, yet is drawn last: a further page is
    // added at the end and not sorted into the cards already shown.
    const older = job('p1', { job_post_created_on: 100 });
    const newer = job('p2', { job_post_created_on: 200 });
    gateway.once('getAllJobPosts', page([older, newer], { count: 12, lastEvaluatedKey: { post_id: 'p2' } }));
    scriptBoard(page([job('p3', { job_post_created_on: 300 })], { count: 12 }));
    await renderBoard();
    expect(count()).toBe('12 jobs found');
    expect(titles()).toEqual(['Job p2', 'Job p1']);
    await endReached();
    expect(titles()).toEqual(['Job p2', 'Job p1', 'Job p3']);
    // The second page came without a cursor, so this third attempt adds no request and the bodies
    // below stay at two.
    await endReached();
    expect(boardBodies()).toEqual([
      { command: 'getAllJobPosts', limit: 5 },
      { command: 'getAllJobPosts', limit: 5, lastEvaluatedKey: { post_id: 'p2' } },
    ]);
  });

  it('asks for nothing more after an empty first page, and tells no count the reply did not send', async () => {
    scriptBoard(page([]));
    await renderBoard();
    expect(screen.queryByTestId('jobs-count')).toBeNull();
    expect(screen.getByText('No jobs found')).toBeTruthy();
    await endReached();
    expect(boardBodies()).toHaveLength(1);
  });

  it('shows the small spinner under the cards while a further page loads', async () => {
    gateway.once('getAllJobPosts', page([job('p1')], { count: 2, lastEvaluatedKey: 'k' }));
    scriptBoard(page([job('p2')], { count: 2 }));
    await renderBoard();
    // Paused only after the first page is drawn, so it is the further page that is held.
    const held = gateway.pause('getAllJobPosts');
    await act(async () => fire(screen.getByTestId('job-list'), 'endReached'));
    // Waits until the request has reached the gateway; before that, the spinner check could run
    // too early.
    await held.arrived;
    expect(screen.getByTestId('jobs-loading-more')).toBeTruthy();
    await settleAfter(() => held.release(page([job('p2')], { count: 2 })));
    expect(screen.queryByTestId('jobs-loading-more')).toBeNull();
    expect(titles()).toEqual(['Job p1', 'Job p2']);
  });
});

describe('failures', () => {
  it('drops a first page that answers after 10 s and says the list could not load', async () => {
    expectConsoleWarning(/^Page of the job board failed:/);
    scriptBoard();
    // Paused before rendering, so that the first page itself is held.
    const held = gateway.pause('getAllJobPosts');
    await renderBoard();
    await held.arrived;
    expect(screen.getByTestId('jobs-loading')).toBeTruthy();
    await advanceAndSettle(10_000);
    // The reply holds a job, but it arrives after the time limit, so the failure text stays and no
    // card or count appears.
    await settleAfter(() => held.release(page([job('p1')], { count: 1 })));
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByTestId('jobs-count')).toBeNull();
    expect(titles()).toEqual([]);
  });

  it('shows the failure text after a failed first page and a failed refresh; a pull tries again', async () => {
    expectConsoleWarning(/^Page of the job board failed:/);
    gateway.once('getAllJobPosts', { networkFailure: true });
    scriptBoard(page([job('p1')], { count: 1 }));
    await renderBoard();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await pull();
    expect(titles()).toEqual(['Job p1']);
    // The refresh fails while "Job p1" is shown, and the failure text then takes the place of the
    // card instead of standing beside it.
    gateway.once('getAllJobPosts', { status: 500, body: {} });
    await pull();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('drops a further page still on its way when the list is refreshed', async () => {
    gateway.once('getAllJobPosts', page([job('p1')], { count: 9, lastEvaluatedKey: 'k1' }));
    scriptBoard(page([job('fresh')], { count: 9 }));
    await renderBoard();
    const further = gateway.pause('getAllJobPosts');
    await act(async () => fire(screen.getByTestId('job-list'), 'endReached'));
    await further.arrived;
    // The pause holds only the further page, so the refresh gets its own reply while the older
    // request is still waiting.
    await pull();
    expect(titles()).toEqual(['Job fresh']);
    // Adding p2 here would mix a page that continued the old list into the refreshed one.
    await settleAfter(() => further.release(page([job('p2')], { count: 9 })));
    expect(titles()).toEqual(['Job fresh']);
  });
});

describe('search', () => {
  // Types the text one key at a time with 100 ms after each, so the box goes through each prefix
  // as it would under a real keyboard.
  const typeKeys = async (text: string) => {
    for (let end = 1; end <= text.length; end += 1) {
      await typeIn(screen.getByTestId('job-search'), text.slice(0, end));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
  };

  it('sends one trimmed search 500 ms after the last key and puts the trimmed text back', async () => {
    scriptBoard(page([job('p1')], { count: 1 }));
    gateway.on('searchJobPosts', page([job('p7', { job_title: 'Job p7 nurse' })], { count: 1 }));
    await renderBoard();
    await typeKeys('nurse ');
    // Six keys at 100 ms each make 600 ms since the first key but only 100 ms since the last.
    // Nothing has been sent, so each key restarts the wait; the 400 ms below complete the 500.
    expect(gateway.requestsFor('searchJobPosts')).toHaveLength(0);
    await advanceAndSettle(400);
    expect(gateway.requestsFor('searchJobPosts').map(r => r.body)).toEqual([
      { command: 'searchJobPosts', searchQuery: 'nurse' },
    ]);
    expect(screen.getByTestId('job-search').props.value).toBe('nurse');
    expect(count()).toBe('1 jobs found');
    expect(screen.queryByText('Job p1')).toBeNull();
    // getByText compares the whole text, so the searched word is drawn as a text of its own within
    // the title "Job p7 nurse".
    expect(screen.getByText('nurse')).toBeTruthy();
  });

  it('shows the loaded list again for a box of blanks, and the search total or its length', async () => {
    scriptBoard(page([job('p1')], { count: 4 }));
    // This reply has no total, so the count falls back to the number of results, 2. After the
    // blanks, the board's own total of 4 returns with its list.
    gateway.on('searchJobPosts', page([job('p7'), job('p8')]));
    await renderBoard();
    await typeIn(screen.getByTestId('job-search'), 'lab');
    await advanceAndSettle(500);
    expect(count()).toBe('2 jobs found');
    await typeIn(screen.getByTestId('job-search'), '   ');
    await advanceAndSettle(500);
    expect(titles()).toEqual(['Job p1']);
    expect(count()).toBe('4 jobs found');
  });

  it('tells no count while the first search is on its way, then the search\'s', async () => {
    scriptBoard(page([job('p1')], { count: 4 }));
    await renderBoard();
    expect(count()).toBe('4 jobs found');
    const held = gateway.pause('searchJobPosts');
    await typeIn(screen.getByTestId('job-search'), 'lab');
    await advanceAndSettle(500);
    await held.arrived;
    // The board's total of 4 must not stand in for a search whose total is not known yet.
    expect(screen.queryByTestId('jobs-count')).toBeNull();
    await settleAfter(() => held.release(page([job('p7'), job('p8')], { count: 2 })));
    expect(count()).toBe('2 jobs found');
  });

  it('drops the reply to an older text that arrives last', async () => {
    scriptBoard();
    // The reply depends on the text searched for, so the title on screen tells which search it
    // came from.
    gateway.on('searchJobPosts', request => page([job(request.body?.searchQuery === 'nu' ? 'old' : 'new')]));
    // Holds the first search, for "nu"; the later one for "nurse" is answered while it waits.
    const slow = gateway.pause('searchJobPosts');
    await renderBoard();
    await typeIn(screen.getByTestId('job-search'), 'nu');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await slow.arrived;
    await typeIn(screen.getByTestId('job-search'), 'nurse');
    await advanceAndSettle(500);
    expect(screen.getByText('Job new')).toBeTruthy();
    // The older reply lands last, and the newer result has to survive it.
    await settleAfter(() => slow.release(page([job('old')])));
    expect(screen.queryByText('Job old')).toBeNull();
    expect(screen.getByText('Job new')).toBeTruthy();
  });

  it('searches at once on the submit key, and a failed search shows the failure text, not older results', async () => {
    expectConsoleWarning(/^Search of the job board failed:/);
    scriptBoard();
    // The first search succeeds and later ones fail, so the second half of the test starts with a
    // result on screen that the failure must remove.
    gateway.once('searchJobPosts', page([job('p7')], { count: 1 }));
    gateway.on('searchJobPosts', { networkFailure: true });
    await renderBoard();
    await typeIn(screen.getByTestId('job-search'), 'nurse');
    await settleAfter(() => fire(screen.getByTestId('job-search'), 'submitEditing'));
    expect(screen.getByText('Job p7')).toBeTruthy();
    await typeIn(screen.getByTestId('job-search'), 'nurses');
    await advanceAndSettle(500);
    expect(screen.queryByText('Job p7')).toBeNull();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
  });

  it('loads no further page while the box holds text, and a refresh empties the box', async () => {
    scriptBoard(page([job('p1')], { count: 2, lastEvaluatedKey: 'k' }));
    gateway.on('searchJobPosts', page([]));
    await renderBoard();
    // A single blank is enough to stop paging, although the first page gave a cursor to continue
    // from.
    await typeIn(screen.getByTestId('job-search'), ' ');
    await endReached();
    expect(boardBodies()).toHaveLength(1);
    await pull();
    expect(screen.getByTestId('job-search').props.value).toBe('');
    await settle();
    // Neither the blank nor emptying the box through the refresh leads to a search request.
    expect(gateway.requestsFor('searchJobPosts')).toHaveLength(0);
  });
});
