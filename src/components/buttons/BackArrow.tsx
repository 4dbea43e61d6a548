import React from 'react';
import { Pressable, type ColorValue } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { APPSTRING } from '../../constants/appStrings';

/** The back arrow at the left of a screen's top row. */
export function BackArrow({ onPress, color, testID }: { onPress: () => void; color: ColorValue; testID?: string }) {
  return (
    <Pressable onPress={onPress} accessibilityLabel={APPSTRING.BACK} hitSlop={10} testID={testID}>
      <MaterialDesignIcons name="arrow-left" size={24} color={color} />
    </Pressable>
  );
}
