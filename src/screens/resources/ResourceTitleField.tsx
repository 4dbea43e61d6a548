/*
 * Binds the shared text field to one key of a resource form: it shows form.values.title and hands
 * each edit to form.handleChange under 'title', keeping no state itself.
 */
import React from 'react';
import { ResourceTextField } from './ResourceTextField';
import type { ResourceForm } from './useResourceForm';

/** A resource form's "Title:" field, typed into the form's title. */
export function ResourceTitleField({ form, placeholder, isDark }: { form: ResourceForm; placeholder: string; isDark: boolean }) {
  return (
    <ResourceTextField
      label="Title:"
      value={form.values.title}
      onChange={text => form.handleChange('title', text)}
      placeholder={placeholder}
      isDark={isDark}
      testID="title-input"
    />
  );
}
