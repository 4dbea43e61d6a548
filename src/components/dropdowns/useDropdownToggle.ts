import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

interface ToggleOptions {
  disabled: boolean;
  /** Hide the on-screen keyboard when the list opens. */
  dismissKeyboard: boolean;
}

/**
 * The open flag of a dropdown list. `disabled` only stops opening: a list
 * that is already open can always be closed, so a caller disabling the
 * dropdown meanwhile cannot trap the user in it.
 */
export function useDropdownToggle({
  disabled,
  dismissKeyboard,
}: ToggleOptions) {
  const [open, setOpen] = useState(false);

  const toggle = useCallback(() => {
    if (open) {
      setOpen(false);
      return;
    }
    if (disabled) {
      return;
    }
    if (dismissKeyboard) {
      Keyboard.dismiss();
    }
    setOpen(true);
  }, [open, disabled, dismissKeyboard]);

  const close = useCallback(() => setOpen(false), []);

  return { open, toggle, close };
}
