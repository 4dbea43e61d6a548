import React from 'react';
import { updateProduct, type UpdateProductRequest } from '../../../api/catalogue';
import { isSuccess } from '../../../api/envelope';
import type { ScreenProps } from '../../../routes/screenProps';
import { PRODUCT_MEDIA_TEXTS } from '../../catalogue/CatalogueMediaSection';
import { StaffEditForm } from './StaffEditForm';
import {
  STAFF_PRODUCT_EDIT_FIELDS,
  STAFF_PRODUCT_EDIT_SPECIFICATION_KEYS,
  staffProductUpdateRequest,
} from './staffProductEdit';
import { APPSTRING } from '../../../constants/appStrings';

const NO_RECORD = {};

const send = async (request: UpdateProductRequest) => isSuccess(await updateProduct(request));

/** Staff edit any company's product: texts, pick lists, images, video and catalogue. */
export function AdminUpdateproduct({ route }: ScreenProps<'ProductUpdateScreen'>) {
  // Opened without a record (a stray link), the form stands empty rather than failing.
  const { post = NO_RECORD } = route.params ?? {};
  return (
    <StaffEditForm<UpdateProductRequest>
      fields={STAFF_PRODUCT_EDIT_FIELDS}
      specificationKeys={STAFF_PRODUCT_EDIT_SPECIFICATION_KEYS}
      mediaTexts={PRODUCT_MEDIA_TEXTS}
      record={post}
      buildRequest={(form, keys) => staffProductUpdateRequest(post, form, keys)}
      send={send}
      savedText={APPSTRING.PRODUCT_UPDATED_SUCCESSFULLY}
    />
  );
}
