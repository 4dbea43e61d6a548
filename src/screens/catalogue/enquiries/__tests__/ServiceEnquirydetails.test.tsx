/**
 * @jest-environment ./jest/timeZoneEnv.js
 * @timezone Asia/Kolkata
 */
jest.unmock('../ServiceEnquirydetails');
import { Linking } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { openRouteScreen } from '../../../../../test/routeStack';
import { settleRequests, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { ServiceEnquirydetails } from '../ServiceEnquirydetails';

/**
 * The cast holds if the jest setup has already replaced Linking.openURL with a mock; mockReset and
 * mockRejectedValueOnce fail on a plain function.
 */
const openURL = Linking.openURL as jest.Mock;
const company = { company_id: 'c-9', user_type: 'company', admin_approval: 'Approved', company_name: 'Acme' };
/**
 * Noon UTC is 17:30 in India, so both zones are on 12 March and the ages below can be counted back
 * from a fixed moment.
 */
const NOW = new Date('2026-03-12T12:00:00Z').getTime();
const nowSeconds = NOW / 1000;

const details = (extra: object = {}) => ({
  enquiry_id: 'e1',
  user_id: 'u-7',
  user_type: 'users',
  first_name: 'asha',
  user_fileKey: '',
  company_category: 'Hospital',
  service_title: 'Calibration',
  enquiry_description: 'Please quote.',
  enquiry_fileKey: '',
  enquired_on: nowSeconds - 30,
  ...extra,
});

const urlFor = (request: RecordedRequest) => {
  const key = String(request.body?.key);
  return { body: key.toLowerCase().endsWith('.pdf') ? gateway.downloadUrl(key, '%PDF-1.4') : `https://files.test/${key}` };
};

/**
 * The viewer is the stored company 'c-9' while the enquiry comes from 'u-7', so the two cannot be
 * confused in a check. Tests that need a route without params must pass {}, because leaving the
 * argument out brings in the default ids.
 */
async function open(reply: object, params: object = { enquiry_id: 'e1', user_id: 'u-7' }) {
  gateway.on('getEnquiryDetailsById', reply);
  gateway.on('getObjectSignedUrl', urlFor);
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: company } });
  gateway.on('getUserDetails', { body: { status: 'success', status_message: company } });
  await openRouteScreen('ServiceEnquirydetails', ServiceEnquirydetails, params, {
    storage: { CompanyUserData: company },
    extraRoutes: ['CompanyDetailsPage', 'UserDetailsPage'],
  });
  await settleRequests();
  // The drawn picture and document then ask for their addresses.
  await settleRequests();
}

const found = (extra: object = {}) => ({ body: { status: 'success', response: [details(extra)] } });
const shownText = () => screen.getByTestId('enquiry-text');
/**
 * Joins the text of a nested tree: strings stay as they are, arrays are joined without a
 * separator, and elements are entered through their children. Anything else, numbers included,
 * counts as an empty string. This is needed because links and the "Read More" mark may sit in Text
 * elements of their own, where one child would give just a fragment.
 */
const flat = (node: unknown): string => {
  if (typeof node === 'string') {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map(flat).join('');
  }
  if (node && typeof node === 'object' && 'props' in node) {
    return flat((node as { props: { children?: unknown } }).props.children);
  }
  return '';
};

beforeEach(() => {
  useFakeClock();
  // Has to follow useFakeClock, since the system time can be set only on fake timers. Without it
  // the ages would depend on the day the tests run.
  jest.setSystemTime(NOW);
  openURL.mockReset();
});

