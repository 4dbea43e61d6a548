/*
 * Supplies the product form with its save step. `CatalogueForm` calls `submit` once the media are
 * uploaded; the request goes out, and a successful reply leads to the store update, the file
 * cleanup and the way back, in that order.
 */
import React, { useContext } from 'react';
import { createProduct } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { addProduct } from '../../store/slices/productSlice';
import { clearCacheDirectory } from '../../utils/cacheDirectory';
import { showToast } from '../../utils/toast';
import { buildCatalogueRequest, savedCopy } from './catalogueRequest';
import { CatalogueForm, type FilledCatalogueForm, type SavedFormExits } from './CatalogueForm';
import { newProductFields, PRODUCT_FORM } from './productForm';
import { APPSTRING } from '../../constants/appStrings';

/** A company adds a product to its catalogue; it shows first in the shared list. */
export function CreateProductScreen({ navigation }: ScreenProps<'CreateProductScreen'>) {
  const { userId } = useContext(UserContext);
  const dispatch = useAppDispatch();

  const submit = async (form: FilledCatalogueForm, { leave, releaseFiles }: SavedFormExits) => {
    // `company_id` falls back to '' when no user id is set.
    const request = buildCatalogueRequest({ company_id: userId ?? '', ...newProductFields(form) });
    const reply = await createProduct(request);
    // Returning without `leave` keeps the form open with its input, so the user can submit again.
    if (!isSuccess(reply)) {
      return;
    }
    const record = savedCopy('createProduct', request, reply.product_details);
    dispatch(addProduct(record));
    // Must come before the cache is emptied: files the form still holds are not let go by that
    // clearing.
    releaseFiles();
    await clearCacheDirectory();
    // Runs `goBack` through `leave`, because the filled form still counts as unsaved and would
    // raise the leave question.
    leave(() => {
      navigation.goBack();
      // Told once the previous screen is back, outside the navigation's own update.
      setTimeout(() => showToast(APPSTRING.PRODUCT_CREATED_SUCCESSFULLY, 'success'), 0);
    });
  };

  return (
    <CatalogueForm
      {...PRODUCT_FORM}
      onSubmit={submit}
    />
  );
}
