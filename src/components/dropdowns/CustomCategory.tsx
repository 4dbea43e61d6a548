import React from 'react';
import { LightTextDropdown, LightTextDropdownProps } from './LightTextDropdown';

/** Light pick of one text (profile, category); the caller keeps the choice. */
export function CustomCategory(props: LightTextDropdownProps) {
  return <LightTextDropdown {...props} bordered={false} />;
}
