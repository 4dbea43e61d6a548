/*
 * Draws a button and a modal list in fixed light colours, without consulting the theme. The choice
 * lives with the caller: a pick is reported through two callbacks, and the button text follows
 * from the `selectedItem` passed back in. The wrappers differ only in the `bordered` flag, which
 * changes the button's frame and margins and leaves the list alone.
 */
import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { DropdownButton } from './DropdownButton';
import { DropdownModal } from './DropdownModal';
import { DropdownRows } from './DropdownRows';
import { useDropdownToggle } from './useDropdownToggle';

export interface LightTextDropdownProps {
  /** Completes the prompt "Select …" shown while nothing is chosen. */
  label: string;
  /**
   * Texts double as row keys, so a repeated text would give two rows the same key.
   */
  data: readonly string[];
  /**
   * An empty string stands for no choice, and the button then shows the prompt.
   */
  selectedItem: string;
  /**
   * Must lead to a new `selectedItem`, as no copy of the choice is kept here.
   */
  setSelectedItem: (item: string) => void;
  /**
   * Runs right after `setSelectedItem`, with the same text.
   */
  onSelect: (item: string) => void;
  disabled?: boolean;
}

/**
 * Defined outside the component so that the rows get the same function on each render.
 */
const sameText = (item: string) => item;

/** The always-light pick of one text behind `CustomCategory` and `BorderedDropdown`. */
export function LightTextDropdown({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  disabled = false,
  bordered,
}: LightTextDropdownProps & { bordered: boolean }) {
  // `bordered` is the sheet's only input, so for a wrapper that passes a constant it is built once
  // per mounted dropdown.
  const styles = useMemo(() => getStyles(bordered), [bordered]);
  // The keyboard option is fixed to false here, and the props offer no way to change it.
  const { open, toggle, close } = useDropdownToggle({
    disabled,
    dismissKeyboard: false,
  });

  // Closing comes last, after both callbacks have returned; it does not wait for any asynchronous
  // work they start.
  const choose = (item: string) => {
    setSelectedItem(item);
    onSelect(item);
    close();
  };

  // The chevron colour is a constant like the rest of the palette, so it stays readable on the
  // white button in a dark theme too.
  return (
    <>
      <DropdownButton
        text={selectedItem ? selectedItem : `Select ${label}`}
        open={open}
        turnChevron={false}
        disabled={disabled}
        onPress={toggle}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        chevronColor="#000000"
      />
      <DropdownModal
        visible={open}
        onDismiss={toggle}
        animationType="none"
        overlayStyle={styles.overlay}
        boxStyle={styles.box}
      >
        <DropdownRows
          items={data}
          rowKey={sameText}
          rowText={sameText}
          onChoose={choose}
          styles={styles}
        />
      </DropdownModal>
    </>
  );
}

/**
 * Spreading null adds nothing, so the plain variant gets no margin or border keys at all. Margins
 * set here would add to any spacing the surrounding form gives the bordered variant.
 */
const getStyles = (bordered: boolean) =>
  StyleSheet.create({
    button: {
      minHeight: 45,
      borderRadius: 15,
      paddingHorizontal: 15,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: '#FFFFFF',
      ...(bordered
        ? {
            marginTop: 15,
            marginBottom: 20,
            borderWidth: 0.5,
            borderColor: 'grey',
          }
        : null),
    },
    buttonText: { flex: 1, fontSize: 16, color: '#000000' },
    overlay: {
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    box: {
      margin: 20,
      padding: 20,
      borderRadius: 10,
      maxHeight: '50%',
      backgroundColor: '#FFFFFF',
    },
    row: {
      paddingVertical: 10,
      paddingHorizontal: 15,
      borderBottomWidth: 1,
      borderBottomColor: '#ddd',
    },
    rowText: { fontSize: 16, color: '#000000' },
  });
