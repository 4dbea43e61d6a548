/*
 * Renders a staff create form from a table of fields and carries it from typing to a stored
 * record. Input goes through the form state hook and media through the intake hook, and both move
 * one unsaved mark that the leave guard watches. Submitting checks the required fields, uploads
 * the held media, and only then calls the caller's save with the resulting keys. A successful save
 * leaves the screen past the guard, then shows a toast. Checks and submission read refs, so they
 * see current values rather than those of an earlier render.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import { KeyboardAwareForm } from '../../../components/layout/KeyboardAwareForm';
import { PALETTE } from '../../../constants/colors';
import type { OptionItem } from '../../../constants/optionItem';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { BackHeader, getStyles, SubmitButton, type FilledCatalogueForm } from '../../catalogue/CatalogueForm';
import { CatalogueFieldControl } from '../../catalogue/CatalogueFieldControl';
import type { CatalogueField } from '../../catalogue/catalogueFormFields';
import type { CatalogueMediaTexts } from '../../catalogue/CatalogueMediaSection';
import { uploadHeldMedia } from '../../catalogue/catalogueUploads';
import { useCatalogueMediaIntake } from '../../catalogue/useCatalogueMediaIntake';
import { useCatalogueFormState, type FormTexts, type FormValues } from '../../catalogue/useCatalogueFormState';
import { STAFF_MEDIA_SETTINGS } from './staffMediaSettings';
import { StaffMediaSection } from './StaffMediaSection';
import { APPSTRING } from '../../../constants/appStrings';

// Room kept between the focused input and the keyboard.
const KEYBOARD_ROOM = 270;

export interface StaffLeaveQuestion {
  title: string;
  message: string;
  /** The on-screen arrow asks too; otherwise it leaves at once. */
  arrowAsks: boolean;
}

export interface StaffCatalogueFormProps {
  heading: string;
  fields: readonly CatalogueField[];
  initialSpecifications: FormTexts;
  mediaTexts: CatalogueMediaTexts;
  leaveQuestion: StaffLeaveQuestion;
  successText: string;
  /** Sends the create once the media are stored; true when it answered "success". */
  save: (form: FilledCatalogueForm) => Promise<boolean>;
}

/** The keys of the checked fields that are missing; "images" when no image is held. */
function missingFields(fields: readonly CatalogueField[], form: FormValues, imageCount: number): Set<string> {
  const missing = new Set<string>();
  for (const field of fields.filter(candidate => candidate.required)) {
    // Specifications and the other fields live in separate maps, so the field's own flag picks the
    // map. A key that is absent counts as empty text.
    const text = (field.inSpecifications ? form.specifications : form.values)[field.key] ?? '';
    // A contact number without a digit names no company.
    const empty = field.key === 'company_contact_number' ? !/\d/.test(text) : text.trim() === '';
    if (empty) {
      missing.add(field.key);
    }
  }
  // Images are not a row of the field table, so they are checked apart. With every required field
  // filled but no image held, the set is {"images"} and the submit stops.
  if (imageCount === 0) {
    missing.add('images');
  }
  return missing;
}

/**
 * A staff create form for a company named by its contact number: the fields
 * of its table, the media taken from the library, and one unsaved mark that
 * follows the last action.
 */
