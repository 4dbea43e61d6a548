/*
 * Runs one set of state checks over a table of list screens, with rows coming from the member and
 * staff case modules. Each row supplies how to open its screen, which gateway command feeds the
 * list and what texts to expect, so the four tests hold no screen-specific code. A test scripts a
 * reply, opens the screen, lets the requests settle and then reads the drawn text. The loading
 * test works differently: it holds the reply at the gateway, looks at the screen meanwhile and
 * then releases it.
 */
import { screen } from '@testing-library/react-native';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway, type ScriptedReply } from '../../../test/fakeGateway';
import { settleRequests } from '../../../test/settle';
import type { FailedKind, ListStateCase } from './listStateCases/caseShape';
import { cases as MEMBER_LIST_CASES } from './listStateCases/memberLists';
import { STAFF_LIST_CASES } from './listStateCases/staffLists';

// The real screens, where the other tests meet stand-ins.
jest.unmock('../home/UserHomeScreen');
// Jest's transform hoists these calls above the imports, so they take effect before the case
// modules load the screens.
jest.unmock('../home/CompanyHomeScreen');
jest.unmock('../admin/home/AdminHomeScreen');
jest.unmock('../admin/feed/AdminAllLatestScreen');
jest.unmock('../admin/feed/AdminAllTrendingScreen');
jest.unmock('../admin/post/AdminCommentScreen');
jest.unmock('../jobs/CompanyJobListScreen');
jest.unmock('../admin/jobs/AdminAlljobslist');
jest.unmock('../admin/banners/AdminHomeBannerScreen');
jest.unmock('../admin/banners/AdsBannerScreens');
jest.unmock('../profile/UserDetailsPage');
jest.unmock('../companies/CompanyDetailsPage');
jest.unmock('../companies/CompanyDetailsScreen');
jest.unmock('../companies/ShareCompanyScreen');
jest.unmock('../companies/CompanyListScreen');
jest.unmock('../catalogue/AllproductsUserScreen');
jest.unmock('../catalogue/AllServicesScreen');
jest.unmock('../events/AllEvents');

// Every list screen, whatever it lists: an empty answer shows its empty text,
// a refusal the server's words, a reply it cannot read or a lost connection
// the failure text; a count line only for an answer that sent one; never a
// blank; and an id named twice draws one row.

const CASES: ListStateCase[] = [...MEMBER_LIST_CASES, ...STAFF_LIST_CASES];
/**
 * Each row is paired with its name because describe.each spreads the pair into arguments, and the
 * name fills the %s of the title.
 */
const NAMED = CASES.map(row => [row.name, row] as const);

const WORDS = 'The list is closed for now';
const NO_INTERNET = 'You might not have internet access';

/**
 * Finer than FailedKind: both word failures count as a refusal, since they differ only in which
 * field carries the server's words.
 */
type Failure = 'words' | 'status words' | 'unreadable' | 'dropped';

const FAILED: [string, Failure, FailedKind][] = [
  ['a refusal with its words', 'words', 'refusal'],
  ['a refusal with its words as its status message', 'status words', 'refusal'],
  ['an unreadable reply', 'unreadable', 'unreadable'],
  ['a dropped connection', 'dropped', 'dropped'],
];

/**
 * A row with its own refusalReply gets that body for both word failures, so the two tests then
 * send the same reply. Without one, the words go into errorMessage for the first and
 * status_message for the second.
 */
function failedReply(row: ListStateCase, failure: Failure): ScriptedReply {
  switch (failure) {
    case 'words':
      return { body: row.refusalReply ? row.refusalReply(WORDS) : { status: 'error', errorMessage: WORDS } };
    case 'status words':
      return { body: row.refusalReply ? row.refusalReply(WORDS) : { status: 'error', status_message: WORDS } };
    case 'unreadable':
      // The default is unreadable because it claims success but carries a string where a list
      // belongs.
      return { body: row.unreadableReply ?? { status: 'success', response: 'No records' } };
    case 'dropped':
      return { networkFailure: true };
  }
}

/**
 * The reply must be scripted before the screen opens, because opening it is what sends the
 * request.
 */
async function show(row: ListStateCase, reply: ScriptedReply) {
  gateway.on(row.command, reply);
  await row.open();
  await settleRequests();
}

