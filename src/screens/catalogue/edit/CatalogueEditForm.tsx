/*
 * Turns a listed record into editable fields and media and writes the edits back on one press.
 * Field values live in `useCatalogueEditState`, stored files in `useStoredMedia` and newly picked
 * ones in the media intake; drawing uses their rendered state, while the save reads `formRef` and
 * `mediaRef` for the newest values. A press of the button checks the fields, hands all three to
 * `saveCatalogueEdit`, and closes the form only when a record comes back. Two guards take turns on
 * the way out: one blocks back during a save, the other asks about unsaved changes at other times.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JsonRecord } from '../../../api/read';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { Message3 } from '../../../components/dialogs/Message3';
import { StatefulDropdown } from '../../../components/dropdowns/StatefulDropdown';
import { KeyboardAwareForm } from '../../../components/layout/KeyboardAwareForm';
import { PALETTE } from '../../../constants/colors';
import { getSubCategories, products } from '../../../constants/products';
import { useTheme } from '../../../context/ThemeContext';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import { clearCacheDirectory } from '../../../utils/cacheDirectory';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { showToast } from '../../../utils/toast';
import type { CatalogueField } from '../catalogueFormFields';
import { BackHeader, getStyles as getFormStyles } from '../CatalogueForm';
import type { CatalogueMediaTexts } from '../CatalogueMediaSection';
import { ProductMenu } from '../ProductMenu';
import { MAX_VIDEO_BYTES } from '../../../components/media/intake';
import { useCatalogueMediaIntake, type CatalogueMediaSettings } from '../useCatalogueMediaIntake';
import type { FormValues } from '../useCatalogueFormState';
import { EditMediaSection, type EditMediaSectionProps } from './EditMediaSection';
import { saveCatalogueEdit, type EditSaveSteps } from './saveCatalogueEdit';
import { storedSpecifications, storedText, useCatalogueEditState } from './useCatalogueEditState';
import { useStoredMedia } from './useStoredMedia';
import { APPSTRING } from '../../../constants/appStrings';

const INCOMPLETE = 'Please fill all mandatory fields!';
const CATEGORY_NAMES = Object.keys(products);
// Room kept between the focused input and the keyboard.
const KEYBOARD_ROOM = 270;

export interface CatalogueEditFormProps<Request extends object> {
  /** The line above the fields; none unless given. */
  heading?: string;
  /**
   * Drawn top to bottom in this order. Each `key` also names the field's value, mark and input, so
   * keys must not repeat.
   */
  fields: readonly CatalogueField[];
  /** The specification keys the form holds, in the order sent. */
  specificationKeys: readonly string[];
  mediaTexts: CatalogueMediaTexts;
  /** The record as listed; its stored media are drawn and played by their keys. */
  record: JsonRecord;
  /** The update of this kind of record, given the form's values at the save. */
  steps: (form: FormValues) => EditSaveSteps<Request>;
  /** Shown once the form has closed after a save. */
  savedText: string;
  /** A resized image over the limit; the create forms' text unless given. */
  imageTooLargeText?: string;
  /** Drawn light whatever the account's theme. */
  light?: boolean;
  /** How media are taken in; the companies' edit forms' way unless given. */
  mediaSettings?: CatalogueMediaSettings;
  /** Draws the media; the companies' section with its sheets unless given. */
  MediaSection?: React.ComponentType<EditMediaSectionProps>;
}

/**
 * A catalogue record's edit form: filled once from the record, its stored
 * media kept or removed, new ones added, all saved with one "Update".
 */
