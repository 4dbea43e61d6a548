/*
 * Sends the API's list commands through a fake gateway and checks how each one reads good rows,
 * junk entries, refusals and replies without a status. Two tables drive it: a table row names the
 * command to answer, the id its records need and a closure that sends it. Each test queues one
 * reply with `gateway.once` just before the send that takes it, so replies and sends must stay
 * paired and in order. Commands of the first table reject on a refusal. Those of the second
 * resolve with the refusal's words, and `judged` brings their differing replies to one form.
 */
import * as catalogue from '../catalogue';
import * as companies from '../companies';
import * as enquiries from '../enquiries';
import * as events from '../events';
import * as forum from '../forum';
import * as jobs from '../jobs';
import * as resources from '../resources';
import { ReplyShapeError } from '../command';
import type { CommandReply } from '../envelope';
import { RefusedReplyError } from '../lists';
import { getCurrentUsers } from '../staffMembers';
import { listApprovedCompanies } from '../staffCompanies';
import { listVoqTeamUsers } from '../staffTeam';
import { gateway } from '../../../test/fakeGateway';

/**
 * The rows are `unknown[]` so that commands with different record types fit one table.
 */
type Send = () => Promise<{ response: unknown[] }>;

// Every list command, the command it sends and the id its rows are keyed by.
const LISTS: [string, string, Send, string][] = [
  ['getAllJobPosts', 'getAllJobPosts', () => jobs.getAllJobPosts(), 'post_id'],
  ['getEveryJobPost', 'getAllJobPosts', () => jobs.getEveryJobPost(), 'post_id'],
  ['searchJobPosts', 'searchJobPosts', () => jobs.searchJobPosts('pump'), 'post_id'],
  ['getCompanyAllJobPosts', 'getCompanyAllJobPosts', () => jobs.getCompanyAllJobPosts({ company_id: 'c-1' }), 'post_id'],
  ['getAllJobProfiles', 'getAllJobProfiles', () => jobs.getAllJobProfiles(), 'user_id'],
  ['searchJobProfiles', 'searchJobProfiles', () => jobs.searchJobProfiles('pump'), 'user_id'],
  ['getUsersAppliedJobs', 'getUsersAppliedJobs', () => jobs.getUsersAppliedJobs('u-1'), 'job_post_id'],
  ['getUsersAppliedPosts', 'getUsersAppliedJobs', () => jobs.getUsersAppliedPosts('u-1'), 'post_id'],
  ['getAllProducts', 'getAllProducts', () => catalogue.getAllProducts(), 'product_id'],
  ['searchProducts', 'searchProducts', () => catalogue.searchProducts({ searchQuery: 'pump' }), 'product_id'],
  ['getProductsByCompanyId', 'getProductsByCompanyId', () => catalogue.getProductsByCompanyId({ company_id: 'c-1' }), 'product_id'],
  ['getRelatedProductsByProductId', 'getRelatedProductsByProductId', () => catalogue.getRelatedProductsByProductId({ product_id: 'p-1', limit: 5 }), 'product_id'],
  ['getAllServices', 'getAllServices', () => catalogue.getAllServices({ limit: 5 }), 'service_id'],
  ['searchServices', 'searchServices', () => catalogue.searchServices({ searchQuery: 'pump' }), 'service_id'],
  ['getServicesByCompanyId', 'getServicesByCompanyId', () => catalogue.getServicesByCompanyId({ company_id: 'c-1' }), 'service_id'],
  ['getRelatedServicesByServiceId', 'getRelatedServicesByServiceId', () => catalogue.getRelatedServicesByServiceId({ service_id: 's-1', limit: 5 }), 'service_id'],
  ['listAllCompanies', 'listAllCompanies', () => companies.listAllCompanies(), 'company_id'],
  ['searchCompanies', 'searchCompanies', () => companies.searchCompanies('acme'), 'company_id'],
  ['listEveryCompany', 'listAllCompanies', () => companies.listEveryCompany(), 'company_id'],
  ['listApprovedCompanies', 'listAllCompanies_adminSide', () => listApprovedCompanies(), 'company_id'],
  ['getCurrentUsers', 'getCurrentUsers', () => getCurrentUsers(), 'user_id'],
  ['listVoqTeamUsers', 'listVoqTeamUsers', () => listVoqTeamUsers(), 'user_id'],
  ['getAllForumPosts', 'getAllForumPosts', () => forum.getAllForumPosts({ type: 'All' }), 'forum_id'],
  ['getAllForumPostsForStaff', 'getAllForumPosts', () => forum.getAllForumPostsForStaff({ user_id: 's-1' }), 'forum_id'],
  ['getUsersAllForumPosts', 'getUsersAllForumPosts', () => forum.getUsersAllForumPosts({ user_id: 'u-1' }), 'forum_id'],
  ['getAllTrendingPosts', 'getAllTrendingPosts', () => forum.getAllTrendingPosts(), 'forum_id'],
  ['searchTrendingForumPosts', 'searchTrendingForumPosts', () => forum.searchTrendingForumPosts('pump'), 'forum_id'],
  ['getLatestPosts', 'getLatestPosts', () => forum.getLatestPosts(), 'forum_id'],
  ['getLatestPostsPage', 'getLatestPosts', () => forum.getLatestPostsPage({ limit: 5 }), 'forum_id'],
  ['searchLatestForumPosts', 'searchLatestForumPosts', () => forum.searchLatestForumPosts('pump'), 'forum_id'],
  ['searchForumPosts', 'searchForumPosts', () => forum.searchForumPosts('pump'), 'forum_id'],
  ['getAllEvents', 'getAllEvents', () => events.getAllEvents({}), 'event_id'],
  ['searchEvents', 'searchEvents', () => events.searchEvents('expo'), 'event_id'],
  ['getUsersAllResourcePosts', 'getUsersAllResourcePosts', () => resources.getUsersAllResourcePosts({ user_id: 'u-1', limit: 5 }), 'resource_id'],
  ['getAllResourcePosts', 'getAllResourcePosts', () => resources.getAllResourcePosts({ limit: 5 }), 'resource_id'],
  ['searchResources', 'searchResources', () => resources.searchResources('valve'), 'resource_id'],
  ['getEnquiredUsers', 'getEnquiredUsers', () => enquiries.getEnquiredUsers({ company_id: 'c-1', service_id: 's-1' }), 'enquiry_id'],
  ['getEnquiredServices', 'getEnquiredServices', () => enquiries.getEnquiredServices({ user_id: 'u-1' }), 'enquiry_id'],
];

