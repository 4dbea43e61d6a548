/*
 * Turns a variant's list of rows into a labelled form inside `FormFrame`, choosing a control for
 * each row by its input kind. Values come in as text and edits leave through `onChange` with the
 * field's name, so the owner must feed the new value back for it to show. Industry and expertise
 * are the exception: their picks go out as lists through callbacks of their own. The order,
 * labels, marks and wording come from the variant, so forms can differ without a change here.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { CustomDropDownMenu } from '../../../components/dropdowns/CustomDropDownMenu';
import { MultiSelectDropdown } from '../../../components/dropdowns/MultiSelectDropdown';
import type { KeyboardAwareFormRef } from '../../../components/layout/KeyboardAwareForm';
import { CITIES } from '../../../constants/cities';
import { FieldLabel, FormFrame, FormTextInput, getFormStyles, type FrameButton } from './FormFrame';
import { INDUSTRIES, splitList } from './jobFormRules';
import type { FieldRow, JobFormField, JobFormValues, JobFormVariant } from './jobFormVariants';

const KEYBOARD_ROOM = 270;
/**
 * Cut off for display only, in the phone row.
 */
const PHONE_PREFIX = '+91';

export interface JobFormProps<F extends JobFormField> {
  variant: JobFormVariant<F>;
  isDark: boolean;
  /** Every field as text; the expertise box shows `expertise`. */
  values: JobFormValues<F>;
  onChange: (field: F, value: string) => void;
  /** The member forms' industry and expertise pickers. */
  expertise?: readonly string[];
  expertiseOptions?: readonly string[];
  /**
   * Receives a list although the picker takes a single choice, so the owner unpacks it.
   */
  onIndustry?: (chosen: string[]) => void;
  onExpertise?: (chosen: string[]) => void;
  onBack: () => void;
  onSubmit: () => void;
  /** Drawn at half opacity and not pressable. */
  submitDisabled: boolean;
  busy: boolean;
  /** A second button beside the submit one. */
  secondButton?: FrameButton;
  asking: boolean;
  onLeave: () => void;
  onStay: () => void;
  scrollRef?: React.Ref<KeyboardAwareFormRef>;
}

/** A job offer's fields as the variant lays them out, a submit button and the leave question. */
export function JobForm<F extends JobFormField>(props: JobFormProps<F>) {
  const { variant, isDark, values, onChange } = props;
  const styles = getFormStyles(isDark);
  // Read through a cast because a variant's fields need not include `industry_type`. Without one
  // this is empty, which leaves the industry picker with no selection and the expertise picker
  // disabled.
  const industry = (values as JobFormValues).industry_type ?? '';

  // Builds the control for one row. A field with no value counts as an empty text, so the cases
  // below can slice and split without a check.
  const input = ({ field, label, input: kind }: FieldRow<F>) => {
    const value = values[field] ?? '';
    switch (kind.kind) {
      case 'shown':
        return (
          <Text style={[styles.input, styles.readOnly]} testID={`job-field-${field}`}>
            {value}
          </Text>
        );
      // The chosen item's label is what gets stored. The held value can appear only as the
      // placeholder, and only when the variant asks for it.
      case 'pick':
        return (
          <CustomDropDownMenu
            items={kind.items}
            placeholder={variant.picksShowHeld ? value : ''}
            onSelect={item => onChange(field, item.label)}
            testIDPrefix={`job-${field}`}
          />
        );
      case 'industries':
        return (
          <MultiSelectDropdown
            data={INDUSTRIES}
            selectedItems={industry ? [industry] : []}
            onSelect={chosen => props.onIndustry?.(chosen)}
            singleSelection
            placeholder={variant.industryPlaceholder}
            testIDPrefix="job-industry"
          />
        );
      // Closed until an industry is held; at most three can be picked. The selection comes from
      // the `expertise` prop, not from this row's value.
      case 'expertise':
        return (
          <MultiSelectDropdown
            data={props.expertiseOptions ?? []}
            selectedItems={props.expertise ?? []}
            onSelect={chosen => props.onExpertise?.(chosen)}
            maxSelections={3}
            alwaysShowDone
            disabled={!industry}
            testIDPrefix="job-expertise"
          />
        );
      // Held as one text but edited as a list: picking Chennai and Madurai stores "Chennai,
      // Madurai", which `splitList` takes apart again for the picker. The separator here has to
      // stay one that `splitList` understands.
      case 'cities':
        return (
          <MultiSelectDropdown
            data={CITIES}
            selectedItems={splitList(value)}
            onSelect={cities => onChange(field, cities.join(', '))}
            maxSelections={5}
            alwaysShowDone
            testIDPrefix="job-cities"
          />
        );
      // A held "+9198" is shown as "98". Typed text is passed on as it stands, without the prefix,
      // and a value lacking the prefix is shown whole.
      case 'phone':
        return (
          <FormTextInput
            isDark={isDark}
            value={value.startsWith(PHONE_PREFIX) ? value.slice(PHONE_PREFIX.length) : value}
            onChangeText={text => onChange(field, text)}
            keyboardType="phone-pad"
            maxLength={kind.maxLength}
            testID={`job-field-${field}`}
          />
        );
      // Only `many` makes the input multiline; `tall` keeps one line in a higher box. The label is
      // trimmed for the pencil, so " Package " is announced as "Edit Package".
      case 'text': {
        const pencil = variant.pencilFields.includes(field);
        return (
          <FormTextInput
            isDark={isDark}
            value={value}
            onChangeText={text => onChange(field, text)}
            multiline={kind.lines === 'many'}
            tall={kind.lines === 'tall'}
            pencilLabel={pencil ? `Edit ${label.trim()}` : undefined}
            testID={`job-field-${field}`}
            pencilTestID={`job-pencil-${field}`}
          />
        );
      }
    }
  };

  // Rows are keyed by field name, so a variant should list a field once. A row whose `marked` is
  // undefined still gets the required mark, by the default in `FieldLabel`.
  return (
    <FormFrame
      isDark={isDark}
      heading={variant.heading}
      testIDPrefix="job-form"
      onBack={props.onBack}
      submitLabel={variant.submitLabel}
      onSubmit={props.onSubmit}
      submitDisabled={props.submitDisabled}
      busy={props.busy}
      secondButton={props.secondButton}
      leaveTitle={variant.leaveTitle}
      asking={props.asking}
      onLeave={props.onLeave}
      onStay={props.onStay}
      bottomOffset={KEYBOARD_ROOM}
      keyboardDismissMode={variant.closeKeyboardOnDrag ? 'on-drag' : undefined}
      scrollRef={props.scrollRef}
    >
      {variant.rows.map(row => (
        <View key={row.field} style={styles.field}>
          <FieldLabel text={row.label} required={row.marked} isDark={isDark} />
          {input(row)}
        </View>
      ))}
    </FormFrame>
  );
}
