import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { getColorForInitial } from '../../utils/avatar';
import { makeStyles } from '../../utils/makeStyles';
import { StoredPicture } from '../storedFiles/StoredPicture';

export interface PictureOrInitialProps {
  /** The name whose first character stands in for a missing picture. */
  name: string;
  /** The stored picture's file key; none draws the initial. */
  fileKey: string | null | undefined;
  size: number;
  isDark: boolean;
  /** Scale the picture to fit inside the circle instead of filling it. */
  fit?: boolean;
  /** Test ids: `<prefix>-picture`, `<prefix>-initials`, `<prefix>-picture-pending`. */
  testIDPrefix: string;
}

/**
 * A round picture of a stored file: empty while its address is asked, the
 * initial on its letter colour without a key or once the picture cannot be
 * had, else the picture.
 */
export function PictureOrInitial({ name, fileKey, size, isDark, fit = false, testIDPrefix }: PictureOrInitialProps) {
  const styles = getStyles(isDark);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const letter = (Array.from(name.trim())[0] ?? '').toUpperCase();
  const initial = (
    <View style={[styles.circle, circle, { backgroundColor: getColorForInitial(letter) }]} testID={`${testIDPrefix}-initials`}>
      <Text style={[styles.initial, { fontSize: Math.round(size / 3) }]}>{letter}</Text>
    </View>
  );
  return (
    <StoredPicture
      fileKey={fileKey}
      style={[styles.circle, circle]}
      resizeMode={fit ? 'contain' : 'cover'}
      testID={`${testIDPrefix}-picture`}
      pending={<View style={[styles.circle, circle]} testID={`${testIDPrefix}-picture-pending`} />}
      fallback={initial}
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
