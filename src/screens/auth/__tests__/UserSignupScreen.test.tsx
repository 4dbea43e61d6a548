/*
 * Takes the individual's sign-up form through filling, validation, photo upload, registration and
 * the welcome that leads to the members' area. A scripted gateway stands in for the server, and
 * controls for the date picker, file system, push messaging and image resizer set the conditions
 * on the device. A full submission runs in a fixed order: checks on the fields and photo, upload
 * of the photo if there is one, sign-up, storing of the record, then the session. The tests
 * compare request bodies, command order, stored data and toasts, so a change in any of these steps
 * shows up. Refused submissions must send nothing, and failed sign-ups must store nothing.
 */
import { Alert, DeviceEventEmitter } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { storedJson, storageSnapshot } from '../../../../test/memoryStorage';
import { datePickerControl } from '../../../../test/mocks/dateTimePicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { messagingControl } from '../../../../test/mocks/firebaseMessaging';
import { resizerControl } from '../../../../test/mocks/imageResizer';
import {
  advanceAndSettle,
  settleRequests,
  useFakeClock,
} from '../../../../test/settle';
import { openSheet, sheetClosed } from '../../../../test/sheets';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { emptyCacheDirectory } from '../../../utils/cacheDirectory';
import {
  currentRoute,
  reached,
  registrationRoutes,
  renderRegistration,
} from './registrationHarness';

/**
 * Serves both as the server's reply and as the record expected in storage, so the two cannot drift
 * apart.
 */
const newMember = { user_id: 'u-new', user_type: 'users', first_name: 'Asha' };
const signedUp = { body: { status: 'success', user_details: newMember } };
const sessionMade = {
  body: { status: 'success', data: { session_id: 'sess-9' } },
};

/**
 * What fillForm should produce. The profile, category and phone number are not typed in; they
 * arrive with the route parameters in `reached`. Names and institute are expected without the
 * trailing spaces that fillForm types.
 */
const expectedBody = {
  command: 'signUpUsers',
  select_your_profile: 'Biomedical Engineer',
  category: 'Clinical Engineer',
  first_name: 'Asha',
  last_name: 'Rao',
  user_email_id: 'asha@example.in',
  user_phone_number: '+919876543210',
  city: 'Mysuru',
  state: 'Karnataka',
  college: 'IISc Bengaluru',
  gender: 'Female',
  fileKey: null,
  date_of_birth: '01/01/1990',
};

const type = (testID: string, text: string) =>
  typeIn(screen.getByTestId(testID), text);
const submit = () => press(screen.getByTestId('signup-submit'));

async function choose(prefix: string, item: string) {
  await press(screen.getByTestId(`${prefix}-chevron`));
  await press(screen.getByRole('menuitem', { name: item }));
}

/**
 * Months count from 1 here, unlike in Date: choose(2011, 12, 31) corresponds to new Date(2011, 11,
 * 31).
 */
async function pickBirthDate(year = 1990, month = 1, day = 1) {
  await press(screen.getByTestId('birth-date'));
  await act(async () => datePickerControl.choose(year, month, day));
}

/**
 * Opens the form directly with the parameters of the earlier steps, and waits for its first field
 * before any typing.
 */
async function openForm() {
  await renderRegistration('UserSignup', reached);
  await screen.findByTestId('first-name');
}

/** Every required field, and the optional ones, as a member would fill them. */
async function fillForm() {
  // The trailing spaces are deliberate input: 'Asha ' stays in the field but must be sent as
  // 'Asha'.
  await type('first-name', 'Asha ');
  await type('last-name', 'Rao ');
  await type('email-input', 'asha@example.in');
  await choose('gender', 'Female');
  await pickBirthDate();
  // The state has to come before the city, whose list stays shut until a state is chosen.
  await choose('state', 'Karnataka');
  await choose('city', 'Mysuru');
  await type('institute', 'IISc Bengaluru ');
}

// The form opens the sheet itself; the test only gives it its layout.
const alreadyShown = { current: { show: () => undefined } as never };

async function openPhotoSheet() {
  await press(screen.getByTestId('signup-photo'));
  await openSheet(alreadyShown, 'media-options');
}

/**
 * Returns once the form shows the resized copy. Later tests delete or look for that same file, so
 * its name matters to them.
 */
async function choosePhoto() {
  await openPhotoSheet();
  await press(screen.getByText('Choose from Gallery'));
  await sheetClosed('media-options');
  await waitFor(() =>
    expect(screen.getByTestId('signup-photo-image').props.source).toEqual({
      uri: 'file:///cache/resized-1.jpg',
    }),
  );
}

