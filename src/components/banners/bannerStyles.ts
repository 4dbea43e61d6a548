import { StyleSheet } from 'react-native';

/** The row of slides that moves sideways, and the full-slide tap area. */
export const bannerStyles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  fill: { width: '100%', height: '100%' },
  tapArea: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  playButton: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -20 },
});
