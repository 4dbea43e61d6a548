/*
 * Draws the rows, search text and loading flags of useStaffMembers as a FlatList of
 * StaffMemberCards, and runs the account deletion itself. A press on a card's bin goes to
 * confirmDelete, whose alert hands the member to deleteMember; that sends the phone number to the
 * server and, on success, reports the id back to the hook. The ids under deletion are kept twice,
 * in a ref that the callbacks ask and in state that the cards draw from, and setDeletingOf keeps
 * the two in step.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Alert, FlatList, Keyboard, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { deleteAccountDev } from '../../../api/account';
import { isSuccess } from '../../../api/envelope';
import type { UserAccount } from '../../../api/records';
import { PALETTE } from '../../../constants/colors';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showLongToast, showToast } from '../../../utils/toast';
import { StaffMemberCard } from './StaffMemberCard';
import { memberIdOf, useStaffMembers } from './useStaffMembers';
import { StaffSearchHeader, staffListStyles } from '../staffSearch/StaffSearchHeader';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { APPSTRING } from '../../../constants/appStrings';
import { CountLine, ListState } from '../../../components/lists/ListState';

/**
 * A value that is no string gives "" and a phone of blanks trims to "", so both count as missing
 * below. "+91" counts as missing too, while "+919876543210" passes.
 */
const phoneOf = (member: UserAccount) =>
  typeof member.user_phone_number === 'string' ? member.user_phone_number.trim() : '';
// A bare calling code is what an empty phone is stored as; it names no one account.
const isMissingPhone = (phone: string) => phone === '' || /^\+\d{1,3}$/.test(phone);

/** The staff's list of member accounts: search, open, edit and delete. */
export function AdminAllUsersScreen({ navigation }: ScreenProps<'AdminAllUsersScreen'>) {
  const members = useStaffMembers();
  const [deleting, setDeleting] = useState<ReadonlySet<string>>(new Set());
  // Current at once, even inside a callback made in an earlier render, where `deleting` would
  // still be the set of that render.
  const deletingRef = useRef(new Set<string>());

  const setDeletingOf = (id: string, on: boolean) => {
    if (on) {
      deletingRef.current.add(id);
    } else {
      deletingRef.current.delete(id);
    }
    // React skips an update that hands it the same object, so the changed ref is copied into a new
    // Set; without the copy the bins would not redraw.
    setDeleting(new Set(deletingRef.current));
  };

  // Taken out of `members` so that the callbacks below depend on these two functions and not on
  // the whole object.
  const { fetchAllUsersDetails, accountDeleted } = members;
  const deleteMember = useCallback(
    async (member: UserAccount) => {
      const id = memberIdOf(member);
      const phone = phoneOf(member);
      // The request names the account by phone alone, so without one there is nothing to send.
      // This returns before the id is marked, so nothing needs undoing.
      if (isMissingPhone(phone)) {
        showToast('User ID is missing!', 'error');
        return;
      }
      // confirmDelete checks this too, but before its alert opens; a deletion may have begun by
      // the time the alert is answered.
      if (deletingRef.current.has(id)) {
        return;
      }
      setDeletingOf(id, true);
      try {
        const reply = await deleteAccountDev({ user_phone_number: phone });
        if (isSuccess(reply)) {
          // The hook hears of the deletion before the alert opens, while the refetch waits until
          // OK is pressed.
          accountDeleted(id);
          showLongToast('User account deleted successfully!', 'success');
          Alert.alert(APPSTRING.SUCCESS, 'User account deleted successfully.', [
            {
              text: APPSTRING.OK,
              onPress: () => {
                fetchAllUsersDetails();
              },
            },
          ]);
        } else {
          // The server's own words are shown when they are a non-empty string, else the general
          // text.
          const text =
            typeof reply.status_message === 'string' && reply.status_message !== ''
              ? reply.status_message
              : APPSTRING.FAILED_TO_DELETE_THE_ACCOUNT;
          showLongToast(text, 'error');
          Alert.alert(APPSTRING.ERROR, text);
        }
      } catch (error) {
        logger.debug('Account deletion failed:', errorText(error));
        showLongToast('An error occurred while deleting the account.', 'error');
        Alert.alert(APPSTRING.ERROR, 'An error occurred while deleting the account.');
      } finally {
        // Runs after a success, a refusal and a throw alike, so a failed deletion leaves the bin
        // usable for another try.
        setDeletingOf(id, false);
      }
    },
    [fetchAllUsersDetails, accountDeleted],
  );

  const confirmDelete = useCallback(
    (member: UserAccount) => {
      if (deletingRef.current.has(memberIdOf(member))) {
        return;
      }
      Alert.alert(APPSTRING.CONFIRM_DELETION, 'Are you sure you want to delete this account?', [
        { text: APPSTRING.CANCEL, style: 'cancel' },
        {
          text: APPSTRING.DELETE,
          style: 'destructive',
          onPress: () => {
            deleteMember(member);
          },
        },
      ]);
    },
    [deleteMember],
  );

  // Depends on `deleting`, so a change there makes a new function. The list gets it as extraData
  // as well, which makes it redraw rows whose data did not change.
  const renderItem = useCallback(
    ({ item }: { item: UserAccount }) => {
      const id = memberIdOf(item);
      return (
        <StaffMemberCard
          member={item}
          deleting={deleting.has(id)}
          onOpen={() => navigation.navigate('AllUserDetails', { Users: id })}
          onEdit={imageUrl => navigation.navigate('AdminAllUserEdit', { profile: item, imageUrl })}
          onDelete={() => confirmDelete(item)}
        />
      );
    },
    [confirmDelete, deleting, navigation],
  );

  // Stands below the hooks, since React needs the same hooks in the same order on each render. The
  // header and search field are not drawn during this load.
  if (members.loading) {
    return (
      <View style={styles.fill} testID="staff-members-loading">
        <ActivityIndicator size="large" color={PALETTE.brand} />
      </View>
    );
  }

  const count = members.shown.length;
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StaffSearchHeader
        onBack={() => navigation.goBack()}
        backTestID="staff-members-back"
        value={members.searchText}
        onChangeText={members.filterUsers}
        placeholder={APPSTRING.SEARCH}
        searchTestID="staff-members-search"
      />
      <CountLine
        load={members.load}
        count={count}
        text={found => `${found} ${found === 1 ? 'user' : 'users'} found`}
        style={styles.count}
      />
      <FlatList
        testID="staff-members-list"
        data={members.shown}
        keyExtractor={memberIdOf}
        {...LONG_LIST_SETTINGS}
        renderItem={renderItem}
        extraData={renderItem}
        onEndReached={members.handleLoadMore}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl refreshing={members.refreshing} onRefresh={members.handleRefresh} colors={[PALETTE.brand]} />
        }
        ListEmptyComponent={
          <ListState
            isDark={false}
            load={members.load}
            hasRows={false}
            emptyText={APPSTRING.NO_USER_FOUND}
            textStyle={styles.empty}
            testID="staff-members-state"
          />
        }
        ListFooterComponent={
          members.loadingMore ? (
            <ActivityIndicator size="small" color={PALETTE.brand} testID="staff-members-more" />
          ) : null
        }
      />
    </SafeAreaView>
  );
}

const styles = staffListStyles;