describe('one enquiry', () => {
  it('asks with the params, then draws the picture and the document at the addresses asked for their keys', async () => {
    await open(found({ enquiry_fileKey: 'enq/a.pdf', user_fileKey: 'me.jpg' }));
    expect(gateway.requestsFor('getEnquiryDetailsById').map(r => r.body)).toEqual([
      { command: 'getEnquiryDetailsById', enquiry_id: 'e1', user_id: 'u-7' },
    ]);
    // Sorted because the picture and the document ask independently, and their order is not part
    // of the rule.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key).sort()).toEqual(['enq/a.pdf', 'me.jpg']);
    expect(screen.getByText('asha')).toBeTruthy();
    expect(screen.getByText('Hospital')).toBeTruthy();
    expect(screen.getByText('Calibration')).toBeTruthy();
    expect(screen.getByTestId('enquirer-photo').props.source).toEqual({ uri: 'https://files.test/me.jpg' });
    expect(screen.getAllByTestId('pdf-card')).toHaveLength(1);
  });

  // 59 s is still under a minute. 90 * 60 = 5400 s is one and a half hours and is rounded down to
  // 1. 30 hours before noon UTC on 12 March is 06:00 UTC on the 11th, 11:30 in India, so the date
  // is shown instead of an age.
  it.each([
    [59, 'few sec ago'],
    [90 * 60, '1 hours ago'],
    [30 * 3600, '11/03/2026'],
  ])('an enquiry %d s old reads "%s"', async (age, text) => {
    await open(found({ enquired_on: nowSeconds - age }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the initials on grey for a name that starts with a digit', async () => {
    await open(found({ first_name: '7even' }));
    const badge = screen.getByTestId('enquirer-initials');
    // The style may be an array or nested, so the colour is looked for in its serialised form.
    expect(JSON.stringify(badge.props.style)).toContain('#CCCCCC');
  });

  // The upper-case key must still be recognised as a PDF, while a spreadsheet gets the general
  // card.
  it.each([
    ['enq/REPORT.PDF', 'pdf-card'],
    ['enq/sheet.xlsx', 'document-card'],
  ])('shows %s in its own card', async (key, testID) => {
    await open(found({ enquiry_fileKey: key }));
    expect(screen.getAllByTestId(testID)).toHaveLength(1);
  });
});

describe('the text', () => {
  it('shows 200 characters whole without a mark', async () => {
    await open(found({ enquiry_description: 'a'.repeat(200) }));
    expect(flat(shownText())).toBe('a'.repeat(200));
  });

  // One character over the limit of 200. The final 'b' is the character cut off, so the full text
  // and the shortened one cannot be mistaken for each other.
  it('cuts 201 characters and a tap flips it', async () => {
    const long = 'a'.repeat(200) + 'b';
    await open(found({ enquiry_description: long }));
    expect(flat(shownText())).toBe(`${'a'.repeat(200)} ... Read More`);
    await press(shownText());
    expect(flat(shownText())).toBe(long);
    await press(shownText());
    expect(flat(shownText())).toBe(`${'a'.repeat(200)} ... Read More`);
  });

  // The stored text has 205 characters, over 200, so the mark appears. Without its blanks the text
  // is 195 long and nothing visible is cut, so there is no " ..." before the mark, and after the
  // tap just the 195 characters remain.
  it('judges the mark on the stored length: 195 characters and 10 blanks', async () => {
    await open(found({ enquiry_description: 'c'.repeat(195) + ' '.repeat(10) }));
    expect(flat(shownText())).toBe(`${'c'.repeat(195)} Read More`);
    await press(shownText());
    expect(flat(shownText())).toBe('c'.repeat(195));
  });

  it('opens a "www." link with https in front, with a blank before it', async () => {
    await open(found({ enquiry_description: 'See:www.x.org now' }));
    expect(flat(shownText())).toBe('See: www.x.org now');
    await press(screen.getByText('www.x.org'));
    expect(openURL).toHaveBeenCalledWith('https://www.x.org');
  });

  it('says so when the link does not open', async () => {
    expectConsoleWarning(/^Link did not open/);
    const toasts = spyOnToasts();
    openURL.mockRejectedValueOnce(new Error('no handler'));
    await open(found({ enquiry_description: 'Go https://x.org/a' }));
    await press(screen.getByText('https://x.org/a'));
    // The rejected promise is handled after the press has returned, so the toast needs this extra
    // settling.
    await settleRequests();
    expect(toasts.spy.mock.calls.map(([p]) => [p?.text1, p?.text2])).toEqual([
      ['Failed to open the link', 'Please try again later.'],
    ]);
  });
});

describe('the sender', () => {
  // The third kind has no page of its own to lead to, so the tap must leave the current route in
  // place.
  it.each([
    ['company', 'CompanyDetailsPage'],
    ['users', 'UserDetailsPage'],
    ['VOQ_ADMIN', 'ServiceEnquirydetails'],
  ])('a tap on a "%s" sender leads to %s', async (kind, route) => {
    await open(found({ user_type: kind }));
    await press(screen.getByText('asha'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // When the tap leads nowhere, the current route still has the enquiry's own params, so userId
    // is checked just for the two real targets.
    if (route !== 'ServiceEnquirydetails') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ userId: 'u-7' });
    }
  });
});

describe('without an enquiry', () => {
  it('asks nothing without params and shows the bar over an empty page', async () => {
    // A valid reply is registered all the same, so the page stays empty because nothing was asked
    // and not because the answer was missing.
    await open(found(), {});
    expect(gateway.requestsFor('getEnquiryDetailsById')).toEqual([]);
    expect(screen.getByTestId('enquiry-details-back')).toBeTruthy();
    expect(screen.queryByText('asha')).toBeNull();
  });

  // A successful reply with an empty list is not a connection failure, so that text must not
  // appear.
  it('keeps the empty page for a reply without an item', async () => {
    await open({ body: { status: 'success', response: [] } });
    expect(screen.getByTestId('enquiry-details-back')).toBeTruthy();
    expect(screen.queryByText('You might not have internet access')).toBeNull();
  });

  it('says the connection failed for a thrown load', async () => {
    expectConsoleWarning(/^Enquiry not loaded/);
    await open({ networkFailure: true });
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await act(async () => navigationRef.goBack());
  });
});
