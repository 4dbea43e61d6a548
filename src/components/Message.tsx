/*
 * Asks a question in a modal with an icon, a title, a text and two buttons. It holds no state: the
 * buttons and the system's close request only call the caller's handlers, and the dialog stays up
 * until the caller turns `visible` off. Colours follow the theme through a style sheet shared with
 * the Leave/Stay dialog.
 */
import React, { useMemo } from 'react';
import { Modal, Text, TouchableOpacity, View } from 'react-native';
import {
  MaterialDesignIcons,
  MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { useTheme } from '../context/ThemeContext';
import { getConfirmDialogStyles } from './confirmDialogStyles';

export interface MessageProps {
  /**
   * Left out, it counts as false and the dialog stays hidden.
   */
  visible?: boolean;
  title?: string;
  message?: string;
  /**
   * One of the keys of `ICONS`; any other text, or none, gives the grey question mark.
   */
  iconType?: string;
  /**
   * Runs on "Yes"; it has to hide the dialog as well as act.
   */
  onOk?: () => void;
  /**
   * Runs on "No", and is not called for the back button.
   */
  onCancel?: () => void;
  /**
   * Runs when the system asks the modal to close, such as by Android's back button. Without it
   * that request does nothing.
   */
  onClose?: () => void;
}

interface IconChoice {
  name: MaterialDesignIconsIconName;
  size: number;
  color: string;
}

/**
 * A Map finds only the entries listed here, whereas a plain object would also answer to inherited
 * names such as "constructor".
 */
const ICONS = new Map<string, IconChoice>([
  ['success', { name: 'check-circle', size: 60, color: 'green' }],
  ['warning', { name: 'alert-circle-outline', size: 50, color: '#3498db' }],
  ['info', { name: 'information-outline', size: 60, color: '#3498db' }],
  ['congratulations', { name: 'trophy', size: 60, color: '#FFD700' }],
  ['logout', { name: 'logout', size: 60, color: '#FFD700' }],
]);
const FALLBACK_ICON: IconChoice = {
  name: 'help-circle-outline',
  size: 60,
  color: 'grey',
};

/**
 * The undefined check comes first because the Map's keys are typed as strings; both a missing type
 * and an unknown one then reach the fallback.
 */
const iconFor = (iconType?: string): IconChoice =>
  (iconType === undefined ? undefined : ICONS.get(iconType)) ?? FALLBACK_ICON;

/** Yes/No confirmation; the caller shows and hides it. */
export function Message({
  visible,
  title,
  message,
  iconType,
  onOk,
  onCancel,
  onClose,
}: MessageProps) {
  const isDark = useTheme().theme === 'dark';
  // Changing these shared styles also changes the other dialog that uses them.
  const styles = useMemo(() => getConfirmDialogStyles(isDark), [isDark]);
  const icon = iconFor(iconType);
  // In the dark theme each icon is drawn white, so the colours in `ICONS` show only in the light
  // one.
  return (
    <Modal
      visible={!!visible}
      transparent
      animationType="fade"
      onRequestClose={() => onClose?.()}
    >
      <View style={styles.overlay}>
        <View style={styles.box}>
          <View style={styles.iconRow}>
            <MaterialDesignIcons
              testID="message-icon"
              name={icon.name}
              size={icon.size}
              color={isDark ? '#FFFFFF' : icon.color}
            />
          </View>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttonRow}>
            <TouchableOpacity
              style={styles.button}
              onPress={() => onOk?.()}
              accessibilityRole="button"
            >
              <Text style={styles.confirmText}>Yes</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={() => onCancel?.()}
              accessibilityRole="button"
            >
              <Text style={styles.declineText}>No</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}
