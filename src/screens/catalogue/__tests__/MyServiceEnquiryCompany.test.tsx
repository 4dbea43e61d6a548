/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Asia/Kolkata
 */
import { Alert, type AlertButton } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../test/routeStack';
import { settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { MyServiceEnquiryCompany } from '../MyServiceEnquiryCompany';
import { expectDetailsOpenAfterTap, receivedEnquiries } from './receivedEnquiryHarness';
import { bodiesOf, COMPANY, page, pullDown, texts } from './ownListHarness';

const LIST = 'received-enquiries';

/**
 * Builds enquiries tied to 's1', the same service id that openEnquiries passes in the route
 * parameters.
 */
const enquiry = receivedEnquiries('s1');

/**
 * PDF keys get an address whose content the gateway can serve, because the preview loads the
 * document itself; other keys get a plain address. The ending is compared in lower case, so
 * 'brief.PDF' counts as a PDF.
 */
const urlFor = (request: RecordedRequest) => {
  const key = String(request.body?.key);
  return { body: key.toLowerCase().endsWith('.pdf') ? gateway.downloadUrl(key, '%PDF-1.4') : `https://files.test/${key}` };
};

/**
 * The given page is the standing reply, so a page queued with gateway.once beforehand answers the
 * first load. Both account reads return the same company record that is placed in storage.
 */
async function openEnquiries(first: object) {
  gateway.on('getEnquiredUsers', first);
  gateway.on('getObjectSignedUrl', urlFor);
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: COMPANY } });
  gateway.on('getUserDetails', { body: { status: 'success', status_message: COMPANY } });
  const view = await openRouteScreen(
    'MyServiceEnquiryCompany',
    MyServiceEnquiryCompany as AnyScreenComponent,
    { serviceId: 's1', company_id: 'c-1' },
    { storage: { CompanyUserData: COMPANY }, extraRoutes: ['ServiceEnquirydetails'] },
  );
  // Lets the first page and the requests it leads to finish, so tests start from a filled list.
  await settleRequests();
  return view;
}

describe('the enquiries received on a service', () => {
  it('asks with the service and the signed-in company, ten at a time, newest first, then the next page', async () => {
    gateway.once(
      'getEnquiredUsers',
      page([enquiry('e1', { posted_on: 1 }), enquiry('e2', { posted_on: 5, last_name: undefined })], {
        lastEvaluatedKey: { enquiry_id: 'e1' },
      }),
    );
    await openEnquiries(page([enquiry('e3', { enquiry_description: '' })]));
    expect(bodiesOf('getEnquiredUsers')).toEqual([
      { command: 'getEnquiredUsers', company_id: 'c-1', service_id: 's1', limit: 10 },
    ]);
    // The newer e2 comes first. Its missing last name leaves ': Asha ' with the joining blank and
    // not the word 'undefined'.
    expect(texts('enquiry-Enquired by').map(parts => parts[1])).toEqual([': Asha ', ': Asha Rao']);
    expect(texts('enquiry-Enquiry description').map(parts => parts[1])).toEqual([': About e2', ': About e1']);
    await settleAfter(() => fire(screen.getByTestId(LIST), 'endReached'));
    expect(bodiesOf('getEnquiredUsers')[1]).toEqual({
      command: 'getEnquiredUsers',
      company_id: 'c-1',
      service_id: 's1',
      limit: 10,
      lastEvaluatedKey: { enquiry_id: 'e1' },
    });
    // The second page is added below the first, and the empty description of e3 is replaced by a
    // fixed text.
    expect(texts('enquiry-Enquiry description').map(parts => parts[1])).toEqual([
      ': About e2',
      ': About e1',
      ': No Description',
    ]);
  });

  it('shows the day in the phone\'s zone, and "N/A" without a time', async () => {
    // Months count from zero, so this is 10 March, 23:30 UTC, divided down to seconds. In
    // Asia/Kolkata, 5 hours 30 minutes ahead, it is already 05:00 on 11 March, so a date formatted
    // in UTC would fail. The text 'soon' is no time and gives 'N/A'.
    const lateUtc = Date.UTC(2026, 2, 10, 23, 30) / 1000;
    await openEnquiries(page([enquiry('e1', { enquired_on: lateUtc }), enquiry('e2', { enquired_on: 'soon' })]));
    expect(texts('enquiry-Enquired on').map(parts => parts[1])).toEqual([': 11/03/2026', ': N/A']);
  });

  it('previews a PDF and a Word file on one page, each with its own URL', async () => {
    // Replacing the alert keeps the native dialog out of the test and records its arguments, from
    // which the buttons are read below.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openEnquiries(
      page([
        enquiry('e1', { enquiry_fileKey: 'brief.PDF', posted_on: 2 }),
        enquiry('e2', { enquiry_fileKey: 'spec.docx', posted_on: 1 }),
        enquiry('e3', { posted_on: 0 }),
      ]),
    );
    // The Word file's address is asked as it is opened.
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['brief.PDF']);
    await waitFor(() =>
      expect(screen.getByTestId('pdf-first-page').props.source.uri).toBe(gateway.downloadUrl('brief.PDF', '%PDF-1.4')),
    );
    await press(screen.getByTestId('document-card'));
    // The third argument of the latest alert call is its list of buttons; the empty fallback makes
    // a missing alert show up as a failed expectation further down and not as a type error here.
    const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
    // Calling the button's handler stands in for the tap. Only then is the address of 'spec.docx'
    // requested.
    await settleAfter(() => buttons.find(button => button.text === 'Preview in Docs')?.onPress?.());
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['brief.PDF', 'spec.docx']);
    // The file's address is embedded in the web view's own address, so it has to be
    // percent-encoded to survive as a single value.
    expect(screen.getByTestId('document-web-view').props.source.uri).toContain(
      encodeURIComponent('https://files.test/spec.docx'),
    );
    alert.mockRestore();
  });

  it('opens the enquiry 300 ms after a tap', async () => {
    await openEnquiries(page([enquiry('e1')]));
    // Switched on after the list has loaded, so loading runs on the normal clock and only the
    // delay after the tap is controlled.
    useFakeClock();
    await expectDetailsOpenAfterTap();
  });

  it.each<[string, object, string]>([
    ['no enquiries', page(undefined), 'No enquiry found'],
    ['a failed first page', { status: 500, body: {} }, 'You might not have internet access'],
  ])('%s shows its text', async (_case, reply, text) => {
    // A page without enquiries is a normal answer; the warning is expected for the failed load
    // alone.
    if (text !== 'No enquiry found') {
      expectConsoleWarning(/^Page of the received enquiries failed/);
    }
    await openEnquiries(reply);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('a pull-down over a further page ends with page one', async () => {
    gateway.once('getEnquiredUsers', page([enquiry('e1')], { lastEvaluatedKey: 'k' }));
    await openEnquiries(page([enquiry('e1')], { lastEvaluatedKey: 'k' }));
    // The further page is kept waiting while the pull-down reloads page one. Its late answer with
    // e9 must be discarded, leaving e1 from the reload.
    const further = gateway.pause('getEnquiredUsers');
    await act(async () => fire(screen.getByTestId(LIST), 'endReached'));
    await further.arrived;
    await pullDown(LIST);
    await settleAfter(() => further.release(page([enquiry('e9')])));
    expect(screen.queryByTestId('enquiry-card-e9')).toBeNull();
    expect(screen.getByTestId('enquiry-card-e1')).toBeTruthy();
  });
});
