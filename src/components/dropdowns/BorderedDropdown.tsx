import React from 'react';
import { LightTextDropdown } from './LightTextDropdown';
import type { TextChoiceProps } from './TextChoiceDropdown';

/** `CustomCategory` with outer margins and a thin border, as the registration forms lay it out. */
export function BorderedDropdown(props: TextChoiceProps) {
  return <LightTextDropdown {...props} bordered />;
}
