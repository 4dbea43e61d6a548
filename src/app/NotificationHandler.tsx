/*
 * Turns push messages into banners or screen moves. A message that arrives in front is parsed,
 * given its picture address and shown for BANNER_MS; a tap on it, or on a system notification,
 * goes through handleNavigation to the related screen. Looking up a picture takes time, so
 * messages can finish out of order, and sequence numbers held in refs keep an older one from
 * replacing a newer one.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { navigateFromFocus } from '../routes/resolution/routeResolution';
import { useRecordMove } from '../hooks/useRecordMove';
import { logger } from '../logging/logger';
import { fetchPushToken, initialPushData, onForegroundPush, onPushOpenedApp, type PushData } from '../utils/pushMessages';
import { addressForUse } from '../components/storedFiles/fileAddress';
import { CustomNotification } from './push/CustomNotification';
import { bannerContent, parsePushPayload, pushTarget, type PushPayload } from './push/pushPayload';

export const BANNER_MS = 3000;

interface Banner {
  seq: number;
  type: 'success';
  text1: string;
  text2: string;
  authorImage?: string;
  payload: PushPayload;
}

/**
 * Push messages: a banner for those that arrive in front, a move to the
 * related screen for a tapped banner or system notification.
 */
export function NotificationHandler() {
  const [banner, setBanner] = useState<Banner>();
  // The first counter numbers messages as they arrive, the second holds the highest number shown
  // so far. They are refs so that a showBanner call resuming after its await reads the current
  // values, not those of an old render.
  const seq = useRef(0);
  const shownSeq = useRef(0);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);

  const beginMove = useRecordMove();

  const handleNavigation = useCallback(
    (payload: PushPayload) => {
      const target = pushTarget(payload);
      if (!target) {
        logger.debug('Push has no target here:', payload.kind);
        return;
      }
      beginMove()(() => navigateFromFocus(target.route, target.params));
    },
    [beginMove],
  );

  const hideBanner = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
    setBanner(undefined);
  }, []);

  const showBanner = useCallback(
    async (data: PushData) => {
      const payload = parsePushPayload(data);
      if (!payload) {
        return;
      }
      // The number is taken before the await, so it follows arrival order. If message 1 waits for
      // a picture while message 2 has none, 2 shows first and sets shownSeq to 2; when 1 resumes,
      // 1 < 2 drops it. If 1 resumes first, it shows and 2 then replaces it.
      const mine = ++seq.current;
      const content = bannerContent(payload);
      let authorImage: string | undefined;
      // The picture is asked as the banner comes: it shows only for a moment.
      if (content.pictureKey) {
        authorImage = (await addressForUse(content.pictureKey)) || undefined;
        if (authorImage === undefined) {
          logger.debug('Push banner shows without its picture');
        }
      }
      // A newer message already showed its banner: this one is stale.
      if (!mounted.current || mine < shownSeq.current) {
        return;
      }
      shownSeq.current = mine;
      setBanner({ seq: mine, type: 'success', text1: content.text1, text2: content.text2, authorImage, payload });
      // The previous banner's timer must go, or it would no longer be tracked by hideTimer and
      // unmounting could not cancel it.
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = undefined;
        setBanner(current => (current?.seq === mine ? undefined : current));
      }, BANNER_MS);
    },
    [],
  );

  useEffect(() => {
    // Set again on each run, because the cleanup below sets it to false and the effect can run
    // again when a callback changes.
    mounted.current = true;
    const openFromSystem = (data: PushData | null, source: string) => {
      const payload = parsePushPayload(data);
      if (!payload) {
        logger.debug(`Unreadable push from ${source}`);
        return;
      }
      handleNavigation(payload);
    };
    const stopForeground = onForegroundPush(data => {
      showBanner(data);
    });
    const stopOpened = onPushOpenedApp(data => openFromSystem(data, 'the background'));
    fetchPushToken()
      .then(token => logger.debug('Push token present:', token !== ''))
      .catch(error => logger.debug('Push token unavailable', error));
    initialPushData()
      .then(data => {
        // No data means there is no push to open, and a late answer must not move screens after
        // unmount.
        if (data && mounted.current) {
          openFromSystem(data, 'the quit state');
        }
      })
      .catch(error => logger.debug('Initial push read failed', error));
    return () => {
      mounted.current = false;
      stopForeground();
      stopOpened();
      clearTimeout(hideTimer.current);
    };
  }, [handleNavigation, showBanner]);

  if (!banner) {
    return null;
  }
  return (
    <CustomNotification
      type={banner.type}
      text1={banner.text1}
      text2={banner.text2}
      authorImage={banner.authorImage}
      onPress={() => {
        handleNavigation(banner.payload);
        hideBanner();
      }}
    />
  );
}
