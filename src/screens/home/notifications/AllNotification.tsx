/*
 * Shows the notifications of the account named in the route, and lets a tap mark an entry read and
 * open its target. An effect loads the list again whenever the user id changes and sets the state
 * that chooses between spinner, message and list. A tap on an unread entry waits for the marking
 * request before it navigates, using the turn it took when it began. A failed load is shown on the
 * page, while a failed marking is only logged.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  getUserNotifications,
  isMarkedRead,
  updateReadStatus,
  type AppNotification,
} from '../../../api/notifications';
import { failureText } from '../../../api/lists';
import { PALETTE, themeText } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import { useScreenNavigation, useScreenRoute } from '../../../routes/screenProps';
import { useRecordMove } from '../../../hooks/useRecordMove';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { getTimeDisplay, type UnixTime } from '../../../utils/timeDisplay';
import { PageBackHeader } from '../../../components/layout/PageBackHeader';
import { openNotificationTarget } from './notificationTarget';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { newestFirst } from '../../../utils/newestFirst';
import { APPSTRING } from '../../../constants/appStrings';
import { ListState } from '../../../components/lists/ListState';

const NO_NOTIFICATIONS = 'No notifications';


/** The account's notifications, newest first; a tap marks one read and opens what it is about. */
export function AllNotification() {
  const navigation = useScreenNavigation<'AllNotification'>();
  const userId = useScreenRoute<'AllNotification'>().params?.userId;
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const [entries, setEntries] = useState<AppNotification[]>([]);
  // Starts true so that the first render shows the spinner, not the empty text, before the effect
  // has run.
  const [loading, setLoading] = useState(true);
  // The server's words for a refusal, or the failure text; undefined while nothing failed.
  const [failure, setFailure] = useState<string | undefined>(undefined);
  useEffect(() => {
    // A reply for an earlier account is dropped.
    let current = true;
    // Cleared before each load, so the previous account's entries or failure do not stay while the
    // new request runs.
    setLoading(true);
    setFailure(undefined);
    setEntries([]);
    // Without a user id no request is sent, and with no failure set the page shows the empty text.
    if (!userId) {
      setLoading(false);
      return undefined;
    }
    const fetchNotifications = async () => {
      try {
        const { reply, httpStatus } = await getUserNotifications({ user_id: userId });
        if (current) {
          // A reply that resolves with another status, such as 202, counts as an empty list, not
          // as a failure. Sorting happens inside the `try`, so an error thrown there would become
          // the failure text.
          setEntries(httpStatus === 200 ? newestFirst(reply.data, 'timestamp') : []);
        }
      } catch (error) {
        logger.debug('Notifications failed to load:', errorText(error));
        if (current) {
          setFailure(failureText(error, APPSTRING.NO_INTERNET));
        }
      } finally {
        // Without this check a late reply for the old account would end the spinner while the new
        // account's request is still running.
        if (current) {
          setLoading(false);
        }
      }
    };
    // Not awaited, because an effect has to return its cleanup at once and not a promise.
    fetchNotifications();
    return () => {
      current = false;
    };
  }, [userId]);

  const beginMove = useRecordMove();

  const handlePress = useCallback(
    async (entry: AppNotification) => {
      // The tap's turn: a later tap or push wins, and this one's late marking only marks.
      const go = beginMove();
      const id = entry.notification_id;
      // Only `true` counts as read, so a missing flag means unread. An entry without an id cannot
      // be marked and goes straight to opening.
      if (entry.read !== true && id) {
        try {
          if (isMarkedRead(await updateReadStatus({ notification_id: id }))) {
            // Works on the list as it is when the answer comes, not as it was at the tap. If the
            // id is no longer there, nothing changes.
            setEntries(shown => shown.map(item => (item.notification_id === id ? { ...item, read: true } : item)));
          }
        } catch (error) {
          // The error stops here so that a failed marking does not keep the target from opening.
          logger.debug('Read marking failed:', errorText(error));
        }
      }
      go(() => openNotificationTarget(navigation, entry));
    },
    [navigation, beginMove],
  );

  if (loading) {
    return (
      <View style={styles.loading} testID="notifications-loading">
        <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} />
      </View>
    );
  }

  // Failure and empty list share one branch; `failed` tells them apart, since `entries` is empty
  // in both.
  return (
    <SafeAreaView style={styles.page} testID="notifications">
      <PageBackHeader isDark={isDark} />
      {failure !== undefined || entries.length === 0 ? (
        <View style={styles.centre}>
          <ListState
            isDark={isDark}
            load={{ loading: false, failed: failure !== undefined, failureMessage: failure }}
            hasRows={false}
            emptyText={NO_NOTIFICATIONS}
            textStyle={styles.emptyText}
          />
        </View>
      ) : (
        <FlatList
          data={entries}
          keyExtractor={(item, index) => item.notification_id ?? `entry-${index}`}
          {...LONG_LIST_SETTINGS}
          contentContainerStyle={styles.list}
          showsVerticalScrollIndicator={false}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`notification-${item.notification_id ?? index}`}
              accessibilityRole="button"
              style={styles.entry}
              onPress={() => handlePress(item)}
            >
              <Text style={[styles.message, item.read === true ? styles.readMessage : styles.unreadMessage]}>
                {typeof item.message === 'string' ? item.message : ''}
              </Text>
              <Text style={styles.age}>{getTimeDisplay(item.timestamp as UnixTime)}</Text>
            </Pressable>
          )}
        />
      )}
    </SafeAreaView>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    loading: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
    },
    page: { flex: 1, backgroundColor: isDark ? PALETTE.black : 'whitesmoke' },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    emptyText: { marginTop: 0, fontSize: 18, color: themeText(isDark) },
    list: { padding: 10 },
    entry: {
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
      borderRadius: 8,
      padding: 15,
      marginBottom: 10,
    },
    message: { fontSize: 15, fontWeight: '500' },
    unreadMessage: { color: themeText(isDark) },
    readMessage: { color: PALETTE.muted },
    age: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: PALETTE.muted },
  }),
);
