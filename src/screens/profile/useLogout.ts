import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { UserContext } from '../../context/UserContext';
import { runLogout, type LogoutVariant } from './logout';

/**
 * The logout confirmation of an own profile page: `open` shows it, "Yes"
 * runs the logout once (further presses are ignored while it runs, and after
 * it succeeded, until the restart).
 */
export function useLogout(variant: LogoutVariant) {
  const { userId } = useContext(UserContext);
  const [visible, setVisible] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = useCallback(() => setVisible(true), []);
  const cancel = useCallback(() => setVisible(false), []);
  const confirm = useCallback(async () => {
    if (busy.current) {
      return;
    }
    busy.current = true;
    const restarting = await runLogout(variant, userId || undefined);
    busy.current = restarting;
    if (mounted.current) {
      setVisible(false);
    }
  }, [variant, userId]);

  return { visible, open, cancel, confirm };
}
