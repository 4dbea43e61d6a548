/*
 * Checks how the forum calls, along with deleteFileFromS3, turn arguments into requests and
 * replies into results, using a fake gateway. A table of rows feeds one generated suite, which
 * tests a request's path, body and client, then the verdict on success, then replies of a wrong
 * shape and HTTP errors. The second suite covers reading rules too particular for the table, such
 * as ids turned into text or a missing list read as an empty page. The tests share the gateway and
 * a pair of client spies, so a reply is registered before the call that needs it.
 */
import { apiClient, forumApiClient } from '../clients';
import { ReplyShapeError } from '../command';
import { deleteFileFromS3 } from '../files';
import * as forum from '../forum';
import { gateway } from '../../../test/fakeGateway';

/**
 * Base record that cases spread and override. extraData is set to null here because the reader
 * fills a missing one with null, so a post read back compares equal with toEqual.
 */
const post = { forum_id: 'f-1', user_id: 'u-2', author: 'Asha Rao', forum_body: '<p>Hi</p>', extraData: null };
const comment = { comment_id: 'c-1', forum_id: 'f-1', user_id: 'u-2', text: 'Nice', commented_on: 1700000000 };
/**
 * Expected in the postInForum body as the same nested object, not as a JSON string.
 */
const media = { aspectRatio: 1.5, height: 400, width: 600, type: 'image/jpeg' };

/**
 * These names double as the keys of the spies in `posts`, which lets a row pick its spy directly.
 */
type Client = 'api' | 'forum';
/**
 * A function rather than a promise, so that nothing is sent while the table is built and the reply
 * and spies can be set up first.
 */
type Send = () => Promise<unknown>;
/**
 * One way of calling a command. `name` serves as the gateway key, the last part of the path and
 * the `command` field, so `body` leaves `command` out.
 */
interface Row {
  name: string;
  client: Client;
  send: Send;
  body: Record<string, unknown>;
  /** Replies the command's success test takes, and ones it refuses; none when it has no test. */
  success?: { yes: unknown[]; no: unknown[] };
}

/**
 * The match is on the exact case, and a reply without a status counts as a refusal instead of a
 * shape error.
 */
const lower = { yes: [{ status: 'success' }], no: [{ status: 'SUCCESS' }, { status: 'Success' }, { status: 'error' }, {}] };
/**
 * The mirror image of `lower`: updateForumPost and updateComment are answered in capitals, so a
 * lowercase "success" means failure for them.
 */
const upper = { yes: [{ status: 'SUCCESS' }], no: [{ status: 'success' }, { status: 'Success' }, {}] };

/**
 * A command may have several rows, one per way of calling it. Defaults show up as fields in `body`
 * that `send` does not pass, such as limit 10 in the first row.
 */
