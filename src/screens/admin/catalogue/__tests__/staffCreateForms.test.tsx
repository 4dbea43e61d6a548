/*
 * Runs one suite of screen tests against both the staff product form and the staff service form,
 * covering the required-field check, the intake of images, videos and PDFs, and the submit. A test
 * sets up the fake gateway and the picker, resizer or compressor mocks, drives the screen through
 * the harness, then reads back toasts, gateway requests and the current route. `openFilled`
 * registers its own upload and create answers, so a test that wants a different answer sets it
 * after that call. Generated keys such as `pdf-2` carry a counter, so the expected key also tells
 * which upload the record took.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { clearCacheDirectory } from '../../../../utils/cacheDirectory';
import { gateway } from '../../../../../test/fakeGateway';
import { compressorControl } from '../../../../../test/mocks/compressor';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { currentRouteName } from '../../../../../test/routeStack';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { field, pick, submitButton, type } from '../../../catalogue/__tests__/catalogueFormHarness';
import {
  addImage,
  addLargerImage,
  addVideo,
  chooseInAlert,
  creates,
  grantBySize,
  nextPdf,
  nextVideo,
  openFilled,
  openForm,
  PRODUCT_FORM,
  SERVICE_FORM,
  storeBase64Uploads,
  submit,
  type StaffForm,
} from './staffCatalogueHarness';

// What the staff product and service create forms share: the check, the
// media intake and the submit.

const FORMS: Array<[string, StaffForm]> = [
  ['product', PRODUCT_FORM],
  ['service', SERVICE_FORM],
];

/**
 * The same toast covers a missing image, a missing sub-category and a number without digits. Tests
 * that expect it therefore break just one field each, and also check that no media command went
 * out.
 */
const INCOMPLETE = 'Please fill all required fields!';
/**
 * Passes the handler's return value on to `settleAfter`, unlike `startPdf` below, so use it where
 * the pick can finish or is refused at once.
 */
const addPdf = (form: StaffForm) => chooseInAlert(form.catalogueLink, 'Document');
/** Starts a PDF pick from its alert without waiting for the pick to end. */
async function startPdf(form: StaffForm) {
  // Spying again on an already spied method gives back the same spy, so its calls add up over a
  // test and the newest alert has to be read with `at(-1)`.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await press(screen.getAllByText(form.catalogueLink).at(-1)!);
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  // The braces drop whatever `onPress` returns, so `settleAfter` gets no promise to wait on. With
  // `uploadFile` paused, waiting for the pick itself would hang the test before it could look at
  // the half-sent PDF.
  await settleAfter(() => {
    buttons.find(button => button.text === 'Document')?.onPress?.();
  });
}
/**
 * Keeps order and repeats but leaves out other traffic, such as the `getUserDetails` answer
 * registered when the form opens, so an empty list means neither an upload nor a create was asked.
 */
const mediaCommands = (form: StaffForm) =>
  gateway.commands().filter(name => ['uploadFileToS3', 'uploadFile', form.command].includes(name));

