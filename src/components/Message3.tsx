/*
 * Asks the user to leave or stay, in a themed modal with two buttons and no icon. The answer goes
 * to the caller's handlers, and nothing is closed or discarded here, so the caller must both act
 * on it and turn `visible` off.
 */
import React, { useMemo } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../context/ThemeContext';
import { getConfirmDialogStyles } from './confirmDialogStyles';

export interface Message3Props {
  /**
   * Undefined is turned into false, so the dialog is hidden by default.
   */
  visible?: boolean;
  title?: string;
  message?: string;
  /** Accepted for symmetry with the other dialogs; this one has no icon. */
  iconType?: string;
  /**
   * Runs on "Leave", the choice that gives up the changes.
   */
  onOk?: () => void;
  /**
   * Runs on "Stay".
   */
  onCancel?: () => void;
  /**
   * Runs on the system's close request, such as Android's back button, and separately from
   * `onCancel`; a caller that wants back to mean "Stay" passes the same handler to both.
   */
  onClose?: () => void;
}

/** Leave/Stay question before dropping unsaved changes; caller-controlled. */
export function Message3({
  visible,
  title,
  message,
  onOk,
  onCancel,
  onClose,
}: Message3Props) {
  const isDark = useTheme().theme === 'dark';
  const styles = useMemo(() => getConfirmDialogStyles(isDark), [isDark]);
  // The inset pads the overlay's bottom, so the dialog is laid out above the system's navigation
  // area. It comes after the shared style and overrides a bottom padding set there.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal
      visible={!!visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose?.()}
    >
      <View style={[styles.overlay, { paddingBottom: bottom }]}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttonRow}>
            <TouchableOpacity
              style={styles.button}
              onPress={() => onOk?.()}
              accessibilityRole="button"
            >
              <Text style={styles.confirmText}>Leave</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={() => onCancel?.()}
              accessibilityRole="button"
            >
              <Text style={styles.declineText}>Stay</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
