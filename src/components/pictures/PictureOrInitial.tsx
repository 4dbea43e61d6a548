import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { getColorForInitial } from '../../utils/avatar';
import { CachedImage } from '../../utils/imageCache';
import { makeStyles } from '../../utils/makeStyles';
import { isCompanyPlaceholder } from '../../utils/placeholderImage';

export interface PictureOrInitialProps {
  /** The name whose first character stands in for a missing picture. */
  name: string;
  /** The picture's address; undefined or "" while it is not known yet. */
  imageUrl: string | undefined;
  size: number;
  isDark: boolean;
  /** Scale the picture to fit inside the circle instead of filling it. */
  fit?: boolean;
  /** Test ids: `<prefix>-picture`, `<prefix>-initials`, `<prefix>-picture-pending`. */
  testIDPrefix: string;
}

/**
 * A round picture: empty while its address is not known, the initial on its
 * letter colour where the address is the shipped company picture, else the
 * picture through the cached image view.
 */
export function PictureOrInitial({ name, imageUrl, size, isDark, fit = false, testIDPrefix }: PictureOrInitialProps) {
  const styles = getStyles(isDark);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (imageUrl === undefined || imageUrl === '') {
    return <View style={[styles.circle, circle]} testID={`${testIDPrefix}-picture-pending`} />;
  }
  if (isCompanyPlaceholder(imageUrl)) {
    const letter = (Array.from(name.trim())[0] ?? '').toUpperCase();
    return (
      <View style={[styles.circle, circle, { backgroundColor: getColorForInitial(letter) }]} testID={`${testIDPrefix}-initials`}>
        <Text style={[styles.initial, { fontSize: Math.round(size / 3) }]}>{letter}</Text>
      </View>
    );
  }
  return (
    <CachedImage
      source={{ uri: imageUrl }}
      style={[styles.circle, circle]}
      resizeMode={fit ? CachedImage.resizeMode.contain : CachedImage.resizeMode.cover}
      testID={`${testIDPrefix}-picture`}
    />
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    circle: {
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: isDark ? PALETTE.darkPanel : '#f0f0f0',
    },
    initial: { color: PALETTE.white, fontWeight: '700' },
  }),
);
