import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { getBlockedUsers, unblockUser } from '../../api/forum';
import type { BlockedUserEntry } from '../../api/forumRecords';
import { Message } from '../../components/dialogs/Message';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../navigation/screens/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';

export const LOAD_FAILED_TEXT = 'Failed to fetch blocked users.';
export const EMPTY_TEXT = 'No blocked users found.';
const UNBLOCK_FAILED_TEXT = 'Failed to unblock user.';
const OPEN_DELAY_MS = 100;

/** The date of a Unix-seconds time in the phone's own form. */
export const blockedOnText = (seconds: number | undefined): string =>
  seconds === undefined ? '' : new Date(seconds * 1000).toLocaleDateString();

/** The accounts the signed-in account has blocked, with the way to lift each block. */
export function BlockedCompanyPage() {
  const navigation = useScreenNavigation<'BlockedUserpage'>();
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);

  const [entries, setEntries] = useState<BlockedUserEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();
  const [pending, setPending] = useState<BlockedUserEntry>();
  const loadRef = useRef(0);
  const unblocking = useRef(false);
  const mounted = useRef(true);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(openTimer.current);
    },
    [],
  );

  useEffect(() => {
    // Without an id there is nothing to ask yet; the spinner stays until the first load ends.
    if (!userId) {
      return;
    }
    const load = ++loadRef.current;
    const current = () => mounted.current && load === loadRef.current;
    (async () => {
      try {
        const reply = await getBlockedUsers({ user_id: userId });
        if (!current()) {
          return;
        }
        if (reply.ok) {
          setEntries(reply.data);
          setError(undefined);
        } else {
          setError(LOAD_FAILED_TEXT);
        }
      } catch (failure) {
        logger.warn('Blocked list failed:', errorText(failure));
        if (current()) {
          setError(LOAD_FAILED_TEXT);
        }
      } finally {
        if (current()) {
          setLoading(false);
        }
      }
    })();
  }, [userId]);

  const handleNavigate = useCallback(
    (entry: BlockedUserEntry) => {
      const id = entry.blocked_user_id;
      if (!id) {
        return;
      }
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        if (entry.blocked_user_type === 'company') {
          navigation.navigate('CompanyDetailsPage', { userId: id });
        } else if (entry.blocked_user_type === 'users') {
          navigation.navigate('UserDetailsPage', { userId: id });
        }
      }, OPEN_DELAY_MS);
    },
    [navigation],
  );

  const handleUnblockUser = async (blockedBy: string, blocked: string) => {
    setLoading(true);
    try {
      const reply = await unblockUser({ blocked_by_user_id: blockedBy, blocked_user_id: blocked });
      if (reply.ok && mounted.current) {
        if (reply.message) {
          showToast(reply.message, 'success');
        }
        setEntries(list => list.filter(entry => entry.blocked_user_id !== blocked));
      }
    } catch (failure) {
      logger.warn('Unblock failed:', errorText(failure));
      showToast(UNBLOCK_FAILED_TEXT, 'error');
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  };

  const cancelUnblock = () => setPending(undefined);

  const confirmUnblock = async () => {
    if (!pending || unblocking.current) {
      return;
    }
    unblocking.current = true;
    // The spinner covers the page while the request runs, so the dialog can go now.
    setPending(undefined);
    try {
      await handleUnblockUser(pending.blocked_by_user_id ?? '', pending.blocked_user_id ?? '');
    } finally {
      unblocking.current = false;
    }
  };

  if (loading) {
    return (
      <View style={styles.centred} testID="blocked-loading">
        <ActivityIndicator size="large" color={PALETTE.brand} />
      </View>
    );
  }
  if (error) {
    return (
      <View style={styles.centred}>
        <Text style={styles.errorText}>{error}</Text>
      </View>
    );
  }

  const renderItem = ({ item }: { item: BlockedUserEntry }) => (
    <View style={styles.card}>
      <Text style={styles.name} onPress={() => handleNavigate(item)}>
        {item.blocked_user_name}
      </Text>
      <Text style={styles.detail}>{item.blocked_user_category}</Text>
      <Text style={styles.detail}>{`Blocked On:  ${blockedOnText(item.blocked_on)}`}</Text>
      <Pressable
        style={styles.unblock}
        accessibilityRole="button"
        testID={`unblock-${item.block_id ?? item.blocked_user_id}`}
        onPress={() => setPending(item)}
      >
        <MaterialDesignIcons name="account-cancel" size={20} color={isDark ? PALETTE.white : UNBLOCK_RED} />
        <Text style={styles.unblockText}>Unblock</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={styles.page}>
      <Pressable style={styles.back} onPress={() => navigation.goBack()} accessibilityRole="button" testID="blocked-back">
        <MaterialDesignIcons name="arrow-left" size={24} color={isDark ? PALETTE.white : PALETTE.brand} />
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.body}>
        {entries.length === 0 ? (
          <View style={styles.centredBody}>
            <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
          </View>
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(item, index) => item.block_id ?? `entry-${index}`}
            renderItem={renderItem}
          />
        )}
      </View>
      <Message
        visible={pending !== undefined}
        title="Confirmation"
        message="Are you sure you want to unblock this user?"
        iconType="warning"
        onOk={() => {
          confirmUnblock();
        }}
        onCancel={cancelUnblock}
      />
    </View>
  );
}

const UNBLOCK_RED = '#ff3333';

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: isDark ? PALETTE.black : 'whitesmoke' },
    centred: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
    },
    errorText: { fontSize: 16, color: 'red' },
    back: { padding: 10, alignSelf: 'flex-start' },
    divider: { height: 1, backgroundColor: isDark ? '#333' : '#ccc' },
    body: { flex: 1, padding: 10 },
    centredBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    emptyText: { fontSize: 16, color: isDark ? '#ccc' : '#666' },
    card: {
      backgroundColor: isDark ? '#222' : PALETTE.white,
      padding: 15,
      marginBottom: 10,
      borderRadius: 8,
    },
    name: { fontSize: 15, fontWeight: '500', color: isDark ? PALETTE.white : '#333' },
    detail: { fontSize: 13, fontWeight: '300', color: isDark ? '#ccc' : '#666', marginTop: 4 },
    unblock: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: 6, marginTop: 10 },
    unblockText: { fontSize: 15, fontWeight: '500', color: isDark ? '#ff6666' : UNBLOCK_RED },
  }),
);
