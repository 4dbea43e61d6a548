/*
 * Runs the member edit form through typing, date picking, the checks before a save, the save
 * itself and the leave guard. The tests open the form through the harness, change fields by test
 * id or shown label, press the update button and read the outcome from toasts, recorded requests,
 * the storage or the current route. The form is opened on top of a route called "Opener", so
 * arriving there is the sign that it closed. A reply for the update command has to be scripted
 * before the button is pressed.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { datePickerControl } from '../../../../test/mocks/dateTimePicker';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';
import { advanceAndSettle, settle, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { eventBus } from '../../../utils/eventBus';
import { storage } from '../../../utils/storage';
import { UserProfileUpdateScreen } from '../UserProfileUpdateScreen';
import {
  acceptUpdates,
  choose,
  isDisabled,
  MEMBER,
  openMemberForm,
  pressUpdate,
  sentUpdate,
  typeInto,
  updateButton,
} from './editFormHarness';

// Puts back what jest.spyOn replaced. The rejecting storage.setItem of one test would otherwise go
// on failing writes in the tests after it.
afterEach(() => jest.restoreAllMocks());

/**
 * Looked up as the whole text, so the blank before the question mark has to stay.
 */
const LEAVE_TITLE = 'Are you sure ?';

describe('typing', () => {
  // A row gives the complete new text of the field, not one keystroke. The line break shows that
  // white space other than a blank gets the same message.
  it.each([
    ['Jo3', 'Only letters are allowed!'],
    [' Jo', 'Spaces are not allowed!'],
    ['\n', 'Spaces are not allowed!'],
  ])('refuses %j in the first name with %j', async (typed, text) => {
    const toasts = spyOnToasts();
    await openMemberForm();
    await typeInto('first-name', typed);
    // Exactly one toast, and the field keeps the record's name: a refused text is dropped whole,
    // so "Jo3" does not turn into "Jo".
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByTestId('first-name').props.value).toBe('Asha');
  });

  it('takes a blank inside a name, drops other leading white space and trims at the save', async () => {
    acceptUpdates();
    await openMemberForm();
    await typeInto('first-name', 'Mary Ann');
    // A blank at the end has to pass while typing, or "Mary Ann" could not be entered letter by
    // letter. It is cut when the request is built: "Rao " goes out as "Rao".
    await typeInto('last-name', 'Rao ');
    await typeInto('college', '\tIIT Madras');
    expect(screen.getByTestId('college').props.value).toBe('IIT Madras');
    await pressUpdate();
    expect(sentUpdate()).toEqual(
      expect.objectContaining({ first_name: 'Mary Ann', last_name: 'Rao', college: 'IIT Madras' }),
    );
  });
});

describe('the date of birth', () => {
  it('sends 1 January 1990 for a record without one', async () => {
    acceptUpdates();
    await openMemberForm({ date_of_birth: undefined });
    // An edit in another field is needed, because the button stays disabled while the form matches
    // the record.
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(sentUpdate()?.date_of_birth).toBe('01/01/1990');
  });

  it('opens the picker from 1 January 1900 to 1 January 2012 on the record\'s day and sends the day picked', async () => {
    acceptUpdates();
    await openMemberForm();
    await press(screen.getByTestId('birth-date'));
    const opened = datePickerControl.opened[0]!;
    // Date counts months from 0, so the stored "15/06/1995" has to equal new Date(1995, 5, 15).
    // All three are local midnights; a value built from UTC would miss them in most zones.
    expect([opened.value, opened.minimumDate, opened.maximumDate]).toEqual([
      new Date(1995, 5, 15),
      new Date(1900, 0, 1),
      new Date(2012, 0, 1),
    ]);
    datePickerControl.dismiss();
    await press(screen.getByTestId('birth-date'));
    // The mock counts months from 1, unlike Date: 1, 1 here is checked as new Date(1900, 0, 1)
    // below. It is also the earliest day the picker allows, so the lower limit itself can be
    // picked.
    datePickerControl.choose(1900, 1, 1);
    // The press has to wait until the form shows the new day; before that it may still hold 15
    // June 1995.
    await waitFor(() => expect(screen.getByText(new Date(1900, 0, 1).toLocaleDateString())).toBeTruthy());
    await pressUpdate();
    expect(sentUpdate()?.date_of_birth).toBe('01/01/1900');
  });
});

