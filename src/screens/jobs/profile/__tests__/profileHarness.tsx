/*
 * Opens the job profile screens for a signed-in member and works their forms by test id, so tests
 * can speak of fields and options. The gateway, document picker and file system are fakes scripted
 * from here, and a script has to be in place before the press that uses it: nextPdf before
 * picking, grantUploads before an upload. The pick counter is shared by the whole module, while
 * upload numbering starts again with each grantUploads call.
 */
import { act, screen } from '@testing-library/react-native';
import * as interact from '../../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { pressBackIn } from '../../../../../test/modalHost';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settleAfter } from '../../../../../test/settle';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';

/**
 * Serves as both the stored account and the account reply, so the two agree on the id.
 */
const MEMBER = { user_id: 'u-1', user_type: 'users', first_name: 'asha', last_name: 'Rao' };

/** Opens a job profile screen over "Opener" for the signed-in member. */
export async function openProfileScreen(routeName: string, Screen: AnyScreenComponent, params?: object) {
  // The theme reads the account's dark mode.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: MEMBER } });
  // The other profile routes are registered too, so the screen can navigate to them; its own name
  // is filtered out to avoid registering it twice.
  return openRouteScreen(routeName, Screen, params, {
    storage: { normalUserData: MEMBER },
    extraRoutes: ['UserJobProfile', 'UserJobProfileCreate', 'UserJobProfileUpdate'].filter(name => name !== routeName),
  });
}

/** Opens a picker, taps each option in turn and closes it again. */
export async function pick(prefix: string, options: readonly string[]) {
  await interact.press(screen.getByTestId(`${prefix}-chevron`));
  for (const option of options) {
    await interact.press(screen.getByRole('menuitem', { name: option }));
  }
  // The overlay may already be gone after a tap on an option; back is pressed only while it is
  // still there.
  if (screen.queryByTestId(`${prefix}-overlay`)) {
    await pressBackIn(`${prefix}-overlay`);
  }
  await act(async () => undefined);
}

/** The text the picker's box shows. */
export function boxText(prefix: string): string {
  // Climbs from the chevron to the nearest ancestor with the button role and reads its label; ""
  // when there is none.
  let node = screen.getByTestId(`${prefix}-chevron`).parent;
  while (node && node.props.accessibilityRole !== 'button') {
    node = node.parent;
  }
  return String(node?.props.accessibilityLabel ?? '');
}

export const typeIn = (field: string, text: string) =>
  interact.typeIn(screen.getByTestId(`profile-field-${field}`), text);

const submitButton = () => screen.getByTestId('profile-form-submit');
/**
 * A button without an accessibility state counts as enabled.
 */
export const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;
export const pressSubmit = () => settleAfter(() => interact.press(submitButton()));
export const pressBack = () => interact.press(screen.getByTestId('profile-form-back'));

let picks = 0;
/** The next pick gives a PDF of `bytes` bytes named `name`. */
export function nextPdf(name: string, bytes: number) {
  picks += 1;
  const uri = `content://docs/${picks}`;
  // The content is capped at 64 bytes whatever size is declared, so a file over the upload limit
  // costs no memory.
  fsControl.addFile(uri, bytes, Buffer.alloc(Math.min(bytes, 64), 'a'));
  documentPickerControl.picks({ uri, name, type: 'application/pdf' });
}

/** Grants every upload under "resume-<n>.pdf". */
export function grantUploads(refuse: (request: RecordedRequest) => boolean = () => false) {
  let n = 0;
  gateway.on('uploadFileToS3', request => {
    // A refused request uses up no number: refuse the first and the next one still gets
    // resume-1.pdf.
    if (refuse(request)) {
      return { body: { status: 'error', errorMessage: 'no grant' } };
    }
    n += 1;
    const key = `resume-${n}.pdf`;
    return { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } };
  });
}

export const bodiesOf = (command: string) => gateway.requestsFor(command).map(request => request.body);

/** Fills every field a new job profile needs, but `skip`. */
export async function fillJobProfile(skip?: string) {
  // Skipping the industry leaves the expertise empty as well. Languages are not filled, as
  // missesMandatory does not require them.
  if (skip !== 'industry_type') {
    await pick('profile-industry', ['Hospital']);
    if (skip !== 'expert_in') {
      await pick('profile-expertise', ['Patient Monitoring Systems', 'Clinical Equipment Maintenance']);
    }
  }
  const choices: Array<[string, string]> = [
    ['domain_strength', 'High'],
    ['work_experience', 'Fresher'],
    ['expected_salary', '3 - 6 LPA'],
  ];
  for (const [field, label] of choices) {
    if (skip !== field) {
      await pick(`profile-${field}`, [label]);
    }
  }
  if (skip !== 'education_qualifications') {
    // Typed with a trailing space, which shows whether a form trims what it sends.
    await typeIn('education_qualifications', 'B.E. ');
  }
  if (skip !== 'preferred_cities') {
    await pick('profile-cities', ['Pune', 'Chennai']);
  }
}
