/*
 * Shows one job offer in the shared form and sends the company's changes to the backend. Each edit
 * goes through `store`, which merges it into the record, kept both in a ref and in state, and
 * compares the result with the post to switch the submit button. A submit takes the record from
 * the ref, tidies and checks it, then hands it to `form.send` together with the texts and the
 * event for its outcome. The ref serves the handlers, while the state draws the form.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { JobPost, JobPostField, JobPostFields } from '../../api/jobRecords';
import { updateJobPost } from '../../api/jobs';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { PRESS_LOCK_MS } from '../../components/buttons/usePressLock';
import { getExpertise } from '../../constants/jobOptions';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { errorText } from '../../utils/errorText';
import { showToast } from '../../utils/toast';
import { JobForm } from './jobForm/JobForm';
import { ALL_REQUIRED, checkIfFormChanged, missesRequired, normalisedLocation, postText, splitList } from './jobForm/jobFormRules';
import { EDITING_FORM } from './jobForm/jobFormVariants';
import { trimmedFields, useJobPostEdit } from './jobForm/useJobPostEdit';
import { emitJobEdited } from './jobPostedEvent';
import { APPSTRING } from '../../constants/appStrings';

/**
 * One shared object, so `post` keeps its identity between renders when the route brings none; a
 * fresh `{}` each time would run the `[post]` effect after every render.
 */
const NO_POST: JobPost = {};

/** A company's form for changing one of its job offers. */
export function CompanyJobEditScreen({ navigation, route }: ScreenProps<'CompanyJobEdit'>) {
  const post = (route.params?.post ?? NO_POST) as JobPost;
  const isDark = useTheme().theme === 'dark';
  const { userId } = useContext(UserContext);
  const { record, setRecord, recordRef, postRef, form, frame } = useJobPostEdit(post, () => navigation.goBack());
  const [expertiseOptions, setExpertiseOptions] = useState(() => getExpertise(postText(post, 'industry_type')));
  const [buttonDisabled, setButtonDisabled] = useState(true);
  const inFlight = useInFlight();
  // Kept in a ref so that a later submit or the unmount can cancel the running unlock.
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(unlockTimer.current), []);

  // A new post brings its own expertise choices.
  useEffect(() => {
    setExpertiseOptions(getExpertise(postText(post, 'industry_type')));
  }, [post]);

  const store = useCallback((update: Partial<JobPostFields>) => {
    // Built from the ref, not from `record`: two edits made before the next render both survive,
    // because the second starts from the result of the first.
    const next = { ...recordRef.current, ...update };
    recordRef.current = next;
    setRecord(next);
    setButtonDisabled(!checkIfFormChanged(postRef.current, next));
  }, [recordRef, postRef, setRecord]);

  const handleChange = useCallback(
    (field: JobPostField, value: string) => {
      // A leading space refuses the whole change, so the field keeps its former value. Other
      // leading whitespace is only cut off: "\nCook" is stored as "Cook".
      if (value.startsWith(' ')) {
        showToast(APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED, 'error');
        return;
      }
      store({ [field]: value.replace(/^\s+/, '') });
    },
    [store],
  );

  const handleIndustryChange = useCallback(
    (chosen: string[]) => {
      // Only the first choice counts; an empty choice clears the industry and leaves no expertise
      // to pick from.
      const industry = chosen[0] ?? '';
      setExpertiseOptions(industry ? getExpertise(industry) : []);
      // The chosen expertise belongs to the former industry's options, so it is emptied in the
      // same update.
      store({ industry_type: industry, required_expertise: '' });
    },
    [store],
  );

  const handleExpertiseChange = useCallback(
    (chosen: string[]) => store({ required_expertise: chosen.join(', ') }),
    [store],
  );

  const send = async (fields: JobPostFields) => {
    // Taken before the wait, so the event sent afterwards describes the post this request was for.
    const sent = postRef.current;
    const postId = sent.post_id;
    if (!userId || postId === undefined) {
      return;
    }
    await form.send(() => updateJobPost({ company_id: userId, post_id: postId }, fields), {
      name: 'Job post update',
      done: () => APPSTRING.JOB_POST_UPDATED_SUCCESSFULLY,
      refused: APPSTRING.UPDATE_FAILED,
      failed: error => errorText(error, 'Network error occurred'),
      // The order of the spreads matters: edited fields replace the old ones, and the ids and
      // picture key are set last so that no field can override them.
      onDone: () => emitJobEdited({ ...sent, ...fields, company_id: userId, post_id: postId, fileKey: sent.fileKey }),
    });
  };

  const JobEditHandle = async () => {
    if (buttonDisabled || inFlight.ref.current) {
      return;
    }
    // Locks the button for `PRESS_LOCK_MS` whatever the outcome. If the reply takes longer,
    // `inFlight.running` still keeps the form's submit disabled after the timer has fired.
    setButtonDisabled(true);
    clearTimeout(unlockTimer.current);
    unlockTimer.current = setTimeout(() => setButtonDisabled(false), PRESS_LOCK_MS);
    inFlight.setRunning(true);
    try {
      const held = recordRef.current;
      // The location is normalised from the held text and replaces the one `trimmedFields` gave,
      // so it has to come after the spread.
      const fields = { ...trimmedFields(held), working_location: normalisedLocation(held.working_location) };
      if (missesRequired(fields)) {
        showToast(ALL_REQUIRED, 'error');
        return;
      }
      await send(fields);
    } finally {
      // Runs after the early return for missing fields too, so a refused form can be submitted
      // again.
      inFlight.setRunning(false);
    }
  };

  return (
    <JobForm
      variant={EDITING_FORM}
      isDark={isDark}
      values={record}
      expertise={splitList(record.required_expertise)}
      expertiseOptions={expertiseOptions}
      onChange={handleChange}
      onIndustry={handleIndustryChange}
      onExpertise={handleExpertiseChange}
      onSubmit={() => {
        JobEditHandle();
      }}
      submitDisabled={buttonDisabled || inFlight.running}
      busy={inFlight.running}
      {...frame}
    />
  );
}
