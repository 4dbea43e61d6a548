/*
 * Shows a notice in a modal whose one button calls the caller's `onOk`. Back presses are swallowed
 * in two places, by the modal's own close request and by a hardware-back listener that is active
 * while the notice shows. No state is kept, so the notice disappears only when the caller turns
 * `visible` off.
 */
import React, { useEffect } from 'react';
import {
  BackHandler,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {
  MaterialDesignIcons,
  MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';

export interface Message1Props {
  /**
   * Missing counts as hidden, both for the modal and for the back listener.
   */
  visible?: boolean;
  title?: string;
  message?: string;
  /**
   * Looked up in `ICONS`; "logout", for example, is not a key here and gives the question mark.
   */
  iconType?: string;
  /**
   * Should hide the notice: without a handler that does so, the user has no way past it.
   */
  onOk?: () => void;
  /** Ignored: only "OK" closes this dialog. */
  onClose?: () => void;
}

interface IconChoice {
  name: MaterialDesignIconsIconName;
  size: number;
  color: string;
}

/**
 * Separate from the table in the Yes/No dialog: "warning" is orange here and "info" uses another
 * glyph, so a change to one table does not reach the other.
 */
const ICONS = new Map<string, IconChoice>([
  ['success', { name: 'check-circle', size: 60, color: 'green' }],
  ['warning', { name: 'alert-circle-outline', size: 50, color: '#F39C12' }],
  ['info', { name: 'information-variant', size: 60, color: '#3498db' }],
  ['congratulations', { name: 'trophy', size: 60, color: '#FFD700' }],
]);
/**
 * Stands in for a type that is missing or not in the table, so there is an icon in every case.
 */
const FALLBACK_ICON: IconChoice = {
  name: 'help-circle-outline',
  size: 60,
  color: 'grey',
};

/**
 * `Map.get` gives undefined for an unknown type, and `??` turns that into the fallback.
 */
const iconFor = (iconType?: string): IconChoice =>
  (iconType === undefined ? undefined : ICONS.get(iconType)) ?? FALLBACK_ICON;

/**
 * Answers the modal's close request by doing nothing, which leaves `visible` as the caller set it.
 */
const ignoreBack = () => undefined;

/** One-button notice that the back action cannot dismiss; caller-controlled. */
export function Message1({
  visible,
  title,
  message,
  iconType,
  onOk,
}: Message1Props) {
  // The listener closes over `visible`, so it is registered anew whenever that changes; otherwise
  // it would go on answering with the old value. React Native asks the latest listener first, and
  // a true answer stops the press there, so older listeners are not called while the notice shows.
  useEffect(() => {
    // Consume back only while showing, so a hidden dialog leaves the screen's handling alone.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !!visible,
    );
    // Runs before each new registration and on unmount, so at most one listener per mounted notice
    // exists.
    return () => subscription.remove();
  }, [visible]);

  // The icon keeps its table colour in either theme, as the box behind it is always light.
  const icon = iconFor(iconType);
  return (
    <Modal
      visible={!!visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreBack}
    >
      <View style={styles.overlay}>
        <View style={styles.box}>
          <View style={styles.iconRow}>
            <MaterialDesignIcons
              testID="message1-icon"
              name={icon.name}
              size={icon.size}
              color={icon.color}
            />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <TouchableOpacity
            style={styles.okButton}
            onPress={() => onOk?.()}
            accessibilityRole="button"
          >
            <Text style={styles.okText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

// Always light, whatever the app's theme.
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 320,
    borderRadius: 15,
    paddingVertical: 30,
    paddingHorizontal: 25,
    alignItems: 'center',
    backgroundColor: '#f8f9fa',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  iconRow: { marginBottom: 16 },
  title: {
    fontSize: 16,
    fontWeight: '500',
    textAlign: 'center',
    color: '#333',
    marginBottom: 10,
  },
  message: {
    fontSize: 16,
    fontWeight: '400',
    lineHeight: 23,
    textAlign: 'center',
    color: '#000000',
  },
  okButton: {
    marginTop: 24,
    backgroundColor: '#3498db',
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  okText: { fontSize: 18, fontWeight: '600', color: '#FFFFFF' },
});
