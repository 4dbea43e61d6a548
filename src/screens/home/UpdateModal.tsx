/*
 * Shows a dialog asking for an app update, whose way out depends on how often it was dismissed.
 * The parent owns both the visibility and the count: the dialog keeps no state and closes only
 * when modalVisible turns false. Its buttons and the back action merely call the handlers passed
 * in.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { APPSTRING } from '../../constants/appStrings';

export interface UpdateModalProps {
  modalVisible: boolean;
  dismissCount: number;
  onUpdate: () => void;
  /** Putting the dialog off; only given while it may still be put off. */
  onClose?: () => void;
  handleResetDismissedState: () => void;
}

/** "Update Available": Update and Leave, then only Update after two put-offs. */
export function UpdateModal({ modalVisible, dismissCount, onUpdate, onClose, handleResetDismissedState }: UpdateModalProps) {
  // Counts 0 and 1 still draw the Leave button; from 2 on it is gone and Update stands alone in
  // the middle.
  const canLeave = dismissCount < 2;
  // Leave calls onClose first and the reset handler after it, whereas the back action below calls
  // onClose alone. A missing onClose is skipped, but the reset still runs.
  const leave = () => {
    onClose?.();
    handleResetDismissedState();
  };
  // Once leaving is no longer possible, the back action calls nothing, so the dialog stays up
  // until the parent hides it.
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      // Back puts it off for good, until it may no longer be put off.
      onRequestClose={() => (canLeave ? onClose?.() : undefined)}
    >
      <View style={styles.veil}>
        <View style={styles.card} testID="update-modal">
          <Text style={styles.title}>Update Available</Text>
          <Text style={styles.message}>
            A new version is available. Please update to the latest version for the best experience.
          </Text>
          <View style={[styles.buttons, !canLeave && styles.centred]}>
            <Pressable style={[styles.button, styles.update]} onPress={onUpdate}>
              <Text style={styles.buttonText}>{APPSTRING.UPDATE}</Text>
            </Pressable>
            {canLeave ? (
              <Pressable style={[styles.button, styles.leave]} onPress={leave}>
                <Text style={styles.buttonText}>{APPSTRING.LEAVE}</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, backgroundColor: PALETTE.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: PALETTE.black, marginBottom: 8, textAlign: 'center' },
  message: { fontSize: 15, color: PALETTE.softText, textAlign: 'center', marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  centred: { justifyContent: 'center' },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center' },
  update: { backgroundColor: '#007BFF' },
  leave: { backgroundColor: '#FF0000' },
  buttonText: { color: PALETTE.white, fontWeight: '600', fontSize: 15 },
});
