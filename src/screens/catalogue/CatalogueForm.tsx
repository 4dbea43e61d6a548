/*
 * Takes a catalogue entry from typing to saving. Rows drawn from the field table write into
 * `useCatalogueFormState`, while `useCatalogueMediaIntake` gathers the files. A press on Submit
 * passes the guards, then the check for required input, then the media upload, and only after that
 * reaches the caller's `onSubmit` with the values and the media keys. The caller stores the entry
 * and chooses when to leave, using the exits it is handed. The header, the submit button and the
 * styles are exported as well, so other forms can look the same.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { CatalogueKeyLists } from '../../api/catalogueRecords';
import { usePressLock } from '../../components/buttons/usePressLock';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../components/dialogs/LeaveDialog';
import { KeyboardAwareForm } from '../../components/layout/KeyboardAwareForm';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { useLeaveGuard } from '../../hooks/useLeaveGuard';
import { clearCacheDirectory } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import type { CatalogueField } from './catalogueFormFields';
import { uploadHeldMedia } from './catalogueUploads';
import { CatalogueMediaSection, type CatalogueMediaTexts } from './CatalogueMediaSection';
import { CatalogueFieldControl } from './CatalogueFieldControl';
import { useCatalogueMediaIntake, type CatalogueMediaSettings } from './useCatalogueMediaIntake';
import {
  holdsInput,
  requiredFilled,
  useCatalogueFormState,
  type FormTexts,
  type FormValues,
} from './useCatalogueFormState';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Shown both for an unfilled required field and for a form without images.
 */
const INCOMPLETE = 'Please fill all mandatory required fields!';
// Room kept between the focused input and the keyboard.
const KEYBOARD_ROOM = 270;

/** A filled form with the keys of its uploaded media. */
export interface FilledCatalogueForm extends FormValues {
  /**
   * What `uploadHeldMedia` returned for the media held when Submit was pressed.
   */
  keys: CatalogueKeyLists;
}

/** What a save does once the entry is stored. */
export interface SavedFormExits {
  /** Leaves the form, lifting the unsaved-changes question first. */
  leave: (go: () => void) => void;
  /** Lets the form's stored files go with the next emptying of the cache. */
  releaseFiles: () => void;
}

export interface CatalogueFormProps {
  heading: string;
  /**
   * Rows appear in this order. Each `key` must be unique, as it names the row for React and the
   * slot its text is stored under.
   */
  fields: readonly CatalogueField[];
  initialSpecifications: FormTexts;
  mediaTexts: CatalogueMediaTexts;
  /** Saves the form once its media are stored; on success it leaves through `exits`. */
  onSubmit: (form: FilledCatalogueForm, exits: SavedFormExits) => Promise<void>;
  /** Offers "Skip" beside "Submit": leaves at once, through `leave`. */
  onSkip?: (leave: (go: () => void) => void) => void;
  /** A plain scroll that hides the keyboard on a drag, and a black box until the video loads. */
  signUp?: boolean;
  /** Where this form's media steps differ from the shared ones. */
  mediaSettings?: CatalogueMediaSettings;
}

/**
 * A catalogue entry's form: its fields from a table, the media section, and
 * a guarded submit that stores the media before the entry is saved.
 */