const rows: Row[] = [
  { name: 'getAllForumPosts', client: 'forum', send: () => forum.getAllForumPosts({ type: 'All' }), body: { type: 'All', limit: 10 } },
  {
    name: 'getAllForumPosts',
    client: 'forum',
    // The cursor goes back with its number still a number, since it has to return to the server as
    // it came.
    send: () => forum.getAllForumPosts({ type: 'All', limit: 10, lastEvaluatedKey: { forum_id: 'f-9', posted_on: 5 } }),
    body: { type: 'All', limit: 10, lastEvaluatedKey: { forum_id: 'f-9', posted_on: 5 } },
  },
  { name: 'searchForumPosts', client: 'forum', send: () => forum.searchForumPosts('  stent graft '), body: { searchQuery: 'stent graft' } },
  {
    name: 'getNewLatestForumPostsCount',
    client: 'forum',
    send: () => forum.getNewLatestForumPostsCount({ user_id: 'u-1', lastVisitedTime: 1700000000 }),
    body: { user_id: 'u-1', lastVisitedTime: 1700000000 },
  },
  { name: 'forumViewCounts', client: 'forum', send: () => forum.forumViewCounts('f-1'), body: { forum_id: 'f-1' } },
  { name: 'getForumCommentsCount', client: 'api', send: () => forum.getForumCommentsCount('f-1'), body: { forum_id: 'f-1' }, success: lower },
  {
    name: 'getForumPost',
    client: 'api',
    send: () => forum.getForumPost({ user_id: 'u-1', forum_id: 'f-1' }),
    body: { user_id: 'u-1', forum_id: 'f-1' },
    success: lower,
  },
  { name: 'getUsersAllForumPosts', client: 'api', send: () => forum.getUsersAllForumPosts({ user_id: 'u-2' }), body: { user_id: 'u-2', limit: 10 } },
  {
    name: 'getUsersAllForumPosts',
    client: 'api',
    // Here the cursor is a plain text. Without one, as in the row before, the field is left out of
    // the body instead of being sent as null.
    send: () => forum.getUsersAllForumPosts({ user_id: 'u-2', lastEvaluatedKey: 'k-1' }),
    body: { user_id: 'u-2', limit: 10, lastEvaluatedKey: 'k-1' },
  },
  {
    name: 'postInForum',
    client: 'api',
    // The nulls are expected in the body: a post without files still sends its file fields.
    send: () => forum.postInForum({ user_id: 'u-1', forum_body: '<p>x</p>', fileKey: null, thumbnail_fileKey: null, extraData: null }),
    body: { user_id: 'u-1', forum_body: '<p>x</p>', fileKey: null, thumbnail_fileKey: null, extraData: null },
    success: lower,
  },
  {
    name: 'postInForum',
    client: 'api',
    send: () => forum.postInForum({ user_id: 'u-1', forum_body: 'x', fileKey: 'v.mp4', thumbnail_fileKey: 'thumbnail-v.mp4', extraData: media }),
    body: { user_id: 'u-1', forum_body: 'x', fileKey: 'v.mp4', thumbnail_fileKey: 'thumbnail-v.mp4', extraData: media },
  },
  {
    name: 'updateForumPost',
    client: 'api',
    // Empty texts are sent as they are, not dropped or turned into null, in contrast to the nulls
    // of postInForum.
    send: () =>
      forum.updateForumPost({
        user_id: 'u-1',
        forum_id: 'f-1',
        title: '',
        forum_body: '<p>y</p>',
        conclusion: '',
        fileKey: '',
        thumbnail_fileKey: '',
        posted_on: 1700000100,
      }),
    body: { user_id: 'u-1', forum_id: 'f-1', title: '', forum_body: '<p>y</p>', conclusion: '', fileKey: '', thumbnail_fileKey: '', posted_on: 1700000100 },
    success: upper,
  },
  {
    name: 'deleteForumPost',
    client: 'api',
    send: () => forum.deleteForumPost({ user_id: 'u-1', forum_id: 'f-1' }),
    body: { user_id: 'u-1', forum_id: 'f-1' },
    success: lower,
  },
  {
    name: 'listAllComments',
    client: 'api',
    // A first page sends an explicit null cursor. toEqual tells null from a missing field, so
    // leaving the field out would fail this row.
    send: () => forum.listAllComments({ forum_id: 'f-1' }),
    body: { forum_id: 'f-1', limit: 5, lastEvaluatedKey: null },
    success: lower,
  },
  {
    name: 'listAllComments',
    client: 'api',
    send: () => forum.listAllComments({ forum_id: 'f-1', lastEvaluatedKey: { c: 1 } }),
    body: { forum_id: 'f-1', limit: 5, lastEvaluatedKey: { c: 1 } },
  },
  {
    name: 'listAllComments',
    client: 'api',
    // A different function behind the same command. The id is trimmed and put in lower case ('
    // C-1A ' becomes 'c-1a'), and neither limit nor cursor is sent. Success takes more than the
    // status: "success" without a comment_id_response is not ok.
    send: () => forum.getHighlightedComment({ forum_id: 'f-1', comment_id: '  C-1A ' }),
    body: { forum_id: 'f-1', comment_id: 'c-1a' },
    success: { yes: [{ status: 'success', comment_id_response: [comment] }], no: [{ status: 'success' }, { status: 'error', comment_id_response: [] }] },
  },
  {
    name: 'addComments',
    client: 'api',
    // Outer blanks are cut by default: '  Nice  ' is sent as 'Nice'.
    send: () => forum.addComments({ user_id: 'u-1', forum_id: 'f-1', text: '  Nice  ' }),
    body: { user_id: 'u-1', forum_id: 'f-1', text: 'Nice' },
    success: lower,
  },
  {
    name: 'updateComment',
    client: 'api',
    send: () => forum.updateComment({ user_id: 'u-1', comment_id: 'c-1', text: ' Better ' }),
    body: { user_id: 'u-1', comment_id: 'c-1', text: 'Better' },
    success: upper,
  },
  {
    name: 'addComments',
    client: 'api',
    // asTyped turns the trimming off, so the trailing blank and line break survive. The flag
    // itself must not reach the body.
    send: () => forum.addComments({ user_id: 'u-1', forum_id: 'f-1', text: 'Nice \n ', asTyped: true }),
    body: { user_id: 'u-1', forum_id: 'f-1', text: 'Nice \n ' },
  },
  {
    name: 'updateComment',
    client: 'api',
    send: () => forum.updateComment({ user_id: 'u-1', comment_id: 'c-1', text: 'Better  ', asTyped: true }),
    body: { user_id: 'u-1', comment_id: 'c-1', text: 'Better  ' },
  },
  {
    name: 'deleteComment',
    client: 'api',
    send: () => forum.deleteComment({ user_id: 'u-1', comment_id: 'c-1' }),
    body: { user_id: 'u-1', comment_id: 'c-1' },
    success: lower,
  },
  {
    name: 'blockUser',
    client: 'api',
    send: () => forum.blockUser({ blocked_by_user_id: 'u-1', blocked_user_id: 'u-2' }),
    body: { blocked_by_user_id: 'u-1', blocked_user_id: 'u-2' },
    success: lower,
  },
  {
    name: 'listAllForumReactions',
    client: 'api',
    // Success is judged by the presence of `reactions`, not by a status. A total of 0 is still ok,
    // while total_reactions on its own is not.
    send: () => forum.getReactionTotals('f-1'),
    body: { forum_id: 'f-1', reaction_type: 'All' },
    success: { yes: [{ reactions: { All: 0 } }, { reactions: { All: 2, Like: 2 }, total_reactions: 2 }], no: [{ total_reactions: 2 }, {}] },
  },
  {
    name: 'listAllForumReactions',
    client: 'api',
    // Unlike getReactionTotals, a page carries a limit and a cursor, null for the first page.
    send: () => forum.listReactionPage({ forum_id: 'f-1', reaction_type: 'Like' }),
    body: { forum_id: 'f-1', limit: 10, reaction_type: 'Like', lastEvaluatedKey: null },
  },
  {
    name: 'listAllForumReactions',
    client: 'api',
    // Looks up one entry, so it sends neither limit nor cursor, and it asks for type 'All' by
    // itself.
    send: () => forum.getReactorReaction({ forum_id: 'f-1', reaction_id: 'u-2' }),
    body: { forum_id: 'f-1', reaction_id: 'u-2', reaction_type: 'All' },
  },
  {
    name: 'getForumReactionsCount',
    client: 'api',
    send: () => forum.getForumReactionsCount({ forum_id: 'f-1', user_id: 'u-1' }),
    body: { forum_id: 'f-1', user_id: 'u-1' },
  },
  {
    name: 'addOrUpdateForumReaction',
    client: 'api',
    // 'None' is sent like a reaction type, through the same command, not turned into a missing
    // field.
    send: () => forum.addOrUpdateForumReaction({ forum_id: 'f-1', user_id: 'u-1', reaction_type: 'None' }),
    body: { forum_id: 'f-1', user_id: 'u-1', reaction_type: 'None' },
    success: lower,
  },
  {
    name: 'deleteFileFromS3',
    client: 'api',
    // Judged by statusCode being exactly 200. Neither 204 nor a "success" status counts.
    send: () => deleteFileFromS3('img-1.jpg'),
    body: { key: 'img-1.jpg' },
    success: { yes: [{ statusCode: 200 }], no: [{ statusCode: 204 }, { status: 'success' }, {}] },
  },
];

