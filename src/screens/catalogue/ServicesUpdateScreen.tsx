/*
 * Lets a stored service be edited through the same form that products use, with the service's own
 * fields, specification keys and texts. On saving, the form's values and the opened record become
 * an update request, the reply is judged and merged into a saved copy, and that copy replaces the
 * service in the store. The form receives these as a set of steps, so this screen only describes
 * the work.
 */
import React, { useContext } from 'react';
import { updateService, type UpdateServiceRequest } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { updateService as replaceService } from '../../store/slices/serviceSlice';
import { savedCopy } from './catalogueRequest';
import { CatalogueEditForm } from './edit/CatalogueEditForm';
import type { EditSaveSteps } from './edit/saveCatalogueEdit';
import {
  SERVICE_EDIT_FIELDS,
  SERVICE_MEDIA_TEXTS,
  SERVICE_SPECIFICATION_KEYS,
  serviceUpdateRequest,
} from './serviceForm';
import type { FormValues } from './useCatalogueFormState';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Shared by all renders, so that the form's record prop does not change identity each time the
 * screen draws without a record.
 */
const NO_RECORD = {};

/** A company edits one of its services: texts, warranty, images, video and catalogue. */
export function ServicesUpdateScreen({ route }: ScreenProps<'ServicesUpdateScreen'>) {
  // Opened without a record (a stray link), the form stands empty rather than failing.
  const { post = NO_RECORD } = route.params ?? {};
  const { userId } = useContext(UserContext);
  const dispatch = useAppDispatch();

  const steps = (form: FormValues): EditSaveSteps<UpdateServiceRequest> => ({
    // The opened record goes in beside the form's values, and a missing user id is sent as "".
    buildRequest: keys => serviceUpdateRequest(post, userId ?? '', form, keys),
    send: async request => {
      const reply = await updateService(request);
      // Updates have answered under either name; the request alone when neither came.
      const details = reply.product_details ?? reply.service_details;
      // The fallback above passes over null and undefined only, so product_details wins whenever
      // it is present, even as an empty object. Success is judged from the reply alone, not from
      // whether details came.
      return { success: isSuccess(reply), saved: savedCopy('updateService', request, details) };
    },
    afterSave: async saved => {
      dispatch(replaceService(saved));
    },
    failureText: APPSTRING.ERROR_UPDATING_PRODUCT_TRY_AGAIN,
  });

  return (
    <CatalogueEditForm
      heading="Edit a service"
      fields={SERVICE_EDIT_FIELDS}
      specificationKeys={SERVICE_SPECIFICATION_KEYS}
      mediaTexts={SERVICE_MEDIA_TEXTS}
      record={post}
      steps={steps}
      savedText="Service updated successfully!"
      imageTooLargeText={APPSTRING.COMPRESSED_IMAGE_TOO_LARGE}
    />
  );
}
