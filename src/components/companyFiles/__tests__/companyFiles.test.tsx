/*
 * Exercises the catalogue upload and the logo picker through small host components, with the
 * pickers, file system, image resizer and gateway replaced by controllable fakes. A test scripts
 * the fakes first, then renders a host, presses, lets pending work settle, and compares toasts,
 * recorded requests and the key or path the host prints. The catalogue goes to storage as soon as
 * it is picked, while the logo is only held on the device, so the logo tests can expect no
 * requests.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openSheet, sheetClosed } from '../../../../test/sheets';
import { settle, settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { companyLogoPreparation, useHeldPicture } from '../../media/intake';
import { CatalogueRow } from '../CatalogueRow';
import { CompanyLogoPicker } from '../CompanyLogoPicker';
import { useCatalogueFile } from '../useCatalogueFile';

/**
 * 5 × 1024 × 1024 = 5,242,880 bytes. The catalogue and logo limits are both tested at this value
 * and one byte above it.
 */
const LIMIT = 5 * 1024 * 1024;
/**
 * The gateway's answer that permits an upload: where to send the bytes and the key the file will
 * have. The component should end up holding this `fileKey`.
 */
const grant = (key: string) => ({ body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } });

function CatalogueHost() {
  // The key is printed as JSON so that `null`, nothing uploaded yet, stays distinct from `""`,
  // removed. As plain text both would look empty.
  const catalogue = useCatalogueFile();
  return (
    <>
      <CatalogueRow catalogue={catalogue} />
      <Text testID="brochure-key">{JSON.stringify(catalogue.brochureKey)}</Text>
    </>
  );
}

const shownKey = () => JSON.parse(String(screen.getByTestId('brochure-key').props.children));
/**
 * Finds the link by its text, so it works only while no key is held. It returns after the work
 * started by the press has settled.
 */
const upload = () => settleAfter(() => press(screen.getByText('Upload company catalogue')));

