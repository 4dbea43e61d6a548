/*
 * Adds Yes/No labels and an icon chosen by `iconType` to `ConfirmDialog`, and passes the texts,
 * visibility and callbacks through untouched.
 */
import React from 'react';
import { PALETTE } from '../../constants/colors';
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
  /** Starts the ids of the dialog's parts, e.g. "<prefix>-icon". */
  testIDPrefix?: string;
}

/**
 * Keys are the `iconType` values with their own icon here. The lookup goes through `iconFrom`,
 * because `iconType` is a plain string that may match no key.
 */
const ICONS = new Map<string, DialogIconChoice>([
  ['success', { name: 'check-circle', size: 60, color: PALETTE.success }],
  ['warning', { name: 'alert-circle-outline', size: 50, color: PALETTE.info }],
  ['info', { name: 'information-outline', size: 60, color: PALETTE.info }],
  ['congratulations', { name: 'trophy', size: 60, color: PALETTE.gold }],
  ['logout', { name: 'logout', size: 60, color: PALETTE.gold }],
]);

/** Yes/No confirmation; the caller shows and hides it. */
export function Message({
  iconType,
  testIDPrefix = 'message',
  ...rest
}: MessageProps) {
  // `iconType` and `testIDPrefix` are taken out of `rest` first, so they reach the dialog only as
  // part of the built icon.
  return (
    <ConfirmDialog
      {...rest}
      icon={{ testID: `${testIDPrefix}-icon`, ...iconFrom(ICONS, iconType) }}
      confirmLabel="Yes"
      declineLabel="No"
    />
  );
}
