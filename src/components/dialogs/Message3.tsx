import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ConfirmDialog } from './ConfirmDialog';
import { APPSTRING } from '../../constants/appStrings';

export interface Message3Props {
  visible?: boolean;
  title?: string;
  message?: string;
  /** Accepted for symmetry with the other dialogs; this one has no icon. */
  iconType?: string;
  onOk?: () => void;
  onCancel?: () => void;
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
  const { bottom } = useSafeAreaInsets();
  return (
    <ConfirmDialog
      visible={visible}
      title={title}
      message={message}
      confirmLabel={APPSTRING.LEAVE}
      declineLabel="Stay"
      onOk={onOk}
      onCancel={onCancel}
      onClose={onClose}
      bottomInset={bottom}
    />
  );
}
