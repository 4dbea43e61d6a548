/*
 * Shows the accounts that one account has blocked and lets the user open such an account's page or
 * lift the block. The settings object supplies the account through a hook and picks the
 * confirmation style, the gender row and the colours, so one body serves several screens. The
 * account id starts a load whose outcome lands in the entries or the error text. Rendering then
 * tests the loading flag first, the error second and the rows last. An unblock passes through
 * either confirmation into the same request, shares the loading flag with the load, and edits the
 * held rows instead of fetching again.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { getBlockedUsers, unblockUser } from '../../api/forum';
import type { BlockedUserEntry } from '../../api/forumRecords';
import { replyMessage } from '../../api/envelope';
import { failureText } from '../../api/lists';
import { Message } from '../../components/dialogs/Message';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { ListState, type ListLoad } from '../../components/lists/ListState';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { LONG_LIST_SETTINGS } from '../../components/lists/longListSettings';
import { APPSTRING } from '../../constants/appStrings';

const LOAD_FAILED_TEXT = 'Failed to fetch blocked users.';
const EMPTY_TEXT = 'No blocked users found.';
/**
 * Used for the empty list, which is reached only after the spinner and error branches have
 * returned, so both flags are false by then.
 */
const LOADED: ListLoad = { loading: false, failed: false };
const UNBLOCK_FAILED_TEXT = 'Failed to unblock user.';
const OPEN_DELAY_MS = 100;

/** The date of a Unix-seconds time in the phone's own form. */
export const blockedOnText = (seconds: number | undefined): string =>
  seconds === undefined ? '' : new Date(seconds * 1000).toLocaleDateString();

/** The account whose list shows; `ready` once it is known, `failed` when it could not be read. */
export interface BlockedListAccount {
  /**
   * A missing id means "still waiting" while `ready` is false, but "nothing to list" once `ready`
   * is true.
   */
  id: string | null | undefined;
  ready: boolean;
  failed: boolean;
}

/** Where the members' and the staff's blocked-accounts screens differ. */
export interface BlockedListSettings {
  /**
   * A hook that the body calls on every render, so a mounted body must keep getting settings with
   * the same one.
   */
  useAccount: () => BlockedListAccount;
  /** The app's confirmation dialog, or the system alert naming the account. */
  confirm: 'dialog' | 'alert';
  /**
   * Adds the gender line to each card and also drops the extra space after "Blocked On:".
   */
  showGender: boolean;
  /**
   * When false, the page keeps its light colours even under the dark theme.
   */
  followsTheme: boolean;
}

/**
 * Readiness is derived from the id itself, so an absent or empty id reads as "not known yet" and
 * leaves the spinner up rather than showing an empty list.
 */
function useSessionAccount(): BlockedListAccount {
  const { userId } = useContext(UserContext);
  return { id: userId, ready: !!userId, failed: false };
}

/** The signed-in member's or company's list, from the session. */
export const memberBlockedList: BlockedListSettings = {
  useAccount: useSessionAccount,
  confirm: 'dialog',
  showGender: false,
  followsTheme: true,
};

/** The accounts the signed-in account has blocked, with the way to lift each block. */
export function BlockedCompanyPage() {
  return <BlockedListBody settings={memberBlockedList} />;
}

/**
 * Every hook here runs before the early returns for loading and error further down; a hook added
 * below those returns would change the hook order between renders.
 */
