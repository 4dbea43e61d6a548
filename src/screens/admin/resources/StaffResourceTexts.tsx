/*
 * Draws the two text inputs that the staff composer and the staff editor share. It keeps no state
 * of its own: both fields work on the form passed in, and description edits go to
 * form.handleChange under 'resource_body', the same key the screens read when they check for
 * blanks.
 */
import React from 'react';
import { ResourceTextField } from '../../resources/ResourceTextField';
import { ResourceTitleField } from '../../resources/ResourceTitleField';
import type { ResourceForm } from '../../resources/useResourceForm';
import { getStaffResourceFormStyles } from './staffResourceFormStyles';
import { APPSTRING } from '../../../constants/appStrings';

/** The staff resource forms' title and plain-text description. */
export function StaffResourceTexts({ form }: { form: ResourceForm }) {
  const styles = getStaffResourceFormStyles(false);
  return (
    <>
      <ResourceTitleField form={form} placeholder="Enter a title for your content" isDark={false} />
      <ResourceTextField
        label="Description:"
        value={form.values.resource_body}
        onChange={text => form.handleChange('resource_body', text)}
        placeholder={APPSTRING.DESCRIBE_YOUR_RESOURCE_IN_DETAIL}
        isDark={false}
        style={styles.description}
        testID="description-input"
      />
    </>
  );
}
