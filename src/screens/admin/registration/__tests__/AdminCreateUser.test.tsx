/*
 * Drives the user registration form through its visible controls and checks the toasts, the
 * request bodies and the route. The helpers fill the required entries, pick a date or choose a
 * picture; the tests script the gateway around them and compare what it recorded. Replies are
 * scripted before the press that needs them. The cases go from the input rules to the
 * registration, the picture and the e-mail code.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { spyOnAlerts } from '../../../../../test/alerts';
import { gateway } from '../../../../../test/fakeGateway';
import { datePickerControl } from '../../../../../test/mocks/dateTimePicker';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { resizerControl } from '../../../../../test/mocks/imageResizer';
import { currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { AdminCreateUser } from '../AdminCreateUser';
import { bodiesOf, choose, openForm, submit, type } from './registrationFormHarness';

const registered = { body: { status: 'success' } };

/**
 * The body sent after fillRequired alone. The blank after 'Asha ' is kept as typed, the birth date
 * is written day first (5 March 1950), and the phone is the bare prefix '+91'.
 */
const expectedBody = {
  command: 'signUpUsers',
  select_your_profile: '',
  category: '',
  first_name: 'Asha ',
  last_name: 'Rao',
  user_email_id: 'asha@example.in',
  user_phone_number: '+91',
  city: 'Mysuru',
  state: 'Karnataka',
  college: '',
  gender: 'Female',
  fileKey: null,
  date_of_birth: '05/03/1950',
};

const signUps = () => bodiesOf('signUpUsers');

/**
 * The month counts from 1 here, so 3 means March and gives '05/03/1950'. The choice calls back
 * into the form outside a press, so it is wrapped in act to let the state update finish.
 */
async function pickBirthDate(year = 1950, month = 3, day = 5) {
  await press(screen.getByTestId('birth-date'));
  await act(async () => datePickerControl.choose(year, month, day));
}

/**
 * The state has to be chosen before the city, because a change of state empties the city.
 */
async function fillRequired() {
  await type('first-name', 'Asha ');
  await type('last-name', 'Rao');
  await type('email-input', 'asha@example.in');
  await choose('gender', 'Female');
  await pickBirthDate();
  await choose('state', 'Karnataka');
  await choose('city', 'Mysuru');
}

/**
 * Needs spyOnAlerts to be active before the press, since the "Gallery" button is pressed through
 * the recorded alert. It returns once the resized file is shown, so a submit after it finds the
 * picture ready.
 */
async function choosePicture(alerts: ReturnType<typeof spyOnAlerts>) {
  await press(screen.getByTestId('create-user-photo'));
  await alerts.press('Gallery');
  await waitFor(() =>
    expect(screen.getByTestId('create-user-photo-image').props.source).toEqual({ uri: 'file:///cache/resized-1.jpg' }),
  );
}

/**
 * Grants an upload: the reply carries the address to send the file to and the key to register. The
 * file itself goes out in a second request, which can fail on its own.
 */
const granted = (key: string) => ({ body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } });

afterEach(() => jest.restoreAllMocks());

