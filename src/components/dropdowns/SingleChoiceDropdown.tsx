import React from 'react';
import { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { DropdownButton } from './DropdownButton';
import { DropdownModal, DropdownModalProps } from './DropdownModal';
import { DropdownRowStyles, DropdownRows } from './DropdownRows';
import { useDropdownToggle } from './useDropdownToggle';

interface SingleChoiceDropdownStyles extends DropdownRowStyles {
  button: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
  overlay: StyleProp<ViewStyle>;
  box: StyleProp<ViewStyle>;
}

export interface SingleChoiceDropdownProps<T> {
  /** The face of the closed button: the choice or a prompt. */
  text: string;
  items: readonly T[];
  rowKey: (item: T, index: number) => string;
  rowText: (item: T) => string;
  /** Told of a choice just before the list closes. */
  onChoose: (item: T) => void;
  disabled: boolean;
  /** Hide the on-screen keyboard when the list opens. */
  dismissKeyboard: boolean;
  turnChevron: boolean;
  animationType: DropdownModalProps['animationType'];
  chevronColor: string;
  styles: SingleChoiceDropdownStyles;
  testIDPrefix: string;
}

/** Rows and keys of a list of plain texts. */
export const sameText = (item: string) => item;

/** A button that opens a modal list of rows, closing on a choice or a dismissal. */
export function SingleChoiceDropdown<T>({
  text,
  items,
  rowKey,
  rowText,
  onChoose,
  disabled,
  dismissKeyboard,
  turnChevron,
  animationType,
  chevronColor,
  styles,
  testIDPrefix,
}: SingleChoiceDropdownProps<T>) {
  const { open, toggle, close } = useDropdownToggle({
    disabled,
    dismissKeyboard,
  });

  const choose = (item: T) => {
    onChoose(item);
    close();
  };

  return (
    <>
      <DropdownButton
        text={text}
        open={open}
        turnChevron={turnChevron}
        disabled={disabled}
        onPress={toggle}
        buttonStyle={styles.button}
        textStyle={styles.buttonText}
        chevronColor={chevronColor}
        testIDPrefix={testIDPrefix}
      />
      <DropdownModal
        visible={open}
        onDismiss={close}
        animationType={animationType}
        overlayStyle={styles.overlay}
        boxStyle={styles.box}
        testIDPrefix={testIDPrefix}
      >
        <DropdownRows
          items={items}
          rowKey={rowKey}
          rowText={rowText}
          onChoose={choose}
          styles={styles}
        />
      </DropdownModal>
    </>
  );
}
