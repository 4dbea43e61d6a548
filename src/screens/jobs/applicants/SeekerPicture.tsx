import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { getColorForInitial, getInitials } from '../../../utils/avatar';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { profileText } from './profileText';

export interface SeekerPictureProps {
  /** The photo's stored key; the initials circle without one. */
  fileKey: string | undefined;
  firstName: unknown;
  lastName: unknown;
  size: number;
  /** Hears the address drawn, undefined while the initials show. */
  onShown?: (url: string | undefined) => void;
}

/** A job seeker's round photo, or the initials of first and last name on their colour. */
export function SeekerPicture({ fileKey, firstName, lastName, size, onShown }: SeekerPictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const initials = getInitials(profileText(firstName), profileText(lastName));
  return (
    <StoredPicture
      fileKey={fileKey}
      style={[styles.picture, round]}
      testID="seeker-picture"
      onShown={onShown}
      fallback={
        <View style={[styles.circle, round, { backgroundColor: getColorForInitial(initials) }]} testID="seeker-initials">
          <Text style={[styles.initials, { fontSize: Math.round(size / 3) }]}>{initials}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#e0e0e0' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: PALETTE.white, fontWeight: 'bold' },
});