/**
 * Turns a rejection into a value the test can inspect. A send that resolves gives undefined, so a
 * later `toBeInstanceOf` check fails instead of passing unnoticed.
 */
async function failureOf(send: () => Promise<unknown>): Promise<unknown> {
  try {
    await send();
  } catch (error) {
    return error;
  }
  return undefined;
}

describe('a list command', () => {
  // The first column only titles the test; the second is the command the gateway answers. They
  // differ where a wrapper sends another command: `getEveryJobPost` is answered under
  // `getAllJobPosts`, and `listApprovedCompanies` under `listAllCompanies_adminSide`.
  it.each(LISTS)('%s keeps only records with their id, and reads a refusal as one', async (_name, command, send, key) => {
    // Seven entries, of which only the last may survive: two records lack the id, one has an empty
    // id, and 1, 'x' and null are no records. The good one stands last, so a reader that stopped
    // at the first bad entry would fail here.
    gateway.once(command, { body: { status: 'success', response: [{}, { title: 1 }, { [key]: '' }, 1, 'x', null, { [key]: 7, title: 'Kept' }] } });
    const read = await send();
    // The exact count matters, since the next check looks at the first row only and would miss a
    // junk row kept behind it.
    expect(read.response).toHaveLength(1);
    // The id goes out as the number 7 and must come back as the text '7'. `toMatchObject` leaves
    // room for other fields a command's reader may add.
    expect(read.response[0]).toMatchObject({ [key]: '7', title: 'Kept' });

    // Records without their id and entries that are no records: nothing to show, not an empty list.
    gateway.once(command, { body: { status: 'success', response: [{}, { title: 1 }, 1, 'x', null] } });
    // `send` is passed uncalled, so that `failureOf` starts it inside its own try block and
    // catches the rejection.
    expect(await failureOf(send)).toBeInstanceOf(ReplyShapeError);

    // Any status but "success" is a refusal, whatever list it holds.
    gateway.once(command, { body: { status: 'failed', errorMessage: 'Something failed', response: [{ [key]: 'a' }] } });
    // The one row here is readable, so the rejection can come from the status alone. The error is
    // kept in a variable because both checks below need it, and a second send would need a second
    // queued reply.
    const refusal = await failureOf(send);
    expect(refusal).toBeInstanceOf(RefusedReplyError);
    // The cast is for the compiler only: `failureOf` returns unknown, and the `expect` above does
    // not narrow the type.
    expect((refusal as RefusedReplyError).serverMessage).toBe('Something failed');

    // Several commands answer without any status: the list is read.
    gateway.once(command, { body: { response: [{ [key]: 'b' }] } });
    // Comparing with a one-element array checks the number of rows as well as the id.
    expect((await send()).response).toEqual([expect.objectContaining({ [key]: 'b' })]);
  });
});

