/*
 * Supplies the building blocks from which the profile edit forms are put together: header, field
 * headings, text and phone rows, date button, picture circle and save button. None of them holds
 * form data; values come in as props and every press or keystroke goes back through a callback.
 * Rows that are costly to redraw are memoised, which only pays off while the caller passes
 * unchanged props. Styles come from two theme-dependent sheets, one exported for the forms' own
 * frames, and one fixed sheet for what looks the same in both themes.
 */
import React, { memo, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type TextInputProps,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { COLORS, PALETTE, themeText } from '../../../constants/colors';
import { getColorForInitial } from '../../../utils/avatar';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { makeStyles } from '../../../utils/makeStyles';
import { APPSTRING } from '../../../constants/appStrings';

// What the two profile edit forms draw alike.

/** The bar with the back arrow and a hairline below it. */
export function EditHeader({
  isDark,
  onBack,
}: {
  isDark: boolean;
  onBack: () => void;
}) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.header}>
      <Pressable
        onPress={onBack}
        testID="edit-back"
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.BACK}
        hitSlop={10}
      >
        <MaterialDesignIcons
          name="arrow-left"
          size={24}
          color={themeText(isDark)}
        />
      </Pressable>
    </View>
  );
}

/** A field's heading; a required one ends in "*", red in light mode and white in dark. */
export function FieldLabel({
  text,
  required = false,
  isDark,
}: {
  text: string;
  /**
   * Affects only the star drawn after the text; whether the field is filled has to be checked by
   * the form before it saves.
   */
  required?: boolean;
  isDark: boolean;
}) {
  const styles = getStyles(isDark);
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

/** A text input with a pencil that puts the cursor into it, at the end of the text. */
export const PencilInput = memo(function PencilInputView({
  isDark,
  testID,
  ...input
}: TextInputProps & { isDark: boolean; testID: string }) {
  // The caller's props are spread after the defaults below, so a `style` or `placeholderTextColor`
  // passed in replaces the default entirely instead of being merged with it.
  const styles = getStyles(isDark);
  const ref = useRef<TextInput>(null);
  // Focuses first and sets the selection in a zero-delay timer, because a selection set in the
  // same turn could be overridden when the input takes the focus. The optional call on the ref
  // covers an input that has been unmounted before the timer fires.
  const focusAtEnd = () => {
    ref.current?.focus();
    // The cursor moves once the input has taken the focus.
    setTimeout(() => {
      // The length comes from the `value` prop of the render that made this handler: "Delhi" gives
      // 5, and `setSelection(5, 5)` places a bare cursor after the last letter. An input used
      // without a `value` gets 0, which is the start of the text.
      const end = typeof input.value === 'string' ? input.value.length : 0;
      ref.current?.setSelection(end, end);
    }, 0);
  };
  return (
    <View style={styles.inputRow}>
      <TextInput
        ref={ref}
        testID={testID}
        style={[styles.input, input.multiline && styles.multiline]}
        placeholderTextColor="gray"
        {...input}
      />
      <Pressable
        onPress={focusAtEnd}
        testID={`${testID}-pencil`}
        accessibilityRole="button"
        hitSlop={8}
      >
        <MaterialDesignIcons name="pencil" size={20} color={PALETTE.muted} />
      </Pressable>
    </View>
  );
});

/** The phone number, not typeable: a tap on the row or its pencil opens the phone dialog. */
export const PhoneRow = memo(function PhoneRowView({
  isDark,
  number,
  placeholder,
  onPressRow,
  onPressPencil,
}: {
  isDark: boolean;
  /**
   * An empty string counts as no number: the placeholder is then shown, in the grey placeholder
   * style.
   */
  number: string;
  placeholder: string;
  /**
   * Row and pencil report separately so that a form can treat them differently; the company form,
   * for example, passes on which of the two was pressed.
   */
  onPressRow: () => void;
  onPressPencil: () => void;
}) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.inputRow}>
      <Pressable
        onPress={onPressRow}
        style={styles.input}
        testID="phone-row"
        accessibilityRole="button"
      >
        <Text style={number ? styles.inputText : styles.placeholder}>
          {number || placeholder}
        </Text>
      </Pressable>
      <Pressable
        onPress={onPressPencil}
        testID="phone-pencil"
        accessibilityRole="button"
        hitSlop={8}
      >
        <MaterialDesignIcons name="pencil" size={20} color={PALETTE.muted} />
      </Pressable>
    </View>
  );
});

/** The date of birth as the device writes a short date, with a chevron; a tap opens the date picker. */
export const BirthDateButton = memo(function BirthDateButtonView({
  isDark,
  text,
  onPress,
}: {
  isDark: boolean;
  /**
   * Already formatted by the caller; nothing is parsed or checked here.
   */
  text: string;
  onPress: () => void;
}) {
  // Takes the exported sheet, not the private one, since the date styles live there. The chevron
  // reads its colour from `dateText`, so text and icon change theme together.
  const styles = getEditFormStyles(isDark);
  return (
    <Pressable onPress={onPress} style={styles.dateButton} testID="birth-date" accessibilityRole="button">
      <Text style={styles.dateText}>{text}</Text>
      <MaterialDesignIcons name="chevron-down" size={22} color={styles.dateText.color} />
    </Pressable>
  );
});

/**
 * The picture circle with its camera badge; without a picture the placeholder
 * picture when given, else the initial on its colour.
 */
