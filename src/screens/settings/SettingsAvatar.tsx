import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getColorForInitial } from '../../utils/avatar';

export interface SettingsAvatarProps {
  url: string | undefined;
  initials: string;
  size: number;
  /** The picture could not be shown. */
  onError?: () => void;
  testID: string;
}

/** The account's picture as a circle, or its initial on a coloured disc. */
export function SettingsAvatar({ url, initials, size, onError, testID }: SettingsAvatarProps) {
  const circle = { width: size, height: size, borderRadius: size / 2 };
  if (url) {
    return <Image source={{ uri: url }} style={circle} onError={onError} testID={`${testID}-picture`} />;
  }
  return (
    <View style={[circle, styles.disc, { backgroundColor: getColorForInitial(initials) }]} testID={`${testID}-initials`}>
      <Text style={[styles.initials, { fontSize: size * 0.4 }]}>{initials}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: '#FFFFFF', fontWeight: 'bold' },
});
