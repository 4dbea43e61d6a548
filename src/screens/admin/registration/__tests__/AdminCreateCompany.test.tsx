/*
 * Drives the company registration form as a user would and checks the toasts, the requests sent
 * and the route reached. A typical test scripts the gateway's replies and sets its spies, opens
 * the form, fills it and submits, then compares what was recorded. The scripting comes before the
 * step that triggers the request, because the fake gateway answers from it. The cases cover the
 * input rules, the sign-up with its approval check, the logo, the catalogue and the e-mail code.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { spyOnAlerts } from '../../../../../test/alerts';
import { gateway } from '../../../../../test/fakeGateway';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../../test/mocks/imageCropPicker';
import { currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { AdminCreateCompany } from '../AdminCreateCompany';
import { bodiesOf, choose, openForm, submit, type } from './registrationFormHarness';

/**
 * 4 × 1024 × 1024 bytes, the largest catalogue accepted: a file of this size is uploaded, one byte
 * more is refused.
 */
const FOUR_MIB = 4_194_304;

/**
 * The user_id here comes back as company_id in the getCompanyDetails request that follows a
 * successful sign-up.
 */
const created = { body: { status: 'success', company_details: { user_id: 'c-new', user_type: 'company' } } };
const approval = (admin_approval: string) => ({
  body: { status: 'success', status_message: { company_id: 'c-new', admin_approval } },
});

/**
 * The body sent after fillRequired alone. Untouched text entries go out as '', the phone as the
 * bare '+91' prefix, and both file keys as null because nothing was uploaded.
 */
const expectedBody = {
  command: 'companySignUp',
  company_name: 'Acme',
  brochureKey: null,
  fileKey: null,
  business_registration_number: 'U1',
  select_your_profile: '',
  category: '',
  company_located_city: 'Mysuru',
  company_located_state: 'Karnataka',
  company_address: '',
  company_contact_number: '+91',
  company_email_id: 'sales@acme.in',
  Website: '',
  company_description: '',
};

/**
 * Reads the recorded sign-up bodies at the time of the call, so call it after the submit has
 * finished.
 */
const signUps = () => bodiesOf('companySignUp');

/**
 * State has to come before city, since choosing a state empties the city. Tests that need another
 * value in one of these fields type it after this helper, which would otherwise overwrite it.
 */
async function fillRequired() {
  await type('company-name', 'Acme');
  await type('registration-number', 'U1');
  await type('email-input', 'sales@acme.in');
  await choose('state', 'Karnataka');
  await choose('city', 'Mysuru');
}

/**
 * Puts the file in the fake file system and sets the picker's answer before the press, because the
 * press starts reading and uploading at once. The size is set apart from the content, so a "4 MB"
 * file still holds just the text 'pdf-bytes'. The name is what the picker reports and may differ
 * from the path.
 */
async function pickCatalogue(size: number, name = 'cat.pdf') {
  fsControl.addFile('/picked/cat.pdf', size, 'pdf-bytes');
  documentPickerControl.picks({ uri: 'file:///picked/cat.pdf', name });
  await settleAfter(() => press(screen.getByText('Upload Business Catalogue')));
}

/**
 * The upload reply is JSON inside JSON: the inner body is a string that the form has to parse, and
 * the statusCode sits in the reply body.
 */
const stored = (body: object) => ({ body: { statusCode: 200, body: JSON.stringify(body) } });

