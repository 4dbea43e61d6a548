/*
 * Lets a form choose the calling code that goes in front of a phone number. useCallingCode holds
 * the chosen code, its label and the list's visibility; a screen calls it once and hands the same
 * result to the button, which opens the list, and to the list itself. Picking a row goes through
 * select, which updates that state and closes the list, while a backdrop tap closes it and leaves
 * the choice as it was.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE } from '../../constants/colors';
import { CountryCodes, CountryCodeItem } from '../../constants/countryCodes';
import { APPSTRING } from '../../constants/appStrings';

interface CountryCodeModalProps {
  visible: boolean;
  /**
   * The modal does not hide itself after a pick, so whoever passes this must also set visible to
   * false.
   */
  onSelect: (item: CountryCodeItem) => void;
  /**
   * Runs for a backdrop tap and for the platform's own close request, such as Android's back
   * button.
   */
  onClose: () => void;
}

// Countries sharing "+1" differ by label, so label and code make the key.
const keyOf = (item: CountryCodeItem) => `${item.label}-${item.value}`;

/** The calling-code list that slides up over a dimmed sign-in entry. */
function CountryCodeModal({ visible, onSelect, onClose }: CountryCodeModalProps) {
  // The sheet is a sibling drawn after the backdrop, so a tap on a row does not also count as a
  // tap on the backdrop.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="country-backdrop" />
      <View style={styles.sheet}>
        <FlatList
          data={CountryCodes}
          keyExtractor={keyOf}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => onSelect(item)}
              testID={`country-${keyOf(item)}`}
            >
              <Text style={styles.rowText}>{`${item.label} (${item.value})`}</Text>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

/** The calling code a phone number is typed under ("+91", shown as "IN", at first) and its list's visibility. */
export function useCallingCode(onSelect?: (item: CountryCodeItem) => void) {
  // Code and label are separate states because a code such as "+1" does not tell which country was
  // picked. Change them together.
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
      // The caller gets the item itself, since the state set above reaches it only with the next
      // render.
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
      style={[buttonStyles.button, { width }]}
      onPress={code.openList}
      testID="country-selector"
      accessibilityRole="button"
      accessibilityLabel={APPSTRING.CHOOSE_CALLING_CODE}
    >
      <Text style={buttonStyles.label}>{code.countryLabel}</Text>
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

const buttonStyles = StyleSheet.create({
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

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: PALETTE.scrim },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '60%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 8,
  },
  row: { paddingVertical: 12, paddingHorizontal: 20 },
  rowText: { fontSize: 16, color: COLORS.black },
});
