/*
 * Opens the company's own profile page against a scripted gateway and checks the requests it
 * makes, its two pickers, its catalogue card, its rows and its phone poll. A test first calls
 * script to set the replies, then openPage, which renders the screen beside the routes it can lead
 * to and waits for the first load. Later calls to gateway.on replace a reply midway, so their
 * order against script and openPage matters. Results are read from the screen, the current route
 * or the requests the gateway recorded.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { currentRouteName } from '../../../../test/routeStack';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { eventBus } from '../../../utils/eventBus';
import { CompanyProfileScreen } from '../CompanyProfileScreen';

/**
 * The blank fileKey and the brochureKey holding the text 'null', not the value null, both mean
 * that there is no file. A test that needs a catalogue or a different logo key spreads this record
 * and overrides the field.
 */
const company = {
  company_id: 'c-1',
  user_type: 'company',
  company_name: ' Medi Devices ',
  company_contact_number: '+91 99999 11111',
  company_email_id: ' sales@medi.example ',
  business_registration_number: ' U123 ',
  select_your_profile: 'Manufacturer',
  category: 'Imaging',
  company_located_state: 'Goa',
  company_located_city: 'Panaji',
  Website: ' https://medi.example ',
  company_address: ' 1 Main Road ',
  company_description: ' We make scanners. ',
  fileKey: '',
  brochureKey: 'null',
};

/**
 * The two reply shapes differ: a record travels under status_message, a list under response.
 */
const details = (record: object): ScriptedReply => ({ body: { status: 'success', status_message: record } });
const list = (response: unknown[]): ScriptedReply => ({ body: { status: 'success', response } });

/**
 * Both detail commands answer with the same record. One service and no products put the two
 * pickers in different states, so one script covers the filled and the empty case.
 */
function script(record: object = company) {
  gateway.on('getUserDetails', details(record));
  gateway.on('getCompanyDetails', details(record));
  gateway.on('getServicesByCompanyId', list([{ service_id: 's-1', title: 'Repair' }]));
  gateway.on('getProductsByCompanyId', list([]));
}

/**
 * The stored account supplies the company_id that the list requests carry. Waiting for the name
 * makes this helper fail for a record with another company_name.
 */
async function openPage() {
  await renderWithProviders(<CompanyProfileScreen />, {
    routeName: 'CompanyProfile',
    extraRoutes: ['CompanyProfileUpdate', 'CreateProductScreen', 'CreateServiceScreen', 'ServicesDetailsScreen'],
    storage: { CompanyUserData: { company_id: 'c-1', user_type: 'company' } },
  });
  await screen.findByText('Medi Devices');
  await settle();
}

