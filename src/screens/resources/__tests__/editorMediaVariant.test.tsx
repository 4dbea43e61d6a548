/*
 * Exercises the media hook with the editor's variant through a small form, while pickers,
 * compressor, resizer, file system and gateway are test controls. A choice in the sheet reaches
 * the hook, which prepares a picture or video on the device and holds it until Save uploads it. A
 * document takes another path: it is uploaded as soon as it is picked and only its key is kept.
 * The form prints this state as text so that the tests can compare it whole. A closing table
 * checks the content type derived from a path.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { MediaOptionsSheet } from '../../../components/sheets/MediaOptionsSheet';
import type { SheetRef } from '../../../components/sheets/RefSheet';
import { gateway } from '../../../../test/fakeGateway';
import { compressorControl } from '../../../../test/mocks/compressor';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter } from '../../../../test/settle';
import { uploadContentType } from '../../../components/media/intake/mediaIntake';
import { chooseInSheet, galleryItem, grantUploads } from '../../forum/__tests__/composerHarness';
import { editorMedia } from '../resourceMediaVariants';
import { useResourceMediaAttachment } from '../useResourceMediaAttachment';

// A bare form around the editor's variant: the upload box, what is held, and a save that uploads it.
function EditorForm() {
  const media = useResourceMediaAttachment(editorMedia);
  const sheet = useRef<SheetRef>(null);
  // Stays undefined until a save has finished, so the `saved` text appearing also tells a test
  // that the upload has ended.
  const [saved, setSaved] = useState<string>();
  return (
    <View>
      <Pressable testID="upload-box" onPress={() => sheet.current?.show()} />
      <Text testID="held">{`${media.picked?.kind ?? '-'} ${media.picked?.type ?? '-'} ${media.documentKey ?? '-'}`}</Text>
      <Text testID="kind">{String(media.kind)}</Text>
      {media.documentIcon ? <Text>{media.documentIcon}</Text> : null}
      {media.busy ? <Text>processing</Text> : null}
      <Pressable
        accessibilityRole="button"
        onPress={async () => {
          const result = await media.handleUploadFile();
          // Three outcomes are kept apart: the key of the uploaded file, 'nothing' for a
          // successful save without media, and 'failed'.
          setSaved(result.ok ? (result.media?.fileKey ?? 'nothing') : 'failed');
        }}
      >
        <Text>Save</Text>
      </Pressable>
      {saved ? <Text testID="saved">{saved}</Text> : null}
      {media.posterView}
      <MediaOptionsSheet
        ref={sheet}
        onCamera={mode => {
          media.openCamera(mode);
        }}
        onGallery={() => {
          media.openGallery();
        }}
        onDocument={() => {
          media.openDocument();
        }}
        onCancel={() => sheet.current?.hide()}
      />
    </View>
  );
}

/**
 * Reads kind, type and document key as one string, with '-' for each absent part: 'image
 * image/jpeg -' is a prepared picture, '- - docs/sheet.ms-excel' a stored document and '- - -' an
 * empty form.
 */
const held = () => screen.getByTestId('held').props.children as string;

/**
 * `script` runs before the choice in the sheet, because the picker's answer or failure must be
 * waiting when it opens. Each call renders a new form; a further choice in the same form goes
 * through `chooseInSheet` directly.
 */
async function pick(source: string, script: () => void) {
  script();
  await renderWithProviders(<EditorForm />);
  await chooseInSheet(source);
}

