import React, { act, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';

// A toast host without animation: it shows the texts at once and hides them
// after their visibility time. The newest mounted host shows them, as on the
// device a host inside an open modal draws over the root one.

type Setter = (shown: ToastShowParams | undefined) => void;

const hosts: Setter[] = [];
let hideTimer: ReturnType<typeof setTimeout> | undefined;

const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

// Toasts are shown from the app's own callbacks; inside a test's act scope the
// update joins it, and while the testing library waits it is let through.
function update(apply: () => void): void {
  if (actEnvironment.IS_REACT_ACT_ENVIRONMENT) {
    act(apply);
  } else {
    apply();
  }
}

function clearHideTimer(): void {
  if (hideTimer !== undefined) {
    clearTimeout(hideTimer);
    hideTimer = undefined;
  }
}

function ToastHost(): React.ReactElement | null {
  const [shown, setShown] = useState<ToastShowParams>();
  useEffect(() => {
    hosts.push(setShown);
    return () => {
      hosts.splice(hosts.indexOf(setShown), 1);
      if (hosts.length === 0) {
        clearHideTimer();
      }
    };
  }, []);
  if (!shown) {
    return null;
  }
  return (
    <View testID="toast">
      {shown.text1 ? <Text testID="toast-text1">{shown.text1}</Text> : null}
      {shown.text2 ? <Text testID="toast-text2">{shown.text2}</Text> : null}
    </View>
  );
}

function show(params: ToastShowParams): void {
  const host = hosts.at(-1);
  if (!host) {
    return;
  }
  clearHideTimer();
  update(() => host(params));
  if (params.autoHide !== false) {
    hideTimer = setTimeout(hide, params.visibilityTime ?? 4000);
  }
}

function hide(): void {
  clearHideTimer();
  const host = hosts.at(-1);
  if (host) {
    update(() => host(undefined));
  }
}

const Toast = Object.assign(ToastHost, { show, hide });

export default Toast;
