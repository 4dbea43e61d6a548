import { gateway } from './fakeGateway';

/**
 * Answers every download-address request with a new address, as the backend
 * signs each request anew: `<origin>/<key>?n=<count>`, counted from 1 for each
 * call of this function. Paused requests do not count.
 */
export function signEachAnew(origin: string): void {
  let signed = 0;
  gateway.on('getObjectSignedUrl', request => {
    signed += 1;
    return { body: `${origin}/${String(request.body?.key)}?n=${signed}` };
  });
}
