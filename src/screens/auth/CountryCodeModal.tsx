import React from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { COLORS, PALETTE } from '../../constants/colors';
import { CountryCodes, CountryCodeItem } from '../../constants/countryCodes';

interface CountryCodeModalProps {
  visible: boolean;
  onSelect: (item: CountryCodeItem) => void;
  onClose: () => void;
}

// Countries sharing "+1" differ by label, so label and code make the key.
const keyOf = (item: CountryCodeItem) => `${item.label}-${item.value}`;

/** The calling-code list that slides up over a dimmed sign-in entry. */
export function CountryCodeModal({ visible, onSelect, onClose }: CountryCodeModalProps) {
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
