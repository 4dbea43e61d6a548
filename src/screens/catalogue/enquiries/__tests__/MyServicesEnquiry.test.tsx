/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Asia/Kolkata
 */
import { act, screen } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway } from '../../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../../test/routeStack';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { bodiesOf, page, pullDown } from '../../__tests__/ownListHarness';
import { MyServicesEnquiry } from '../MyServicesEnquiry';

/**
 * The same account is stored as normalUserData and returned by getUserDetails, so the 'u-1'
 * expected in the request bodies holds whichever of the two the screen reads.
 */
const member = { user_id: 'u-1', user_type: 'users', first_name: 'asha' };
const LIST = 'sent-enquiries';

/**
 * The extra fields are spread last, so a test can override any default, also with undefined to
 * blank a field. Each id gets its own service_id ('e1' gives 's-e1'). That matters for revoking,
 * which works by service: rows go together only where a test gives them the same service_id.
 */
const enquiry = (id: string, extra: object = {}) => ({
  enquiry_id: id,
  user_id: 'u-1',
  service_id: `s-${id}`,
  company_id: 'c-9',
  company_name: 'Acme Labs',
  service_title: `Service ${id}`,
  enquiry_description: `About ${id}`,
  enquiry_fileKey: null,
  // 12/03/2026 in India
  enquired_on: 1_773_300_000,
  posted_on: 1,
  ...extra,
});

/**
 * The replies have to be registered before the route opens, because the screen starts loading as
 * soon as it is mounted. The two extra routes give the taps on a card somewhere to navigate to.
 */
async function open(first: object) {
  gateway.on('getEnquiredServices', first);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
  await openRouteScreen('MyServicesEnquiry', MyServicesEnquiry, undefined, {
    storage: { normalUserData: member },
    extraRoutes: ['ServicesDetailsScreen', 'ServiceEnquirydetails'],
  });
  await settleRequests();
}

/**
 * Reads the second child of each description text, the part after the label, which is why the
 * expected strings begin with ": ". The query variant returns an empty array for an empty list
 * instead of throwing.
 */
const descriptions = () => screen.queryAllByTestId('enquiry-Enquiry description').map(n => n.props.children[1]);

/**
 * The index counts cards in the order on screen, which is the sorted order and not that of the
 * reply. It returns after the requests started by "Yes" have settled, so callers can check bodies,
 * toasts and rows straight away.
 */
async function revoke(index = 0) {
  await press(screen.getAllByText('Revoke')[index]!);
  expect(screen.getByText('Are you sure you want to revoke this enquiry?')).toBeTruthy();
  expect(screen.getByText('Confirmation')).toBeTruthy();
  await settleAfter(() => press(screen.getByText('Yes')));
}

let toasts: ReturnType<typeof spyOnToasts>;
beforeEach(() => {
  useFakeClock();
  toasts = spyOnToasts();
});

describe('sent enquiries', () => {
  it('asks ten for the signed-in account, sorts the page by itself and shows the card texts', async () => {
    await open(
      page(
        [
          enquiry('e1', { posted_on: 1 }),
          enquiry('e2', { posted_on: 9, company_name: '', service_title: '', enquiry_description: '', enquired_on: undefined }),
        ],
        { lastEvaluatedKey: { id: 'e1' } },
      ),
    );
    expect(bodiesOf('getEnquiredServices')).toEqual([{ command: 'getEnquiredServices', user_id: 'u-1', limit: 10 }]);
    // e2 comes second in the reply but has posted_on 9 against 1, so it is drawn first. Its empty
    // strings must turn into the placeholder texts just as a missing value does.
    expect(descriptions()).toEqual([': No Description', ': About e1']);
    expect(screen.getAllByTestId('enquiry-Company name').map(n => n.props.children[1])).toEqual([': N/A', ': Acme Labs']);
    expect(screen.getAllByTestId('enquiry-Service name').map(n => n.props.children[1])).toEqual([': No Title', ': Service e1']);
    expect(screen.getAllByTestId('enquiry-Enquired on').map(n => n.props.children[1])).toEqual([': N/A', ': 12/03/2026']);
    // Set after the first load has settled, so this reply goes to the request that endReached
    // starts.
    gateway.once('getEnquiredServices', page([enquiry('e3', { posted_on: 99 })]));
    await settleAfter(() => fire(screen.getByTestId(LIST), 'endReached'));
    // The cursor of the first reply must come back unchanged; the other fields repeat the first
    // request.
    expect(bodiesOf('getEnquiredServices')[1]).toEqual({
      command: 'getEnquiredServices',
      user_id: 'u-1',
      limit: 10,
      lastEvaluatedKey: { id: 'e1' },
    });
    // A newer item on a later page stays below the earlier page.
    expect(descriptions()).toEqual([': No Description', ': About e1', ': About e3']);
  });

  // Both cases leave the list without rows, and the text is what tells an empty account from a
  // failed load.
  it.each([
    ['no enquiries', page(undefined), 'No enquiry found'],
    ['a failed first page', { networkFailure: true }, 'You might not have internet access'],
  ])('%s shows its text', async (_, reply, text) => {
    // The failed load logs its warning while open() runs, so the expectation has to be in place
    // before that call.
    if ('networkFailure' in reply) {
      expectConsoleWarning(/sent enquiries/);
    }
    await open(reply);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the enquiry at once and the service 300 ms after a tap on the card', async () => {
    await open(page([enquiry('e1')]));
    await press(screen.getByText('View Enquiry'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServiceEnquirydetails',
      params: { user_id: 'u-1', enquiry_id: 'e1' },
    });
    // Back to the list, so that the card itself can be tapped next. The call changes navigation
    // state outside a press, hence the act wrapper.
    await act(async () => navigationRef.goBack());
    await settleRequests();
    await press(screen.getByTestId('sent-enquiry-e1'));
    // Checked before the clock moves: without this line a card that navigates at once would pass
    // as well.
    expect(currentRouteName()).toBe('MyServicesEnquiry');
    await advanceAndSettle(300);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServicesDetailsScreen',
      params: { service_id: 's-e1', company_id: 'c-9' },
    });
  });
});