describe.each(FORMS)('the staff %s create form', (_name, form) => {
    it('refuses a form without an image and uploads nothing', async () => {
      const toasts = spyOnToasts();
      // `openForm` and `fill` are called separately because `openFilled` would add an image, and
      // the image must be the one thing missing here.
      await openForm(form);
      await form.fill();
      await submit();
      expect(toasts.texts()).toEqual([INCOMPLETE]);
      expect(mediaCommands(form)).toEqual([]);
    });

    it('a new category drops the sub-category, so the check fails until another is picked', async () => {
      const toasts = spyOnToasts();
      await openFilled(form);
      await pick('category', 'Biomedical Research Equipment');
      await submit();
      expect(toasts.texts()).toEqual([INCOMPLETE]);
      expect(mediaCommands(form)).toEqual([]);
      await pick('subcategory', 'Microscopes & Spectrophotometers');
      await submit();
      expect(creates(form)[0]?.body).toMatchObject({
        category: 'Biomedical Research Equipment',
        subcategory: 'Microscopes & Spectrophotometers',
      });
    });

    it('refuses a contact number without a digit before any upload', async () => {
      const toasts = spyOnToasts();
      await openFilled(form);
      // Two dashes are not blank, so a plain emptiness check would let them through. Stripped of
      // non-digits as in `contactNumberOf`, they would leave a bare "+91".
      await type('company_contact_number', '--');
      await submit();
      expect(toasts.texts()).toEqual([INCOMPLETE]);
      expect(mediaCommands(form)).toEqual([]);
    });

    it('offers more images until four are held, then refuses before the alert', async () => {
      const toasts = spyOnToasts();
      await openForm(form);
      await addImage();
      expect(screen.getByText('Add 3 more images')).toBeTruthy();
      await addImage();
      await addImage();
      expect(screen.getByText('Add 1 more image')).toBeTruthy();
      await addImage();
      expect(screen.queryByText(/more image/)).toBeNull();
      // The spy set up by `addImage` is still in place and has counted four media alerts by now.
      // An unchanged count after the next press shows that the limit is checked before the alert
      // is raised, not after a pick.
      const asked = jest.mocked(Alert.alert).mock.calls.length;
      await press(screen.getByText('Add Images'));
      expect(jest.mocked(Alert.alert).mock.calls).toHaveLength(asked);
      expect(toasts.texts()).toEqual(['You can upload a maximum of 4 images.']);
      expect(screen.getAllByTestId('product-image')).toHaveLength(4);
    });

    it('asks for the gallery with the media alert', async () => {
      await openForm(form);
      expect(await chooseInAlert('Add Images', 'Cancel')).toEqual({
        title: 'Select Media',
        message: 'Choose an option to select your media.',
        buttons: ['Gallery', 'Cancel'],
      });
      expect(await chooseInAlert(form.catalogueLink, 'Cancel')).toEqual({
        title: 'Select Document',
        message: 'Choose an option to select your Document.',
        buttons: ['Document', 'Cancel'],
      });
    });

    // Both rows fit a box whose sides are each capped at 720 on their own: 4000 × 3000 gives 720 ×
    // 720, not 720 × 540, while 600 × 400 stays as it is, so a small photo is not given a larger
    // box.
    it.each([
      [4000, 3000, 720, 720],
      [600, 400, 600, 400],
    ])('shrinks a %i × %i photo into a %i × %i box as JPEG 90, unrotated', async (width, height, boxWidth, boxHeight) => {
      await openForm(form);
      cropPickerControl.returns('gallery', 'file:///tmp/photo.jpg', 'image/jpeg', { width, height });
      await addImage();
      expect(resizerControl.calls).toEqual([['file:///tmp/photo.jpg', boxWidth, boxHeight, 'JPEG', 90, 0]]);
    });

    it('takes a shrunk image of 5,242,880 bytes and refuses one byte more', async () => {
      const toasts = spyOnToasts();
      await openForm(form);
      // 5 × 1024 × 1024 = 5,242,880. The mock sets the size of the resizer's output, so the limit
      // tested is on the shrunk copy and is inclusive. The refused second image must leave the
      // first one held.
      resizerControl.size = 5_242_880;
      await addImage();
      resizerControl.size = 5_242_881;
      await addImage();
      expect(screen.getAllByTestId('product-image')).toHaveLength(1);
      expect(toasts.texts()).toEqual(['Compressed image too large!']);
    });

    it('refuses a second video while one is held', async () => {
      const toasts = spyOnToasts();
      await openForm(form);
      nextVideo();
      await addVideo();
      expect(await screen.findByTestId('video-preview')).toBeTruthy();
      await addVideo();
      expect(toasts.texts()).toEqual(['Video Selected! \nRemove it before selecting a new one.']);
      // A single compressor call shows that the second video was turned away before any work was
      // done on it.
      expect(compressorControl.calls).toHaveLength(1);
    });

    // 10 × 1024 × 1024 = 10,485,760, again inclusive. The picked clip is 2,000,000 bytes in both
    // rows, so only the compressed size can decide the outcome.
    it.each([
      [10_485_760, true],
      [10_485_761, false],
    ])('a compressed video of %i bytes is held: %s', async (bytes, held) => {
      const toasts = spyOnToasts();
      await openForm(form);
      compressorControl.size = bytes;
      nextVideo();
      await addVideo();
      // The refused row has no preview to wait for, so both rows settle first and then query.
      await settle();
      expect(screen.queryByTestId('video-preview') !== null).toBe(held);
      expect(toasts.texts()).toEqual(held ? [] : ['Compressed video still exceeds 10MB. Try a smaller video.']);
    });

    it('after a failed compression asks the alert and uploads the picked video at submit', async () => {
      await openFilled(form);
      compressorControl.fail = true;
      nextVideo('/tmp/clip.mp4', 3_000_000);
      await addVideo();
      expect(jest.mocked(Alert.alert)).toHaveBeenLastCalledWith('Error', 'Video compression failed. Please try again.');
      expect(screen.getByTestId('video-preview')).toBeTruthy();
      await submit();
      const grants = gateway.requestsFor('uploadFileToS3').map(request => request.body?.headers);
      // The image held by `openFilled` takes the first grant and the video the second, hence index
      // 1 here and `video-2` below. The length equals the picked file's 3,000,000 bytes, which
      // shows the uncompressed original is sent.
      expect(grants[1]).toEqual({ 'Content-Type': 'video/mp4', 'Content-Length': 3_000_000 });
      expect(creates(form)[0]?.body).toMatchObject({ videos: ['video-2'] });
    });

    it('stores the PDF at the pick and again at submit, whose key it sends', async () => {
      await openFilled(form);
      nextPdf();
      await addPdf(form);
      expect(await screen.findByTestId('held-pdf')).toBeTruthy();
      expect(gateway.requestsFor('uploadFile').map(request => request.body?.headers)).toEqual([
        { 'Content-Type': 'application/pdf' },
      ]);
      await submit();
      expect(gateway.requestsFor('uploadFile')).toHaveLength(2);
      // The upload at the pick was answered with `pdf-1` and the one at submit with `pdf-2`; the
      // record must name the later copy.
      expect(creates(form)[0]?.body).toMatchObject({ files: ['pdf-2'] });
    });

    it('a PDF still going up is shown on its way: submit waits for it, a second pick is refused', async () => {
      const toasts = spyOnToasts();
      await openFilled(form);
      // The pause has to be in place before the pick, because picking starts the upload.
      const atPick = gateway.pause('uploadFile');
      nextPdf();
      await startPdf(form);
      await atPick.arrived;
      expect(screen.getByTestId('held-pdf')).toBeTruthy();
      expect(screen.getByTestId('pdf-sending')).toBeTruthy();
      expect(submitButton().props.accessibilityState.disabled).toBe(true);
      await submit();
      expect(creates(form)).toEqual([]);
      nextPdf(1000, 'other.pdf');
      await addPdf(form);
      expect(toasts.texts()).toEqual(['PDF already uploaded! Remove it before selecting a new one.']);
      await settleAfter(() => atPick.release({ body: { statusCode: 200, body: JSON.stringify({ fileKey: 'pdf-at-pick' }) } }));
      expect(screen.queryByTestId('pdf-sending')).toBeNull();
      await submit();
      // The held request was answered by `release`, not by the counting handler, so the counter
      // was still at zero and the submit's upload gets `pdf-1`. The key `pdf-at-pick` is not sent.
      expect(creates(form)[0]?.body).toMatchObject({ files: ['pdf-1'] });
      expect(gateway.requestsFor('uploadFile')).toHaveLength(2);
    });

    it('a PDF removed while it goes up stays out: its late copy is deleted and the record names none', async () => {
      await openFilled(form);
      gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
      const atPick = gateway.pause('uploadFile');
      nextPdf();
      await startPdf(form);
      await atPick.arrived;
      await settleAfter(() => press(screen.getByLabelText('Remove document')));
      expect(screen.queryByTestId('held-pdf')).toBeNull();
      // Removing the PDF frees the submit button at once, although its upload is still unanswered.
      expect(submitButton().props.accessibilityState.disabled).toBe(false);
      await settleAfter(() => atPick.release({ body: { statusCode: 200, body: JSON.stringify({ fileKey: 'pdf-late' }) } }));
      expect(screen.queryByTestId('held-pdf')).toBeNull();
      expect(gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key)).toEqual(['pdf-late']);
      await submit();
      expect(creates(form)[0]?.body).toMatchObject({ files: [] });
    });

    // 7 × 1024 × 1024 = 7,340,032, inclusive. One byte more must cause no `uploadFile` request at
    // all.
    it.each([
      [7_340_032, true],
      [7_340_033, false],
    ])('a PDF of %i bytes is taken: %s', async (bytes, taken) => {
      const toasts = spyOnToasts();
      storeBase64Uploads();
      await openForm(form);
      nextPdf(bytes);
      await addPdf(form);
      expect(screen.queryByTestId('held-pdf') !== null).toBe(taken);
      expect(gateway.requestsFor('uploadFile')).toHaveLength(taken ? 1 : 0);
      expect(toasts.texts()).toEqual(taken ? [] : ['File size exceeds 7MB!']);
      // Refused unread: not even copied into the cache.
      expect(fsControl.paths().some(path => path.startsWith('/cache/') && path.endsWith('.pdf'))).toBe(taken);
    });

    it('a refused delete keeps the PDF; a deleted one is not sent at submit', async () => {
      const toasts = spyOnToasts();
      await openFilled(form);
      nextPdf();
      await addPdf(form);
      await screen.findByTestId('held-pdf');
      // Answers one delete only, with the failure in the body's `statusCode`. The PDF must stay
      // held and keep blocking a new pick until a later delete succeeds.
      gateway.once('deleteFileFromS3', { body: { statusCode: 500 } });
      await settleAfter(() => press(screen.getByLabelText('Remove document')));
      expect(screen.getByTestId('held-pdf')).toBeTruthy();
      expect(toasts.texts()).toEqual(['Error deleting media from server.']);
      await chooseInAlert(form.catalogueLink, 'Document');
      expect(toasts.texts().at(-1)).toBe('PDF already uploaded! Remove it before selecting a new one.');
      gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
      await settleAfter(() => press(screen.getByLabelText('Remove document')));
      expect(screen.queryByTestId('held-pdf')).toBeNull();
      expect(toasts.texts().at(-1)).toBe('Media deleted successfully.');
      // The retry asks for the same key, so the failed delete did not lose track of the stored
      // copy.
      expect(gateway.requestsFor('deleteFileFromS3').map(request => request.body?.key)).toEqual(['pdf-1', 'pdf-1']);
      await submit();
      expect(gateway.requestsFor('uploadFile')).toHaveLength(1);
      expect(creates(form)[0]?.body).toMatchObject({ files: [] });
    });

    it('uploads the images side by side, then the video, then the PDF, then creates', async () => {
      await openFilled(form);
      // Must follow `openFilled`, whose own grants it takes over. Keys now come from type and
      // size, so the expected images do not depend on which grant is answered first.
      grantBySize();
      await addLargerImage();
      nextVideo();
      await addVideo();
      await screen.findByTestId('video-preview');
      nextPdf();
      await addPdf(form);
      // The pick has already sent one `uploadFile`, so the order is read only from the requests
      // made after this point.
      const before = gateway.requests.length;
      const firstGrant = gateway.pause('uploadFileToS3');
      await press(submitButton());
      const held = await firstGrant.arrived;
      // Either image may be the one held, so its key is rebuilt from the length in its own
      // request.
      const heldKey = `image-${String((held.body?.headers as Record<string, unknown>)['Content-Length'])}`;
      // The second image's grant is asked while the first is still unanswered.
      await waitFor(() => expect(gateway.requestsFor('uploadFileToS3').length).toBeGreaterThanOrEqual(2));
      expect(creates(form)).toEqual([]);
      firstGrant.release({ body: { status: 'success', url: gateway.uploadUrl(heldKey), fileKey: heldKey } });
      await waitFor(() => expect(creates(form)).toHaveLength(1));
      const order = gateway.requests.slice(before).map(request => request.command);
      // The three grants are two images and then the video, as the next check on the last one
      // confirms.
      expect(order).toEqual(['uploadFileToS3', 'uploadFileToS3', 'uploadFileToS3', 'uploadFile', form.command]);
      expect(gateway.requestsFor('uploadFileToS3').slice(-1)[0]?.body?.headers).toMatchObject({ 'Content-Type': 'video/mp4' });
      expect(creates(form)[0]?.body?.images).toEqual(['image-200000', 'image-300000']);
      await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    });

    it('a failed image PUT stops the submit with its toast and keeps the form', async () => {
      const toasts = spyOnToasts();
      await openFilled(form);
      // The grant still succeeds and only the file's PUT is refused.
      gateway.onUpload({ status: 403 });
      await submit();
      expect(toasts.texts()).toEqual(['An error occurred during file upload']);
      expect(creates(form)).toEqual([]);
      expect(currentRouteName()).toBe(form.route);
      expect(field('title').props.value).toBe(form.typedTitle);
      expect(submitButton().props.accessibilityState.disabled).toBe(false);
    });

    it('a failed PDF upload at submit stops it too', async () => {
      const toasts = spyOnToasts();
      await openFilled(form);
      nextPdf();
      await addPdf(form);
      await screen.findByTestId('held-pdf');
      // Set only once the pick's upload is over; any earlier and that upload would use up the
      // failure instead of the submit's.
      gateway.once('uploadFile', { body: { statusCode: 500 } });
      await submit();
      expect(toasts.texts()).toEqual(['An error occurred during file upload']);
      expect(creates(form)).toEqual([]);
    });

    it('ignores a second press while a submission runs', async () => {
      await openFilled(form);
      // Holding the create keeps the submission running after its image upload is done, so a
      // second run would show up as another grant.
      const create = gateway.pause(form.command);
      await press(submitButton());
      await create.arrived;
      await press(submitButton());
      await settle();
      expect(gateway.requestsFor('uploadFileToS3')).toHaveLength(1);
      create.release({ body: { status: 'success' } });
      await waitFor(() => expect(currentRouteName()).toBe('Opener'));
      expect(creates(form)).toHaveLength(1);
    });

    it('another screen emptying the cache keeps the held files', async () => {
      storeBase64Uploads();
      await openForm(form);
      await addImage();
      nextPdf();
      await addPdf(form);
      await screen.findByTestId('held-pdf');
      // An unheld file beside the two held ones proves that the clearing really ran: this one must
      // go while the PDF and the shrunk image stay.
      fsControl.addFile('/cache/stale.jpg', 10);
      await act(async () => clearCacheDirectory());
      const cached = fsControl.paths().filter(path => path.startsWith('/cache/'));
      expect(cached).toEqual([expect.stringMatching(/brochure\.pdf$/), '/cache/resized-1.jpg']);
    });
});
