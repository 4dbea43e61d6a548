/*
 * Draws the top of a member's profile from a record that may not have arrived yet. Without a
 * profile the photo circle and the fixed rows still appear with whatever shownText makes of a
 * missing value, so the layout stands before the data does. Taps on the photo and the address it
 * drew are passed up to the parent, which holds that state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UserAccount } from '../../api/records';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { makeStyles } from '../../utils/makeStyles';
import { ProfileCardRow, shownText } from '../../components/profile/ProfileCardRow';
import { ProfilePhotoCircle } from '../../components/profile/ProfilePhotoCircle';
import { pictureKey } from '../../utils/photoKey';

/**
 * Pairs a label with the field it shows. The rows keep this order, and the label is also the React
 * key, so it must be unique.
 */
const ROWS: readonly [string, keyof UserAccount][] = [
  ['Profile ', 'select_your_profile'],
  ['Category ', 'category'],
  ['State ', 'state'],
  ['City ', 'city'],
  ['Gender ', 'gender'],
];

/** A member's photo, name and public details. */
export function ProfileHeader({
  profile,
  isDark,
  onPreview,
  onPhotoShown,
}: {
  profile?: UserAccount;
  isDark: boolean;
  onPreview: () => void;
  /** The address the photo draws; undefined once it would not load. */
  onPhotoShown: (url: string | undefined) => void;
}) {
  const styles = getStyles(isDark);
  const firstName = shownText(profile?.first_name);
  const initials = getInitials(firstName);
  // The only row that disappears when empty; the fixed ones are drawn regardless.
  const college = shownText(profile?.college);
  // The name is tested against profile because the template puts a space between its two parts and
  // would not be empty without a record.
  return (
    <View>
      <ProfilePhotoCircle
        fileKey={pictureKey(profile?.fileKey)}
        letter={initials}
        color={getColorForInitial(initials)}
        size={150}
        letterSize={40}
        fit="contain"
        onPreview={onPreview}
        onShown={onPhotoShown}
      />
      <Text style={styles.name}>{profile ? `${firstName} ${shownText(profile.last_name)}` : ''}</Text>
      {ROWS.map(([label, field]) => (
        <ProfileCardRow key={label} label={label} value={shownText(profile?.[field])} isDark={isDark} />
      ))}
      {college !== '' && <ProfileCardRow label="College " value={college} isDark={isDark} />}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    name: {
      textAlign: 'center',
      fontSize: 15,
      fontWeight: '500',
      marginBottom: 10,
      color: isDark ? '#FFFFFF' : '#000000',
    },
  }),
);
