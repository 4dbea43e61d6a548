/*
 * Draws a floating button whose label, colours and press handler all follow the one `applied`
 * flag. It keeps no state: the parent does the applying or revoking and passes the new flag back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { APPSTRING } from '../../../constants/appStrings';

interface ApplyButtonProps {
  applied: boolean;
  isDark: boolean;
  onApply: () => void;
  onRevoke: () => void;
}

/** The floating "Apply", or "Revoke" in red once the member has applied. */
export function ApplyButton({
  applied,
  isDark,
  onApply,
  onRevoke,
}: ApplyButtonProps) {
  const styles = getStyles(isDark);
  return (
    <Pressable
      onPress={applied ? onRevoke : onApply}
      style={[styles.button, applied && styles.revoke]}
      testID="apply-button"
    >
      <Text style={[styles.text, applied && styles.revokeText]}>
        {applied ? APPSTRING.REVOKE : APPSTRING.APPLY}
      </Text>
    </Pressable>
  );
}

/**
 * The revoke styles come after the base ones in the arrays above and so override their colours. On
 * the light theme accent turns to danger; on the dark theme border and text turn white instead of
 * red.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      bottom: 20,
      alignSelf: 'center',
      paddingHorizontal: 40,
      paddingVertical: 10,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: PALETTE.accent,
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
    },
    revoke: { borderColor: isDark ? PALETTE.white : PALETTE.danger },
    text: {
      color: isDark ? PALETTE.accentOnDark : PALETTE.accent,
      fontSize: 16,
      fontWeight: '600',
    },
    revokeText: { color: isDark ? PALETTE.white : PALETTE.danger },
  }),
);
