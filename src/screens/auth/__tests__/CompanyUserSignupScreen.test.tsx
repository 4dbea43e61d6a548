/*
 * Runs the company registration form as a user would, against a scripted gateway and in-memory
 * storage, and checks the requests, toasts, routes and stored data that result. Small helpers open
 * the form, fill the required fields and attach files. A successful sign-up goes on to create a
 * session and, when the reply names a company, to look up its approval, which decides between the
 * product step and the "Registration received" dialog. Timed tests switch to the fake clock,
 * because a press can lock later ones for 5,000 ms.
 */
import { Alert, DeviceEventEmitter } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { storageSnapshot, storedJson } from '../../../../test/memoryStorage';
import { documentPickerControl } from '../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { openSheet, sheetClosed } from '../../../../test/sheets';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { currentRoute, reached, registrationRoutes, renderRegistration } from './registrationHarness';

const params = {
  ...reached,
  userType: 'Business',
  selectedProfile: 'Manufacturer',
  selectedCategory: 'Imaging',
};

/**
 * The `user_id` in this reply becomes the `company_id` of the approval lookup and of the stored
 * record. The `user_type` of "company" matters too: with "users" the approval is not looked up.
 */
const signedUp = { body: { status: 'success', company_details: { user_id: 'c-new', user_type: 'company' } } };
const sessionMade = { body: { status: 'success', data: { session_id: 'sess-c' } } };
const approval = (admin_approval: string) => ({
  body: { status: 'success', status_message: { company_id: 'c-new', admin_approval } },
});

/**
 * The body for a form with just the required fields filled: untouched text goes out as "" and
 * unpicked files as null. The first test also compares the order of the keys, so a new field
 * belongs at the position where the form sends it.
 */
const expectedBody = {
  command: 'companySignUp',
  company_name: 'Acme Medical',
  brochureKey: null,
  fileKey: null,
  business_registration_number: 'U12345KA',
  select_your_profile: 'Manufacturer',
  category: 'Imaging',
  company_located_city: 'Mysuru',
  company_located_state: 'Karnataka',
  company_address: '',
  is_email_verified: false,
  company_contact_number: '+919876543210',
  company_email_id: 'sales@acme.in',
  Website: '',
  company_description: '',
};

const type = (testID: string, text: string) => typeIn(screen.getByTestId(testID), text);
const next = () => settleAfter(() => press(screen.getByTestId('company-signup-next')));
const signUps = () => gateway.requestsFor('companySignUp');

async function choose(prefix: string, item: string) {
  await press(screen.getByTestId(`${prefix}-chevron`));
  await press(screen.getByRole('menuitem', { name: item }));
}

async function openForm() {
  await renderRegistration('CompanyUserSignup', params);
  await screen.findByTestId('company-name');
}

/**
 * The state comes before the city because choosing a state empties the city; the other way round,
 * "Next" would stop at "Select both state and city!".
 */
async function fillRequired() {
  await type('company-name', 'Acme Medical');
  await type('registration-number', 'U12345KA');
  await type('email-input', 'sales@acme.in');
  await choose('state', 'Karnataka');
  await choose('city', 'Mysuru');
}

// The form opens the sheet itself; the test only gives it its layout.
const alreadyShown = { current: { show: () => undefined } as never };

/**
 * Puts a file of `size` bytes into the fake file system and has the picker return that same path,
 * so the size check meets the number given here. Choosing a logo uploads nothing yet; that happens
 * at "Next". The last wait ensures that the form holds the picture.
 */
async function chooseLogo(size: number) {
  fsControl.addFile('/cache/logo.png', size);
  cropPickerControl.returns('gallery', 'file:///cache/logo.png', 'image/png');
  await press(screen.getByTestId('company-logo'));
  await openSheet(alreadyShown, 'media-options');
  await press(screen.getByText('Choose from Gallery'));
  await sheetClosed('media-options');
  await waitFor(() =>
    expect(screen.getByTestId('company-logo-image').props.source).toEqual({ uri: 'file:///cache/logo.png' }),
  );
}

