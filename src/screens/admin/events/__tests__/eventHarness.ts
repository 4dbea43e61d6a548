/*
 * Drives the admin event form in tests: the helpers script the fakes for account, photo library
 * and uploads, then act on the rendered screen as a user would. Order matters: call libraryPhoto
 * before addImage, and grantUploads before submit, because the form asks for the upload only while
 * saving.
 */
import { screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { datePickerControl } from '../../../../../test/mocks/dateTimePicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { settleAfter } from '../../../../../test/settle';

const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira' };
export const staffStorage = { AdminUserData: JSON.stringify(STAFF) };

/** The providers read the signed-in account's settings. */
export const scriptAccount = () => gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });

/** A library photo at `path` for the next pick. */
export function libraryPhoto(path: string, mime = 'image/jpeg') {
  fsControl.addFile(path, 120_000);
  cropPickerControl.returns('gallery', `file://${path}`, mime);
}

export const typeInto = (label: string, text: string) => typeIn(screen.getByLabelText(label), text);

export async function pickDay(field: 'start' | 'end', year: number, month: number, day: number) {
  // Pressing the field makes the form ask for a date; the choice below then answers it.
  await press(screen.getByTestId(`${field}-date`));
  await settleAfter(() => datePickerControl.choose(year, month, day));
}

export const addImage = () => settleAfter(() => press(screen.getByText('Add Image')));
export const submit = () => settleAfter(() => press(screen.getByTestId('event-submit')));

/** Grants uploads under "pic-<n>". */
export function grantUploads(refuse = false) {
  // The count belongs to one call, so successive uploads get pic-1, pic-2, and another call starts
  // again at pic-1.
  let n = 0;
  gateway.on('uploadFileToS3', () => {
    if (refuse) {
      return { body: { status: 'error' } };
    }
    n += 1;
    return { body: { status: 'success', url: gateway.uploadUrl(`pic-${n}`), fileKey: `pic-${n}` } };
  });
}
