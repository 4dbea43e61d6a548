import React, { useMemo } from 'react';
import { View } from 'react-native';
import { useTheme } from '../../context/ThemeContext';
import { PALETTE } from '../../constants/colors';
import { getConfirmDialogStyles } from './confirmDialogStyles';
import { DialogButton, DialogFrame, DialogIcon } from './DialogFrame';

interface ConfirmDialogProps {
  visible?: boolean;
  title?: string;
  message?: string;
  /** Drawn in its own colour, white in the dark theme. */
  icon?: DialogIcon;
  confirmLabel: string;
  declineLabel: string;
  onOk?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
  /** Space kept free below the overlay, e.g. for the system navigation bar. */
  bottomInset?: number;
}

/** A themed question with a confirm and a decline button; the caller shows and hides it. */
export function ConfirmDialog({
  visible,
  title,
  message,
  icon,
  confirmLabel,
  declineLabel,
  onOk,
  onCancel,
  onClose,
  bottomInset,
}: ConfirmDialogProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = useMemo(() => {
    const own = getConfirmDialogStyles(isDark);
    return bottomInset === undefined
      ? own
      : { ...own, overlay: [own.overlay, { paddingBottom: bottomInset }] };
  }, [isDark, bottomInset]);

  return (
    <DialogFrame
      visible={!!visible}
      onRequestClose={() => onClose?.()}
      styles={styles}
      icon={icon && isDark ? { ...icon, color: PALETTE.white } : icon}
      title={title}
      message={message}
    >
      <View style={styles.buttonRow}>
        <DialogButton
          label={confirmLabel}
          onPress={onOk}
          style={styles.button}
          textStyle={styles.confirmText}
        />
        <DialogButton
          label={declineLabel}
          onPress={onCancel}
          style={styles.button}
          textStyle={styles.declineText}
        />
      </View>
    </DialogFrame>
  );
}
