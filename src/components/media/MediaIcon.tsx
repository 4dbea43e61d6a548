import React from 'react';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';

// The players' control icons by their usual names, drawn from the app's one icon set.
const GLYPHS = {
  'volume-off': 'volume-off',
  'volume-up': 'volume-high',
  'replay-10': 'rewind-10',
  'forward-10': 'fast-forward-10',
  'play-arrow': 'play',
  play: 'play',
  pause: 'pause',
  fullscreen: 'fullscreen',
  'fullscreen-exit': 'fullscreen-exit',
  'arrow-back': 'arrow-left',
  close: 'close',
} as const satisfies Record<string, MaterialDesignIconsIconName>;

export type MediaIconName = keyof typeof GLYPHS;

export function MediaIcon({
  name,
  size = 24,
  color = 'white',
}: {
  name: MediaIconName;
  size?: number;
  color?: string;
}) {
  return <MaterialDesignIcons name={GLYPHS[name]} size={size} color={color} testID={`icon-${name}`} />;
}
