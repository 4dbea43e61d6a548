import { requestSignedUrl, SIGNED_URL_LIFETIME_MS } from '../src/api/signedUrls';
import { gateway } from './fakeGateway';
import { advanceAndSettle, settleAfter } from './settle';

/**
 * Under the fake clock: the addresses of these keys are issued now (t0, as
 * another screen asked them), and the clock moves on half their lifetime,
 * when the screen under test opens.
 */
export async function issuedHalfALifetimeAgo(...keys: string[]): Promise<void> {
  await Promise.all(keys.map(key => requestSignedUrl(key)));
  await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
}

/**
 * Moves the clock to where the addresses issued by `issuedHalfALifetimeAgo`
 * age out, holding the request that renews one: release it with the new address.
 */
export async function ageOutHoldingRenewal(): Promise<(url: string) => Promise<void>> {
  const renewed = gateway.pause('getObjectSignedUrl');
  await advanceAndSettle(SIGNED_URL_LIFETIME_MS / 2);
  await renewed.arrived;
  return (url: string) => settleAfter(() => renewed.release({ body: url }));
}
