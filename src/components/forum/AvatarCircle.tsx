import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { StoredPicture } from '../storedFiles/StoredPicture';

export interface AvatarCircleProps {
  /** The stored picture's key; the letter circle without one. */
  fileKey?: string | null;
  /** The name whose first letter the circle shows. */
  name?: string | null;
  size?: number;
  testID?: string;
  /** Shown without a URL in place of the letter. */
  placeholder?: ImageSourcePropType;
}

/** An account's round picture, or its first letter on the letter's colour. */
export function AvatarCircle({
  fileKey,
  name,
  size = 40,
  testID,
  placeholder,
}: AvatarCircleProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const letter = getInitials(name?.trim());
  const fallback = placeholder ? (
    <Image testID={testID} source={placeholder} style={[styles.picture, round]} />
  ) : (
    <View
      testID={testID}
      style={[
        styles.letterCircle,
        round,
        { backgroundColor: getColorForInitial(name?.trim()) },
      ]}
    >
      <Text style={styles.letter}>{letter}</Text>
    </View>
  );
  return <StoredPicture fileKey={fileKey} style={[styles.picture, round]} fallback={fallback} testID={testID} />;
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#e0e0e0' },
  letterCircle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
});
