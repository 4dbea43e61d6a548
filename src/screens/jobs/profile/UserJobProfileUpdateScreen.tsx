/*
 * Lets a member edit a stored job profile and swap its résumé, then sends the record back. fill()
 * turns the profile into form values, which live in state for drawing and in formRef for the
 * handlers; edits go through store(), which compares them with opened to decide whether there is
 * anything to save. A press runs handlePostSubmission() and then save(): wait for the picked file,
 * check the required fields, upload, update, delete the replaced file, leave. The order matters,
 * since the old résumé may go only after the saved record has stopped pointing to it.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { deleteFileFromS3 } from '../../../api/files';
import type { JobProfile } from '../../../api/jobRecords';
import { updateJobProfile } from '../../../api/jobs';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { usePressLock } from '../../../components/buttons/usePressLock';
import { getExpertise } from '../../../constants/jobOptions';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { eventBus } from '../../../utils/eventBus';
import { logger } from '../../../logging/logger';
import { showToast } from '../../../utils/toast';
import { splitList, trimObjectStrings } from '../jobForm/jobFormRules';
import { useLeaveAfterTimer } from '../jobForm/useLeaveAfterTimer';
import {
  citiesText,
  EMPTY_VALUES,
  missesMandatory,
  textOf,
  UPLOAD_FAILED,
  type ProfileTextField,
  type ProfileValues,
} from './jobProfileRules';
import { getFormStyles, RequiredMark } from '../jobForm/FormFrame';
import { JobProfileForm, type ProfileFormVariant } from './JobProfileForm';
import { handleUploadPdf, useResumePick } from './useResumePick';
import { APPSTRING } from '../../../constants/appStrings';

const DELETE_TOAST_MS = 1000;

const UPDATE_FORM: ProfileFormVariant = {
  title: 'Edit job profile',
  rows: [
    { kind: 'industry', label: 'Industry type: ' },
    { kind: 'expertise', label: 'Expert in: ' },
    { kind: 'pick', field: 'domain_strength', label: 'Domain strength: ' },
    { kind: 'pick', field: 'expected_salary', label: 'Expected salary: ' },
    { kind: 'pick', field: 'work_experience', label: 'Work experience: ' },
    { kind: 'cities', label: 'Preffered cities: ' },
    { kind: 'text', field: 'languages', label: 'Languages known :', required: false, multiline: true },
  ],
  picksShowHeld: true,
  emptyPickPrompts: { expected_salary: 'Salary Package' },
  submitLabel: APPSTRING.UPDATE,
};

// The education has no input here; it goes back as stored.
const COMPARED: readonly ProfileTextField[] = [
  'industry_type',
  'domain_strength',
  'expected_salary',
  'work_experience',
  'preferred_cities',
  'languages',
];

interface Filled {
  values: ProfileValues;
  expertise: string[];
}

/**
 * Each key of EMPTY_VALUES gets its text through textOf(), so a field the profile lacks still has
 * an entry to compare. The cities are overwritten afterwards because they can also be stored as
 * labelled entries, which citiesText() joins into one text.
 */
function fill(profile: JobProfile): Filled {
  const values = Object.fromEntries(
    Object.keys(EMPTY_VALUES).map(field => [field, textOf(profile[field])]),
  ) as unknown as ProfileValues;
  return {
    values: { ...values, preferred_cities: citiesText(profile.preferred_cities) },
    expertise: splitList(textOf(profile.expert_in)),
  };
}

/**
 * Order does not count: [A, B] equals [B, A], so taking an expertise out and choosing it again
 * leaves nothing to save. Looking both ways catches repeats: [A, A] and [A, B] have equal lengths
 * and A is found in the second list, but B is missing from the first.
 */
const sameEntries = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every(entry => b.includes(entry)) && b.every(entry => a.includes(entry));

const differs = (now: Filled, opened: Filled) =>
  COMPARED.some(field => now.values[field] !== opened.values[field]) || !sameEntries(now.expertise, opened.expertise);

/** Removes the replaced résumé once the save that drops it went through; the save stands either way. */
async function handleDeleteOldImage(key: string): Promise<void> {
  // Stays false on a throw as well as on a refusal, so both end in the same error toast. A throw
  // passed on to save() would show a network error for a record that is already saved.
  let removed = false;
  try {
    const { ok, httpStatus } = await deleteFileFromS3(key);
    removed = ok && httpStatus === 200;
  } catch (error) {
    logger.debug('Old résumé not removed:', errorText(error));
  }
  Toast.show({
    type: removed ? 'success' : 'error',
    text1: removed ? 'Deleted' : 'Delete Error',
    text2: removed ? 'Resume deleted successfully.' : 'Failed to delete the old file.',
    position: 'top',
    visibilityTime: DELETE_TOAST_MS,
  });
}

/**
 * One shared object instead of a fresh {} per render: the filling effect depends on the identity
 * of profile and sets state, so a new object each time would refill the form again and again.
 */
const NO_PROFILE: JobProfile = {};

