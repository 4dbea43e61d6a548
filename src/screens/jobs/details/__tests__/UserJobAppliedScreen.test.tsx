/*
 * Covers the list of a member's applications and the details opened from one of its cards. Each
 * list test scripts `getUsersAppliedJobs` first and then opens the screen, which loads at once and
 * again on every return from the details. Replies given with `once` serve the earlier loads and
 * the one given with `on` serves the later ones, so a test can play out a good load followed by a
 * bad one. Revoking runs from a card through the dialog to the gateway.
 */
import React from 'react';
import { act, screen, within } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { ScrollView } from 'react-native';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settle, settleAfter } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { UserAppliedJobDetailsScreen } from '../../UserAppliedJobDetailsScreen';
import { UserJobAppliedScreen } from '../../UserJobAppliedScreen';
import { currentRoute, openDetails, scriptAccounts } from './detailsHarness';

/**
 * Derives the ids from one value, so `p1` gives company `c-p1` and the request bodies can be told
 * apart by post. `extra` is spread last and therefore overrides the defaults.
 */
const application = (postId: string, extra: object = {}) => ({
  job_post_id: postId,
  post_id: postId,
  company_id: `c-${postId}`,
  job_title: `Job ${postId}`,
  company_name: 'acme labs',
  company_category: 'Hospital',
  company_located_city: 'Chennai',
  Package: '3 - 6 LPA',
  ...extra,
});

/**
 * Called without arguments it gives a success with an empty list, which is not the same as a
 * refusal.
 */
const list = (...entries: object[]) => ({ body: { status: 'success', response: entries } });

const openList = () => openDetails('UserJobApplied', UserJobAppliedScreen, undefined);

/** Leaves for the details of the first card and comes back, which reloads. */
async function returnToList() {
  // The first card's button is enough, as the tests that use this helper list a single
  // application.
  await press(screen.getAllByText('View More')[0]!);
  await screen.findByTestId('route-UserAppliedJobDetails');
  // The reload starts when the list regains focus, so its answer has to settle before the caller
  // looks at the cards.
  await settleAfter(() => act(async () => navigationRef.goBack()));
}

beforeEach(scriptAccounts);

