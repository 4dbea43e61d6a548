/*
 * Checks the upload options sheet on its own: which rows it shows for each media type, and that
 * each way of closing it reports exactly one callback. The render helper records callbacks by name
 * in one array and opens the sheet through its ref, so a test presses a row, waits for the sheet
 * to close and then compares the whole array. Waiting first matters, because a surplus call made
 * during the closing would otherwise go unseen.
 */
import React, { createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import type { SheetRef } from '../../../components/sheets/RefSheet';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { openSheet, sheetClosed } from '../../../../test/sheets';
import { settle } from '../../../../test/settle';
import { UploadOptionsSheet, type UploadOptionsSheetProps } from '../UploadOptionsSheet';

/**
 * The sheet's test ids start with this prefix, and the form harness opens and closes the same
 * sheet by it.
 */
const PREFIX = 'upload-options';

async function renderSheet(props: Partial<UploadOptionsSheetProps> = {}) {
  const ref = createRef<SheetRef>();
  const calls: string[] = [];
  await renderWithProviders(
    <UploadOptionsSheet
      ref={ref}
      onCamera={() => calls.push('camera')}
      onSelect={() => calls.push('select')}
      onRemove={() => calls.push('remove')}
      onCancel={() => calls.push('cancel')}
      {...props}
    />,
    { withNavigation: false },
  );
  await openSheet(ref, PREFIX);
  return { ref, calls };
}

/**
 * Labels come in rendered order, so comparing them with a full list also catches a surplus or
 * misplaced row.
 */
const rows = () => screen.getAllByRole('button').map(button => String(button.props.accessibilityLabel));

describe('UploadOptionsSheet', () => {
  // hasFile matters for documents, where it swaps choosing for removing; an image sheet shows the
  // same rows with or without it.
  it.each<[Partial<UploadOptionsSheetProps>, string, string[]]>([
    [{}, 'Image Options', ['Take Photo', 'Choose Image', 'Cancel']],
    [{ type: 'image', hasFile: true }, 'Image Options', ['Take Photo', 'Choose Image', 'Cancel']],
    [{ type: 'video' }, 'Video Options', ['Record Video', 'Select Video', 'Cancel']],
    [{ type: 'pdf' }, 'Document Options', ['Choose Document', 'Cancel']],
    [{ type: 'pdf', hasFile: true }, 'Document Options', ['Remove Document', 'Cancel']],
  ])('%j shows %s with its rows', async (props, header, expected) => {
    await renderSheet(props);
    expect(screen.getByText(header)).toBeTruthy();
    expect(rows()).toEqual(expected);
  });

  it.each([
    ['Take Photo', {}, 'camera'],
    ['Choose Image', {}, 'select'],
    ['Select Video', { type: 'video' }, 'select'],
    ['Choose Document', { type: 'pdf' }, 'select'],
    ['Remove Document', { type: 'pdf', hasFile: true }, 'remove'],
    ['Cancel', {}, 'cancel'],
  ] as const)('"%s" calls its property once, then hides', async (row, props, call) => {
    const { calls } = await renderSheet(props);
    await press(screen.getByText(row));
    await sheetClosed(PREFIX);
    // One entry means that a row's own closing is not reported as a cancel as well: "Take Photo"
    // gives ['camera'], not ['camera', 'cancel'].
    expect(calls).toEqual([call]);
  });

  it('with maxReached, the camera and pick rows are grey and neither call nor hide', async () => {
    const { calls } = await renderSheet({ maxReached: true });
    for (const row of ['Take Photo', 'Choose Image']) {
      expect(StyleSheet.flatten(screen.getByText(row).props.style).color).toBe('grey');
      await press(screen.getByText(row));
    }
    // A late callback or a hide gets time to show itself before the test concludes that nothing
    // happened.
    await settle();
    expect(calls).toEqual([]);
    expect(screen.getByText('Image Options')).toBeTruthy();
    // Cancel stays usable at the maximum, so the user can still leave the sheet.
    await press(screen.getByText('Cancel'));
    await sheetClosed(PREFIX);
    expect(calls).toEqual(['cancel']);
  });

  // The callbacks are optional: with onRemove undefined the press reports nothing, and the closing
  // is not turned into a cancel either.
  it('a row without its property still hides', async () => {
    const { calls } = await renderSheet({ type: 'pdf', hasFile: true, onRemove: undefined });
    await press(screen.getByText('Remove Document'));
    await sheetClosed(PREFIX);
    expect(calls).toEqual([]);
  });

  // Neither way passes through a row, so the closing itself has to report the cancel. The second
  // calls hide on the ref inside act, because it changes state outside a press.
  it.each([
    ['the backdrop', () => press(screen.getByTestId(`${PREFIX}-backdrop`))],
    ['a close not made by a row (a drag down)', (ref: React.RefObject<SheetRef | null>) => act(async () => ref.current?.hide())],
  ])('closing by %s calls onCancel once', async (_case, close) => {
    const { ref, calls } = await renderSheet();
    await close(ref);
    await sheetClosed(PREFIX);
    expect(calls).toEqual(['cancel']);
  });

  it('takes at least 36 % of the window', async () => {
    await renderSheet();
    const style = StyleSheet.flatten(screen.getByTestId(`${PREFIX}-content`).props.style);
    // The comparison needs a number, so minHeight must be in points and not a percentage string. A
    // window 1,000 high requires at least 360.
    expect(style.minHeight).toBeGreaterThanOrEqual(0.36 * Dimensions.get('window').height);
  });
});
