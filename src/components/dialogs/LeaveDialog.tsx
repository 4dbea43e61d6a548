/*
 * Connects a leave guard to the Leave/Stay dialog: `asking` shows it, the confirm button runs
 * `leave`, and both the decline button and the back action run `stay`, so dismissing never drops
 * changes.
 */
import React from 'react';
import { LEAVE_TITLE, type LeaveGuard } from '../../hooks/useLeaveGuard';
import { Message3 } from './Message3';
import { APPSTRING } from '../../constants/appStrings';

/** The leave-without-saving question of a form's leave guard. */
export function LeaveDialog({
  guard,
  title = LEAVE_TITLE,
  message = APPSTRING.UPDATES_LOST_ON_LEAVE,
}: {
  guard: Pick<LeaveGuard, 'asking' | 'leave' | 'stay'>;
  title?: string;
  message?: string;
}) {
  return (
    <Message3
      visible={guard.asking}
      title={title}
      message={message}
      onOk={guard.leave}
      onCancel={guard.stay}
      onClose={guard.stay}
    />
  );
}
