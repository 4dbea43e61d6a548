import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

/** Replaces the system alert: what was shown, and a press on a button of the last one. */
export function spyOnAlerts() {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    /** Title, message and button texts of each alert, in order. */
    shown: () =>
      alert.mock.calls.map(([title, message, buttons]) => [title, message, (buttons ?? []).map(b => b.text)]),
    async press(text: string) {
      const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
      await act(async () => {
        buttons.find(button => button.text === text)?.onPress?.();
      });
    },
  };
}
