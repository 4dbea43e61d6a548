import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { getColorForInitial, getInitials } from '../../../utils/avatar';
import { StoredPicture } from '../../../components/pictures/StoredPicture';
import { profileText } from './profileText';

export interface SeekerPictureProps {
  /** The photo's stored key once its address is known; the initials circle without one. */
  fileKey: string | undefined;
  /** The address the screen holds for it, drawn while the store holds none. */
  url: string | null | undefined;
  firstName: unknown;
  lastName: unknown;
  size: number;
}

/** A job seeker's round photo, or the initials of first and last name on their colour. */
export function SeekerPicture({ fileKey, url, firstName, lastName, size }: SeekerPictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const initials = getInitials(profileText(firstName), profileText(lastName));
  return (
    <StoredPicture
      fileKey={fileKey}
      givenUrl={url}
      style={[styles.picture, round]}
      testID="seeker-picture"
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
