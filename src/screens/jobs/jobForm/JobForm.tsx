import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JobPostField, JobPostFields } from '../../../api/jobRecords';
import { Message3 } from '../../../components/dialogs/Message3';
import { CustomDropDownMenu } from '../../../components/dropdowns/CustomDropDownMenu';
import { MultiSelectDropdown } from '../../../components/dropdowns/MultiSelectDropdown';
import { KeyboardAwareForm, type KeyboardAwareFormRef } from '../../../components/layout/KeyboardAwareForm';
import { CITIES } from '../../../constants/cities';
import { PALETTE, themeText } from '../../../constants/colors';
import { ExperienceType, SalaryType } from '../../../constants/jobOptions';
import { LEAVE_MESSAGE } from '../../../hooks/useLeaveGuard';
import { makeStyles } from '../../../utils/makeStyles';
import { INDUSTRIES, splitList } from './jobFormRules';
import type { JobFormVariant } from './jobFormVariants';

const KEYBOARD_ROOM = 270;

type TextField = Exclude<JobPostField, 'industry_type' | 'required_expertise' | 'working_location' | 'experience_required' | 'Package'>;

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
  const styles = getStyles(isDark);
  const inputs = useRef<Partial<Record<JobPostField, TextInput | null>>>({});
  const { labels } = variant;

  const label = (field: JobPostField, required = true) => (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{labels[field]}</Text>
      {required ? <Text style={styles.mark}>*</Text> : null}
    </View>
  );

  const textInput = (field: TextField, required = true) => {
    const pencil = variant.pencilFields.includes(field);
    return (
      <View style={styles.field}>
        {label(field, required)}
        <View style={styles.inputRow}>
          <TextInput
            ref={input => {
              inputs.current[field] = input;
            }}
            style={styles.input}
            value={values[field]}
            onChangeText={text => onChange(field, text)}
            multiline
            testID={`job-field-${field}`}
          />
          {pencil ? (
            <Pressable
              onPress={() => inputs.current[field]?.focus()}
              accessibilityLabel={`Edit ${labels[field].trim()}`}
              hitSlop={8}
              testID={`job-pencil-${field}`}
            >
              <MaterialDesignIcons name="pencil" size={20} color={themeText(isDark)} />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  };

  const pickList = (field: 'experience_required' | 'Package', items: typeof ExperienceType) => (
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
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={props.onBack} accessibilityLabel="Back" hitSlop={10} testID="job-form-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <KeyboardAwareForm ref={props.scrollRef} bottomOffset={KEYBOARD_ROOM} contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{variant.heading}</Text>
        {variant.titleEditable ? (
          textInput('job_title')
        ) : (
          <View style={styles.field}>
            {label('job_title')}
            <Text style={[styles.input, styles.readOnly]} testID="job-field-job_title">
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
        <Pressable
          onPress={props.onSubmit}
          disabled={props.submitDisabled}
          accessibilityRole="button"
          accessibilityLabel={variant.submitLabel}
          accessibilityState={{ disabled: props.submitDisabled }}
          style={[styles.submit, props.submitDisabled && styles.dimmed]}
          testID="job-form-submit"
        >
          {props.busy ? (
            <ActivityIndicator size="small" color={PALETTE.white} />
          ) : (
            <Text style={styles.submitText}>{variant.submitLabel}</Text>
          )}
        </Pressable>
      </KeyboardAwareForm>
      <Message3
        visible={props.asking}
        title={variant.leaveTitle}
        message={LEAVE_MESSAGE}
        onOk={props.onLeave}
        onCancel={props.onStay}
        onClose={props.onStay}
      />
    </View>
  );
}

const getStyles = makeStyles(isDark =>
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
    readOnly: { textAlignVertical: 'center' },
    submit: {
      alignSelf: 'center',
      minWidth: 140,
      marginTop: 10,
      paddingVertical: 12,
      paddingHorizontal: 24,
      borderRadius: 10,
      alignItems: 'center',
      backgroundColor: PALETTE.brand,
    },
    dimmed: { opacity: 0.5 },
    submitText: { color: PALETTE.white, fontSize: 16, fontWeight: '700' },
  }),
);
