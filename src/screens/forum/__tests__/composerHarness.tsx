import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { richEditorControl } from '../../../../test/mocks/richEditor';
import { openRouteScreen } from '../../../../test/routeStack';
import { settleAfter } from '../../../../test/settle';
import { sheetClosed } from '../../../../test/sheets';
import { ForumPostUserScreen } from '../ForumPostUserScreen';

export const MEMBER = {
  user_id: 'u-1',
  user_type: 'users',
  first_name: 'asha',
  last_name: 'Rao',
  category: 'Clinical Engineer',
  fileKey: '',
};

/** Opens the composer over "Opener" for a signed-in member, with the editor ready. */
export async function openComposer(account: Record<string, unknown> = MEMBER, storageKey = 'normalUserData') {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: account } });
  await openRouteScreen('ForumPost', ForumPostUserScreen, undefined, { storage: { [storageKey]: account } });
  await screen.findByTestId('rich-editor');
  await richEditorControl.ready();
}

export const typeBody = (html: string) => richEditorControl.type(html);

const WINDOW = { x: 0, y: 0, width: 400, height: 800 };
const PANEL = { x: 0, y: 400, width: 400, height: 400 };

/** Taps the upload box and then one entry of the media sheet. */
export async function chooseInSheet(label: string) {
  await press(screen.getByTestId('upload-box'));
  const root = screen.getByTestId('media-options-backdrop').parent;
  if (!root) {
    throw new Error('The sheet has no root view');
  }
  await fire(root, 'layout', { nativeEvent: { layout: WINDOW } });
  await act(async () => {
    await new Promise<void>(resolve => setTimeout(resolve, 320));
  });
  await fire(screen.getByTestId('media-options-panel'), 'layout', { nativeEvent: { layout: PANEL } });
  const entry = await screen.findByLabelText(label);
  // The pick, its checks and a compression that is not held all end inside this scope.
  await act(async () => {
    await press(entry);
    await new Promise<void>(resolve => setTimeout(resolve, 50));
  });
  await sheetClosed('media-options');
}

/** A picked gallery item at `path` (added to the fake file system). */
export function galleryItem(path: string, mime: string, extra: Record<string, unknown> = {}, bytes = 3_000_000) {
  fsControl.addFile(path, bytes);
  cropPickerControl.returns('gallery', `file://${path}`, mime, extra);
}

/** Grants every upload; the chosen file's key is "media-<n>", a poster keeps the key it asked for. */
export function grantUploads(refuse: (request: RecordedRequest) => boolean = () => false) {
  let n = 0;
  gateway.on('uploadFileToS3', request => {
    const body = request.body as { fileKey?: string };
    if (refuse(request)) {
      return { body: { status: 'error', message: 'refused' } };
    }
    n += 1;
    const key = body.fileKey ?? `media-${n}`;
    return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
  });
}

/** The ways an upload fails before the post is sent: its grant refused, or its PUT answered 204. */
export const FAILED_UPLOADS: [string, () => void][] = [
  ['a refused grant', () => grantUploads(() => true)],
  [
    'a PUT answered 204',
    () => {
      grantUploads();
      gateway.onUpload({ status: 204 });
    },
  ],
];

export const postButton = () => screen.getByTestId('header-post');
export const isDisabled = (element: ReturnType<typeof screen.getByTestId>) =>
  element.props.accessibilityState?.disabled === true;

/** Presses "Post" and lets the submission's requests be answered. */
export async function pressPost(which: 'header-post' | 'footer-post' = 'header-post') {
  await settleAfter(() => press(screen.getByTestId(which)));
}

const sentPost = () => gateway.requestsFor('postInForum')[0]?.body;

export async function waitForPost() {
  await waitFor(() => expect(gateway.requestsFor('postInForum')).toHaveLength(1));
  return sentPost() as Record<string, unknown>;
}