// Undoes the spies made with jest.spyOn, so that calls recorded in one test do not show up in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('the input rules', () => {
  it('warns on a three-letter name that passes Submit, and refuses two letters there', async () => {
    gateway.on('companySignUp', created).on('getCompanyDetails', approval('Approved'));
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    // Two letters bring no warning under the field, yet Submit refuses them; three letters do the
    // reverse.
    await type('company-name', 'Ac');
    expect(screen.queryByText('Name should be more than 4 characters')).toBeNull();
    await submit();
    // The digit is refused while typing, which accounts for the second toast in the list below.
    await type('company-name', 'Ac1');
    await fillRequired();
    // Typed after fillRequired, which has just set the name to 'Acme'.
    await type('company-name', 'Acm');
    expect(screen.getByText('Name should be more than 4 characters')).toBeTruthy();
    await submit();
    expect(toasts.texts()).toEqual([
      'Enter a valid company name!',
      'Only alphabets are allowed.',
      'Company created successfully',
    ]);
    // The three-letter name goes out as typed, so the warning under the field does not block the
    // registration.
    expect(signUps()).toEqual([{ ...expectedBody, company_name: 'Acm' }]);
  });

  // Each case spoils one entry of an otherwise complete form, so the single toast can be traced to
  // that entry.
  it.each<[string, (() => Promise<unknown>) | undefined, string]>([
    ['a one-letter CIN', () => type('registration-number', 'U'), 'Enter a valid CIN/registration number!'],
    ['an address without a domain', () => type('email-input', 'sales@acme'), 'Invalid Email\nEnter a valid email address!'],
    ['no city', () => choose('state', 'Kerala'), 'Select both state and city!'],
  ])('stops Submit at %s', async (_case, spoil, text) => {
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await fillRequired();
    // Runs after fillRequired. In the 'no city' case, changing the state from Karnataka to Kerala
    // empties the city 'Mysuru', which leaves a state without a city.
    await spoil?.();
    await submit();
    expect(toasts.texts()).toEqual([text]);
    // The checks run before anything is sent, so a refused form makes no request at all.
    expect(gateway.requests).toEqual([]);
  });

  it('marks the website, address and description and warns under them', async () => {
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await type('website', 'not a url');
    expect(screen.getByTestId('website-mark-invalid')).toBeTruthy();
    expect(screen.getByText('Invalid URL')).toBeTruthy();
    await type('website', 'https://www.acme.co.in/about');
    expect(screen.getByTestId('website-mark-valid')).toBeTruthy();
    // Seven characters are too short for an address, so the warning appears.
    await type('company-address', 'MG Road');
    expect(screen.getByText('Enter a valid address ')).toBeTruthy();
    // The limit lies between these two texts: 'Ten chars!' has 10 characters and is marked
    // invalid, 'Eleven char' has 11 and is marked valid.
    await type('company-description', 'Ten chars!');
    expect(screen.getByTestId('company-description-mark-invalid')).toBeTruthy();
    expect(screen.getByText('Enter Company Description ')).toBeTruthy();
    await type('company-description', 'Eleven char');
    expect(screen.getByTestId('company-description-mark-valid')).toBeTruthy();
    expect(screen.queryByText('Enter Company Description ')).toBeNull();
  });

  it('offers the nine profiles, and a new profile empties the category', async () => {
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    // Opened by its chevron instead of through choose, so that the menu stays open while its items
    // are counted.
    await press(screen.getByTestId('profile-chevron'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(9);
    await press(screen.getByRole('menuitem', { name: 'Regulatory Body' }));
    await choose('category', 'Quality Assurance');
    await choose('profile', 'Patient Advocate');
    // The placeholder is back, which shows that 'Quality Assurance' was dropped together with its
    // profile.
    expect(screen.getByText('Select Category')).toBeTruthy();
  });
});

