import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { getColorForInitial, getInitials } from '../../../utils/avatar';
import { CachedImage } from '../../../utils/imageCache';
import { profileText } from './profileText';

export interface SeekerPictureProps {
  /** The photo's download URL; the initials circle without one. */
  url: string | null | undefined;
  firstName: unknown;
  lastName: unknown;
  size: number;
}

/** A job seeker's round photo, or the initials of first and last name on their colour. */
export function SeekerPicture({ url, firstName, lastName, size }: SeekerPictureProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (url) {
    return <CachedImage source={{ uri: url }} style={[styles.picture, round]} testID="seeker-picture" />;
  }
  const initials = getInitials(profileText(firstName), profileText(lastName));
  return (
    <View style={[styles.circle, round, { backgroundColor: getColorForInitial(initials) }]} testID="seeker-initials">
      <Text style={[styles.initials, { fontSize: Math.round(size / 3) }]}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#e0e0e0' },
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: PALETTE.white, fontWeight: 'bold' },
});
