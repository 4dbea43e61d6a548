/*
 * Mounts one job form with scripted account replies and stored sign-in data, then drives it
 * through test ids. Opening comes first: the other helpers read the global `screen`, so they need
 * a form already rendered. The gateway's replies outlast the opening, which lets a test script its
 * submit command before or after it.
 */
import { act, screen } from '@testing-library/react-native';
import * as interact from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { pressBackIn } from '../../../../test/modalHost';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';
import { settleAfter } from '../../../../test/settle';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';

export const COMPANY = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved', company_name: 'zeta med' };

export const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN', first_name: 'Ravi' };

/** Opens a job form over "Opener" for the signed-in company, or for staff. */
export async function openJobForm(routeName: string, Screen: AnyScreenComponent, params?: object, asStaff = false) {
  // The theme reads the account's dark mode.
  const account = asStaff ? STAFF : COMPANY;
  // Both account commands are scripted before the screen opens, so a request sent while it mounts
  // already has its reply.
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: account } });
  gateway.on('getUserDetails', { body: { status: 'success', status_message: account } });
  const storage: Record<string, object> = asStaff ? { AdminUserData: STAFF } : { CompanyUserData: COMPANY };
  const view = await openRouteScreen(routeName, Screen, params, { storage });
  await screen.findByTestId('job-form-submit');
  return view;
}

export const field = (name: string) => screen.getByTestId(`job-field-${name}`);
export const typeIn = (name: string, text: string) => interact.typeIn(field(name), text);

/** Opens a picker, taps each option in turn and closes it again. */
export async function pick(prefix: string, options: readonly string[]) {
  await interact.press(screen.getByTestId(`${prefix}-chevron`));
  for (const option of options) {
    await interact.press(screen.getByRole('menuitem', { name: option }));
  }
  // The overlay may already be gone after the last tap, so this looks with `queryByTestId`, which
  // gives null where `getByTestId` would throw.
  if (screen.queryByTestId(`${prefix}-overlay`)) {
    await pressBackIn(`${prefix}-overlay`);
  }
  await act(async () => undefined);
}

export const submitButton = () => screen.getByTestId('job-form-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
export const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

/** Presses the form's submit button and lets its request be answered. */
export const pressSubmit = () => settleAfter(() => interact.press(submitButton()));

export const pressBack = () => interact.press(screen.getByTestId('job-form-back'));

/** The text the picker's box shows. */
export function boxText(prefix: string): string {
  // Climbs from the chevron to the nearest ancestor with the button role and reads its label, such
  // as "Chennai, Pune" after two cities; with no such ancestor the result is ''.
  let node = screen.getByTestId(`${prefix}-chevron`).parent;
  while (node && node.props.accessibilityRole !== 'button') {
    node = node.parent;
  }
  return String(node?.props.accessibilityLabel ?? '');
}

export { currentRouteName };