export function CatalogueForm({
  heading,
  fields,
  initialSpecifications,
  mediaTexts,
  onSubmit,
  onSkip,
  signUp = false,
  mediaSettings,
}: CatalogueFormProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const navigation = useNavigation();
  const state = useCatalogueFormState(fields, initialSpecifications);
  // Drawing uses this render's `form`, while the submit reads `formRef`: it runs across awaits,
  // when the `form` it closed over may be out of date.
  const { form } = state;
  const intake = useCatalogueMediaIntake(mediaSettings);
  const lock = usePressLock();
  const submitting = useInFlight();
  // Lets the submit's `finally` tell whether the form is still there, since a successful save may
  // already have left it.
  const mounted = useRef(true);

  const changed =
    holdsInput(form) || intake.media.images.length > 0 || intake.media.videos.length > 0 || intake.previewPath !== '';
  // One guard serves three places: `LeaveDialog` draws its question, and its `leaveWithoutAsking`
  // goes to both the save and the Skip button.
  const guard = useLeaveGuard(changed);

  // The empty dependency list makes this cleanup run on unmount, not between renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Files the form no longer holds are swept whenever it is left.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs on blur or unmount. The `useCallback` around it has to keep a stable identity: with
        // a new function each render, the focus effect would clean up and restart every time,
        // emptying the cache while the form is in use.
        clearCacheDirectory();
      },
      [],
    ),
  );

  // Checks, uploads, then saves, in that order, so an incomplete form uploads nothing and a failed
  // upload saves nothing. Each early return inside the `try` still passes through `finally`, which
  // ends the running state and leaves the form open for another attempt.
  const handleCreateProduct = async () => {
    // The ref is read because `submitting.running` in this closure is only as fresh as the last
    // render, and a second press can come before the next one. `tryLock` stands last so that a
    // press refused for a running submit or busy media does not take the lock.
    if (submitting.ref.current || intake.busy || !lock.tryLock()) {
      return;
    }
    submitting.setRunning(true);
    try {
      // Snapshots for the check and the upload; `media` stays the same object through the upload,
      // so the keys belong to the files that were checked.
      const current = state.formRef.current;
      const media = intake.mediaRef.current;
      // At least one image is needed whatever the field table says. A missing video or PDF does
      // not stop the save here.
      if (!requiredFilled(fields, current) || media.images.length === 0) {
        showToast(INCOMPLETE, 'error');
        return;
      }
      const keys = await uploadHeldMedia(media);
      // No keys means the media were not stored, so the entry is not saved either.
      if (!keys) {
        return;
      }
      // The form is read again because the rows stay editable during the upload; text typed
      // meanwhile goes into the save. Awaiting the caller keeps the spinner on until its work is
      // done.
      await onSubmit(
        { ...state.formRef.current, keys },
        { leave: guard.leaveWithoutAsking, releaseFiles: intake.releaseHolds },
      );
    } catch (error) {
      // Catches a throw from the upload as well as from the caller's `onSubmit`, so neither
      // escapes as an unhandled rejection of the press handler.
      logger.debug('Catalogue save failed:', errorText(error));
    } finally {
      if (mounted.current) {
        submitting.setRunning(false);
      }
    }
  };

  // `inSpecifications` picks the same side for reading and writing: a marked field reads
  // `form.specifications[key]` and passes true to `handleInputChange`, others use
  // `form.values[key]`. A key without text yet shows ''. A 'oneLine' row adds a maximum height of
  // 45 to the input's minimum of 45, so it stays 45 high where other text rows can grow.
  const fieldControl = (field: CatalogueField) => {
    const inSpecifications = !!field.inSpecifications;
    return (
      <CatalogueFieldControl
        field={field}
        value={(inSpecifications ? form.specifications : form.values)[field.key] ?? ''}
        category={form.values.category ?? ''}
        onChangeText={text => state.handleInputChange(field.key, text, inSpecifications)}
        onCategory={state.chooseCategory}
        onSubcategory={state.chooseSubcategory}
        onOption={option => state.handleSelect(field.key, option)}
        inputStyle={[styles.input, field.control === 'oneLine' && styles.oneLine]}
      />
    );
  };

  // Built once and placed in whichever scroller is used below. Submit is blocked by the lock, a
  // running submit or busy media, whereas Skip is blocked only by a running submit.
  const content = (
    <>
      <Text style={styles.title}>{heading}</Text>
      {fields.map(field => (
        <View key={field.key} style={styles.field}>
          <Text style={styles.label}>
            {field.label}
            {field.required ? <Text style={styles.required}>*</Text> : null}
          </Text>
          {fieldControl(field)}
        </View>
      ))}
      <CatalogueMediaSection intake={intake} texts={mediaTexts} isDark={isDark} videoPlaceholder={signUp} />
      <View style={styles.buttons}>
        <SubmitButton
          running={submitting.running}
          locked={lock.locked}
          disabled={lock.locked || submitting.running || intake.busy}
          onPress={handleCreateProduct}
          styles={styles}
        />
        {onSkip ? (
          <Pressable
            onPress={() => onSkip(guard.leaveWithoutAsking)}
            disabled={submitting.running}
            accessibilityRole="button"
            accessibilityLabel="Skip"
            accessibilityState={{ disabled: submitting.running }}
            style={[styles.button, styles.skip, submitting.running && styles.dimmed]}
          >
            <Text style={styles.skipText}>Skip</Text>
          </Pressable>
        ) : null}
      </View>
    </>
  );

  // The header stays outside the scroller, so the back arrow remains in view. `KEYBOARD_ROOM`
  // applies only to `KeyboardAwareForm`; the sign-up form scrolls without it.
  return (
    <View style={styles.screen}>
      <BackHeader isDark={isDark} styles={styles} onBack={() => navigation.goBack()} />
      {signUp ? (
        <ScrollView contentContainerStyle={styles.content} keyboardDismissMode="on-drag" testID="catalogue-form-scroll">
          {content}
        </ScrollView>
      ) : (
        <KeyboardAwareForm bottomOffset={KEYBOARD_ROOM} contentContainerStyle={styles.content} testID="catalogue-form-scroll">
          {content}
        </KeyboardAwareForm>
      )}
      <LeaveDialog guard={guard} title={APPSTRING.ARE_YOU_SURE} />
    </View>
  );
}