describe('the checks before a save', () => {
  it('stops without a state, with the message for three seconds at the bottom', async () => {
    const toasts = spyOnToasts();
    // The city is empty as well, yet the message expected is the one about the state, not the
    // general one for required fields.
    await openMemberForm({ state: '', city: '' });
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(toasts.spy).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Please provide a valid state.', visibilityTime: 3000, position: 'bottom' }),
    );
    // The toast alone would not prove that the save stopped, so the request log has to be empty
    // too.
    expect(gateway.requestsFor('updateUserDetails')).toHaveLength(0);
  });

  it('stops on a new state without a city, though the old city is still held', async () => {
    const toasts = spyOnToasts();
    await openMemberForm();
    // Bengaluru lies in Karnataka. Sending it with Kerala would store a pair that does not match,
    // so the list falls back to its prompt and the save waits for a new city.
    await choose('Karnataka', 'Kerala');
    expect(screen.getByLabelText('Select City')).toBeTruthy();
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Please fill all required fields!']);
    expect(gateway.requestsFor('updateUserDetails')).toHaveLength(0);
  });

  it('stops when a new profile empties the category', async () => {
    const toasts = spyOnToasts();
    await openMemberForm();
    // The category goes with the profile: "Clinical Engineer" does not survive the change to
    // "Consultant" and has to be chosen anew.
    await choose('Biomedical Engineer', 'Consultant');
    expect(screen.getByLabelText('Select Category')).toBeTruthy();
    await pressUpdate();
    expect(toasts.texts()).toEqual(['Please fill all required fields!']);
    expect(gateway.requestsFor('updateUserDetails')).toHaveLength(0);
  });

  it('offers the seven member profiles, blanks kept', async () => {
    await openMemberForm();
    await press(screen.getByLabelText('Biomedical Engineer'));
    const names = screen.getAllByRole('menuitem').map(row => row.props.accessibilityLabel);
    // The blanks at the start and end of two names are part of the value. The save test below
    // sends one of them with its blank, so tidying a label would change what goes out.
    expect(names).toEqual([
      'Biomedical Engineering Student',
      'Biomedical Engineering Professor/Academic',
      'Biomedical Engineer',
      ' Biomedical Researcher/Scientist',
      'Consultant',
      'Medical Professional ',
      'Others',
    ]);
  });
});

