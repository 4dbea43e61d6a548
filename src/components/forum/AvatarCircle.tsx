import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { CachedImage } from '../../utils/imageCache';

export interface AvatarCircleProps {
  /** The picture's download URL; the letter circle without one. */
  url?: string | null;
  /** The name whose first letter the circle shows. */
  name?: string | null;
  size?: number;
  testID?: string;
  /** The picture did not load; the caller may fall back to the letter. */
  onError?: () => void;
  /** Shown without a URL in place of the letter. */
  placeholder?: ImageSourcePropType;
}

/** An account's round picture, or its first letter on the letter's colour. */
export function AvatarCircle({
  url,
  name,
  size = 40,
  testID,
  onError,
  placeholder,
}: AvatarCircleProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (!url && placeholder) {
    return <Image testID={testID} source={placeholder} style={[styles.picture, round]} />;
  }
  if (url) {
    return (
      <CachedImage
        testID={testID}
        source={{ uri: url }}
        style={[styles.picture, round]}
        resizeMode={CachedImage.resizeMode.cover}
        onError={onError}
      />
    );
  }
  const letter = getInitials(name?.trim());
  return (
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
}

const styles = StyleSheet.create({
  picture: { backgroundColor: '#e0e0e0' },
  letterCircle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 18 },
});