describe('the registration', () => {
  // Covers the fullest body: the optional entries are filled and the address is confirmed by a
  // code before Submit.
  it('sends the optional fields and a verified address in order, and goes back', async () => {
    gateway
      .on('sendUpdateEmailOtp', { body: { statusCode: 200, status: 'success', successMessage: 'sent' } })
      .on('verifyEmailOtp', { body: { status: 'success' } })
      .on('companySignUp', created)
      .on('getCompanyDetails', approval('Approved'));
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await fillRequired();
    // Replaces the address that fillRequired typed. It has to be done before "Verify", because the
    // code belongs to the address in the field.
    await type('email-input', 'a@b.in');
    await type('phone-number', '9876543210');
    await choose('profile', 'Healthcare IT Developer');
    await choose('category', 'Healthcare Apps');
    await type('website', 'acme.in');
    await type('company-address', '12 MG Road, Mysuru');
    await type('company-description', 'Imaging devices for clinics');
    await settleAfter(() => press(screen.getByText('Verify')));
    await type('email-code-input', '123456');
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    // A string matches the whole text, so the "Verify OTP" button does not count here. The plain
    // "Verify" goes away once the address is confirmed, and submitting earlier could miss
    // is_email_verified.
    await waitFor(() => expect(screen.queryByText('Verify')).toBeNull());
    await submit();
    // Written out in full instead of spread from expectedBody, because the order of the keys is
    // compared as well: is_email_verified stands between company_address and
    // company_contact_number.
    const expected = {
      command: 'companySignUp',
      company_name: 'Acme',
      brochureKey: null,
      fileKey: null,
      business_registration_number: 'U1',
      select_your_profile: 'Healthcare IT Developer',
      category: 'Healthcare Apps',
      company_located_city: 'Mysuru',
      company_located_state: 'Karnataka',
      company_address: '12 MG Road, Mysuru',
      is_email_verified: true,
      company_contact_number: '+919876543210',
      company_email_id: 'a@b.in',
      Website: 'acme.in',
      company_description: 'Imaging devices for clinics',
    };
    expect(signUps()).toEqual([expected]);
    // toEqual ignores the order of an object's keys, so the key names are compared as arrays,
    // where order counts.
    expect(Object.keys(signUps()[0] ?? {})).toEqual(Object.keys(expected));
    // The id 'c-new' was in the sign-up reply, so this check can only follow the registration.
    expect(gateway.requestsFor('getCompanyDetails').map(request => request.body)).toEqual([
      { command: 'getCompanyDetails', company_id: 'c-new' },
    ]);
    expect(currentRouteName()).toBe('Opener');
  });

  // Approval, a pending state and a failed check end the same way for the user: the company exists
  // by then, so the result of getCompanyDetails changes neither the toast nor the way back.
  it.each<[string, () => void]>([
    ['approved', () => gateway.on('getCompanyDetails', approval('Approved'))],
    ['pending', () => gateway.on('getCompanyDetails', approval('Pending'))],
    ['a failed check', () => gateway.on('getCompanyDetails', { networkFailure: true })],
  ])('%s: the long toast, back, and one registration only', async (_case, script) => {
    gateway.on('companySignUp', created);
    // Adds this case's getCompanyDetails reply; it must be in place before Submit, which triggers
    // that request right after the sign-up.
    script();
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await fillRequired();
    await submit();
    expect(toasts.texts()).toEqual(['Company created successfully']);
    // texts() does not tell how long a toast stays, so the time in milliseconds is read from the
    // argument of the last call.
    expect(toasts.spy.mock.calls.at(-1)?.[0]?.visibilityTime).toBeGreaterThan(2500);
    expect(currentRouteName()).toBe('Opener');
    expect(signUps()).toHaveLength(1);
  });

  // A refusal shows the reply's own errorMessage, while a lost connection gets a fixed text.
  it.each<[string, object, string]>([
    ['a refusal', { body: { status: 'error', errorMessage: 'Company already exists' } }, 'Company already exists'],
    ['no connection', { networkFailure: true }, 'No internet connection'],
  ])('after %s shows its text and keeps the form', async (_case, reply, text) => {
    gateway.on('companySignUp', reply);
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await fillRequired();
    await submit();
    expect(toasts.texts()).toEqual([text]);
    expect(currentRouteName()).toBe('AdminCreateCompany');
    // The approval check is not sent after a failed sign-up, as there is no new company to ask
    // about.
    expect(gateway.commands()).toEqual(['companySignUp']);
  });

  it('ignores a second Submit while the first runs', async () => {
    // Holds the reply back so that the first registration is still running when the second press
    // comes.
    const signUp = gateway.pause('companySignUp');
    gateway.on('getCompanyDetails', approval('Approved'));
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await fillRequired();
    await press(screen.getByText('Submit'));
    // Without this wait the second press could come before the first request has gone out, and the
    // test would not show what it is meant to.
    await signUp.arrived;
    await press(screen.getByText('Submit'));
    signUp.release(created);
    await waitFor(() => expect(currentRouteName()).toBe('Opener'));
    // Gives a late second request time to arrive; counting right after the route change could miss
    // it.
    await settle();
    expect(signUps()).toHaveLength(1);
  });
});

