/*
 * Shared set-up for tests of lists of records, either a company's own or those seen by staff. The
 * openers script the gateway first, then render with a signed-in account in storage, and return
 * once the first requests have settled. The remaining helpers read the sent bodies and drawn
 * texts, or set off paging and refreshing and wait for the outcome.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { fire } from '../../../../test/interact';
import { gateway, type RecordedRequest, type ReplyScript } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleAfter, settleRequests } from '../../../../test/settle';
import type { AppStore } from '../../../store';

/**
 * Used both as the stored session and as the account replies, so a reload of the account does not
 * change who is signed in.
 */
export const COMPANY = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved', company_name: 'zeta med' };

/**
 * An undefined `response` leaves the field out of the body altogether, while an empty list is
 * still sent as `[]`. `extra` comes last and can therefore override the status or the list.
 */
export const page = (response: unknown[] | undefined, extra: object = {}) => ({
  body: { status: 'success', ...(response && { response }), ...extra },
});

/** Every signed URL is the key under a fixed host. */
export const signed = (key: string) => `https://files.test/${key}`;
const signedUrl = (request: RecordedRequest) => ({ body: signed(String(request.body?.key)) });

/** Renders a company's screen, signed in as c-1, with the given first page scripted. */
export async function openScreen(
  ui: React.ReactElement,
  routeName: string,
  { command, first, extraRoutes, store, params, urls = signedUrl }: {
    command: string;
    /** How signed URLs are answered. */
    urls?: ReplyScript;
    first: object;
    extraRoutes: string[];
    store?: AppStore;
    params?: Record<string, unknown>;
  },
) {
  // The replies must be in place before rendering, because the screen sends its first requests
  // when it mounts.
  gateway.on(command, first);
  gateway.on('getObjectSignedUrl', urls);
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getUserDetails', { body: { status: 'success', status_message: COMPANY } });
  const view = await renderWithProviders(ui, {
    routeName,
    params,
    extraRoutes,
    store,
    storage: { CompanyUserData: COMPANY },
  });
  await settleRequests();
  return view;
}

export const bodiesOf = (command: string) => gateway.requestsFor(command).map(request => request.body);
/**
 * Gives an empty list when nothing matches, so a test can assert absence without a throw.
 */
export const texts = (testID: string) => screen.queryAllByTestId(testID).map(node => node.props.children);
/**
 * Fires the list's event directly, as no real scrolling or layout happens in the test renderer.
 */
export const endReached = (listID: string) => settleAfter(() => fire(screen.getByTestId(listID), 'endReached'));
export const pullDown = (listID: string) =>
  settleAfter(() => screen.getByTestId(listID).props.refreshControl.props.onRefresh());

const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira' };

/** Renders a staff list, signed in as staff s-1, with the given first page scripted. */
export async function openStaffList(
  ui: React.ReactElement,
  { routeName, command, first, extraRoutes }: { routeName: string; command: string; first: object; extraRoutes: string[] },
) {
  // Follows the same order as `openScreen`, but the session lies under `AdminUserData` and no
  // company details are scripted.
  gateway.on(command, first);
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  await renderWithProviders(ui, { routeName, extraRoutes, storage: { AdminUserData: STAFF } });
  await settleRequests();
}