export function StaffCatalogueForm({
  heading,
  fields,
  initialSpecifications,
  mediaTexts,
  leaveQuestion,
  successText,
  save,
}: StaffCatalogueFormProps) {
  const styles = getStyles(false);
  const navigation = useNavigation();
  const state = useCatalogueFormState(fields, initialSpecifications);
  const { form } = state;
  const [unsaved, setUnsaved] = useState(false);
  // Media changes report straight into the same unsaved mark as the text fields.
  const intake = useCatalogueMediaIntake({ ...STAFF_MEDIA_SETTINGS, onChanged: setUnsaved });
  const guard = useLeaveGuard(unsaved);
  const submitting = useInFlight();
  const [flags, setFlags] = useState<Set<string>>(new Set());
  // Lets a submission that ends after the screen has gone skip its last state update.
  const mounted = useRef(true);

  const validateFields = useCallback(() => {
    // The result is returned as well as stored, because the new flags reach `flags` only at the
    // next render and the submit needs the answer at once.
    const missing = missingFields(fields, state.formRef.current, intake.mediaRef.current.images.length);
    setFlags(missing);
    return missing.size === 0;
  }, [fields, intake.mediaRef, state.formRef]);

  useEffect(() => {
    // Set again here, not just in the initial ref value, because an effect can be cleaned up and
    // run again on the same instance, as React's strict mode does in development.
    mounted.current = true;
    validateFields();
    return () => {
      mounted.current = false;
    };
    // The check runs once at opening; later only at submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleInputChange = (field: CatalogueField, text: string) => {
    // Raw text skips the state hook's own input handler and is stored exactly as typed.
    if (field.rawText) {
      state.setField(field.key, text, !!field.inSpecifications);
      setUnsaved(text !== '');
      return;
    }
    // The handler's answer decides whether the mark moves: when it is falsy, the mark stays as the
    // previous action left it.
    if (state.handleInputChange(field.key, text, !!field.inSpecifications)) {
      setUnsaved(text !== '');
    }
  };

  const handleSelect = (key: string, option: OptionItem) => {
    // An option with an empty label is no choice: it neither changes the form nor marks it
    // unsaved.
    if (option.label) {
      state.handleSelect(key, option);
      setUnsaved(true);
    }
  };

  const chooseCategory = (name: string) => {
    state.chooseCategory(name);
    setUnsaved(true);
  };

  const handleCreateProduct = async () => {
    // A submission waits for the media intake to finish, since it uploads what is held at that
    // moment. The ref stops a second press that comes before the button has rendered as running.
    if (submitting.ref.current || intake.busy) {
      return;
    }
    if (!validateFields()) {
      showToast(APPSTRING.FILL_ALL_REQUIRED_FIELDS, 'error');
      return;
    }
    submitting.setRunning(true);
    try {
      // Media go first because the create request carries their storage keys.
      const keys = await uploadHeldMedia(intake.mediaRef.current, { uploadPdf: intake.uploadHeldPdf });
      // Without keys, save is not called. The form is read after the upload has ended, so the
      // request holds the values of that moment. Either early return keeps the screen open with
      // its input, and the finally block frees the button.
      if (!keys || !(await save({ ...state.formRef.current, keys }))) {
        return;
      }
      // The unsaved mark is still set after a save, so going back has to bypass the guard or the
      // user would be asked about input already stored.
      guard.leaveWithoutAsking(() => {
        navigation.goBack();
        // Told once the previous screen is back, outside the navigation's own update.
        setTimeout(() => showToast(successText, 'success'), 0);
      });
    } catch (error) {
      logger.debug('Staff catalogue create failed:', errorText(error));
    } finally {
      if (mounted.current) {
        submitting.setRunning(false);
      }
    }
  };

  // With `arrowAsks`, the plain back navigation is left to the guard, which asks only while the
  // mark is set; otherwise the guard is bypassed.
  const handleBack = () =>
    leaveQuestion.arrowAsks ? navigation.goBack() : guard.leaveWithoutAsking(() => navigation.goBack());

  return (
    <View style={styles.screen}>
      <BackHeader isDark={false} styles={styles} onBack={handleBack} />
      <KeyboardAwareForm
        bottomOffset={KEYBOARD_ROOM}
        contentContainerStyle={styles.content}
        keyboardDismissMode="on-drag"
        testID="catalogue-form-scroll"
      >
        <Text style={styles.title}>{heading}</Text>
        {fields.map(field => {
          const inSpecifications = !!field.inSpecifications;
          // Only fields whose look is "border" get the red outline here. The flags date from the
          // last check, so a field filled since then stays marked until the next submit.
          const marked = field.markLook === 'border' && flags.has(field.key);
          return (
            <View key={field.key} style={styles.field}>
              <Text style={styles.label}>
                {field.label}
                {field.required ? <Text style={styles.required}>*</Text> : null}
              </Text>
              <CatalogueFieldControl
                field={field}
                value={(inSpecifications ? form.specifications : form.values)[field.key] ?? ''}
                category={form.values.category ?? ''}
                onChangeText={text => handleInputChange(field, text)}
                onCategory={chooseCategory}
                onSubcategory={state.chooseSubcategory}
                onOption={option => handleSelect(field.key, option)}
                inputStyle={[styles.input, field.key === 'description' && own.tall, marked && own.marked]}
              />
            </View>
          );
        })}
        <StaffMediaSection intake={intake} texts={mediaTexts} />
        <View style={styles.buttons}>
          <SubmitButton
            running={submitting.running}
            locked={false}
            disabled={intake.busy}
            onPress={() => {
              // The press returns at once; the submission reports for itself.
              handleCreateProduct();
            }}
            styles={styles}
          />
        </View>
      </KeyboardAwareForm>
      <LeaveDialog guard={guard} title={leaveQuestion.title} message={leaveQuestion.message} />
    </View>
  );
}

const own = StyleSheet.create({
  tall: { minHeight: 100, textAlignVertical: 'top' },
  marked: { borderColor: PALETTE.danger },
});