// Once the record is stored, the theme looks the account up on its next
// one-second poll; on a slow machine that falls inside a test.
const THEME_LOOKUP = 'getUserDetails';
/**
 * Leaves out the theme lookup, whose timing varies, and keeps the rest in the order sent.
 */
const formCommands = () => gateway.commands().filter(c => c !== THEME_LOOKUP);

beforeEach(() => {
  // Keeps native alerts from being called; the mock is undone after each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  gateway.ignoreUnscripted(THEME_LOOKUP);
});
afterEach(() => jest.restoreAllMocks());

describe('registration of an individual', () => {
  it("sends the member's details, stores the record, registers a session and, on OK, opens the members' area", async () => {
    gateway.on('signUpUsers', signedUp).on('createUserSession', sessionMade);
    await openForm();
    expect(screen.getByTestId('phone-number').props.value).toBe(
      '+919876543210',
    );
    // The number was settled in an earlier step, so the form shows it but does not let it be
    // edited.
    expect(screen.getByTestId('phone-number').props.editable).toBe(false);
    await fillForm();
    expect(screen.getByText('01/01/1990')).toBeTruthy();
    await submit();
    // The welcome comes after the whole chain of requests, so the checks below can read the
    // results without waiting.
    await screen.findByText('Welcome to VOQ Tavrek!');

    expect(gateway.requestsFor('signUpUsers').map(r => r.body)).toEqual([
      expectedBody,
    ]);
    // What is stored is the record from the server's reply, with its user_id, and not the values
    // typed into the form.
    expect(storedJson('normalUserData')).toEqual(newMember);
    // Other fields may go along in the session request; these two tie the session to the new
    // member and the push token.
    expect(gateway.requestsFor('createUserSession')[0]?.body).toEqual(
      expect.objectContaining({
        user_id: 'u-new',
        fcm_token: 'test-push-token',
      }),
    );
    // The reply's session_id is stored under the name sessionId.
    expect(storedJson('userSession')).toEqual({ sessionId: 'sess-9' });
    expect(screen.getByTestId('welcome-icon')).toBeTruthy();
    // Only "OK" leaves the form while the welcome shows.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(currentRoute()?.name).toBe('UserSignup');
    expect(screen.getByText('Welcome to VOQ Tavrek!')).toBeTruthy();

    await press(screen.getByText('OK'));
    expect(await screen.findByTestId('area-UserDrawerNav')).toBeTruthy();
    // One route remains, so the form is no longer in the stack for a back press to return to.
    expect(registrationRoutes()).toEqual(['UserBottom']);
  });

  it('without a push token still welcomes the member and opens the area', async () => {
    // Makes fetching the push token fail, while the registration itself succeeds.
    messagingControl.tokenError = new Error('no push');
    gateway.on('signUpUsers', signedUp);
    const toasts = spyOnToasts();
    await openForm();
    await fillForm();
    await submit();
    await screen.findByText('Welcome to VOQ Tavrek!');
    // Without a token no session is requested at all; the toast reports it and the welcome still
    // appears.
    expect(gateway.requestsFor('createUserSession')).toEqual([]);
    expect(toasts.texts()).toEqual(['Missing user data.']);
    await press(screen.getByText('OK'));
    expect(await screen.findByTestId('area-UserDrawerNav')).toBeTruthy();
  });

  it('sends a verified address as such', async () => {
    gateway
      .on('sendUpdateEmailOtp', {
        body: { statusCode: 200, status: 'success', successMessage: 'sent' },
      })
      .on('verifyEmailOtp', { body: { status: 'success' } })
      .on('signUpUsers', signedUp)
      .on('createUserSession', sessionMade);
    await openForm();
    await fillForm();
    await press(screen.getByTestId('email-verify'));
    await typeIn(
      await screen.findByTestId('email-code-input'),
      '123456',
    );
    await press(screen.getByText('Verify OTP'));
    // The submit must wait for this mark, since the flag in the body depends on a completed
    // verification.
    await screen.findByText('Verified');
    await submit();
    await screen.findByText('Welcome to VOQ Tavrek!');
    // The verified flag is the one difference from the usual body.
    expect(gateway.requestsFor('signUpUsers')[0]?.body).toEqual({
      ...expectedBody,
      is_email_verified: true,
    });
  });

  it('sends empty optional fields as empty texts, and a date picked at the earliest day', async () => {
    gateway.on('signUpUsers', signedUp).on('createUserSession', sessionMade);
    await openForm();
    await type('first-name', 'Asha');
    await type('email-input', 'asha@example.in');
    await choose('gender', 'Other');
    await press(screen.getByTestId('birth-date'));
    const [opened] = datePickerControl.opened;
    // With no date chosen yet the dialog opens on 1 January 1990; Date counts months from 0.
    expect(opened?.value).toEqual(new Date(1990, 0, 1));
    expect(opened?.minimumDate).toEqual(new Date(1900, 0, 1));
    expect(opened?.maximumDate).toEqual(new Date(2012, 0, 1));
    // The earliest day allowed is itself a valid choice, so the lower limit is inclusive.
    await act(async () => datePickerControl.choose(1900, 1, 1));
    await choose('state', 'Kerala');
    await choose('city', 'Kochi');
    await submit();
    await screen.findByText('Welcome to VOQ Tavrek!');
    // Fields left blank are sent as '' and not dropped, while the missing photo stays null as in
    // expectedBody.
    expect(gateway.requestsFor('signUpUsers')[0]?.body).toEqual({
      ...expectedBody,
      last_name: '',
      college: '',
      gender: 'Other',
      state: 'Kerala',
      city: 'Kochi',
      date_of_birth: '01/01/1900',
    });
  });

  it('reopens the date dialog on the chosen day and keeps it on a dismissal', async () => {
    await openForm();
    await pickBirthDate(2011, 12, 31);
    expect(screen.getByText('31/12/2011')).toBeTruthy();
    await press(screen.getByTestId('birth-date'));
    // Index 1 is the second opening: it starts from the chosen day, not from the 1990 default.
    expect(datePickerControl.opened[1]?.value).toEqual(new Date(2011, 11, 31));
    // A dismissal carries no date and must not overwrite the one already held.
    await act(async () => datePickerControl.dismiss());
    expect(screen.getByText('31/12/2011')).toBeTruthy();
  });

  // Each required field in the order the submit checks them, filled well.
  const requiredSteps: Array<() => Promise<unknown>> = [
    () => type('first-name', 'Asha'),
    () => type('email-input', 'asha@example.in'),
    () => choose('gender', 'Male'),
    () => pickBirthDate(),
    () => choose('state', 'Kerala'),
  ];

  // Each case gives its name, how many leading steps to fill well, an optional bad entry for the
  // next field, and the expected text. City has no step in the list because it is checked last:
  // with 5, everything before it is filled and the city alone is absent.
  it.each<[string, number, (() => Promise<unknown>) | undefined, string]>([
    [
      'a first name of three letters',
      0,
      () => type('first-name', 'Ash'),
      'First name is required.',
    ],
    [
      'an invalid address',
      1,
      () => type('email-input', 'asha@example'),
      'Email is required.',
    ],
    ['no gender', 2, undefined, 'Gender is required.'],
    ['no birth date', 3, undefined, 'Date of birth is required.'],
    ['no state', 4, undefined, 'State is required.'],
    ['no city', 5, undefined, 'City is required.'],
  ])(
    'with %s names it and sends nothing',
    async (_case, wellFilled, spoil, text) => {
      const toasts = spyOnToasts();
      await openForm();
      // For 'no birth date' the count is 3, so name, email and gender are filled and the date is
      // the first gap the submit meets.
      for (const step of requiredSteps.slice(0, wellFilled)) {
        await step();
      }
      // Cases without a bad entry leave the field untouched, which covers the empty value.
      await spoil?.();
      await submit();
      // Later fields are empty too, yet just one text appears: checking stops at the first
      // failure.
      expect(toasts.texts()).toEqual([text]);
      expect(gateway.requests).toEqual([]);
    },
  );

  it('applies the input rules of the names and the institute', async () => {
    const toasts = spyOnToasts();
    await openForm();
    // Three letters bring up the hint while typing; four, as in 'Asha', are enough.
    await type('first-name', 'Ash');
    expect(
      screen.getByText('Name should be more than 3 characters'),
    ).toBeTruthy();
    // The digit is refused with a toast, and so is the leading space on the next line. The space
    // inside 'Asha Devi' is accepted.
    await type('first-name', 'Ash1');
    await type('first-name', ' Asha');
    await type('first-name', 'Asha Devi');
    expect(screen.getByTestId('first-name').props.value).toBe('Asha Devi');
    expect(
      screen.queryByText('Name should be more than 3 characters'),
    ).toBeNull();
    await type('last-name', 'R@o');
    // A refused entry leaves the earlier value in place, here the empty one.
    expect(screen.getByTestId('last-name').props.value).toBe('');
    await type('institute', 'IIT');
    expect(screen.getByText('Please enter your college')).toBeTruthy();
    // The institute takes digits and spaces, so 'IIT 2' is kept and adds no toast to the list
    // below.
    await type('institute', 'IIT 2');
    expect(screen.getByTestId('institute').props.value).toBe('IIT 2');
    expect(toasts.texts()).toEqual([
      'Only alphabets are allowed.',
      'Spaces are not allowed.',
      'Only alphabets are allowed.',
    ]);
  });

  it('keeps the city list shut until a state is chosen, and a new state empties the city', async () => {
    await openForm();
    await press(screen.getByTestId('city-chevron'));
    // Passes whether the list is absent or mounted but hidden.
    expect(screen.queryByTestId('city-list')?.props.visible).not.toBe(true);
    await choose('state', 'Karnataka');
    await choose('city', 'Mysuru');
    expect(screen.getByText('Mysuru')).toBeTruthy();
    await choose('state', 'Kerala');
    expect(screen.queryByText('Mysuru')).toBeNull();
    await press(screen.getByTestId('city-chevron'));
    // The first entry now belongs to Kerala, so the list was exchanged along with the cleared
    // choice.
    expect(screen.getAllByRole('menuitem')[0]?.props.accessibilityLabel).toBe(
      'Thiruvananthapuram',
    );
  });

  it('uploads a chosen photo first and sends its key', async () => {
    // The first reply only grants an upload address and a key; the file then goes to that address,
    // and the key goes into the sign-up body.
    gateway
      .on('uploadFileToS3', {
        body: {
          status: 'success',
          url: gateway.uploadUrl('users/photo-1.jpg'),
          fileKey: 'users/photo-1.jpg',
        },
      })
      .on('signUpUsers', signedUp)
      .on('createUserSession', sessionMade);
    await openForm();
    await choosePhoto();
    await fillForm();
    await submit();
    await screen.findByText('Welcome to VOQ Tavrek!');
    // Sign-up has to follow the upload, because its body carries the key.
    expect(formCommands()).toEqual([
      'uploadFileToS3',
      'signUpUsers',
      'createUserSession',
    ]);
    expect(gateway.uploads.map(u => u.key)).toEqual(['users/photo-1.jpg']);
    expect(gateway.requestsFor('signUpUsers')[0]?.body?.fileKey).toBe(
      'users/photo-1.jpg',
    );
  });

  it('after a failed upload says so and registers with no photo key', async () => {
    // The grant succeeds here and the upload to its address is what fails with 403, so a key
    // exists but points to no stored photo.
    gateway
      .on('uploadFileToS3', {
        body: {
          status: 'success',
          url: gateway.uploadUrl('users/photo-1.jpg'),
          fileKey: 'users/photo-1.jpg',
        },
      })
      .onUpload({ status: 403 })
      .on('signUpUsers', signedUp)
      .on('createUserSession', sessionMade);
    const toasts = spyOnToasts();
    await openForm();
    await choosePhoto();
    await fillForm();
    await submit();
    await screen.findByText('Welcome to VOQ Tavrek!');
    expect(toasts.texts()).toEqual(['An error occurred during file upload.']);
    // The granted key must be dropped after the failure, and the registration goes on without a
    // photo.
    expect(gateway.requestsFor('signUpUsers')[0]?.body?.fileKey).toBeNull();
  });

  it('refuses a photo over 5,000 KiB at submit that the picker took', async () => {
    // 5,242,880 bytes are 5,120 KiB, which is over the 5,000 KiB limit although it is exactly 5
    // MiB. The size is set before the photo is chosen, and the form still takes the photo.
    resizerControl.size = 5_242_880;
    const toasts = spyOnToasts();
    await openForm();
    await choosePhoto();
    await fillForm();
    await submit();
    expect(toasts.texts()).toEqual(["File size shouldn't exceed 5MB."]);
    // The size is checked before any request, so neither an upload grant nor a sign-up goes out.
    expect(gateway.requests).toEqual([]);
  });

  it("says so when the photo's size cannot be read at submit", async () => {
    const toasts = spyOnToasts();
    await openForm();
    await choosePhoto();
    // Deletes the file while the form still holds its address, so the size check at submit finds
    // nothing to measure.
    await require('@dr.pogodin/react-native-fs').unlink('/cache/resized-1.jpg');
    await fillForm();
    await submit();
    expect(toasts.texts()).toEqual(['Unable to check image size.']);
    expect(gateway.requests).toEqual([]);
  });

  it('"Remove" clears the photo at once and the sheet offers the pick entries again', async () => {
    await openForm();
    await choosePhoto();
    // Kept through cache emptying while the form holds it.
    await emptyCacheDirectory();
    expect(fsControl.exists('/cache/resized-1.jpg')).toBe(true);
    await openPhotoSheet();
    await press(screen.getByText('Remove'));
    // The same emptying that spared the file above now deletes it, which shows that "Remove" ended
    // the form's hold on it.
    await emptyCacheDirectory();
    expect(fsControl.exists('/cache/resized-1.jpg')).toBe(false);
    expect(screen.getByTestId('signup-photo-image').props.source).not.toEqual({
      uri: 'file:///cache/resized-1.jpg',
    });
    // The sheet is still open after "Remove", now with the entries for picking a photo.
    expect(screen.getByText('Choose from Gallery')).toBeTruthy();
    expect(screen.queryByText('Record Video')).toBeNull();
    expect(gateway.requests).toEqual([]);
  });

  it('ignores a second "Submit" during a slow upload', async () => {
    // Holds back the reply to the upload request: `arrived` resolves when the request comes in,
    // and `release` answers it. The submission stays in progress for as long as the test needs.
    const grant = gateway.pause('uploadFileToS3');
    gateway.on('signUpUsers', signedUp).on('createUserSession', sessionMade);
    await openForm();
    await choosePhoto();
    await fillForm();
    // The fake clock starts after the form is filled, so the steps before it run in real time.
    useFakeClock();
    await submit();
    // Makes sure the first submission has reached the gateway before the second press is tried.
    await grant.arrived;
    expect(screen.getByText('Sending OTP...')).toBeTruthy();
    // Past the press lock: only the running submission keeps this press out.
    await advanceAndSettle(5_100);
    await submit();
    grant.release({
      body: {
        status: 'success',
        url: gateway.uploadUrl('k.jpg'),
        fileKey: 'k.jpg',
      },
    });
    await screen.findByText('Welcome to VOQ Tavrek!');
    // Each command appears once, so the second press started no submission of its own.
    expect(formCommands()).toEqual([
      'uploadFileToS3',
      'signUpUsers',
      'createUserSession',
    ]);
  });

  // Covers the ways a sign-up can fail. A status other than success gives a fixed text and ignores
  // the server's 'exists'; an HTTP error shows its code with the server's message, or a general
  // phrase if there is none. A 'success' without user_details also counts as a failure, as there
  // is no record to store.
  it.each<[string, object, string]>([
    [
      'a refusal',
      { body: { status: 'error', message: 'exists' } },
      'User already exists.',
    ],
    [
      'an HTTP error with a message',
      { status: 409, body: { message: 'Phone already registered' } },
      'Server Error: 409 - Phone already registered',
    ],
    [
      'an HTTP error without one',
      { status: 500, body: {} },
      'Server Error: 500 - An error occurred',
    ],
    [
      'no reply',
      { networkFailure: true },
      "You don't have an internet connection.",
    ],
    [
      '"success" without the record',
      { body: { status: 'success' } },
      'Error: Unexpected reply from the server',
    ],
  ])('%s shows its text and keeps the form', async (_case, reply, text) => {
    gateway.on('signUpUsers', reply);
    const toasts = spyOnToasts();
    await openForm();
    await fillForm();
    await submit();
    // Lets outstanding requests finish before the checks, so a late toast or write would be
    // noticed.
    await settleRequests();
    expect(toasts.texts()).toEqual([text]);
    // No failure may leave an account record or a session on the device.
    expect(storageSnapshot()).toEqual({});
    // The field still has its trailing space: trimming applies to what is sent, not to what the
    // member sees, and the form can be submitted again as it stands.
    expect(screen.getByTestId('first-name').props.value).toBe('Asha ');
    expect(screen.queryByText('Welcome to VOQ Tavrek!')).toBeNull();
  });

  it('goes back to the first step by the arrow and by the system back button', async () => {
    await openForm();
    await press(screen.getByTestId('registration-back'));
    expect(currentRoute()?.name).toBe('ProfileType');
    await act(async () => {
      // Opens the form again with the same parameters, so the system back button is tried from the
      // same starting point as the arrow.
      navigationRef.navigate('UserSignup', reached);
    });
    // The form has to be on screen before the back event is sent, or the event would reach
    // whatever is showing then.
    await screen.findByTestId('first-name');
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileType'));
  });
});