/** A member's form for changing the job profile and replacing its résumé. */
export function UserJobProfileUpdateScreen({ navigation, route }: ScreenProps<'UserJobProfileUpdate'>) {
  const profile = (route.params?.profile ?? NO_PROFILE) as JobProfile;
  const isDark = useTheme().theme === 'dark';
  const styles = getFormStyles(isDark);
  const { userId } = useContext(UserContext);
  const [form, setForm] = useState<Filled>(() => fill(profile));
  const [expertiseOptions, setExpertiseOptions] = useState(() => getExpertise(textOf(profile.industry_type)));
  const [changed, setChanged] = useState(false);
  // Off while a save that passed its checks is on its way.
  const [sending, setSending] = useState(false);
  // What the form held when it was last filled from the profile; edits leave it alone.
  const opened = useRef<Filled>(form);
  // Lets the handlers read the newest form without depending on it. store() also writes it at
  // once, so two changes before the next render build on each other instead of the second undoing
  // the first.
  const formRef = useRef(form);
  formRef.current = form;
  const busy = useInFlight();
  const lock = usePressLock();
  const resume = useResumePick({ reportFailures: true });

  const guard = useLeaveGuard(changed && !sending);
  const leave = useLeaveAfterTimer(guard, () => navigation.goBack());

  // Another record fills the form afresh.
  useEffect(() => {
    const filled = fill(profile);
    // Has to move together with the form: measured against the previous record, untouched values
    // would count as changes.
    opened.current = filled;
    formRef.current = filled;
    setForm(filled);
    setExpertiseOptions(getExpertise(textOf(profile.industry_type)));
    setChanged(false);
  }, [profile]);

  const store = useCallback((next: Filled) => {
    formRef.current = next;
    setForm(next);
    setChanged(differs(next, opened.current));
  }, []);

  const handleInputChange = useCallback(
    (field: ProfileTextField, value: string) => {
      // A value with a leading blank is dropped whole and the field keeps its text. Other leading
      // white space is cut off below, so a line break before "Hindi" gives "Hindi".
      if (value.startsWith(' ')) {
        return;
      }
      const held = formRef.current;
      store({ ...held, values: { ...held.values, [field]: value.replace(/^\s+/, '') } });
    },
    [store],
  );

  const handleIndustrySelect = useCallback(
    (chosen: string[]) => {
      // Clearing the choice gives an empty list, hence ''. The expertise is emptied too, because
      // its options depend on the industry.
      const industry = chosen[0] ?? '';
      setExpertiseOptions(industry ? getExpertise(industry) : []);
      store({ values: { ...formRef.current.values, industry_type: industry }, expertise: [] });
    },
    [store],
  );

  const handleExpertise = useCallback(
    (chosen: string[]) => store({ ...formRef.current, expertise: chosen }),
    [store],
  );

  const pickResume = async () => {
    if (busy.ref.current) {
      return;
    }
    // A picked file is marked as a change here because differs() does not look at the résumé.
    if (await resume.pick()) {
      setChanged(true);
    }
  };

  const save = async () => {
    // Read before the first wait, so the save sends the form as it stood at the press.
    const { values, expertise } = formRef.current;
    const storedKey = textOf(profile.resume_key);
    // A résumé still being copied is waited for, so the save sends the one picked last.
    const held = await resume.settled();
    // A stored key meets the résumé requirement when no new file was picked.
    if (!userId || missesMandatory(values, expertise, false) || (!held && !storedKey)) {
      showToast(APPSTRING.FILL_ALL_REQUIRED_FIELDS, 'error');
      return;
    }
    const uploaded = held ? await handleUploadPdf(held) : undefined;
    if (held && !uploaded) {
      showToast(UPLOAD_FAILED, 'error');
      return;
    }
    setSending(true);
    let saved = false;
    try {
      // Later entries win: form values replace the stored ones, and expert_in and resume_key
      // replace both. Profile fields without an input here go back as well, trimmed.
      const reply = await updateJobProfile({
        user_id: userId,
        ...(trimObjectStrings({ ...profile, ...values }) as Record<string, unknown>),
        expert_in: expertise.join(','),
        resume_key: uploaded ?? storedKey,
      });
      if (!reply.ok) {
        showToast('Failed to update job profile.', 'error');
        return;
      }
      saved = true;
      eventBus.emit('profileUpdated');
      showToast('Job profile updated successfully!', 'success');
      // The keys must differ, or the file the saved record now points to would be deleted.
      if (uploaded && storedKey && storedKey !== uploaded) {
        await handleDeleteOldImage(storedKey);
      }
      guard.leaveWithoutAsking(() => navigation.navigate('UserJobProfile'));
    } catch (error) {
      logger.debug('Job profile update failed:', errorText(error));
      showToast(APPSTRING.NETWORK_ERROR, 'error');
    } finally {
      // After a save the flag stays on, so the guard keeps quiet while the screen is left. After a
      // failure the guard has to ask again.
      if (!saved) {
        setSending(false);
      }
    }
  };

  // The press does not wait for the save; the lock and the busy flag hold further presses.
  const handlePostSubmission = () => {
    // The lock also disables the button through lock.locked; the busy flag covers a save that
    // outlasts the lock.
    if (!lock.tryLock() || busy.ref.current) {
      return;
    }
    busy.setRunning(true);
    save().finally(() => busy.setRunning(false));
  };

  // With || an empty name or key falls through to the next text, which ?? would not do.
  const resumeText = resume.held?.name || textOf(profile.resume_key) || 'Upload CV';
  const resumeRow = (
    <Pressable
      style={styles.fileButton}
      onPress={() => {
        pickResume();
      }}
      accessibilityRole="button"
      testID="resume-button"
    >
      <Text style={styles.fileText} numberOfLines={1}>
        {resumeText}
      </Text>
      <RequiredMark isDark={isDark} />
    </Pressable>
  );

  return (
    <JobProfileForm
      variant={UPDATE_FORM}
      isDark={isDark}
      values={form.values}
      expertise={form.expertise}
      expertiseOptions={expertiseOptions}
      onChange={handleInputChange}
      onIndustry={handleIndustrySelect}
      onExpertise={handleExpertise}
      resumeRow={resumeRow}
      onBack={() => navigation.goBack()}
      onSubmit={handlePostSubmission}
      submitDisabled={!changed || lock.locked}
      busy={busy.running}
      asking={guard.asking}
      onLeave={leave.handleLeave}
      onStay={leave.handleStay}
    />
  );
}
