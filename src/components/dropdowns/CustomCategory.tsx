import React from 'react';
import { LightTextDropdown } from './LightTextDropdown';
import type { TextChoiceProps } from './TextChoiceDropdown';

/** Light pick of one text (profile, category); the caller keeps the choice. */
export function CustomCategory(props: TextChoiceProps) {
  return <LightTextDropdown {...props} bordered={false} />;
}
