import { useEffect, useRef, useState } from 'react';
import { JOB_POST_FIELDS, type JobPost, type JobPostFields } from '../../../api/jobRecords';
import type { KeyboardAwareFormRef } from '../../../components/layout/KeyboardAwareForm';
import { useScrollTopOnFocus } from '../details/useScrollTopOnFocus';
import { checkIfFormChanged, fieldsOfPost } from './jobFormRules';
import { useJobFormSend } from './useJobFormSend';

/** The held fields with both ends trimmed, as a save sends them. */
export const trimmedFields = (held: JobPostFields): JobPostFields =>
  Object.fromEntries(JOB_POST_FIELDS.map(field => [field, held[field].trim()])) as JobPostFields;

/**
 * What the job edit forms share: the fields filled from `post` (afresh when
 * another post comes), refs to the latest fields and post for handlers that
 * outlive a render, the leave guard and request, and the frame's props.
 */
export function useJobPostEdit(post: JobPost, back: () => void) {
  const [record, setRecord] = useState<JobPostFields>(() => fieldsOfPost(post));
  const recordRef = useRef(record);
  recordRef.current = record;
  const postRef = useRef(post);
  postRef.current = post;
  const scrollRef = useScrollTopOnFocus<KeyboardAwareFormRef>();
  const form = useJobFormSend(checkIfFormChanged(post, record), back);

  // A new post fills the form afresh.
  useEffect(() => {
    const filled = fieldsOfPost(post);
    recordRef.current = filled;
    setRecord(filled);
  }, [post]);

  const frame = { onBack: back, asking: form.asking, onLeave: form.handleLeave, onStay: form.handleStay, scrollRef };
  return { record, setRecord, recordRef, postRef, form, frame };
}
