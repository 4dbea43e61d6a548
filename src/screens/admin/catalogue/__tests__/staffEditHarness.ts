import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settle, settleAfter, settleRequests } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { STAFF } from './staffCatalogueHarness';

// Signed URLs carry a query string with "/" in it, and keys hold "/" too.
const signed = (key: string) => `https://bucket.test/${key}?X-Amz-Signature=ab%2Fc/d&X-Amz-Expires=900`;

/** The route params a staff list passes: the record and its URLs in key order. */
export const editParams = (record: { images?: string[]; videos?: string[] }) => ({
  post: record,
  images: (record.images ?? []).map(signed),
  videos: (record.videos ?? []).map(signed),
});

/** Opens a staff edit form as the signed-in staff member. */
export async function openStaffEdit(route: string, Screen: AnyScreenComponent, params: object) {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  // The stored pictures and video ask their addresses as the form shows them.
  gateway.on('getObjectSignedUrl', request => ({ body: signed(String(request.body?.key)) }));
  const view = await openRouteScreen(route, Screen, params, { storage: { AdminUserData: STAFF } });
  await screen.findByTestId('field-title');
  await settleRequests();
  return view;
}

export const updateButton = () => screen.getByTestId('catalogue-update');
export const isDisabled = () => updateButton().props.accessibilityState?.disabled === true;
export const pressUpdate = () => settleAfter(() => press(updateButton()));
export const pressArrow = () => press(screen.getByLabelText('Back'));
/** The phone's back key, as the navigator gets it. */
export const pressBackKey = () =>
  act(async () => {
    navigationRef.goBack();
  });
export const LEAVE_MESSAGE = 'You have unsaved changes. Do you really want to leave?';

/** Until the form has gone back to the screen that opened it. */
export async function wentBack() {
  await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  await settle(100);
}

/** A staff edit's `command` save: its first body, and the save accepted with its file deletions. */
export function staffSave(command: string) {
  return {
    updateBody: () => gateway.requestsFor(command)[0]?.body,
    async saveAccepted() {
      gateway.on(command, { body: { status: 'success' } });
      gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
      await pressUpdate();
      await wentBack();
    },
  };
}
