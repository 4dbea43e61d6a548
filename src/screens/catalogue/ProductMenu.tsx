/*
 * Offers a button that opens a list of options, ending in a box for typing a new one. Picking a
 * row stores the choice, tells the parent, and closes the list after a short delay. A typed option
 * is first added to the local list and then takes that same path after a delay of its own. All
 * delays go through one helper, which lets them be cancelled together on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DropdownButton } from '../../components/dropdowns/DropdownButton';
import { DropdownModal } from '../../components/dropdowns/DropdownModal';
import { getTextListStyles } from '../../components/dropdowns/dropdownStyles';
import { useDropdownToggle } from '../../components/dropdowns/useDropdownToggle';
import { PALETTE, themeText } from '../../constants/colors';
import type { OptionItem } from '../../constants/optionItem';
import { useTheme } from '../../context/ThemeContext';
import { makeStyles } from '../../utils/makeStyles';

/** How long a choice stays visible in the open list before it closes. */
const MENU_CLOSE_DELAY_MS = 300;

export interface ProductMenuProps {
  items: readonly OptionItem[];
  /**
   * Called for picked and typed options alike; for a typed one the value is made up here and is
   * unknown to the parent's own items.
   */
  onSelect?: (option: OptionItem) => void;
  placeholder?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Opening the list also hides the keyboard. */
  closeOnSelect?: boolean;
  disabled?: boolean;
  /** Starts the ids of the button and the list. */
  testIDPrefix?: string;
}

/**
 * A pick list for a specification field that also takes an option typed by
 * the person. It keeps its own copy of the options, taken once.
 */
export function ProductMenu({
  items,
  onSelect,
  placeholder,
  buttonStyle,
  buttonTextStyle,
  itemTextStyle,
  closeOnSelect = true,
  disabled = false,
  testIDPrefix = 'product-menu',
}: ProductMenuProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { open, toggle, close } = useDropdownToggle({ disabled, dismissKeyboard: closeOnSelect });
  // Later changes to items are not taken over; a parent that needs a new list has to remount the
  // menu, for example with another key.
  const [options, setOptions] = useState<readonly OptionItem[]>(items);
  // Holds the newest list at once, while state waits for a redraw. Two options added before a
  // redraw would otherwise both start from the old list, and the first would be lost.
  const optionsRef = useRef(options);
  const [chosen, setChosen] = useState<OptionItem>();
  // Holds the timers still waiting. It is a set because several can run at once, for example after
  // two quick taps.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The same Set object for the component's whole life, so the cleanup also sees timers added
    // after this effect ran.
    const pending = timers.current;
    // Without this, a waiting task could still call onSelect after the menu has gone.
    return () => pending.forEach(clearTimeout);
  }, []);

  const later = (task: () => void) => {
    const timer = setTimeout(() => {
      // Removed before the task runs, since the task may itself add another timer, as a typed
      // option does.
      timers.current.delete(timer);
      task();
    }, MENU_CLOSE_DELAY_MS);
    timers.current.add(timer);
  };

  // The button text and the parent change at once; just the closing waits. A second tap within the
  // 300 ms replaces the first choice and reports to the parent again.
  const handleSelect = (option: OptionItem) => {
    setChosen(option);
    onSelect?.(option);
    later(close);
  };

  const handleAddNewItem = (label: string) => {
    // The value is the list's length before adding: with 4 options the new one gets "4" and the
    // next "5". Labels are not compared, so typing an existing one adds a second row.
    const option: OptionItem = { label, value: String(optionsRef.current.length) };
    optionsRef.current = [...optionsRef.current, option];
    setOptions(optionsRef.current);
    // The new row is visible for 300 ms before it is chosen, and another 300 ms pass before
    // closing, about 600 ms in all. The parent hears of it after the first wait, even if the list
    // was dismissed meanwhile.
    later(() => handleSelect(option));
  };

  return (
    <>
      <DropdownButton
        text={chosen ? chosen.label : (placeholder ?? '')}
        open={open}
        turnChevron
        disabled={disabled}
        onPress={toggle}
        buttonStyle={[styles.button, buttonStyle]}
        textStyle={[styles.buttonText, buttonTextStyle]}
        chevronColor={themeText(isDark)}
        testIDPrefix={testIDPrefix}
      />
      <DropdownModal
        visible={open}
        onDismiss={close}
        animationType="fade"
        overlayStyle={styles.overlay}
        boxStyle={styles.box}
        boxCatchesTaps
        testIDPrefix={testIDPrefix}
      >
        <ProductMenuOptionList
          options={options}
          onSelect={handleSelect}
          itemTextStyle={itemTextStyle}
          onAddItem={handleAddNewItem}
          isDark={isDark}
        />
      </DropdownModal>
    </>
  );
}

interface ProductMenuOptionListProps {
  options: readonly OptionItem[];
  onSelect: (option: OptionItem) => void;
  itemTextStyle?: StyleProp<TextStyle>;
  /** Given the typed text, trimmed and not empty. */
  onAddItem: (label: string) => void;
  isDark: boolean;
}

/** The open menu's rows, with a box for typing an option of one's own. */
function ProductMenuOptionList({ options, onSelect, itemTextStyle, onAddItem, isDark }: ProductMenuOptionListProps) {
  const styles = getStyles(isDark);
  // The unfinished text lives here and not in the menu, so typing redraws the list part alone.
  const [text, setText] = useState('');

  // Reached from the Add button and from the keyboard's done key.
  const handleAddItem = () => {
    // "  Red " is added as "Red"; blanks alone add nothing and leave the box as it is.
    const label = text.trim();
    if (label === '') {
      return;
    }
    onAddItem(label);
    setText('');
  };

  // Index keys suffice because options are only ever appended, so a row keeps its place. Letting
  // handled taps through means that a row or Add responds to the first tap while the keyboard is
  // open.
  return (
    <FlatList
      data={options}
      keyExtractor={(_option, index) => String(index)}
      keyboardShouldPersistTaps="handled"
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onSelect(item)} accessibilityRole="button">
          <Text style={[styles.rowText, itemTextStyle]}>{item.label}</Text>
        </Pressable>
      )}
      ListFooterComponent={
        <View style={styles.addRow}>
          <TextInput
            value={text}
            onChangeText={setText}
            onSubmitEditing={handleAddItem}
            placeholder="Type new option..."
            placeholderTextColor={PALETTE.muted}
            style={styles.addInput}
            returnKeyType="done"
          />
          <Pressable onPress={handleAddItem} style={styles.addButton} accessibilityRole="button">
            <Text style={styles.addText}>Add</Text>
          </Pressable>
        </View>
      }
    />
  );
}

/**
 * Merges the shared dropdown styles with those of the typing row. The button, overlay, box and row
 * styles used above come from the shared set; a name repeated in the second part would replace the
 * shared one.
 */
const getStyles = makeStyles(isDark => ({
  ...getTextListStyles({
    isDark,
    buttonRadius: 10,
    buttonTextSize: 15,
    boxColor: isDark ? PALETTE.darkSurface : PALETTE.white,
  }),
  ...StyleSheet.create({
    addRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
    addInput: {
      flex: 1,
      borderWidth: 1,
      borderColor: isDark ? '#555555' : PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 6,
      color: themeText(isDark),
    },
    addButton: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 8, backgroundColor: PALETTE.brand },
    addText: { color: PALETTE.white, fontWeight: '600' },
  }),
}));