describe('the logo', () => {
  it('is picked from the gallery with a round crop and uploaded at Submit', async () => {
    const alerts = spyOnAlerts();
    // The reply names both the address to upload to and the fileKey that the sign-up body has to
    // carry afterwards.
    gateway
      .on('uploadFileToS3', { body: { status: 'success', url: gateway.uploadUrl('logos/acme.png'), fileKey: 'logos/acme.png' } })
      .on('companySignUp', created)
      .on('getCompanyDetails', approval('Approved'));
    const toasts = spyOnToasts();
    // The cropped picture must exist in the fake file system, because its content is read when the
    // form is submitted.
    fsControl.addFile('/cache/logo.png', 1000);
    cropPickerControl.returns('gallery', 'file:///cache/logo.png', 'image/png');
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await press(screen.getByTestId('company-logo'));
    await alerts.press('Gallery');
    // The picture is shown from its local path, before any upload.
    await waitFor(() =>
      expect(screen.getByTestId('company-logo-image').props.source).toEqual({ uri: 'file:///cache/logo.png' }),
    );
    expect(cropPickerControl.calls[0]?.options).toEqual(
      expect.objectContaining({ cropping: true, width: 300, height: 300, cropperCircleOverlay: true, cropperToolbarTitle: 'Adjust Image' }),
    );
    await fillRequired();
    await submit();
    // The content type is the one the crop picker reported, 'image/png', and not a fixed value.
    expect(gateway.uploads.map(upload => [upload.key, upload.headers['content-type']])).toEqual([
      ['logos/acme.png', 'image/png'],
    ]);
    expect(signUps()[0]?.fileKey).toBe('logos/acme.png');
    // The order of the toasts shows that the upload is done before the sign-up, which needs the
    // key from it.
    expect(toasts.texts()).toEqual(['File uploaded successfully', 'Company created successfully']);
  });

  it('"Manage Image" removes it, and the chooser offers "Gallery" again', async () => {
    const alerts = spyOnAlerts();
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await press(screen.getByTestId('company-logo'));
    await alerts.press('Gallery');
    // No picker result is set in this test, so it asks just for some uri and not for a certain
    // path.
    await waitFor(() => expect(screen.getByTestId('company-logo-image').props.source).toHaveProperty('uri'));
    // The same press now opens "Manage Image", because a picture is set. The title and the first
    // button both depend on that.
    await press(screen.getByTestId('company-logo'));
    await alerts.press('Remove Image');
    await press(screen.getByTestId('company-logo'));
    expect(alerts.shown()).toEqual([
      ['Select Image', 'Choose an option', ['Gallery', 'Cancel']],
      ['Manage Image', 'Choose an option', ['Remove Image', 'Cancel']],
      ['Select Image', 'Choose an option', ['Gallery', 'Cancel']],
    ]);
    // The picture shown without a logo has a source with no uri, which tells it apart from a
    // picked one.
    expect(screen.getByTestId('company-logo-image').props.source).not.toHaveProperty('uri');
    expect(toasts.texts()).toEqual(['Image deleted successfully']);
    // The logo is uploaded at Submit, so picking and removing it before then concerns the device
    // alone.
    expect(gateway.requests).toEqual([]);
  });
});

