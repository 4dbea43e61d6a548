import React from 'react';
import { LightTextDropdown, LightTextDropdownProps } from './LightTextDropdown';

export type CustomCategoryProps = LightTextDropdownProps;

/** Light pick of one text (profile, category); the caller keeps the choice. */
export function CustomCategory(props: CustomCategoryProps) {
  return <LightTextDropdown {...props} bordered={false} />;
}
