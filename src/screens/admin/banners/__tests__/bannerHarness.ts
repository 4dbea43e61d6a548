import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { videoControl } from '../../../../../test/mocks/video';

export const BUCKET = 'voq-app-admin-data';
export const addressOf = (key: string) => `https://media.test/${encodeURIComponent(key)}?sig=1`;

export const groups = (...files: unknown[][]) => ({
  body: { status: 'success', response: files.map(list => ({ banners_id: 'g', banner_status: 'on', files: list })) },
});

/**
 * Download addresses by key: those in `order` arrive in that order (later
 * ones wait longer), `failing` ones fail, `empty` ones come back as "".
 */
export function signedUrls({ order = [], failing = [], empty = [] }: { order?: string[]; failing?: string[]; empty?: string[] } = {}) {
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => {
    const key = String(request.body?.key);
    if (failing.includes(key)) {
      return { status: 500, body: {} };
    }
    const delayMs = order.includes(key) ? 30 * (order.indexOf(key) + 1) : 0;
    return { body: empty.includes(key) ? '' : addressOf(key), delayMs };
  });
}

export const addressesAsked = () => gateway.requestsFor('getObjectSignedUrl').map(r => r.body);

/** A library item at `path` (with `bytes`) for the next pick; no `mime` when `mime` is null. */
export function libraryItem(path: string, mime: string | null, bytes: Buffer | string = 'banner-bytes', size?: number) {
  fsControl.addFile(path, size ?? Buffer.from(bytes).length, size === undefined ? bytes : undefined);
  cropPickerControl.returns('gallery', `file://${path}`, mime ?? '', mime === null ? { mime: undefined } : undefined);
}

/** System alerts, recorded; `press` taps a button of the latest one. */
export function spyOnAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    shown: () => alert.mock.calls.map(([title, message]) => [title, message]),
    buttons: () => ((alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[]).map(button => button.text),
    async press(text: string) {
      const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
      await act(async () => {
        buttons.find(button => button.text === text)?.onPress?.();
      });
    },
  };
}

/** What the entries show, top to bottom: each picture's address, or "video". */
export function shownAddresses(): string[] {
  return screen
    .queryAllByTestId(/^banner-(image|video)$/)
    .map(node => (node.props.testID === 'banner-image' ? String(node.props.source?.uri) : 'video'));
}

/** The address the only mounted player plays. */
export const playedAddress = () => videoControl.player('custom-video-inline').props.source;
