import { signedUrlText } from '../../api/files';
import { forgetFailedSignedUrl, requestSignedUrl, signedUrlOf } from '../../api/signedUrls';

/**
 * A stored file's address for a use happening now (an open, a download, a
 * full-screen play, a banner shown for a moment): asked through the store,
 * which hands a held address only while it is young. "" for none; never fails.
 */
export const addressForUse = (key: string, bucket?: string): Promise<string> => signedUrlOf(key, bucket);

/**
 * The same, for a caller that tells a failed request (thrown) from an answer
 * without an address (""). Only a web address counts.
 */
export async function askAddressForUse(key: string, bucket?: string): Promise<string> {
  return signedUrlText((await requestSignedUrl(key, bucket)).body) ?? '';
}

/** Storage refused `deadUrl` for good: the store forgets it (only that one), so the next use asks anew. */
export const forgetFailedAddress = (key: string, bucket: string | undefined, deadUrl: string): void =>
  forgetFailedSignedUrl(key, bucket, deadUrl);

/**
 * A use of `deadUrl` failed (storage refused it, it would not load): the
 * store forgets that address, and one more is asked. "" when none came, or
 * the same dead one.
 */
export async function addressAfterFailure(key: string, bucket: string | undefined, deadUrl: string): Promise<string> {
  forgetFailedAddress(key, bucket, deadUrl);
  const url = await signedUrlOf(key, bucket);
  return url === deadUrl ? '' : url;
}