let posts: { api: jest.SpyInstance; forum: jest.SpyInstance };
beforeEach(() => {
  // spyOn without a replacement still calls the real `post`, so requests go on to the gateway
  // while the spies count them.
  posts = { api: jest.spyOn(apiClient, 'post'), forum: jest.spyOn(forumApiClient, 'post') };
});
// Without restoring, the next spyOn would hand back the same spy with its old calls, and
// toHaveBeenCalledTimes(1) would fail from the second test on.
afterEach(() => {
  posts.api.mockRestore();
  posts.forum.mockRestore();
});

// Command names repeat in the table, so the JSON body joins the title to tell the rows apart.
describe.each(rows.map(row => [`${row.name} ${JSON.stringify(row.body)}`, row] as const))('%s', (_title, row) => {
  it('posts exactly its fields to its own path on its client', async () => {
    // This reply has a readable shape for the commands in the table, including those that do not
    // judge it ok, so `send` resolves and the request can be examined.
    gateway.on(row.name, { body: { status: 'success' } });
    await row.send();
    // Comparing the whole list also proves that a single request was sent. It needs
    // gateway.requests to be empty when the test starts.
    expect(gateway.requests.map(r => [r.path, r.body])).toEqual([[`/dev/${row.name}`, { command: row.name, ...row.body }]]);
    // Path and body look the same whichever client sends them, so the spies are what shows that
    // the right one was used and the other left alone.
    expect(posts[row.client]).toHaveBeenCalledTimes(1);
    expect(posts[row.client === 'api' ? 'forum' : 'api']).not.toHaveBeenCalled();
  });

  // Rows without a success test skip this block, mostly second ways of calling a command already
  // judged in another row.
  const success = row.success;
  if (success) {
    // Pairs a reply with the expected verdict. `lower` yields five tests: one true, then four
    // false.
    it.each([...success.yes.map(b => [true, b]), ...success.no.map(b => [false, b])])(
      'reads ok %s from %j',
      async (ok, body) => {
        gateway.on(row.name, { body });
        // A refusal must resolve with ok false. Rejection is kept for unreadable replies and HTTP
        // errors, so callers can tell the cases apart.
        await expect(row.send()).resolves.toMatchObject({ ok });
      },
    );
  }

  // A list is no record, and a numeric status is no text. Both are wrong even for commands that do
  // not judge success by status.
  it.each([['a list', ['success']], ['a status of another kind', { status: 1 }]])('rejects %s as not its shape', async (_n, body) => {
    gateway.on(row.name, { body });
    if (row.name === 'forumViewCounts') {
      // Its reply is never read.
      await expect(row.send()).resolves.toBeUndefined();
    } else {
      await expect(row.send()).rejects.toBeInstanceOf(ReplyShapeError);
    }
  });

  it('fails on an HTTP error', async () => {
    // An empty body is readable for the commands judged by status, where it gives ok false, so the
    // rejection has to come from the 502. It holds for forumViewCounts too, although its reply
    // body is ignored.
    gateway.on(row.name, { status: 502, body: {} });
    await expect(row.send()).rejects.toThrow();
  });
});

