/*
 * Lets a stored product be edited by giving the shared edit form its product fields, texts and
 * save steps. The steps turn the form's values and the opened record into a request, send it, and
 * build a saved copy from the request and the reply. That copy then takes the product's place in
 * the store, so the screen itself holds no form state.
 */
import React, { useContext } from 'react';
import { updateProduct } from '../../api/catalogue';
import { PRODUCT_SPECIFICATION_KEYS } from '../../api/catalogueRecords';
import { isSuccess } from '../../api/envelope';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { updateProduct as replaceProduct } from '../../store/slices/productSlice';
import { savedCopy } from './catalogueRequest';
import { PRODUCT_EDIT_FIELDS } from './catalogueFormFields';
import { PRODUCT_MEDIA_TEXTS } from './CatalogueMediaSection';
import { CatalogueEditForm } from './edit/CatalogueEditForm';
import { productUpdateRequest } from './edit/productUpdate';
import type { EditSaveSteps } from './edit/saveCatalogueEdit';
import type { FormValues } from './useCatalogueFormState';
import type { UpdateProductRequest } from '../../api/catalogue';
import { APPSTRING } from '../../constants/appStrings';

/**
 * One object for the whole module, so a missing record is the same reference on every render; a
 * literal in the default below would be a new one each time.
 */
const NO_RECORD = {};

/** A company edits one of its products: texts, options, images, video and catalogue. */
export function ProductUpadteScreen({ route }: ScreenProps<'ProductUpdateScreen'>) {
  // Opened without a record (a stray link), the form stands empty rather than failing.
  const { post = NO_RECORD } = route.params ?? {};
  const { userId } = useContext(UserContext);
  const dispatch = useAppDispatch();

  const steps = (form: FormValues): EditSaveSteps<UpdateProductRequest> => ({
    // Without a signed-in id the request is still built, with "" in its place.
    buildRequest: keys => productUpdateRequest(post, userId ?? '', form, keys),
    send: async request => {
      // A refused reply comes back as success: false, while a rejected call is not caught here and
      // passes to whoever runs the steps.
      const reply = await updateProduct(request);
      return { success: isSuccess(reply), saved: savedCopy('updateProduct', request, reply.product_details) };
    },
    afterSave: async saved => {
      // The list follows the saved record; its cards draw the first picture by key.
      dispatch(replaceProduct(saved));
    },
    failureText: APPSTRING.ERROR_UPDATING_PRODUCT_TRY_AGAIN,
  });

  return (
    <CatalogueEditForm
      heading="Edit a product"
      fields={PRODUCT_EDIT_FIELDS}
      specificationKeys={PRODUCT_SPECIFICATION_KEYS}
      mediaTexts={PRODUCT_MEDIA_TEXTS}
      record={post}
      steps={steps}
      savedText={APPSTRING.PRODUCT_UPDATED_SUCCESSFULLY}
    />
  );
}
