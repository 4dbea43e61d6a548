/*
 * Checks the upload of a form's media against a fake file system and a scripted gateway. Each file
 * takes two steps, a grant from `uploadFileToS3` and then a PUT of the bytes to the granted
 * address, and the returned file key is what the caller gets. The tests record grants and PUTs as
 * they arrive, which lets them pin the order between images, video and PDF as well as the result.
 * Failures resolve to undefined and reach the user as a toast or an alert.
 */
import { Alert } from 'react-native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { spyOnToasts } from '../../../../test/toast';
import { handleUploadPdf, uploadFile, uploadHeldMedia, type HeldMedia } from '../catalogueUploads';

const contentType = (request: RecordedRequest) =>
  (request.body?.headers as Record<string, unknown> | undefined)?.['Content-Type'];

/** Grants keyed by the announced type and a running number. */
function grantAll(events: string[] = []) {
  // One counter serves all types, so the number in a key tells when its grant was asked for: the
  // media of `held` get image-1, image-2, video-3 and application-4.
  let n = 0;
  gateway.on('uploadFileToS3', request => {
    n += 1;
    const key = `${String(contentType(request)).split('/')[0]}-${n}`;
    events.push(`grant ${key}`);
    return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
  });
}

/**
 * Registers the files in the fake file system before handing out their paths, so it must run
 * before the upload that reads them. Each declared size equals the length of the content, for
 * example 3 for 'aaa'.
 */
const held = (): HeldMedia => {
  fsControl.addFile('/cache/a.jpg', 3, 'aaa');
  fsControl.addFile('/cache/b.jpg', 2, 'bb');
  fsControl.addFile('/cache/v.mp4', 4, 'vvvv');
  fsControl.addFile('/cache/1_doc.pdf', 5, '%PDF-');
  return {
    images: ['/cache/a.jpg', '/cache/b.jpg'],
    videos: ['/cache/v.mp4'],
    documents: [{ uri: '/cache/1_doc.pdf', name: 'doc.pdf', type: 'application/pdf', size: 5 }],
  };
};

describe('uploading a form’s media', () => {
  it('asks for each grant with the type and length, then puts the bytes with the type', async () => {
    grantAll();
    fsControl.addFile('/cache/a.jpg', 3, 'aaa');
    await expect(uploadFile('/cache/a.jpg', 'image/jpeg')).resolves.toBe('image-1');
    expect(gateway.requestsFor('uploadFileToS3').map(request => request.body)).toEqual([
      { command: 'uploadFileToS3', headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 3 } },
    ]);
    expect(gateway.uploads.map(upload => [upload.key, upload.bytes.toString(), upload.headers['content-type']])).toEqual([
      ['image-1', 'aaa', 'image/jpeg'],
    ]);
  });

  it('sends every image at once, the video only after they ended, then the PDF', async () => {
    const events: string[] = [];
    grantAll(events);
    gateway.onUpload(upload => {
      events.push(`put ${upload.key}`);
      // The slow image answers leave a 40 ms gap in which a video that did not wait would put its
      // grant among the first four events.
      return { status: 200, delayMs: upload.key.startsWith('image') ? 40 : 0 };
    });
    await expect(uploadHeldMedia(held())).resolves.toEqual({
      images: ['image-1', 'image-2'],
      videos: ['video-3'],
      files: ['application-4'],
    });
    // Both grants come before either PUT, which shows that the images run side by side and not one
    // after the other.
    expect(events.slice(0, 2).sort()).toEqual(['grant image-1', 'grant image-2']);
    expect(events.slice(4)).toEqual(['grant video-3', 'put video-3', 'grant application-4', 'put application-4']);
    expect(gateway.uploads.map(upload => upload.headers['content-type'])).toEqual([
      'image/jpeg',
      'image/jpeg',
      'video/mp4',
      'application/pdf',
    ]);
  });

  it('asks for the video grant only once the image uploads have been answered', async () => {
    let images = 0;
    let imagePutsAt = 0;
    let videoGrantAt = 0;
    gateway.onUpload(upload => {
      if (upload.key.startsWith('image')) {
        // Keeps the arrival of the later image PUT, since the video has to wait for both answers.
        imagePutsAt = Math.max(imagePutsAt, Date.now());
        return { status: 200, delayMs: 80 };
      }
      return { status: 200 };
    });
    gateway.on('uploadFileToS3', request => {
      const video = contentType(request) === 'video/mp4';
      if (video) {
        videoGrantAt = Date.now();
      }
      const key = video ? 'video-1' : `image-${(images += 1)}`;
      return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
    });
    await uploadHeldMedia({ ...held(), documents: [] });
    // The answers take 80 ms; the bound of 75 leaves 5 ms for timer and clock rounding.
    expect(videoGrantAt).toBeGreaterThanOrEqual(imagePutsAt + 75);
  });

  // The two paths judge the PUT differently: the PDF path takes 204 as success, while the image
  // path gives undefined and shows the one toast expected here.
  it('a PUT answered 204 gives a PDF its key, but not an image', async () => {
    grantAll();
    gateway.onUpload({ status: 204 });
    const toasts = spyOnToasts();
    const media = held();
    await expect(handleUploadPdf(media.documents[0]!)).resolves.toBe('application-1');
    await expect(uploadFile('/cache/a.jpg', 'image/jpeg')).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(['An error occurred during file upload']);
  });

  // The string 'grant' in the last row means that grants succeed, so the PUT is reached and its
  // 403 decides the text. In the other rows the grant itself is refused and the PUT status plays
  // no part.
  it.each([
    ['a refused grant with its message', { body: { status: 'error', errorMessage: 'Quota exceeded' } }, 200, 'Quota exceeded'],
    ['a refused grant without one', { body: { status: 'error' } }, 200, 'Failed to get upload URL'],
    ['a refused PUT', 'grant', 403, 'S3 upload failed with status 403'],
  ] as const)('a PDF upload alerts on %s', async (_case, grant, putStatus, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    if (grant === 'grant') {
      grantAll();
    } else {
      gateway.on('uploadFileToS3', grant);
    }
    gateway.onUpload({ status: putStatus });
    const media = held();
    await expect(handleUploadPdf(media.documents[0]!)).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Upload Failed', text);
  });

  it.each([
    ['an image', 'image-2'],
    ['the video', 'video-3'],
  ])('one failed upload (%s) fails the whole sequence', async (_case, failing) => {
    grantAll();
    gateway.onUpload(upload => ({ status: upload.key === failing ? 500 : 200 }));
    const toasts = spyOnToasts();
    await expect(uploadHeldMedia(held())).resolves.toBeUndefined();
    expect(toasts.texts()).toEqual(['An error occurred during file upload']);
    // Nothing after the failed group is sent.
    expect(gateway.uploads.map(upload => upload.key)).not.toContain('application-4');
    if (failing.startsWith('image')) {
      // Two grants mean that the video was never asked for: a failed image stops the sequence
      // before the next group starts.
      expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(2);
    }
  });

  // The reply reports success and carries an address but no `fileKey`. The upload gives up before
  // the PUT, so no bytes are stored under a key the form could not name.
  it('a grant without a key fails an image upload', async () => {
    gateway.on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('x') } });
    fsControl.addFile('/cache/a.jpg', 3);
    await expect(uploadFile('/cache/a.jpg', 'image/jpeg')).resolves.toBeUndefined();
    expect(gateway.uploads).toEqual([]);
  });
});