describe('reading replies', () => {
  // Ids are turned into text, 17 into '17', but the number inside the cursor stays a number
  // because the cursor is passed back unread.
  it('gives the posts of a page with ids as text, and the cursor unchanged', async () => {
    const cursor = { forum_id: 'f-2', posted_on: 10 };
    gateway.on('getAllForumPosts', { body: { response: [{ ...post, forum_id: 17, user_id: 3 }], lastEvaluatedKey: cursor } });
    const reply = await forum.getAllForumPosts({ type: 'All' });
    expect(reply.response).toEqual([{ ...post, forum_id: '17', user_id: '3' }]);
    expect(reply.lastEvaluatedKey).toEqual(cursor);
  });

  it.each([
    ['no response', {}],
    ['a null response', { response: null }],
  ])('takes %s as an empty page', async (_n, body) => {
    gateway.on('getAllForumPosts', { body });
    expect((await forum.getAllForumPosts({ type: 'All' })).response).toEqual([]);
  });

  // One bad post spoils the page: the call rejects instead of dropping the entry.
  it.each([
    ['a post without forum_id', { response: [{ author: 'x' }] }],
    ['a text field of another kind', { response: [{ ...post, fileKey: 7 }] }],
    ['extraData that is not an object', { response: [{ ...post, extraData: 'wide' }] }],
    ['a response that is not a list', { response: { forum_id: 'f-1' } }],
  ])('rejects a page with %s', async (_n, body) => {
    gateway.on('getAllForumPosts', { body });
    await expect(forum.getAllForumPosts({ type: 'All' })).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it('reads a missing extraData as null', async () => {
    // Works on a copy, since `delete` on the shared `post` would change it for later tests.
    const bare: Record<string, unknown> = { ...post };
    delete bare.extraData;
    gateway.on('getAllForumPosts', { body: { response: [bare] } });
    expect((await forum.getAllForumPosts({ type: 'All' })).response[0]?.extraData).toBeNull();
  });

  // The status decides how strictly `response` is read. A refusal may carry a text there and gives
  // no post, yet a refusal with a proper list still gives its first entry. An empty list, a
  // missing one and an empty first entry all mean success without a post.
  it.each([
    ['the first entry as the post', { status: 'success', response: [post, { ...post, forum_id: 'f-2' }] }, true, 'f-1'],
    ['no post from an empty response', { status: 'success', response: [] }, true, undefined],
    ['no post from a missing response', { status: 'success' }, true, undefined],
    ['a failure from "error"', { status: 'error', response: [post] }, false, 'f-1'],
    ['no post from an empty first entry', { status: 'success', response: [{}] }, true, undefined],
    ['a refusal whatever its response holds', { status: 'error', response: 'Post not found' }, false, undefined],
  ])('getForumPost reads %s', async (_n, body, ok, id) => {
    gateway.on('getForumPost', { body });
    const reply = await forum.getForumPost({ user_id: 'u-1', forum_id: 'f-1' });
    expect(reply.ok).toBe(ok);
    expect(reply.post?.forum_id).toBe(id);
  });

  // The same text in `response` that a refusal may carry is an error once the status is "success".
  // A non-empty first entry must also be a proper post.
  it.each([
    ['a response that is no list', { status: 'success', response: 'x' }],
    ['a first entry that is no post', { status: 'success', response: [{ forum_id: 'f-1', author: 3 }] }],
  ])('getForumPost rejects %s as unreadable', async (_n, body) => {
    gateway.on('getForumPost', { body });
    // Matches part of the message instead of the class, so changing that wording breaks this test.
    await expect(forum.getForumPost({ user_id: 'u-1', forum_id: 'f-1' })).rejects.toThrow('Unexpected reply');
  });

  it('updateForumPost answered "success" is a failure', async () => {
    gateway.on('updateForumPost', { body: { status: 'success' } });
    const reply = await forum.updateForumPost({
      user_id: 'u-1',
      forum_id: 'f-1',
      title: '',
      forum_body: 'x',
      conclusion: '',
      fileKey: '',
      thumbnail_fileKey: '',
      posted_on: 1,
    });
    expect(reply.ok).toBe(false);
  });

  // A check for truthiness would lose the 0, which is a valid count.
  it('reads the comment count, 0 included', async () => {
    gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
    expect((await forum.getForumCommentsCount('f-1')).count).toBe(0);
  });

  it('reads the new comment that addComments echoes', async () => {
    gateway.on('addComments', { body: { status: 'success', comment_details: comment } });
    expect((await forum.addComments({ user_id: 'u-1', forum_id: 'f-1', text: 'Nice' })).comment_details).toEqual(comment);
  });

  // A missing response is an empty page, as the next test shows, but one of another kind is an
  // error even with status "success".
  it.each([
    ['a text', 'none'],
    ['a record', { comment_id: 'c-1' }],
  ])('finds a comment page whose response is %s unreadable', async (_name, response) => {
    gateway.on('listAllComments', { body: { status: 'success', response } });
    await expect(forum.listAllComments({ forum_id: 'f-1' })).rejects.toThrow(ReplyShapeError);
  });

  it('reads a comment page without a response as an empty page', async () => {
    gateway.on('listAllComments', { body: { status: 'success' } });
    expect(await forum.listAllComments({ forum_id: 'f-1' })).toMatchObject({ ok: true, response: [] });
  });

  it('reads the highlighted comment', async () => {
    gateway.on('listAllComments', { body: { status: 'success', comment_id_response: [comment] } });
    // The reply holds a list, and the caller gets its entry as a single `comment`.
    expect((await forum.getHighlightedComment({ forum_id: 'f-1', comment_id: 'C-1' })).comment).toEqual(comment);
  });

  // An empty user_reaction is accepted like a missing one. The optional chaining below gives
  // undefined for both, so the test does not separate them.
  it.each([
    ['the viewer\'s type', { user_reaction: { reaction_type: 'Funny' }, total_reactions: 3 }, 'Funny'],
    ['no type when the viewer has none', { reactions: { Like: 1 }, total_reactions: 1 }, undefined],
    ['no type from an empty user_reaction', { user_reaction: {} }, undefined],
  ])('getForumReactionsCount reads %s', async (_n, body, type) => {
    gateway.on('getForumReactionsCount', { body });
    expect((await forum.getForumReactionsCount({ forum_id: 'f-1', user_id: 'u-1' })).user_reaction?.reaction_type).toBe(type);
  });

  it('reads a reaction page', async () => {
    const entry = { user_id: 'u-2', author: 'Ben', user_type: 'users', reaction_type: 'Like', reacted_on: 5 };
    gateway.on('listAllForumReactions', {
      body: { user_reactions: [entry], reactions: { All: 1, Like: 1 }, total_reactions: 1, lastEvaluatedKey: 'k' },
    });
    const reply = await forum.listReactionPage({ forum_id: 'f-1', reaction_type: 'All' });
    expect(reply).toMatchObject({ user_reactions: [entry], reactions: { All: 1, Like: 1 }, total_reactions: 1, lastEvaluatedKey: 'k' });
  });

  // A count sent as text is refused, not converted, although numeric ids elsewhere are converted
  // to text.
  it('rejects reaction counts that are not numbers', async () => {
    gateway.on('listAllForumReactions', { body: { reactions: { Like: 'many' } } });
    await expect(forum.getReactionTotals('f-1')).rejects.toBeInstanceOf(ReplyShapeError);
  });

  // '   ' is empty once trimmed, so the call answers with an empty page by itself. No reply is
  // registered, and the empty request list proves that nothing was sent.
  it('sends no search for a blank text', async () => {
    await expect(forum.searchForumPosts('   ')).resolves.toEqual({ response: [] });
    expect(gateway.requests).toEqual([]);
  });

  // A number is turned into text, 7 into '7', while null and records are skipped without failing
  // the reply. This is more lenient than the reading of posts.
  it.each([
    ['ids', ['u-2', 'u-3'], ['u-2', 'u-3']],
    ['ids beside entries that are none', ['u-2', null, { id: 'u-4' }, 7], ['u-2', '7']],
  ])('reads the authors of new posts and their count from %s', async (_case, ids, read) => {
    gateway.on('getNewLatestForumPostsCount', { body: { user_ids: ids, count: 2 } });
    await expect(forum.getNewLatestForumPostsCount({ user_id: 'u-1', lastVisitedTime: 1 })).resolves.toMatchObject({
      user_ids: read,
      count: 2,
    });
  });
});
