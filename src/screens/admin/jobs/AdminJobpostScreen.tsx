/*
 * Collects a new job post and sends it with createAJobPostByAdmin. Changes go into one record of
 * strings, which starts as EMPTY and is compared with EMPTY to tell the form whether anything
 * would be lost on leaving. On submit the record is read through a ref, checked for blank required
 * fields and sent through useJobFormSend, which also supplies the question asked before leaving.
 */
import React, { useCallback, useRef, useState } from 'react';
import { createAJobPostByAdmin, type StaffJobPostFields } from '../../../api/jobs';
import type { ScreenProps } from '../../../routes/screenProps';
import { showToast } from '../../../utils/toast';
import { JobForm } from '../../jobs/jobForm/JobForm';
import { ALL_REQUIRED, anyBlank } from '../../jobs/jobForm/jobFormRules';
import { STAFF_POSTING_FORM, type JobFormField } from '../../jobs/jobForm/jobFormVariants';
import { useJobFormSend } from '../../jobs/jobForm/useJobFormSend';
import { APPSTRING } from '../../../constants/appStrings';

type StaffRecord = Record<JobFormField, string>;

/**
 * Both the starting record and the measure for changes. Each form field needs an entry here, since
 * differsFromEmpty walks these keys.
 */
const EMPTY: StaffRecord = {
  job_title: '',
  industry_type: '',
  job_description: '',
  company_contact_number: '',
  experience_required: '',
  preferred_languages: '',
  speicializations_required: '',
  Package: '',
  required_expertise: '',
  required_qualifications: '',
  working_location: '',
};

// Checked in this order; the experience may stay empty.
const REQUIRED: readonly JobFormField[] = [
  'job_title',
  'industry_type',
  'job_description',
  'preferred_languages',
  'required_expertise',
  'Package',
  'company_contact_number',
  'speicializations_required',
  'required_qualifications',
  'working_location',
];

/**
 * Counts typed characters, before anything but digits is removed.
 */
const NUMBER_LENGTH = 10;

/** The number as held: "+91" and the digits among the first ten characters typed. */
const heldContactNumber = (typed: string): string =>
  `+91${typed.slice(0, NUMBER_LENGTH).replace(/\D/g, '')}`;

/**
 * Compares contents and not identity, so a text typed and then deleted again counts as no change.
 */
const differsFromEmpty = (record: StaffRecord): boolean =>
  (Object.keys(EMPTY) as JobFormField[]).some(field => record[field] !== EMPTY[field]);

/** Staff post a job for the company whose contact number they type. */
export function AdminJobpostScreen({ navigation }: ScreenProps<'AdminJobpost'>) {
  const [record, setRecord] = useState<StaffRecord>(EMPTY);
  const recordRef = useRef(record);
  // Set in every render, so the submit handler finds the latest rendered record even if its own
  // closure is older.
  recordRef.current = record;
  const form = useJobFormSend(differsFromEmpty(record), () => navigation.goBack());

  // Texts are held as typed, blanks and all.
  const handleChange = useCallback((field: JobFormField, value: string) => {
    // Only the contact number is rewritten on entry. Cutting comes before stripping: "9876543210"
    // is held as "+919876543210", while "98765-4321" also fills the ten places and is held as
    // "+91987654321", with nine digits.
    const held = field === 'company_contact_number' ? heldContactNumber(value) : value;
    setRecord(current => ({ ...current, [field]: held }));
  }, []);

  const JobPostHandle = () =>
    form.runOnce(async () => {
      // One snapshot serves both the check and the request, so what was checked is what is sent,
      // even if typing goes on meanwhile.
      const held = recordRef.current;
      if (anyBlank(held, REQUIRED)) {
        showToast(ALL_REQUIRED, 'error');
        return;
      }
      const fields: StaffJobPostFields = held;
      await form.send(() => createAJobPostByAdmin(fields), {
        name: 'Staff job post',
        // The message after a successful post is the one in the reply, or an empty text when the
        // reply has none.
        done: reply => reply.status_message ?? '',
        refused: APPSTRING.FAILED_TO_POST_JOB,
        failed: APPSTRING.NETWORK_ERROR_EXCLAIMED,
      });
    });

  return (
    <JobForm
      variant={STAFF_POSTING_FORM}
      isDark={false}
      values={record}
      onChange={handleChange}
      onBack={() => navigation.goBack()}
      onSubmit={() => {
        JobPostHandle();
      }}
      submitDisabled={form.running}
      busy={form.running}
      asking={form.asking}
      onLeave={form.handleLeave}
      onStay={form.handleStay}
    />
  );
}
