/*
 * Checks the calls that fetch jobs, products, services, posts, session, notification count, app
 * version and banners through the fake gateway. One table drives two tests per command: the
 * request must have the right path and body, and a reply of the wrong shape must be refused.
 * Separate tests cover the optional bucket of getObjectSignedUrl and the clean-up of banner files,
 * which needs no request.
 */
import { getAppUpdateVersionNumber } from '../appVersion';
import { bannerFilesOf, getBannerImages } from '../banners';
import { getAllProducts, getAllServices } from '../catalogue';
import { ReplyShapeError } from '../command';
import { getObjectSignedUrl } from '../files';
import { getAllTrendingPosts, getLatestPosts } from '../forum';
import { getAllJobPosts } from '../jobs';
import { getUnreadNotificationCount } from '../notifications';
import { checkUserSession } from '../session';
import { gateway } from '../../../test/fakeGateway';

type Send = () => Promise<unknown>;

// Each command, how it is called, what it sends, and a reply of the wrong shape.
const commands: [string, Send, Record<string, unknown>, unknown][] = [
  ['getAllJobPosts', () => getAllJobPosts({ limit: 10 }), { limit: 10 }, { status: 'success', response: { post_id: 1 } }],
  ['getAllProducts', () => getAllProducts({ limit: 10 }), { limit: 10 }, { status: 'success', response: ['p'] }],
  ['getAllServices', () => getAllServices({ limit: 10 }), { limit: 10 }, { status: 'success', response: 'none' }],
  ['getAllTrendingPosts', () => getAllTrendingPosts({ limit: 10 }), { limit: 10 }, { status: 'success', response: [{ author: 'x' }] }],
  ['getLatestPosts', () => getLatestPosts(), {}, { status: 'success', response: 7 }],
  ['checkUserSession', () => checkUserSession({ session_id: 's-1' }), { session_id: 's-1' }, { statusCode: '200' }],
  ['getUnreadNotificationCount', () => getUnreadNotificationCount({ user_id: 'u-1' }), { user_id: 'u-1' }, { count: '3' }],
  ['getAppUpdateVersionNumber', () => getAppUpdateVersionNumber({ user_id: 'u-1' }), { user_id: 'u-1' }, { status: 'success', android_version_number: 1.2 }],
  ['getBannerImages', () => getBannerImages({ banners_id: '00000' }), { banners_id: '00000' }, { status: 'success', response: 'x' }],
];

describe('home commands', () => {
  it.each(commands)('%s posts its fields to its own path', async (name, send, fields) => {
    // The same minimal reply must be readable for the whole table, so a field missing from it,
    // such as a count, may not cause a rejection.
    gateway.on(name, { body: { status: 'success' } });
    await send();
    const [request] = gateway.requestsFor(name);
    expect(request?.path).toBe(`/dev/${name}`);
    // getLatestPosts has no fields, so its body must come down to `command` alone.
    expect(request?.body).toEqual({ command: name, ...fields });
  });

  // Table entries arrive by position, so `_fields` has to stay to keep `wrong` fourth. Numbers
  // sent as text ('200', '3') are refused, as is a version sent as the number 1.2.
  it.each(commands)('%s refuses a reply of the wrong shape', async (name, send, _fields, wrong) => {
    gateway.on(name, { body: wrong });
    await expect(send()).rejects.toBeInstanceOf(ReplyShapeError);
  });

  it('names the bucket only when asked to', async () => {
    // The reply to this command is a bare text, not a record with a status.
    gateway.on('getObjectSignedUrl', { body: 'https://files.test/a' });
    await getObjectSignedUrl('a.jpg');
    await getObjectSignedUrl('b.jpg', 'voq-app-admin-data');
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body)).toEqual([
      { command: 'getObjectSignedUrl', key: 'a.jpg' },
      { command: 'getObjectSignedUrl', key: 'b.jpg', bucket_name: 'voq-app-admin-data' },
    ]);
  });

  // Six entries go in and three come out, in order: the empty text, the number and the record
  // without a fileKey are dropped. A missing backup_url becomes an empty text, but a missing
  // redirect stays missing.
  it('reads banner files as bare keys or linked records, skipping anything else', () => {
    expect(
      bannerFilesOf({
        files: ['a.jpg', '', 7, { fileKey: 'b.mp4', redirect: { target_url: 'https://x.example' } }, { fileKey: 'c.png' }, { redirect: {} }],
      }),
    ).toEqual([
      { fileKey: 'a.jpg' },
      { fileKey: 'b.mp4', redirect: { target_url: 'https://x.example', backup_url: '' } },
      { fileKey: 'c.png' },
    ]);
    // A record without `files` gives an empty list instead of failing.
    expect(bannerFilesOf({})).toEqual([]);
  });
});
