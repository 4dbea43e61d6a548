import React from 'react';
import { StyleSheet } from 'react-native';
import { MediaIconButton } from './MediaIcon';
import { APPSTRING } from '../../constants/appStrings';

/** The back control in the top left corner of the black media screens. */
export function RouteBackButton({ onPress }: { onPress: () => void }) {
  return <MediaIconButton icon="arrow-back" label={APPSTRING.BACK} size={28} onPress={onPress} style={styles.back} />;
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 40, left: 16 },
});
