/*
 * Holds the editable copy of a company record and draws its typed fields. The record is turned
 * into a form of plain strings once, and the opened copy is kept next to the edited one so that
 * changes can be told from it. Text typed into a row passes the typing rule before it reaches the
 * form, and the e-mail address additionally feeds its own verification flow. Before saving, the
 * caller asks `readyToSave`, adding its own conditions.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { CompanyAccount } from '../../../api/records';
import { EmailChangeField } from '../../../components/emailVerification/EmailChangeField';
import type { EmailChange } from '../../../components/emailVerification/useEmailChange';
import { showToast } from '../../../utils/toast';
import { pictureKey } from '../../../utils/photoKey';
import { FieldLabel, PencilInput, PhoneRow } from './EditFormParts';
import { applyTypingRule, type CharacterRule } from './typingRule';
import { useChangedMark } from './useChangedMark';
import { APPSTRING } from '../../../constants/appStrings';

// What the company's own edit form and the staff's edit of a company share.

export interface CompanyForm {
  company_name: string;
  business_registration_number: string;
  Website: string;
  company_address: string;
  company_description: string;
  company_email_id: string;
  company_contact_number: string;
  company_located_state: string;
  company_located_city: string;
  /**
   * The catalogue's storage key; an empty string stands for no catalogue.
   */
  brochureKey: string;
}

/**
 * Fields whose text passes the typing rule. The phone number is left out because it isn't typed in
 * its row, and the brochure key because it names a file.
 */
export type TypedField = Exclude<keyof CompanyForm, 'company_contact_number' | 'brochureKey'>;

interface TextField {
  /**
   * The e-mail address has no entry here, since it is drawn by `EmailChangeField` and changed by
   * its own handler.
   */
  field: Exclude<TypedField, 'company_email_id'>;
  label: string;
  required?: boolean;
  multiline?: boolean;
  rule?: CharacterRule;
}

/**
 * Drawn in this order, and also searched for a field's typing rule. `required` only adds the star;
 * the check itself is in `readyToSave`, so a new required field must be added there too.
 */
const TEXT_FIELDS: readonly TextField[] = [
  { field: 'company_name', label: APPSTRING.COMPANY_NAME, required: true, rule: 'lettersDigits' },
  { field: 'business_registration_number', label: 'CIN /Business registration no.', required: true },
  { field: 'Website', label: 'Website' },
  { field: 'company_address', label: APPSTRING.COMPANY_ADDRESS, multiline: true },
  { field: 'company_description', label: APPSTRING.COMPANY_DESCRIPTION, multiline: true },
];

/**
 * The fields handed to `useChangedMark` for comparison with the opened form. A field added to
 * `CompanyForm` has to be listed here as well, because the type doesn't enforce a complete list.
 */
const COMPARED: readonly (keyof CompanyForm)[] = [
  'company_name',
  'business_registration_number',
  'company_contact_number',
  'company_email_id',
  'company_located_city',
  'company_located_state',
  'Website',
  'company_address',
  'company_description',
  'brochureKey',
];

/**
 * Null, undefined, numbers and other non-strings all become '', so later `trim` calls and
 * controlled inputs always have a string.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');

function openForm(profile: CompanyAccount): CompanyForm {
  return {
    company_name: text(profile.company_name),
    business_registration_number: text(profile.business_registration_number),
    Website: text(profile.Website),
    company_address: text(profile.company_address),
    company_description: text(profile.company_description),
    company_email_id: text(profile.company_email_id),
    company_contact_number: text(profile.company_contact_number),
    company_located_state: text(profile.company_located_state),
    company_located_city: text(profile.company_located_city),
    brochureKey: pictureKey(profile.brochureKey) ?? '',
  };
}

/** The logo key as the record holds it goes back untouched; null without one. */
export const untouchedLogoKey = (value: unknown) => (typeof value === 'string' ? value : null);

