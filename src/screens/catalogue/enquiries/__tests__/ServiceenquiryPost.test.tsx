/*
 * Drives the enquiry form through typing, picking a document and submitting, against a fake
 * gateway, picker and file system. A test sets its replies, opens the form on top of another
 * route, fills it in and then reads the recorded requests, toasts and current route. With a
 * document attached the upload comes first, and its key goes into the enquiry; a failed step keeps
 * the form as it was. The fakes and the clock are shared state that is set up anew before each
 * test, so replies and picks belong inside the test that needs them.
 */
import { Alert } from 'react-native';
import { screen } from '@testing-library/react-native';
import * as interact from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { documentPickerControl } from '../../../../../test/mocks/documentPicker';
import { fsControl } from '../../../../../test/mocks/fileSystem';
import { openRouteScreen, currentRouteName } from '../../../../../test/routeStack';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { ServiceenquiryPost } from '../ServiceenquiryPost';

const member = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
const PARAMS = { service_id: 's-1', company_id: 'c-9' };
const FILE_URI = 'file:///picked/report.pdf';

async function open() {
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
  await openRouteScreen('ServiceenquiryPost', ServiceenquiryPost, PARAMS, { storage: { normalUserData: member } });
  await settleRequests();
}

/**
 * Looked up again on each call, so that a check after typing or pressing reads the current props
 * and not those of an earlier render.
 */
const input = () => screen.getByTestId('enquiry-description');
const submit = () => screen.getByTestId('enquiry-submit');
const type = (text: string) => interact.typeIn(input(), text);
/**
 * Also waits for what the tap starts. A test that holds a reply back makes its first tap with
 * interact.press instead.
 */
const press = () => settleAfter(() => interact.press(submit()));
const bodies = (command: string) => gateway.requestsFor(command).map(r => r.body);

/**
 * The file lies at the same path whatever name is passed; name, size and type change just what the
 * picker reports. The path must match FILE_URI without its scheme, or the upload finds no content
 * to read.
 */
async function attach(name = 'report.pdf', size = 1000, mime = 'application/pdf') {
  fsControl.addFile('/picked/report.pdf', size, 'PDFDATA');
  documentPickerControl.picks({ uri: FILE_URI, name, type: mime, size });
  await interact.press(screen.getByTestId('enquiry-upload'));
  await settleRequests();
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  useFakeClock();
  // Picks and files live in module-level fakes, so without the resets one test's document would
  // still be there in the next.
  documentPickerControl.reset();
  fsControl.reset();
  toasts = spyOnToasts();
});

describe('the description', () => {
  // The text passed to type is the whole new value, not an addition. A value that starts with a
  // blank is refused with a toast and the old one stays, while leading line breaks are dropped
  // silently and the rest is kept.
  it('keeps "Submit" disabled while empty and refuses a change that starts with a blank', async () => {
    await open();
    expect(submit().props.accessibilityState?.disabled).toBe(true);
    await type(' a');
    expect(input().props.value).toBe('');
    expect(toasts.texts()).toEqual(['Leading spaces are not allowed!']);
    await type('\n\nhello');
    expect(input().props.value).toBe('hello');
    await type('hello world');
    // This is what the field would report if the first word of "hello world" were deleted.
    await type(' world');
    expect(input().props.value).toBe('hello world');
    expect(toasts.texts()).toEqual(['Leading spaces are not allowed!', 'Leading spaces are not allowed!']);
    expect(submit().props.accessibilityState?.disabled).toBe(false);
  });
});

