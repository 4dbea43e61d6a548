import React from 'react';
import { CatalogueEditForm, type CatalogueEditFormProps } from '../../catalogue/edit/CatalogueEditForm';
import type { EditSaveSteps } from '../../catalogue/edit/saveCatalogueEdit';
import type { FormValues } from '../../catalogue/useCatalogueFormState';
import { STAFF_EDIT_MEDIA_SETTINGS } from './staffEditSettings';
import { StaffEditMediaSection } from './StaffEditMediaSection';
import { APPSTRING } from '../../../constants/appStrings';

export interface StaffEditFormProps<Request extends object>
  extends Pick<
    CatalogueEditFormProps<Request>,
    'fields' | 'specificationKeys' | 'mediaTexts' | 'record' | 'savedText'
  > {
  /** The update's body from the form and the saved key lists. */
  buildRequest: (form: FormValues, keys: Parameters<EditSaveSteps<Request>['buildRequest']>[0]) => Request;
  /** Sends it; true when the reply said "success". */
  send: (request: Request) => Promise<boolean>;
}

/**
 * A staff edit form for any company's record: light, without a heading,
 * saved under the record's own company; a file that does not arrive stops
 * the save with the update's failure text.
 */
export function StaffEditForm<Request extends object>({
  buildRequest,
  send,
  ...form
}: StaffEditFormProps<Request>) {
  const steps = (values: FormValues): EditSaveSteps<Request> => ({
    buildRequest: keys => buildRequest(values, keys),
    // Nothing after a staff save reads the saved copy: no list or cache is kept here.
    send: async request => ({ success: await send(request), saved: {} }),
    afterSave: async () => undefined,
    failureText: APPSTRING.ERROR_UPDATING_PRODUCT_TRY_AGAIN,
    uploadFailureText: APPSTRING.ERROR_UPDATING_PRODUCT_TRY_AGAIN,
  });
  return (
    <CatalogueEditForm
      {...form}
      steps={steps}
      light
      mediaSettings={STAFF_EDIT_MEDIA_SETTINGS}
      MediaSection={StaffEditMediaSection}
    />
  );
}
