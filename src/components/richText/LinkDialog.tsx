/*
 * Shows a modal with one address field and passes the typed text to `onInsert`, or calls
 * `onCancel`. The parent owns visibility: neither button hides the dialog by itself, so the
 * callbacks must change `visible`. The text lives in this component's state, outside the modal's
 * content, and so outlasts closing as long as the component stays mounted.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Serves twice: as the default starting text, which is real and can be inserted as it stands, and
 * as the placeholder seen once the field is empty.
 */
const SAMPLE_ADDRESS = 'https://www.example.com';

export interface LinkDialogProps {
  visible: boolean;
  isDark: boolean;
  /**
   * Also called for the system's request to close, such as Android's back button. The typed text
   * is kept.
   */
  onCancel: () => void;
  /** Gets the field's text; `true` back empties the field. */
  onInsert: (text: string) => boolean | void;
  /** What the field starts with; the sample address by default. */
  initialAddress?: string;
}

/** Asks for a link's address. The field keeps its text for the next opening. */
export function LinkDialog({ visible, isDark, onCancel, onInsert, initialAddress = SAMPLE_ADDRESS }: LinkDialogProps) {
  const styles = getStyles(isDark);
  // `initialAddress` is read on the first mount only; a later change of the prop does not reach
  // the field.
  const [address, setAddress] = useState(initialAddress);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.overlay}>
        <View style={styles.box} testID="link-dialog">
          <Text style={styles.title}>Insert Link</Text>
          <Text style={styles.hint}>Enter URL (must start with http:// or https://)</Text>
          <TextInput
            value={address}
            onChangeText={setAddress}
            placeholder={SAMPLE_ADDRESS}
            placeholderTextColor={PALETTE.muted}
            keyboardType="url"
            autoCapitalize="none"
            autoCorrect={false}
            autoFocus
            style={styles.field}
            testID="link-address"
          />
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.cancel}>{APPSTRING.CANCEL}</Text>
            </Pressable>
            <Pressable
              onPress={() => {
                // The text goes out exactly as typed, without trimming or a check of its scheme.
                // Only a strict `true` empties the field, so a handler that returns nothing, like
                // the one in `EditorLinkDialog`, leaves the address for the next opening.
                if (onInsert(address) === true) {
                  setAddress('');
                }
              }}
              accessibilityRole="button"
              style={styles.button}
            >
              <Text style={styles.insert}>Insert</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The overlay fills the screen and centres the box vertically; its padding keeps the box off the
 * screen's edges.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    overlay: { flex: 1, backgroundColor: PALETTE.scrim, justifyContent: 'center', padding: 24 },
    box: { backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white, borderRadius: 12, padding: 20 },
    title: { fontSize: 18, fontWeight: '700', color: themeText(isDark), marginBottom: 6 },
    hint: { fontSize: 13, color: isDark ? PALETTE.dimText : PALETTE.softText, marginBottom: 12 },
    field: {
      borderWidth: 1,
      borderColor: PALETTE.lightLine,
      borderRadius: 8,
      paddingHorizontal: 10,
      paddingVertical: 8,
      color: themeText(isDark),
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 16 },
    button: { paddingHorizontal: 14, paddingVertical: 8 },
    cancel: { color: PALETTE.muted, fontWeight: '600' },
    insert: { color: PALETTE.brand, fontWeight: '700' },
  }),
);
