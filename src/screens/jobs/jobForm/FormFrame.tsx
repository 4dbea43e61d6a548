/*
 * Lays out a job form and the small parts its fields are built from, and keeps no form state.
 * Values, flags and callbacks come in as props, and presses and typing go straight back out
 * through them; the one thing held here is the ref a pencil uses to focus its input. `FormFrame`
 * wraps the caller's fields as children, while `FieldLabel` and `FormTextInput` are meant to be
 * placed among those children. They all draw from `getFormStyles`, exported so that callers can
 * style their own rows to match.
 */
import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ScrollViewProps,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { KeyboardAwareForm, type KeyboardAwareFormRef } from '../../../components/layout/KeyboardAwareForm';
import { PALETTE, themeText } from '../../../constants/colors';
import { makeStyles } from '../../../utils/makeStyles';
import { BackArrow } from '../../../components/buttons/BackArrow';

// The frame the job forms share: back arrow, heading, fields, one submit
// button (with an optional second one beside it) and the leave question.

/** A button beside the submit one, such as a red "Delete". */
export interface FrameButton {
  label: string;
  onPress: () => void;
  /**
   * Changes the background to red and nothing else; the press behaves the same.
   */
  danger?: boolean;
  /**
   * Used exactly as given: `testIDPrefix` is not put in front of it, unlike the ids of the back
   * arrow and the submit button.
   */
  testID: string;
}

export interface FormFrameProps {
  isDark: boolean;
  /**
   * An empty text leaves the heading out altogether, along with its bottom margin.
   */
  heading: string;
  /** Starts the ids of the back arrow and the submit button. */
  testIDPrefix: string;
  /**
   * Runs on the arrow's press and does not raise the leave question by itself; the dialog follows
   * `asking`, which the caller sets.
   */
  onBack: () => void;
  submitLabel: string;
  /**
   * Blocked by `submitDisabled` alone. `busy` only swaps the label for the spinner, so a caller
   * that wants presses ignored during a request sets both.
   */
  onSubmit: () => void;
  /** Drawn at half opacity and not pressable. */
  submitDisabled: boolean;
  /** A small spinner in the button's place. */
  busy: boolean;
  /**
   * Neither `submitDisabled` nor `busy` reaches this button: it stays pressable and at full
   * opacity whatever the submit button does.
   */
  secondButton?: FrameButton;
  leaveTitle: string;
  asking: boolean;
  onLeave: () => void;
  onStay: () => void;
  /** Room kept between the focused input and the keyboard. */
  bottomOffset?: number;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  /**
   * Handed to the scrolling form, giving the owner of the screen a handle on it.
   */
  scrollRef?: React.Ref<KeyboardAwareFormRef>;
  children: React.ReactNode;
}

/**
 * The header and divider stand outside `KeyboardAwareForm`, so they stay in place while the fields
 * scroll. The button row is inside it, after the children, and scrolls with them. `LeaveDialog`
 * sits beside the form and receives the three leave props packed as one `guard` object. The submit
 * button carries an explicit accessibility label because its text is gone while the spinner shows.
 */
export function FormFrame(props: FormFrameProps) {
  const { isDark, testIDPrefix } = props;
  const styles = getFormStyles(isDark);
  const second = props.secondButton;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackArrow onPress={props.onBack} color={themeText(isDark)} testID={`${testIDPrefix}-back`} />
      </View>
      <View style={styles.divider} />
      <KeyboardAwareForm
        ref={props.scrollRef}
        bottomOffset={props.bottomOffset}
        keyboardDismissMode={props.keyboardDismissMode}
        contentContainerStyle={styles.content}
      >
        {props.heading ? <Text style={styles.heading}>{props.heading}</Text> : null}
        {props.children}
        <View style={styles.buttonRow}>
          <Pressable
            onPress={props.onSubmit}
            disabled={props.submitDisabled}
            accessibilityRole="button"
            accessibilityLabel={props.submitLabel}
            accessibilityState={{ disabled: props.submitDisabled }}
            style={[styles.submit, props.submitDisabled && styles.dimmed]}
            testID={`${testIDPrefix}-submit`}
          >
            {props.busy ? (
              <ActivityIndicator size="small" color={PALETTE.white} />
            ) : (
              <Text style={styles.submitText}>{props.submitLabel}</Text>
            )}
          </Pressable>
          {second ? (
            <Pressable
              onPress={second.onPress}
              accessibilityRole="button"
              accessibilityLabel={second.label}
              style={[styles.submit, second.danger && styles.danger]}
              testID={second.testID}
            >
              <Text style={styles.submitText}>{second.label}</Text>
            </Pressable>
          ) : null}
        </View>
      </KeyboardAwareForm>
      <LeaveDialog
        guard={{ asking: props.asking, leave: props.onLeave, stay: props.onStay }}
        title={props.leaveTitle}
      />
    </View>
  );
}

