/*
 * Draws a row's two buttons and hands each press straight to the caller's callback. It keeps no
 * state and changes no data itself, so the row that renders it decides what editing and deleting
 * mean.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

interface EditDeleteActionsProps {
  isDark: boolean;
  /** testIDs are `<prefix>-edit-<id>` and `<prefix>-delete-<id>`. */
  testIDPrefix: string;
  /**
   * Used here only in the testIDs, so rows sharing a prefix need different ids to be told apart:
   * "post" and "7" give "post-edit-7".
   */
  id: string;
  /**
   * Left out, the buttons sit at the row's start.
   */
  endAligned?: boolean;
  /** The edit button's word; "Edit" by default. */
  editLabel?: string;
  /**
   * Gets the press event, not the row's id, so the caller's closure must already know its item.
   */
  onEdit: () => void;
  /**
   * Runs on the first press; any confirmation has to come from the caller.
   */
  onDelete: () => void;
}

/** The Edit and Delete buttons under a row of the account's own list. */
export function EditDeleteActions({
  isDark,
  testIDPrefix,
  id,
  endAligned,
  editLabel = APPSTRING.EDIT,
  onEdit,
  onDelete,
}: EditDeleteActionsProps) {
  const styles = getStyles(isDark);
  return (
    <View style={endAligned ? styles.actionsEnd : styles.actions}>
      <Pressable style={styles.action} onPress={onEdit} accessibilityRole="button" testID={`${testIDPrefix}-edit-${id}`}>
        <MaterialDesignIcons name="pencil-outline" size={18} color={PALETTE.brand} />
        <Text style={styles.actionText}>{editLabel}</Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onDelete} accessibilityRole="button" testID={`${testIDPrefix}-delete-${id}`}>
        <MaterialDesignIcons name="trash-can-outline" size={18} color={PALETTE.danger} />
        <Text style={styles.actionText}>{APPSTRING.DELETE}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the label colour follows the theme; the icons keep their palette colours in both.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    actions: { flexDirection: 'row', gap: 16 },
    actionsEnd: { flexDirection: 'row', justifyContent: 'flex-end', gap: 16 },
    action: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
    actionText: { fontSize: 14, color: themeText(isDark) },
  }),
);
