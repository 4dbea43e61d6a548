/*
 * Checks the store that holds signed file URLs by key and bucket, with the fake gateway counting
 * the requests sent. An ask is served from a held URL while it is fresh, joins a request already
 * running, or sends a new one. `heldSignedUrl` only looks and gives '' when nothing fresh is held.
 * The tests cover ageing from the time of sending, the limit of 500 entries, failed replies, and
 * forgetting while a request is still running.
 */
import { gateway } from '../../../test/fakeGateway';
import { useFakeClock } from '../../../test/settle';
import {
  forgetFailedSignedUrl,
  forgetSignedUrls,
  heldSignedUrl,
  requestSignedUrl,
  SIGNED_URL_LIFETIME_MS,
  signedUrlOf,
} from '../signedUrls';

/**
 * The key is part of the address, so a check on the URL also shows which key it was issued for.
 */
const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
const answerWithUrls = () => gateway.on('getObjectSignedUrl', req => ({ body: signed(req.body?.key) }));
/**
 * Keys in the order their requests were sent; a repeated key means it was asked for again.
 */
const askedKeys = () => gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key);

describe('the URL store', () => {
  const NOW = 1_700_000_000_000;

  it('sends one request for callers asking at once, and none while the URL is fresh', async () => {
    answerWithUrls();
    const first = await Promise.all([requestSignedUrl('a.jpg'), requestSignedUrl('a.jpg'), signedUrlOf('a.jpg')]);
    // `requestSignedUrl` resolves to a reply with a `body` and `signedUrlOf` to the bare text, so
    // both are brought to text before comparing.
    expect(first.map(reply => (typeof reply === 'string' ? reply : reply.body))).toEqual([signed('a.jpg'), signed('a.jpg'), signed('a.jpg')]);
    await expect(signedUrlOf('a.jpg')).resolves.toBe(signed('a.jpg'));
    expect(heldSignedUrl('a.jpg')).toBe(signed('a.jpg'));
    // Four asks were made, three at once and one after, yet one request was sent.
    expect(askedKeys()).toEqual(['a.jpg']);
  });

  it('asks again once the URL is as old as its lifetime', async () => {
    answerWithUrls();
    const clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
    await requestSignedUrl('a.jpg');
    // The limit is exact: one millisecond before the full lifetime the URL still serves, and at
    // the full lifetime it counts as aged.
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
    // The one-off failure answers the first ask and the standing answer the second, so the second
    // succeeds only if it really sends again.
    gateway.once('getObjectSignedUrl', reply);
    answerWithUrls();
    // A failure resolves to '' instead of rejecting, so callers have to treat '' as having no URL.
    await expect(signedUrlOf('a.jpg')).resolves.toBe('');
    await expect(signedUrlOf('a.jpg')).resolves.toBe(signed('a.jpg'));
    expect(askedKeys()).toEqual(['a.jpg', 'a.jpg']);
  });

  it('keeps a bucket\'s file apart from the same key in the default bucket', async () => {
    // The bucket is written into the address, with 'main' standing for a request that names none,
    // so a mix-up of the two entries would show in the URL.
    gateway.on('getObjectSignedUrl', req => ({ body: signed(`${String(req.body?.bucket_name ?? 'main')}/${String(req.body?.key)}`) }));
    await expect(signedUrlOf('a.jpg', 'banners')).resolves.toBe(signed('banners/a.jpg'));
    await expect(signedUrlOf('a.jpg')).resolves.toBe(signed('main/a.jpg'));
    await expect(signedUrlOf('a.jpg', 'banners')).resolves.toBe(signed('banners/a.jpg'));
    // Three asks, two requests: the second ask for 'banners' is served from the store.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('asks again for a key whose picture would not load', async () => {
    answerWithUrls();
    await signedUrlOf('a.jpg');
    // The undefined bucket means the default one, the same entry that `signedUrlOf('a.jpg')`
    // filled.
    forgetFailedSignedUrl('a.jpg', undefined, signed('a.jpg'));
    await signedUrlOf('a.jpg');
    expect(askedKeys()).toEqual(['a.jpg', 'a.jpg']);
  });

  it('holds 500 addresses at most, forgetting the oldest first', async () => {
    answerWithUrls();
    const keys = Array.from({ length: 501 }, (_, at) => `k${at}.jpg`);
    // Awaiting each request in turn fixes the order of entry as k0 to k499, on which the check for
    // the oldest depends.
    for (const key of keys.slice(0, 500)) {
      await requestSignedUrl(key);
    }
    expect(heldSignedUrl('k0.jpg')).toBe(signed('k0.jpg'));
    await requestSignedUrl('k500.jpg');
    expect(heldSignedUrl('k0.jpg')).toBe('');
    expect(heldSignedUrl('k1.jpg')).toBe(signed('k1.jpg'));
    expect(heldSignedUrl('k500.jpg')).toBe(signed('k500.jpg'));
    // k1 is still held, so this ask sends nothing, and it does not renew k1's place either: k1 is
    // still the next to go when k0 returns.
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
    // The clock jumps a whole lifetime while slow.jpg is unanswered. Its age runs from the
    // sending, so it will be aged on arrival.
    jest.setSystemTime(Date.now() + SIGNED_URL_LIFETIME_MS);
    const keys = Array.from({ length: 500 }, (_, at) => `k${at}.jpg`);
    // 499 fresh keys and slow.jpg make 500, which fills the store exactly.
    for (const key of keys.slice(0, 499)) {
      await requestSignedUrl(key);
    }
    late.release({ body: signed('slow.jpg') });
    await slow;
    // The 501st address needs room. Going by order of entry alone would drop k0, but slow.jpg goes
    // instead because it is aged.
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
    // The failed address is compared with the held one. A late failure of an older address must
    // not discard the newer URL that replaced it.
    forgetFailedSignedUrl('a.jpg', undefined, failedUrl);
    expect(heldSignedUrl('a.jpg')).toBe(left);
  });

  it('a request from before a forget neither ends nor overwrites the request after it', async () => {
    // The pauses are taken in order: the first holds the request sent before the forget, the
    // second the one sent after it.
    const earlier = gateway.pause('getObjectSignedUrl');
    const later = gateway.pause('getObjectSignedUrl');
    const first = requestSignedUrl('a.jpg');
    await earlier.arrived;
    // Forgetting also lets go of the running request, so the next ask sends its own instead of
    // joining it.
    forgetSignedUrls();
    const second = requestSignedUrl('a.jpg');
    await later.arrived;
    earlier.release({ body: signed('old') });
    // The first caller still gets the answer it waited for; it is only kept out of the store.
    await expect(first).resolves.toMatchObject({ body: signed('old') });
    expect(heldSignedUrl('a.jpg')).toBe('');
    // Still the running one: shared, not sent again.
    const third = requestSignedUrl('a.jpg');
    // `toBe` compares the promise itself, which shows that the old request's end did not clear the
    // entry of the newer one.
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
    // An ask served from the store repeats the first `issuedAt` and does not set it anew, so a
    // caller can work out the URL's true age.
    await expect(requestSignedUrl('a.jpg')).resolves.toEqual({ body: signed('a.jpg'), issuedAt: start });
    // Aged from its issue, not from its arrival 2 s later.
    await jest.advanceTimersByTimeAsync(SIGNED_URL_LIFETIME_MS - 300_000);
    expect(heldSignedUrl('a.jpg')).toBe('');
    expect(askedKeys()).toEqual(['a.jpg']);
  });
});