describe('the catalogue', () => {
  it('refuses a file over 4 MB without sending anything', async () => {
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    // 4,194,305 bytes, one over the limit.
    await pickCatalogue(FOUR_MIB + 1);
    expect(toasts.texts()).toEqual(["File size shouldn't exceed 4 MB!"]);
    expect(gateway.requests).toEqual([]);
    expect(screen.getByText('Upload Business Catalogue')).toBeTruthy();
  });

  it('sends one of 4 MB as base64 and keeps the body\'s "brochureKey"', async () => {
    // Both keys are given with different values, to show that brochureKey wins over fileKey.
    gateway.on('uploadFile', stored({ brochureKey: 'brochures/cat.pdf', fileKey: 'other.pdf' }));
    gateway.on('companySignUp', created).on('getCompanyDetails', approval('Approved'));
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    // Exactly 4,194,304 bytes, which is still accepted. The name contains slashes and '..'; the
    // path checked below must be digits, an underscore and a name without slashes, directly under
    // /cache/.
    await pickCatalogue(FOUR_MIB, '../../x cat.pdf');
    // The catalogue travels inside the command itself, as base64 of the file's content, whereas
    // the logo goes to a separate upload address.
    expect(gateway.requestsFor('uploadFile').map(request => request.body)).toEqual([
      {
        command: 'uploadFile',
        headers: { 'Content-Type': 'application/pdf' },
        fileBuffer: Buffer.from('pdf-bytes').toString('base64'),
      },
    ]);
    expect(screen.getByText('brochures/cat.pdf')).toBeTruthy();
    expect(toasts.texts()).toEqual(['File uploaded successfully!']);
    // The cached copy's name is made safe.
    expect(fsControl.paths().filter(path => path.startsWith('/cache/'))).toEqual([
      expect.stringMatching(/^\/cache\/\d+_[\w. -]+\.pdf$/),
    ]);
    await fillRequired();
    await submit();
    // The catalogue is uploaded when it is picked; the form keeps the key until Submit sends it
    // here.
    expect(signUps()[0]?.brochureKey).toBe('brochures/cat.pdf');
  });

  it('takes "fileKey" when the body has no "brochureKey"', async () => {
    gateway.on('uploadFile', stored({ fileKey: 'files/cat.pdf' }));
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await pickCatalogue(100);
    expect(screen.getByText('files/cat.pdf')).toBeTruthy();
  });

  // Three different failures with one outcome: an error code inside the reply, an inner body that
  // JSON.parse rejects, and a request that gets no reply. The button stays, so the user can try
  // again.
  it.each<[string, object]>([
    ['a refused upload', { body: { statusCode: 500, body: '{}' } }],
    ['a body that is not JSON', { body: { statusCode: 200, body: 'oops' } }],
    ['no connection', { networkFailure: true }],
  ])('after %s says "File upload failed." and keeps the button', async (_case, reply) => {
    gateway.on('uploadFile', reply);
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await pickCatalogue(100);
    expect(toasts.texts()).toEqual(['File upload failed.']);
    expect(screen.getByText('Upload Business Catalogue')).toBeTruthy();
  });

  // A deleted catalogue is sent as '', while one that was never picked is sent as null, as in
  // expectedBody.
  it('the close icon deletes it, brings the button back, and the registration sends ""', async () => {
    gateway
      .on('uploadFile', stored({ brochureKey: 'brochures/cat.pdf' }))
      .on('deleteFileFromS3', { body: {} })
      .on('companySignUp', created)
      .on('getCompanyDetails', approval('Approved'));
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await pickCatalogue(100);
    // The press sends the stored key to be deleted. The reply is an empty object, and that is
    // enough for the button to return.
    await settleAfter(() => press(screen.getByTestId('catalogue-remove')));
    expect(gateway.requestsFor('deleteFileFromS3').map(request => request.body)).toEqual([
      { command: 'deleteFileFromS3', key: 'brochures/cat.pdf' },
    ]);
    expect(screen.getByText('Upload Business Catalogue')).toBeTruthy();
    await fillRequired();
    await submit();
    expect(signUps()[0]?.brochureKey).toBe('');
  });

  it('ignores a second press while an upload runs', async () => {
    const upload = gateway.pause('uploadFile');
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    // pickCatalogue is not used here, because the test has to act between the press and the reply.
    fsControl.addFile('/picked/cat.pdf', 100);
    documentPickerControl.picks({ uri: 'file:///picked/cat.pdf', name: 'cat.pdf' });
    await press(screen.getByText('Upload Business Catalogue'));
    await upload.arrived;
    // The button is still on screen during the upload, so the second press does reach it and has
    // to be ignored.
    await press(screen.getByText('Upload Business Catalogue'));
    upload.release(stored({ brochureKey: 'brochures/cat.pdf' }));
    await screen.findByText('brochures/cat.pdf');
    // Lets a second upload show itself before the requests are counted.
    await settle();
    expect(gateway.requestsFor('uploadFile')).toHaveLength(1);
  });
});

