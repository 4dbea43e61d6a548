/*
 * Sets up the shared staff create form for services, with warranty as its one initial
 * specification. The form does the checking and the media uploads, then calls the save function
 * here to turn the filled form into a request and its reply into a boolean.
 */
import React from 'react';
import { createServiceByAdmin } from '../../../api/catalogue';
import { isSuccess } from '../../../api/envelope';
import { type FilledCatalogueForm } from '../../catalogue/CatalogueForm';
import { StaffCatalogueForm, type StaffLeaveQuestion } from './StaffCatalogueForm';
import { STAFF_SERVICE_FIELDS, STAFF_SERVICE_MEDIA_TEXTS, staffServiceRequest } from './staffServiceForm';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Shared by each opening of the screen, so it is a starting value and must not be changed in
 * place.
 */
const INITIAL_SPECIFICATIONS = { warranty: '' };

// The arrow and the back key both ask while input is unsaved.
const LEAVE_QUESTION: StaffLeaveQuestion = { title: APPSTRING.ARE_YOU_SURE, message: APPSTRING.UPDATES_LOST_ON_LEAVE, arrowAsks: true };

async function createService(form: FilledCatalogueForm): Promise<boolean> {
  // False means the backend answered without success; a rejected request is left for the form to
  // catch.
  return isSuccess(await createServiceByAdmin(staffServiceRequest(form)));
}

/** Staff add a service for the company whose contact number they type. */
export function AdminServicesPostScreen() {
  return (
    <StaffCatalogueForm
      heading={APPSTRING.ADD_A_SERVICE}
      fields={STAFF_SERVICE_FIELDS}
      initialSpecifications={INITIAL_SPECIFICATIONS}
      mediaTexts={STAFF_SERVICE_MEDIA_TEXTS}
      leaveQuestion={LEAVE_QUESTION}
      successText={APPSTRING.SERVICE_CREATED_SUCCESSFULLY}
      save={createService}
    />
  );
}