describe('a save', () => {
  it('sends the whole profile in order, keeps the record, tells every screen and goes back', async () => {
    acceptUpdates();
    const toasts = spyOnToasts();
    const heard = jest.fn();
    // Registered before the save, since an announcement made earlier than the listener would be
    // missed.
    const stop = eventBus.on('profileUpdated', heard);
    await openMemberForm();
    // The order of these choices matters. A new profile empties the category and a new state
    // empties the city, so the dependent list is picked second and found by its prompt.
    await choose('Biomedical Engineer', ' Biomedical Researcher/Scientist');
    await choose('Select Category', 'Clinical Research');
    await choose('Karnataka', 'Kerala');
    await choose('Select City', 'Kochi');
    await choose('Female', 'Others');
    await pressUpdate();
    // Untouched fields such as fileKey and dark_mode go out too, while user_type and
    // is_email_verified stay out of the request.
    const expected = {
      command: 'updateUserDetails',
      user_id: 'u-1',
      user_phone_number: '+919876543210',
      user_email_id: 'asha@example.com',
      first_name: 'Asha',
      last_name: 'Rao',
      city: 'Kochi',
      state: 'Kerala',
      date_of_birth: '15/06/1995',
      gender: 'Others',
      select_your_profile: ' Biomedical Researcher/Scientist',
      category: 'Clinical Research',
      college: 'IISc',
      fileKey: 'photo-old.jpg',
      dark_mode: { android: false, ios: false, web: false },
    };
    // Comparing the entries as arrays checks the order of the fields as well, which toEqual on two
    // objects would ignore.
    expect(Object.entries(sentUpdate()!)).toEqual(Object.entries(expected));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The kept record is the old one with the sent fields laid over it, so is_email_verified
    // survives although the request leaves it out.
    expect(JSON.parse((await storage.getItem('normalUserData'))!)).toEqual({
      ...MEMBER,
      ...expected,
      userType: 'users',
    });
    expect(toasts.texts()).toContain('Profile updated successfully.');
    expect(heard).toHaveBeenCalledTimes(1);
    // The account is read again before the form closes.
    const commands = gateway.commands();
    // The account may also have been read while the form opened, so the latest read is the one
    // compared.
    expect(commands.lastIndexOf('getUserDetails')).toBeGreaterThan(commands.indexOf('updateUserDetails'));
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull();
    stop();
  });

  it('goes back after the save even when the device cannot keep the record', async () => {
    acceptUpdates();
    const toasts = spyOnToasts();
    await openMemberForm();
    // Set once the form is open, so only writes from here on fail. The server has accepted the
    // save by then, and a failed local write must not hold the member on the form.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    await typeInto('college', 'IIT');
    await pressUpdate();
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    expect(toasts.texts()).toContain('Profile updated successfully.');
  });

  // The last column is the text shown: the server's own reason if it gives one, a general text if
  // not, and a separate one for a lost connection.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Phone already used' } }, 'Phone already used'],
    ['a refusal without a reason', { body: { status: 'error' } }, 'Failed to update profile.'],
    ['a dropped connection', { networkFailure: true }, "You don't have an internet connection"],
  ])('after %s keeps the form, "Update" usable and the leave guard on', async (_case, reply, text) => {
    useFakeClock();
    gateway.on('updateUserDetails', reply);
    await openMemberForm();
    await typeInto('college', 'IIT');
    await pressUpdate();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('profile-update-spinner')).toBeNull();
    // Lets work left on timers run first, so the checks below see the lasting state of the form.
    await advanceAndSettle(4000);
    expect(isDisabled(updateButton())).toBe(false);
    await press(screen.getByTestId('edit-back'));
    expect(await screen.findByText(LEAVE_TITLE)).toBeTruthy();
    expect(currentRouteName()).toBe('UserProfileUpdate');
  });

  it('ignores a second press while the save is on its way', async () => {
    const held = gateway.pause('updateUserDetails');
    await openMemberForm();
    await typeInto('college', 'IIT');
    await press(updateButton());
    // Makes sure the first save is really under way; the reply stays held until release.
    await held.arrived;
    expect(isDisabled(updateButton())).toBe(true);
    await fire(updateButton(), 'press');
    held.release({ body: { status: 'success' } });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // The route has changed, but a second request could still be queued; settling lets it show up
    // in the count.
    await settle();
    expect(gateway.requestsFor('updateUserDetails')).toHaveLength(1);
  });
});

describe('the changed mark and the leave guard', () => {
  it('counts a field typed back as unchanged and leaves at once', async () => {
    await openMemberForm();
    expect(isDisabled(updateButton())).toBe(true);
    await typeInto('college', 'IIT');
    expect(isDisabled(updateButton())).toBe(false);
    // "IISc" is the record's own value, so the mark comes from comparing values and not from
    // having touched the field.
    await typeInto('college', 'IISc');
    expect(isDisabled(updateButton())).toBe(true);
    await press(screen.getByTestId('edit-back'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('counts the phone dialog opened and closed as a change; "Stay" stays, "Leave" goes back', async () => {
    await openMemberForm();
    await press(screen.getByTestId('phone-row'));
    // No number was changed, yet the form counts as changed: the dialog is not judged by
    // comparison as the typed fields are.
    await press(await screen.findByLabelText('Close'));
    expect(isDisabled(updateButton())).toBe(false);
    await press(screen.getByTestId('edit-back'));
    await press(await screen.findByText('Stay'));
    // The old dialog has to be gone, or the next lookup could find its buttons instead of those of
    // a new one.
    await waitFor(() => expect(screen.queryByText(LEAVE_TITLE)).toBeNull());
    expect(currentRouteName()).toBe('UserProfileUpdate');
    await press(screen.getByTestId('edit-back'));
    await press(await screen.findByText('Leave'));
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });

  it('goes back at once without a record to edit', async () => {
    // openMemberForm does not fit here: it fills the profile from MEMBER and waits for the form's
    // heading.
    await openRouteScreen('UserProfileUpdate', UserProfileUpdateScreen, { profile: {}, imageUrl: null });
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
  });
});
