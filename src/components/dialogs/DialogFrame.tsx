/*
 * Draws the common skeleton of the dialogs and holds no state: visibility, texts, styles and the
 * back action come in as props. `DialogFrame` lays out the card and places its children last,
 * where callers put one or more `DialogButton`s. A button press runs the caller's handler and
 * nothing else, so the dialog stays up until the caller changes `visible`.
 */
import React from 'react';
import {
  Modal,
  StyleProp,
  Text,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { DialogIconChoice } from './dialogIcons';

/**
 * All five are required, and a `StyleProp` may be an array, so a caller can extend one part, such
 * as the overlay with extra padding, without rebuilding its sheet.
 */
interface DialogFrameStyles {
  overlay: StyleProp<ViewStyle>;
  box: StyleProp<ViewStyle>;
  iconRow: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  message: StyleProp<TextStyle>;
}

export interface DialogIcon extends DialogIconChoice {
  testID: string;
}

interface DialogFrameProps {
  visible: boolean;
  /** The back action. */
  onRequestClose: () => void;
  styles: DialogFrameStyles;
  icon?: DialogIcon;
  /**
   * Left out, the title still renders as an empty Text with its style, margins included; the same
   * holds for `message`.
   */
  title?: string;
  message?: string;
  /** The dialog's buttons, drawn under the message. */
  children: React.ReactNode;
}

/** The dimmed layer and centred card of a dialog: optional icon, title, message, then its buttons. */
export function DialogFrame({
  visible,
  onRequestClose,
  styles,
  icon,
  title,
  message,
  children,
}: DialogFrameProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
    >
      <View style={styles.overlay}>
        <View style={styles.box}>
          {icon ? (
            <View style={styles.iconRow}>
              <MaterialDesignIcons
                testID={icon.testID}
                name={icon.name}
                size={icon.size}
                color={icon.color}
              />
            </View>
          ) : null}
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.message}>{message}</Text>
          {children}
        </View>
      </View>
    </Modal>
  );
}

interface DialogButtonProps {
  label: string;
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/**
 * The handler is called without the press event, so a callback with optional parameters does not
 * receive it by accident. A missing handler makes the press a no-op.
 */
export function DialogButton({
  label,
  onPress,
  style,
  textStyle,
}: DialogButtonProps) {
  return (
    <TouchableOpacity
      style={style}
      onPress={() => onPress?.()}
      accessibilityRole="button"
    >
      <Text style={textStyle}>{label}</Text>
    </TouchableOpacity>
  );
}