/** A node of the drawn tree, as `toJSON` gives it. */
interface DrawnNode {
  type: string;
  props: { testID?: unknown };
  children: (DrawnNode | string)[] | null;
}
/**
 * toJSON gives null when nothing is drawn and an array when there are several roots, hence the
 * recursive union.
 */
type Drawn = DrawnNode | string | null | Drawn[];

/** Whether the drawn tree holds a spinner, or the skeleton cards that stand for a list. */
function showsSpinner(node: Drawn): boolean {
  if (node === null || typeof node === 'string') {
    return false;
  }
  if (Array.isArray(node)) {
    return node.some(showsSpinner);
  }
  // testID is typed unknown, so it is checked to be a string before startsWith is called on it.
  const skeleton = typeof node.props.testID === 'string' && node.props.testID.startsWith('skeleton-');
  return node.type === 'ActivityIndicator' || skeleton || (node.children ?? []).some(showsSpinner);
}

/**
 * A row without countText yields an empty array, so the checks for no count line pass for it
 * without looking at the screen.
 */
const countLines = (row: ListStateCase) => (row.countText ? screen.queryAllByText(row.countText) : []);

describe.each(NAMED)('%s', (_name, row) => {
  it('shows its empty text for an empty answer', async () => {
    await show(row, { body: row.rowsReply([]) });
    expect((await screen.findAllByText(row.emptyText)).length).toBeGreaterThan(0);
    expect(screen.queryByText(row.failureText ?? NO_INTERNET)).toBeNull();
  });

  it.each(FAILED)('after %s, says why, with no count or empty text', async (_what, failure, kind) => {
    // The expected warning is announced before the screen opens, since it is logged while the
    // failed reply is handled. Rows that name no warning for this kind announce none.
    const warning = row.warnings?.[kind];
    if (warning) {
      expectConsoleWarning(warning);
    }
    await show(row, failedReply(row, failure));
    // A refusal must show the server's own words even when the row has a failureText. For the
    // other two kinds the row's text is expected, or the internet message if it has none.
    const shown = kind === 'refusal' ? WORDS : (row.failureText ?? NO_INTERNET);
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(row.emptyText)).toHaveLength(0);
    expect(countLines(row)).toHaveLength(0);
  });

  it('shows a spinner, no count and no empty text while its list is on its way, then the rows', async () => {
    // The pause has to be in place before show opens the screen, or the request would be answered
    // at once and there would be no loading state to look at.
    const held = gateway.pause(row.command);
    await show(row, { body: row.rowsReply(['r-1']) });
    // Waiting for the request to arrive makes sure the checks below see a list that is being
    // loaded, not one that has yet to be asked for.
    await held.arrived;
    // Not a blank: a spinner stands for the list.
    expect(showsSpinner(screen.toJSON() as Drawn)).toBe(true);
    expect(screen.queryAllByText(row.emptyText)).toHaveLength(0);
    expect(screen.queryByText(row.failureText ?? NO_INTERNET)).toBeNull();
    expect(countLines(row)).toHaveLength(0);
    // Only this reply names r-2, so finding r-2 below proves that the released answer was drawn.
    held.release({ body: row.rowsReply(['r-1', 'r-2']) });
    // Some rows need a further step before their list can be seen. It runs after the released
    // answer has settled.
    if (row.showList) {
      await settleRequests();
      await row.showList();
    }
    expect(await screen.findAllByText(row.rowText('r-2'))).toHaveLength(1);
    expect(screen.getAllByText(row.rowText('r-1'))).toHaveLength(1);
    expect(screen.queryAllByText(row.emptyText)).toHaveLength(0);
  });

  it('draws one row for an id the answer names twice', async () => {
    // The repeat is not next to its first mention, so dropping only adjacent duplicates would
    // still draw r-1 twice and fail the count below.
    await show(row, { body: row.rowsReply(['r-1', 'r-2', 'r-1']) });
    expect(await screen.findAllByText(row.rowText('r-2'))).toHaveLength(1);
    expect(screen.getAllByText(row.rowText('r-1'))).toHaveLength(1);
    expect(screen.queryAllByText(row.emptyText)).toHaveLength(0);
  });
});
