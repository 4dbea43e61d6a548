/*
 * Loads the team's accounts at mount and shows them as cards, with a button that opens the
 * creation form. The load state and the rows are kept apart: while there are no rows, the empty
 * component turns the load state into a spinner, a failure or an empty text. Deleting goes from
 * the card's button to a confirmation, then to the request, and a row leaves the screen only once
 * the reply is not an error. Replies that arrive after the screen is gone change nothing on it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Alert, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { deleteVoqTeamUser, listVoqTeamUsers, type StaffTeamAccount } from '../../../api/staffTeam';
import { replyMessage } from '../../../api/envelope';
import { refusalMessage } from '../../../api/lists';
import { ListState, type ListLoad } from '../../../components/lists/ListState';
import { buildSettings } from '../../../constants/buildSettings';
import { COLORS, PALETTE } from '../../../constants/colors';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { TeamHeader } from './TeamHeader';
import { teamStyles } from './teamStyles';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Account fields may be absent or of another type; those become the empty text, so a card never
 * prints "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const fullName = (account: StaffTeamAccount) => `${text(account.first_name)} ${text(account.last_name)}`;

/** The staff team's accounts: listed once, each removable after a confirmation. */
export function AdminVoqTeamListScreen({ navigation }: ScreenProps<'AdminVoqTeamList'>) {
  const [accounts, setAccounts] = useState<StaffTeamAccount[]>([]);
  // Starts as loading, so the first render does not claim that the team is empty.
  const [load, setLoad] = useState<ListLoad>({ loading: true, failed: false });
  // Addresses whose deletion is on its way: a second press waits for it.
  const deleting = useRef(new Set<string>());
  // Read by both the load and the deletions, which can each outlast the screen.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect once
    // more on the same ref, which would otherwise stay false.
    mounted.current = true;
    listVoqTeamUsers()
      .then(reply => {
        if (!mounted.current) {
          return;
        }
        // A refusal arrives as a normal reply, so it needs its own branch beside the catch below,
        // which handles a request that threw.
        if (reply.status === 'error') {
          setLoad({ loading: false, failed: true, failureMessage: replyMessage(reply) });
          return;
        }
        setAccounts(reply.response);
        setLoad({ loading: false, failed: false });
      })
      .catch(error => {
        logger.debug('Team list failed:', errorText(error));
        if (mounted.current) {
          setLoad({ loading: false, failed: true, failureMessage: refusalMessage(error) });
        }
      });
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after the confirmation. The address identifies the account to the backend and is also the
  // key of the in-flight set, so deletions of different accounts can overlap while a repeat for
  // the same one is dropped.
  const deleteItem = async (account: StaffTeamAccount) => {
    const address = text(account.user_email_id);
    if (deleting.current.has(address)) {
      return;
    }
    // Added before the first await, so a second press cannot slip in between the check and the
    // mark.
    deleting.current.add(address);
    try {
      const reply = await deleteVoqTeamUser({
        creator_email_id: buildSettings.staffContactEmail,
        user_email_id: address,
      });
      // An answer that says "error" deleted nothing.
      if (reply.status === 'error' || !mounted.current) {
        return;
      }
      Alert.alert('TeamUsers Account', `Deleted: ${account.user_id ?? ''}`);
      // Filters the current rows, not the ones captured at the press, so two overlapping deletions
      // do not bring back each other's row. Matching is by id: every row with that user_id goes,
      // even if its address differs.
      setAccounts(current => current.filter(row => row.user_id !== account.user_id));
    } catch (error) {
      // Only logged: the card stays in place and the user gets no message.
      logger.debug('Team account not deleted:', errorText(error));
    } finally {
      // Clears the mark after success, refusal and failure alike, which lets the user try the same
      // account again.
      deleting.current.delete(address);
    }
  };

  // Sends nothing by itself; the request starts only from the destructive button, and Cancel has
  // no handler.
  const handleDelete = (account: StaffTeamAccount) => {
    Alert.alert(APPSTRING.CONFIRM_DELETE, `Are you sure you want to delete ${fullName(account)}?`, [
      { text: APPSTRING.CANCEL, style: 'cancel' },
      {
        text: APPSTRING.DELETE,
        style: 'destructive',
        onPress: () => {
          deleteItem(account);
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={teamStyles.screen}>
      <TeamHeader title="VOQ Team List" onBack={() => navigation.goBack()} />
      <FlatList
        data={accounts}
        keyExtractor={item => item.user_id ?? ''}
        {...LONG_LIST_SETTINGS}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <ListState
            isDark={false}
            load={load}
            hasRows={false}
            emptyText={APPSTRING.NO_USER_FOUND}
            textStyle={styles.failure}
            testID="team-state"
          />
        }
        renderItem={({ item }) => (
          <View style={styles.card} testID={`team-row-${item.user_id ?? ''}`}>
            <Text style={styles.line}>{`👤 ${fullName(item)}`}</Text>
            <Text style={styles.line}>{`📧 ${text(item.user_email_id)}`}</Text>
            <Text style={styles.line}>{`📞 ${text(item.user_phone_number)}`}</Text>
            <Pressable
              style={styles.delete}
              onPress={() => handleDelete(item)}
              accessibilityRole="button"
              accessibilityLabel={`Delete ${fullName(item)}`}
              testID={`team-delete-${item.user_id ?? ''}`}
            >
              <MaterialDesignIcons name="delete" size={18} color={COLORS.white} />
            </Pressable>
          </View>
        )}
      />
      <Pressable
        style={styles.add}
        onPress={() => navigation.navigate('AdminCreateVoqTeam')}
        accessibilityRole="button"
        accessibilityLabel="Add team member"
        testID="team-add"
      >
        <MaterialDesignIcons name="plus" size={28} color={COLORS.white} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The spacing leaves room for the floating parts. The add button ends 30 + 56 = 86 above the
 * bottom, so a list padding of 90 lets the last card scroll clear of it. On a card, the delete
 * button takes 8 + 32 = 40 from the right, within the 48 of padding.
 */
const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 90 },
  failure: { textAlign: 'center', marginTop: 24, color: PALETTE.softText, fontSize: 15 },
  card: {
    padding: 14,
    paddingRight: 48,
    marginBottom: 10,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    elevation: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.lightLine,
  },
  line: { fontSize: 15, color: COLORS.black, marginVertical: 2 },
  delete: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PALETTE.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
