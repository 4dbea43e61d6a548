/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Asia/Karachi
 */
import { Linking } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { settleAfter, settleRequests, useFakeClock } from '../../../../../test/settle';
import type { AnyScreenComponent } from '../../../../navigation/screens/screenComponent';
import { expectDetailsOpenAfterTap, receivedEnquiries } from '../../../catalogue/__tests__/receivedEnquiryHarness';
import { bodiesOf, endReached, page, texts } from '../../../catalogue/__tests__/ownListHarness';
import { AdminAllServiceEnquries } from '../AdminAllServiceEnquries';

const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira' };
const LIST = 'received-enquiries';

const enquiry = receivedEnquiries('sv-1');

const urlFor = (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}?X-Amz-Expires=900` });

async function openEnquiries(first: object) {
  gateway.on('getEnquiredUsers', first);
  gateway.on('getObjectSignedUrl', urlFor);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  await openRouteScreen(
    'MyServiceEnquiryCompany',
    AdminAllServiceEnquries as AnyScreenComponent,
    { serviceId: 'sv-1', company_id: 'co-7' },
    { storage: { AdminUserData: STAFF }, extraRoutes: ['ServiceEnquirydetails'] },
  );
  await settleRequests();
}

describe('staff reading the enquiries of a service', () => {
  it("asks under the service's company, ten at a time, newest first, and pages until no cursor", async () => {
    gateway.once(
      'getEnquiredUsers',
      page([enquiry('e1', { posted_on: 1 }), enquiry('e2', { posted_on: 5, enquiry_description: '' })], {
        lastEvaluatedKey: 'k1',
      }),
    );
    await openEnquiries(page([enquiry('e3', { posted_on: 9 })]));
    expect(bodiesOf('getEnquiredUsers')).toEqual([
      { command: 'getEnquiredUsers', company_id: 'co-7', service_id: 'sv-1', limit: 10 },
    ]);
    expect(texts('enquiry-Enquiry description').map(parts => parts[1])).toEqual([': No Description', ': About e1']);
    await endReached(LIST);
    expect(bodiesOf('getEnquiredUsers')[1]).toEqual({
      command: 'getEnquiredUsers',
      company_id: 'co-7',
      service_id: 'sv-1',
      limit: 10,
      lastEvaluatedKey: 'k1',
    });
    await endReached(LIST);
    expect(bodiesOf('getEnquiredUsers')).toHaveLength(2);
  });

  it('opens each attachment at the address asked when it is pressed; a key of blanks shows no link', async () => {
    await openEnquiries(
      page([
        enquiry('e1', { enquiry_fileKey: 'brief.pdf', posted_on: 3 }),
        enquiry('e2', { enquiry_fileKey: 'spec.docx', posted_on: 2 }),
        enquiry('e3', { enquiry_fileKey: '   ', posted_on: 1 }),
      ]),
    );
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
    const links = screen.getAllByText('View Attachment');
    expect(links).toHaveLength(2);
    await settleAfter(() => press(links[1]!));
    await settleAfter(() => press(links[0]!));
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['spec.docx', 'brief.pdf']);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([
      ['https://files.test/spec.docx?X-Amz-Expires=900'],
      ['https://files.test/brief.pdf?X-Amz-Expires=900'],
    ]);
    expect(currentRouteName()).toBe('MyServiceEnquiryCompany');
  });

  it('opens nothing for an attachment whose address could not be had', async () => {
    gateway.once('getObjectSignedUrl', { networkFailure: true });
    await openEnquiries(page([enquiry('e1', { enquiry_fileKey: 'brief.pdf' })]));
    await settleAfter(() => press(screen.getByText('View Attachment')));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });

  it('dates 23:30 UTC on 31 December as 1 January five hours east', async () => {
    await openEnquiries(page([enquiry('e1', { enquired_on: Date.UTC(2026, 11, 31, 23, 30) / 1000 })]));
    expect(texts('enquiry-Enquired on').map(parts => parts[1])).toEqual([': 01/01/2027']);
    expect(texts('enquiry-Enquired by').map(parts => parts[1])).toEqual([': Asha Rao']);
  });

  it('opens the enquiry 300 ms after a tap', async () => {
    await openEnquiries(page([enquiry('e1')]));
    useFakeClock();
    await expectDetailsOpenAfterTap();
  });

  it('shows "No enquiry found" for none', async () => {
    await openEnquiries(page(undefined));
    expect(screen.getByText('No enquiry found')).toBeTruthy();
  });
});
