import React from 'react';
import { updateService, type UpdateServiceRequest } from '../../../api/catalogue';
import { isSuccess } from '../../../api/envelope';
import type { ScreenProps } from '../../../routes/screenProps';
import { PRODUCT_MEDIA_TEXTS } from '../../catalogue/CatalogueMediaSection';
import { SERVICE_SPECIFICATION_KEYS } from '../../catalogue/serviceForm';
import { StaffEditForm } from './StaffEditForm';
import { STAFF_SERVICE_EDIT_FIELDS, staffServiceUpdateRequest } from './staffServiceEdit';
import { APPSTRING } from '../../../constants/appStrings';

const NO_RECORD = {};

const send = async (request: UpdateServiceRequest) => isSuccess(await updateService(request));

/** Staff edit any company's service: texts, category, warranty, tags, images, video and catalogue. */
export function AdminServicesUpdate({ route }: ScreenProps<'ServicesUpdateScreen'>) {
  // Opened without a record (a stray link), the form stands empty rather than failing.
  const { post = NO_RECORD } = route.params ?? {};
  return (
    <StaffEditForm<UpdateServiceRequest>
      fields={STAFF_SERVICE_EDIT_FIELDS}
      specificationKeys={SERVICE_SPECIFICATION_KEYS}
      mediaTexts={PRODUCT_MEDIA_TEXTS}
      record={post}
      buildRequest={(form, keys) => staffServiceUpdateRequest(post, form, keys)}
      send={send}
      savedText={APPSTRING.PRODUCT_UPDATED_SUCCESSFULLY}
    />
  );
}
