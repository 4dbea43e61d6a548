import React from 'react';
import { ConfirmDialog } from './ConfirmDialog';
import { DialogIconChoice, iconFrom } from './dialogIcons';

export interface MessageProps {
  visible?: boolean;
  title?: string;
  message?: string;
  iconType?: string;
  onOk?: () => void;
  onCancel?: () => void;
  onClose?: () => void;
}

const ICONS = new Map<string, DialogIconChoice>([
  ['success', { name: 'check-circle', size: 60, color: 'green' }],
  ['warning', { name: 'alert-circle-outline', size: 50, color: '#3498db' }],
  ['info', { name: 'information-outline', size: 60, color: '#3498db' }],
  ['congratulations', { name: 'trophy', size: 60, color: '#FFD700' }],
  ['logout', { name: 'logout', size: 60, color: '#FFD700' }],
]);

/** Yes/No confirmation; the caller shows and hides it. */
export function Message({ iconType, ...rest }: MessageProps) {
  return (
    <ConfirmDialog
      {...rest}
      icon={{ testID: 'message-icon', ...iconFrom(ICONS, iconType) }}
      confirmLabel="Yes"
      declineLabel="No"
    />
  );
}
