import React from 'react';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';

interface NavigationItemStyles {
  row: ViewStyle;
  rowIcon: TextStyle;
  rowLabel: TextStyle;
  subItems: ViewStyle;
}

interface NavigationItemProps {
  icon: MaterialDesignIconsIconName;
  label: string;
  onPress: () => void;
  showSubItems?: boolean;
  onToggle?: () => void;
  styles: NavigationItemStyles;
  isDark: boolean;
  /** The chevron's colour in the light theme. */
  chevronColor: string;
  /** Only a down chevron, and only while the group is open. */
  chevronWhileOpen?: boolean;
  children?: React.ReactNode;
}

/** One settings menu row; a group row shows its sub-items below it while open. */
function NavigationItem({
  icon,
  label,
  onPress,
  showSubItems = false,
  onToggle,
  styles,
  isDark,
  chevronColor,
  chevronWhileOpen = false,
  children,
}: NavigationItemProps) {
  const hasChildren = React.Children.toArray(children).length > 0;
  const showChevron = hasChildren && !!onToggle && (!chevronWhileOpen || showSubItems);
  const chevron = showSubItems && !chevronWhileOpen ? 'chevron-up' : 'chevron-down';
  return (
    <View>
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID={`menu-${label}`}>
        <MaterialDesignIcons name={icon} size={20} style={styles.rowIcon} />
        <Text style={styles.rowLabel}>{label}</Text>
        {showChevron ? (
          <MaterialDesignIcons
            name={chevron}
            size={20}
            color={isDark ? '#FFFFFF' : chevronColor}
            testID={`menu-${label}-${chevron}`}
          />
        ) : null}
      </Pressable>
      {showSubItems ? <View style={styles.subItems}>{children}</View> : null}
    </View>
  );
}

/** A menu row's link: a label and the route it opens. */
interface MenuLinkOf<R extends string> {
  label: string;
  route: R;
}

/** A plain row opens its route; a group row opens or closes its links. */
export type MenuEntryOf<R extends string> = { icon: MaterialDesignIconsIconName; label: string } & (
  | { route: R }
  | { items: readonly MenuLinkOf<R>[] }
);

export interface MenuRowsProps<R extends string> {
  entries: readonly MenuEntryOf<R>[];
  /** The label of the one open group, if any. */
  openGroup: string | undefined;
  onRowPress: (entry: MenuEntryOf<R>) => void;
  onToggle: (label: string) => void;
  onLinkPress: (route: R) => void;
  styles: NavigationItemStyles & { subItem: TextStyle };
  isDark: boolean;
  chevronColor: string;
  chevronWhileOpen?: boolean;
}

/** A settings menu: its rows, and under the open group its links. */
export function MenuRows<R extends string>(props: MenuRowsProps<R>) {
  const { styles } = props;
  return (
    <>
      {props.entries.map(entry => (
        <NavigationItem
          key={entry.label}
          icon={entry.icon}
          label={entry.label}
          onPress={() => props.onRowPress(entry)}
          showSubItems={props.openGroup === entry.label}
          onToggle={'items' in entry ? () => props.onToggle(entry.label) : undefined}
          styles={styles}
          isDark={props.isDark}
          chevronColor={props.chevronColor}
          chevronWhileOpen={props.chevronWhileOpen}
        >
          {'items' in entry
            ? entry.items.map(item => (
                <Text key={item.label} style={styles.subItem} onPress={() => props.onLinkPress(item.route)}>
                  {item.label}
                </Text>
              ))
            : null}
        </NavigationItem>
      ))}
    </>
  );
}
