/*
 * Offers a newly registered company the form for its first product. The contact number is read
 * from the device once on mounting and kept in a ref, and submitting joins it to the form's fields
 * for the create call. After a successful reply, and equally after a skip, the form's own leave
 * function is given the move into the company area.
 */
import React, { useEffect, useRef } from 'react';
import { createProductByAdmin } from '../../api/catalogue';
import { isSuccess } from '../../api/envelope';
import { readText } from '../../api/read';
import type { ScreenProps } from '../../routes/screenProps';
import { clearCacheDirectory } from '../../utils/cacheDirectory';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { storage } from '../../utils/storage';
import { showToast } from '../../utils/toast';
import { buildCatalogueRequest } from './catalogueRequest';
import { CatalogueForm, type FilledCatalogueForm, type SavedFormExits } from './CatalogueForm';
import { newProductFields, PRODUCT_FORM } from './productForm';
import { APPSTRING } from '../../constants/appStrings';

// Where the new company's record may lie, in the order they are asked.
const ACCOUNT_KEYS = ['CompanyUserData', 'company', 'normalUserData', 'NormalUserlogintimeData', 'AdminUserData'];

/** The contact number of the first stored account record; "" without one. */
async function getData(): Promise<string> {
  // The first key holding any text ends the search, even when its record has no number: '{}' under
  // the first key gives "", and the later keys are not asked. Text that is not JSON gives "" as
  // well.
  for (const key of ACCOUNT_KEYS) {
    const text = await storage.getItem(key);
    if (text) {
      try {
        return readText(JSON.parse(text), 'company_contact_number') ?? '';
      } catch {
        return '';
      }
    }
  }
  return '';
}

/** A newly registered company adds its first product, or skips into its area. */
export function RegisterCreateproduct({ navigation }: ScreenProps<'RegisterCreateproduct'>) {
  // A ref, because nothing drawn depends on the number. It is "" until the read ends, and submit
  // takes whatever it holds at that moment.
  const contactNumber = useRef('');

  useEffect(() => {
    getData()
      .then(number => {
        contactNumber.current = number;
      })
      .catch(error => logger.debug('Stored account unreadable:', errorText(error)));
  }, []);

  // Resetting replaces the whole stack, so going back does not return to this form.
  const enterArea = () => navigation.reset({ index: 0, routes: [{ name: 'CompanyBottom' }] });

  const submit = async (form: FilledCatalogueForm, { leave, releaseFiles }: SavedFormExits) => {
    const request = buildCatalogueRequest({ company_contact_number: contactNumber.current, ...newProductFields(form) });
    const reply = await createProductByAdmin(request);
    if (!isSuccess(reply)) {
      return;
    }
    // Reached only after a successful reply; a refused one has returned above, with the files
    // still held and the form not left.
    releaseFiles();
    await clearCacheDirectory();
    showToast(APPSTRING.PRODUCT_CREATED_SUCCESSFULLY, 'success');
    leave(enterArea);
  };

  return (
    <CatalogueForm
      {...PRODUCT_FORM}
      onSubmit={submit}
      onSkip={leave => leave(enterArea)}
      signUp
    />
  );
}
