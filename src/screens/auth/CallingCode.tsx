import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, type DimensionValue } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import type { CountryCodeItem } from '../../constants/countryCodes';
import { CountryCodeModal } from './CountryCodeModal';
import { APPSTRING } from '../../constants/appStrings';

/** The calling code a phone number is typed under ("+91", shown as "IN", at first) and its list's visibility. */
export function useCallingCode(onSelect?: (item: CountryCodeItem) => void) {
  const [callingCode, setCallingCode] = useState('+91');
  const [countryLabel, setCountryLabel] = useState('IN');
  const [listShown, setListShown] = useState(false);
  return {
    callingCode,
    countryLabel,
    listShown,
    openList: () => setListShown(true),
    closeList: () => setListShown(false),
    select: (item: CountryCodeItem) => {
      setCallingCode(item.value);
      setCountryLabel(item.label);
      onSelect?.(item);
      setListShown(false);
    },
  };
}

type CallingCode = ReturnType<typeof useCallingCode>;

/** The button left of the number: the country's label and a chevron; a tap opens the list. */
export function CallingCodeButton({
  code,
  width,
}: {
  code: CallingCode;
  width: DimensionValue;
}) {
  return (
    <Pressable
      style={[styles.button, { width }]}
      onPress={code.openList}
      testID="country-selector"
      accessibilityRole="button"
      accessibilityLabel={APPSTRING.CHOOSE_CALLING_CODE}
    >
      <Text style={styles.label}>{code.countryLabel}</Text>
      <MaterialDesignIcons name="chevron-down" size={18} color={COLORS.black} />
    </Pressable>
  );
}

export function CallingCodeList({ code }: { code: CallingCode }) {
  return (
    <CountryCodeModal
      visible={code.listShown}
      onSelect={code.select}
      onClose={code.closeList}
    />
  );
}

// White in both themes, like the rest of the signed-out area.
const styles = StyleSheet.create({
  button: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PALETTE.lightLine,
    borderRadius: 8,
    marginRight: 8,
  },
  label: { fontSize: 15, color: COLORS.black },
});
