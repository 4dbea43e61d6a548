/*
 * Exercises the company directory under a fake clock: paging, failed loads, the delayed search and
 * the cards. scriptDirectory sets the standing replies, renderDirectory mounts the list and lets
 * it settle, and the small helpers then scroll, pull, type and read back cards or request bodies.
 * One-time replies and pauses have to be set before the request they are meant for. Time moves
 * when a test advances it, which is how the 500 ms search delay, the 10 s limit and the hour-old
 * logo address are reached without waiting.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../test/interact';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { shareControl } from '../../../../test/mocks/share';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { CompanyListScreen } from '../CompanyListScreen';

// Everywhere else the directory stands in as a placeholder.
jest.unmock('../CompanyListScreen');

const member = { user_id: 'u-1', user_type: 'users' };
/**
 * Serves both as the stored account and as the server's answer, so the two agree on who is signed
 * in. Its id c-1 is what decides which card gets the pencil.
 */
const ownCompany = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved' };

const fileUrl = (key: string) => `https://files.test/${key}`;
/**
 * The reply body is the bare address built from the requested key, so a card's picture tells which
 * key was asked for.
 */
const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

/**
 * Grows by one per company built, so a later call is always newer than an earlier one. As pages
 * are sorted newest first, company('a') and company('b') on one page come out as b, a unless a
 * test sets its own times.
 */
let created = 1_700_000_000;
/**
 * The extras are spread last, so they can replace a default or, given as undefined, take one away,
 * as the company without an id does.
 */
const company = (id: string, extra: object = {}) => ({
  company_id: id,
  company_name: `Company ${id}`,
  category: 'Medical Devices',
  company_located_city: 'Chennai',
  company_located_state: 'Tamil Nadu',
  fileKey: `${id}.png`,
  company_created_on: created++,
  ...extra,
});

/**
 * The count and the paging key go beside the response array, not inside it.
 */
const page = (response: unknown[], extra: object = {}): ScriptedReply => ({
  body: { status: 'success', response, ...extra },
});

/**
 * These are standing replies. A reply queued with once answers the first request, and the one
 * given here answers those after it, so a test passes the later page or the retry here.
 */
function scriptDirectory(first: ScriptedReply = page([company('a')], { count: 1 })) {
  gateway.on('listAllCompanies', first);
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: ownCompany } });
}

async function renderDirectory({ asCompany = false } = {}) {
  await renderWithProviders(<CompanyListScreen />, {
    routeName: 'CompanyList',
    extraRoutes: ['CompanyDetails', 'CompanyProfile'],
    storage: asCompany ? { CompanyUserData: ownCompany } : { normalUserData: member },
  });
  // The first round brings in the page and draws the cards, which only then start requests of
  // their own; hence the second round.
  await settleRequests();
  // The cards drawn at the end of that ask for their logos.
  await settleRequests();
}

const card = (id: string) => within(screen.getByTestId(`company-card-${id}`));
const count = () => screen.getByTestId('companies-count').props.children;
/**
 * Gives the ids in the order drawn, so it checks sorting as well as presence: "company-card-new"
 * becomes "new".
 */
const names = () => screen.queryAllByTestId(/^company-card-/).map(node => String(node.props.testID).slice('company-card-'.length));
const pageBodies = () => gateway.requestsFor('listAllCompanies').map(request => request.body);
const searchBodies = () => gateway.requestsFor('searchCompanies').map(request => request.body);
/**
 * The test renderer does no real scrolling, so the list's end event is fired by hand.
 */
const endReached = () => settleAfter(() => fire(screen.getByTestId('company-list'), 'endReached'));
const pull = () => settleAfter(() => screen.getByTestId('company-list').props.refreshControl.props.onRefresh());
/**
 * Looked up anew on each call, so a check after typing or a refresh reads the current value.
 */
const box = () => screen.getByTestId('company-search');

beforeEach(() => {
  // Has to run before the screen is rendered, so that the screen's timers are created on the fake
  // clock.
  useFakeClock();
});

