/*
 * Checks picture upload end to end against a fake gateway and a fake file system. The script of
 * each case puts a file at one path and sets the gateway's reply to the grant command; the upload
 * then runs and the returned key, the recorded requests and the toasts are compared. A key stands
 * for bytes that reached storage, so failures must give null plus a toast. The last case calls
 * `uploadToStorage` directly, with its own status rule, key and bucket.
 */
import { gateway } from '../../../../../test/fakeGateway';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { spyOnToasts } from '../../../../../test/toast';
import {
  companyFormUploadTexts,
  handleUploadImage,
  HeldPicture,
  memberFormUploadTexts,
} from '../pictureUpload';
import { any2xx, uploadToStorage } from '../mediaUpload';

const PATH = '/cache/prepared/photo.jpg';
const picture: HeldPicture = {
  shownUri: `file://${PATH}`,
  uploadPath: `file://${PATH}`,
  contentType: 'image/jpeg',
};
const grant = (key = 'uploads/abc.jpg') => ({
  body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key },
});

afterEach(() => jest.restoreAllMocks());

async function upload(texts = memberFormUploadTexts) {
  // Collects the busy flag in call order; [true, false] proves it is cleared again after a failure
  // as well as a success.
  const busy: boolean[] = [];
  const key = await handleUploadImage(picture, texts, b => busy.push(b));
  return { key, busy };
}

describe('picture upload', () => {
  it('asks for a grant with the type and size, then PUTs the bytes straight to storage', async () => {
    fsControl.addFile(PATH, 5, Buffer.from([1, 2, 3, 254, 255]));
    gateway.on('uploadFileToS3', grant());
    const { key, busy } = await upload();

    expect(key).toBe('uploads/abc.jpg');
    expect(busy).toEqual([true, false]);
    expect(gateway.requestsFor('uploadFileToS3').map(r => r.body)).toEqual([
      {
        command: 'uploadFileToS3',
        headers: { 'Content-Type': 'image/jpeg', 'Content-Length': 5 },
      },
    ]);
    expect(gateway.uploads).toHaveLength(1);
    const [put] = gateway.uploads;
    expect(put?.key).toBe('uploads/abc.jpg');
    // 254 and 255 are not valid UTF-8, so bytes passed through a text decoding on the way would
    // come out changed here.
    expect([...(put?.bytes ?? [])]).toEqual([1, 2, 3, 254, 255]);
    expect(put?.headers['content-type']).toBe('image/jpeg');
    // The PUT goes to the storage address, not the gateway, so the gateway's key and authorization
    // headers must not travel with it.
    expect(put?.headers['x-api-key']).toBeUndefined();
    expect(put?.headers.authorization).toBeUndefined();
  });

  it.each<[string, () => void]>([
    [
      'a 204 from storage',
      () => gateway.on('uploadFileToS3', grant()).onUpload({ status: 204 }),
    ],
    [
      'a 201 from storage',
      () => gateway.on('uploadFileToS3', grant()).onUpload({ status: 201 }),
    ],
    [
      'a grant without "success", even with an address',
      () =>
        gateway.on('uploadFileToS3', {
          body: { status: 'error', url: gateway.uploadUrl('k'), fileKey: 'k' },
        }),
    ],
    [
      'a grant without an address',
      () =>
        gateway.on('uploadFileToS3', {
          body: { status: 'success', fileKey: 'k' },
        }),
    ],
    [
      'an HTTP error on the grant',
      () => gateway.on('uploadFileToS3', { status: 500, body: {} }),
    ],
    [
      'no connection',
      () => gateway.on('uploadFileToS3', { networkFailure: true }),
    ],
    [
      'an unreadable file',
      () => {
        gateway.on('uploadFileToS3', grant());
        // Size is read before the grant and content after it, so a failed read still leaves one
        // grant request behind.
        fsControl.failRead(PATH);
      },
    ],
  ])('returns no key after %s', async (_case, script) => {
    fsControl.addFile(PATH, 10);
    script();
    const toasts = spyOnToasts();
    const { key, busy } = await upload();
    expect(key).toBeNull();
    expect(busy).toEqual([true, false]);
    // The PUT is not listed as a command; a single entry also shows that a failed grant is not
    // retried.
    expect(gateway.commands()).toEqual(['uploadFileToS3']);
    expect(toasts.texts()).toEqual(['An error occurred during file upload.']);
  });

  it('takes exactly 5,242,880 bytes and refuses one more without a request', async () => {
    // The limit is 5 * 1024 * 1024 and the check is "larger than", so a file of exactly that size
    // passes.
    fsControl.addFile(PATH, 5_242_880);
    gateway.on('uploadFileToS3', grant());
    expect((await upload()).key).toBe('uploads/abc.jpg');
    expect(gateway.uploads[0]?.bytes.length).toBe(5_242_880);

    fsControl.addFile(PATH, 5_242_881);
    const toasts = spyOnToasts();
    expect((await upload()).key).toBeNull();
    // The one request is the first upload's grant; the larger file is refused on its size alone.
    expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(1);
    expect(toasts.texts()).toEqual(['File size exceeds 5MB limit.']);
  });

  it.each([
    [
      memberFormUploadTexts,
      ['No image selected.', 'An error occurred during file upload.'],
    ],
    [
      companyFormUploadTexts,
      ['No image selected', 'An error occurred during file upload'],
    ],
  ])("shows the form's own texts", async (texts, expected) => {
    // One spy covers both calls below, so the missing picture's text comes first and the refused
    // grant's second.
    const toasts = spyOnToasts();
    expect(
      await handleUploadImage(undefined, texts, () => undefined),
    ).toBeNull();
    fsControl.addFile(PATH, 10);
    gateway.on('uploadFileToS3', { body: { status: 'error' } });
    expect(await handleUploadImage(picture, texts, () => undefined)).toBeNull();
    expect(toasts.texts()).toEqual(expected);
  });

  it('lets another caller accept any 2xx and ask for its key and bucket', async () => {
    fsControl.addFile('/cache/doc.pdf', 3, 'pdf');
    gateway
      .on('uploadFileToS3', grant('thumbnail-v.mp4'))
      .onUpload({ status: 204 });
    // 204 fails the picture upload above but lies within `any2xx`, 200 to 299, so here the key
    // comes back.
    const key = await uploadToStorage(
      { path: '/cache/doc.pdf', contentType: 'application/pdf' },
      {
        accepts: any2xx,
        fileKey: 'thumbnail-v.mp4',
        bucketName: 'staff-media',
      },
    );
    expect(key).toBe('thumbnail-v.mp4');
    expect(gateway.requests[0]?.body).toEqual({
      command: 'uploadFileToS3',
      headers: { 'Content-Type': 'application/pdf', 'Content-Length': 3 },
      fileKey: 'thumbnail-v.mp4',
      bucket_name: 'staff-media',
    });
  });
});
