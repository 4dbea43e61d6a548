/*
 * Renders two linked dropdowns in which the chosen profile decides which categories are on offer.
 * It keeps no state: the parent owns both values, and picking a profile calls onProfileChange for
 * the new name and onCategoryChange with '' to drop the old category.
 */
import React from 'react';
import { BorderedDropdown } from '../../../components/dropdowns/BorderedDropdown';
import { FormLabel } from '../../auth/signUpFormParts';
import type { ProfileTable } from './staffProfileTables';

/** Profile, then its category; choosing a profile empties the category. */
export function ProfileCategoryFields({
  table,
  profile,
  category,
  onProfileChange,
  onCategoryChange,
}: {
  table: ProfileTable;
  profile: string;
  category: string;
  onProfileChange: (profile: string) => void;
  onCategoryChange: (category: string) => void;
}) {
  // An empty or unknown profile matches no entry and gives an empty list, not undefined.
  const categories = table.find(([name]) => name === profile)?.[1] ?? [];
  return (
    <>
      <FormLabel text="Profile:" />
      <BorderedDropdown
        label="Profile"
        data={table.map(([name]) => name)}
        selectedItem={profile}
        setSelectedItem={onProfileChange}
        onSelect={() => onCategoryChange('')}
        testIDPrefix="profile"
      />
      <FormLabel text="Category:" />
      <BorderedDropdown
        label="Category"
        data={categories}
        selectedItem={category}
        setSelectedItem={onCategoryChange}
        onSelect={() => undefined}
        disabled={!profile}
        testIDPrefix="category"
      />
    </>
  );
}
