/*
 * Drives the company page through presses inside a native stack, with a fake gateway answering its
 * requests. A plain opener screen lies beneath the page and stub screens stand in for the product
 * and service details, so going back and moving on can be read from the route. The cases follow
 * the page's parts: rows and files, the pickers, the menu, and the rejection with its account
 * deletion. `Alert.alert` is replaced by a spy, so a confirmation is given by calling the handler
 * of the button it was passed.
 */
import React from 'react';
import { Alert, Linking, ScrollView, StyleSheet, Text, type AlertButton } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../../test/signedUrls';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { shareControl } from '../../../../../test/mocks/share';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { PLACEHOLDER_IMAGE_URL } from '../../../../utils/placeholderImage';
import { AdminCompanyListDetialsScreen } from '../AdminCompanyListDetialsScreen';

/**
 * In whole seconds, as the record's times are. Taken once when the file loads, so a time of `NOW_S
 * - 40 * 60` lies 2400 seconds back.
 */
const NOW_S = Math.floor(Date.now() / 1000);
/**
 * Handed over by default as the opener's picture address. The page is expected to ignore it and
 * draw by the record's key.
 */
const LOGO = 'https://files.example.test/logo.png?X-Amz-Signature=s';
/**
 * The blanks around name and address are deliberate: rows must trim them, while the rejection
 * texts keep them. There is no `fileKey` or `brochureKey`, so by default the page asks for no
 * signed address.
 */
const acme = (extra: Record<string, unknown> = {}) => ({
  company_id: 'c1',
  company_name: '  Acme  ',
  business_registration_number: 'BRN-7',
  company_email_id: 'acme@example.test',
  company_contact_number: '+919000000001',
  category: 'Devices',
  company_located_city: 'Pune',
  Website: 'https://acme.example.test',
  company_address: ' 1 Road ',
  company_created_on: NOW_S - 40 * 60,
  last_seen: NOW_S - 40 * 60,
  company_description: 'Makes monitors',
  admin_approval: 'Approved',
  ...extra,
});
const list = (items: unknown[]) => ({ body: { status: 'success', response: items } });
const logoUri = () => (screen.getByTestId('staff-company-logo').props.source as { uri: string }).uri;
/**
 * The library's default normaliser trims and collapses blanks. This one leaves the text alone, so
 * leading blanks count in a match.
 */
const exact = { normalizer: (text: string) => text };

/**
 * Prints its params as JSON, which lets a test check what the page navigated with.
 */
function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * The page is reached by navigating from "Opener" and not as the first screen, so that `goBack`
 * has somewhere to go. The test brings its own container, hence `withNavigation: false`.
 */
async function openPage(company: Record<string, unknown> = acme(), imageUrl = LOGO) {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={RouteName} />
        <Stack.Screen name="AdminCompanyListDetials" component={AdminCompanyListDetialsScreen as React.ComponentType} />
        <Stack.Screen name="ProductDetailsScreen" component={RouteName} />
        <Stack.Screen name="ServicesDetailsScreen" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
  await settleAfter(() => navigationRef.navigate('AdminCompanyListDetials', { company, imageUrl }));
}

let alert: jest.SpyInstance;
/**
 * Leaves out buttons and options, so alerts compare as pairs of title and message.
 */
const alertCalls = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * Presses "Reject" in the latest alert, whose buttons are the third argument. The page's reject
 * button must have been pressed before; with no alert there is no button to call, and nothing
 * happens.
 */
async function confirmReject() {
  const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
  await settleAfter(() => buttons.find(button => button.text === 'Reject')?.onPress?.());
}

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Opening the page asks for both lists at once, so both replies are in place before each test. A
  // test that needs others sets them before `openPage`.
  gateway.on('getServicesByCompanyId', list([{ service_id: 's1', title: 'Repair' }]));
  gateway.on('getProductsByCompanyId', list([{ product_id: 'p1', title: 'Monitor' }, { product_id: 'p2' }]));
});

