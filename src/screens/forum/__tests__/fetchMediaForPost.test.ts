/*
 * Checks how fetchMediaForPost turns the file keys of forum posts into signed addresses: which
 * field an address lands in, what a missing key or a failed request leaves, and how many requests
 * are sent. The fake gateway builds its answer from the key it was asked for, so expected values
 * come from the same helper. The requests it recorded then show which keys were shared between
 * posts or already held.
 */
import type { ForumPostRecord } from '../../../api/forumRecords';
import { gateway } from '../../../../test/fakeGateway';
import { fetchMediaForPost } from '../fetchMediaForPost';

/**
 * The key is part of the address, so an address fetched for the wrong key fails the comparison.
 */
const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
const answerWithUrls = () => gateway.on('getObjectSignedUrl', req => ({ body: signed(req.body?.key) }));
const askedKeys = () => gateway.requestsFor('getObjectSignedUrl').map(r => String(r.body?.key));

const post = (id: string, extra: Partial<ForumPostRecord> = {}): ForumPostRecord => ({
  forum_id: id,
  user_id: 'u-2',
  author: 'Asha Rao',
  forum_body: 'x',
  extraData: null,
  ...extra,
});

describe('fetchMediaForPost', () => {
  beforeEach(answerWithUrls);

  it.each([
    ['clip.MOV', 'videoUrl'],
    ['clip.mp4', 'videoUrl'],
    ['photo.jpeg', 'imageUrl'],
    ['paper.pdf', 'imageUrl'],
  ])('sorts %s into %s', async (fileKey, field) => {
    const done = await fetchMediaForPost(post('f-1', { fileKey }));
    expect(done).toMatchObject({ [field]: signed(fileKey) });
    // The other field has to be absent altogether; a null there would fail too.
    expect(done).not.toHaveProperty(field === 'videoUrl' ? 'imageUrl' : 'videoUrl');
  });

  it.each([
    ['no poster key', {}, null],
    ['a poster key', { thumbnail_fileKey: 'thumbnail-clip.mp4' }, signed('thumbnail-clip.mp4')],
  ])('gives a video with %s its thumbnailUrl', async (_n, extra, thumbnailUrl) => {
    const done = await fetchMediaForPost(post('f-1', { fileKey: 'clip.mp4', ...extra }));
    expect(done.thumbnailUrl).toBe(thumbnailUrl);
  });

  it('gives the author picture, or null without a key', async () => {
    const [withKey, without] = await fetchMediaForPost([post('f-1', { author_fileKey: 'me.jpg' }), post('f-2', { author_fileKey: '' })]);
    expect(withKey?.authorImageUrl).toBe(signed('me.jpg'));
    expect(without?.authorImageUrl).toBeNull();
    // The empty key of f-2 sends no request.
    expect(askedKeys()).toEqual(['me.jpg']);
  });

  it('completes posts whose URL requests all fail, without URLs', async () => {
    gateway.on('getObjectSignedUrl', { status: 500, body: {} });
    const given = post('f-1', { fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4', author_fileKey: 'me.jpg' });
    const done = await fetchMediaForPost(given);
    // After a failed request thumbnailUrl is left unset, unlike the null given to a video that has
    // no poster key. The author picture falls back to null in both cases.
    expect(done).toEqual({ ...given, authorImageUrl: null });
    // The result is a new object; the post passed in stays unchanged.
    expect(given).not.toHaveProperty('authorImageUrl');
  });

  it('gives one post for one post, the same order for a list, and nothing for an empty list', async () => {
    await expect(fetchMediaForPost([])).resolves.toEqual([]);
    const one = await fetchMediaForPost(post('f-1', { fileKey: 'a.jpg' }));
    expect(Array.isArray(one)).toBe(false);
    const list = await fetchMediaForPost([post('f-2'), post('f-1', { fileKey: 'a.jpg' })]);
    expect(list.map(p => p.forum_id)).toEqual(['f-2', 'f-1']);
  });

  it('asks once for the picture of an author of three posts', async () => {
    const posts = ['f-1', 'f-2', 'f-3'].map(id => post(id, { author_fileKey: 'me.jpg', fileKey: `${id}.jpg` }));
    const done = await fetchMediaForPost(posts);
    expect(done.map(p => p.authorImageUrl)).toEqual([signed('me.jpg'), signed('me.jpg'), signed('me.jpg')]);
    // Three files and one shared picture make four requests. Sorting keeps the check independent
    // of the order they are sent in.
    expect(askedKeys().sort()).toEqual(['f-1.jpg', 'f-2.jpg', 'f-3.jpg', 'me.jpg']);
  });

  it('uses the URLs already held and asks only for the others', async () => {
    await fetchMediaForPost(post('f-1', { fileKey: 'a.jpg' }));
    const done = await fetchMediaForPost([post('f-1', { fileKey: 'a.jpg' }), post('f-2', { fileKey: 'b.mov', author_fileKey: 'me.jpg' })]);
    expect(done[0]?.imageUrl).toBe(signed('a.jpg'));
    expect(done[1]?.videoUrl).toBe(signed('b.mov'));
    // The second call reuses the address of a.jpg from the first. Nothing may be held when the
    // test starts, or a.jpg would be missing here.
    expect(askedKeys().sort()).toEqual(['a.jpg', 'b.mov', 'me.jpg']);
  });
});
