/*
 * Draws control icons in two forms, a plain icon and a pressable one that wraps it. Callers use
 * the names on the left of the table, and only this table knows the icon set's own names, so a
 * glyph can be swapped here without touching callers.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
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

/**
 * Derived from the table, so adding an entry there is enough to allow a new name.
 */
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
  // The test id keeps the caller's name: 'volume-up' draws volume-high but is found as
  // icon-volume-up.
  return <MaterialDesignIcons name={GLYPHS[name]} size={size} color={color} testID={`icon-${name}`} />;
}

/** A pressable control icon, named for screen readers by `label`. */
export function MediaIconButton({
  icon,
  label,
  onPress,
  size,
  style,
}: {
  icon: MediaIconName;
  label: string;
  onPress: () => void;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  // An omitted size arrives as undefined and so becomes the icon's default of 24. The hit slop
  // widens the touch area by 8 on each side.
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
    >
      <MediaIcon name={icon} size={size} />
    </TouchableOpacity>
  );
}
