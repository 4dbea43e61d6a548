import React from 'react';
import { Text, View } from 'react-native';
import type { JobPostField, JobPostFields } from '../../../api/jobRecords';
import { CustomDropDownMenu } from '../../../components/dropdowns/CustomDropDownMenu';
import { MultiSelectDropdown } from '../../../components/dropdowns/MultiSelectDropdown';
import type { KeyboardAwareFormRef } from '../../../components/layout/KeyboardAwareForm';
import { CITIES } from '../../../constants/cities';
import { ExperienceType, SalaryType } from '../../../constants/jobOptions';
import { FieldLabel, FormFrame, FormTextInput, getFormStyles } from './FormFrame';
import { INDUSTRIES, splitList } from './jobFormRules';
import type { JobFormVariant } from './jobFormVariants';

const KEYBOARD_ROOM = 270;

type TextField = Exclude<
  JobPostField,
  | 'industry_type'
  | 'required_expertise'
  | 'working_location'
  | 'experience_required'
  | 'Package'
>;

export interface JobFormProps {
  variant: JobFormVariant;
  isDark: boolean;
  /** Every field as text; the expertise box shows `expertise`. */
  values: JobPostFields;
  expertise: readonly string[];
  expertiseOptions: readonly string[];
  onChange: (field: JobPostField, value: string) => void;
  onIndustry: (chosen: string[]) => void;
  onExpertise: (chosen: string[]) => void;
  onBack: () => void;
  onSubmit: () => void;
  /** Drawn at half opacity and not pressable. */
  submitDisabled: boolean;
  busy: boolean;
  asking: boolean;
  onLeave: () => void;
  onStay: () => void;
  scrollRef?: React.Ref<KeyboardAwareFormRef>;
}

/** The job offer's ten fields, a submit button and the leave question. */
export function JobForm(props: JobFormProps) {
  const { variant, isDark, values, onChange } = props;
  const styles = getFormStyles(isDark);
  const { labels } = variant;

  const label = (field: JobPostField, required = true) => (
    <FieldLabel text={labels[field]} required={required} isDark={isDark} />
  );

  const textInput = (field: TextField, required = true) => {
    const pencil = variant.pencilFields.includes(field);
    return (
      <View style={styles.field}>
        {label(field, required)}
        <FormTextInput
          isDark={isDark}
          value={values[field]}
          onChangeText={text => onChange(field, text)}
          multiline
          pencilLabel={pencil ? `Edit ${labels[field].trim()}` : undefined}
          testID={`job-field-${field}`}
          pencilTestID={`job-pencil-${field}`}
        />
      </View>
    );
  };

  const pickList = (
    field: 'experience_required' | 'Package',
    items: typeof ExperienceType,
  ) => (
    <View style={styles.field}>
      {label(field)}
      <CustomDropDownMenu
        items={items}
        placeholder={variant.picksShowHeld ? values[field] : ''}
        onSelect={item => onChange(field, item.label)}
        testIDPrefix={`job-${field}`}
      />
    </View>
  );

  const industry = values.industry_type;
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
      leaveTitle={variant.leaveTitle}
      asking={props.asking}
      onLeave={props.onLeave}
      onStay={props.onStay}
      bottomOffset={KEYBOARD_ROOM}
      scrollRef={props.scrollRef}
    >
      {variant.titleEditable ? (
        textInput('job_title')
      ) : (
        <View style={styles.field}>
          {label('job_title')}
          <Text
            style={[styles.input, styles.readOnly]}
            testID="job-field-job_title"
          >
            {values.job_title}
          </Text>
        </View>
      )}
      <View style={styles.field}>
        {label('industry_type')}
        <MultiSelectDropdown
          data={INDUSTRIES}
          selectedItems={industry ? [industry] : []}
          onSelect={props.onIndustry}
          singleSelection
          placeholder={variant.industryPlaceholder}
          testIDPrefix="job-industry"
        />
      </View>
      <View style={styles.field}>
        {label('required_expertise')}
        <MultiSelectDropdown
          data={props.expertiseOptions}
          selectedItems={props.expertise}
          onSelect={props.onExpertise}
          maxSelections={3}
          alwaysShowDone
          disabled={!industry}
          testIDPrefix="job-expertise"
        />
      </View>
      {textInput('required_qualifications')}
      {pickList('experience_required', ExperienceType)}
      {textInput('speicializations_required')}
      <View style={styles.field}>
        {label('working_location')}
        <MultiSelectDropdown
          data={CITIES}
          selectedItems={splitList(values.working_location)}
          onSelect={cities => onChange('working_location', cities.join(', '))}
          maxSelections={5}
          alwaysShowDone
          testIDPrefix="job-cities"
        />
      </View>
      {pickList('Package', SalaryType)}
      {textInput('job_description')}
      {textInput('preferred_languages', false)}
    </FormFrame>
  );
}
