import React from 'react';
import { LEAVE_TITLE, type LeaveGuard } from '../../hooks/useLeaveGuard';
import { Message3 } from './Message3';
import { APPSTRING } from '../../constants/appStrings';

/** The leave-without-saving question of a form's leave guard. */
export function LeaveDialog({ guard, title = LEAVE_TITLE }: { guard: LeaveGuard; title?: string }) {
  return (
    <Message3
      visible={guard.asking}
      title={title}
      message={APPSTRING.UPDATES_LOST_ON_LEAVE}
      onOk={guard.leave}
      onCancel={guard.stay}
      onClose={guard.stay}
    />
  );
}