describe('the e-mail code', () => {
  const sent = { body: { statusCode: 200, status: 'success', successMessage: 'OTP sent' } };

  it('counts down after each send; closing the dialog keeps the code', async () => {
    gateway.on('sendUpdateEmailOtp', sent);
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await type('email-input', 'a@b.in');
    // Has to come before "Verify", so that the countdown's timer is created on the fake clock and
    // advanceAndSettle can move it.
    useFakeClock();
    await settleAfter(() => press(screen.getByText('Verify')));
    // One press of "Verify" sends the request twice, so two presses make four below.
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(2);
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    // One second on the fake clock takes the countdown from 30 to 29.
    await advanceAndSettle(1_000);
    expect(screen.getByText('Resend OTP in 29s')).toBeTruthy();
    await type('email-code-input', '1234');
    await press(screen.getByTestId('email-code-close'));
    // Opening the dialog again sends a new code and restarts the countdown at 30, but the digits
    // typed earlier are still in the field.
    await settleAfter(() => press(screen.getByText('Verify')));
    expect(gateway.requestsFor('sendUpdateEmailOtp')).toHaveLength(4);
    expect(screen.getByText('Resend OTP in 30s')).toBeTruthy();
    expect(screen.getByTestId('email-code-input').props.value).toBe('1234');
  });

  // The text depends on how the check fails: the reply's errorMessage if there is one, a fixed
  // text if there is none, and another fixed text when the request itself fails with HTTP 400.
  it.each<[string, object, string]>([
    ['with its text', { body: { status: 'error', errorMessage: 'Code expired' } }, 'Code expired'],
    ['without one', { body: { status: 'error' } }, 'Invalid OTP.'],
    ['a failed request', { status: 400, body: { status: 'error' } }, 'Error verifying otp.'],
  ])('a refused check: %s', async (_case, reply, text) => {
    gateway.on('sendUpdateEmailOtp', sent).on('verifyEmailOtp', reply);
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await type('email-input', 'a@b.in');
    await settleAfter(() => press(screen.getByText('Verify')));
    // Pressed with no code typed, which gives 'Email and otp are required.' in the middle of the
    // toast list.
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    await type('email-code-input', '123456');
    await settleAfter(() => press(screen.getByText('Verify OTP')));
    expect(toasts.texts()).toEqual(['OTP sent', 'Email and otp are required.', text]);
    // The button is still there, so a refused code leaves the address unverified.
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('shows "Invalid email address" and sends nothing for a bad address', async () => {
    const toasts = spyOnToasts();
    await openForm('AdminCreateCompany', AdminCreateCompany, 'company-name');
    await type('email-input', 'a@b');
    // The text under the field and the toast after "Verify" are worded differently, so both are
    // checked.
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    await settleAfter(() => press(screen.getByText('Verify')));
    expect(toasts.texts()).toEqual(['Enter a valid email.']);
    expect(gateway.requests).toEqual([]);
  });
});
