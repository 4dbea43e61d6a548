/*
 * Sets up the shared staff create form for products: its fields, empty specifications, texts and
 * leave rule. The form collects and checks the input, then hands it to the save function here,
 * which builds the request and reports success as a boolean.
 */
import React from 'react';
import { emptyStaffProductSpecifications } from '../../../api/catalogueRecords';
import { createProductByAdmin } from '../../../api/catalogue';
import { isSuccess } from '../../../api/envelope';
import type { FilledCatalogueForm } from '../../catalogue/CatalogueForm';
import { StaffCatalogueForm, type StaffLeaveQuestion } from './StaffCatalogueForm';
import { STAFF_PRODUCT_FIELDS, STAFF_PRODUCT_MEDIA_TEXTS, staffProductRequest } from './staffProductForm';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Built once when the module loads, so renders and later openings of the screen pass the same
 * object; it must not be changed in place.
 */
const INITIAL_SPECIFICATIONS = emptyStaffProductSpecifications();

// The arrow leaves at once; the back key asks while input is unsaved.
const LEAVE_QUESTION: StaffLeaveQuestion = {
  title: APPSTRING.UNSAVED_CHANGES,
  message: APPSTRING.ASK_LEAVE_UNSAVED_CHANGES,
  arrowAsks: false,
};

async function createProduct(form: FilledCatalogueForm): Promise<boolean> {
  // A reply without success becomes false, while a rejected call passes through to the form's own
  // catch.
  return isSuccess(await createProductByAdmin(staffProductRequest(form)));
}

/** Staff add a product for the company whose contact number they type. */
export function AdminCreateproductScreen() {
  return (
    <StaffCatalogueForm
      heading={APPSTRING.ADD_A_PRODUCT}
      fields={STAFF_PRODUCT_FIELDS}
      initialSpecifications={INITIAL_SPECIFICATIONS}
      mediaTexts={STAFF_PRODUCT_MEDIA_TEXTS}
      leaveQuestion={LEAVE_QUESTION}
      successText={APPSTRING.PRODUCT_CREATED_SUCCESSFULLY}
      save={createProduct}
    />
  );
}
