/*
 * Holds the typed record of a new job offer, checks it and sends it. Edits from the form pass
 * through handleChange or handleIndustrySelect into one state record, which a ref mirrors for the
 * code that runs on a press. A press on submit goes through the submit guard, which is given a
 * check of the required fields and the send step. Sending trims the record, normalises the
 * location and posts it for the signed-in user; a reply that carries the new post is then
 * announced through emitJobCreated.
 */
import React, { useCallback, useContext, useRef, useState } from 'react';
import type { JobPostField, JobPostFields } from '../../api/jobRecords';
import { createAJobPost } from '../../api/jobs';
import { useSubmitGuard } from '../../components/buttons/useSubmitGuard';
import { getExpertise } from '../../constants/jobOptions';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { showToast } from '../../utils/toast';
import { JobForm } from './jobForm/JobForm';
import { acceptTyped, ALL_REQUIRED, normalisedLocation, splitList, trimObjectStrings } from './jobForm/jobFormRules';
import { POSTING_FORM } from './jobForm/jobFormVariants';
import { useJobFormSend } from './jobForm/useJobFormSend';
import { emitJobCreated } from './jobPostedEvent';
import { APPSTRING } from '../../constants/appStrings';

/** The posting form's record: the expertise is a list until it is sent. */
type PostRecord = Omit<JobPostFields, 'required_expertise'> & { required_expertise: string[] };

/**
 * Also the measure for unsaved input: differsFromEmpty relies on these starting values being empty
 * strings and an empty list.
 */
const EMPTY: PostRecord = {
  job_title: '',
  industry_type: '',
  job_description: '',
  experience_required: '',
  preferred_languages: '',
  speicializations_required: '',
  Package: '',
  required_expertise: [],
  required_qualifications: '',
  working_location: '',
};

// Checked in this order; the languages may stay empty.
const REQUIRED_ORDER = [
  'job_title',
  'industry_type',
  'job_description',
  'required_expertise',
  'Package',
  'speicializations_required',
  'required_qualifications',
  'working_location',
  'experience_required',
] as const;

/**
 * The expertise counts by its entries and the location by what splitList makes of it, so text that
 * splits into no places is still missing.
 */
const isMissing = (record: PostRecord, field: (typeof REQUIRED_ORDER)[number]): boolean => {
  if (field === 'required_expertise') {
    return record.required_expertise.length === 0;
  }
  if (field === 'working_location') {
    return splitList(record.working_location).length === 0;
  }
  // Spaces alone do not fill a field: '   ' trims to '' and counts as missing.
  return record[field].trim() === '';
};

/**
 * Compares untrimmed, unlike isMissing: a single space already counts as a difference here, though
 * it would not satisfy a required field.
 */
const differsFromEmpty = (record: PostRecord): boolean =>
  Object.values(record).some(value => (Array.isArray(value) ? value.length > 0 : value !== ''));

/** A company's form for a new job offer. */
export function CompanyJobPostScreen({ navigation }: ScreenProps<'CompanyJobPost'>) {
  const isDark = useTheme().theme === 'dark';
  const { userId } = useContext(UserContext);
  const [record, setRecord] = useState<PostRecord>(EMPTY);
  const [expertiseOptions, setExpertiseOptions] = useState<readonly string[]>([]);
  const guardSubmit = useSubmitGuard();
  // Written on each render, so the check and send read the newest record even when they were
  // created by an earlier render.
  const recordRef = useRef(record);
  recordRef.current = record;

  const form = useJobFormSend(differsFromEmpty(record), () => navigation.goBack());

  // The updates build on the held record, not on one captured here, so the callback needs no
  // dependencies and quick successive edits do not overwrite each other.
  const handleChange = useCallback((field: JobPostField, value: string | string[]) => {
    if (field === 'required_expertise') {
      setRecord(held => ({ ...held, required_expertise: Array.isArray(value) ? value : [] }));
      return;
    }
    // A list for a text field becomes one string first: ['Hindi', 'Tamil'] gives 'Hindi, Tamil'.
    // When acceptTyped returns undefined, the field keeps its former text and only a toast
    // appears.
    const accepted = acceptTyped(Array.isArray(value) ? value.join(', ') : value);
    if (accepted === undefined) {
      showToast(APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED, 'error');
      return;
    }
    setRecord(held => ({ ...held, [field]: accepted }));
  }, []);

  // The options depend on the industry, so a new choice also drops the expertise picked so far; an
  // empty choice leaves no options.
  const handleIndustrySelect = useCallback((industry: string) => {
    setExpertiseOptions(industry ? getExpertise(industry) : []);
    setRecord(held => ({ ...held, industry_type: industry, required_expertise: [] }));
  }, []);

  const send = async () => {
    if (!userId) {
      return;
    }
    // Read from the ref at sending time; the location is then normalised from its trimmed text.
    const trimmed = trimObjectStrings(recordRef.current) as JobPostFields;
    const fields: JobPostFields = { ...trimmed, working_location: normalisedLocation(trimmed.working_location) };
    await form.send(() => createAJobPost(userId, fields), {
      name: 'Job post',
      done: reply => reply.status_message ?? '',
      refused: APPSTRING.FAILED_TO_POST_JOB,
      failed: APPSTRING.NETWORK_ERROR_EXCLAIMED,
      // A reply without post_details announces nothing, as there is no post to hand to the
      // listeners.
      onDone: reply => {
        if (reply.post_details) {
          emitJobCreated(reply.post_details);
        }
      },
    });
  };

  // The press does not wait for the request; the guard holds further presses.
  const JobPostHandle = () => {
    // Stops at the first missing field and shows the same toast whichever it is; false reports to
    // the guard that the record is not ready.
    guardSubmit.submit(send, () => {
      if (REQUIRED_ORDER.some(field => isMissing(recordRef.current, field))) {
        showToast(ALL_REQUIRED, 'error');
        return false;
      }
      return true;
    });
  };

  return (
    <JobForm
      variant={POSTING_FORM}
      isDark={isDark}
      values={{ ...record, required_expertise: record.required_expertise.join(',') }}
      expertise={record.required_expertise}
      expertiseOptions={expertiseOptions}
      onChange={handleChange}
      onIndustry={chosen => handleIndustrySelect(chosen[0] ?? '')}
      onExpertise={chosen => handleChange('required_expertise', chosen)}
      onBack={() => navigation.goBack()}
      onSubmit={JobPostHandle}
      submitDisabled={guardSubmit.locked || guardSubmit.running}
      busy={guardSubmit.running}
      asking={form.asking}
      onLeave={form.handleLeave}
      onStay={form.handleStay}
    />
  );
}
