import { useCallback, useEffect, useRef, useState } from 'react';
import {
  StackActions,
  useNavigation,
  usePreventRemove,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

export const LEAVE_TITLE = 'Are you sure ?';

export interface LeaveGuard {
  /** Whether the leave question is shown. */
  asking: boolean;
  /** "Leave": drops the changes and goes on with the way out that was stopped. */
  leave: () => void;
  /** "Stay" or closing the question. */
  stay: () => void;
  /** Leaves without asking (after a save), once the guard is off. */
  leaveWithoutAsking: (go: () => void) => void;
}

function tabNavigatorAbove(
  navigation: NavigationProp<ParamListBase>,
): BottomTabNavigationProp<ParamListBase> | undefined {
  let parent = navigation.getParent();
  while (parent && parent.getState()?.type !== 'tab') {
    parent = parent.getParent();
  }
  return parent as BottomTabNavigationProp<ParamListBase> | undefined;
}

export interface LeaveGuardOptions {
  /** "Leave" after a tab press goes one screen back instead of to the stack's first. */
  tabPressGoesBack?: boolean;
}

/**
 * Stops every way out of a form with unsaved changes (back, close, cancel, a
 * tab press) and asks first. `onLeave` runs when the person chooses to leave.
 */
export function useLeaveGuard(changed: boolean, onLeave?: () => void, options: LeaveGuardOptions = {}): LeaveGuard {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [asking, setAsking] = useState(false);
  const [released, setReleased] = useState(false);
  const proceed = useRef<(() => void) | undefined>(undefined);
  const guarding = changed && !released;
  const guardingRef = useRef(guarding);
  guardingRef.current = guarding;
  const tabPressGoesBack = options.tabPressGoesBack === true;

  // A new change after leaving was refused guards again.
  useEffect(() => {
    if (!changed) {
      setReleased(false);
    }
  }, [changed]);

  usePreventRemove(guarding, ({ data }) => {
    proceed.current = () => navigation.dispatch(data.action);
    setAsking(true);
  });

  useEffect(() => {
    const tabs = tabNavigatorAbove(navigation);
    if (!tabs) {
      return;
    }
    return tabs.addListener('tabPress', event => {
      if (!guardingRef.current) {
        return;
      }
      event.preventDefault();
      // A press on the form's own tab takes its stack back to the first screen.
      proceed.current = () => navigation.dispatch(tabPressGoesBack ? StackActions.pop() : StackActions.popToTop());
      setAsking(true);
    });
  }, [navigation, tabPressGoesBack]);

  // Once released, the stopped way out goes on after the guard is off.
  useEffect(() => {
    if (released && proceed.current) {
      const go = proceed.current;
      proceed.current = undefined;
      go();
    }
  }, [released]);

  const leave = useCallback(() => {
    setAsking(false);
    onLeave?.();
    setReleased(true);
  }, [onLeave]);

  const stay = useCallback(() => {
    proceed.current = undefined;
    setAsking(false);
  }, []);

  const leaveWithoutAsking = useCallback((go: () => void) => {
    proceed.current = go;
    setReleased(true);
  }, []);

  return { asking, leave, stay, leaveWithoutAsking };
}
