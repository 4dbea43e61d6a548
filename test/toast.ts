import Toast from 'react-native-toast-message';

/** Spies on toasts so tests can assert the texts shown. */
export function spyOnToasts() {
  const spy = jest.spyOn(Toast, 'show');
  return {
    texts: () => spy.mock.calls.map(([params]) => params?.text1 ?? params?.text2),
    spy,
  };
}
