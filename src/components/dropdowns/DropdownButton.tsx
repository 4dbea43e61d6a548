import React from 'react';
import {
  StyleProp,
  Text,
  TextStyle,
  TouchableOpacity,
  ViewStyle,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';

interface DropdownButtonProps {
  text: string;
  open: boolean;
  /** Point the chevron up while the list is open. */
  turnChevron: boolean;
  disabled: boolean;
  onPress: () => void;
  buttonStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  chevronColor: string;
  /** Keep the text on one line, cut short with an ellipsis. */
  singleLine?: boolean;
  /** Starts the ids of the parts, e.g. "<prefix>-chevron". */
  testIDPrefix: string;
}

/** The closed face of a dropdown: the current choice or prompt, and a chevron. */
export function DropdownButton({
  text,
  open,
  turnChevron,
  disabled,
  onPress,
  buttonStyle,
  textStyle,
  chevronColor,
  singleLine = false,
  testIDPrefix,
}: DropdownButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded: open, disabled }}
      style={buttonStyle}
      onPress={onPress}
    >
      <Text style={textStyle} numberOfLines={singleLine ? 1 : undefined}>
        {text}
      </Text>
      <MaterialDesignIcons
        testID={`${testIDPrefix}-chevron`}
        name={turnChevron && open ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={chevronColor}
      />
    </TouchableOpacity>
  );
}
