/*
 * Draws the items as tappable rows in a scroll view and hands the tapped item to `onChoose`;
 * closing the list is left to the parent. Every row is rendered at once, so a very long list costs
 * time on opening.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleProp,
  Text,
  TextStyle,
  ViewStyle,
} from 'react-native';

export interface DropdownRowStyles {
  row: StyleProp<ViewStyle>;
  rowText: StyleProp<TextStyle>;
  /** Background of the row under the finger; no highlight when absent. */
  rowPressed?: StyleProp<ViewStyle>;
}

interface DropdownRowsProps<T> {
  items: readonly T[];
  /**
   * Must be unique within the list, as it is both the React key and the mark of the pressed row.
   */
  rowKey: (item: T, index: number) => string;
  rowText: (item: T) => string;
  onChoose: (item: T) => void;
  styles: DropdownRowStyles;
}

/** The scrolling rows of a single-choice list. */
export function DropdownRows<T>({
  items,
  rowKey,
  rowText,
  onChoose,
  styles,
}: DropdownRowsProps<T>) {
  const [pressedKey, setPressedKey] = useState<string>();
  // Without a pressed style the press handlers are left off, so touching a row causes no extra
  // render.
  const highlight = styles.rowPressed !== undefined;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      {items.map((item, index) => {
        const key = rowKey(item, index);
        const text = rowText(item);
        return (
          <Pressable
            key={key}
            accessibilityRole="menuitem"
            accessibilityLabel={text}
            style={[
              styles.row,
              highlight && pressedKey === key ? styles.rowPressed : null,
            ]}
            onPressIn={highlight ? () => setPressedKey(key) : undefined}
            onPressOut={highlight ? () => setPressedKey(undefined) : undefined}
            onPress={() => onChoose(item)}
          >
            <Text style={styles.rowText}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}
