/*
 * Drives the company edit form through typing, the checks before a save, the save itself, e-mail
 * verification and the mark that says something changed. Tests open the form with openCompanyForm,
 * passing changes to the stored record where needed, and recognise that it has closed when the
 * route is Opener again. What was sent is read from the recorded request, what was kept from the
 * CompanyUserData entry in storage. Whether an address was proved by a code decides which address
 * is sent and whether is_email_verified goes with it.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { eventBus } from '../../../utils/eventBus';
import { storage } from '../../../utils/storage';
import {
  choose,
  COMPANY,
  isDisabled,
  openCompanyForm,
  pressUpdate,
  typeInto,
  updateButton,
} from './editFormHarness';

// Puts functions replaced by jest.spyOn back, so that one test's spies do not carry over into the
// next.
afterEach(() => jest.restoreAllMocks());

const LEAVE_TITLE = 'Are you sure?';
/**
 * Looks at the first save only and gives undefined while none was sent, which is why callers use
 * "?." or "!".
 */
const sent = () => gateway.requestsFor('updateCompanyProfile')[0]?.body;
const acceptSaves = () => gateway.on('updateCompanyProfile', { body: { status: 'success' } });

/**
 * Takes the form through the whole proof: ask for a code, enter it, confirm. Any code would pass,
 * since the reply is scripted as a success. It returns only when the dialog is gone, so a caller
 * can press "Update" straight away.
 */
async function verifyNewAddress(address: string) {
  gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } });
  gateway.on('verifyEmailOtp', { body: { status: 'success' } });
  await typeInto('email-input', address);
  await settleAfter(() => press(screen.getByTestId('email-verify')));
  await typeIn(await screen.findByTestId('email-code-input'), '123456');
  await settleAfter(() => press(screen.getByText('Verify OTP')));
  await waitFor(() => expect(screen.queryByTestId('email-code-dialog')).toBeNull());
}

describe('typing', () => {
  // The typed text is refused as a whole: the field keeps the stored 'Medi Tech 2' and does not
  // take a stripped 'AB'.
  it.each(['A&B', 'A.B', 'A-B'])('refuses %j in the company name', async typed => {
    const toasts = spyOnToasts();
    await openCompanyForm();
    await typeInto('company_name', typed);
    expect(toasts.texts()).toEqual(['Special characters are not allowed!']);
    expect(screen.getByTestId('company_name').props.value).toBe('Medi Tech 2');
  });

  it('takes letters, digits and blanks in the name, and other characters elsewhere', async () => {
    await openCompanyForm();
    await typeInto('company_name', 'Medi Tech 3');
    // The address contains "-" and ".", both refused in the company name, which shows that the
    // rule belongs to that one field.
    await typeInto('Website', 'https://a-b.example');
    expect(screen.getByTestId('company_name').props.value).toBe('Medi Tech 3');
    expect(screen.getByTestId('Website').props.value).toBe('https://a-b.example');
  });

  it('offers the nine business profiles and empties the category when one is chosen', async () => {
    await openCompanyForm();
    // The selector is found by its current value, here the stored profile, and not by a fixed
    // label.
    await press(screen.getByLabelText('Dealer/Distributor'));
    const names = screen.getAllByRole('menuitem').map(row => row.props.accessibilityLabel);
    expect(names).toHaveLength(9);
    // The leading blank is part of the option's name, so a lookup without it would miss.
    expect(names).toContain(' Academic Institution - Biomedical');
    await press(screen.getByRole('menuitem', { name: 'Regulatory Body' }));
    // The stored category belonged to the former profile; once it is emptied, the selector shows
    // its prompt instead.
    expect(screen.getByLabelText('Select Category')).toBeTruthy();
  });
});

