import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway } from '../../../test/fakeGateway';
import { useFakeClock } from '../../../test/settle';
import {
  dropSignedUrl,
  fetchIssuedSignedUrls,
  fetchSignedUrls,
  forgetFailedSignedUrl,
  forgetSignedUrls,
  getSignedUrl,
  heldSignedUrl,
  requestSignedUrl,
  shownSignedUrl,
  SIGNED_URL_LIFETIME_MS,
  signedUrlOf,
  subscribeSignedUrlAging,
  subscribeSignedUrls,
} from '../signedUrls';

const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
const answerWithUrls = () => gateway.on('getObjectSignedUrl', req => ({ body: signed(req.body?.key) }));
const askedKeys = () => gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key);

describe('fetchSignedUrls', () => {
  it.each([
    ['an absent list', undefined],
    ['an object', { forum_id: 'f-1', fileKey: 'a.jpg' }],
    ['an empty list', []],
  ])('gives an empty map for %s without a request', async (_case, records) => {
    answerWithUrls();
    await expect(fetchSignedUrls(records, 'forum_id')).resolves.toEqual({});
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(0);
  });

  it('asks once per record, on the main gateway, preferring the still picture', async () => {
    answerWithUrls();
    const urls = await fetchSignedUrls(
      [
        { forum_id: 'f-1', fileKey: 'clip.mp4', thumbnail_fileKey: 'thumbnail-clip.mp4' },
        { forum_id: 'f-2', fileKey: 'photo.jpg', thumbnail_fileKey: '' },
        { forum_id: 7, fileKey: 'numbered.jpg' },
      ],
      'forum_id',
    );
    expect(urls).toEqual({
      'f-1': signed('thumbnail-clip.mp4'),
      'f-2': signed('photo.jpg'),
      '7': signed('numbered.jpg'),
    });
    expect(askedKeys().sort()).toEqual(['numbered.jpg', 'photo.jpg', 'thumbnail-clip.mp4']);
    const [first] = gateway.requestsFor('getObjectSignedUrl');
    expect(first?.path).toBe('/dev/getObjectSignedUrl');
    expect(first?.body).toEqual({ command: 'getObjectSignedUrl', key: expect.any(String) });
  });

  it('prefers the still picture even when another file-key field is named', async () => {
    answerWithUrls();
    const urls = await fetchSignedUrls(
      [
        { user_id: 'u-1', resume_key: 'cv.pdf', thumbnail_fileKey: 'thumbnail-x' },
        { user_id: 'u-2', resume_key: 'cv2.pdf', fileKey: 'ignored.jpg' },
      ],
      'user_id',
      'resume_key',
    );
    expect(urls).toEqual({ 'u-1': signed('thumbnail-x'), 'u-2': signed('cv2.pdf') });
  });

  it('leaves out records without an id or a key, without asking for them', async () => {
    answerWithUrls();
    const urls = await fetchSignedUrls(
      [null, { fileKey: 'no-id.jpg' }, { product_id: '', fileKey: 'empty-id.jpg' }, { product_id: 'p-1' }, { product_id: 'p-2', fileKey: 'p2.jpg' }],
      'product_id',
    );
    expect(urls).toEqual({ 'p-2': signed('p2.jpg') });
    expect(askedKeys()).toEqual(['p2.jpg']);
  });

  it.each([
    ['the empty text', ''],
    ['an object', { url: 'https://files.example.test/x' }],
  ])('gives no entry when the body is %s', async (_case, body) => {
    gateway.on('getObjectSignedUrl', { body });
    await expect(fetchSignedUrls([{ forum_id: 'f-1', fileKey: 'a.jpg' }], 'forum_id')).resolves.toEqual({});
  });

  it('gives null for a failed request and warns, keeping the other entries', async () => {
    expectConsoleWarning(/^Signed URL failed for forum_id f-1/);
    expectConsoleWarning(/^Signed URL failed for forum_id f-2/);
    const failures: Record<string, object> = {
      'lost.jpg': { networkFailure: true },
      'broken.jpg': { status: 500, body: { status: 'error' } },
    };
    gateway.on('getObjectSignedUrl', req => failures[String(req.body?.key)] ?? { body: signed(req.body?.key) });
    const urls = await fetchSignedUrls(
      [
        { forum_id: 'f-1', fileKey: 'lost.jpg' },
        { forum_id: 'f-2', fileKey: 'broken.jpg' },
        { forum_id: 'f-3', fileKey: 'fine.jpg' },
      ],
      'forum_id',
    );
    expect(urls).toEqual({ 'f-1': null, 'f-2': null, 'f-3': signed('fine.jpg') });
  });
});

