import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';

export interface NavigationItemStyles {
  row: ViewStyle;
  rowIcon: TextStyle;
  rowLabel: TextStyle;
  subItems: ViewStyle;
}

export interface NavigationItemProps {
  icon: MaterialDesignIconsIconName;
  label: string;
  onPress: () => void;
  showSubItems?: boolean;
  onToggle?: () => void;
  styles: NavigationItemStyles;
  isDark: boolean;
  /** The chevron's colour in the light theme. */
  chevronColor: string;
  children?: React.ReactNode;
}

/** One settings menu row; a group row shows its sub-items below it while open. */
export function NavigationItem({
  icon,
  label,
  onPress,
  showSubItems = false,
  onToggle,
  styles,
  isDark,
  chevronColor,
  children,
}: NavigationItemProps) {
  const hasChildren = React.Children.toArray(children).length > 0;
  return (
    <View>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`menu-${label}`}>
        <MaterialDesignIcons name={icon} size={20} style={styles.rowIcon} />
        <Text style={styles.rowLabel}>{label}</Text>
        {hasChildren && onToggle ? (
          <MaterialDesignIcons
            name={showSubItems ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={isDark ? '#FFFFFF' : chevronColor}
            testID={`menu-${label}-${showSubItems ? 'chevron-up' : 'chevron-down'}`}
          />
        ) : null}
      </Pressable>
      {showSubItems ? <View style={styles.subItems}>{children}</View> : null}
    </View>
  );
}
