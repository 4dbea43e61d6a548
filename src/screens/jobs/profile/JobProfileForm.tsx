import React from 'react';
import { View } from 'react-native';
import { CustomDropDownMenu } from '../../../components/dropdowns/CustomDropDownMenu';
import { MultiSelectDropdown } from '../../../components/dropdowns/MultiSelectDropdown';
import { CITIES } from '../../../constants/cities';
import {
  DomainStrengthType,
  ExperienceType,
  SalaryType,
} from '../../../constants/jobOptions';
import type { OptionItem } from '../../../constants/optionItem';
import { LEAVE_TITLE } from '../../../hooks/useLeaveGuard';
import { FieldLabel, FormFrame, FormTextInput, getFormStyles } from '../jobForm/FormFrame';
import { INDUSTRIES, splitList } from '../jobForm/jobFormRules';
import type { ProfileTextField, ProfileValues } from './jobProfileRules';

type PickField = 'domain_strength' | 'work_experience' | 'expected_salary';

/** One row of the form, in the order drawn. */
export type ProfileRow =
  | { kind: 'industry'; label: string }
  | { kind: 'expertise'; label: string }
  | { kind: 'pick'; field: PickField; label: string }
  | {
      kind: 'text';
      field: 'education_qualifications' | 'languages';
      label: string;
      required: boolean;
      multiline?: boolean;
    }
  | { kind: 'cities'; label: string };

/** What sets the creation form and the update form apart, as data. */
export interface ProfileFormVariant {
  title: string;
  rows: readonly ProfileRow[];
  /** The pick lists show the held value until a pick, else these prompts. */
  picksShowHeld: boolean;
  emptyPickPrompts: Partial<Record<PickField, string>>;
  submitLabel: string;
}

const PICK_ITEMS: Record<PickField, readonly OptionItem[]> = {
  domain_strength: DomainStrengthType,
  work_experience: ExperienceType,
  expected_salary: SalaryType,
};

export interface JobProfileFormProps {
  variant: ProfileFormVariant;
  isDark: boolean;
  values: ProfileValues;
  expertise: readonly string[];
  expertiseOptions: readonly string[];
  onChange: (field: ProfileTextField, value: string) => void;
  onIndustry: (chosen: string[]) => void;
  onExpertise: (chosen: string[]) => void;
  /** The résumé control, drawn after the fields. */
  resumeRow: React.ReactNode;
  onBack: () => void;
  onSubmit: () => void;
  submitDisabled: boolean;
  busy: boolean;
  asking: boolean;
  onLeave: () => void;
  onStay: () => void;
}

/** The job profile's fields, the résumé, the submit button and the leave question. */
export function JobProfileForm(props: JobProfileFormProps) {
  const { variant, isDark, values, onChange } = props;
  const styles = getFormStyles(isDark);

  const control = (row: ProfileRow) => {
    switch (row.kind) {
      case 'industry':
        return (
          <MultiSelectDropdown
            data={INDUSTRIES}
            selectedItems={values.industry_type ? [values.industry_type] : []}
            onSelect={props.onIndustry}
            singleSelection
            testIDPrefix="profile-industry"
          />
        );
      case 'expertise':
        return (
          <MultiSelectDropdown
            data={props.expertiseOptions}
            selectedItems={props.expertise}
            onSelect={props.onExpertise}
            maxSelections={3}
            alwaysShowDone
            disabled={!values.industry_type}
            testIDPrefix="profile-expertise"
          />
        );
      case 'cities':
        return (
          <MultiSelectDropdown
            data={CITIES}
            selectedItems={splitList(values.preferred_cities)}
            onSelect={cities => onChange('preferred_cities', cities.join(', '))}
            maxSelections={5}
            alwaysShowDone
            testIDPrefix="profile-cities"
          />
        );
      case 'pick':
        return (
          <CustomDropDownMenu
            items={PICK_ITEMS[row.field]}
            placeholder={
              (variant.picksShowHeld ? values[row.field] : '') ||
              (variant.emptyPickPrompts[row.field] ?? '')
            }
            onSelect={item => onChange(row.field, item.label)}
            testIDPrefix={`profile-${row.field}`}
          />
        );
      case 'text':
        return (
          <FormTextInput
            isDark={isDark}
            value={values[row.field]}
            onChangeText={text => onChange(row.field, text)}
            multiline={row.multiline}
            pencilLabel={row.multiline ? `Edit ${row.label.trim()}` : undefined}
            testID={`profile-field-${row.field}`}
          />
        );
    }
  };

  return (
    <FormFrame
      isDark={isDark}
      heading={variant.title}
      testIDPrefix="profile-form"
      onBack={props.onBack}
      submitLabel={variant.submitLabel}
      onSubmit={props.onSubmit}
      submitDisabled={props.submitDisabled}
      busy={props.busy}
      leaveTitle={LEAVE_TITLE}
      asking={props.asking}
      onLeave={props.onLeave}
      onStay={props.onStay}
      keyboardDismissMode="on-drag"
    >
      {variant.rows.map(row => (
        <View key={row.label} style={styles.field}>
          <FieldLabel
            text={row.label}
            required={row.kind !== 'text' || row.required}
            isDark={isDark}
          />
          {control(row)}
        </View>
      ))}
      <View style={styles.field}>{props.resumeRow}</View>
    </FormFrame>
  );
}
