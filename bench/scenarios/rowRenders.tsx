import { act, screen, waitFor } from '@testing-library/react-native';
import { gateway } from '../../test/fakeGateway';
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

interface AppendScenario {
  /** Scripts a first page of `first` and a second page of `second` rows. */
  script: (first: string[], second: string[]) => void;
  open: () => Promise<unknown>;
  list: string;
}

const ids = (prefix: string, from: number, count: number) => Array.from({ length: count }, (_, at) => `${prefix}${from + at}`);

export const APPEND_SCENARIOS: Record<string, AppendScenario> = {
  UserJobList: {
    script: (first, second) => {
      URL_SCENARIOS.UserJobList!.script();
      // Older posts on the later page, so the first page keeps its places.
      gateway.once('getAllJobPosts', boardPage(first.map((id, at) => job(id, { job_post_created_on: 2000 - at })), { count: 10, lastEvaluatedKey: 'k1' }));
      gateway.on('getAllJobPosts', boardPage(second.map((id, at) => job(id, { job_post_created_on: 1000 - at })), { count: 10 }));
    },
    open: URL_SCENARIOS.UserJobList!.open,
    list: 'job-list',
  },
  CompanyListScreen: {
    script: (first, second) => {
      URL_SCENARIOS.CompanyListScreen!.script();
      gateway.once('listAllCompanies', { body: { status: 'success', response: first.map((id, at) => listedCompany(id, 2000 - at)), count: 10, lastEvaluatedKey: 'k1' } });
      gateway.on('listAllCompanies', { body: { status: 'success', response: second.map((id, at) => listedCompany(id, 1000 - at)), count: 10 } });
    },
    open: URL_SCENARIOS.CompanyListScreen!.open,
    list: 'company-list',
  },
  AllResourcesList: {
    script: (first, second) => {
      URL_SCENARIOS.AllResourcesList!.script();
      gateway.once('getAllResourcePosts', resourcePage(first.map(id => resource(id, { fileKey: `${id}.png` })), 'k1'));
      gateway.on('getAllResourcePosts', resourcePage(second.map(id => resource(id, { fileKey: `${id}.png` }))));
    },
    open: URL_SCENARIOS.AllResourcesList!.open,
    list: 'resources-list',
  },
  ForumListUserlatest: {
    script: (first, second) => {
      URL_SCENARIOS.ForumListUserlatest!.script();
      gateway.once('getAllForumPosts', forumPage(first.map((id, at) => post(id, { fileKey: `${id}.png`, posted_on: 2000 - at })), 'k1'));
      gateway.on('getAllForumPosts', forumPage(second.map((id, at) => post(id, { fileKey: `${id}.png`, posted_on: 1000 - at }))));
    },
    open: URL_SCENARIOS.ForumListUserlatest!.open,
    list: 'feed-list-all',
  },
};

/** Renders of rows of the first page while a second page is appended. */
export async function rowRendersOnAppend(scenario: AppendScenario): Promise<number> {
  // Three rows in all: the feed draws three before it has measured anything.
  const first = ids('a', 0, 2);
  scenario.script(first, ids('b', 0, 1));
  await scenario.open();
  await settle();
  await screen.findByTestId(scenario.list);
  await waitFor(() => expect(first.filter(id => !renders.includes(id))).toEqual([]));
  await settle();
  renders.length = 0;
  const { onEndReached } = propsWith(scenario.list, 'onEndReached');
  await act(async () => {
    // The list's own end handler, as a scroll to the bottom calls it.
    await (onEndReached as (info: unknown) => unknown)({ distanceFromEnd: 0 });
  });
  await settle();
  await waitFor(() => expect(renders.some(id => id.startsWith('b'))).toBe(true));
  await settle();
  return renders.filter(id => first.includes(id)).length;
}