describe('the input rules', () => {
  it('marks a short first name and refuses digits and a leading blank', async () => {
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await type('first-name', 'Joh');
    expect(screen.getByTestId('first-name-mark-invalid')).toBeTruthy();
    expect(screen.getByText('Name should be more than 3 characters')).toBeTruthy();
    // Neither entry is taken over: the digit and the leading blank each raise a toast, and the
    // field keeps 'Joh'.
    await type('first-name', 'Joh1');
    await type('first-name', ' John');
    expect(screen.getByTestId('first-name').props.value).toBe('Joh');
    // Three letters count as no first name at Submit, hence 'First name is required.' although the
    // field is not empty.
    await submit();
    await type('first-name', 'John');
    expect(screen.getByTestId('first-name-mark-valid')).toBeTruthy();
    expect(screen.queryByText('Name should be more than 3 characters')).toBeNull();
    // The last name shows only its check, never a cross.
    await type('last-name', 'Ra');
    expect(screen.queryByTestId('last-name-mark-invalid')).toBeNull();
    // Four letters earn the check mark, as with the first name.
    await type('last-name', 'Raoo');
    expect(screen.getByTestId('last-name-mark-valid')).toBeTruthy();
    await type('college', 'IIT');
    expect(screen.getByText('Please enter your college')).toBeTruthy();
    expect(toasts.texts()).toEqual([
      'Only alphabets are allowed.',
      'Spaces are not allowed.',
      'First name is required.',
    ]);
    expect(gateway.requests).toEqual([]);
  });

  it.each([
    ['a@b.in', true],
    ['A@B.ORG', true],
    ['a@b', false],
  ])('takes "%s" as valid: %s', async (address, valid) => {
    // Checks validity in two places: the mark beside the field and the answer of Submit.
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await type('first-name', 'Asha');
    await type('email-input', address);
    expect(screen.getByTestId(`email-mark-${valid ? 'valid' : 'invalid'}`)).toBeTruthy();
    expect(screen.queryByText('Enter a valid email') === null).toBe(valid);
    await submit();
    // With the first name filled, Submit goes on to the address. A valid one lets it reach the
    // next missing entry, the gender; an invalid one is reported as missing.
    expect(toasts.texts()).toEqual([valid ? 'Gender is required.' : 'Email is required.']);
  });

  it('names the missing entries in their order', async () => {
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    // Each step fills the entry that the submit before it complained about, so the toasts list the
    // order of the checks. The last name is left empty throughout and is not asked for.
    const steps = [
      () => type('first-name', 'Asha'),
      () => type('email-input', 'asha@example.in'),
      () => choose('gender', 'Male'),
      () => pickBirthDate(),
      () => choose('state', 'Kerala'),
    ];
    // The first submit meets an empty form; five more follow in the loop, which makes six toasts.
    await submit();
    for (const step of steps) {
      await step();
      await submit();
    }
    expect(toasts.texts()).toEqual([
      'First name is required.',
      'Email is required.',
      'Gender is required.',
      'Date of birth is required.',
      'State is required.',
      'City is required.',
    ]);
    // The city is still missing at the end, so none of the six submits gets as far as a request.
    expect(gateway.requests).toEqual([]);
  });

  it('empties the category on a profile change and the city on a state change', async () => {
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    // Without a profile the category dropdown is disabled, and pressing its chevron opens no menu.
    await press(screen.getByTestId('category-chevron'));
    expect(screen.queryByRole('menuitem')).toBeNull();
    await choose('profile', 'Consultant');
    await choose('category', 'Regulatory Consulting');
    expect(screen.getByText('Regulatory Consulting')).toBeTruthy();
    await choose('profile', 'Medical Professional');
    expect(screen.getByText('Select Category')).toBeTruthy();
    await press(screen.getByTestId('category-chevron'));
    // The list belongs to the new profile, and 'Regulatory Consulting' from the old one is gone.
    expect(screen.getAllByRole('menuitem').map(item => item.props.accessibilityLabel)).toEqual([
      'Decision Maker',
      'Doctor - Anaesthetist',
      'Doctor - Cardiologist',
    ]);
    await press(screen.getByRole('menuitem', { name: 'Decision Maker' }));

    // A city of the same name in the next state is not shown as chosen.
    await choose('state', 'Chhattisgarh');
    // Both states have a Bilaspur. If the name were kept over the change of state, it would look
    // like a valid choice in the new list.
    await choose('city', 'Bilaspur');
    await choose('state', 'Himachal Pradesh');
    expect(screen.queryByText('Bilaspur')).toBeNull();
    expect(screen.getByText('City')).toBeTruthy();
  });

  it('opens the date dialog on 1 January 1990, back to 1900 and up to 2012', async () => {
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await press(screen.getByTestId('birth-date'));
    const [opened] = datePickerControl.opened;
    // Months in a JavaScript Date count from 0, so (1990, 0, 1) is 1 January, while the picker
    // control below takes 3 for March.
    expect(opened?.value).toEqual(new Date(1990, 0, 1));
    expect(opened?.minimumDate).toEqual(new Date(1900, 0, 1));
    // The latest day that can be picked is 1 January 2012, not the end of that year.
    expect(opened?.maximumDate).toEqual(new Date(2012, 0, 1));
    await act(async () => datePickerControl.choose(1950, 3, 5));
    expect(screen.getByText('05/03/1950')).toBeTruthy();
  });
});

