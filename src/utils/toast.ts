import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** How long a short toast stays. */
export const SHORT_TOAST_MS = 2500;
const LONG_MS = 4000;

// Counts the toasts shown, so a notice is hidden only while it is still the one on screen.
let shownCount = 0;

function show(params: Parameters<typeof Toast.show>[0]): void {
  shownCount += 1;
  Toast.show(params);
}

/** A short toast with one fixed text. */
export function showToast(text: string, kind: ToastKind = 'info'): void {
  show({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: SHORT_TOAST_MS,
  });
}

/** A toast that stays longer, for texts the person should not miss. */
export function showLongToast(text: string, kind: ToastKind = 'info'): void {
  show({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: LONG_MS,
  });
}

/** A notice that stays at the bottom until it is hidden (see `hiderOfLatest`). */
export function showNotice(text: string): void {
  show({ type: 'info', text1: text, position: 'bottom', autoHide: false });
}

/** Hides the toast shown last when called, unless another toast has been shown since. */
export function hiderOfLatest(): () => void {
  const mine = shownCount;
  return () => {
    if (shownCount === mine) {
      Toast.hide();
    }
  };
}

/** A toast at the bottom that stays for `ms`. */
export function showToastFor(text: string, kind: ToastKind, ms: number): void {
  show({ type: kind, text1: text, position: 'bottom', visibilityTime: ms });
}

/** A toast at the bottom with a title and a second line, for `ms`. */
export function showToastLines(title: string, line: string, kind: ToastKind, ms: number): void {
  show({ type: kind, text1: title, text2: line, position: 'bottom', visibilityTime: ms });
}