describe('applied jobs', () => {
  // One request carries the member's id, and the first card is then read on its own with `within`,
  // since both cards repeat the same labels.
  it('shows a card per application with its five rows, cutting long texts to one line', async () => {
    gateway.on('getUsersAppliedJobs', list(application('p1'), application('p2', { Package: '' })));
    await openList();
    expect(gateway.requestsFor('getUsersAppliedJobs').map(r => r.body)).toEqual([
      { command: 'getUsersAppliedJobs', user_id: 'u-1' },
    ]);
    const card = within(screen.getByTestId('applied-card-p1'));
    expect(card.getByText('Job p1').props.numberOfLines).toBe(1);
    // The category is not cut, unlike the job title.
    expect(card.getByText('Hospital').props.numberOfLines).toBeUndefined();
    ['Job title', 'Company', 'Category', 'City', 'Salary package'].forEach(label => expect(card.getByText(label)).toBeTruthy());
    await press(card.getByText('View More'));
    await screen.findByTestId('route-UserAppliedJobDetails');
    // The whole record travels in the params, so the details can draw from it without asking for
    // the job again.
    expect(currentRoute()?.params).toEqual({ jobDetails: application('p1') });
  });

  // The list holds `p1` twice, under two titles, around `p2`. Revocation works by post id, so a
  // single request must take away both `p1` cards and leave `p2`.
  it('removes every entry of the post after one revoke', async () => {
    const toasts = spyOnToasts();
    gateway.on('getUsersAppliedJobs', list(application('p1'), application('p2'), application('p1', { job_title: 'Again' })));
    gateway.on('revokeJobs', { body: { status: 'success' } });
    await openList();
    // Opening the dialog for `p2` and answering No must leave nothing behind: the request checked
    // below names `p1`, the card chosen afterwards.
    await press(within(screen.getByTestId('applied-card-p2')).getByText('Revoke'));
    await press(screen.getByText('No'));
    await press(screen.getAllByText('Revoke')[0]!);
    expect(screen.getByText('Are you sure you want to revoke this job application ?')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(gateway.requestsFor('revokeJobs').map(r => r.body)).toEqual([
      { command: 'revokeJobs', company_id: 'c-p1', user_id: 'u-1', post_id: 'p1' },
    ]);
    expect(screen.queryByText('Job p1')).toBeNull();
    expect(screen.queryByText('Again')).toBeNull();
    expect(screen.getByText('Job p2')).toBeTruthy();
    expect(screen.queryByText('Yes')).toBeNull();
    expect(toasts.texts()).toContain('Job revoked.The application has been successfully revoked');
  });

  // Two attempts on one card: the first is refused by the server, the second fails with HTTP 500
  // and is tapped twice.
  it('keeps the card after a refused or failed revoke, sending once for a double tap', async () => {
    const toasts = spyOnToasts();
    gateway.on('getUsersAppliedJobs', list(application('p1')));
    gateway.once('revokeJobs', { body: { status: 'error' } });
    await openList();
    await press(screen.getByText('Revoke'));
    await settleAfter(() => press(screen.getByText('Yes')));
    expect(screen.getByText('Job p1')).toBeTruthy();
    // The dialog closes after a refusal as well, though the card stays.
    expect(screen.queryByText('Yes')).toBeNull();

    const held = gateway.pause('revokeJobs');
    await press(screen.getByText('Revoke'));
    await press(screen.getByText('Yes'));
    await held.arrived;
    // The dialog is still open while the request is in flight, so Yes can be tapped again; that
    // second tap must send nothing.
    await press(screen.getByText('Yes'));
    held.release({ status: 500, body: {} });
    await settle();
    // Two requests in all: one for the refused attempt and one for the double tap.
    expect(gateway.requestsFor('revokeJobs')).toHaveLength(2);
    expect(screen.getByText('Job p1')).toBeTruthy();
    // The exact list shows that the refusal raised no toast, while the failed request raised one.
    expect(toasts.texts()).toEqual(["You don't have an internet connection"]);
  });

  // The first load has one card, the reload an empty success. That reply is a real answer and
  // clears the cards, unlike the failures in the next test.
  it('shows "No jobs applied yet" when a later "success" brings an empty list', async () => {
    gateway.once('getUsersAppliedJobs', list(application('p1')));
    gateway.on('getUsersAppliedJobs', list());
    await openList();
    expect(screen.getByText('Job p1')).toBeTruthy();
    await returnToList();
    expect(screen.getByText('No jobs applied yet')).toBeTruthy();
    expect(gateway.requestsFor('getUsersAppliedJobs')).toHaveLength(2);
  });

  // Three loads in a row: one card, then HTTP 500, then an error status. The card survives both,
  // and the toast list is compared before the refusal.
  it('keeps the cards after a failed reload, and a refusal changes nothing', async () => {
    const toasts = spyOnToasts();
    gateway.once('getUsersAppliedJobs', list(application('p1')));
    gateway.once('getUsersAppliedJobs', { status: 500, body: {} });
    gateway.on('getUsersAppliedJobs', { body: { status: 'error' } });
    await openList();
    await returnToList();
    expect(screen.getByText('Job p1')).toBeTruthy();
    expect(toasts.texts()).toEqual(["You don't have an internet connection"]);
    await returnToList();
    expect(screen.getByText('Job p1')).toBeTruthy();
  });

  // With no earlier cards to keep, the failure itself is shown, and not the text for an empty
  // list, which would claim something the app does not know. The text may appear more than once,
  // hence the count above zero.
  it('shows the failure text after a failed first load', async () => {
    gateway.on('getUsersAppliedJobs', { networkFailure: true });
    await openList();
    expect(screen.getAllByText("You don't have an internet connection").length).toBeGreaterThan(0);
    expect(screen.queryByText('No jobs applied yet')).toBeNull();
  });

  it('shows the spinner on every load', async () => {
    gateway.on('getUsersAppliedJobs', list(application('p1')));
    await openList();
    // Paused after the first load, so what is held is the reload on return. Although a card is
    // already known, the spinner must show again.
    const held = gateway.pause('getUsersAppliedJobs');
    await press(screen.getByText('View More'));
    await screen.findByTestId('route-UserAppliedJobDetails');
    await act(async () => navigationRef.goBack());
    await held.arrived;
    expect(screen.getByTestId('applied-jobs-loading')).toBeTruthy();
    held.release(list(application('p1')));
    await screen.findByText('Job p1');
  });
});

describe('applied jobs before the id is known', () => {
  it('sends nothing and keeps the spinner', async () => {
    // No stored account: the id never arrives.
    const Screen = UserJobAppliedScreen as React.ComponentType;
    await renderWithProviders(<Screen />, { routeName: 'UserJobApplied' });
    await settle();
    // Without an id there is no one to ask for, so the screen keeps waiting instead of reporting
    // an empty list.
    expect(screen.getByTestId('applied-jobs-loading')).toBeTruthy();
    expect(gateway.requestsFor('getUsersAppliedJobs')).toHaveLength(0);
  });
});

describe('applied job details', () => {
  // Empty strings in the record count as missing for the website and the work location, and the
  // record has no posting date, so none of these rows appears.
  it('shows the rows as stored, leaving out an empty website and work location', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openDetails('UserAppliedJobDetails', UserAppliedJobDetailsScreen, {
      jobDetails: application('p1', { Website: '', working_location: '', job_description: ' Repair ', required_expertise: 'MRI' }),
    });
    expect(screen.getByText(' Repair ')).toBeTruthy();
    // A string query matches the whole text, so this finds the city's label and would not be
    // satisfied by "Work location".
    expect(screen.getByText('Location')).toBeTruthy();
    expect(screen.getByText('Required speicializations')).toBeTruthy();
    expect(screen.queryByText('Website')).toBeNull();
    expect(screen.queryByText('Work location')).toBeNull();
    expect(screen.queryByText('Posted on')).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('shows "Loading..." without its record', async () => {
    // Opened with params that hold no `jobDetails`, the screen must fall back to its text rather
    // than fail on the missing record.
    await openDetails('UserAppliedJobDetails', UserAppliedJobDetailsScreen, {});
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});
