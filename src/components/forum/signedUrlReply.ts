import { requestSignedUrl } from '../../api/signedUrls';
import { isRecord, readText } from '../../api/read';
import { logger } from '../../logging/logger';

const WEB_ADDRESS = /^https?:\/\//i;

/** The URL in a picture reply: a bare web address, or `response.signedUrl` of a "success" reply. */
function urlFromReply(body: unknown): string | undefined {
  if (typeof body === 'string') {
    return WEB_ADDRESS.test(body) ? body : undefined;
  }
  if (isRecord(body) && body.status === 'success') {
    const url = readText(body.response, 'signedUrl');
    return url ? url : undefined;
  }
  return undefined;
}

/** The download URL of one picture key; undefined when none came back. */
export async function pictureUrl(fileKey: string): Promise<string | undefined> {
  try {
    return urlFromReply((await requestSignedUrl(fileKey)).body);
  } catch (error) {
    logger.warn('Picture URL failed', error);
    return undefined;
  }
}