/** The back arrow row and its rule, as both catalogue forms open. */
export function BackHeader({
  isDark,
  styles,
  onBack,
}: {
  isDark: boolean;
  styles: ReturnType<typeof getStyles>;
  onBack: () => void;
}) {
  return (
    <>
      <View style={styles.header}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel={APPSTRING.BACK} hitSlop={8}>
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </>
  );
}

/**
 * Only `running` swaps the label for a spinner. With media busy but no submit under way, for
 * example, `disabled` is true and `running` false: the button is dimmed and ignores presses but
 * still shows its text.
 */
export function SubmitButton({
  running,
  locked,
  disabled,
  onPress,
  styles,
}: {
  running: boolean;
  /**
   * Only dims the button; stopping presses is left to `disabled`.
   */
  locked: boolean;
  disabled: boolean;
  onPress: () => void;
  styles: ReturnType<typeof getStyles>;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={APPSTRING.SUBMIT}
      accessibilityState={{ disabled, busy: running }}
      style={[styles.button, styles.submit, (locked || disabled) && styles.dimmed]}
      testID="catalogue-submit"
    >
      {running ? (
        <ActivityIndicator size="small" color={PALETTE.white} />
      ) : (
        <Text style={styles.submitText}>{APPSTRING.SUBMIT}</Text>
      )}
    </Pressable>
  );
}

/** The catalogue forms' look, shared with the edit forms. */
export const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? '#444' : PALETTE.lightLine },
    content: { padding: 20, paddingBottom: 40 },
    title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: themeText(isDark), marginBottom: 16 },
    field: { marginBottom: 12 },
    label: { fontSize: 15, fontWeight: '600', color: themeText(isDark), marginBottom: 6 },
    required: { color: PALETTE.danger },
    input: {
      borderWidth: 1,
      borderColor: isDark ? '#555555' : PALETTE.lightLine,
      borderRadius: 10,
      paddingHorizontal: 12,
      paddingVertical: 8,
      minHeight: 45,
      fontSize: 15,
      color: themeText(isDark),
      backgroundColor: isDark ? PALETTE.darkSurface : PALETTE.white,
    },
    oneLine: { maxHeight: 45 },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
    button: { flex: 1, height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    submit: { backgroundColor: PALETTE.brand },
    submitText: { color: PALETTE.white, fontSize: 16, fontWeight: '600' },
    skip: { borderWidth: 1, borderColor: PALETTE.brand },
    skipText: { color: isDark ? PALETTE.white : PALETTE.brand, fontSize: 16, fontWeight: '600' },
    dimmed: { opacity: 0.7 },
  }),
);