describe('paging', () => {
  it('asks for five, shows the count, orders each page newest first and puts a later page below', async () => {
    gateway.once(
      'listAllCompanies',
      page([company('old', { company_created_on: 10 }), company('new', { company_created_on: 20 })], {
        count: 7,
        lastEvaluatedKey: { company_id: 'new' },
      }),
    );
    // "newest" has the highest time of all, 99, and still lands below "old" with 10. Sorting stays
    // within a page, so cards already on screen do not move when more arrive.
    scriptDirectory(page([company('newest', { company_created_on: 99 }), company('older', { company_created_on: 5 })], { count: 7 }));
    await renderDirectory();
    expect(count()).toBe('7 Companies found');
    expect(names()).toEqual(['new', 'old']);
    await endReached();
    expect(names()).toEqual(['new', 'old', 'newest', 'older']);
    // The second page came without a paging key, so this further scroll sends nothing and the
    // bodies stay at two.
    await endReached();
    expect(pageBodies()).toEqual([
      { command: 'listAllCompanies', limit: 5 },
      { command: 'listAllCompanies', limit: 5, lastEvaluatedKey: { company_id: 'new' } },
    ]);
  });

  it('shows "0 Companies found", "No companies found." and no card for an empty directory', async () => {
    scriptDirectory(page([], { count: 0 }));
    await renderDirectory();
    expect(count()).toBe('0 Companies found');
    expect(screen.getByText('No companies found.')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('tells no count while the first search is on its way, then the answer\'s', async () => {
    scriptDirectory(page([company('a')], { count: 9 }));
    await renderDirectory();
    const held = gateway.pause('searchCompanies');
    await typeIn(box(), 'lab');
    await advanceAndSettle(500);
    await held.arrived;
    // Neither the directory's 9 nor a zero may stand here, since both would be wrong for a search
    // that has no answer yet.
    expect(screen.queryByTestId('companies-count')).toBeNull();
    await settleAfter(() => held.release(page([company('b')], { count: 1 })));
    expect(count()).toBe('1 Companies found');
  });

  // In the first row "Again" is built last and so is the newest, yet "Company a" has to survive.
  // Repeats must therefore be judged in the order of the reply, before the newest-first sort would
  // put "Again" on top.
  it.each([
    ['the first page', [page([company('a'), company('b'), company('a', { company_name: 'Again' })], { count: 3 })]],
    [
      'a further page',
      [
        page([company('a')], { count: 3, lastEvaluatedKey: 'k' }),
        page([company('a', { company_name: 'Again' }), company('b')], { count: 3 }),
      ],
    ],
  ])('keeps one card of a company that %s lists again, the first one', async (_where, replies) => {
    const pages = replies as ScriptedReply[];
    pages.forEach(reply => gateway.once('listAllCompanies', reply));
    scriptDirectory(pages[pages.length - 1]);
    await renderDirectory();
    if (pages.length > 1) {
      await endReached();
    }
    // Sorted because only which companies remain matters here, not their order.
    expect([...names()].sort()).toEqual(['a', 'b']);
    expect(screen.getByText('Company a')).toBeTruthy();
    expect(screen.queryByText('Again')).toBeNull();
  });
});

describe('failures', () => {
  it('says the list could not load after a failed first page, and a pull tries again', async () => {
    expectConsoleWarning(/^Page of the company directory failed:/);
    // Fails once only; the pull then meets the standing reply and succeeds.
    gateway.once('listAllCompanies', { networkFailure: true });
    scriptDirectory();
    await renderDirectory();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    // A failed load knows no total, so no count is shown rather than a zero.
    expect(screen.queryByTestId('companies-count')).toBeNull();
    await pull();
    expect(names()).toEqual(['a']);
  });

  it('gives up on a first page after 10 s and drops its late reply', async () => {
    expectConsoleWarning(/^Page of the company directory failed:/);
    scriptDirectory();
    const held = gateway.pause('listAllCompanies');
    await renderDirectory();
    await held.arrived;
    expect(screen.getByTestId('companies-loading')).toBeTruthy();
    await advanceAndSettle(10_000);
    // Released after the limit has passed. The late page must neither add its card nor clear the
    // failure text.
    await settleAfter(() => held.release(page([company('late')], { count: 1 })));
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(names()).toEqual([]);
  });

  it('drops a further page still on its way when the list is refreshed', async () => {
    gateway.once('listAllCompanies', page([company('a')], { count: 3, lastEvaluatedKey: 'k' }));
    scriptDirectory(page([company('fresh')], { count: 3 }));
    await renderDirectory();
    // Set once the first page is in, so it holds the further page. The pull's own request is
    // answered normally while this one waits.
    const further = gateway.pause('listAllCompanies');
    await act(async () => fire(screen.getByTestId('company-list'), 'endReached'));
    await further.arrived;
    await pull();
    expect(names()).toEqual(['fresh']);
    // The held page belongs to the list before the refresh; adding it would mix old entries under
    // the new first page.
    await settleAfter(() => further.release(page([company('stale')], { count: 3 })));
    expect(names()).toEqual(['fresh']);
  });
});

describe('search', () => {
  it('sends one search for "medi" when "i" follows "med" within 500 ms, and puts the trimmed text back', async () => {
    scriptDirectory(page([company('a')], { count: 9 }));
    gateway.on('searchCompanies', page([company('medix', { company_name: 'Medix care' })]));
    await renderDirectory();
    await typeIn(box(), 'med');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(300);
    });
    await typeIn(box(), 'medi ');
    // Typing "medi " at 300 ms restarts the delay. Now 799 ms have passed since "med", so without
    // the restart a search would already have gone out at 500; the next millisecond completes the
    // new delay.
    await advanceAndSettle(499);
    expect(searchBodies()).toEqual([]);
    await advanceAndSettle(1);
    expect(searchBodies()).toEqual([{ command: 'searchCompanies', searchQuery: 'medi' }]);
    expect(box().props.value).toBe('medi');
    expect(count()).toBe('1 Companies found');
    // The name "Medix care" and the category "Medical Devices" each give one match. The matched
    // part is drawn as its own text, found without regard to case and shown with the capital it
    // has in the data.
    expect(card('medix').getAllByText('Medi')).toHaveLength(2);
    expect(screen.queryByTestId('company-card-a')).toBeNull();
  });

  it('shows the directory and its count at once when the box is emptied, and pages only then', async () => {
    scriptDirectory(page([company('a')], { count: 9, lastEvaluatedKey: 'k' }));
    // The reply claims a count of 0 but lists two companies, and 2 is expected below: a search is
    // counted by its results, not by the count field.
    gateway.on('searchCompanies', page([company('b'), company('c')], { count: 0 }));
    await renderDirectory();
    await typeIn(box(), 'lab');
    await advanceAndSettle(500);
    expect(count()).toBe('2 Companies found');
    await endReached();
    // The directory still has a paging key, so scrolling could load more. While a search is shown
    // it must not, or directory entries would be fetched under the results.
    expect(pageBodies()).toHaveLength(1);
    await typeIn(box(), '');
    // No time is advanced after emptying the box: the directory comes back without the search
    // delay and without a new request.
    expect(names()).toEqual(['a']);
    expect(count()).toBe('9 Companies found');
  });

  it('counts only the reply to the current text, and a failed search shows the failure text', async () => {
    expectConsoleWarning(/^Search of the company directory failed:/);
    scriptDirectory();
    // The search text becomes the company's id, so the card on screen tells which search was
    // answered.
    gateway.on('searchCompanies', request => page([company(String(request.body?.searchQuery))]));
    await renderDirectory();
    const slow = gateway.pause('searchCompanies');
    await typeIn(box(), 'old');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    await slow.arrived;
    await typeIn(box(), 'new');
    await advanceAndSettle(500);
    // The older answer comes last. Going by arrival order would replace the results for "new" with
    // those for "old".
    await settleAfter(() => slow.release(page([company('old')])));
    expect(names()).toEqual(['new']);
    gateway.on('searchCompanies', { networkFailure: true });
    await typeIn(box(), 'newer');
    // Submitting the box is used here in place of waiting out the 500 ms.
    await settleAfter(() => fire(box(), 'submitEditing'));
    expect(names()).toEqual([]);
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
  });

  it('empties the box on a refresh and shows the directory from its first page', async () => {
    scriptDirectory();
    gateway.on('searchCompanies', page([company('b')]));
    await renderDirectory();
    await typeIn(box(), 'b');
    await advanceAndSettle(500);
    await pull();
    expect(box().props.value).toBe('');
    expect(names()).toEqual(['a']);
    // One body from the first load and one from the refresh: the pull asks again instead of only
    // uncovering the old list.
    expect(pageBodies()).toHaveLength(2);
  });
});

describe('cards', () => {
  // Card b's name is 27 letters, a space and a C, 29 in all. Cutting at 28 leaves a space at the
  // end, and the expected text has the dots straight after the last B, so that space is dropped
  // too.
  it('cuts a 29-character name at 28 and keeps one of 28, and reads {value} fields as text', async () => {
    scriptDirectory(
      page([
        company('a', { company_name: 'A'.repeat(28) }),
        company('b', { company_name: `${'B'.repeat(27)} C`, category: { value: 'Hospital' } }),
        company('c', { company_name: { value: 'Valued name' }, company_located_city: undefined }),
      ]),
    );
    await renderDirectory();
    expect(card('a').getByText('A'.repeat(28))).toBeTruthy();
    expect(card('b').getByText(`${'B'.repeat(27)}...`)).toBeTruthy();
    expect(card('b').getByText('Hospital')).toBeTruthy();
    expect(card('c').getByText('Valued name')).toBeTruthy();
    expect(card('c').getAllByText('').length).toBeGreaterThan(0);
  });

  it('draws the initials tile for a blank or "null" key, grey for a digit-led name, asking once per company', async () => {
    // Only c has a usable key, so three cards lead to a single URL request. The name "acme" also
    // shows that the tile's letter is put in upper case.
    scriptDirectory(
      page([
        company('a', { company_name: 'acme', fileKey: '' }),
        company('b', { company_name: '3M', fileKey: 'null' }),
        company('c'),
      ]),
    );
    await renderDirectory();
    expect(card('a').getByTestId('company-initials')).toHaveStyle({ backgroundColor: '#075cab' });
    expect(card('a').getByText('A')).toBeTruthy();
    expect(card('b').getByTestId('company-initials')).toHaveStyle({ backgroundColor: '#CCCCCC' });
    expect(card('c').getByTestId('company-picture').props.source).toEqual({ uri: fileUrl('c.png') });
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['c.png']);
  });

  it.each([
    ['a further page', async () => endReached()],
    [
      'a search',
      async () => {
        await typeIn(box(), 'a');
        await advanceAndSettle(500);
      },
    ],
  ])('draws a logo shown again an hour later, by %s, at a new address, and asks nothing meanwhile', async (_how, showAgain) => {
    gateway.once('listAllCompanies', page([company('a')], { count: 2, lastEvaluatedKey: 'k' }));
    // The further page's card shows the same stored logo.
    scriptDirectory(page([company('b', { fileKey: 'a.png' })], { count: 2 }));
    gateway.on('searchCompanies', page([company('a')]));
    // Called after scriptDirectory so that it takes over the signing. Each signing gets the next
    // number, so the address shows which request it came from.
    signEachAnew('https://files.test');
    await renderDirectory();
    const logos = () => screen.getAllByTestId('company-picture').map(node => node.props.source.uri);
    expect(logos()).toEqual(['https://files.test/a.png?n=1']);
    await advanceAndSettle(60 * 60 * 1000);
    // An hour passing is not a reason to ask again by itself; the new request comes only when the
    // logo is shown again.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
    await showAgain();
    await settleRequests();
    // On the further page two cards use a.png. The check asks only that the second address is
    // among those drawn, and the absence of a third shows that one new signing was enough.
    expect(logos()).toContain('https://files.test/a.png?n=2');
    expect(logos()).not.toContain('https://files.test/a.png?n=3');
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('shows the initials tile where the logo URL fails', async () => {
    scriptDirectory(page([company('a')]));
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    await renderDirectory();
    expect(card('a').getByTestId('company-initials')).toBeTruthy();
  });

  it('opens the details from the card, its picture and "See more..."', async () => {
    scriptDirectory(page([company('a')]));
    await renderDirectory();
    for (const target of [card('a').getByText('See more...'), card('a').getByLabelText('Company picture')]) {
      // Both targets were found before the first press, so the list has to stay mounted beneath
      // the details for the second one to work.
      await press(target);
      expect(currentRouteName()).toBe('CompanyDetails');
      // The company's id travels under the name userid, the parameter the details screen reads.
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ userid: 'a' });
      await act(async () => navigationRef.goBack());
    }
  });

  it.each([
    ['the signed-in company', true, ['c-1']],
    ['a member', false, []],
  ])('shows the pencil to %s on its own card only', async (_who, asCompany, withPencil) => {
    scriptDirectory(page([company('c-1'), company('c-2')]));
    await renderDirectory({ asCompany });
    // Keeps the ids whose card has the button, so one comparison covers both its presence on the
    // own card and its absence on the other.
    const pencils = ['c-1', 'c-2'].filter(id => card(id).queryByLabelText('Edit company profile'));
    expect(pencils).toEqual(withPencil);
    if (asCompany) {
      await press(card('c-1').getByLabelText('Edit company profile'));
      expect(currentRouteName()).toBe('CompanyProfile');
    }
  });

  it('shares the company\'s link, and lists no company without an id', async () => {
    // Without an id there is nothing to open, share or tell repeats by, so the entry is left out
    // instead of getting a card with an empty id.
    scriptDirectory(page([company('a'), company('x', { company_id: undefined, company_name: 'Nameless' })]));
    await renderDirectory();
    await press(card('a').getByLabelText('Share company'));
    expect(screen.queryByTestId('company-card-')).toBeNull();
    expect(screen.queryByText('Nameless')).toBeNull();
    expect(shareControl.opened.map(options => options.message)).toEqual([
      'Check out this company!\nhttps://web.example.test/company/a',
    ]);
  });
});