/**
 * A catalogue, unlike the logo, is uploaded as soon as it is picked, so its reply has to be
 * scripted before the press. `once` leaves the next `uploadFileToS3` free for another reply, which
 * the test with both files relies on.
 */
async function uploadCatalogue(key = 'files/catalogue.pdf') {
  fsControl.addFile('/picked/cat.pdf', 100);
  documentPickerControl.picks({ uri: 'file:///picked/cat.pdf', name: 'cat.pdf' });
  gateway.once('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl(key), fileKey: key } });
  await settleAfter(() => press(screen.getByText('Upload company catalogue')));
  await screen.findByText(key);
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('an approved company', () => {
  beforeEach(() => {
    // Once the company is stored, the theme reads the account's setting.
    gateway.on('getUserDetails', { body: { status: 'success', status_message: { company_id: 'c-new' } } });
  });

  it('is registered, stored with its id, led to its first product and, on "Skip", into its area', async () => {
    gateway
      .on('companySignUp', signedUp)
      .on('createUserSession', sessionMade)
      .on('getCompanyDetails', approval('Approved'));
    await openForm();
    expect(screen.getByTestId('business-phone').props.value).toBe('+919876543210');
    expect(screen.getByTestId('business-phone').props.editable).toBe(false);
    await fillRequired();
    await next();

    expect(signUps().map(r => r.body)).toEqual([expectedBody]);
    // `toEqual` ignores the order of keys, so the order is compared on its own. With no request
    // sent, `?? {}` turns the missing body into an empty key list, which fails as a plain
    // mismatch.
    expect(Object.keys(signUps()[0]?.body ?? {})).toEqual(Object.keys(expectedBody));
    expect(gateway.requestsFor('createUserSession')[0]?.body).toEqual(
      expect.objectContaining({ user_id: 'c-new', fcm_token: 'test-push-token' }),
    );
    expect(gateway.requestsFor('getCompanyDetails').map(r => r.body)).toEqual([
      { command: 'getCompanyDetails', company_id: 'c-new' },
    ]);
    expect(storedJson('CompanyUserData')).toEqual({ ...expectedBody, company_id: 'c-new' });
    expect(await screen.findByText('Add a product')).toBeTruthy();
    expect(currentRoute()?.name).toBe('RegisterCreateproduct');

    await press(screen.getByText('Skip'));
    expect(await screen.findByTestId('area-CompanyDrawerNav')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['CompanyBottom']);
  });

  it('sends the optional fields, a verified flag, the logo key and the catalogue key', async () => {
    gateway
      .on('companySignUp', signedUp)
      .on('createUserSession', sessionMade)
      .on('getCompanyDetails', approval('Approved'))
      .on('sendUpdateEmailOtp', { body: { status: 'success', statusCode: 200 } })
      .on('verifyEmailOtp', { body: { status: 'success' } });
    await openForm();
    await fillRequired();
    // Neither this hint nor the one for the description stops the registration: both texts appear
    // unchanged in the body sent below.
    await type('website', 'not a url');
    expect(screen.getByText('Invalid URL')).toBeTruthy();
    await type('company-address', '12 MG Road, Mysuru');
    await type('company-description', 'Ten chars!');
    expect(screen.getByText('Enter at least 10 characters')).toBeTruthy();
    await chooseLogo(1000);
    await uploadCatalogue();
    // The sheet's own timing is real; the locks from here on run on the fake clock.
    useFakeClock();
    await settleAfter(() => press(screen.getByText('Verify')));
    await type('email-code-input', '123456');
    await advanceAndSettle(5000);
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    await waitFor(() => expect(screen.queryByText('Verify')).toBeNull());
    // The reply for the logo is scripted at this point because the logo is uploaded at "Next"; the
    // catalogue has already used up its own reply.
    gateway.once('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('logos/acme.png'), fileKey: 'logos/acme.png' } });
    await advanceAndSettle(5000);
    await next();
    expect(signUps().map(r => r.body)).toEqual([
      {
        ...expectedBody,
        brochureKey: 'files/catalogue.pdf',
        fileKey: 'logos/acme.png',
        company_address: '12 MG Road, Mysuru',
        is_email_verified: true,
        Website: 'not a url',
        company_description: 'Ten chars!',
      },
    ]);
    expect(gateway.uploads.map(u => [u.key, u.headers['content-type']])).toEqual([
      ['files/catalogue.pdf', 'application/pdf'],
      ['logos/acme.png', 'image/png'],
    ]);
  });

  // A file that was not picked is sent as null, a removed one as "". The sign-up is refused on
  // purpose, since just its body matters and the flow can end there.
  it('a catalogue uploaded and removed again is sent as ""', async () => {
    gateway
      .on('companySignUp', { body: { status: 'error', errorMessage: 'Company already exists' } })
      .on('deleteFileFromS3', { body: {} });
    await openForm();
    await fillRequired();
    await uploadCatalogue();
    await settleAfter(() => press(screen.getByTestId('catalogue-remove')));
    expect(screen.getByText('Upload company catalogue')).toBeTruthy();
    await next();
    expect(signUps()[0]?.body).toEqual({ ...expectedBody, brochureKey: '' });
  });
});

describe('a company not reported as approved', () => {
  // The rows hold functions because the table is built while the tests are being collected, and
  // the lookup reply must be scripted when its own test runs. A refused or failed lookup ends like
  // a pending approval, since the registration itself went through.
  it.each<[string, () => void]>([
    ['pending', () => gateway.on('getCompanyDetails', approval('Pending'))],
    ['rejected', () => gateway.on('getCompanyDetails', approval('Rejected'))],
    ['a refused lookup', () => gateway.on('getCompanyDetails', { body: { status: 'error' } })],
    ['a failed lookup', () => gateway.on('getCompanyDetails', { networkFailure: true })],
  ])('%s: the dialog says so, OK leads to sign-in, nothing is stored', async (_n, lookup) => {
    gateway.on('companySignUp', signedUp).on('createUserSession', sessionMade);
    lookup();
    const toasts = spyOnToasts();
    await openForm();
    await fillRequired();
    await next();
    expect(await screen.findByText('Registration received')).toBeTruthy();
    expect(toasts.texts()).not.toContain('No internet connection');
    expect(gateway.requestsFor('createUserSession')).toHaveLength(1);
    expect(storedJson('CompanyUserData')).toBeNull();
    await press(screen.getByText('OK'));
    await screen.findByText('Login');
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual(['LoginPhone']);
    // The session has been made in these cases too, so its entry remains; it is the company record
    // that must be missing.
    expect(Object.keys(storageSnapshot())).toEqual(['userSession']);
  });

  // `user_type` is "users" here, so the approval step is left out although the sign-up succeeded,
  // and the result is the same dialog as for a company not yet approved.
  it('without the company kind in the reply asks for no approval', async () => {
    gateway
      .on('companySignUp', { body: { status: 'success', company_details: { user_id: 'c-new', user_type: 'users' } } })
      .on('createUserSession', sessionMade);
    await openForm();
    await fillRequired();
    await next();
    expect(await screen.findByText('Registration received')).toBeTruthy();
    expect(gateway.commands()).not.toContain('getCompanyDetails');
  });
});

describe('a failed registration', () => {
  // The reply's own text wins when there is one, and "Something went wrong" stands in for it
  // otherwise. A status of 500 gets the same message as a lost connection.
  it.each([
    ['a refusal with its text', { body: { status: 'error', errorMessage: 'Company already exists' } }, 'Company already exists'],
    ['a refusal without text', { body: { status: 'error' } }, 'Something went wrong'],
    ['no connection', { networkFailure: true }, 'No internet connection'],
    ['an HTTP error', { status: 500, body: {} }, 'No internet connection'],
  ])('%s shows its message and keeps the form', async (_n, reply, text) => {
    gateway.on('companySignUp', reply);
    const toasts = spyOnToasts();
    await openForm();
    await fillRequired();
    await next();
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByTestId('company-name').props.value).toBe('Acme Medical');
    expect(currentRoute()?.name).toBe('CompanyUserSignup');
    expect(gateway.commands()).toEqual(['companySignUp']);
    expect(storageSnapshot()).toEqual({});
  });
});

describe('the shared lock', () => {
  // Traced on the clock: the press at 0 ms fails the name check and starts the lock, so the press
  // after filling the form sends nothing. At 5,000 ms one press sends and the next is ignored; at
  // 10,000 ms the second registration goes out.
  it('two presses of "Next" within 5,000 ms send one registration; a failed check locks too', async () => {
    useFakeClock();
    gateway.on('companySignUp', { body: { status: 'error' } });
    const toasts = spyOnToasts();
    await openForm();
    await next();
    expect(toasts.texts()).toEqual(['Enter a valid company name!']);
    await fillRequired();
    await next();
    expect(signUps()).toHaveLength(0);
    await advanceAndSettle(5000);
    await next();
    await next();
    expect(signUps()).toHaveLength(1);
    await advanceAndSettle(5000);
    await next();
    expect(signUps()).toHaveLength(2);
  });

  // Sending the e-mail code and "Next" share one lock, so closing the dialog does not free the
  // button; the time has to pass.
  it('"Next" does nothing within 5,000 ms of the e-mail code being sent', async () => {
    useFakeClock();
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success', statusCode: 200 } });
    gateway.on('companySignUp', { body: { status: 'error' } });
    await openForm();
    await fillRequired();
    await settleAfter(() => press(screen.getByText('Verify')));
    expect(screen.getByTestId('email-code-dialog')).toBeTruthy();
    await press(screen.getByTestId('email-code-close'));
    await next();
    expect(signUps()).toHaveLength(0);
    await advanceAndSettle(5000);
    await next();
    expect(signUps()).toHaveLength(1);
  });

  it('"Next" is ignored while its registration is still in flight, past the lock', async () => {
    useFakeClock();
    gateway.on('companySignUp', { body: { status: 'error' } });
    const held = gateway.pause('companySignUp');
    await openForm();
    await fillRequired();
    await press(screen.getByTestId('company-signup-next'));
    // Waiting for `arrived` makes sure the request has reached the gateway before the clock moves.
    // The advance of 6,000 ms outlasts the 5,000 ms lock, so it is the running request that stops
    // the second press.
    await held.arrived;
    await advanceAndSettle(6000);
    await press(screen.getByTestId('company-signup-next'));
    await settle();
    expect(signUps()).toHaveLength(1);
    held.release({ body: { status: 'error' } });
    await settle();
  });
});

describe('fields', () => {
  // State and city stay empty on purpose: reaching "Select both state and city!" proves that the
  // name passed its check. With three letters, "Acm" passes and still shows the hint, so hint and
  // check have different limits. The last column tells whether the hint is visible.
  it.each([
    ['two letters fail', 'Ac', 'Enter a valid company name!', true],
    ['three letters show the hint yet pass', 'Acm', 'Select both state and city!', true],
    ['four letters show no hint and pass', 'Acme', 'Select both state and city!', false],
  ])('a company name of %s', async (_n, name, text, hint) => {
    const toasts = spyOnToasts();
    await openForm();
    await type('company-name', name);
    await type('registration-number', 'U1');
    await type('email-input', 'x@y.in');
    expect(screen.queryByText('Name should be more than 4 characters') !== null).toBe(hint);
    await next();
    expect(toasts.texts()).toEqual([text]);
  });

  // The refused entry is dropped as a whole: after "Acme 2" the field still holds the earlier
  // "Acme", with nothing stripped or merged.
  it.each([['a digit', 'Acme 2'], ['"&"', 'Acme & Co'], ['"."', 'Acme Inc.']])(
    'a name with %s cannot be typed',
    async (_n, name) => {
      const toasts = spyOnToasts();
      await openForm();
      await type('company-name', 'Acme');
      await type('company-name', name);
      expect(screen.getByTestId('company-name').props.value).toBe('Acme');
      expect(toasts.texts()).toEqual(['Only alphabets are allowed.']);
    },
  );

  it('a leading blank is refused; one character of registration number shows its hint', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await type('registration-number', ' U');
    expect(screen.getByTestId('registration-number').props.value).toBe('');
    expect(toasts.texts()).toEqual(['Spaces are not allowed.']);
    await type('registration-number', 'U');
    expect(screen.getByText('CIN should be more than 1 character')).toBeTruthy();
    await type('company-address', 'Short');
    expect(screen.getByText('Enter a valid address ')).toBeTruthy();
  });

  it('"x@y.in" shows no hint and can be sent a code', async () => {
    gateway.on('sendUpdateEmailOtp', { body: { status: 'success', statusCode: 200 } });
    await openForm();
    await type('email-input', 'x@y.in');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    await settleAfter(() => press(screen.getByText('Verify')));
    expect(gateway.requestsFor('sendUpdateEmailOtp')[0]?.body).toEqual({
      command: 'sendUpdateEmailOtp',
      email: 'x@y.in',
    });
    expect(screen.getByTestId('email-code-dialog')).toBeTruthy();
  });

  it('"x@y" shows the hint and fails at "Next"', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await type('company-name', 'Acme');
    await type('registration-number', 'U1');
    await type('email-input', 'x@y');
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    await next();
    expect(toasts.texts()).toEqual(['Invalid Email\nEnter a valid email address!']);
    expect(gateway.requests).toEqual([]);
  });

  it('changing the state empties the city', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await fillRequired();
    await choose('state', 'Kerala');
    await next();
    expect(toasts.texts()).toEqual(['Select both state and city!']);
  });

  // `hardwareBackPress` is the event by which React Native reports the system back button, so
  // emitting it stands for a press on the device. `act` lets the resulting navigation render. Both
  // ways must leave a single step in the history.
  it.each<[string, () => Promise<unknown>]>([
    ['the arrow', () => press(screen.getByTestId('registration-back'))],
    ['the system button', () => act(async () => DeviceEventEmitter.emit('hardwareBackPress', {}))],
  ])('back by %s returns to the account-type step', async (_n, back) => {
    await openForm();
    await back();
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileType'));
    expect(registrationRoutes()).toEqual(['ProfileType']);
  });
});

