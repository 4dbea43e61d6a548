import { signedUrlText } from '../../api/files';
import { getSignedUrl } from '../../utils/signedUrls';

/**
 * Download URLs by file key, one request per key at a time: a key asked for
 * again while its request runs shares that request. "" for a failed request.
 */
export class SignedUrlRequests {
  private readonly running = new Map<string, Promise<string>>();

  get(fileKey: string): Promise<string> {
    const running = this.running.get(fileKey);
    if (running) {
      return running;
    }
    const request = getSignedUrl(fileKey, fileKey)
      .then(entry => signedUrlText(entry[fileKey]) ?? '')
      .finally(() => this.running.delete(fileKey));
    this.running.set(fileKey, request);
    return request;
  }
}
