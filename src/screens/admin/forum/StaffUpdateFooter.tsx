/*
 * Puts an outlined Update into the shared button row. It is given no busy or dimmed state, so a
 * blank body or running work simply disables it here, while the header button can stay pressable
 * for a blank body.
 */
import React from 'react';
import { PostSubmitButton } from '../../../components/postForm/PostFormParts';
import { StaffFormButtons } from './StaffFormButtons';
import { APPSTRING } from '../../../constants/appStrings';

interface StaffUpdateFooterProps {
  enabled: boolean;
  onUpdate: () => void;
  onCancel: () => void;
}

/** A staff edit form's last row: the outlined "Update" beside "Cancel". */
export function StaffUpdateFooter({ enabled, onUpdate, onCancel }: StaffUpdateFooterProps) {
  return (
    <StaffFormButtons onCancel={onCancel}>
      <PostSubmitButton
        label={APPSTRING.UPDATE}
        filled={false}
        enabled={enabled}
        busy={false}
        isDark={false}
        onPress={onUpdate}
        testID="footer-update"
      />
    </StaffFormButtons>
  );
}