/**
 * The common form of replies that hold their records under different names: `response`, `data`,
 * `user_reactions`, `comment`, `post` or `profiles`.
 */
interface Judged {
  records: unknown[];
  errorMessage?: string;
}

/** Sends with `send` and takes the records `pick` finds in its reply. */
const judged =
  <R extends CommandReply>(send: () => Promise<R>, pick: (reply: R) => unknown[]) =>
  async (): Promise<Judged> => {
    // `pick` runs only once the send has resolved. A `ReplyShapeError` therefore passes straight
    // through to `failureOf`, while a refusal resolves and has its `errorMessage` copied.
    const reply = await send();
    return { records: pick(reply), errorMessage: reply.errorMessage };
  };

/**
 * Lets commands that give a single record share the list checks. A missing record becomes [],
 * which is what the refusal case expects of `getJobPost` and `getHighlightedComment`.
 */
const one = (record: unknown) => (record === undefined ? [] : [record]);

// Commands whose callers judge the status themselves, the list each reads and
// the id its records are kept by.
const JUDGED: [string, string, string, string, () => Promise<Judged>][] = [
  ['listAllComments', 'listAllComments', 'response', 'comment_id', judged(() => forum.listAllComments({ forum_id: 'f-1' }), reply => reply.response)],
  ['getHighlightedComment', 'listAllComments', 'comment_id_response', 'comment_id', judged(() => forum.getHighlightedComment({ forum_id: 'f-1', comment_id: 'c-1' }), reply => one(reply.comment))],
  ['getBlockedUsers', 'getBlockedUsers', 'data', 'blocked_user_id', judged(() => forum.getBlockedUsers({ user_id: 'u-1' }), reply => reply.data)],
  ['getReactionTotals', 'listAllForumReactions', 'user_reactions', 'user_id', judged(() => forum.getReactionTotals('f-1'), reply => reply.user_reactions)],
  ['getJobPost', 'getJobPost', 'response', 'post_id', judged(() => jobs.getJobPost('p-1'), reply => one(reply.post))],
  ['getJobProfiles', 'getJobProfiles', 'response', 'user_id', judged(() => jobs.getJobProfiles('u-1'), reply => reply.profiles)],
];

describe('a command whose caller judges the status', () => {
  // `field` is where the fake reply puts the list, which is not always `response`.
  // `listAllComments` is answered in `response` for the comments themselves, but in
  // `comment_id_response` for the highlighted one.
  it.each(JUDGED)('%s keeps the records with their id among bad entries', async (_name, command, field, key, send) => {
    // The only good entry comes sixth. For the two commands that give one record, this shows that
    // they take the first readable entry and not simply the first in the list.
    gateway.once(command, { body: { status: 'success', [field]: [null, { title: 'stray' }, { [key]: '' }, 1, 'x', { [key]: 7, title: 'Kept' }] } });
    // The array has one element, so a kept stray or empty id would fail the comparison too.
    expect((await send()).records).toEqual([expect.objectContaining({ [key]: '7', title: 'Kept' })]);

    // Nothing readable: no list to show, not an empty one.
    gateway.once(command, { body: { status: 'success', [field]: [null, { title: 'stray' }, 1, 'x'] } });
    // With a "success" status, a list whose four entries all drop out rejects, just as in the
    // first table.
    expect(await failureOf(send)).toBeInstanceOf(ReplyShapeError);

    // A refusal is read as one whatever its list holds.
    gateway.once(command, { body: { status: 'error', errorMessage: 'Not found', [field]: [null, 'x'] } });
    // The same kind of junk list under "success" would be a shape error. Under "error" the send
    // resolves with no records, and the caller learns of the refusal from `errorMessage`.
    expect(await send()).toEqual({ records: [], errorMessage: 'Not found' });
  });
});
