import Toast from 'react-native-toast-message';

export type ToastKind = 'success' | 'error' | 'info';

/** A short toast with one fixed text. */
export function showToast(text: string, kind: ToastKind = 'info'): void {
  Toast.show({ type: kind, text1: text, position: 'bottom', visibilityTime: 2500 });
}
