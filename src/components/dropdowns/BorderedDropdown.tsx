import React from 'react';
import { LightTextDropdown, LightTextDropdownProps } from './LightTextDropdown';

export type BorderedDropdownProps = LightTextDropdownProps;

/** `CustomCategory` with outer margins and a thin border, as the registration forms lay it out. */
export function BorderedDropdown(props: BorderedDropdownProps) {
  return <LightTextDropdown {...props} bordered />;
}