describe('the registration', () => {
  it('sends the entries, "+91" alone for no phone, and goes back with its toast', async () => {
    gateway.on('signUpUsers', registered);
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await fillRequired();
    await submit();
    expect(signUps()).toEqual([expectedBody]);
    // Compares the key names as arrays, because toEqual on the bodies does not look at their
    // order.
    expect(Object.keys(signUps()[0] ?? {})).toEqual(Object.keys(expectedBody));
    expect(toasts.texts()).toEqual(['User registered successfully!']);
    expect(currentRouteName()).toBe('Opener');
  });

  it('sends the optional entries, ten phone digits after "+91", and a verified address', async () => {
    gateway
      .on('sendUpdateEmailOtp', { body: { statusCode: 200, status: 'success', successMessage: 'sent' } })
      .on('verifyEmailOtp', { body: { status: 'success' } })
      .on('signUpUsers', registered);
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await fillRequired();
    // The form puts '+91' in front of the ten digits, which gives '+919876543210' in the body.
    await type('phone-number', '9876543210');
    await choose('profile', 'Biomedical Engineer');
    await choose('category', 'Clinical Engineer');
    await type('college', 'IISc Bengaluru');
    await settleAfter(() => press(screen.getByText('Verify')));
    await type('email-code-input', '123456');
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    // Waits for the confirmation to reach the form. From then on the address is locked, so the one
    // sent is the one that was verified.
    await screen.findByText('Verified');
    expect(screen.getByTestId('email-input').props.editable).toBe(false);
    await submit();
    expect(signUps()).toEqual([
      {
        ...expectedBody,
        select_your_profile: 'Biomedical Engineer',
        category: 'Clinical Engineer',
        user_phone_number: '+919876543210',
        college: 'IISc Bengaluru',
        is_email_verified: true,
      },
    ]);
  });

  // A refusal shows a fixed text and not the reply's 'exists', whereas an HTTP error builds its
  // text from the status and the message: 500 and 'Database down'.
  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error', message: 'exists' } }, 'User already exists.'],
    ['an HTTP 500', { status: 500, body: { message: 'Database down' } }, 'Server Error: 500 - Database down'],
    ['no connection', { networkFailure: true }, "You don't have an internet connection."],
  ])('after %s shows its text and keeps the form', async (_case, reply, text) => {
    gateway.on('signUpUsers', reply);
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await fillRequired();
    await submit();
    expect(toasts.texts()).toEqual([text]);
    expect(currentRouteName()).toBe('AdminCreateUser');
    // The entries survive a failure, down to the blank after the name, so the user can submit
    // again.
    expect(screen.getByTestId('first-name').props.value).toBe('Asha ');
  });

  it('ignores a second "Submit" while the first runs', async () => {
    // Keeps the first registration waiting for its reply, so that the second press falls within
    // it.
    const signUp = gateway.pause('signUpUsers');
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await fillRequired();
    await press(screen.getByText('Submit'));
    await signUp.arrived;
    await press(screen.getByText('Submit'));
    signUp.release(registered);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // A second request would need a moment to arrive, so the test waits before it reads the
    // commands.
    await settle();
    expect(gateway.commands()).toEqual(['signUpUsers']);
  });
});