describe('company profile page', () => {
  it('asks for both lists on every focus, services first', async () => {
    script();
    await openPage();
    // A function, so that each call reads the request log afresh. The filter drops the detail
    // requests, which the poll repeats and which would disturb the expected order.
    const lists = () =>
      gateway.commands().filter(name => name === 'getServicesByCompanyId' || name === 'getProductsByCompanyId');
    expect(lists()).toEqual(['getServicesByCompanyId', 'getProductsByCompanyId']);
    expect(gateway.requestsFor('getProductsByCompanyId')[0]?.body).toEqual({
      command: 'getProductsByCompanyId',
      company_id: 'c-1',
    });
    await press(screen.getByText('Edit profile'));
    expect(currentRouteName()).toBe('CompanyProfileUpdate');
    // Coming back is the second focus: two requests from opening and two more make 4.
    await settleAfter(() => navigationRef.goBack());
    expect(lists()).toHaveLength(4);
  });

  it('shows "Network error." for a failed list and keeps the other', async () => {
    expectConsoleWarning(/^Picker list failed:/);
    const toasts = spyOnToasts();
    script();
    // Has to follow script, which would otherwise put the empty product list back.
    gateway.on('getProductsByCompanyId', { networkFailure: true });
    await openPage();
    expect(toasts.texts()).toEqual(['Network error.']);
    await press(screen.getByText('Services'));
    expect(screen.getByText('Repair')).toBeTruthy();
  });

  it('shows a spinner and "Add product" in the products picker while its list is on its way, then its empty text', async () => {
    script();
    // Only the product reply is held back, so openPage can still finish: it waits for the company
    // name, which comes from another request.
    const held = gateway.pause('getProductsByCompanyId');
    await openPage();
    await act(async () => {
      await held.arrived;
    });
    await press(screen.getByText('Products'));
    expect(screen.getByTestId('item-picker-state-loading')).toBeTruthy();
    // A list that has not arrived must not be presented as an empty one; the empty text may appear
    // only after the release below.
    expect(screen.queryByText('No products available')).toBeNull();
    expect(screen.getByText('Add product')).toBeTruthy();
    await settleAfter(() => held.release(list([])));
    expect(screen.getByText('No products available')).toBeTruthy();
  });

  it('offers the pickers with and without items and opens a picked service', async () => {
    script();
    await openPage();
    await press(screen.getByText('Products'));
    expect(screen.getByText('No products available')).toBeTruthy();
    expect(screen.getByText('Add product')).toBeTruthy();
    expect(screen.queryByText('Add service')).toBeNull();
    await press(screen.getByText('Services'));
    expect(screen.queryByText('No products available')).toBeNull();
    await press(screen.getByText('Repair'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServicesDetailsScreen',
      params: { service_id: 's-1', company_id: 'c-1' },
    });
  });

  it('opens the service form 300 ms after the picker closes', async () => {
    script();
    await openPage();
    // The clock is faked only once the page has loaded in real time. The steps below then bracket
    // the delay: nothing has opened after 299 ms, and 1 ms more makes 300.
    useFakeClock();
    await press(screen.getByText('Services'));
    await press(screen.getByText('Add service'));
    expect(screen.queryByTestId('item-picker')).toBeNull();
    await advanceAndSettle(299);
    expect(currentRouteName()).toBe('CompanyProfile');
    await advanceAndSettle(1);
    expect(currentRouteName()).toBe('CreateServiceScreen');
  });

  it('asks for no catalogue or logo URL for a "null" catalogue and a blank logo key', async () => {
    // Three blanks count as no key, just like an empty string, so the page asks for no address and
    // draws initials.
    script({ ...company, fileKey: '   ' });
    await openPage();
    expect(gateway.commands()).not.toContain('getObjectSignedUrl');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('M');
  });

  describe('a catalogue whose address could not be had', () => {
    // Counts requests for this one key, so signed addresses asked for other files cannot change
    // the result.
    const asked = () => gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === 'cat.pdf').length;
    async function openFailing() {
      script({ ...company, brochureKey: 'cat.pdf' });
      gateway.on('getObjectSignedUrl', { status: 500, body: {} });
      await openPage();
      expect(screen.queryByTestId('pdf-card')).toBeNull();
      await settle();
      expect(asked()).toBe(1);
      // The good reply is set only after the single failed request was counted. From here on any
      // new request would bring the card, so a missing card means that the page did not ask.
      gateway.on('getObjectSignedUrl', { body: gateway.downloadUrl('cat.pdf', '%PDF-1.4') });
    }

    // Each row pairs the words for %s with the action that brings the moment about. The connection
    // is dropped first, because only then is the second call a return.
    it.each([
      [
        'the connection comes back',
        async () => {
          await netInfoControl.setConnected(false);
          await netInfoControl.setConnected(true);
        },
      ],
      [
        'the page is shown again',
        async () => {
          await act(async () => navigationRef.navigate('CompanyProfileUpdate' as never));
          await settle();
          await act(async () => navigationRef.goBack());
        },
      ],
    ])('shows its card once %s, asking once more', async (_moment, again) => {
      await openFailing();
      await again();
      expect(await screen.findByTestId('pdf-card')).toBeTruthy();
      // Settling once more lets a surplus request show up before the count: one failed and one
      // repeated request make 2.
      await settle();
      expect(asked()).toBe(2);
    });

    it('asks nothing more in ten minutes without such a moment', async () => {
      // Faked before the page opens, so that a retry timer set during loading would also fall
      // within the 600000 ms advanced below.
      useFakeClock();
      await openFailing();
      await advanceAndSettle(10 * 60 * 1000);
      expect(asked()).toBe(1);
      expect(screen.queryByTestId('pdf-card')).toBeNull();
    });
  });

  it('shows the rows, hiding blank website, address and description', async () => {
    script();
    await openPage();
    expect(screen.getByText(`Company name${' '.repeat(4)}`)).toBeTruthy();
    expect(screen.getByText('+91 99999 11111')).toBeTruthy();
    expect(screen.getByText('sales@medi.example')).toBeTruthy();
    expect(screen.getByText('https://medi.example')).toBeTruthy();
    expect(screen.getByText('We make scanners.')).toBeTruthy();
    // Only this reply changes while getUserDetails keeps the full record, so the rows can vanish
    // only if the page takes them from getCompanyDetails.
    gateway.on('getCompanyDetails', details({ ...company, Website: ' ', company_address: '', company_description: '  ' }));
    await act(async () => eventBus.emit('profileUpdated'));
    await waitFor(() => expect(screen.queryByText('Website')).toBeNull());
    expect(screen.queryByText(`Company address${' '.repeat(5)}`)).toBeNull();
    expect(screen.queryByText(`Company description${' '.repeat(1)}`)).toBeNull();
  });

  it('keeps the last number without a toast while the phone poll fails', async () => {
    const toasts = spyOnToasts();
    script();
    await openPage();
    // The count is taken right before the reply turns into a failure, so the three further
    // requests awaited below all meet that failure.
    const before = gateway.requestsFor('getCompanyDetails').length;
    gateway.on('getCompanyDetails', { networkFailure: true });
    // The poll asks once a second, in real time.
    await waitFor(() => expect(gateway.requestsFor('getCompanyDetails').length).toBeGreaterThanOrEqual(before + 3), {
      timeout: 10000,
    });
    await settle();
    expect(toasts.texts()).toEqual([]);
    gateway.on('sendVerifyOtpMsg91', { body: { type: 'success' } });
    await press(screen.getByText('Delete account'));
    await settleAfter(() => press(screen.getByText('Yes')));
    // The number sent with the deletion code shows that the page still holds the one from the last
    // good reply.
    expect(gateway.requestsFor('sendVerifyOtpMsg91')[0]?.body?.user_phone_number).toBe('+91 99999 11111');
  }, 20000);
});
