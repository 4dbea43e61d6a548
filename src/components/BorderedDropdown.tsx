import React from 'react';
import { LightTextDropdown, LightTextDropdownProps } from './LightTextDropdown';

export type BorderedDropdownProps = LightTextDropdownProps;

/** `CustomCategory` with outer margins and a thin border, as the registration forms lay it out. */
export function BorderedDropdown({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  disabled,
}: BorderedDropdownProps) {
  return (
    <LightTextDropdown
      label={label}
      data={data}
      selectedItem={selectedItem}
      setSelectedItem={setSelectedItem}
      onSelect={onSelect}
      disabled={disabled}
      bordered
    />
  );
}
