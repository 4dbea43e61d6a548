import React from 'react';
import {
  sameText,
  SingleChoiceDropdown,
  type SingleChoiceDropdownProps,
} from './SingleChoiceDropdown';

export interface TextChoiceProps {
  /** Completes the prompt "Select …" shown while nothing is chosen. */
  label: string;
  data: readonly string[];
  selectedItem: string;
  setSelectedItem: (item: string) => void;
  onSelect: (item: string) => void;
  disabled?: boolean;
  /** Starts the ids of the button and list, so two on one form stay apart. */
  testIDPrefix?: string;
}

type TextChoiceLook = Pick<
  SingleChoiceDropdownProps<string>,
  'dismissKeyboard' | 'animationType' | 'chevronColor' | 'styles'
>;

/** The pick of one text from a list; the caller keeps the choice and gives the look. */
export function TextChoiceDropdown({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  disabled = false,
  testIDPrefix = 'dropdown',
  look,
}: TextChoiceProps & { look: TextChoiceLook }) {
  return (
    <SingleChoiceDropdown
      text={selectedItem ? selectedItem : `Select ${label}`}
      items={data}
      rowKey={sameText}
      rowText={sameText}
      onChoose={item => {
        setSelectedItem(item);
        onSelect(item);
      }}
      disabled={disabled}
      turnChevron={false}
      testIDPrefix={testIDPrefix}
      {...look}
    />
  );
}
