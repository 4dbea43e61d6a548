import React from 'react';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';

/**
 * The green check of a valid field, or the red cross of an invalid one;
 * nothing for an empty field, nor for an invalid one without `crossWhenInvalid`.
 */
export function ValidityMark({
  text,
  valid,
  crossWhenInvalid = true,
  testID,
}: {
  text: string;
  valid: boolean;
  crossWhenInvalid?: boolean;
  testID?: string;
}) {
  if (text === '' || (!valid && !crossWhenInvalid)) {
    return null;
  }
  return (
    <MaterialDesignIcons
      name={valid ? 'check-circle' : 'close-circle'}
      size={22}
      color={valid ? PALETTE.success : PALETTE.danger}
      testID={testID ? `${testID}-${valid ? 'valid' : 'invalid'}` : undefined}
      accessibilityLabel={valid ? 'Valid' : 'Not valid'}
    />
  );
}