describe('the document', () => {
  // The zip is tiny, so its name alone rules it out; attach even reports it as application/pdf.
  // 5242881 is 5 * 1048576 + 1, one byte over the limit.
  it.each([
    ['x.zip', 10, 'Only document files are allowed (PDF, Word, Excel, PPT, TXT)'],
    ['big.pdf', 5242881, 'File must be less than 5MB'],
  ])('refuses %s (%d bytes)', async (name, size, text) => {
    await open();
    await attach(name, size);
    expect(toasts.texts()).toEqual([text]);
    expect(screen.getByText('Click to upload file')).toBeTruthy();
  });

  // Extensions are compared in lower case. A name without a dot counts as its own extension, so
  // 'txt' passes. 5242880 bytes are exactly 5 MB, and the limit refuses just what is larger.
  it.each([
    ['REPORT.PDF', 1000],
    ['txt', 10],
    ['plan.docx', 5242880],
  ])('accepts %s (%d bytes)', async (name, size) => {
    await open();
    await attach(name, size);
    expect(toasts.texts()).toEqual([]);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('does nothing on a cancel and alerts on another failure, keeping the earlier pick', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    expectConsoleWarning(/^Document pick failed/);
    await open();
    await attach('first.pdf');
    documentPickerControl.cancels();
    await interact.press(screen.getByTestId('enquiry-upload'));
    await settleRequests();
    // The cancel has to come before the failure: once the alert has been called, this check could
    // no longer tell the two apart.
    expect(alert).not.toHaveBeenCalled();
    documentPickerControl.fails();
    await interact.press(screen.getByTestId('enquiry-upload'));
    await settleRequests();
    expect(alert).toHaveBeenCalledWith('Error', 'File pick failed');
    expect(screen.getByText('first.pdf')).toBeTruthy();
  });
});

describe('sending', () => {
  it('sends one request without a document, the description trimmed, then goes back', async () => {
    gateway.on('enquireService', { body: { status: 'success' } });
    await open();
    await type('Need a quote  \n');
    await press();
    // The account lookup belongs to opening the screen and is filtered out, so the list shows what
    // the submit itself sent, here with no upload.
    expect(gateway.requests.filter(r => r.command !== 'getUserDetails').map(r => r.command)).toEqual([
      'enquireService',
    ]);
    expect(bodies('enquireService')).toEqual([
      {
        command: 'enquireService',
        company_id: 'c-9',
        user_id: 'u-1',
        service_id: 's-1',
        enquiry_fileKey: null,
        enquiry_description: 'Need a quote',
      },
    ]);
    expect(toasts.texts()).toEqual(['Enquiry sent successfully']);
    // 'Opener' is the route beneath the form, so seeing it means the form has closed.
    expect(currentRouteName()).toBe('Opener');
  });

  it('uploads the document first with its type and base64, then sends its key', async () => {
    // The upload reply is wrapped twice: its inner body is a JSON string that must be parsed
    // before fileKey can be read.
    gateway.on('uploadFile', { body: { statusCode: 200, body: JSON.stringify({ fileKey: 'enq/report.pdf' }) } });
    gateway.on('enquireService', { body: { status: 'success' } });
    await open();
    await attach();
    await type('See attached');
    await press();
    expect(gateway.requests.filter(r => r.command !== 'getUserDetails').map(r => r.command)).toEqual([
      'uploadFile',
      'enquireService',
    ]);
    // The file is sent as base64 of its bytes, here of 'PDFDATA', the content attach stored.
    expect(bodies('uploadFile')).toEqual([
      {
        command: 'uploadFile',
        headers: { 'Content-Type': 'application/pdf' },
        fileBuffer: Buffer.from('PDFDATA').toString('base64'),
      },
    ]);
    expect(bodies('enquireService')[0]).toMatchObject({ enquiry_fileKey: 'enq/report.pdf' });
  });

  // The upload succeeds by status code but has no fileKey, which counts as a failure: sending the
  // enquiry anyway would lose the document.
  it('stops when the upload names no key, keeps the form, and uploads again after 3,000 ms', async () => {
    gateway.on('uploadFile', { body: { statusCode: 200, body: JSON.stringify({}) } });
    await open();
    await attach();
    await type('See attached');
    await press();
    expect(toasts.texts()).toEqual(['File upload failed']);
    expect(bodies('enquireService')).toEqual([]);
    expect(input().props.value).toBe('See attached');
    await press();
    // Still one upload: the second tap came within the 3,000 ms in which a new attempt is turned
    // away. After the clock has moved on, the same tap uploads again.
    expect(bodies('uploadFile')).toHaveLength(1);
    await advanceAndSettle(3000);
    await press();
    expect(bodies('uploadFile')).toHaveLength(2);
  });

  // A text sent by the server wins over the general one, and a lost connection has its own. In
  // each case the user stays on the form with the description intact and the button enabled.
  it.each([
    ['a refusal with its text', { body: { status: 'error', errorMessage: 'X' } }, 'X'],
    ['a refusal without text', { body: { status: 'error' } }, 'Failed to submit'],
    ['no connection', { networkFailure: true }, 'Network error'],
  ])('%s keeps the form and lets it be sent again', async (_, reply, text) => {
    if ('networkFailure' in reply) {
      expectConsoleWarning(/^Enquiry not sent/);
    }
    gateway.on('enquireService', reply);
    await open();
    await type('Need a quote');
    await press();
    expect(toasts.texts()).toEqual([text]);
    expect(input().props.value).toBe('Need a quote');
    expect(currentRouteName()).toBe('ServiceenquiryPost');
    expect(submit().props.accessibilityState?.disabled).toBe(false);
  });

  it('ignores a second tap while the first is sending', async () => {
    gateway.on('enquireService', { body: { status: 'success' } });
    await open();
    await type('Need a quote');
    const held = gateway.pause('enquireService');
    // The press returns once its handler waits for the held reply.
    await interact.press(submit());
    // The second tap must fall while the request is on its way, so the test waits until the
    // gateway has received it.
    await held.arrived;
    expect(screen.getByTestId('enquiry-sending')).toBeTruthy();
    await press();
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    // Counted after the release has settled, so a second enquiry sent late would be caught as
    // well.
    expect(bodies('enquireService')).toHaveLength(1);
  });
});