/** A company record's form: the fields as opened and as edited, its changed mark and its typing rule. */
export function useCompanyForm(profile: CompanyAccount) {
  // Built on the first render and then kept, so a `profile` that arrives later neither overwrites
  // edits nor moves the base of comparison.
  const [opened] = useState(() => openForm(profile));
  const [form, setForm] = useState(opened);
  const mark = useChangedMark(form, opened, COMPARED);

  /** The text a field takes under the typing rule, or undefined after the refusal's toast. */
  const accepted = (field: TypedField, value: string): string | undefined => {
    // Undefined for fields without a rule, among them the e-mail address, which has no entry in
    // the list.
    const rule = TEXT_FIELDS.find(entry => entry.field === field)?.rule;
    const outcome = applyTypingRule(value, rule);
    if ('refusal' in outcome) {
      showToast(outcome.refusal, 'error');
      return undefined;
    }
    return outcome.value;
  };

  const handleInputChange = (field: Exclude<TypedField, 'company_email_id'>, value: string) => {
    // A refused text never reaches the form, so the controlled input goes on showing the former
    // one.
    const taken = accepted(field, value);
    if (taken !== undefined) {
      setForm(current => ({ ...current, [field]: taken }));
    }
  };

  /** A proved address stays; another goes to the form and to its code flow. */
  const handleEmailChange = (value: string, email: EmailChange) => {
    // The rule runs before the `verified` test, so a refused text shows its toast even when the
    // address is already proved.
    const taken = accepted('company_email_id', value);
    if (taken === undefined || email.verified) {
      return;
    }
    // Both copies take the same text, keeping the address that gets verified in step with the one
    // compared for changes.
    email.setEmail(taken);
    setForm(current => ({ ...current, company_email_id: taken }));
  };

  /** The checks before a save, each telling the person; `othersFilled`: the form's own further checks. */
  const readyToSave = (othersFilled: boolean): boolean => {
    // Trimmed first, so a name of only spaces counts as empty. Phone number and city aren't looked
    // at here; a form that needs them brings them in through `othersFilled`.
    const filled =
      form.company_name.trim() !== '' &&
      form.business_registration_number.trim() !== '' &&
      form.company_email_id.trim() !== '' &&
      othersFilled;
    if (!filled) {
      showToast(APPSTRING.FILL_ALL_REQUIRED_FIELDS, 'error');
      return false;
    }
    // Reached only once everything above is filled, so the person sees one message at a time.
    if (form.company_located_state.trim() === '') {
      showToast('Please provide a valid state', 'error');
      return false;
    }
    return true;
  };

  return {
    opened,
    form,
    mark,
    // Writes directly, without the typing rule; the generic ties the value's type to the field.
    setField: <K extends keyof CompanyForm>(field: K, value: CompanyForm[K]) =>
      setForm(current => ({ ...current, [field]: value })),
    handleInputChange,
    handleEmailChange,
    readyToSave,
  };
}

export type CompanyFormModel = ReturnType<typeof useCompanyForm>;

/** The five text rows, the e-mail address and the phone number. */
export function CompanyTextFields({
  company,
  email,
  isDark,
  phoneLabel,
  onOpenPhone,
}: {
  company: CompanyFormModel;
  email: EmailChange;
  isDark: boolean;
  phoneLabel: string;
  /** `byPencil`: the pencil, which counts as a change; else a tap on the number. */
  onOpenPhone: (byPencil: boolean) => void;
}) {
  // The inputs are controlled by `form`, so what they show is what the handlers let through.
  const { form, handleInputChange, handleEmailChange } = company;
  return (
    <View>
      {TEXT_FIELDS.map(entry => (
        <View key={entry.field}>
          <FieldLabel text={entry.label} required={entry.required} isDark={isDark} />
          <PencilInput
            isDark={isDark}
            testID={entry.field}
            value={form[entry.field]}
            multiline={entry.multiline}
            onChangeText={value => handleInputChange(entry.field, value)}
          />
        </View>
      ))}

      <FieldLabel text={APPSTRING.EMAIL_ID} required isDark={isDark} />
      <EmailChangeField
        change={email}
        isDark={isDark}
        onChangeText={value => handleEmailChange(value, email)}
      />

      <FieldLabel text={phoneLabel} required isDark={isDark} />
      <PhoneRow
        isDark={isDark}
        number={form.company_contact_number}
        placeholder="Business Phone Number"
        onPressRow={() => onOpenPhone(false)}
        onPressPencil={() => onOpenPhone(true)}
      />
    </View>
  );
}
