import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** How long a short toast stays. */
export const SHORT_TOAST_MS = 2500;
const LONG_MS = 4000;

/** A short toast with one fixed text. */
export function showToast(text: string, kind: ToastKind = 'info'): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: SHORT_TOAST_MS,
  });
}

/** A toast that stays longer, for texts the person should not miss. */
export function showLongToast(text: string, kind: ToastKind = 'info'): void {
  Toast.show({
    type: kind,
    text1: text,
    position: 'bottom',
    visibilityTime: LONG_MS,
  });
}

/** A notice that stays at the bottom until `hideToast`. */
export function showNotice(text: string): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', autoHide: false });
}

export function hideToast(): void {
  Toast.hide();
}

/** A toast at the bottom that stays for `ms`. */
export function showToastFor(text: string, kind: ToastKind, ms: number): void {
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: ms });
}

/** A toast at the bottom with a title and a second line, for `ms`. */
export function showToastLines(title: string, line: string, kind: ToastKind, ms: number): void {
  Toast.show({ type: kind, text1: title, text2: line, position: 'bottom', visibilityTime: ms });
}
