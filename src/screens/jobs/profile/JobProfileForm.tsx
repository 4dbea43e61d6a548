import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { Message3 } from '../../../components/dialogs/Message3';
import { CustomDropDownMenu } from '../../../components/dropdowns/CustomDropDownMenu';
import { MultiSelectDropdown } from '../../../components/dropdowns/MultiSelectDropdown';
import { KeyboardAwareForm } from '../../../components/layout/KeyboardAwareForm';
import { CITIES } from '../../../constants/cities';
import { PALETTE, themeText } from '../../../constants/colors';
import { DomainStrengthType, ExperienceType, SalaryType } from '../../../constants/jobOptions';
import type { OptionItem } from '../../../constants/optionItem';
import { LEAVE_MESSAGE, LEAVE_TITLE } from '../../../hooks/useLeaveGuard';
import { makeStyles } from '../../../utils/makeStyles';
import { INDUSTRIES, splitList } from '../jobForm/jobFormRules';
import type { ProfileTextField, ProfileValues } from './jobProfileRules';

type PickField = 'domain_strength' | 'work_experience' | 'expected_salary';

/** One row of the form, in the order drawn. */
export type ProfileRow =
  | { kind: 'industry'; label: string }
  | { kind: 'expertise'; label: string }
  | { kind: 'pick'; field: PickField; label: string }
  | { kind: 'text'; field: 'education_qualifications' | 'languages'; label: string; required: boolean; multiline?: boolean }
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
  const styles = getStyles(isDark);
  const inputs = useRef<Partial<Record<string, TextInput | null>>>({});

  const label = (text: string, required = true) => (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{text}</Text>
      {required ? <Text style={styles.mark}>*</Text> : null}
    </View>
  );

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
              (variant.picksShowHeld ? values[row.field] : '') || (variant.emptyPickPrompts[row.field] ?? '')
            }
            onSelect={item => onChange(row.field, item.label)}
            testIDPrefix={`profile-${row.field}`}
          />
        );
      case 'text':
        return (
          <View style={styles.inputRow}>
            <TextInput
              ref={input => {
                inputs.current[row.field] = input;
              }}
              style={styles.input}
              value={values[row.field]}
              onChangeText={text => onChange(row.field, text)}
              multiline={row.multiline}
              testID={`profile-field-${row.field}`}
            />
            {row.multiline ? (
              <Pressable
                onPress={() => inputs.current[row.field]?.focus()}
                accessibilityLabel={`Edit ${row.label.trim()}`}
                hitSlop={8}
              >
                <MaterialDesignIcons name="pencil" size={20} color={themeText(isDark)} />
              </Pressable>
            ) : null}
          </View>
        );
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={props.onBack} accessibilityLabel="Back" hitSlop={10} testID="profile-form-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      <KeyboardAwareForm keyboardDismissMode="on-drag" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{variant.title}</Text>
        {variant.rows.map(row => (
          <View key={row.label} style={styles.field}>
            {label(row.label, row.kind !== 'text' || row.required)}
            {control(row)}
          </View>
        ))}
        <View style={styles.field}>{props.resumeRow}</View>
        <Pressable
          onPress={props.onSubmit}
          disabled={props.submitDisabled}
          accessibilityRole="button"
          accessibilityLabel={variant.submitLabel}
          accessibilityState={{ disabled: props.submitDisabled }}
          style={[styles.submit, props.submitDisabled && styles.dimmed]}
          testID="profile-form-submit"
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
        title={LEAVE_TITLE}
        message={LEAVE_MESSAGE}
        onOk={props.onLeave}
        onCancel={props.onStay}
        onClose={props.onStay}
      />
    </View>
  );
}

/** The red "*" of a required control, white in the dark theme. */
export function RequiredMark({ isDark }: { isDark: boolean }) {
  return <Text style={getStyles(isDark).mark}>*</Text>;
}

export const getProfileFormStyles = (isDark: boolean) => getStyles(isDark);

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? PALETTE.softText : PALETTE.lightLine },
    content: { padding: 16, paddingBottom: 60 },
    title: { textAlign: 'center', fontSize: 20, fontWeight: '700', marginBottom: 12, color: themeText(isDark) },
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
    resumeButton: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      paddingVertical: 12,
      paddingHorizontal: 14,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: PALETTE.brand,
    },
    resumeText: { flexShrink: 1, fontSize: 15, color: themeText(isDark) },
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