describe('getSignedUrl', () => {
  it.each([
    ['an empty key', ''],
    ['no key', undefined],
    ['a null key', null],
  ])('gives "" under the id for %s without a request', async (_case, key) => {
    await expect(getSignedUrl('thumb', key)).resolves.toEqual({ thumb: '' });
    expect(gateway.requests).toHaveLength(0);
  });

  it.each([
    ['a URL', signed('a.jpg')],
    ['the empty text', ''],
    ['an object', { url: 'x' }],
  ])('returns the body as received: %s', async (_case, body) => {
    gateway.on('getObjectSignedUrl', { body });
    await expect(getSignedUrl('author', 'a.jpg')).resolves.toEqual({ author: body });
    expect(askedKeys()).toEqual(['a.jpg']);
  });

  it.each([
    ['an HTTP error', { status: 403, body: { message: 'Forbidden' } }],
    ['a dropped connection', { networkFailure: true }],
  ])('gives "" on %s, logging nothing', async (_case, reply) => {
    const warn = jest.spyOn(console, 'warn');
    gateway.on('getObjectSignedUrl', reply);
    await expect(getSignedUrl('file', 'a.jpg')).resolves.toEqual({ file: '' });
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('the URL store', () => {
  const NOW = 1_700_000_000_000;

  it('sends one request for callers asking at once, and none while the URL is fresh', async () => {
    answerWithUrls();
    const first = await Promise.all([requestSignedUrl('a.jpg'), requestSignedUrl('a.jpg'), getSignedUrl('x', 'a.jpg')]);
    expect(first.map(reply => ('body' in reply ? reply.body : reply.x))).toEqual([signed('a.jpg'), signed('a.jpg'), signed('a.jpg')]);
    await expect(fetchSignedUrls([{ id: '1', fileKey: 'a.jpg' }], 'id')).resolves.toEqual({ '1': signed('a.jpg') });
    expect(heldSignedUrl('a.jpg')).toBe(signed('a.jpg'));
    expect(askedKeys()).toEqual(['a.jpg']);
  });

  it('asks again once the URL is as old as its lifetime', async () => {
    answerWithUrls();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await requestSignedUrl('a.jpg');
    clock.mockReturnValue(NOW + SIGNED_URL_LIFETIME_MS - 1);
    await requestSignedUrl('a.jpg');
    expect(askedKeys()).toEqual(['a.jpg']);
    clock.mockReturnValue(NOW + SIGNED_URL_LIFETIME_MS);
    expect(heldSignedUrl('a.jpg')).toBe('');
    await requestSignedUrl('a.jpg');
    expect(askedKeys()).toEqual(['a.jpg', 'a.jpg']);
  });

  it.each([
    ['an HTTP error', { status: 500, body: {} }],
    ['a dropped connection', { networkFailure: true }],
    ['an empty body', { body: '' }],
    ['an "error" reply', { body: { status: 'error' } }],
  ])('keeps nothing after %s, so the next ask sends again', async (_case, reply) => {
    gateway.once('getObjectSignedUrl', reply);
    answerWithUrls();
    await expect(signedUrlOf('a.jpg')).resolves.toBe('');
    await expect(signedUrlOf('a.jpg')).resolves.toBe(signed('a.jpg'));
    expect(askedKeys()).toEqual(['a.jpg', 'a.jpg']);
  });

  it('keeps a bucket\'s file apart from the same key in the default bucket', async () => {
    gateway.on('getObjectSignedUrl', req => ({ body: signed(`${String(req.body?.bucket_name ?? 'main')}/${String(req.body?.key)}`) }));
    await expect(signedUrlOf('a.jpg', 'banners')).resolves.toBe(signed('banners/a.jpg'));
    await expect(signedUrlOf('a.jpg')).resolves.toBe(signed('main/a.jpg'));
    await expect(signedUrlOf('a.jpg', 'banners')).resolves.toBe(signed('banners/a.jpg'));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('asks again for a key whose picture would not load', async () => {
    answerWithUrls();
    await signedUrlOf('a.jpg');
    dropSignedUrl('a.jpg');
    await signedUrlOf('a.jpg');
    expect(askedKeys()).toEqual(['a.jpg', 'a.jpg']);
  });

  it('holds 500 addresses at most, forgetting the oldest first', async () => {
    answerWithUrls();
    const keys = Array.from({ length: 501 }, (_, at) => `k${at}.jpg`);
    for (const key of keys.slice(0, 500)) {
      await requestSignedUrl(key);
    }
    expect(heldSignedUrl('k0.jpg')).toBe(signed('k0.jpg'));
    await requestSignedUrl('k500.jpg');
    expect(heldSignedUrl('k0.jpg')).toBe('');
    expect(heldSignedUrl('k1.jpg')).toBe(signed('k1.jpg'));
    expect(heldSignedUrl('k500.jpg')).toBe(signed('k500.jpg'));
    await requestSignedUrl('k1.jpg');
    await requestSignedUrl('k0.jpg');
    expect(askedKeys()).toEqual([...keys, 'k0.jpg']);
    // k0 came back as the newest, so k1 (now the oldest) went.
    expect(heldSignedUrl('k1.jpg')).toBe('');
    expect(heldSignedUrl('k2.jpg')).toBe(signed('k2.jpg'));
  });

  it('makes room by forgetting an aged address before the oldest fresh one', async () => {
    useFakeClock();
    answerWithUrls();
    // Asked long ago, answered late: the newest entry, yet aged.
    const late = gateway.pause('getObjectSignedUrl');
    const slow = requestSignedUrl('slow.jpg');
    await late.arrived;
    jest.setSystemTime(Date.now() + SIGNED_URL_LIFETIME_MS);
    const keys = Array.from({ length: 500 }, (_, at) => `k${at}.jpg`);
    for (const key of keys.slice(0, 499)) {
      await requestSignedUrl(key);
    }
    late.release({ body: signed('slow.jpg') });
    await slow;
    await requestSignedUrl('k499.jpg');
    expect(keys.every(key => heldSignedUrl(key) === signed(key))).toBe(true);
    jest.useRealTimers();
  });

  it.each([
    ['the address that failed', signed('a.jpg'), ''],
    ['another address than the one that failed', 'https://files.example.test/a.jpg?older', signed('a.jpg')],
  ])('a failed picture forgets %s only', async (_, failedUrl, left) => {
    answerWithUrls();
    await requestSignedUrl('a.jpg');
    forgetFailedSignedUrl('a.jpg', undefined, failedUrl);
    expect(heldSignedUrl('a.jpg')).toBe(left);
  });

  it('a request from before a forget neither ends nor overwrites the request after it', async () => {
    const earlier = gateway.pause('getObjectSignedUrl');
    const later = gateway.pause('getObjectSignedUrl');
    const first = requestSignedUrl('a.jpg');
    await earlier.arrived;
    forgetSignedUrls();
    const second = requestSignedUrl('a.jpg');
    await later.arrived;
    earlier.release({ body: signed('old') });
    await expect(first).resolves.toMatchObject({ body: signed('old') });
    expect(heldSignedUrl('a.jpg')).toBe('');
    // Still the running one: shared, not sent again.
    const third = requestSignedUrl('a.jpg');
    expect(third).toBe(second);
    later.release({ body: signed('new') });
    await expect(third).resolves.toMatchObject({ body: signed('new') });
    expect(heldSignedUrl('a.jpg')).toBe(signed('new'));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('says when each address was issued: when its request was sent, not when it was read', async () => {
    useFakeClock();
    const start = Date.now();
    const answer = gateway.pause('getObjectSignedUrl');
    const asked = requestSignedUrl('a.jpg');
    await answer.arrived;
    await jest.advanceTimersByTimeAsync(2_000);
    answer.release({ body: signed('a.jpg') });
    await expect(asked).resolves.toEqual({ body: signed('a.jpg'), issuedAt: start });
    await jest.advanceTimersByTimeAsync(300_000);
    await expect(requestSignedUrl('a.jpg')).resolves.toEqual({ body: signed('a.jpg'), issuedAt: start });
    await expect(fetchIssuedSignedUrls([{ id: '1', fileKey: 'a.jpg' }], 'id')).resolves.toEqual({
      urls: { '1': signed('a.jpg') },
      issuedAt: { '1': start },
    });
    // Aged from its issue, not from its arrival 2 s later.
    await jest.advanceTimersByTimeAsync(SIGNED_URL_LIFETIME_MS - 300_000);
    expect(heldSignedUrl('a.jpg')).toBe('');
    expect(askedKeys()).toEqual(['a.jpg']);
  });

  it('tells its listeners when an address ages out, those asking again first', async () => {
    useFakeClock();
    answerWithUrls();
    const heard: string[] = [];
    const stopAging = subscribeSignedUrlAging(() => heard.push('aging'));
    const stop = subscribeSignedUrls(() => heard.push('version'));
    await requestSignedUrl('a.jpg');
    await jest.advanceTimersByTimeAsync(100_000);
    await requestSignedUrl('b.jpg');
    expect(heard).toEqual(['version', 'version']);
    await jest.advanceTimersByTimeAsync(SIGNED_URL_LIFETIME_MS - 100_001);
    expect(heard).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['version', 'version', 'aging', 'version']);
    await jest.advanceTimersByTimeAsync(100_000);
    expect(heard).toEqual(['version', 'version', 'aging', 'version', 'aging', 'version']);
    stop();
    stopAging();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('tells of an address that aged while its timer was late, though another came in first', async () => {
    useFakeClock();
    answerWithUrls();
    let heard = 0;
    const stop = subscribeSignedUrlAging(() => (heard += 1));
    await requestSignedUrl('a.jpg');
    // The clock moves on without the timer having run, as on a busy phone.
    jest.setSystemTime(Date.now() + SIGNED_URL_LIFETIME_MS + 5);
    await requestSignedUrl('b.jpg');
    await jest.advanceTimersByTimeAsync(0);
    expect(heard).toBe(1);
    stop();
  });

  it('draws an aged address only while its new one is asked', async () => {
    useFakeClock();
    let round = 0;
    gateway.on('getObjectSignedUrl', () => ({ body: signed(`a-${++round}`) }));
    await requestSignedUrl('a.jpg');
    await jest.advanceTimersByTimeAsync(SIGNED_URL_LIFETIME_MS);
    expect(heldSignedUrl('a.jpg')).toBe('');
    expect(shownSignedUrl('a.jpg')).toBe('');
    const answer = gateway.pause('getObjectSignedUrl');
    const again = requestSignedUrl('a.jpg');
    await answer.arrived;
    expect(shownSignedUrl('a.jpg')).toBe(signed('a-1'));
    answer.release({ status: 500, body: {} });
    await expect(again).rejects.toThrow();
    expect(shownSignedUrl('a.jpg')).toBe('');
    await requestSignedUrl('a.jpg');
    expect(shownSignedUrl('a.jpg')).toBe(signed('a-2'));
  });
});
