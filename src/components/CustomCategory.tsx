import React from 'react';
import { LightTextDropdown, LightTextDropdownProps } from './LightTextDropdown';

export type CustomCategoryProps = LightTextDropdownProps;

/** Light pick of one text (profile, category); the caller keeps the choice. */
export function CustomCategory({
  label,
  data,
  selectedItem,
  setSelectedItem,
  onSelect,
  disabled,
}: CustomCategoryProps) {
  return (
    <LightTextDropdown
      label={label}
      data={data}
      selectedItem={selectedItem}
      setSelectedItem={setSelectedItem}
      onSelect={onSelect}
      disabled={disabled}
      bordered={false}
    />
  );
}