describe('the picture', () => {
  it('is prepared from the gallery, uploaded at submit and its key sent', async () => {
    const alerts = spyOnAlerts();
    gateway.on('uploadFileToS3', granted('users/pic.jpg')).on('signUpUsers', registered);
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await choosePicture(alerts);
    expect(alerts.shown()).toEqual([['Select Image', 'Choose an option', ['Gallery', 'Cancel']]]);
    // The gallery pick and the crop are two separate calls here, so the crop options are found on
    // the second one.
    expect(cropPickerControl.calls.map(call => call.kind)).toEqual(['gallery', 'cropper']);
    expect(cropPickerControl.calls[1]?.options).toEqual(
      expect.objectContaining({ width: 300, height: 300, cropperCircleOverlay: true, cropperToolbarTitle: 'Adjust Image' }),
    );
    // slice(1) leaves out the source path. The rest is the width and height of 800, the format,
    // the quality of 80 and the rotation.
    expect(resizerControl.calls[0]?.slice(1)).toEqual([800, 800, 'JPEG', 80, 0]);
    await fillRequired();
    await submit();
    // The content type is image/jpeg, in line with the JPEG format asked of the resizer.
    expect(gateway.uploads.map(upload => [upload.key, upload.headers['content-type']])).toEqual([
      ['users/pic.jpg', 'image/jpeg'],
    ]);
    expect(signUps()[0]?.fileKey).toBe('users/pic.jpg');
    expect(toasts.texts()).toEqual(['File uploaded successfully.', 'User registered successfully!']);
  });

  it('after a failed upload still registers, without a key', async () => {
    const alerts = spyOnAlerts();
    // The grant succeeds and names a key, but sending the file is answered with 403. The key must
    // then not be registered, as nothing is stored under it.
    gateway.on('uploadFileToS3', granted('users/pic.jpg')).onUpload({ status: 403 }).on('signUpUsers', registered);
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await choosePicture(alerts);
    await fillRequired();
    await submit();
    expect(toasts.texts()).toEqual(['An error occurred during file upload.', 'User registered successfully!']);
    // The body carries null, the same as when no picture was chosen.
    expect(signUps()[0]?.fileKey).toBeNull();
  });

  it('over 5,120,000 bytes is refused at submit', async () => {
    // One byte over the limit of 5,120,000 (5000 × 1024). It is set before the picture is chosen,
    // as it is the size the resizer reports.
    resizerControl.size = 5_120_001;
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await choosePicture(alerts);
    await fillRequired();
    await submit();
    expect(toasts.texts()).toEqual(["File size shouldn't exceed 5MB."]);
    // The size is checked at Submit, after the picture has been shown, and before either the
    // upload or the sign-up is sent.
    expect(gateway.requests).toEqual([]);
  });

  it('"Remove Image" drops it and the alert offers "Gallery" again', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await choosePicture(alerts);
    await press(screen.getByTestId('create-user-photo'));
    // The title stays 'Select Image' when a picture is set; only the first button changes.
    expect(alerts.shown()[1]).toEqual(['Select Image', 'Choose an option', ['Remove Image', 'Cancel']]);
    await alerts.press('Remove Image');
    expect(screen.getByTestId('create-user-photo-image').props.source).not.toEqual({
      uri: 'file:///cache/resized-1.jpg',
    });
    expect(toasts.texts()).toEqual(['Image deleted successfully.']);
    await press(screen.getByTestId('create-user-photo'));
    // Index 2 twice: the third alert, and the list of buttons after its title and message.
    expect(alerts.shown()[2]?.[2]).toEqual(['Gallery', 'Cancel']);
  });
});

describe('the e-mail code', () => {
  it('sends twice per "Verify"; after a resend counts down from 30', async () => {
    gateway
      .on('sendUpdateEmailOtp', { body: { statusCode: 200, status: 'success', successMessage: 'OTP sent' } })
      .on('resendEmailOtp', { body: { status: 'success' } });
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await type('email-input', 'asha@example.in');
    await settleAfter(() => press(screen.getByText('Verify')));
    // One press sends two identical requests, yet the toast list at the end has 'OTP sent' just
    // once.
    expect(gateway.requests.map(request => request.body)).toEqual([
      { command: 'sendUpdateEmailOtp', email: 'asha@example.in' },
      { command: 'sendUpdateEmailOtp', email: 'asha@example.in' },
    ]);
    expect(screen.getByPlaceholderText('Enter OTP')).toBeTruthy();
    // Switched on before the resend, which starts the countdown, so that its timer runs on the
    // fake clock.
    useFakeClock();
    await settleAfter(() => press(screen.getByText('Resend OTP')));
    expect(screen.getByText('Resend OTP in :30s')).toBeTruthy();
    // One second later the text has gone from 30 to 29.
    await advanceAndSettle(1_000);
    expect(screen.getByText('Resend OTP in :29s')).toBeTruthy();
    expect(toasts.texts()).toEqual(['OTP sent', 'Otp resent successfully!']);
  });

  it('stops after a first reply of 500 "error"', async () => {
    // The 500 stands in the reply body beside the status 'error', and the toast takes its text
    // from errorMessage.
    gateway.on('sendUpdateEmailOtp', { body: { statusCode: 500, status: 'error', errorMessage: 'Address refused' } });
    const toasts = spyOnToasts();
    await openForm('AdminCreateUser', AdminCreateUser, 'first-name');
    await type('email-input', 'asha@example.in');
    await settleAfter(() => press(screen.getByText('Verify')));
    // The second of the usual two requests is left out after such a reply, and the dialog for the
    // code does not open.
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(1);
    expect(toasts.texts()).toEqual(['Address refused']);
    expect(screen.queryByText('Verify OTP')).toBeNull();
  });
});