describe('the logo at "Next"', () => {
  // A refused sign-up keeps the form open and adds a toast of its own, which marks that the
  // registration was still sent after the trouble with the logo.
  beforeEach(() => {
    gateway.on('companySignUp', { body: { status: 'error', errorMessage: 'Company already exists' } });
  });

  // 204 is a success code in HTTP, but here it counts as a failed upload. The key already handed
  // out by the gateway must then not be sent, so `fileKey` stays null.
  it('a failed upload (storage answering 204) is told and the company registers with `fileKey` null', async () => {
    gateway
      .on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('logos/x.png'), fileKey: 'logos/x.png' } })
      .onUpload({ status: 204 });
    const toasts = spyOnToasts();
    await openForm();
    await fillRequired();
    await chooseLogo(1000);
    await next();
    expect(toasts.texts()).toEqual(['An error occurred during file upload', 'Company already exists']);
    expect(signUps()[0]?.body).toEqual(expectedBody);
  });

  // 5 * 1024 * 1024 + 1 is 5,242,881 bytes, one more than 5 MB. The picture can be chosen and
  // shown, and is turned away at "Next" before an upload is requested, as the single command
  // proves.
  it('a large gallery picture is refused at "Next" and the company registers without it', async () => {
    const toasts = spyOnToasts();
    await openForm();
    await fillRequired();
    await chooseLogo(5 * 1024 * 1024 + 1);
    await next();
    expect(toasts.texts()).toEqual(['File size exceeds 5MB limit', 'Company already exists']);
    expect(gateway.commands()).toEqual(['companySignUp']);
    expect(signUps()[0]?.body).toEqual(expectedBody);
  });

  // The logo had not been uploaded when it was removed, so there is nothing to delete in storage
  // and no file command is expected.
  it('a removed logo sends nothing and `fileKey` null', async () => {
    await openForm();
    await fillRequired();
    await chooseLogo(1000);
    await press(screen.getByTestId('company-logo'));
    await openSheet(alreadyShown, 'media-options');
    await press(screen.getByLabelText('Remove'));
    await sheetClosed('media-options');
    await next();
    expect(gateway.commands()).toEqual(['companySignUp']);
    expect(signUps()[0]?.body).toEqual(expectedBody);
  });
});
