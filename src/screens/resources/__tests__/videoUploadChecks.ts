import { gateway } from '../../../../test/fakeGateway';

/** The picked 1 MB video went up as "media-1" and its 30 kB JPEG poster as "thumbnail-media-1", each with its grant. */
export function expectVideoStoredWithPoster() {
  expect(gateway.requestsFor('uploadFileToS3').map(request => request.body)).toEqual([
    { command: 'uploadFileToS3', headers: { 'Content-Type': 'video/mp4', 'Content-Length': 1_000_000 } },
    {
      command: 'uploadFileToS3',
      fileKey: 'thumbnail-media-1',
      headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 30_000 },
    },
  ]);
  expect(gateway.uploads.map(upload => [upload.key, upload.headers['content-type']])).toEqual([
    ['media-1', 'video/mp4'],
    ['thumbnail-media-1', 'image/jpeg'],
  ]);
}