describe('the checks before a save', () => {
  // Each row gives a name, an edit, changes to the stored record and the expected toast. Moving
  // from Karnataka to Goa leaves the city empty, which trips the check for required fields. The
  // last row edits the website merely to have a change, because "Update" is disabled on an
  // untouched form.
  it.each<[string, (() => Promise<void>) | undefined, Record<string, unknown>, string]>([
    ['a new state without a city', () => choose('Karnataka', 'Goa'), {}, 'Please fill all required fields!'],
    ['a blank name', () => typeInto('company_name', ''), {}, 'Please fill all required fields!'],
    ['no state', () => typeInto('Website', 'x'), { company_located_state: '' }, 'Please provide a valid state'],
  ])('stops on %s', async (_case, act, changes, text) => {
    const toasts = spyOnToasts();
    await openCompanyForm(changes);
    // This is the row's own edit function, not the act helper of the testing library.
    await act?.();
    await pressUpdate();
    expect(toasts.texts()).toEqual([text]);
    expect(gateway.requestsFor('updateCompanyProfile')).toHaveLength(0);
  });
});

describe('a save', () => {
  it('sends every field in order, keeps the record without an unproved mark, tells every screen and goes back', async () => {
    acceptSaves();
    const toasts = spyOnToasts();
    const heard = jest.fn();
    const stop = eventBus.on('profileUpdated', heard);
    await openCompanyForm();
    // The blank at the end is there to be trimmed: the expected body has 'Imaging devices'.
    await typeInto('company_description', 'Imaging devices ');
    await typeInto('email-input', 'typed@meditech.example');
    await pressUpdate();
    const expected = {
      command: 'updateCompanyProfile',
      company_id: 'c-1',
      company_name: 'Medi Tech 2',
      business_registration_number: 'U12345KA2020',
      company_contact_number: '+918012345678',
      company_email_id: 'info@meditech.example',
      company_located_city: 'Mysuru',
      company_located_state: 'Karnataka',
      Website: 'https://meditech.example',
      company_address: '1 Lab Road',
      company_description: 'Imaging devices',
      select_your_profile: 'Dealer/Distributor',
      category: 'Medical Devices',
      fileKey: 'logo-old.jpg',
      brochureKey: 'catalogue-old.pdf',
      dark_mode: { android: false, ios: false, web: false },
    };
    // Comparing entries as arrays makes the order of the fields count; toEqual on the two objects
    // would ignore it.
    expect(Object.entries(sent()!)).toEqual(Object.entries(expected));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The kept record is the old one overlaid with everything sent, even command and dark_mode,
    // plus userType and without the verified mark. Deleting from a copy leaves the shared COMPANY
    // intact for other tests.
    const rest: Record<string, unknown> = { ...COMPANY };
    delete rest.is_email_verified;
    expect(JSON.parse((await storage.getItem('CompanyUserData'))!)).toEqual({ ...rest, ...expected, userType: 'company' });
    expect(toasts.texts()).toContain('Profile updated successfully.');
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
  });

  it('sends an address proved in the form untrimmed with the mark, and keeps both', async () => {
    acceptSaves();
    await openCompanyForm();
    // The trailing blank must survive, unlike the one in the description above: the address is
    // sent and stored exactly as it was proved.
    await verifyNewAddress('a@b.org ');
    await pressUpdate();
    expect(sent()).toEqual(expect.objectContaining({ company_email_id: 'a@b.org ', is_email_verified: true }));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(JSON.parse((await storage.getItem('CompanyUserData'))!)).toEqual(
      expect.objectContaining({ company_email_id: 'a@b.org ', is_email_verified: true }),
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with a reason', { body: { status: 'error', errorMessage: 'Name taken' } }, 'Name taken'],
    ['a refusal without one', { body: { status: 'error' } }, 'Failed to update profile.'],
  ])('after %s keeps "Update" usable and the guard on', async (_case, reply, text) => {
    useFakeClock();
    gateway.on('updateCompanyProfile', reply);
    await openCompanyForm();
    await typeInto('Website', 'x');
    await pressUpdate();
    expect(screen.getByText(text)).toBeTruthy();
    // The button is read only after 5000 ms of faked time, so this test makes no claim about the
    // moment right after the refusal.
    await advanceAndSettle(5000);
    expect(isDisabled(updateButton())).toBe(false);
    await press(screen.getByTestId('edit-back'));
    // A refused save leaves the edit unsaved, so going back still has to ask first.
    expect(await screen.findByText(LEAVE_TITLE)).toBeTruthy();
    await press(screen.getByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});

describe('the e-mail', () => {
  it('shows "Verify" at once for an unverified stored address and sends it unchanged without a check', async () => {
    acceptSaves();
    await openCompanyForm({ is_email_verified: false });
    expect(screen.getByTestId('email-verify')).toBeTruthy();
    // Some other field must change before "Update" can be pressed. The unverified address does not
    // block the save, and the mark is left out of the body, not sent as false.
    await typeInto('Website', 'x');
    await pressUpdate();
    expect(sent()?.company_email_id).toBe('info@meditech.example');
    expect(sent()).not.toHaveProperty('is_email_verified');
  });

  it('shares one lock between "Verify" and "Resend OTP", and says "Otp mismatch." for a refused code', async () => {
    useFakeClock();
    const toasts = spyOnToasts();
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success' } });
    gateway.on('resendEmailOtp', { body: { status: 'success' } });
    gateway.on('verifyEmailOtp', { body: { status: 'error' } });
    await openCompanyForm({ is_email_verified: false });
    await settleAfter(() => press(screen.getByTestId('email-verify')));
    await typeIn(await screen.findByTestId('email-code-input'), '111111');
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    expect(toasts.spy).toHaveBeenLastCalledWith(expect.objectContaining({ text1: 'Otp mismatch.', visibilityTime: 2500 }));
    // Thirty steps of one second and not a single jump, so that a countdown which sets its next
    // timer after a render can run at every step.
    for (let i = 0; i < 30; i += 1) {
      await advanceAndSettle(1000);
    }
    await settleAfter(() => press(screen.getByText('Resend OTP')));
    expect(gateway.requestsFor('resendEmailOtp')).toHaveLength(1);
    // The resend holds the lock: "Verify" waits for it too.
    await press(screen.getByLabelText('Close'));
    expect(screen.getByTestId('email-verify')).toBeTruthy();
    // Pressed while the resend still holds the lock, so the count stays at 1. After 5000 ms the
    // same press goes through and makes it 2, and the dialog opens with an empty box although
    // 111111 was typed before.
    await settleAfter(() => press(screen.getByTestId('email-verify')));
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(1);
    await advanceAndSettle(5000);
    await settleAfter(() => press(screen.getByTestId('email-verify')));
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(2);
    expect(screen.getByTestId('email-code-input').props.value).toBe('');
  });
});

describe('the changed mark', () => {
  // The mark compares the present value with the stored one; having been edited does not count, so
  // going back asks nothing.
  it('counts a field typed back alone as unchanged, and leaves at once', async () => {
    await openCompanyForm();
    await typeInto('company_address', '2 Lab Road');
    await typeInto('company_address', '1 Lab Road');
    expect(isDisabled(updateButton())).toBe(true);
    await press(screen.getByTestId('edit-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('counts the phone pencil alone as a change, not a tap on the number', async () => {
    await openCompanyForm();
    // The number is tapped before the pencil on purpose: the pencil enables "Update", and in the
    // reverse order the tap could no longer be told apart. Both dialogs are closed without
    // entering anything.
    await press(screen.getByTestId('phone-row'));
    await press(await screen.findByLabelText('Close'));
    expect(isDisabled(updateButton())).toBe(true);
    await press(screen.getByTestId('phone-pencil'));
    await press(await screen.findByLabelText('Close'));
    expect(isDisabled(updateButton())).toBe(false);
  });

  it('shows "Business Phone Number" without a number', async () => {
    await openCompanyForm({ company_contact_number: '' });
    expect(screen.getByText('Business Phone Number')).toBeTruthy();
  });
});