describe('catalogue', () => {
  // The cached copy's name begins with the current time, so the clock is fixed to make that name
  // predictable.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1700000000000));
  afterEach(() => jest.restoreAllMocks());

  it('copies the picked PDF into the cache under a safe name, uploads it and keeps only its key', async () => {
    const bytes = Buffer.from('%PDF-1.4 catalogue');
    // The name carries parent folders, spaces and brackets, and the picker reports no type, so
    // neither can be passed on unchanged.
    documentPickerControl.picks({ uri: 'content://docs/doc', name: '../../Our catalogue (2026).pdf', type: null });
    gateway.on('uploadFileToS3', grant('files/cat.pdf'));
    const toasts = spyOnToasts();
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    fsControl.addFile('content://docs/doc', bytes.length, bytes);
    await upload();
    expect(toasts.texts()).toEqual(['PDF uploaded successfully!']);
    expect(documentPickerControl.calls()).toEqual([
      expect.objectContaining({ type: ['application/pdf'], allowMultiSelection: false }),
    ]);
    // `../../` is gone, and each space and bracket has become `_`. The space and opening bracket
    // before 2026 give the double underscore.
    expect(fsControl.exists('/cache/1700000000000_Our_catalogue__2026_.pdf')).toBe(true);
    // The first of two steps: the gateway is told the type and exact byte count. The bytes
    // themselves go to storage in a separate upload, checked next.
    expect(gateway.requestsFor('uploadFileToS3').map(r => r.body)).toEqual([
      {
        command: 'uploadFileToS3',
        headers: { 'Content-Type': 'application/pdf', 'Content-Length': bytes.length },
      },
    ]);
    expect(gateway.uploads.map(u => [u.key, u.bytes.toString(), u.headers['content-type']])).toEqual([
      ['files/cat.pdf', '%PDF-1.4 catalogue', 'application/pdf'],
    ]);
    expect(screen.getByText('files/cat.pdf')).toBeTruthy();
    expect(shownKey()).toBe('files/cat.pdf');
  });

  // The limit is inclusive: 5,242,880 bytes passes and 5,242,881 does not.
  it.each([
    ['exactly 5,242,880 bytes is sent', LIMIT, true],
    ['one byte more is refused', LIMIT + 1, false],
  ])('a catalogue of %s', async (_n, size, sent) => {
    fsControl.addFile('/picked/big.pdf', size);
    documentPickerControl.picks({ uri: 'file:///picked/big.pdf' });
    gateway.on('uploadFileToS3', grant('files/big.pdf'));
    const toasts = spyOnToasts();
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    await upload();
    expect(toasts.texts()).toEqual([sent ? 'PDF uploaded successfully!' : 'PDF must be less than 5MB.']);
    // An empty list shows that the size is checked before the gateway is asked for anything.
    expect(gateway.commands()).toEqual(sent ? ['uploadFileToS3'] : []);
    expect(shownKey()).toBe(sent ? 'files/big.pdf' : null);
  });

  // Breaks the upload at different points: the gateway refuses, storage refuses after a valid
  // grant, or the request never gets through. The user sees the same message each time, and the
  // key stays `null`.
  it.each<[string, () => void]>([
    ['a refused grant', () => gateway.on('uploadFileToS3', { body: { status: 'error' } })],
    ['storage answering 403', () => gateway.on('uploadFileToS3', grant('k')).onUpload({ status: 403 })],
    ['no connection', () => gateway.on('uploadFileToS3', { networkFailure: true })],
  ])('%s shows "File upload failed." and keeps no key', async (_n, script) => {
    fsControl.addFile('/picked/a.pdf', 10);
    documentPickerControl.picks({ uri: 'file:///picked/a.pdf' });
    script();
    const toasts = spyOnToasts();
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    await upload();
    expect(toasts.texts()).toEqual(['File upload failed.']);
    expect(shownKey()).toBeNull();
  });

  it('takes any 2xx from storage', async () => {
    fsControl.addFile('/picked/a.pdf', 10);
    documentPickerControl.picks({ uri: 'file:///picked/a.pdf' });
    // 204 has no body, so success must be judged by the status range, not by 200 alone or by
    // content.
    gateway.on('uploadFileToS3', grant('files/a.pdf')).onUpload({ status: 204 });
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    await upload();
    expect(shownKey()).toBe('files/a.pdf');
  });

  it('a file that cannot be copied fails; a cancelled pick says nothing', async () => {
    // This address is never added to the fake file system, so the pick succeeds but the copy
    // fails.
    documentPickerControl.picks({ uri: 'content://docs/gone' });
    const toasts = spyOnToasts();
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    await upload();
    expect(toasts.texts()).toEqual(['File upload failed.']);
    documentPickerControl.cancels();
    await upload();
    // Still the single toast from the failed copy, so the cancelled pick added none. No request
    // was made in either case.
    expect(toasts.texts()).toEqual(['File upload failed.']);
    expect(gateway.requests).toEqual([]);
  });

  it('ignores further presses while an upload runs', async () => {
    fsControl.addFile('/picked/a.pdf', 10);
    documentPickerControl.picks({ uri: 'file:///picked/a.pdf' });
    gateway.on('uploadFileToS3', grant('files/a.pdf'));
    // Holds the gateway's answer back, which keeps the first upload running for as long as the
    // test needs.
    const held = gateway.pause('uploadFileToS3');
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    await press(screen.getByText('Upload company catalogue'));
    // Waiting for the request to arrive makes sure the second press falls inside a running upload,
    // not before it.
    await held.arrived;
    await press(screen.getByText('Upload company catalogue'));
    await settle();
    // One picker call after two presses: the second was dropped before the picker opened.
    // Releasing the answer then lets the first upload finish as usual.
    expect(documentPickerControl.calls()).toHaveLength(1);
    held.release(grant('files/a.pdf'));
    await screen.findByText('files/a.pdf');
  });

  it('the cross removes the stored file; on HTTP 200 the key becomes "" and the link returns', async () => {
    fsControl.addFile('/picked/a.pdf', 10);
    documentPickerControl.picks({ uri: 'file:///picked/a.pdf' });
    gateway.on('uploadFileToS3', grant('files/a.pdf'));
    gateway.on('deleteFileFromS3', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    await upload();
    await settleAfter(() => press(screen.getByTestId('catalogue-remove')));
    expect(gateway.requestsFor('deleteFileFromS3').map(r => r.body)).toEqual([
      { command: 'deleteFileFromS3', key: 'files/a.pdf' },
    ]);
    expect(toasts.texts()).toContain('File deleted successfully!');
    // Removal leaves an empty string, not the `null` of a form that never had a catalogue, so the
    // two states can be told apart.
    expect(shownKey()).toBe('');
    expect(screen.getByText('Upload company catalogue')).toBeTruthy();
  });

  // Only 200 counts as removed here. Even 204 keeps the key, unlike the upload, where 204 is a
  // success.
  it.each([
    ['HTTP 204', { status: 204 }],
    ['HTTP 500', { status: 500, body: {} }],
    ['no connection', { networkFailure: true }],
  ])('a removal answered with %s keeps the key without a message', async (_n, reply) => {
    fsControl.addFile('/picked/a.pdf', 10);
    documentPickerControl.picks({ uri: 'file:///picked/a.pdf' });
    gateway.on('uploadFileToS3', grant('files/a.pdf'));
    gateway.on('deleteFileFromS3', reply);
    const toasts = spyOnToasts();
    await renderWithProviders(<CatalogueHost />, { withNavigation: false });
    await upload();
    await settleAfter(() => press(screen.getByTestId('catalogue-remove')));
    // The one toast comes from the upload that set the test up; the failed removal adds nothing.
    expect(toasts.texts()).toEqual(['PDF uploaded successfully!']);
    expect(shownKey()).toBe('files/a.pdf');
  });
});

describe('logo', () => {
  function LogoHost() {
    // The host keeps the picture with the same hook that supplies the picker's callbacks, and
    // prints the upload path, or `none` when nothing is held.
    const { picture, takePicture, clearPicture } = useHeldPicture();
    return (
      <>
        <CompanyLogoPicker
          picture={picture}
          onPick={source => takePicture(source, companyLogoPreparation)}
          onRemove={clearPicture}
        />
        <Text testID="held">{picture ? picture.uploadPath : 'none'}</Text>
      </>
    );
  }

  async function openLogoSheet() {
    await press(screen.getByTestId('company-logo'));
    // The circle's press opens the sheet through its ref; give it its layout.
    await openSheet({ current: { show: () => undefined } as never }, 'media-options');
  }

  const held = () => screen.getByTestId('held').props.children;
  // Narrows the screen's buttons to the sheet's known labels, in display order. `Record Video` is
  // on the list although no test expects it, so its appearance would make a comparison fail.
  const entries = () =>
    screen
      .getAllByRole('button')
      .map(b => String(b.props.accessibilityLabel))
      .filter(label => ['Take Photo', 'Choose from Gallery', 'Remove', 'Cancel', 'Record Video'].includes(label));

  it('shows the placeholder; the camera picture becomes the logo, and then only "Remove" is offered', async () => {
    await renderWithProviders(<LogoHost />, { withNavigation: false });
    expect(screen.getByTestId('company-logo-image').props.source).not.toHaveProperty('uri');
    await openLogoSheet();
    expect(entries()).toEqual(['Take Photo', 'Choose from Gallery', 'Cancel']);
    await press(screen.getByLabelText('Take Photo'));
    await waitFor(() => expect(held()).toBe('/cache/resized-1.jpg'));
    // The camera shot passes through the cropper before it is resized; the held file is the
    // resizer's output.
    expect(cropPickerControl.calls.map(c => c.kind)).toEqual(['camera', 'cropper']);
    expect(screen.getByTestId('company-logo-image').props.source).toEqual({ uri: 'file:///cache/resized-1.jpg' });
    // The sheet must finish closing before it is opened again, or the entries read next could
    // belong to the first opening.
    await sheetClosed('media-options');
    await openLogoSheet();
    expect(entries()).toEqual(['Remove', 'Cancel']);
  });

  it('"Remove" empties the logo at once and sends nothing', async () => {
    await renderWithProviders(<LogoHost />, { withNavigation: false });
    await openLogoSheet();
    await press(screen.getByLabelText('Choose from Gallery'));
    await waitFor(() => expect(held()).not.toBe('none'));
    await sheetClosed('media-options');
    await openLogoSheet();
    await press(screen.getByLabelText('Remove'));
    // Checked straight after the press, without waiting, because removal only clears held state.
    // The later `settle` gives a stray request time to appear before the final check.
    expect(held()).toBe('none');
    expect(screen.getByTestId('company-logo-image').props.source).not.toHaveProperty('uri');
    await sheetClosed('media-options');
    await settle();
    expect(gateway.requests).toEqual([]);
  });

  it.each([
    ['exactly 5,242,880 bytes is kept', LIMIT, true],
    ['one byte more is refused at once', LIMIT + 1, false],
  ])('a camera picture of %s', async (_n, size, kept) => {
    // Sets the size of the resizer's output, so the limit is tested on the prepared picture and
    // not on the camera's original.
    resizerControl.size = size;
    const toasts = spyOnToasts();
    await renderWithProviders(<LogoHost />, { withNavigation: false });
    await openLogoSheet();
    await press(screen.getByLabelText('Take Photo'));
    // A refused picture leaves `none` on screen, which gives nothing to wait for. The test waits
    // for the resizer call instead, then lets the size check finish.
    await waitFor(() => expect(resizerControl.calls).toHaveLength(1));
    await settle();
    expect(held()).toBe(kept ? '/cache/resized-1.jpg' : 'none');
    expect(toasts.texts()).toEqual(kept ? [] : ["File size shouldn't exceed 5MB"]);
    await sheetClosed('media-options');
  });
});