export const PictureCircle = memo(function PictureCircleView({
  uri,
  fileKey,
  letter,
  size,
  accessibilityLabel,
  onPress,
  placeholder,
}: {
  /** A picture's local file (one just picked), drawn before the stored one. */
  uri: string | undefined;
  /** The stored picture, drawn by its key. */
  fileKey?: string;
  /**
   * The last resort of the chain: a local `uri` wins, then the stored picture for `fileKey`, then
   * `placeholder`, and only without all of these the letter. It also picks the background colour,
   * so the same letter leads to the same lookup.
   */
  letter: string;
  size: number;
  accessibilityLabel: string;
  onPress: () => void;
  placeholder?: ImageSourcePropType;
}) {
  // One style shared by the press area, the picture, the pending view and both fallbacks, so the
  // layout doesn't jump as one gives way to another. Half the size as radius makes a circle: a
  // size of 120 gives a radius of 60.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      onPress={onPress}
      style={[shared.circle, round]}
      testID="edit-picture"
      accessibilityRole="imagebutton"
      accessibilityLabel={accessibilityLabel}
    >
      {uri ? (
        <Image testID="edit-picture-image" source={{ uri }} style={round} />
      ) : (
        <StoredPicture
          fileKey={fileKey}
          style={round}
          testID="edit-picture-image"
          pending={<View style={round} testID="edit-picture-pending" />}
          fallback={
            placeholder !== undefined ? (
              <Image testID="edit-picture-placeholder" source={placeholder} style={round} />
            ) : (
              <View
                testID="edit-picture-initial"
                style={[shared.letterBox, round, { backgroundColor: getColorForInitial(letter) }]}
              >
                <Text style={shared.letter}>{letter}</Text>
              </View>
            )
          }
        />
      )}
      <View style={shared.badge}>
        <MaterialDesignIcons name="camera" size={20} color={COLORS.white} />
      </View>
    </Pressable>
  );
});

/** "Update", with a spinner in place of its label while the save runs. */
export function UpdateButton({
  isDark,
  disabled,
  saving,
  onPress,
}: {
  isDark: boolean;
  /**
   * This is what blocks presses and dims the button. `saving` only swaps the label for the
   * spinner, so a caller that wants no second press during a save must pass `disabled` as well.
   */
  disabled: boolean;
  saving: boolean;
  onPress: () => void;
}) {
  const styles = getStyles(isDark);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      style={[styles.update, disabled && shared.dimmed]}
      testID="profile-update"
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: saving }}
    >
      {saving ? (
        <ActivityIndicator
          size="small"
          color={PALETTE.brand}
          testID="profile-update-spinner"
        />
      ) : (
        <Text style={styles.updateText}>{APPSTRING.UPDATE}</Text>
      )}
    </Pressable>
  );
}

/**
 * Exported because the frames around the forms need `screen` and `content`, while
 * `BirthDateButton` in this module uses the two date entries.
 */
export const getEditFormStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? COLORS.black : 'whitesmoke' },
    content: { paddingHorizontal: 16, paddingBottom: 40 },
    title: {
      fontSize: 20,
      fontWeight: '600',
      textAlign: 'center',
      marginVertical: 12,
      color: themeText(isDark),
    },
    dateButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 45,
      borderRadius: 8,
      paddingHorizontal: 12,
      backgroundColor: isDark ? '#2c2c2c' : COLORS.white,
    },
    dateText: { fontSize: 15, color: themeText(isDark) },
  }),
);

/**
 * `input` serves two kinds of element: a `TextInput`, which uses its font size and colour, and the
 * `Pressable` of the phone row, which needs `justifyContent` to centre its text vertically.
 * `multiline` is listed after `input` in the style array, so its minimum height of 90 wins over
 * 45. `PhoneRow` takes its text styles from `inputText` and `placeholder`, because a `Text`
 * doesn't inherit font styles from a surrounding `Pressable`.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: isDark ? '#444' : PALETTE.lightLine,
    },
    label: {
      fontSize: 15,
      fontWeight: '500',
      marginTop: 14,
      marginBottom: 6,
      color: themeText(isDark),
    },
    required: { color: isDark ? COLORS.white : COLORS.red },
    inputRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      borderRadius: 8,
      paddingRight: 10,
      backgroundColor: isDark ? '#2c2c2c' : COLORS.white,
    },
    input: {
      flex: 1,
      minHeight: 45,
      justifyContent: 'center',
      paddingHorizontal: 12,
      fontSize: 15,
      color: themeText(isDark),
    },
    multiline: { minHeight: 90, textAlignVertical: 'top', paddingTop: 10 },
    inputText: { fontSize: 15, color: themeText(isDark) },
    placeholder: { fontSize: 15, color: 'gray' },
    update: {
      alignSelf: 'center',
      width: 90,
      height: 40,
      marginTop: 24,
      borderWidth: 1,
      borderRadius: 10,
      borderColor: PALETTE.brand,
      alignItems: 'center',
      justifyContent: 'center',
    },
    updateText: {
      color: isDark ? COLORS.white : PALETTE.brand,
      fontSize: 16,
      fontWeight: '600',
    },
  }),
);

/**
 * Independent of the theme, so created once when the module loads. The badge's radius of 17 is
 * half its side of 34 and has to follow it to stay round. The letter's font size is fixed and
 * doesn't scale with the circle's `size`.
 */
const shared = StyleSheet.create({
  circle: { alignSelf: 'center', marginVertical: 10 },
  letterBox: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: COLORS.white, fontSize: 48, fontWeight: 'bold' },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: PALETTE.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.5 },
});
