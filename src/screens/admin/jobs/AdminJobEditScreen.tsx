/*
 * Edits or deletes the job post received through the route. useJobPostEdit holds the typed record,
 * the refs to the record and the post, and the form that sends requests. Typed text passes
 * acceptTyped before it enters the record. Saving and deleting both run through form.runOnce and
 * address the post by the key from keyOfPost, while deleting first asks in a dialog.
 */
import React, { useCallback, useState } from 'react';
import type { JobPost, JobPostField } from '../../../api/jobRecords';
import { deleteJobPost, updateJobPost } from '../../../api/jobs';
import { Message } from '../../../components/dialogs/Message';
import type { ScreenProps } from '../../../routes/screenProps';
import { showToast } from '../../../utils/toast';
import { JobForm } from '../../jobs/jobForm/JobForm';
import { acceptTyped, ALL_REQUIRED, missesRequired } from '../../jobs/jobForm/jobFormRules';
import { STAFF_EDITING_FORM } from '../../jobs/jobForm/jobFormVariants';
import { trimmedFields, useJobPostEdit } from '../../jobs/jobForm/useJobPostEdit';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Kept outside the component so that a route without a post gives the same object in every render.
 * It has no ids, so keyOfPost returns undefined for it.
 */
const NO_POST: JobPost = {};

/** Staff change or delete any company's job post, under that company. */
export function AdminJobEditScreen({ navigation, route }: ScreenProps<'CompanyJobEdit'>) {
  const post = (route.params?.post ?? NO_POST) as JobPost;
  const { record, setRecord, recordRef, postRef, form, frame } = useJobPostEdit(post, () => navigation.goBack());
  // Covers only the dialog. The delete itself is tracked by the form.
  const [confirming, setConfirming] = useState(false);
  const [saving, setSaving] = useState(false);

  const handleChange = useCallback((field: JobPostField, value: string) => {
    const accepted = acceptTyped(value);
    // undefined means the text was refused. An empty string is a different value and is stored, so
    // the comparison must stay exact and not become a test for falsy values.
    if (accepted === undefined) {
      showToast(APPSTRING.SPACES_NOT_ALLOWED_EXCLAIMED, 'error');
      // The input shows the held value again.
      setRecord(held => ({ ...held }));
      return;
    }
    // Works from the held record, so two changes made before the next render are both kept.
    setRecord(held => ({ ...held, [field]: accepted }));
  }, [setRecord]);

  /** The post's own keys; none when the post lacks them. */
  const keyOfPost = () => {
    // Both ids come from the post and not from the signed-in account, which is how staff reach
    // posts of other companies.
    const { company_id, post_id } = postRef.current;
    return company_id && post_id ? { company_id, post_id } : undefined;
  };

  // One request at a time: a save, or a delete.
  const JobEditHandle = () =>
    form.runOnce(async () => {
      // Read from the ref when the run starts, so the fields come from the ref's current record
      // and not from the one this render captured.
      const fields = trimmedFields(recordRef.current);
      // Checked on the trimmed fields, so that a text of blanks counts as empty. It comes ahead of
      // setSaving, and a refused form therefore never shows as busy.
      if (missesRequired(fields)) {
        showToast(ALL_REQUIRED, 'error');
        return;
      }
      const key = keyOfPost();
      if (!key) {
        return;
      }
      // Separate from form.running: this marks a save only, so a delete does not put the form into
      // its busy look.
      setSaving(true);
      try {
        await form.send(() => updateJobPost(key, fields), {
          name: 'Staff job update',
          done: () => APPSTRING.JOB_POST_UPDATED_SUCCESSFULLY,
          refused: APPSTRING.UPDATE_FAILED,
          failed: `${APPSTRING.NO_CONNECTION}!`,
        });
      } finally {
        // In finally, so the busy look also ends when sending throws.
        setSaving(false);
      }
    });

  const handleDelete = () => {
    // The dialog closes before the request starts, which leaves the outcome to the form's own
    // messages.
    setConfirming(false);
    form.runOnce(async () => {
      const key = keyOfPost();
      if (!key) {
        return;
      }
      await form.send(() => deleteJobPost(key), {
        name: 'Staff job delete',
        done: () => 'Job Post deleted successfully',
        refused: APPSTRING.FAILED_TO_DELETE_THE_POST,
        failed: APPSTRING.NO_CONNECTION,
      });
    });
  };

  // Serves both the cancel button and closing the dialog, so neither way out sends anything.
  const cancelDelete = () => setConfirming(false);

  return (
    <>
      <JobForm
        variant={STAFF_EDITING_FORM}
        isDark={false}
        values={record}
        onChange={handleChange}
        onSubmit={() => {
          JobEditHandle();
        }}
        submitDisabled={form.running}
        busy={saving}
        secondButton={{ label: APPSTRING.DELETE, onPress: () => setConfirming(true), danger: true, testID: 'job-form-delete' }}
        {...frame}
      />
      <Message
        visible={confirming}
        iconType="warning"
        title={APPSTRING.DELETE_CONFIRMATION}
        message={APPSTRING.ASK_DELETE_JOB_POST}
        onOk={handleDelete}
        onCancel={cancelDelete}
        onClose={cancelDelete}
      />
    </>
  );
}
