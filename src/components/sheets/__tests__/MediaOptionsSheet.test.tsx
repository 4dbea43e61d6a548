/*
 * Renders the sheet with callbacks that write their names into one shared list, so a test can
 * check both which callbacks ran and in what order. The helper opens the sheet through its ref
 * before it returns, and its onCancel hides the sheet as a real caller would. Closing is reported
 * later than the press, so tests wait for it before they read the list.
 */
import React, { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openSheet, sheetClosed } from '../../../../test/sheets';
import {
  MediaOptionsSheet,
  MediaOptionsSheetProps,
} from '../MediaOptionsSheet';
import type { SheetRef } from '../RefSheet';

/**
 * The callbacks the component requires; the optional ones come in through a test's own props.
 */
type Handlers = Pick<
  MediaOptionsSheetProps,
  'onGallery' | 'onCamera' | 'onCancel'
>;

async function renderSheet(props: Partial<MediaOptionsSheetProps> = {}) {
  const ref = createRef<SheetRef>();
  const calls: string[] = [];
  const handlers: Handlers = {
    onGallery: () => calls.push('gallery'),
    onCamera: mode => calls.push(`camera:${mode}`),
    // As callers do: the cancel closes the sheet.
    onCancel: () => {
      calls.push('cancel');
      ref.current?.hide();
    },
  };
  // The test's props are spread last, so they can add to the recording handlers or replace them.
  await renderWithProviders(
    <MediaOptionsSheet ref={ref} {...handlers} {...props} />,
    {
      withNavigation: false,
    },
  );
  await openSheet(ref, 'media-options');
  return { ref, calls };
}

/**
 * Reads the labels in render order, so comparing the result with a list also checks the order of
 * the rows and that Cancel comes last.
 */
const entryNames = () =>
  screen
    .getAllByRole('button')
    .map(button => String(button.props.accessibilityLabel));

describe('MediaOptionsSheet', () => {
  // The first case passes video and a document callback along with a file, to show that the held
  // file outweighs both.
  it.each<[string, Partial<MediaOptionsSheetProps>, string[]]>([
    [
      'a held file, whatever else',
      { fileKey: 'exists', allowVideo: true, onDocument: jest.fn() },
      ['Remove', 'Cancel'],
    ],
    [
      'no file, no video, no document',
      { allowVideo: false },
      ['Take Photo', 'Choose from Gallery', 'Cancel'],
    ],
    [
      'no file, video by default, a document callback',
      { onDocument: jest.fn() },
      [
        'Take Photo',
        'Record Video',
        'Choose from Gallery',
        'Upload Document',
        'Cancel',
      ],
    ],
    [
      'no file and an empty document value',
      { fileKey: '', onDocument: null },
      ['Take Photo', 'Record Video', 'Choose from Gallery', 'Cancel'],
    ],
  ])('offers the entries for %s', async (_case, props, expected) => {
    await renderSheet(props);
    expect(screen.getByText('Media Options')).toBeTruthy();
    expect(entryNames()).toEqual(expected);
  });

  it.each([
    ['Take Photo', 'camera:photo'],
    ['Record Video', 'camera:video'],
    ['Choose from Gallery', 'gallery'],
    ['Upload Document', 'document'],
  ])('"%s" hands over to the form before closing', async (entry, call) => {
    // The callback names handle inside handle's own initialiser. That works because it runs at the
    // press, after renderSheet has resolved and the constant is set.
    const handle = await renderSheet({
      onDocument: () => handle.calls.push('document'),
    });
    await press(screen.getByText(entry));
    // The close callback runs again once the sheet reports it has closed.
    await sheetClosed('media-options');
    // The first 'cancel' comes from the wrapper around the choice, the second from the sheet's
    // onClose.
    expect(handle.calls).toEqual([call, 'cancel', 'cancel']);
  });

  it('closes on "Cancel" and on the backdrop, calling onCancel', async () => {
    const first = await renderSheet();
    await press(screen.getByText('Cancel'));
    await sheetClosed('media-options');
    // Two again: one from the press on the row, one from the finished close.
    expect(first.calls).toEqual(['cancel', 'cancel']);

    await openSheet(first.ref, 'media-options');
    await press(screen.getByTestId('media-options-backdrop'));
    await sheetClosed('media-options');
    // The backdrop adds just one to the earlier two, since no row was pressed and only the sheet's
    // onClose ran.
    expect(first.calls).toEqual(['cancel', 'cancel', 'cancel']);
  });

  it('"Remove" calls only onRemove, not onCancel', async () => {
    const onRemove = jest.fn();
    const withRemove = await renderSheet({
      fileKey: 'uploads/a.jpg',
      onRemove,
    });
    await press(screen.getByText('Remove'));
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The helper's onCancel is what hides the sheet, so an empty list also means that removal
    // didn't ask for closing.
    expect(withRemove.calls).toEqual([]);
  });

  it('"Remove" without onRemove is inert', async () => {
    const handle = await renderSheet({ fileKey: 'exists' });
    await press(screen.getByText('Remove'));
    // A close would be reported with a delay, so checking at once could pass too early; 50 ms of
    // real time gives a stray callback the chance to arrive.
    await new Promise<void>(resolve => setTimeout(resolve, 50));
    expect(handle.calls).toEqual([]);
    expect(screen.getByText('Media Options')).toBeTruthy();
  });

  it('is at least a third of the window high', async () => {
    await renderSheet({ allowVideo: false });
    const style = StyleSheet.flatten(
      screen.getByTestId('media-options-content').props.style,
    );
    // Repeats the component's share, which isn't exported: a smaller share there fails here, a
    // larger one still passes.
    expect(style.minHeight).toBeGreaterThanOrEqual(
      0.32 * Dimensions.get('window').height,
    );
  });
});
