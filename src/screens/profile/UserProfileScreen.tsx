/*
 * Shows the signed-in member's record as read-only rows, with the ways to edit it, log out and
 * delete the account. The profile hook loads the record and hands it over through setProfile,
 * while the phone number for the deletion dialog comes from a poll of its own. Pulling down and
 * retrying after a failure run the same refresh. The edit screen receives the record held here as
 * a route parameter.
 */
import React, { useCallback, useContext, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { getUserDetails } from '../../api/account';
import type { UserAccount } from '../../api/records';
import { OtpDeleteModal } from '../../components/accountDeletion/OtpDeleteModal';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { LogoutDialog } from './LogoutDialog';
import { memberLogout } from './logout';
import { pictureKey } from '../../utils/photoKey';
import { useHandKeysAgain } from '../../hooks/useHandKeysAgain';
import { ProfileCardRow, shownText } from '../../components/profile/ProfileCardRow';
import {
  getStyles,
  ProfileAccountActions,
  ProfileLoadFailed,
  ProfilePageHeader,
  ProfileSpinner,
} from './ProfilePageParts';
import { ProfilePhotoCircle } from '../../components/profile/ProfilePhotoCircle';
import { useLogout } from './useLogout';
import { useOwnProfile } from './useOwnProfile';
import { usePhonePoll } from './usePhonePoll';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Drops blanks inside the value too, not only at its ends: "98765 43210" is shown as "9876543210".
 */
const withoutBlanks = (value: unknown) => shownText(value).replace(/\s/g, '');

/** The member's rows: label as shown, then how the value is read. */
const ROWS: readonly [string, (profile: UserAccount) => string][] = [
  [APPSTRING.EMAIL_ID, p => withoutBlanks(p.user_email_id)],
  ['Phone no. ', p => withoutBlanks(p.user_phone_number)],
  ['Profile', p => shownText(p.select_your_profile)],
  [`Category${' '.repeat(14)}`, p => shownText(p.category)],
  ['State ', p => shownText(p.state)],
  [`City${' '.repeat(24)}`, p => shownText(p.city)],
  [`Gender${' '.repeat(18)}`, p => shownText(p.gender)],
  [`Date of birth${' '.repeat(7)}`, p => shownText(p.date_of_birth)],
];

/**
 * Gives the poll one answer, undefined, for a missing, empty or non-text number. A failed request
 * is not caught here, so it rejects to the caller.
 */
const readPhone = async (id: string) => {
  const reply = await getUserDetails({ user_id: id });
  const number = reply.status_message?.user_phone_number;
  return typeof number === 'string' && number !== '' ? number : undefined;
};

/** The signed-in member's own profile, with edit, logout and account deletion. */
export function UserProfileScreen() {
  const navigation = useScreenNavigation<'UserProfile'>();
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);

  // Stays undefined until the first record arrives, which is how the page tells "nothing yet" from
  // a record with empty fields.
  const [profile, setProfile] = useState<UserAccount>();
  // Filled by the photo circle once it shows a picture; the preview and the edit route both read
  // it.
  const [imageUrl, setImageUrl] = useState<string>();
  const [refreshing, setRefreshing] = useState(false);
  const [previewShown, setPreviewShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // Used by the deletion dialog alone. The phone row shows the number in the loaded record, so the
  // two can differ for a while.
  const phoneNumber = usePhonePoll(userId, readPhone);
  // The logout button opens this control and the dialog below is driven by it, so both must get
  // the same one.
  const logout = useLogout(memberLogout);
  const handKeysAgain = useHandKeysAgain();
  const { loading, failed, fetchProfile, mounted } = useOwnProfile(userId, {
    request: id => getUserDetails({ user_id: id }),
    show: setProfile,
    warning: 'Profile load failed:',
  });

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await fetchProfile();
    // The photo's key came again: one that fell back may ask once more.
    handKeysAgain();
    // The member may have left during the wait, and then there is no page left to update.
    if (mounted.current) {
      setRefreshing(false);
    }
  }, [fetchProfile, mounted, handKeysAgain]);

  const goBack = () => navigation.goBack();

  if (loading) {
    return <ProfileSpinner isDark={isDark} />;
  }
  // Reached with no record at all: a failed load offers a retry, anything else keeps the spinner.
  // If a refresh fails while a record is held, this is passed over and the earlier record stays on
  // screen.
  if (!profile) {
    return failed ? (
      <ProfileLoadFailed isDark={isDark} onBack={goBack} onRetry={onRefresh} />
    ) : (
      <ProfileSpinner isDark={isDark} />
    );
  }

  const firstName = shownText(profile.first_name);
  const lastName = shownText(profile.last_name);
  // Trimmed so that a college of blanks counts as empty and its row is left out below.
  const college = shownText(profile.college).trim();
  // The edit form opens from this very record, so what the page holds now is what the member will
  // edit.
  const handleUpdate = () => navigation.navigate('UserProfileUpdate', { profile, imageUrl });

  // The letter in the circle comes from the first name alone, its colour from both names. Each
  // row's label is also its React key, so two rows must not share one, trailing blanks included.
  // The preview is given isDark={false} whatever the theme.
  return (
    <View style={styles.page}>
      <ProfilePageHeader isDark={isDark} onBack={goBack} onEdit={handleUpdate} />
      <ScrollView refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} testID="profile-scroll">
        <ProfilePhotoCircle
          fileKey={pictureKey(profile.fileKey)}
          letter={getInitials(firstName.trim())}
          color={getColorForInitial(getInitials(firstName.trim(), lastName.trim()))}
          size={150}
          letterSize={50}
          onPreview={() => setPreviewShown(true)}
          onShown={setImageUrl}
        />
        <Text style={styles.name}>{`${firstName.trim()} ${lastName}`}</Text>
        {ROWS.map(([label, value]) => (
          <ProfileCardRow key={label} label={label} value={value(profile)} isDark={isDark} />
        ))}
        {college !== '' && <ProfileCardRow label="Institute / Company" value={college} isDark={isDark} />}
        <ProfileAccountActions
          isDark={isDark}
          onLogout={logout.open}
          onDelete={() => setDeleteShown(true)}
          deleteColor="red"
        />
      </ScrollView>
      <ImagePreviewModal
        isVisible={previewShown}
        onClose={() => setPreviewShown(false)}
        imageUrl={imageUrl}
        isDark={false}
      />
      <LogoutDialog variant={memberLogout} control={logout} />
      <OtpDeleteModal isVisible={deleteShown} onClose={() => setDeleteShown(false)} phoneNumber={phoneNumber} />
    </View>
  );
}
