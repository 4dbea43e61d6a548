/*
 * Builds the service creation page from the shared catalogue form and supplies the submit step. A
 * filled form becomes a request, the request goes to the server, and a successful reply is turned
 * into a record for the shared store. Local files are released and the cache cleared before the
 * page is left.
 */
import React, { useContext } from 'react';
import { createService } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { addService } from '../../store/slices/serviceSlice';
import { clearCacheDirectory } from '../../utils/cacheDirectory';
import { showToast } from '../../utils/toast';
import { savedCopy } from './catalogueRequest';
import { CatalogueForm, type FilledCatalogueForm, type SavedFormExits } from './CatalogueForm';
import { newServiceRequest, SERVICE_FIELDS, SERVICE_MEDIA_TEXTS } from './serviceForm';
import { APPSTRING } from '../../constants/appStrings';

/**
 * Kept at module level so that the form receives the same object on every redraw.
 */
const NO_SPECIFICATIONS = { warranty: '' };
// A picked video without a path is simply not taken here.
const MEDIA_SETTINGS = { videoPathToast: false };

/** A company adds a service; it shows first in the shared service list. */
export function CreateServiceScreen({ navigation }: ScreenProps<'CreateServiceScreen'>) {
  const { userId } = useContext(UserContext);
  const dispatch = useAppDispatch();

  const submit = async (form: FilledCatalogueForm, { leave, releaseFiles }: SavedFormExits) => {
    const request = newServiceRequest(userId ?? '', form);
    const reply = await createService(request);
    // An unsuccessful reply ends here: the store, the form's files and the cache stay untouched
    // and the page is not left.
    if (!isSuccess(reply)) {
      return;
    }
    const record = savedCopy('createService', request, reply.service_details);
    dispatch(addService(record));
    releaseFiles();
    // Awaited, so leaving starts after the clearing has finished; a rejection here would keep
    // leave from being called.
    await clearCacheDirectory();
    leave(() => {
      navigation.goBack();
      // Told once the previous screen is back, outside the navigation's own update.
      setTimeout(() => showToast(APPSTRING.SERVICE_CREATED_SUCCESSFULLY, 'success'), 0);
    });
  };

  return (
    <CatalogueForm
      heading={APPSTRING.ADD_A_SERVICE}
      fields={SERVICE_FIELDS}
      initialSpecifications={NO_SPECIFICATIONS}
      mediaTexts={SERVICE_MEDIA_TEXTS}
      mediaSettings={MEDIA_SETTINGS}
      onSubmit={submit}
    />
  );
}
