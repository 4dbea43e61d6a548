import React, { useCallback, useEffect, useRef, useState } from 'react';
import { JOB_POST_FIELDS, type JobPost, type JobPostField, type JobPostFields } from '../../../api/jobRecords';
import { deleteJobPost, updateJobPost } from '../../../api/jobs';
import { Message } from '../../../components/dialogs/Message';
import type { KeyboardAwareFormRef } from '../../../components/layout/KeyboardAwareForm';
import type { ScreenProps } from '../../../navigation/screens/screenProps';
import { showToast } from '../../../utils/toast';
import { useScrollTopOnFocus } from '../../jobs/details/useScrollTopOnFocus';
import { JobForm } from '../../jobs/jobForm/JobForm';
import {
  acceptTyped,
  ALL_REQUIRED,
  checkIfFormChanged,
  fieldsOfPost,
  missesRequired,
  SPACES_REFUSED,
} from '../../jobs/jobForm/jobFormRules';
import { STAFF_EDITING_FORM } from '../../jobs/jobForm/jobFormVariants';
import { useJobFormSend } from '../../jobs/jobForm/useJobFormSend';

const NO_POST: JobPost = {};
const NO_CONNECTION = "You don't have an internet connection";

/** Staff change or delete any company's job post, under that company. */
export function AdminJobEditScreen({ navigation, route }: ScreenProps<'CompanyJobEdit'>) {
  const post = (route.params?.post ?? NO_POST) as JobPost;
  const [record, setRecord] = useState<JobPostFields>(() => fieldsOfPost(post));
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);
  const recordRef = useRef(record);
  recordRef.current = record;
  const postRef = useRef(post);
  postRef.current = post;
  const scrollRef = useScrollTopOnFocus<KeyboardAwareFormRef>();
  const form = useJobFormSend(checkIfFormChanged(post, record), () => navigation.goBack());

  // A new post fills the form afresh.
  useEffect(() => {
    const filled = fieldsOfPost(post);
    recordRef.current = filled;
    setRecord(filled);
  }, [post]);

  const handleChange = useCallback((field: JobPostField, value: string) => {
    const accepted = acceptTyped(value);
    if (accepted === undefined) {
      showToast(SPACES_REFUSED, 'error');
      // The input shows the held value again.
      setRecord(held => ({ ...held }));
      return;
    }
    setRecord(held => ({ ...held, [field]: accepted }));
  }, []);

  /** The post's own keys; none when the post lacks them. */
  const keyOfPost = () => {
    const { company_id, post_id } = postRef.current;
    return company_id && post_id ? { company_id, post_id } : undefined;
  };

  // One request at a time: a save, or a delete.
  const JobEditHandle = () =>
    form.runOnce(async () => {
      const held = recordRef.current;
      const fields = Object.fromEntries(JOB_POST_FIELDS.map(field => [field, held[field].trim()])) as JobPostFields;
      if (missesRequired(fields)) {
        showToast(ALL_REQUIRED, 'error');
        return;
      }
      const key = keyOfPost();
      if (!key) {
        return;
      }
      setSaving(true);
      try {
        await form.send(() => updateJobPost(key, fields), {
          name: 'Staff job update',
          done: () => 'Job post updated successfully!',
          refused: 'Update failed',
          failed: `${NO_CONNECTION}!`,
        });
      } finally {
        setSaving(false);
      }
    });

  const handleDelete = () => {
    setConfirming(false);
    form.runOnce(async () => {
      const key = keyOfPost();
      if (!key) {
        return;
      }
      await form.send(() => deleteJobPost(key), {
        name: 'Staff job delete',
        done: () => 'Job Post deleted successfully',
        refused: 'Failed to delete the post.',
        failed: NO_CONNECTION,
      });
    });
  };

  const cancelDelete = () => setConfirming(false);

  return (
    <>
      <JobForm
        variant={STAFF_EDITING_FORM}
        isDark={false}
        values={record}
        onChange={handleChange}
        onBack={() => navigation.goBack()}
        onSubmit={() => {
          JobEditHandle();
        }}
        submitDisabled={form.running}
        busy={saving}
        secondButton={{ label: 'Delete', onPress: () => setConfirming(true), danger: true, testID: 'job-form-delete' }}
        asking={form.asking}
        onLeave={form.handleLeave}
        onStay={form.handleStay}
        scrollRef={scrollRef}
      />
      <Message
        visible={confirming}
        iconType="warning"
        title="Delete Confirmation"
        message="Are you sure you want to delete this job post?"
        onOk={handleDelete}
        onCancel={cancelDelete}
        onClose={cancelDelete}
      />
    </>
  );
}
