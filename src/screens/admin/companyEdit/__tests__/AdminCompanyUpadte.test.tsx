/*
 * Drives the staff company edit form through its rendered controls and checks what reaches the
 * fake gateway, the toasts, the event bus and the route stack. Each test opens the form through
 * the harness, changes a field or picks an item, and in the save tests presses "Update" and reads
 * the recorded request bodies. Replies are registered before the press that needs them, and spies
 * are in place before the form opens. Tests that must outwait the pause after a press switch to
 * the fake clock first and then advance it by five seconds.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { eventBus } from '../../../../utils/eventBus';
import { storage } from '../../../../utils/storage';
import {
  acceptSaves,
  isDisabled,
  openStaffForm,
  pressUpdate,
  sentUpdates,
  STAFF,
  typeInto,
  updateButton,
} from './staffCompanyEditHarness';

// Undoes the jest.spyOn replacements, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Finds a picker by the label it shows now, so `shown` is its current value or its placeholder.
 * The menu item is awaited because the menu appears only after the press.
 */
async function choose(shown: string, item: string) {
  await press(screen.getByLabelText(shown));
  await press(await screen.findByRole('menuitem', { name: item }));
}

describe('the form', () => {
  it('opens with "Update" disabled, and a character typed and deleted leaves it so', async () => {
    await openStaffForm();
    expect(isDisabled(updateButton())).toBe(true);
    await typeInto('company_description', 'Pumps!');
    expect(isDisabled(updateButton())).toBe(false);
    // "Pumps" is the listed description, so the form equals the opened record again. The button
    // follows that comparison and not whether a field was ever touched.
    await typeInto('company_description', 'Pumps');
    expect(isDisabled(updateButton())).toBe(true);
  });

  // The listed record does hold both values, so their absence from the screen comes from the form
  // and not from blank data. The state picker is looked up the same way to show that the form is
  // drawn.
  it('shows no profile or category pickers', async () => {
    await openStaffForm();
    expect(screen.queryByLabelText('Dealer/Distributor')).toBeNull();
    expect(screen.queryByLabelText('Medical Devices')).toBeNull();
    expect(screen.getByLabelText('Karnataka')).toBeTruthy();
  });

  // Each row gives the field, its whole new text and the one toast expected. The website is
  // refused here for its leading space.
  it.each<[string, string, string]>([
    ['company_name', 'Acme & Co', 'Special characters are not allowed!'],
    ['company_name', 'Acme-Co', 'Special characters are not allowed!'],
    ['company_name', ' Acme', 'Spaces are not allowed!'],
    ['Website', ' x', 'Spaces are not allowed!'],
  ])('refuses %s %j', async (field, typed, text) => {
    const toasts = spyOnToasts();
    const profile = await openStaffForm();
    await typeInto(field, typed);
    expect(toasts.texts()).toEqual([text]);
    // A refused text leaves the previous value standing: after "Acme & Co" the name is still
    // "Acme".
    expect(screen.getByTestId(field).props.value).toBe(profile[field]);
  });

  it('takes any character in the website, address and description', async () => {
    await openStaffForm();
    // "&" is refused in the company name but kept here, along with "/" and the full stop.
    await typeInto('company_address', '2/B Works Road & Co.');
    expect(screen.getByTestId('company_address').props.value).toBe('2/B Works Road & Co.');
  });

  it('asks for a city after a new state, and saves once one is chosen', async () => {
    useFakeClock();
    acceptSaves();
    const toasts = spyOnToasts();
    await openStaffForm();
    await choose('Karnataka', 'Goa');
    // The stored city, Mysuru, went with the old state, so the city picker is back at its
    // placeholder.
    expect(screen.getByLabelText('Select City')).toBeTruthy();
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Please fill all required fields!']);
    // The missing city is caught on the device, before any request is made.
    expect(sentUpdates()).toHaveLength(0);
    await choose('Select City', 'Panaji');
    // Lets the pause after the first press run out, so that the second press counts.
    await advanceAndSettle(5000);
    await pressUpdate();
    expect(sentUpdates()[0]).toEqual(expect.objectContaining({ company_located_state: 'Goa', company_located_city: 'Panaji' }));
  });
});

