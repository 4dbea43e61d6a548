/*
 * Builds a list of choices from the props and shows it as rows in a sheet, with a Cancel row after
 * them. A held file leads to a single removal entry; otherwise the adding choices appear, some
 * depending on the video and document props. The sheet keeps no state: presses go straight to the
 * caller's callbacks, and the caller closes the sheet in onCancel.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { makeStyles } from '../../utils/makeStyles';
import { getOptionSheetStyles } from './optionSheetStyles';
import { RefSheet, type SheetRef } from './RefSheet';
import { APPSTRING } from '../../constants/appStrings';

type CameraMode = 'photo' | 'video';

export interface MediaOptionsSheetProps {
  /** The file the form holds; any non-empty value offers only "Remove". */
  fileKey?: string | null;
  onGallery: () => void;
  onCamera: (mode: CameraMode) => void;
  /** Offers "Upload Document" when given. */
  onDocument?: (() => void) | null;
  onRemove?: () => void;
  /** Closes the sheet; also runs after every adding choice and on every close. */
  onCancel: () => void;
  allowVideo?: boolean;
  ref?: React.Ref<SheetRef>;
}

/**
 * The label is also the React key and the accessibility label of its row, so two entries in one
 * list must not share it.
 */
interface Entry {
  label: string;
  icon: MaterialDesignIconsIconName;
  onPress: () => void;
  destructive?: boolean;
}

/**
 * Least share of the window's height the content takes: in a window 800 high, 800 * 0.32 = 256.
 */
const MIN_HEIGHT_SHARE = 0.32;

/** The ways of attaching a file to a form, or of removing the one it holds. */
export const MediaOptionsSheet = memo(function MediaOptionsSheetView({
  fileKey,
  onGallery,
  onCamera,
  onDocument,
  onRemove,
  onCancel,
  allowVideo = true,
  ref,
}: MediaOptionsSheetProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  // Read through the hook so that the minimum height follows a rotation or resize.
  const { height } = useWindowDimensions();

  // An adding choice hands over to the form, then closes the sheet.
  const thenClose = (action: () => void) => () => {
    // The action isn't awaited: onCancel follows as soon as it returns, even if it started
    // asynchronous work. If it throws, onCancel is skipped.
    action();
    onCancel();
  };

  const entries: Entry[] = [];
  if (fileKey) {
    // Closing on removal is the caller's choice, made in its own onRemove.
    entries.push({
      label: APPSTRING.REMOVE,
      icon: 'trash-can-outline',
      // Without onRemove the press does nothing and the sheet stays open.
      onPress: () => onRemove?.(),
      destructive: true,
    });
  } else {
    entries.push({
      label: APPSTRING.TAKE_PHOTO,
      icon: 'camera',
      onPress: thenClose(() => onCamera('photo')),
    });
    // An omitted allowVideo has already become true through the default, so leaving video out
    // takes an explicit false.
    if (allowVideo !== false) {
      entries.push({
        label: APPSTRING.RECORD_VIDEO,
        icon: 'video',
        onPress: thenClose(() => onCamera('video')),
      });
    }
    entries.push({
      label: 'Choose from Gallery',
      icon: 'image-multiple',
      onPress: thenClose(onGallery),
    });
    if (onDocument) {
      entries.push({
        label: 'Upload Document',
        icon: 'file-document',
        onPress: thenClose(onDocument),
      });
    }
  }

  // onCancel is also the sheet's onClose, so closing by a choice or by the Cancel row runs it
  // twice: at the press, and again once the sheet has closed. It must therefore tolerate a
  // repeated call.
  return (
    <RefSheet
      ref={ref}
      onClose={onCancel}
      isDark={isDark}
      testIDPrefix="media-options"
    >
      <View
        style={[styles.content, { minHeight: height * MIN_HEIGHT_SHARE }]}
        testID="media-options-content"
      >
        <Text style={styles.heading}>Media Options</Text>
        {entries.map(entry => (
          <Pressable
            key={entry.label}
            onPress={entry.onPress}
            style={[styles.row, entry.destructive && styles.destructiveRow]}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
          >
            <MaterialDesignIcons
              name={entry.icon}
              size={24}
              color={entry.destructive ? PALETTE.danger : styles.rowText.color}
            />
            <Text
              style={[
                styles.rowText,
                entry.destructive && styles.destructiveText,
              ]}
            >
              {entry.label}
            </Text>
          </Pressable>
        ))}
        <Pressable
          onPress={onCancel}
          style={styles.row}
          accessibilityRole="button"
          accessibilityLabel={APPSTRING.CANCEL}
        >
          <MaterialDesignIcons name="close" size={24} color={PALETTE.muted} />
          <Text style={[styles.rowText, styles.cancelText]}>{APPSTRING.CANCEL}</Text>
        </Pressable>
      </View>
    </RefSheet>
  );
});

/**
 * The content, heading, row and rowText styles come from the shared option sheet; a style of the
 * same name added below would replace the shared one.
 */
const getStyles = makeStyles(isDark => ({
  ...getOptionSheetStyles(isDark),
  ...StyleSheet.create({
    destructiveRow: { backgroundColor: isDark ? '#3a1c1c' : '#FDECEC' },
    destructiveText: { color: PALETTE.danger, fontWeight: '600' },
    cancelText: { color: PALETTE.muted },
  }),
}));