export function BlockedListBody({ settings }: { settings: BlockedListSettings }) {
  const navigation = useScreenNavigation<'BlockedUserpage'>();
  const account = settings.useAccount();
  const userId = account.id;
  // Read on its own line because `&&` would skip the hook call when `followsTheme` is false.
  const themeIsDark = useTheme().theme === 'dark';
  const isDark = settings.followsTheme && themeIsDark;
  const styles = getStyles(isDark);

  const [entries, setEntries] = useState<BlockedUserEntry[]>([]);
  // Starts true so that the first render shows the spinner, not the text for an empty list.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string>();
  // The entry awaiting an answer in the dialog; the dialog is visible exactly while this is set.
  const [pending, setPending] = useState<BlockedUserEntry>();
  const loadRef = useRef(0);
  const unblocking = useRef(false);
  const mounted = useRef(true);
  const openTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // On unmount, late replies stop touching state and a page opening that is still delayed is
  // cancelled.
  useEffect(
    () => () => {
      mounted.current = false;
      clearTimeout(openTimer.current);
    },
    [],
  );

  useEffect(() => {
    // Tested before the id, since a failed account may have none and would otherwise wait behind
    // the spinner for good.
    if (account.failed) {
      setError(LOAD_FAILED_TEXT);
      setLoading(false);
      return;
    }
    // A known account without an id has no list to ask for.
    if (account.ready && !userId) {
      setLoading(false);
      return;
    }
    // Without an id there is nothing to ask yet; the spinner stays until the first load ends.
    if (!userId) {
      return;
    }
    const load = ++loadRef.current;
    // Numbers each load so that only the newest may write. If the id changes while load 1 is out,
    // load 2 raises the counter to 2; when reply 1 arrives, 1 no longer equals 2 and its rows,
    // error and spinner change are all dropped.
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
          setError(replyMessage(reply) ?? LOAD_FAILED_TEXT);
        }
      } catch (failure) {
        logger.warn('Blocked list failed:', errorText(failure));
        if (current()) {
          setError(failureText(failure, LOAD_FAILED_TEXT));
        }
      } finally {
        if (current()) {
          setLoading(false);
        }
      }
    })();
  }, [account.failed, account.ready, userId]);

  const handleNavigate = useCallback(
    (entry: BlockedUserEntry) => {
      const id = entry.blocked_user_id;
      if (!id) {
        return;
      }
      // A second tap within the 100 ms delay replaces the first, so one page opens, for the last
      // name tapped.
      clearTimeout(openTimer.current);
      openTimer.current = setTimeout(() => {
        // The type picks the details page; an entry of another type opens nothing.
        if (entry.blocked_user_type === 'company') {
          navigation.navigate('CompanyDetailsPage', { userId: id });
        } else if (entry.blocked_user_type === 'users') {
          navigation.navigate('UserDetailsPage', { userId: id });
        }
      }, OPEN_DELAY_MS);
    },
    [navigation],
  );

  // Both confirmations end here. Thrown errors are caught inside, so callers need no handling of
  // their own.
  const handleUnblockUser = async (blockedBy: string, blocked: string) => {
    setLoading(true);
    try {
      const reply = await unblockUser({ blocked_by_user_id: blockedBy, blocked_user_id: blocked });
      if (reply.ok && mounted.current) {
        if (reply.message) {
          showToast(reply.message, 'success');
        }
        // Filters the latest list rather than the one captured when the request began. Every row
        // with that blocked id goes, and removing the last one brings up the empty text.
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

  // The dialog path only stores the entry and waits for `confirmUnblock`; the alert path keeps the
  // entry in its button's closure and never sets `pending`.
  const askUnblock = (entry: BlockedUserEntry) => {
    if (settings.confirm === 'dialog') {
      setPending(entry);
      return;
    }
    Alert.alert('Unblock User', `Are you sure you want to unblock ${entry.blocked_user_name ?? ''}?`, [
      { text: APPSTRING.CANCEL, style: 'cancel' },
      {
        text: 'Unblock',
        style: 'destructive',
        onPress: () => {
          handleUnblockUser(entry.blocked_by_user_id ?? '', entry.blocked_user_id ?? '');
        },
      },
    ]);
  };

  const confirmUnblock = async () => {
    // The ref changes at once, while `pending` keeps its value in this closure until the next
    // render, so a second press before then is stopped by the ref alone.
    if (!pending || unblocking.current) {
      return;
    }
    unblocking.current = true;
    // The spinner covers the page while the request runs, so the dialog can go now.
    setPending(undefined);
    try {
      // Still the chosen entry: clearing the state above does not alter the constant this render
      // captured.
      await handleUnblockUser(pending.blocked_by_user_id ?? '', pending.blocked_user_id ?? '');
    } finally {
      unblocking.current = false;
    }
  };

  // Comes before the error and the rows, so an unblock in progress replaces the whole page,
  // including its buttons.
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
        <ListState
          isDark={isDark}
          load={{ loading: false, failed: true, failureMessage: error }}
          hasRows={false}
          emptyText={EMPTY_TEXT}
          textStyle={styles.errorText}
        />
      </View>
    );
  }

  const renderItem = ({ item }: { item: BlockedUserEntry }) => (
    <View style={styles.card}>
      <Text style={styles.name} onPress={() => handleNavigate(item)}>
        {item.blocked_user_name}
      </Text>
      <Text style={styles.detail}>{item.blocked_user_category}</Text>
      {settings.showGender ? (
        <Text style={styles.detail}>{`Gender: ${typeof item.blocked_user_gender === 'string' ? item.blocked_user_gender : ''}`}</Text>
      ) : null}
      <Text style={styles.detail}>{`Blocked On: ${settings.showGender ? '' : ' '}${blockedOnText(item.blocked_on)}`}</Text>
      <Pressable
        style={styles.unblock}
        accessibilityRole="button"
        testID={`unblock-${item.block_id ?? item.blocked_user_id}`}
        onPress={() => askUnblock(item)}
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
            <ListState isDark={isDark} load={LOADED} hasRows={false} emptyText={EMPTY_TEXT} textStyle={styles.emptyText} />
          </View>
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(item, index) => item.block_id ?? `entry-${index}`}
            {...LONG_LIST_SETTINGS}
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

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * rendering, after the module has been evaluated.
 */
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
    errorText: { marginTop: 0, fontSize: 16, color: 'red' },
    back: { padding: 10, alignSelf: 'flex-start' },
    divider: { height: 1, backgroundColor: isDark ? '#333' : '#ccc' },
    body: { flex: 1, padding: 10 },
    centredBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    emptyText: { marginTop: 0, fontSize: 16, color: isDark ? '#ccc' : '#666' },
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
