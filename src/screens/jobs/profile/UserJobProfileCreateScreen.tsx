import React, { useCallback, useContext, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { createJobProfile } from '../../../api/jobs';
import { useInFlight, useSubmitGuard } from '../../../components/buttons/useSubmitGuard';
import { StorageKeys } from '../../../constants/storageKeys';
import { getExpertise } from '../../../constants/jobOptions';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import { useLeaveGuard } from '../../../hooks/useLeaveGuard';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { eventBus } from '../../../utils/eventBus';
import { logger } from '../../../logging/logger';
import { storage } from '../../../utils/storage';
import { showToast } from '../../../utils/toast';
import { useLeaveAfterTimer } from '../jobForm/useLeaveAfterTimer';
import { EMPTY_VALUES, missesMandatory, UPLOAD_FAILED, type ProfileTextField, type ProfileValues } from './jobProfileRules';
import { getFormStyles, RequiredMark } from '../jobForm/FormFrame';
import { JobProfileForm, type ProfileFormVariant } from './JobProfileForm';
import { handleUploadPdf, useResumePick, type HeldResume } from './useResumePick';
import { APPSTRING } from '../../../constants/appStrings';

const PRESS_GUARD_MS = 4000;

const CREATE_FORM: ProfileFormVariant = {
  title: 'Create job profile',
  rows: [
    { kind: 'industry', label: 'Industry type: ' },
    { kind: 'expertise', label: 'Expert in: ' },
    { kind: 'pick', field: 'domain_strength', label: 'Domain strength: ' },
    { kind: 'pick', field: 'work_experience', label: 'Experience: ' },
    { kind: 'pick', field: 'expected_salary', label: 'Expected salary: ' },
    { kind: 'text', field: 'education_qualifications', label: 'Educational qualification: ', required: true },
    { kind: 'cities', label: 'Preffered cities: ' },
    { kind: 'text', field: 'languages', label: 'Languages known:', required: false },
  ],
  picksShowHeld: false,
  emptyPickPrompts: {},
  submitLabel: APPSTRING.SUBMIT,
};

// The industry and the experience alone are no reason to ask before leaving.
const COUNTED: readonly ProfileTextField[] = [
  'domain_strength',
  'preferred_cities',
  'languages',
  'expected_salary',
  'education_qualifications',
];

const differsFromEmpty = (values: ProfileValues, expertise: readonly string[]) =>
  expertise.length > 0 || COUNTED.some(field => values[field].trim() !== '');

/** A member's form for the one job profile, with a PDF résumé uploaded at pick time. */
export function UserJobProfileCreateScreen({ navigation }: ScreenProps<'UserJobProfileCreate'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getFormStyles(isDark);
  const { userId } = useContext(UserContext);
  const [values, setValues] = useState<ProfileValues>(EMPTY_VALUES);
  const [expertise, setExpertise] = useState<string[]>([]);
  const [expertiseOptions, setExpertiseOptions] = useState<readonly string[]>([]);
  // Off while a submission that passed its checks is on its way.
  const [sending, setSending] = useState(false);
  const uploading = useInFlight();
  const guardSubmit = useSubmitGuard(undefined, PRESS_GUARD_MS);
  const resume = useResumePick();
  const latest = useRef({ values, expertise });
  latest.current = { values, expertise };

  const changed = differsFromEmpty(values, expertise) && !sending;
  const guard = useLeaveGuard(changed);
  const leave = useLeaveAfterTimer(guard, () => navigation.goBack());

  const handleInputChange = useCallback((field: ProfileTextField, value: string) => {
    if (value.startsWith(' ') || (value !== '' && value.trim() === '')) {
      showToast(APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED, 'error');
      return;
    }
    setValues(held => ({ ...held, [field]: value.replace(/^\s+/, '') }));
  }, []);

  const handleIndustrySelect = useCallback((chosen: string[]) => {
    const industry = chosen[0] ?? '';
    setValues(held => ({ ...held, industry_type: industry }));
    setExpertiseOptions(industry ? getExpertise(industry) : []);
    setExpertise([]);
  }, []);

  const uploadPicked = async (picked: HeldResume): Promise<string | undefined> => {
    const key = await handleUploadPdf(picked);
    if (key) {
      resume.keep(picked, key);
    }
    return key;
  };

  const pickResume = async () => {
    if (uploading.ref.current || guardSubmit.running) {
      return;
    }
    uploading.setRunning(true);
    try {
      const picked = await resume.pick();
      if (!picked) {
        return;
      }
      const key = await uploadPicked(picked);
      showToast(key ? APPSTRING.PDF_UPLOADED_SUCCESSFULLY : UPLOAD_FAILED, key ? 'success' : 'error');
    } finally {
      uploading.setRunning(false);
    }
  };

  const send = async () => {
    const held = resume.heldRef.current;
    if (!userId || !held) {
      return;
    }
    setSending(true);
    let created = false;
    try {
      const key = held.key ?? (await uploadPicked(held));
      if (!key) {
        showToast(UPLOAD_FAILED, 'error');
        return;
      }
      const { values: form, expertise: chosen } = latest.current;
      const reply = await createJobProfile({ user_id: userId, ...form, expert_in: chosen.join(', '), resume_key: key });
      if (!reply.ok) {
        showToast('Your Job Profile already exists', 'error');
        return;
      }
      created = true;
      eventBus.emit('profileUpdated');
      showToast('Job profile created successfully', 'success');
      await storage.setItem(StorageKeys.profileCreated, 'true').catch(error => logger.debug('Mark not stored:', errorText(error)));
      guard.leaveWithoutAsking(() => navigation.goBack());
    } catch (error) {
      logger.debug('Job profile creation failed:', errorText(error));
      showToast(APPSTRING.NO_CONNECTION, 'error');
    } finally {
      if (!created) {
        setSending(false);
      }
    }
  };

  // The press does not wait for the request; the guard holds further presses.
  const handlePostSubmission = () => {
    if (uploading.ref.current) {
      return;
    }
    guardSubmit.submit(send, () => {
      const { values: form, expertise: chosen } = latest.current;
      if (missesMandatory(form, chosen) || !resume.heldRef.current) {
        showToast('Please fill all mandatory fields', 'error');
        return false;
      }
      return true;
    });
  };

  const busy = uploading.running || guardSubmit.running;
  const held = resume.held;
  const resumeRow = held ? (
    <View style={styles.fileButton}>
      <Text style={styles.fileText} numberOfLines={1} testID="resume-name">
        {held.name}
      </Text>
      <Pressable onPress={resume.drop} accessibilityLabel="Remove resume" hitSlop={8} disabled={busy}>
        <Text style={styles.fileText}>✕</Text>
      </Pressable>
    </View>
  ) : (
    <Pressable style={styles.fileButton} onPress={() => {
        pickResume();
      }} disabled={busy} accessibilityRole="button">
      <Text style={styles.fileText}>Upload Your Resume </Text>
      <RequiredMark isDark={isDark} />
    </Pressable>
  );

  return (
    <JobProfileForm
      variant={CREATE_FORM}
      isDark={isDark}
      values={values}
      expertise={expertise}
      expertiseOptions={expertiseOptions}
      onChange={handleInputChange}
      onIndustry={handleIndustrySelect}
      onExpertise={setExpertise}
      resumeRow={resumeRow}
      onBack={() => navigation.goBack()}
      onSubmit={handlePostSubmission}
      submitDisabled={busy || guardSubmit.locked}
      busy={busy}
      asking={guard.asking}
      onLeave={leave.handleLeave}
      onStay={leave.handleStay}
    />
  );
}
