import React from 'react';
import { emptyStaffProductSpecifications } from '../../../api/catalogueRecords';
import { createProductByAdmin } from '../../../api/catalogue';
import { isSuccess } from '../../../api/envelope';
import type { FilledCatalogueForm } from '../../catalogue/CatalogueForm';
import { StaffCatalogueForm, type StaffLeaveQuestion } from './StaffCatalogueForm';
import { STAFF_PRODUCT_FIELDS, STAFF_PRODUCT_MEDIA_TEXTS, staffProductRequest } from './staffProductForm';

const INITIAL_SPECIFICATIONS = emptyStaffProductSpecifications();

// The arrow leaves at once; the back key asks while input is unsaved.
const LEAVE_QUESTION: StaffLeaveQuestion = {
  title: 'Unsaved Changes',
  message: 'You have unsaved changes. Do you really want to leave?',
  arrowAsks: false,
};

async function createProduct(form: FilledCatalogueForm): Promise<boolean> {
  return isSuccess(await createProductByAdmin(staffProductRequest(form)));
}

/** Staff add a product for the company whose contact number they type. */
export function AdminCreateproductScreen() {
  return (
    <StaffCatalogueForm
      heading="Add a product"
      fields={STAFF_PRODUCT_FIELDS}
      initialSpecifications={INITIAL_SPECIFICATIONS}
      mediaTexts={STAFF_PRODUCT_MEDIA_TEXTS}
      leaveQuestion={LEAVE_QUESTION}
      successText="Product created successfully!"
      save={createProduct}
    />
  );
}
