import React from 'react';
import { LightTextDropdown, LightTextDropdownProps } from './LightTextDropdown';

/** `CustomCategory` with outer margins and a thin border, as the registration forms lay it out. */
export function BorderedDropdown(props: LightTextDropdownProps) {
  return <LightTextDropdown {...props} bordered />;
}
