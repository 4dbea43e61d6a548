/*
 * Puts the yes-or-no question through the shared Message dialog and keeps no state: the caller
 * shows it with `visible`, and Message's cancel and close handlers both lead to the same
 * `onClose`.
 */
import React from 'react';
import { Message } from '../../../components/dialogs/Message';
import { APPSTRING } from '../../../constants/appStrings';

interface RevokeDialogProps {
  visible: boolean;
  message: string;
  onYes: () => void;
  onClose: () => void;
}

/** The "are you sure" before an application is withdrawn. */
export function RevokeDialog({
  visible,
  message,
  onYes,
  onClose,
}: RevokeDialogProps) {
  return (
    <Message
      visible={visible}
      title={APPSTRING.CONFIRM_DELETION}
      message={message}
      iconType="warning"
      onOk={onYes}
      onCancel={onClose}
      onClose={onClose}
    />
  );
}