export function CatalogueEditForm<Request extends object>({
  heading,
  fields,
  specificationKeys,
  mediaTexts,
  record,
  steps,
  savedText,
  imageTooLargeText,
  light = false,
  mediaSettings,
  MediaSection = EditMediaSection,
}: CatalogueEditFormProps<Request>) {
  const themeDark = useTheme().theme === 'dark';
  // `light` wins over the theme: a dark account with `light` set still gives false here.
  const isDark = !light && themeDark;
  const styles = getFormStyles(isDark);
  const own = getEditStyles(isDark);
  const navigation = useNavigation();
  const state = useCatalogueEditState(fields, record, specificationKeys);
  const { form, formChanged, markChanged, marks, shown } = state;
  const stored = useStoredMedia(record);
  // The stored images count against the limit with the new ones.
  const storedImages = useRef(stored.images);
  storedImages.current = stored.images;
  // Given `mediaSettings` replace this default object whole, so the `imageTooLargeText` prop
  // counts only without them.
  const intake = useCatalogueMediaIntake({
    ...(mediaSettings ?? {
      compressionErrorText: 'Error compressing video.',
      cameraNotImageText: 'Captured file is not an image.',
      cameraNotVideoText: 'Captured file is not a video.',
      imageTooLargeText,
      maxVideoBytes: MAX_VIDEO_BYTES,
    }),
    // Comes after the spread so that no passed settings override it. It is a function reading the
    // ref, so a pick that ends several renders later counts what is stored by then: 3 stored
    // images with 1 removed meanwhile give 2.
    storedImageCount: () => storedImages.current.length,
  });
  const saving = useInFlight();
  // While a save runs back waits for it, without asking. (Before the leave
  // guard, so that the way out a save takes finds this one already lifted.)
  usePreventRemove(saving.running, () => undefined);
  // Off during a save, when the block above holds instead. Once `running` falls it is on again, as
  // nothing in the save clears `formChanged`; that is why the way out after a save goes through
  // `leaveWithoutAsking`.
  const guard = useLeaveGuard(formChanged && !saving.running);
  // A save can outlive the form; this tells it whether there is still a form to update and close.
  const mounted = useRef(true);
  // The live inputs by field key, so that a pencil can focus the input of its own row.
  const inputs = useRef(new Map<string, TextInput | null>());
  // Kept from the first render, so the menus' placeholders stay those of the record the form
  // opened with.
  const storedValues = useRef(storedSpecifications(record)).current;


  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Any new file taken or dropped is a change.
  const firstMedia = useRef(intake.media);
  // Compared by reference with the first render's media, so the run on mounting marks nothing.
  // Removing a stored file does not touch `intake.media`; the media section reports that through
  // `onRemoved` instead.
  useEffect(() => {
    if (intake.media !== firstMedia.current) {
      markChanged();
    }
  }, [intake.media, markChanged]);

  // Does nothing on focus; the returned cleanup runs when the screen loses focus or unmounts. The
  // empty dependency list matters: a new callback on each render would run the cleanup each time
  // and empty the cache while the form still holds files in it.
  useFocusEffect(
    useCallback(
      () => () => {
        clearCacheDirectory().catch(error => logger.debug('Cache not emptied:', errorText(error)));
      },
      [],
    ),
  );

  // Checks, saves, then closes. An incomplete form, a thrown error or a save that gives no record
  // leaves the form open with its values, so the person can press again.
  const handleUpdateProduct = async () => {
    // The ref is read rather than `running`, whose value here is that of the render that made this
    // closure: a second press before the next render would still see false.
    if (saving.ref.current || intake.busy) {
      return;
    }
    saving.setRunning(true);
    let saved: JsonRecord | undefined;
    try {
      // Stored and new images count together, so a record whose 2 stored images were both removed
      // passes 1 after one new pick, and 0 without it.
      const imageCount = stored.images.length + intake.mediaRef.current.images.length;
      if (!state.validateFields(imageCount)) {
        showToast(INCOMPLETE, 'error');
        // Still passes through `finally`, so the button is released after a failed check too.
        return;
      }
      // A PDF stored at its pick goes up again the same way.
      const upload = mediaSettings?.storedPdf ? { uploadPdf: intake.uploadHeldPdf } : {};
      // Both refs are read at this moment, not from the render of the press. `steps` gets the
      // form's values here, so the update is built from what is being saved.
      saved = await saveCatalogueEdit(intake.mediaRef.current, stored, steps(state.formRef.current), upload);
    } catch (error) {
      // `saved` stays undefined after a throw, which stops the closing steps below.
      logger.debug('Catalogue edit failed:', errorText(error));
    } finally {
      if (mounted.current) {
        saving.setRunning(false);
      }
    }
    // Without the mounted check, a save ending after the form has gone would call `goBack` on
    // whichever screen is then shown.
    if (!saved || !mounted.current) {
      return;
    }
    intake.releaseHolds();
    // Awaited before leaving, but a failure is only logged: the record is already saved, so a full
    // cache must not keep the form open.
    await clearCacheDirectory().catch(error => logger.debug('Cache not emptied:', errorText(error)));
    guard.leaveWithoutAsking(() => {
      navigation.goBack();
      // Told once the previous screen is back, outside the navigation's own update.
      setTimeout(() => showToast(savedText, 'success'), 0);
    });
  };

  // One text row with its pencil, shared by the number and the plain text fields; the caller
  // decides where the typed text goes.
  const textInput = (field: CatalogueField, value: string, onChange: (text: string) => void) => {
    // A marked field changes by its `markLook`: 'border' turns the border red, 'tall' raises the
    // input to 200, and other looks leave the input as it is.
    const marked = marks.has(field.key);
    return (
      <View style={own.inputRow}>
        <TextInput
          ref={input => {
            // React calls this with null when the input goes, so an entry can be null; the
            // pencil's optional call covers that.
            inputs.current.set(field.key, input);
          }}
          value={value}
          onChangeText={onChange}
          multiline
          keyboardType={field.control === 'number' ? 'numeric' : 'default'}
          style={[
            styles.input,
            own.input,
            marked && field.markLook === 'border' && own.marked,
            marked && field.markLook === 'tall' && own.tall,
          ]}
          accessibilityLabel={field.label.trim()}
          testID={`field-${field.key}`}
        />
        <Pressable
          onPress={() => inputs.current.get(field.key)?.focus()}
          accessibilityRole="button"
          accessibilityLabel={`Edit ${field.label.trim()}`}
          hitSlop={8}
          style={own.pencil}
        >
          <MaterialDesignIcons name="pencil" size={20} color={isDark ? PALETTE.dimText : PALETTE.muted} />
        </Pressable>
      </View>
    );
  };

  const fieldControl = (field: CatalogueField) => {
    const inSpecifications = !!field.inSpecifications;
    // The same key may exist in both groups, so the flag picks the group first. A key with no
    // value gives an empty string, which keeps the input controlled.
    const value = (inSpecifications ? form.specifications : form.values)[field.key] ?? '';
    switch (field.control) {
      case 'category':
        return (
          <StatefulDropdown
            label={shown.category || 'Select'}
            data={CATEGORY_NAMES}
            onSelect={state.handleStateSelect}
            testIDPrefix="category"
          />
        );
      // The choices follow the category shown, so the dropdown stays disabled until there is one.
      case 'subcategory':
        return (
          <StatefulDropdown
            label={shown.subcategory || 'Select'}
            data={getSubCategories(shown.category)}
            onSelect={state.handleCitySelect}
            disabled={!shown.category}
            testIDPrefix="subcategory"
          />
        );
      // The stored value appears only as the placeholder. 'application' is kept as plain label
      // text among the specifications, while the other menus hand over the whole option.
      case 'menu':
        return (
          <ProductMenu
            items={field.options ?? []}
            placeholder={storedText(storedValues[field.key]) || 'Select'}
            onSelect={option =>
              field.key === 'application'
                ? state.handleInputChange(field.key, option.label, true)
                : state.handleSelect(field.key, option)
            }
            testIDPrefix={`menu-${field.key}`}
          />
        );
      // `setPrice` gets the text without the field's key, so this control suits the price alone; a
      // second number field would write to the same place.
      case 'number':
        return textInput(field, value, state.setPrice);
      default:
        return textInput(field, value, text => state.handleInputChange(field.key, text, inSpecifications));
    }
  };

  // An untouched form cannot be sent, nor one whose media are still being taken in. The handler
  // repeats the last two checks, since a press can arrive before this is redrawn.
  const disabled = !formChanged || intake.busy || saving.running;

  return (
    <View style={styles.screen}>
      <BackHeader isDark={isDark} styles={styles} onBack={() => navigation.goBack()} />
      <KeyboardAwareForm
        bottomOffset={KEYBOARD_ROOM}
        contentContainerStyle={styles.content}
        keyboardDismissMode={light ? 'on-drag' : undefined}
        testID="catalogue-form-scroll"
      >
        {heading === undefined ? null : <Text style={styles.title}>{heading}</Text>}
        {fields.map(field => (
          <View key={field.key} style={styles.field}>
            <Text style={styles.label}>
              {field.label}
              {field.required && (!field.starWhenMarked || marks.has(field.key)) ? (
                <Text style={styles.required}>*</Text>
              ) : null}
            </Text>
            {fieldControl(field)}
          </View>
        ))}
        <MediaSection intake={intake} stored={stored} texts={mediaTexts} isDark={isDark} onRemoved={markChanged} />
        <Pressable
          onPress={() => {
            handleUpdateProduct();
          }}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={APPSTRING.UPDATE}
          accessibilityState={{ disabled, busy: saving.running }}
          style={[styles.button, styles.submit, own.button, disabled && own.dimmed]}
          testID="catalogue-update"
        >
          {saving.running ? (
            <ActivityIndicator size="small" color={PALETTE.white} />
          ) : (
            <Text style={styles.submitText}>{APPSTRING.UPDATE}</Text>
          )}
        </Pressable>
      </KeyboardAwareForm>
      <Message3
        visible={guard.asking}
        title={APPSTRING.UNSAVED_CHANGES}
        message={APPSTRING.ASK_LEAVE_UNSAVED_CHANGES}
        onOk={guard.leave}
        onCancel={guard.stay}
      />
    </View>
  );
}

/**
 * Takes no theme, so it is the same in light and dark. These come after the shared form styles in
 * the style arrays and win where both set a property.
 */
const getEditStyles = makeStyles(() =>
  StyleSheet.create({
    inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    input: { flex: 1 },
    marked: { borderColor: PALETTE.danger },
    tall: { height: 200 },
    pencil: { padding: 4 },
    button: { flex: 0, marginTop: 24 },
    dimmed: { opacity: 0.5 },
  }),
);
