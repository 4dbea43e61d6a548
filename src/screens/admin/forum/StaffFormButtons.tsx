/*
 * Supplies the button rows that frame the staff post forms. The bottom row takes its submit button
 * as children, so the new-post form and the edit form can each bring their own beside the same
 * Cancel. The edit header builds its button itself and holds no state; whether it can be pressed,
 * looks grey or shows as busy is decided by the form above it.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../../constants/colors';
import { PostSubmitButton } from '../../../components/postForm/PostFormParts';
import { getStaffPostFormStyles } from './staffPostFormStyles';
import { APPSTRING } from '../../../constants/appStrings';

/** The row under a staff form: its submit button beside a red "Cancel". */
export function StaffFormButtons({ children, onCancel }: { children: React.ReactNode; onCancel: () => void }) {
  const styles = getStaffPostFormStyles(false);
  return (
    <View style={styles.buttons}>
      {children}
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancelButton}>
        <Text style={styles.cancelLabel}>{APPSTRING.CANCEL}</Text>
      </Pressable>
    </View>
  );
}

export interface StaffUpdateHeaderProps {
  onBack: () => void;
  onUpdate: () => void;
  /**
   * Kept apart from dimmed so that the edit form can leave it true for a blank body and answer the
   * press with a message.
   */
  enabled: boolean;
  /** Drawn grey while still pressable. */
  dimmed: boolean;
  /**
   * The edit form sets this while a submission runs, when enabled is false as well.
   */
  busy: boolean;
}

/** A staff edit form's top: the back arrow and the filled "Update". */
export function StaffUpdateHeader({ onBack, onUpdate, enabled, dimmed, busy }: StaffUpdateHeaderProps) {
  const styles = getStaffPostFormStyles(false);
  return (
    <View style={styles.header}>
      <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={APPSTRING.BACK} hitSlop={10} testID="edit-back">
        <MaterialDesignIcons name="arrow-left" size={24} color={PALETTE.black} />
      </Pressable>
      <PostSubmitButton
        label={APPSTRING.UPDATE}
        filled
        enabled={enabled}
        dimmed={dimmed}
        busy={busy}
        isDark={false}
        onPress={onUpdate}
        testID="header-update"
      />
    </View>
  );
}
