import { Alert, StyleSheet, type AlertButton } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { gateway } from '../../../../../test/fakeGateway';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import { PALETTE } from '../../../../constants/colors';
import { field } from '../../../catalogue/__tests__/catalogueFormHarness';

export const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira', last_name: 'Das' };

/** Opens a staff create form as the signed-in staff member. */
export async function openStaffForm(route: string, Screen: AnyScreenComponent, heading: string) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  const view = await openRouteScreen(route, Screen, undefined, { storage: { AdminUserData: STAFF } });
  await screen.findByText(heading);
  return view;
}

/**
 * Presses a link, expects its alert and answers it with `choice`; the
 * alert's texts and buttons. Later alerts are kept on the same spy.
 */
export async function chooseInAlert(link: string, choice: string) {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await fireEvent.press(screen.getByText(link));
  const [title, message, buttons = []] = alert.mock.calls.at(-1) ?? [];
  await settleAfter(() => buttons.find((button: AlertButton) => button.text === choice)?.onPress?.());
  return { title, message, buttons: buttons.map((button: AlertButton) => button.text) };
}

export const addImage = () => chooseInAlert('Add Images', 'Gallery');

/** The next gallery pick is a video at `path` of `bytes`. */
export function nextVideo(path = '/tmp/clip.mp4', bytes = 2_000_000) {
  fsControl.addFile(path, bytes);
  cropPickerControl.returns('gallery', `file://${path}`, 'video/mp4', { duration: 5000 });
}

export const addVideo = () => chooseInAlert('Add Video', 'Gallery');

/** The next document pick is a PDF of `bytes`. */
export function nextPdf(bytes = 1000, name = 'brochure.pdf') {
  const uri = `/picked/${name}`;
  fsControl.addFile(uri, bytes);
  documentPickerControl.picks({ uri, name, size: bytes });
}

/** Answers every base64 upload with "pdf-<n>". */
export function storeBase64Uploads() {
  let n = 0;
  gateway.on('uploadFile', () => {
    n += 1;
    return { body: { statusCode: 200, body: JSON.stringify({ fileKey: `pdf-${n}` }) } };
  });
}

export const hasRedBorder = (key: string) =>
  StyleSheet.flatten(field(key).props.style).borderColor === PALETTE.danger;
