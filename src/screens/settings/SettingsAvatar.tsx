import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { getColorForInitial } from '../../utils/avatar';

export interface SettingsAvatarProps {
  /** The stored picture's key; none draws the initial. */
  fileKey: string | undefined;
  initials: string;
  size: number;
  /** Hears the address drawn, undefined once the picture would not load. */
  onShown?: (url: string | undefined) => void;
  testID: string;
}

/** The account's picture as a circle, or its initial on a coloured disc. */
export function SettingsAvatar({ fileKey, initials, size, onShown, testID }: SettingsAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const disc = (
    <View style={[circle, styles.disc, { backgroundColor: getColorForInitial(initials) }]} testID={`${testID}-initials`}>
      <Text style={[styles.initials, { fontSize: size * 0.4 }]}>{initials}</Text>
    </View>
  );
  return (
    <StoredPicture fileKey={fileKey} style={circle} onShown={onShown} fallback={disc} testID={`${testID}-picture`} />
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontWeight: 'bold' },
});
