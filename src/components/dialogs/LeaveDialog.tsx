import React from 'react';
import { LEAVE_MESSAGE, LEAVE_TITLE, type LeaveGuard } from '../../hooks/useLeaveGuard';
import { Message3 } from './Message3';

/** The leave-without-saving question of a form's leave guard. */
export function LeaveDialog({ guard, title = LEAVE_TITLE }: { guard: LeaveGuard; title?: string }) {
  return (
    <Message3
      visible={guard.asking}
      title={title}
      message={LEAVE_MESSAGE}
      onOk={guard.leave}
      onCancel={guard.stay}
      onClose={guard.stay}
    />
  );
}
