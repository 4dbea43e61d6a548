/*
 * Checks how fetchMediaForPost turns a resource record into a post that carries addresses and a
 * shape. The fake gateway answers each key with a URL built from that key, so an expectation can
 * recompute the address with signed. Sizes come from a mocked Image.getSize, which makes the
 * aspect ratios fixed numbers. Tests about failures replace one of these defaults in their own
 * body.
 */
import { Image } from 'react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { fetchMediaForPost } from '../resourceMedia';
import { resource, signed } from './resourceHarness';

// Pictures measure 400 by 200; a poster 300 by 600.
beforeEach(() => {
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
  // A poster is recognised by the "thumbnail-" in its address, which signed copies from the key. A
  // test's poster key must keep that prefix to get the upright size.
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    success(uri.includes('thumbnail-') ? 300 : 400, uri.includes('thumbnail-') ? 600 : 200);
  });
});

describe('fetchMediaForPost', () => {
  it.each([
    ['x.mp4', 'video'],
    ['x.quicktime', 'video'],
    ['X.WEBM', 'video'],
    ['x.mpeg', 'video'],
    ['x.png', 'picture'],
    ['x.csv', 'picture'],
    ['x.webp', 'picture'],
    ['x.pdf', 'none'],
    ['x.txt', 'none'],
    ['x.msword', 'none'],
    ['x.vnd.ms-excel', 'none'],
    ['x.DOCX', 'none'],
  ])('%s is drawn as %s', async (fileKey, kind) => {
    const post = await fetchMediaForPost(resource('r1', { fileKey }));
    expect(Boolean(post.videoUrl)).toBe(kind === 'video');
    expect(Boolean(post.imageUrl)).toBe(kind === 'picture');
    if (kind !== 'none') {
      // At most one of the two addresses is set, as checked above, so ?? picks the one that
      // applies.
      expect(post.videoUrl ?? post.imageUrl).toBe(signed(fileKey));
    } else {
      expect(post).not.toHaveProperty('aspectRatio');
    }
  });

  it('a picture takes its own shape; the record stays as delivered', async () => {
    const record = resource('r1', { fileKey: 'x.jpg', author_fileKey: 'me.png' });
    const post = await fetchMediaForPost(record);
    // Spreading the record into the expected post shows that its fields come through unchanged.
    // 400 / 200 gives the ratio 2.
    expect(post).toEqual({ ...record, imageUrl: signed('x.jpg'), aspectRatio: 2, authorImageUrl: signed('me.png') });
  });

  it('a video takes its poster and the poster\'s shape', async () => {
    const post = await fetchMediaForPost(resource('r1', { fileKey: 'v.mp4', thumbnail_fileKey: 'thumbnail-v.mp4' }));
    // 300 / 600 gives 0.5, so the ratio can't have come from a 400 by 200 picture.
    expect(post).toMatchObject({ videoUrl: signed('v.mp4'), thumbnailUrl: signed('thumbnail-v.mp4'), aspectRatio: 0.5 });
    // Sorted, so the order of the two requests doesn't matter, while a key asked twice would still
    // fail.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key).sort()).toEqual(['thumbnail-v.mp4', 'v.mp4']);
  });

  it('a video without poster is square', async () => {
    const post = await fetchMediaForPost(resource('r1', { fileKey: 'v.mov' }));
    expect(post).toMatchObject({ videoUrl: signed('v.mov'), thumbnailUrl: null, aspectRatio: 1, authorImageUrl: null });
  });

  it('a picture whose size cannot be read has no shape', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('no')));
    const post = await fetchMediaForPost(resource('r1', { fileKey: 'x.png' }));
    expect(post.imageUrl).toBe(signed('x.png'));
    expect(post).not.toHaveProperty('aspectRatio');
  });

  it('a file whose URL did not come shows neither picture nor video', async () => {
    expectConsoleWarning(/Signed URL failed/);
    // Replaces the handler from beforeEach. Only x.png fails, so the author's picture shows that
    // one lost address doesn't take the other with it.
    gateway.on('getObjectSignedUrl', (request: RecordedRequest) =>
      request.body?.key === 'x.png' ? { status: 500, body: {} } : { body: signed(request.body?.key) },
    );
    const post = await fetchMediaForPost(resource('r1', { fileKey: 'x.png', author_fileKey: 'me.png' }));
    expect(post.imageUrl).toBeUndefined();
    expect(post.authorImageUrl).toBe(signed('me.png'));
  });

  it('asks nothing for a resource without keys', async () => {
    // Null and the empty string both count as no key.
    const post = await fetchMediaForPost(resource('r1', { fileKey: null, thumbnail_fileKey: '' }));
    expect(post.authorImageUrl).toBeNull();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
  });
});