describe('the page', () => {
  it('shows the rows trimmed, with both ages', async () => {
    await openPage();
    const value = (label: string) => within(screen.getByTestId(`staff-company-row-${label}`));
    expect(value('Company').getByText('Acme', exact)).toBeTruthy();
    expect(value('Address').getByText('1 Road', exact)).toBeTruthy();
    // Both times lie 40 minutes back, yet the creation reads "Just now" and the last visit "40
    // minutes ago": the two ages are worded by different rules.
    expect(value('Company Created On').getByText('Just now')).toBeTruthy();
    expect(value('Last seen').getByText('  40 minutes ago', exact)).toBeTruthy();
    expect(value('Phone No.').getByText('+919000000001')).toBeTruthy();
  });

  it('absent ages read empty and "Never"', async () => {
    // A missing creation time leaves its row empty, while a last visit of 0 counts as no visit and
    // reads "Never".
    await openPage(acme({ company_created_on: undefined, last_seen: 0 }));
    expect(within(screen.getByTestId('staff-company-row-Last seen')).getByText('  Never', exact)).toBeTruthy();
    expect(within(screen.getByTestId('staff-company-row-Company Created On')).getByText('', exact)).toBeTruthy();
  });

  it('"View Catalogue" shows once its URL has arrived and opens it', async () => {
    // The reply is held back so that the page can be looked at between the request and its answer,
    // when the button must still be absent.
    const held = gateway.pause('getObjectSignedUrl');
    await openPage(acme({ brochureKey: 'cat.pdf' }));
    expect((await held.arrived).body).toEqual({ command: 'getObjectSignedUrl', key: 'cat.pdf' });
    expect(screen.queryByText('View Catalogue')).toBeNull();
    await settleAfter(() => held.release({ body: 'https://files.example.test/cat.pdf?sig' }));
    await press(screen.getByText('View Catalogue'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://files.example.test/cat.pdf?sig');
  });

  it('a catalogue address that is no web address offers no catalogue', async () => {
    gateway.on('getObjectSignedUrl', { body: 'intent://files.example.test/cat.pdf#Intent;end' });
    await openPage(acme({ brochureKey: 'cat.pdf' }));
    await settle();
    // The address was asked for and did arrive, so the missing button comes from its being no web
    // address.
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(1);
    expect(screen.queryByText('View Catalogue')).toBeNull();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('"View Catalogue" opens the address held while it is young and asks afresh once it has aged', async () => {
    useFakeClock();
    // Each signing gets the next number, so `?n=1` and `?n=2` tell the first address from a fresh
    // one.
    signEachAnew('https://files.example.test');
    await openPage(acme({ brochureKey: 'cat.pdf' }));
    await press(await screen.findByText('View Catalogue'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://files.example.test/cat.pdf?n=1');
    // Eleven minutes are 660,000 ms, enough for the held address to count as aged. The press
    // before this reused `n=1`; the one after has to ask again.
    await advanceAndSettle(11 * 60_000);
    await press(screen.getByText('View Catalogue'));
    expect(Linking.openURL).toHaveBeenLastCalledWith('https://files.example.test/cat.pdf?n=2');
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('a catalogue whose address is no web address by the time it is pressed opens nothing and says "Unable to open link."', async () => {
    useFakeClock();
    // The first reply serves the opening and makes the button appear. Each later request gets the
    // `file:` address, which the press meets once the first has aged.
    gateway.once('getObjectSignedUrl', { body: 'https://files.example.test/cat.pdf?sig' });
    gateway.on('getObjectSignedUrl', { body: 'file:///sdcard/cat.pdf' });
    await openPage(acme({ brochureKey: 'cat.pdf' }));
    await screen.findByText('View Catalogue');
    await advanceAndSettle(11 * 60_000);
    await press(screen.getByText('View Catalogue'));
    await screen.findByText('Unable to open link.');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the connection comes back', async () => {
      // Going offline first matters: it is the change back to connected that sets off the new
      // request.
      await netInfoControl.setConnected(false);
      await netInfoControl.setConnected(true);
    }],
    ['the page is shown again', async () => {
      await settleAfter(() => navigationRef.navigate('ProductDetailsScreen', { product_id: 'p1', company_id: 'c1' }));
      await settleAfter(() => navigationRef.goBack());
    }],
  ])('a catalogue whose address failed at opening is offered once %s, and opens', async (_moment, again) => {
    // Fails just the first request. The two expected at the end are this one and the repeat that
    // either moment brings about.
    gateway.once('getObjectSignedUrl', { networkFailure: true });
    gateway.on('getObjectSignedUrl', { body: 'https://files.example.test/cat.pdf?sig' });
    await openPage(acme({ brochureKey: 'cat.pdf' }));
    await settle();
    expect(screen.queryByText('View Catalogue')).toBeNull();
    await again();
    await press(await screen.findByText('View Catalogue'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://files.example.test/cat.pdf?sig');
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('no catalogue key asks nothing and offers no catalogue', async () => {
    await openPage();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
    expect(screen.queryByText('View Catalogue')).toBeNull();
  });

  it('a company without a logo shows the stock picture in a white viewer, whatever address was handed', async () => {
    await openPage();
    expect(screen.getByTestId('staff-company-stock-picture')).toBeTruthy();
    await press(screen.getByTestId('staff-company-picture'));
    expect(StyleSheet.flatten(screen.getByTestId('image-preview-modal').props.style).backgroundColor).toBe('white');
    // The default opener address was handed in here, so this also shows that the viewer doesn't
    // fall back to it.
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: PLACEHOLDER_IMAGE_URL });
  });

  it('draws the logo by its key when handed the placeholder, and the viewer opens the address drawn', async () => {
    signEachAnew('https://files.example.test');
    // The reverse case: the placeholder is handed in, but the record has a key, so both page and
    // viewer show the signed address.
    await openPage(acme({ fileKey: 'logo.png' }), PLACEHOLDER_IMAGE_URL);
    expect(logoUri()).toBe('https://files.example.test/logo.png?n=1');
    await press(screen.getByTestId('staff-company-picture'));
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: 'https://files.example.test/logo.png?n=1' });
  });

  it('a logo that will not load asks once more, then shows the stock picture until the connection comes back', async () => {
    signEachAnew('https://files.example.test');
    await openPage(acme({ fileKey: 'logo.png' }));
    // The first failure brings a second address, `n=2`. When that fails too, the stock picture
    // stays until the connection returns and a third is asked for, which gives the three requests
    // counted at the end.
    await fire(screen.getByTestId('staff-company-logo'), 'error');
    await settle();
    expect(logoUri()).toBe('https://files.example.test/logo.png?n=2');
    await fire(screen.getByTestId('staff-company-logo'), 'error');
    expect(screen.getByTestId('staff-company-stock-picture')).toBeTruthy();
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await settle();
    expect(logoUri()).toBe('https://files.example.test/logo.png?n=3');
    await press(screen.getByTestId('staff-company-picture'));
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({ uri: 'https://files.example.test/logo.png?n=3' });
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(3);
  });
});

describe('products and services', () => {
  it('reloads both lists and scrolls to the top on every focus; an entry opens with the shown company', async () => {
    // Spied on the prototype before the page opens, so the scroll of the first focus is counted
    // too.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openPage();
    expect(gateway.requestsFor('getServicesByCompanyId').map(r => r.body)).toEqual([
      { command: 'getServicesByCompanyId', company_id: 'c1' },
    ]);
    expect(gateway.requestsFor('getProductsByCompanyId')).toHaveLength(1);
    await press(screen.getByText('Products'));
    expect(screen.getByText('Monitor')).toBeTruthy();
    await press(screen.getByText('Monitor'));
    expect(await screen.findByTestId('route-ProductDetailsScreen')).toHaveTextContent('{"product_id":"p1","company_id":"c1"}');
    await settleAfter(() => navigationRef.goBack());
    // Opening is the first focus and coming back the second, so each list has been asked for twice
    // and the page scrolled twice.
    expect(gateway.requestsFor('getServicesByCompanyId')).toHaveLength(2);
    expect(gateway.requestsFor('getProductsByCompanyId')).toHaveLength(2);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    await press(screen.getByText('Services'));
    await press(screen.getByText('Repair'));
    expect(await screen.findByTestId('route-ServicesDetailsScreen')).toHaveTextContent('{"service_id":"s1","company_id":"c1"}');
  });

  it('empty lists say so', async () => {
    gateway.on('getServicesByCompanyId', list([]));
    gateway.on('getProductsByCompanyId', list([]));
    await openPage();
    await press(screen.getByText('Products'));
    expect(screen.getByText('No products available')).toBeTruthy();
    // The products dialog is closed before the services button is pressed, so the second message
    // is read from its own dialog.
    await act(async () => {
      await press(screen.getByLabelText('Close'));
    });
    await press(screen.getByText('Services'));
    expect(screen.getByText('No services available')).toBeTruthy();
  });

  it('a failed list toasts "Network error."', async () => {
    // Only the services request fails here. The warning is announced before opening, since the
    // page logs it while it loads.
    expectConsoleWarning(/Picker list failed/);
    gateway.on('getServicesByCompanyId', { status: 500, body: {} });
    await openPage();
    expect(await screen.findByText('Network error.')).toBeTruthy();
  });
});

describe('menu', () => {
  it('shares the company link with two leading blanks', async () => {
    await openPage();
    await press(screen.getByTestId('staff-company-menu'));
    await settleAfter(() => press(screen.getByText('Share')));
    // The two blanks belong to the message itself, and the id forms the last part of the path.
    expect(shareControl.opened).toEqual([expect.objectContaining({ message: '  https://web.example.test/Companies/c1' })]);
    expect(screen.queryByTestId('staff-company-options')).toBeNull();
  });

  it('a company without name shares nothing', async () => {
    // The id is still there, so this shows that a missing name alone stops the share. The menu
    // closes all the same.
    await openPage(acme({ company_name: '' }));
    await press(screen.getByTestId('staff-company-menu'));
    await settleAfter(() => press(screen.getByText('Share')));
    expect(shareControl.opened).toEqual([]);
    expect(screen.queryByTestId('staff-company-options')).toBeNull();
  });

  it('"Contact" shows the support line, which dials', async () => {
    await openPage();
    await press(screen.getByTestId('staff-company-menu'));
    await press(screen.getByText('Contact'));
    expect(screen.getByText('For any queries, please contact +919000000002')).toBeTruthy();
    await press(screen.getByTestId('company-contact-phone'));
    // The number comes from the build settings and differs from the company's own, which ends in
    // 1.
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+919000000002');
  });
});

describe('rejection', () => {
  const approvals = () => gateway.requestsFor('approveOrRejectCompany');
  const deletions = () => gateway.requestsFor('delete_account_dev');

  it('asks, rejects on the second gateway, then deletes the account and goes back', async () => {
    gateway.on('approveOrRejectCompany', { body: { status: 'success' } });
    gateway.on('delete_account_dev', { body: { status: 'success' } });
    await openPage();
    await press(screen.getByTestId('staff-company-reject'));
    // The prompt quotes the name as stored, blanks included, unlike the trimmed row on the page.
    expect(alert).toHaveBeenCalledWith(
      'Reject Company',
      'Are you sure you want to reject "  Acme  "?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Reject', style: 'destructive' })],
      { cancelable: true },
    );
    await confirmReject();
    const [approval] = approvals();
    expect(approval?.path).toBe('/admin/dev/approveOrRejectCompany');
    // The staff member's address and the company's id go with the verdict. The deletion that
    // follows knows the account by its phone number alone.
    expect(approval?.body).toEqual({
      command: 'approveOrRejectCompany',
      voq_Admin_email_id: 'staff@example.test',
      company_id: 'c1',
      admin_approval: 'Rejected',
    });
    expect(deletions().map(r => r.body)).toEqual([{ command: 'delete_account_dev', user_phone_number: '+919000000001' }]);
    // `slice(1)` drops the confirmation prompt and leaves the two outcome alerts, in order.
    expect(alertCalls().slice(1)).toEqual([
      ['Company Rejected', 'Rejected:   Acme  '],
      ['Account Deleted', 'The company account has been deleted successfully.'],
    ]);
    expect(await screen.findByTestId('route-Opener')).toBeTruthy();
  });

  // A refusal is an answered request with an error status, and its own type and message are shown.
  // A failure has no answer, so a fixed text is shown and a warning logged, which is why just that
  // case announces one.
  it.each([
    ['refused', { body: { status: 'error', errorType: 'Forbidden', errorMessage: 'Not allowed' } }, ['Forbidden', 'Not allowed']],
    ['failed', { networkFailure: true }, ['Network Error', 'Failed to reject the company. Please try again.']],
  ])('a %s rejection sends no deletion', async (name, reply, shown) => {
    if (name === 'failed') {
      expectConsoleWarning(/Company rejection failed/);
    }
    gateway.on('approveOrRejectCompany', reply);
    await openPage();
    await press(screen.getByTestId('staff-company-reject'));
    await confirmReject();
    expect(alertCalls().slice(1)).toEqual([shown]);
    expect(deletions()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdminCompanyListDetials');
  });

  // The rejection has already gone through by now, so its alert comes first and the deletion's
  // error second. The page stays open, as going back depends on the deletion.
  it.each([
    ['refused', { body: { status: 'error', errorType: 'NotFound', errorMessage: 'No account' } }, ['NotFound', 'No account']],
    ['failed', { status: 500, body: {} }, ['Error', 'Failed to delete the account.']],
  ])('a %s deletion keeps the page after two alerts', async (name, reply, shown) => {
    if (name === 'failed') {
      expectConsoleWarning(/Company account deletion failed/);
    }
    gateway.on('approveOrRejectCompany', { body: { status: 'success' } });
    gateway.on('delete_account_dev', reply);
    await openPage();
    await press(screen.getByTestId('staff-company-reject'));
    await confirmReject();
    expect(alertCalls().slice(1)).toEqual([['Company Rejected', 'Rejected:   Acme  '], shown]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdminCompanyListDetials');
  });

  // An empty number and a bare "+91", even with blanks around it, name no account. The rejection
  // is still sent, but the deletion is reported as failed without a request being made.
  it.each(['+91', '', ' +91 '])('a company whose number is "%s" gets no deletion', async phone => {
    gateway.on('approveOrRejectCompany', { body: { status: 'success' } });
    await openPage(acme({ company_contact_number: phone }));
    await press(screen.getByTestId('staff-company-reject'));
    await confirmReject();
    expect(deletions()).toEqual([]);
    expect(alertCalls().slice(1)).toEqual([
      ['Company Rejected', 'Rejected:   Acme  '],
      ['Error', 'Failed to delete the account.'],
    ]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AdminCompanyListDetials');
  });

  it('a second "Reject" while the first runs sends nothing', async () => {
    gateway.on('delete_account_dev', { body: { status: 'success' } });
    // Holding the approval keeps the first rejection running while the second is tried.
    const held = gateway.pause('approveOrRejectCompany');
    await openPage();
    await press(screen.getByTestId('staff-company-reject'));
    // These buttons are kept from the first prompt because the second press brings up no new one.
    // Calling the same handler again later tests the guard behind the prompt as well as the one
    // before it.
    const buttons: AlertButton[] = alert.mock.calls.at(-1)?.[2] ?? [];
    await act(async () => {
      buttons.find(button => button.text === 'Reject')?.onPress?.();
    });
    await held.arrived;
    await press(screen.getByTestId('staff-company-reject'));
    await act(async () => {
      buttons.find(button => button.text === 'Reject')?.onPress?.();
    });
    // The count is checked while the approval is still held, before the outcome alerts are added.
    // One call means that the second press didn't even ask.
    expect(alert).toHaveBeenCalledTimes(1);
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    expect(approvals()).toHaveLength(1);
    expect(deletions()).toHaveLength(1);
    // Lets the steps after the deletion finish before the test ends.
    await settle();
  });
});
