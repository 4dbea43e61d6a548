import { act, screen, waitFor } from '@testing-library/react-native';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../test/fakeGateway';
import { settle } from '../../test/settle';
import { renders } from './countedRow';
import { propsWith } from './listProps';
import { URL_SCENARIOS } from './urlRequests';
import { job, page as boardPage } from '../../src/screens/jobs/__tests__/boardHarness';
import { page as resourcePage, resource } from '../../src/screens/resources/__tests__/resourceHarness';
import { page as forumPage, post } from '../../src/screens/forum/feed/__tests__/feedHarness';

// Each row component is wrapped so its renders are counted by row id; the
// memo comparison stays the row's own.
jest.mock('../../src/screens/jobs/JobBoardCard', () =>
  require('./countedRow').counted(jest.requireActual('../../src/screens/jobs/JobBoardCard'), 'JobBoardCard', 'post', 'post_id'),
);
jest.mock('../../src/screens/companies/CompanyCard', () =>
  require('./countedRow').counted(jest.requireActual('../../src/screens/companies/CompanyCard'), 'CompanyCard', 'company', 'company_id'),
);
jest.mock('../../src/screens/resources/ResourceRow', () =>
  require('./countedRow').counted(jest.requireActual('../../src/screens/resources/ResourceRow'), 'ResourceRow', 'post', 'resource_id'),
);
jest.mock('../../src/screens/forum/feed/FeedRow', () =>
  require('./countedRow').counted(jest.requireActual('../../src/screens/forum/feed/FeedRow'), 'FeedRow', 'post', 'forum_id'),
);

const listedCompany = (id: string, createdOn: number) => ({
  company_id: id,
  company_name: `Company ${id}`,
  category: 'Medical Devices',
  fileKey: `${id}.png`,
  company_created_on: createdOn,
});

/** The rows of one page: `ids`, the next page's cursor when there is one. */
type PageReply = (ids: string[], cursor: string | undefined) => ScriptedReply;

interface AppendScenario {
  /** The list command and its reply to a page of rows. */
  command: string;
  reply: PageReply;
  /** Scripts what else the screen asks for. */
  script: () => void;
  open: () => Promise<unknown>;
  list: string;
}

const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, at) => `${prefix}${at}`);
// Older rows on the later page, so the first page keeps its places.
const createdOn = (id: string, at: number) => (id.startsWith('a') ? 2000 : 1000) - at;

/**
 * Answers each page as full as the screen asked (its `limit`): the first page
 * with a cursor, the next one without. Returns the first page's ids once asked.
 */
function scriptPages(scenario: AppendScenario): { first: string[]; next: string[] } {
  const served = { first: [] as string[], next: [] as string[] };
  gateway.on(scenario.command, (request: RecordedRequest) => {
    const limit = request.body?.limit;
    if (typeof limit !== 'number' || !Number.isInteger(limit) || limit < 1) {
      throw new Error(`${scenario.command} was asked without a page size`);
    }
    if (request.body?.lastEvaluatedKey === undefined) {
      served.first = ids('a', limit);
      return scenario.reply(served.first, 'k1');
    }
    served.next = ids('b', limit);
    return scenario.reply(served.next, undefined);
  });
  return served;
}

export const APPEND_SCENARIOS: Record<string, AppendScenario> = {
  UserJobList: {
    command: 'getAllJobPosts',
    reply: (rows, cursor) =>
      boardPage(
        rows.map((id, at) => job(id, { job_post_created_on: createdOn(id, at) })),
        { count: rows.length, ...(cursor === undefined ? {} : { lastEvaluatedKey: cursor }) },
      ),
    script: URL_SCENARIOS.UserJobList!.script,
    open: URL_SCENARIOS.UserJobList!.open,
    list: 'job-list',
  },
  CompanyListScreen: {
    command: 'listAllCompanies',
    reply: (rows, cursor) => ({
      body: {
        status: 'success',
        response: rows.map((id, at) => listedCompany(id, createdOn(id, at))),
        count: rows.length,
        ...(cursor === undefined ? {} : { lastEvaluatedKey: cursor }),
      },
    }),
    script: URL_SCENARIOS.CompanyListScreen!.script,
    open: URL_SCENARIOS.CompanyListScreen!.open,
    list: 'company-list',
  },
  AllResourcesList: {
    command: 'getAllResourcePosts',
    reply: (rows, cursor) => resourcePage(rows.map(id => resource(id, { fileKey: `${id}.png` })), cursor),
    script: URL_SCENARIOS.AllResourcesList!.script,
    open: URL_SCENARIOS.AllResourcesList!.open,
    list: 'resources-list',
  },
  ForumListUserlatest: {
    command: 'getAllForumPosts',
    reply: (rows, cursor) =>
      forumPage(rows.map((id, at) => post(id, { fileKey: `${id}.png`, posted_on: createdOn(id, at) })), cursor),
    script: URL_SCENARIOS.ForumListUserlatest!.script,
    open: URL_SCENARIOS.ForumListUserlatest!.open,
    list: 'feed-list-all',
  },
};

/**
 * Renders of rows already drawn from a full first page while the next full
 * page is appended.
 */
export async function rowRendersOnAppend(scenario: AppendScenario): Promise<number> {
  scenario.script();
  const served = scriptPages(scenario);
  await scenario.open();
  await settle();
  await screen.findByTestId(scenario.list);
  await waitFor(() => expect(served.first.length > 0 && renders.includes(served.first[0]!)).toBe(true));
  await settle();
  // The list draws as many rows as it likes before it is scrolled; those are the ones counted.
  const drawn = new Set(renders.filter(id => served.first.includes(id)));
  renders.length = 0;
  const { onEndReached } = propsWith(scenario.list, 'onEndReached');
  await act(async () => {
    // The list's own end handler, as a scroll to the bottom calls it.
    await (onEndReached as (info: unknown) => unknown)({ distanceFromEnd: 0 });
  });
  await settle();
  // The next page is in the list's data, drawn or not yet.
  const listed = () => (propsWith(scenario.list, 'data').data as unknown[]).length;
  await waitFor(() => expect(served.next.length > 0 && listed() >= served.first.length + served.next.length).toBe(true));
  await settle();
  return renders.filter(id => drawn.has(id)).length;
}
