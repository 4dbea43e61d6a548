import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { getAppUpdateVersionNumber } from '../../api/appVersion';
import { isSuccess } from '../../api/envelope';
import { buildSettings } from '../../constants/buildSettings';
import { getAppVersionName } from '../../utils/deviceDetails';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { usePoll } from '../../hooks/usePoll';
import { compareVersions } from './compareVersions';

const FAST_CHECK_MS = 1000;
const SLOW_CHECK_MS = 30000;

export interface UpdateCheck {
  modalVisible: boolean;
  dismissCount: number;
  handleUpdate: () => void;
  handleUpdateDismiss: () => void;
  handleResetDismissedState: () => void;
}

/**
 * Asks every second (every 30 s once put off) for the version users are to
 * update to, and shows the dialog while the store's is newer. A dismissal by
 * the back button ends the checks for this screen's life; an answer on its
 * way when the dialog is put off shows nothing.
 */
export function useUpdateCheck(userId: string | undefined): UpdateCheck {
  const [modalVisible, setModalVisible] = useState(false);
  const [dismissCount, setDismissCount] = useState(0);
  const [dismissed, setDismissed] = useState(false);
  const [fastPolling, setFastPolling] = useState(true);
  const installed = useRef<string | undefined>(undefined);
  const dismissedRef = useRef(false);
  dismissedRef.current = dismissed;

  useEffect(() => {
    try {
      installed.current = getAppVersionName();
    } catch (error) {
      logger.debug('Installed version unknown:', errorText(error));
    }
  }, []);

  // One check at a time; a put-off drops the answer of one on its way, so the dialog stays hidden.
  const checkForUpdate = async (current: () => boolean) => {
    if (dismissedRef.current || !userId) {
      return;
    }
    try {
      const reply = await getAppUpdateVersionNumber({ user_id: userId });
      const store = reply.android_version_number;
      if (current() && isSuccess(reply) && store && installed.current && compareVersions(installed.current, store)) {
        setModalVisible(true);
      }
    } catch (error) {
      logger.debug('Update check failed:', errorText(error));
    }
  };
  // Each put-off starts the period again.
  usePoll(
    checkForUpdate,
    !userId || dismissed ? undefined : fastPolling ? FAST_CHECK_MS : SLOW_CHECK_MS,
    `${userId ?? ''}:${dismissCount}`,
  );

  const handleUpdate = useCallback(() => {
    Promise.resolve(Linking.openURL(buildSettings.playStoreUrl)).catch((error: unknown) =>
      logger.debug('Store page did not open:', errorText(error)),
    );
    setModalVisible(false);
  }, []);

  const handleUpdateDismiss = useCallback(() => {
    setDismissCount(count => count + 1);
    dismissedRef.current = true;
    setDismissed(true);
    setModalVisible(false);
    setFastPolling(false);
  }, []);

  const handleResetDismissedState = useCallback(() => {
    dismissedRef.current = false;
    setDismissed(false);
  }, []);

  return { modalVisible, dismissCount, handleUpdate, handleUpdateDismiss, handleResetDismissedState };
}
