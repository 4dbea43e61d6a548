import { signedUrlText } from '../../api/files';
import { requestSignedUrl, signedUrlOf } from '../../api/signedUrls';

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
