/*
 * Lists the ways to add, choose or remove an image, a video or a document in a bottom sheet. The
 * props decide which rows exist, and one press handler runs a row's action and then closes the
 * sheet. Since the sheet reports every closing through the same callback, a ref records whether a
 * row caused it, so that a drag or a backdrop tap counts as a cancel and a chosen row does not.
 * The sheet's handle is shared between the parent, which holds it through its own ref, and this
 * component, which hides it.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { getOptionSheetStyles } from '../../components/sheets/optionSheetStyles';
import { RefSheet, type SheetRef } from '../../components/sheets/RefSheet';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

type UploadKind = 'image' | 'video' | 'pdf';

export interface UploadOptionsSheetProps {
  type?: UploadKind;
  /** A file of this kind is already held. */
  hasFile?: boolean;
  /** No further file of this kind may be added. */
  maxReached?: boolean;
  onCamera?: () => void;
  onSelect?: () => void;
  onRemove?: () => void;
  /** The cancel row, and any closing the sheet does by itself (drag, backdrop). */
  onCancel?: () => void;
  ref?: React.Ref<SheetRef>;
}

/**
 * Typed as a full Record, so a kind added to UploadKind does not compile until it has a heading
 * here and a row below.
 */
const HEADERS: Record<UploadKind, string> = {
  image: 'Image Options',
  video: 'Video Options',
  pdf: APPSTRING.DOCUMENT_OPTIONS,
};

const PICK_ROWS: Record<UploadKind, { label: string; icon: MaterialDesignIconsIconName }> = {
  image: { label: 'Choose Image', icon: 'image' },
  video: { label: 'Select Video', icon: 'video' },
  pdf: { label: 'Choose Document', icon: 'file-pdf-box' },
};

interface Row {
  label: string;
  icon: MaterialDesignIconsIconName;
  /**
   * May be missing: pressing such a row then merely closes the sheet.
   */
  action?: () => void;
  disabled?: boolean;
  destructive?: boolean;
}

/**
 * A share of the window's height: at 800 the content is at least 288 high.
 */
const MIN_HEIGHT_SHARE = 0.36;

/** The ways of adding an image, a video or a catalogue document to a form. */
export function UploadOptionsSheet({
  type = 'image',
  hasFile = false,
  maxReached = false,
  onCamera,
  onSelect,
  onRemove,
  onCancel,
  ref,
}: UploadOptionsSheetProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { height } = useWindowDimensions();
  const sheet = useRef<SheetRef | null>(null);
  // A row closes the sheet itself; only other closings count as a cancel.
  const closingByRow = useRef(false);

  // One instance has to reach two holders, the local ref and the parent's, which may be a function
  // or an object. The callback is memoised because a new one on each render would make React clear
  // and set both again.
  const setRef = useCallback(
    (instance: SheetRef | null) => {
      sheet.current = instance;
      if (typeof ref === 'function') {
        ref(instance);
      } else if (ref) {
        (ref as React.RefObject<SheetRef | null>).current = instance;
      }
    },
    [ref],
  );

  // An image or a video gives camera, choose, cancel, whatever hasFile says. A document gives
  // choose and cancel while none is held, and remove and cancel once one is, so it has to be
  // removed before another is chosen.
  const rows: Row[] = [];
  if (type !== 'pdf') {
    rows.push({
      label: type === 'video' ? APPSTRING.RECORD_VIDEO : APPSTRING.TAKE_PHOTO,
      icon: 'camera',
      action: onCamera,
      disabled: maxReached,
    });
  }
  if (type !== 'pdf' || !hasFile) {
    rows.push({ ...PICK_ROWS[type], action: onSelect, disabled: maxReached });
  }
  if (type === 'pdf' && hasFile) {
    rows.push({ label: 'Remove Document', icon: 'delete', action: onRemove, destructive: true });
  }
  rows.push({ label: APPSTRING.CANCEL, icon: 'close', action: onCancel });

  const press = (row: Row) => {
    // The Pressable itself is not disabled, so presses on a greyed row do arrive; they are dropped
    // here and the sheet stays open.
    if (row.disabled) {
      return;
    }
    row.action?.();
    // Has to be set before hide, since the closing it starts ends in closed, which would otherwise
    // call onCancel after a chosen row, and twice for the cancel row.
    closingByRow.current = true;
    sheet.current?.hide();
  };

  const closed = () => {
    if (closingByRow.current) {
      // Cleared for the next opening, where a drag must count as a cancel again.
      closingByRow.current = false;
      return;
    }
    onCancel?.();
  };

  return (
    <RefSheet ref={setRef} onClose={closed} isDark={isDark} testIDPrefix="upload-options">
      <View style={[styles.content, { minHeight: height * MIN_HEIGHT_SHARE }]} testID="upload-options-content">
        <Text style={styles.heading}>{HEADERS[type]}</Text>
        {rows.map(row => {
          // Disabled is asked first, so a row both disabled and destructive would be grey, not
          // red.
          const color = row.disabled ? PALETTE.muted : row.destructive ? PALETTE.danger : themeText(isDark);
          return (
            <Pressable
              key={row.label}
              onPress={() => press(row)}
              style={[styles.row, row.disabled && styles.disabledRow]}
              accessibilityRole="button"
              accessibilityLabel={row.label}
              accessibilityState={{ disabled: !!row.disabled }}
            >
              <MaterialDesignIcons name={row.icon} size={24} color={color} />
              <Text style={[styles.rowText, { color }]}>{row.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </RefSheet>
  );
}

const getStyles = makeStyles(isDark => ({
  ...getOptionSheetStyles(isDark),
  ...StyleSheet.create({ disabledRow: { opacity: 0.5 } }),
}));