/** The red "*" of a required field, white in the dark theme. */
export function RequiredMark({ isDark }: { isDark: boolean }) {
  return <Text style={getFormStyles(isDark).mark}>*</Text>;
}

/** A field's label, with the required mark unless it is optional. */
export function FieldLabel({ text, required = true, isDark }: { text: string; required?: boolean; isDark: boolean }) {
  // `required` defaults to true, so a missing or undefined value still draws the mark; only an
  // explicit false removes it.
  const styles = getFormStyles(isDark);
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{text}</Text>
      {required ? <RequiredMark isDark={isDark} /> : null}
    </View>
  );
}

export interface FormTextInputProps {
  isDark: boolean;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  /** A one-line input in a taller box. */
  tall?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Names the pencil that puts the cursor here; no pencil without it. */
  pencilLabel?: string;
  testID: string;
  /**
   * Has an effect only together with `pencilLabel`, since without that no pencil is drawn.
   */
  pencilTestID?: string;
}

/** A text input, with a pencil beside it that focuses it when asked for. */
export function FormTextInput({ isDark, pencilLabel, pencilTestID, tall, ...input }: FormTextInputProps) {
  // The props named in the signature are used here and kept off the native input; the rest, such
  // as `value`, `multiline`, `maxLength` and `testID`, reach it through the spread. A new prop
  // meant for this wrapper alone must therefore be named there too.
  const styles = getFormStyles(isDark);
  const ref = useRef<TextInput>(null);
  return (
    <View style={styles.inputRow}>
      <TextInput ref={ref} style={[styles.input, tall && styles.tall]} {...input} />
      {pencilLabel ? (
        <Pressable
          onPress={() => ref.current?.focus()}
          accessibilityLabel={pencilLabel}
          hitSlop={8}
          testID={pencilTestID}
        >
          <MaterialDesignIcons name="pencil" size={20} color={themeText(isDark)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some entries are layers and depend on their place in a style array, where the later one wins:
 * `tall` raises the 44 minimum height of `input` to 64, and `danger` replaces the brand background
 * of `submit`. Both buttons share `submit`, so a change of its size moves them together. `input`
 * has `flex: 1` to take the width the pencil leaves. `field`, `input` and `readOnly` are also used
 * by `JobForm`.
 */
export const getFormStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? PALETTE.softText : PALETTE.lightLine },
    content: { padding: 16, paddingBottom: 60 },
    heading: { textAlign: 'center', fontSize: 20, fontWeight: '700', marginBottom: 12, color: themeText(isDark) },
    field: { marginBottom: 14 },
    labelRow: { flexDirection: 'row', marginBottom: 6 },
    label: { fontSize: 15, fontWeight: '600', color: themeText(isDark) },
    mark: { fontSize: 15, fontWeight: '600', color: isDark ? PALETTE.white : 'red' },
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: {
      flex: 1,
      minHeight: 44,
      borderRadius: 5,
      paddingHorizontal: 12,
      paddingVertical: 10,
      fontSize: 15,
      color: themeText(isDark),
      backgroundColor: isDark ? PALETTE.darkSurface : 'whitesmoke',
    },
    tall: { minHeight: 64 },
    readOnly: { textAlignVertical: 'center' },
    fileButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.brand,
    },
    fileText: { flexShrink: 1, fontSize: 15, color: themeText(isDark) },
    buttonRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
    submit: {
      minWidth: 140,
      marginTop: 10,
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: PALETTE.brand,
    },
    dimmed: { opacity: 0.5 },
    danger: { backgroundColor: 'red' },
    submitText: { color: PALETTE.white, fontSize: 16, fontWeight: '700' },
  }),
);