describe('a save', () => {
  it('sends the form in order, trimmed, without an unproved address or the own form\'s fields', async () => {
    acceptSaves();
    // The undefined website is removed from the record by the harness, yet the save still sends it
    // as an empty text. The unverified address is likewise sent empty.
    await openStaffForm({ is_email_verified: false, Website: undefined });
    // A trailing space is accepted while typing, unlike a leading one, and is cut only in the
    // request: "Acme Co " goes out as "Acme Co".
    await typeInto('company_name', 'Acme Co ');
    await pressUpdate();
    // Comparing entry lists also checks the order of the keys, which toEqual ignores between plain
    // objects.
    expect(Object.entries(sentUpdates()[0]!)).toEqual(
      Object.entries({
        command: 'updateCompanyProfile',
        company_id: 'c-7',
        company_name: 'Acme Co',
        business_registration_number: 'U99999KA2021',
        company_contact_number: '+918012345678',
        company_email_id: '',
        company_located_city: 'Mysuru',
        company_located_state: 'Karnataka',
        Website: '',
        company_address: '2 Works Road',
        company_description: 'Pumps',
        fileKey: 'logo-old.jpg',
        brochureKey: 'catalogue-old.pdf',
      }),
    );
  });

  it('sends the proved stored address and leaves out a logo key the record lacks', async () => {
    acceptSaves();
    // Removes the key from the record altogether. The request must then lack it too, where a
    // missing website is sent as an empty text.
    await openStaffForm({ fileKey: undefined });
    await typeInto('company_address', '3 Works Road');
    await pressUpdate();
    expect(sentUpdates()[0]).toEqual(expect.objectContaining({ company_email_id: 'info@acme.example' }));
    expect(sentUpdates()[0]).not.toHaveProperty('fileKey');
    // The flag decides whether the address is sent but is not itself part of the request.
    expect(sentUpdates()[0]).not.toHaveProperty('is_email_verified');
  });

  it('on "success" tells every screen, says so and goes back, keeping nothing on the device', async () => {
    acceptSaves();
    const toasts = spyOnToasts();
    const heard = jest.fn();
    // Subscribes before the save, since the event fires while the save is being handled.
    const stop = eventBus.on('profileUpdated', heard);
    await openStaffForm();
    await typeInto('company_address', '3 Works Road');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain('Profile updated successfully.');
    expect(heard).toHaveBeenCalledTimes(1);
    // The device holds the signed-in staff member's record, which the edited company's data must
    // not overwrite.
    expect(JSON.parse((await storage.getItem('AdminUserData'))!)).toEqual(STAFF);
    expect(await storage.getItem('CompanyUserData')).toBeNull();
    // The bus is shared by the whole module, so the listener is taken off again.
    stop();
  });

  // The first two rows are answered requests whose body says "error", the third is an HTTP failure
  // and the last gets no answer at all. Each has its own source for the text shown.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with a reason', { body: { status: 'error', errorMessage: 'Name taken' } }, 'Name taken'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to update profile.'],
    ['a failed request', { status: 500, body: {} }, 'Request failed with status code 500'],
    ['a lost connection', { networkFailure: true }, 'Network Error'],
  ])('after %s keeps "Update" usable and the leave guard on', async (_case, reply, text) => {
    useFakeClock();
    gateway.on('updateCompanyProfile', reply);
    await openStaffForm();
    await typeInto('company_address', '3 Works Road');
    await pressUpdate();
    expect(screen.getByText(text)).toBeTruthy();
    await advanceAndSettle(5000);
    expect(isDisabled(updateButton())).toBe(false);
    // The edit is still unsaved, so going back asks first. "Stay" keeps the route, and a second
    // attempt with "Leave" returns to the opener.
    await press(screen.getByTestId('edit-back'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    expect(
      screen.getByText('Your updates will be lost if you leave this page. This action cannot be undone.'),
    ).toBeTruthy();
    await press(screen.getByText('Stay'));
    expect(currentRouteName()).toBe('AdminCompanyUpadte');
    await press(screen.getByTestId('edit-back'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('sends one request for two taps, also after the reply', async () => {
    useFakeClock();
    gateway.on('updateCompanyProfile', { body: { status: 'error' } });
    await openStaffForm();
    await typeInto('company_address', '3 Works Road');
    // Holds the reply back, so that the second tap falls while the first request is still open.
    const paused = gateway.pause('updateCompanyProfile');
    await press(updateButton());
    // Waits until the request has reached the gateway; only then is the next tap a tap during a
    // save.
    await paused.arrived;
    await press(updateButton());
    paused.release({ body: { status: 'error' } });
    await settleAfter();
    // This third tap comes after the reply but before the pause is over, so the count stays at
    // one.
    await settleAfter(() => press(updateButton()));
    expect(sentUpdates()).toHaveLength(1);
    await advanceAndSettle(5000);
    await pressUpdate();
    // Once five seconds have passed, a press sends again, which makes two requests in all.
    expect(sentUpdates()).toHaveLength(2);
  });
});