describe('revoking', () => {
  it('sends only the revoke for an enquiry without a document', async () => {
    gateway.on('revokeEnquiry', { body: { status: 'success', status_message: 'Enquiry revoked' } });
    await open(page([enquiry('e1')]));
    await revoke();
    expect(bodiesOf('revokeEnquiry')).toEqual([{ command: 'revokeEnquiry', user_id: 'u-1', service_id: 's-e1' }]);
    expect(bodiesOf('deleteFileFromS3')).toEqual([]);
    expect(toasts.texts()).toEqual(['Enquiry revoked']);
    // The one row is gone although no new list reply was set up after the revoke.
    expect(screen.getByText('No enquiry found')).toBeTruthy();
  });

  // e1 and e2 share 's-x' and e1 alone has a document. Revoking e1 therefore sends one delete, for
  // 'enq/a.pdf', and removes both rows, leaving e3.
  it('revokes first, then deletes the document, and drops every row of that service', async () => {
    gateway.on('revokeEnquiry', { body: { status: 'success', status_message: 'Enquiry revoked' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    await open(
      page([
        enquiry('e1', { service_id: 's-x', enquiry_fileKey: 'enq/a.pdf' }),
        enquiry('e2', { service_id: 's-x' }),
        enquiry('e3'),
      ]),
    );
    await revoke();
    // The common request log is filtered because it keeps the order across commands; the bodies of
    // a single command could not show that the revoke went out before the delete.
    expect(gateway.requests.map(r => r.command).filter(c => c === 'revokeEnquiry' || c === 'deleteFileFromS3')).toEqual([
      'revokeEnquiry',
      'deleteFileFromS3',
    ]);
    expect(bodiesOf('deleteFileFromS3')).toEqual([{ command: 'deleteFileFromS3', key: 'enq/a.pdf' }]);
    expect(descriptions()).toEqual([': About e3']);
  });

  it.each([
    ['with its text', { body: { status: 'error', status_message: 'Not yours' } }, 'Not yours'],
    ['without text', { body: { status: 'error' } }, 'Failed to delete post'],
    ['thrown', { networkFailure: true }, 'Error deleting files or forum post'],
  ])('a refused revoke (%s) deletes nothing and keeps the list', async (_, reply, text) => {
    if ('networkFailure' in reply) {
      expectConsoleWarning(/^Enquiry not revoked/);
    }
    gateway.on('revokeEnquiry', reply);
    // The row needs a document here. With a null key no delete would be sent in any case, and the
    // check for an empty delete list would prove nothing.
    await open(page([enquiry('e1', { enquiry_fileKey: 'enq/a.pdf' })]));
    await revoke();
    expect(toasts.texts()).toEqual([text]);
    expect(bodiesOf('deleteFileFromS3')).toEqual([]);
    expect(descriptions()).toEqual([': About e1']);
  });

  it('"No" closes the dialog without a request', async () => {
    await open(page([enquiry('e1')]));
    await press(screen.getByText('Revoke'));
    await press(screen.getByText('No'));
    expect(screen.queryByText('Are you sure you want to revoke this enquiry?')).toBeNull();
    expect(bodiesOf('revokeEnquiry')).toEqual([]);
  });

  it('turns "Yes" away while a revoke runs', async () => {
    await open(page([enquiry('e1'), enquiry('e2')]));
    // The pause must be set before "Yes" is pressed, so that the first revoke stays unanswered
    // while the second is tried.
    const held = gateway.pause('revokeEnquiry');
    await press(screen.getAllByText('Revoke')[0]!);
    await press(screen.getByText('Yes'));
    await act(async () => {
      await held.arrived;
    });
    // Both rows are still there, since e1 leaves the list after a successful reply. The second
    // dialog opens as usual; it is its "Yes" that must have no effect.
    await press(screen.getAllByText('Revoke')[1]!);
    await press(screen.getByText('Yes'));
    // The bodies are checked after the release has settled, so a second revoke that was merely
    // postponed would show up too.
    await settleAfter(() => held.release({ body: { status: 'success', status_message: 'Enquiry revoked' } }));
    expect(bodiesOf('revokeEnquiry')).toEqual([{ command: 'revokeEnquiry', user_id: 'u-1', service_id: 's-e1' }]);
  });

  it('a pull-down during a page load supersedes it', async () => {
    await open(page([enquiry('e1')], { lastEvaluatedKey: { id: 'e1' } }));
    const held = gateway.pause('getEnquiredServices');
    await act(async () => {
      await fire(screen.getByTestId(LIST), 'endReached');
      await held.arrived;
    });
    // The held request has already arrived, so this reply goes to the one made by the pull-down.
    gateway.once('getEnquiredServices', page([enquiry('e5')]));
    await pullDown(LIST);
    // The old page is answered last, after the refresh is complete. If the screen still accepted
    // it, 'e-old' would appear next to e5.
    await settleAfter(() => held.release(page([enquiry('e-old')])));
    expect(descriptions()).toEqual([': About e5']);
  });
});
