/*
 * Shows the signed-in staff member's account and leads to the form that edits it. On focus it
 * reads the staff id from device storage, asks the backend for the account under that id and puts
 * the reply into state. A check handed out by useLatestLoad accompanies a load, so that a reply
 * overtaken by a newer load is dropped. The loaded account and the picture address reported by
 * StoredPicture are passed on to the update form, so returning from it fetches the account afresh.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useFocusEffect } from '@react-navigation/native';
import { getUserDetails } from '../../../api/account';
import { isSuccess } from '../../../api/envelope';
import { idText, isRecord } from '../../../api/read';
import type { UserAccount } from '../../../api/records';
import { COLORS, PALETTE } from '../../../constants/colors';
import { StorageKeys } from '../../../constants/storageKeys';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { storage } from '../../../utils/storage';
import { useLatestLoad } from '../../../hooks/useLatestLoad';
import { pictureKey } from '../../../utils/photoKey';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Numbers are accepted as well as strings, so a phone number of 12345 shows as "12345"; a missing
 * value or an object becomes an empty string rather than "undefined" or "[object Object]".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The signed-in staff member's id, from the stored record; none for an empty or unreadable one. */
async function storedStaffId(): Promise<string | undefined> {
  // This read stands outside the try below: a storage failure rejects and is logged by
  // fetchUserData, whereas malformed JSON merely gives no id.
  const stored = await storage.getItem(StorageKeys.adminUser);
  if (!stored) {
    return undefined;
  }
  try {
    // The parsed value can be anything JSON allows, such as null or a list, so it is checked
    // before user_id is read from it.
    const record: unknown = JSON.parse(stored);
    return isRecord(record) ? idText(record.user_id) : undefined;
  } catch {
    return undefined;
  }
}

/** The staff member's own account as the backend holds it, asked again on every focus. */
export function AdminProfileScreen({ navigation }: ScreenProps<'AdminProfile'>) {
  // Kept while a later load runs, so returning to the screen shows the previous details instead of
  // the loading text until the reply arrives.
  const [account, setAccount] = useState<UserAccount>();
  // Filled when StoredPicture reports the address it shows; until then the update form receives
  // undefined as its imageUrl.
  const [pictureUrl, setPictureUrl] = useState<string>();
  // Why no account shows: the server has none under the id, or the load failed.
  const [absence, setAbsence] = useState<'removed' | 'failed'>();
  const beginLoad = useLatestLoad();

  const fetchUserData = useCallback(async () => {
    // Taken before the first await, so loads rank by when they started. If focus starts load A and
    // then load B, a late reply to A finds current() false and leaves B's result alone.
    const current = beginLoad();
    let userId: string | undefined;
    try {
      userId = await storedStaffId();
    } catch (error) {
      logger.debug('Stored staff record not read:', errorText(error));
      return;
    }
    // Storage is read asynchronously, so a newer load may have begun meanwhile; checking here also
    // spares a request whose reply would be discarded.
    if (!userId || !current()) {
      return;
    }
    try {
      const reply = await getUserDetails({ user_id: userId });
      // Checked again because the request is a second wait during which a newer load can start.
      if (!current()) {
        return;
      }
      const record = reply.status_message;
      // A successful reply without a record counts as no account too, so setAccount below receives
      // a real record.
      if (!isSuccess(reply) || !record) {
        setAbsence('removed');
        return;
      }
      setAccount(record);
      // Clears the mark left by an earlier failed attempt once a load succeeds.
      setAbsence(undefined);
    } catch (error) {
      logger.debug('Staff profile load failed:', errorText(error));
      // An overtaken load must not report its failure over a newer result. Even for the latest
      // one, an account loaded before stays on screen, since the render looks at account first and
      // uses absence only without one.
      if (current()) {
        setAbsence('failed');
      }
    }
  }, [beginLoad]);

  // The callback has to keep its identity between renders. useFocusEffect runs again when it
  // changes, and as a load sets state and so renders, a new function each time could start load
  // after load.
  useFocusEffect(
    useCallback(() => {
      // Called without returning its promise, because a focus effect's return value is taken as
      // its cleanup function.
      fetchUserData();
    }, [fetchUserData]),
  );

  // Controls both the dimming and the disabling of the update button. The empty-object fallback in
  // its press handler therefore isn't reached by a tap while no account is loaded.
  const loaded = account !== undefined;

  return (
    <SafeAreaView style={styles.screen}>
      <StaffBackArrow onPress={() => navigation.goBack()} testID="staff-profile-back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.heading}>Your Profile</Text>
        {account ? (
          <View style={styles.card}>
            <StoredPicture
              fileKey={pictureKey(account.fileKey)}
              style={styles.picture}
              onShown={setPictureUrl}
              testID="staff-profile-picture"
            />
            <Text style={styles.name}>{`${text(account.first_name)} ${text(account.last_name)}`}</Text>
            <Text style={styles.line}>{`Email: ${text(account.user_email_id)}`}</Text>
            <Text style={styles.line}>{`Phone: ${text(account.user_phone_number)}`}</Text>
            <Text style={styles.line}>{`Status: ${text(account.user_status)}`}</Text>
            <Text style={styles.line}>{`Type: ${text(account.user_type)}`}</Text>
          </View>
        ) : (
          <Text style={styles.status}>
            {absence === 'removed' ? APPSTRING.NO_USER_FOUND : absence === 'failed' ? APPSTRING.NO_INTERNET : 'Loading user details...'}
          </Text>
        )}
      </ScrollView>
      {/* The form needs the account to save under: the button waits for it. */}
      <Pressable
        style={[styles.update, !loaded && styles.dimmed]}
        disabled={!loaded}
        onPress={() => navigation.navigate('AdminUpdateProfile', { profile: account ?? {}, imageUrl: pictureUrl })}
        accessibilityRole="button"
        accessibilityState={{ disabled: !loaded }}
        testID="staff-profile-update"
      >
        <Text style={styles.updateText}>{APPSTRING.UPDATE}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

// Light in both themes, as every staff screen.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  body: { paddingHorizontal: 16, paddingBottom: 100 },
  heading: { fontSize: 22, fontWeight: '600', color: COLORS.black, textAlign: 'center', marginVertical: 12 },
  status: { textAlign: 'center', marginTop: 24, fontSize: 15, color: PALETTE.softText },
  card: { alignItems: 'center', padding: 16, borderRadius: 10, backgroundColor: COLORS.white, elevation: 2 },
  picture: { width: 120, height: 120, borderRadius: 60, marginBottom: 12 },
  name: { fontSize: 20, fontWeight: '600', color: COLORS.black, marginBottom: 8 },
  line: { fontSize: 15, color: PALETTE.softText, marginVertical: 3 },
  update: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: PALETTE.brand,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  dimmed: { opacity: 0.5 },
  updateText: { color: COLORS.white, fontSize: 14, fontWeight: '600' },
});
