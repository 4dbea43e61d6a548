import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { MediaIconButton } from './MediaIcon';
import { APPSTRING } from '../../constants/appStrings';

/** The round "close" button in the top right corner of the media modals and screens. */
export function CornerCloseButton({ onPress, style }: { onPress: () => void; style?: ViewStyle }) {
  return <MediaIconButton icon="close" label={APPSTRING.CLOSE} size={26} onPress={onPress} style={[styles.button, style]} />;
}

/** A round, dimmed backing for a control icon. */
export const roundBacking: ViewStyle = {
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
};

const styles = StyleSheet.create({
  button: { ...roundBacking, position: 'absolute', top: 40, right: 16 },
});
