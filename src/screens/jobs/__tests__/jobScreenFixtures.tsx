import { act, screen, waitFor, within } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { settle, settleAfter } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { currentRouteName, field, isDisabled, pressBack, submitButton } from './jobFormHarness';

// Fixtures and steps that the company's and the staff's job screens share in their tests.

/** The job forms' leave question. */
export const LEAVE = 'Are you sure?';

/** Back on a changed form asks, and the form stays on `routeName`. */
export async function expectLeaveAsked(routeName: string) {
  await pressBack();
  expect(await screen.findByText(LEAVE)).toBeTruthy();
  await settle();
  expect(currentRouteName()).toBe(routeName);
}

/** Back asks; Stay keeps field `name` holding `value`; Back and Leave then go back to "Opener". */
export async function stayThenLeave(name: string, value: string) {
  await pressBack();
  expect(await screen.findByText(LEAVE)).toBeTruthy();
  expect(screen.getByText('Your updates will be lost if you leave this page. This action cannot be undone.')).toBeTruthy();
  await press(screen.getByText('Stay'));
  expect(screen.queryByText(LEAVE)).toBeNull();
  expect(field(name).props.value).toBe(value);
  await pressBack();
  await press(await screen.findByText('Leave'));
  await waitFor(() => expect(currentRouteName()).toBe('Opener'));
}

/**
 * Presses submit twice while the `command` request is held: the button is
 * disabled and shows the spinner, not `label`; once `reply` comes the form goes
 * back to "Opener".
 */
export async function pressTwiceWhileSending(command: string, label: string, reply: ScriptedReply) {
  const held = gateway.pause(command);
  await press(submitButton());
  await held.arrived;
  expect(isDisabled()).toBe(true);
  expect(screen.queryByText(label)).toBeNull();
  await press(submitButton());
  await settleAfter(() => held.release(reply));
  await waitFor(() => expect(currentRouteName()).toBe('Opener'));
}

let created = 1_700_000_000;

/** A listed job post, each one made newer than the one before. */
export const listedJob = (id: string, extra: object = {}) => ({
  post_id: id,
  job_title: `Job ${id}`,
  industry_type: ' Hospital ',
  fileKey: `${id}.png`,
  job_post_created_on: created++,
  ...extra,
});

/** A page of posts as the list commands reply. */
export const page = (response: unknown[], extra: object = {}) => ({ body: { status: 'success', response, ...extra } });

export const endReached = () => settleAfter(() => fire(screen.getByTestId('posted-jobs'), 'endReached'));
export const pullDown = () => settleAfter(() => screen.getByTestId('posted-jobs').props.refreshControl.props.onRefresh());
export const backHere = () => settleAfter(() => navigationRef.goBack());

/**
 * From the posted-jobs list, the card of post "p1" opens the route `details`
 * describes and "View Applications" opens its applications with `post`; Back
 * comes here after each.
 */
export async function opensDetailsAndApplications(details: object, post: object) {
  await press(screen.getByTestId('posted-job-p1'));
  expect(navigationRef.getCurrentRoute()).toMatchObject(details);
  await backHere();
  await press(screen.getByText('View Applications'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'CompanyAppliedJob', params: { post } });
  await backHere();
}

/** Pulls the posted-jobs list down while its next page of `command` is on its way, then lets `late` arrive. */
export async function pullDownWhileNextPageLoads(command: string, late: ScriptedReply) {
  const further = gateway.pause(command);
  await act(async () => fire(screen.getByTestId('posted-jobs'), 'endReached'));
  await further.arrived;
  await pullDown();
  await settleAfter(() => further.release(late));
}

/** One applicant for a post. */
export const applicant = (id: string, extra: object = {}) => ({
  user_id: id,
  first_name: 'Asha',
  last_name: 'Rao',
  user_email_id: ' asha@example.test ',
  user_phone_number: ' +91 98400 00000',
  applied_status: 'applied',
  ...extra,
});

export const applicantCard = (id: string) => within(screen.getByTestId(`applicant-${id}`));
export const candidateBodies = () => gateway.requestsFor('getJobAppliedCandidates').map(request => request.body);
