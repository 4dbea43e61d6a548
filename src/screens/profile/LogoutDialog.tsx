/*
 * Draws the logout question from a useLogout control that the calling page owns, so the page opens
 * it and this dialog answers it.
 */
import React from 'react';
import { Message } from '../../components/dialogs/Message';
import { LOGOUT_MESSAGE, LOGOUT_TITLE, type LogoutVariant } from './logout';
import { useLogout } from './useLogout';

export type LogoutControl = ReturnType<typeof useLogout>;

/** The logout confirmation of an own profile page. */
export function LogoutDialog({ variant, control }: { variant: LogoutVariant; control: LogoutControl }) {
  // onClose is given only if the variant lets back hide the dialog, and then does the same as
  // Cancel.
  return (
    <Message
      visible={control.visible}
      title={LOGOUT_TITLE}
      message={LOGOUT_MESSAGE}
      iconType={variant.iconType}
      onOk={control.confirm}
      onCancel={control.cancel}
      onClose={variant.backHidesDialog ? control.cancel : undefined}
      testIDPrefix="logout"
    />
  );
}
