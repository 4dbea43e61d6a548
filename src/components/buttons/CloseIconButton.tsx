/*
 * Draws a cross icon in a touchable that passes presses to its caller, with its color, size and
 * label taken from the props.
 */
import React from 'react';
import { StyleProp, TouchableOpacity, ViewStyle } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { APPSTRING } from '../../constants/appStrings';

interface CloseIconButtonProps {
  onPress: () => void;
  color: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** A bare cross that closes a dialog or a page. */
export function CloseIconButton({
  onPress,
  color,
  size = 24,
  style,
  accessibilityLabel = APPSTRING.CLOSE,
}: CloseIconButtonProps) {
  // The hitSlop widens the touch area by 8 on each side, so the default 24 icon answers over about
  // 40 across.
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={8}
    >
      <MaterialDesignIcons name="close" size={size} color={color} />
    </TouchableOpacity>
  );
}
