import React from 'react';
import { StyleProp, StyleSheet, ViewStyle } from 'react-native';
import ActionSheet, { FlatList, type ActionSheetRef } from 'react-native-actions-sheet';
import { PALETTE } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';

/** A list that scrolls inside a sheet without fighting its drag gesture. */
export const SheetFlatList = FlatList;

/** What a caller holds to open and close a sheet: `show()` and `hide()`. */
export type SheetRef = ActionSheetRef;

export interface RefSheetProps {
  children?: React.ReactNode;
  /** The caller's reference; its `show` and `hide` drive the sheet. */
  ref?: React.Ref<SheetRef>;
  /** Runs whenever the sheet has closed, however it was closed. */
  onClose?: () => void;
  /** Runs once the sheet reports that it has opened. */
  onOpen?: () => void;
  /** The backdrop's colour and opacity. */
  overlayColor?: string;
  overlayOpacity?: number;
  isDark: boolean;
  /** Extra style of the sheet's panel (a minimum height, say). */
  containerStyle?: StyleProp<ViewStyle>;
  /** Starts the ids of the sheet's parts: "<prefix>-modal", "-backdrop", "-panel". */
  testIDPrefix?: string;
}

/**
 * The kit's sheet that slides up over a dimmed backdrop, opened and closed
 * through the caller's ref. Dragging it down, tapping the backdrop and the
 * system back button all close it.
 */
export function RefSheet({
  children,
  ref,
  onClose,
  onOpen,
  overlayColor,
  overlayOpacity = 0.4,
  isDark,
  containerStyle,
  testIDPrefix = 'sheet',
}: RefSheetProps) {
  const styles = getStyles(isDark);
  return (
    <ActionSheet
      ref={ref}
      gestureEnabled
      closeOnTouchBackdrop
      closeOnPressBack
      defaultOverlayOpacity={overlayOpacity}
      overlayColor={overlayColor}
      containerStyle={StyleSheet.flatten([styles.panel, containerStyle])}
      indicatorStyle={styles.handle}
      onClose={() => onClose?.()}
      onOpen={() => onOpen?.()}
      testIDs={{
        modal: `${testIDPrefix}-modal`,
        backdrop: `${testIDPrefix}-backdrop`,
        sheet: `${testIDPrefix}-panel`,
      }}
    >
      {children}
    </ActionSheet>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    panel: {
      backgroundColor: isDark ? PALETTE.darkPanel : PALETTE.white,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    handle: {
      width: 48,
      backgroundColor: isDark ? '#555555' : PALETTE.lightLine,
    },
  }),
);
