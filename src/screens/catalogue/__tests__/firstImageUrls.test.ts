/*
 * Checks the stored cache of each record's first-image address. Every kind, product or service,
 * has two stored maps under the record ids: one with the addresses and one with the times they
 * were issued. `refreshFirstImageUrls` requests what is missing or too old and writes both maps,
 * and `readFirstImageUrls` returns only entries still within `SIGNED_URL_LIFETIME_MS`. The clock
 * is fixed, so ages can be set to the exact millisecond.
 */
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway } from '../../../../test/fakeGateway';
import { storage } from '../../../utils/storage';
import {
  dropFirstImageUrl,
  firstImageUrlsAgeAt,
  readFirstImageUrls,
  refreshFirstImageUrls,
} from '../firstImageUrls';
import { requestSignedUrl, SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';

const NOW = 1_700_000_000_000;
/**
 * A key that was never written gives null here, since the fallback text 'null' is parsed like any
 * stored value.
 */
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
const urlFor = (key: string) => `https://files.test/${key}?X-Amz-Expires=900`;

// `Date.now` stands still at `NOW`, so a fetch time can be compared exactly, and each signed
// address is derived from the requested key.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  gateway.on('getObjectSignedUrl', request => ({ body: urlFor(String(request.body?.key)) }));
});
afterEach(() => jest.restoreAllMocks());

describe('first-image URLs', () => {
  it('fetches a missing entry and writes the map back with its fetch time', async () => {
    // This entry has no fetch time. It stays in the address map when another record is refreshed,
    // and gains no time by it.
    await storage.setItem('cachedProductImages', JSON.stringify({ 'p-0': 'https://old' }));
    await refreshFirstImageUrls('product', [{ product_id: 'p-1', images: ['a.jpg', 'b.jpg'] }]);
    expect(await stored('cachedProductImages')).toEqual({ 'p-0': 'https://old', 'p-1': urlFor('a.jpg') });
    expect(await stored('cachedProductImagesFetchedAt')).toEqual({ 'p-1': NOW });
  });

  it('keeps the time the address was issued, though the store handed it over later, and ages the entry from then', async () => {
    const clock = Date.now as jest.Mock;
    // Issues the address at `NOW`. The refresh five minutes later reuses it, so there is one
    // request, and the entry must age from `NOW` and not from the moment it was written.
    await requestSignedUrl('a.jpg');
    clock.mockReturnValue(NOW + 300_000);
    await refreshFirstImageUrls('product', [{ product_id: 'p-1', images: ['a.jpg'] }]);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
    expect(await stored('cachedProductImagesFetchedAt')).toEqual({ 'p-1': NOW });
    expect(await firstImageUrlsAgeAt('product')).toBe(NOW + SIGNED_URL_LIFETIME_MS);
    // At exactly the full lifetime the entry already counts as expired: it is no longer read, has
    // no ageing time left, and the next refresh sends a second request.
    clock.mockReturnValue(NOW + SIGNED_URL_LIFETIME_MS);
    expect(await readFirstImageUrls('product')).toEqual({});
    expect(await firstImageUrlsAgeAt('product')).toBeUndefined();
    await refreshFirstImageUrls('product', [{ product_id: 'p-1', images: ['a.jpg'] }]);
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('sends no request for a fresh entry', async () => {
    await storage.setItem('cachedServicesImages', JSON.stringify({ 's-1': 'https://fresh' }));
    await storage.setItem('cachedServicesImagesFetchedAt', JSON.stringify({ 's-1': NOW - 1000 }));
    await refreshFirstImageUrls('service', [{ service_id: 's-1', images: ['a.jpg'] }]);
    expect(gateway.requests).toEqual([]);
    expect(await readFirstImageUrls('service')).toEqual({ 's-1': 'https://fresh' });
  });

  // p-1 is null, p-2 has reached its full lifetime, p-3 has no time and p-5 is not stored, so
  // these four are requested. p-4 is 5 ms old and keeps its address, and p-6 has no image to ask
  // for.
  it('fetches null, expired and untimed entries again in one batch', async () => {
    await storage.setItem(
      'cachedProductImages',
      JSON.stringify({ 'p-1': null, 'p-2': 'https://expired', 'p-3': 'https://by-the-staff-browser', 'p-4': 'https://fresh' }),
    );
    await storage.setItem(
      'cachedProductImagesFetchedAt',
      JSON.stringify({ 'p-2': NOW - SIGNED_URL_LIFETIME_MS, 'p-4': NOW - 5 }),
    );
    const records = ['p-1', 'p-2', 'p-3', 'p-4', 'p-5'].map(id => ({ product_id: id, images: [`${id}.jpg`] }));
    await refreshFirstImageUrls('product', [...records, { product_id: 'p-6', images: [] }]);
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual([
      'p-1.jpg',
      'p-2.jpg',
      'p-3.jpg',
      'p-5.jpg',
    ]);
    expect(await readFirstImageUrls('product')).toEqual({
      'p-1': urlFor('p-1.jpg'),
      'p-2': urlFor('p-2.jpg'),
      'p-3': urlFor('p-3.jpg'),
      'p-4': 'https://fresh',
      'p-5': urlFor('p-5.jpg'),
    });
  });

  it('shows no entry past its lifetime and reads a stored value that is not JSON as empty', async () => {
    await storage.setItem('cachedProductImages', JSON.stringify({ 'p-1': 'https://a' }));
    await storage.setItem('cachedProductImagesFetchedAt', JSON.stringify({ 'p-1': NOW - SIGNED_URL_LIFETIME_MS }));
    expect(await readFirstImageUrls('product')).toEqual({});
    await storage.setItem('cachedProductImages', 'not json');
    expect(await readFirstImageUrls('product')).toEqual({});
  });

  // The failed look-up is stored as null without a time. Having no time keeps it from passing as
  // fresh, so the next refresh tries again. The numeric id 7 becomes the text key "7" in the
  // stored JSON.
  it('keeps a failed look-up as missing, to be fetched next time', async () => {
    expectConsoleWarning(/^Signed URL failed/);
    gateway.on('getObjectSignedUrl', { networkFailure: true });
    await refreshFirstImageUrls('product', [{ product_id: 7, images: ['a.jpg'] }]);
    expect(await stored('cachedProductImages')).toEqual({ 7: null });
    expect(await stored('cachedProductImagesFetchedAt')).toEqual({});
  });

  it('drops one entry', async () => {
    await storage.setItem('cachedServicesImages', JSON.stringify({ 's-1': 'https://a', 's-2': 'https://b' }));
    await storage.setItem('cachedServicesImagesFetchedAt', JSON.stringify({ 's-1': NOW, 's-2': NOW }));
    await dropFirstImageUrl('service', 's-1');
    expect(await stored('cachedServicesImages')).toEqual({ 's-2': 'https://b' });
    // Reading s-2 back also shows that its fetch time survived, as an entry without a time would
    // not be returned.
    expect(await readFirstImageUrls('service')).toEqual({ 's-2': 'https://b' });
  });
});