describe('the editor variant of the media hook', () => {
  it('closes the sheet quietly on a camera cancel and says "Error accessing camera" for another camera error', async () => {
    await pick('Take Photo', () => cropPickerControl.fails('camera', 'E_PICKER_CANCELLED', 'User cancelled image selection'));
    expect(screen.queryByText('Error accessing camera')).toBeNull();
    // The same form is used again with a different error code, so only the code can explain why
    // the text appears now and did not after the cancel.
    cropPickerControl.fails('camera', 'E_NO_IMAGE_DATA_FOUND', 'broken');
    await chooseInSheet('Take Photo');
    expect(await screen.findByText('Error accessing camera')).toBeTruthy();
  });

  it('compresses a video at its own resolution with a 3,000,000 bit/s floor and holds it as video/mp4', async () => {
    await pick('Choose from Gallery', () => galleryItem('/tmp/clip.mov', 'video/quicktime', { duration: 5_000 }));
    // The picked clip is video/quicktime; the held type describes the compressed result instead.
    await waitFor(() => expect(held()).toBe('video video/mp4 -'));
    expect(screen.getByText('Uploading video...')).toBeTruthy();
    expect(compressorControl.calls).toEqual([
      { uri: 'file:///tmp/clip.mov', options: { compressionMethod: 'auto', maxSize: 1280, bitrate: 3_000_000 } },
    ]);
    expect(cropPickerControl.calls[0]?.options).toMatchObject({ includeExif: false });
  });

  it('says "Error processing video." when the compressor fails, and holds nothing', async () => {
    compressorControl.fail = true;
    await pick('Choose from Gallery', () => galleryItem('/tmp/clip.mp4', 'video/mp4', { duration: 5_000 }));
    expect(await screen.findByText('Error processing video.')).toBeTruthy();
    expect(held()).toBe('- - -');
    // The kind still says 'video' although nothing is held, so it follows the choice made and
    // cannot be used to tell whether a file is ready.
    expect(screen.getByTestId('kind').props.children).toBe('video');
  });

  // The limit is 10 × 1024 × 1024 = 10_485_760 bytes and is inclusive; one byte more is refused
  // and leaves the form empty.
  it.each<[number, boolean]>([
    [10_485_760, true],
    [10_485_761, false],
  ])('takes a resized picture of %i bytes: %s', async (size, taken) => {
    // Sets the size of the resizer's output, so the limit is tested on the prepared picture and
    // not on the picked one.
    resizerControl.size = size;
    await pick('Choose from Gallery', () => galleryItem('/tmp/p.png', 'image/png'));
    if (taken) {
      await waitFor(() => expect(held()).toBe('image image/jpeg -'));
    } else {
      expect(await screen.findByText("Image size shouldn't exceed 10MB.")).toBeTruthy();
      expect(held()).toBe('- - -');
    }
  });

  it('uploads the prepared picture with the type of its ending', async () => {
    grantUploads();
    await pick('Choose from Gallery', () => galleryItem('/tmp/p.png', 'image/png'));
    // Save must wait for this: the picture is uploaded only after preparation has turned the PNG
    // into a JPEG, which is why the upload below is sent as image/jpeg.
    await waitFor(() => expect(held()).toBe('image image/jpeg -'));
    await settleAfter(() => press(screen.getByText('Save')));
    expect(await screen.findByTestId('saved')).toHaveTextContent('media-1');
    expect(gateway.uploads.map(upload => [upload.key, upload.headers['content-type']])).toEqual([
      ['media-1', 'image/jpeg'],
    ]);
  });

  it('says the upload text when a save-time upload fails', async () => {
    grantUploads(() => true);
    await pick('Choose from Gallery', () => galleryItem('/tmp/p.jpg', 'image/jpeg'));
    // Picking and preparing still succeed here. The failure comes at Save, where the hook both
    // shows its text and returns a result that is not ok, printed as 'failed'.
    await waitFor(() => expect(held()).toBe('image image/jpeg -'));
    await settleAfter(() => press(screen.getByText('Save')));
    expect(await screen.findByText('An error occurred during file upload')).toBeTruthy();
    expect(screen.getByTestId('saved')).toHaveTextContent('failed');
  });

  it('offers any file, stores it at once as application/octet-stream and shows its icon by the key', async () => {
    // The reply's key deliberately differs from the picked name: the file is data.bin, the key
    // ends in ms-excel, and the spreadsheet icon below can only come from the key.
    gateway.on('uploadFileToS3', {
      body: { status: 'success', url: gateway.uploadUrl('docs/sheet.ms-excel'), fileKey: 'docs/sheet.ms-excel' },
    });
    fsControl.addFile('/picked/data.bin', 500);
    // With no type from the picker the upload falls back to application/octet-stream; the length
    // of 500 is the size registered for the file above.
    await pick('Upload Document', () =>
      documentPickerControl.picks({ uri: 'file:///picked/data.bin', name: 'data.bin', type: null }),
    );
    // The key is present although Save was never pressed, and kind and type stay '-' because a
    // document is not held as picked media.
    await waitFor(() => expect(held()).toBe('- - docs/sheet.ms-excel'));
    expect(documentPickerControl.calls()[0]).toMatchObject({ type: ['*/*'] });
    expect(gateway.requestsFor('uploadFileToS3')[0]?.body).toMatchObject({
      headers: { 'Content-Type': 'application/octet-stream', 'Content-Length': 500 },
    });
    expect(screen.getByText('file-excel-box')).toBeTruthy();
  });

  it('tells a failed document upload and keeps no key', async () => {
    // The refusal arrives in an ordinary reply body rather than as a network failure, and must
    // still give the upload text and leave no key behind.
    gateway.on('uploadFileToS3', { body: { status: 'error', errorMessage: 'no' } });
    fsControl.addFile('/picked/a.pdf', 500);
    await pick('Upload Document', () => documentPickerControl.picks({ uri: 'file:///picked/a.pdf', name: 'a.pdf' }));
    expect(await screen.findByText('An error occurred during file upload')).toBeTruthy();
    expect(held()).toBe('- - -');
    await settle();
  });
});

// The ending is matched without regard to case, as .MP4 and .JPG show. A .mov path keeps
// video/quicktime here, since this function looks at the path alone; the hook's video/mp4 above
// comes from compressing first.
it.each([
  ['/cache/x.MP4', true, 'video/mp4'],
  ['/cache/x.mov', true, 'video/quicktime'],
  ['/cache/x.JPG', false, 'image/jpeg'],
  ['/cache/x.png', false, 'image/png'],
])('the editor sends %s (video: %s) as %s', (path, isVideo, type) => {
  // The cast is needed because the rows mix strings and booleans, so TypeScript infers a union for
  // each column.
  expect(uploadContentType(path, isVideo as boolean)).toBe(type);
});
