/*
 * Drives the staff list of approved companies through the real screen, with a fake gateway
 * answering its requests and a small native stack receiving its navigation. Tests register gateway
 * replies first, then call openList, then settle pending work before reading rows by test ID.
 * Where time matters, the clock is faked before the screen opens and moved by hand, which exposes
 * the stepwise growth and the ageing of signed addresses. Several logo tests tell one signing from
 * another by a counter at the end of the address.
 */
import React from 'react';
import { Text } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { advanceAndSettle, settle, settleAfter, useFakeClock } from '../../../../../test/settle';
import { requestSignedUrl, SIGNED_URL_LIFETIME_MS } from '../../../../api/signedUrls';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { signEachAnew } from '../../../../../test/signedUrls';
import { PLACEHOLDER_IMAGE_URL } from '../../../../utils/placeholderImage';
import { AdminCompanyListScreen } from '../AdminCompanyListScreen';

/**
 * A higher n also means a later company_created_on, so company(3) sorts ahead of company(1) in a
 * newest-first list. Values in extra are spread last and override the defaults, such as another
 * company_name or an added fileKey.
 */
const company = (n: number, extra: Record<string, unknown> = {}) => ({
  company_id: `c${n}`,
  company_name: `Company ${n}`,
  company_email_id: `c${n}@example.test`,
  company_contact_number: `+9190000000${n}`,
  company_created_on: 1_700_000_000 + n,
  admin_approval: 'Approved',
  ...extra,
});
const many = (count: number) => Array.from({ length: count }, (_, i) => company(i + 1));
const listed = (companies: unknown[]) => ({ body: { status: 'success', response: companies } });
/**
 * The address depends on the key alone, so signing one key twice gives the same text; tests that
 * must tell a new signing from an old one use signEachAnew instead.
 */
const signed = (key: unknown) => `https://files.example.test/${String(key)}?X-Amz-Signature=s`;
/**
 * The pattern is anchored and wants digits right after the c, so staff-company-logo-c1 and
 * staff-company-edit-c1 don't count as rows. IDs come back in drawn order, which lets tests check
 * sorting.
 */
const shownIds = () =>
  screen.queryAllByTestId(/^staff-company-c\d+$/).map(row => String(row.props.testID).replace('staff-company-', ''));
// The list draws its rows in batches; this is what it holds.
const listLength = () => screen.getByTestId('staff-companies-list').props.data.length;
const logoUri = (id: string) => (screen.getByTestId(`staff-company-logo-${id}`).props.source as { uri: string }).uri;
const search = (text: string) => typeIn(screen.getByTestId('staff-companies-search'), text);

/**
 * Renders the received params as JSON, so a test can parse the text and compare exactly what a
 * press handed over. The test ID carries the route name, which also proves which screen opened.
 */
function RouteName({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Brings its own container, hence withNavigation: false. Attaching navigationRef lets a test call
 * goBack from outside the tree. Replies have to be registered before this runs, because the hook
 * behind the list fetches on mount.
 */
async function openList() {
  await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="AdminCompanyList" component={AdminCompanyListScreen as React.ComponentType} />
        <Stack.Screen name="AdminCompanyListDetials" component={RouteName} />
        <Stack.Screen name="AdminCompanyUpadte" component={RouteName} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

beforeEach(() => {
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
});

describe('loading', () => {
  it('asks the second gateway for the approved companies and shows them newest first', async () => {
    gateway.on('listAllCompanies_adminSide', listed([company(1), company(3), company(2)]));
    await openList();
    await settle();
    const [request] = gateway.requestsFor('listAllCompanies_adminSide');
    expect(request?.path).toBe('/admin/dev/listAllCompanies_adminSide');
    expect(request?.body).toEqual({ command: 'listAllCompanies_adminSide', admin_approval: 'Approved' });
    expect(request?.headers['x-api-key']).toBe('TESTKEY0123456789TESTKEY0123456789TESTK0');
    expect(shownIds()).toEqual(['c3', 'c2', 'c1']);
    const row = within(screen.getByTestId('staff-company-c3'));
    expect(row.getByText('Company 3')).toBeTruthy();
    expect(row.getByText('📧 c3@example.test')).toBeTruthy();
    expect(row.getByText('📞 +91900000003')).toBeTruthy();
  });

  it('a failed first load says so instead of an empty list', async () => {
    expectConsoleWarning(/Company list failed/);
    gateway.on('listAllCompanies_adminSide', { status: 500, body: {} });
    await openList();
    expect(await screen.findByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('No companies found.')).toBeNull();
    expect(screen.queryByText('Total Companies: 0')).toBeNull();
  });

  it.each([
    ['a reply without a list', { body: { status: 'success' } }],
    ['an empty list', listed([])],
  ])('%s shows "No companies found."', async (_name, reply) => {
    gateway.on('listAllCompanies_adminSide', reply);
    await openList();
    expect(await screen.findByText('No companies found.')).toBeTruthy();
    expect(screen.getByText('Total Companies: 0')).toBeTruthy();
  });

  it('a failed refresh keeps the list', async () => {
    expectConsoleWarning(/Company list failed/);
    // The once reply serves the first load and the standing one the refresh, so the first succeeds
    // and the second fails with a row already held.
    gateway.once('listAllCompanies_adminSide', listed([company(1)]));
    gateway.on('listAllCompanies_adminSide', { networkFailure: true });
    await openList();
    await settle();
    await settleAfter(() => screen.getByTestId('staff-companies-list').props.refreshControl.props.onRefresh());
    expect(shownIds()).toEqual(['c1']);
    expect(screen.queryByText('You might not have internet access')).toBeNull();
  });
});

describe('stepwise showing', () => {
  beforeEach(() => {
    // Faking setTimeout holds the 500 ms growth still until a test advances it. The excluded
    // functions stay real so that promise callbacks can still settle between advances.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });
  });

  it('shows 10 rows at once, 20 after 500 ms and all 25 after 1,000 ms, counting 25 from the start', async () => {
    gateway.on('listAllCompanies_adminSide', listed(many(25)));
    await openList();
    await settle();
    expect(listLength()).toBe(10);
    expect(screen.getByText('Total Companies: 25')).toBeTruthy();
    // Stopping 1 ms short pins the boundary: 10 rows at 499 ms, 20 at 500 ms. The last step would
    // allow 30 rows but there are 25 companies, so the slice ends at 25.
    await advanceAndSettle(499);
    expect(listLength()).toBe(10);
    await advanceAndSettle(1);
    expect(listLength()).toBe(20);
    await advanceAndSettle(500);
    expect(listLength()).toBe(25);
  });

  it('filters by name in any case at once, blanks included, and returns to the slice when emptied', async () => {
    gateway.on('listAllCompanies_adminSide', listed([...many(12), company(99, { company_name: 'Acme Medical' }), company(98, { company_name: 'BIG ACME' })]));
    await openList();
    await settle();
    await search('aCmE');
    expect(shownIds()).toEqual(['c99', 'c98']);
    expect(screen.getByText('Total Companies: 2')).toBeTruthy();
    // The trailing blank counts: "Acme Medical" contains "acme " but "BIG ACME" ends right after
    // the word.
    await search('acme ');
    expect(shownIds()).toEqual(['c99']);
    await search('ny 1');
    // Sorted newest first, c1 is the last of 14 and lies outside the ten-row slice, so finding it
    // shows that the search runs over the full list. The name must contain "ny 1", which Company 2
    // to Company 9 don't.
    expect(shownIds()).toEqual(['c12', 'c11', 'c10', 'c1']);
    await search('');
    expect(listLength()).toBe(10);
    expect(screen.getByText('Total Companies: 14')).toBeTruthy();
  });

  it('the end of the list shows ten more at once', async () => {
    gateway.on('listAllCompanies_adminSide', listed(many(25)));
    await openList();
    await settle();
    // No time is advanced here, so the growth from 10 to 20 comes from the end-reached event
    // rather than the timer.
    await fire(screen.getByTestId('staff-companies-list'), 'endReached');
    expect(listLength()).toBe(20);
  });
});

describe('logos and rows', () => {
  it('asks each logo once across a refresh; a company without logo hands the placeholder on', async () => {
    gateway.once('listAllCompanies_adminSide', listed([company(1, { fileKey: 'logo1.png' }), company(2)]));
    gateway.on('listAllCompanies_adminSide', listed([company(1, { fileKey: 'logo1.png' }), company(2), company(3, { fileKey: 'logo3.png' })]));
    await openList();
    await settle();
    expect(screen.getByTestId('staff-company-logo-c1').props.source).toEqual({ uri: signed('logo1.png') });
    expect(screen.getByTestId('staff-company-logo-c2').props.source).toEqual({ uri: PLACEHOLDER_IMAGE_URL });
    await search('Comp');
    await settleAfter(() => screen.getByTestId('staff-companies-list').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('staff-companies-search').props.value).toBe('');
    // logo1.png was signed in the first load and is not asked again by the refresh; the added c3
    // brings the one new key, and c2 has no fileKey to sign.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key)).toEqual(['logo1.png', 'logo3.png']);
    await press(screen.getByTestId('staff-company-c2'));
    const params = JSON.parse(String((await screen.findByTestId('route-AdminCompanyListDetials')).props.children));
    expect(params).toEqual({ company: company(2), imageUrl: PLACEHOLDER_IMAGE_URL });
  });

  it('a logo drawn stays while the list is covered by another screen for an hour, asking nothing', async () => {
    useFakeClock();
    gateway.on('listAllCompanies_adminSide', listed([company(1, { fileKey: 'logo1.png' }), company(2, { fileKey: 'logo2.png' })]));
    await openList();
    await settleAfter();
    expect(logoUri('c1')).toBe(signed('logo1.png'));
    await press(screen.getByTestId('staff-company-c1'));
    await screen.findByTestId('route-AdminCompanyListDetials');
    for (let minute = 0; minute < 60; minute += 5) {
      await advanceAndSettle(5 * 60_000);
    }
    // Sorted because the order in which the two logos are asked isn't part of the check; what
    // counts is one request per key over the hour.
    expect(gateway.requestsFor('getObjectSignedUrl').map(r => r.body?.key).sort()).toEqual(['logo1.png', 'logo2.png']);
    await settleAfter(() => navigationRef.goBack());
    expect(logoUri('c1')).toBe(signed('logo1.png'));
  });

  it('ten logos that will not load ask once more each, then show the placeholder; an hour of other pictures asks nothing more', async () => {
    useFakeClock();
    signEachAnew('https://files.example.test');
    gateway.on('listAllCompanies_adminSide', listed(Array.from({ length: 10 }, (_, i) => company(i, { fileKey: `logo${i}.png` }))));
    await openList();
    await settle();
    const ids = shownIds();
    expect(ids).toHaveLength(10);
    for (const id of ids) {
      await fire(screen.getByTestId(`staff-company-logo-${id}`), 'error');
    }
    await settle();
    for (const id of ids) {
      // The ten first signings take n=1 to n=10, so a number from 11 to 20 proves that the address
      // drawn now came from the second request.
      expect(logoUri(id)).toMatch(/\?n=(1[1-9]|20)$/);
      await fire(screen.getByTestId(`staff-company-logo-${id}`), 'error');
    }
    await settle();
    ids.forEach(id => expect(logoUri(id)).toBe(PLACEHOLDER_IMAGE_URL));
    // Another screen draws pictures all the while, their addresses ageing out one after another.
    for (let minute = 0; minute < 60; minute += 5) {
      await settleAfter(() => requestSignedUrl(`other${minute}.png`));
      await advanceAndSettle(5 * 60_000);
    }
    const logoRequests = gateway.requestsFor('getObjectSignedUrl').filter(r => String(r.body?.key).startsWith('logo'));
    // Ten logos with two requests each make 20; the filter leaves out the keys starting with
    // "other" that the loop signed itself.
    expect(logoRequests).toHaveLength(20);
    ids.forEach(id => expect(logoUri(id)).toBe(PLACEHOLDER_IMAGE_URL));
  });

  it.each([
    ['a pull-down', () => settleAfter(() => screen.getByTestId('staff-companies-list').props.refreshControl.props.onRefresh())],
    [
      'the connection coming back',
      async () => {
        await netInfoControl.setConnected(false);
        await netInfoControl.setConnected(true);
        await settle();
      },
    ],
  ])('a logo that fell back comes back after %s', async (_name, again) => {
    signEachAnew('https://files.example.test');
    gateway.on('listAllCompanies_adminSide', listed([company(1, { fileKey: 'logo1.png' })]));
    await openList();
    await settle();
    await fire(screen.getByTestId('staff-company-logo-c1'), 'error');
    await settle();
    await fire(screen.getByTestId('staff-company-logo-c1'), 'error');
    expect(logoUri('c1')).toBe(PLACEHOLDER_IMAGE_URL);
    await again();
    // n=1 was the first address and n=2 the retry, so n=3 shows a new request after the fallback.
    // The press then checks that the details screen gets this address and not the placeholder
    // shown before.
    expect(logoUri('c1')).toBe('https://files.example.test/logo1.png?n=3');
    await press(screen.getByTestId('staff-company-c1'));
    const params = JSON.parse(String((await screen.findByTestId('route-AdminCompanyListDetials')).props.children));
    expect(params.imageUrl).toBe('https://files.example.test/logo1.png?n=3');
  });

  it('a row drawn after its logo\'s address has aged asks afresh instead of drawing the aged one', async () => {
    useFakeClock();
    signEachAnew('https://files.example.test');
    gateway.on('listAllCompanies_adminSide', listed([company(1, { fileKey: 'logo1.png' })]));
    // Another screen had the address issued before the list opens.
    await settleAfter(() => requestSignedUrl('logo1.png'));
    // The address signed above carries n=1 and has now reached its full lifetime, so the row must
    // ask again and draw n=2.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS);
    await openList();
    await settle();
    expect(logoUri('c1')).toBe('https://files.example.test/logo1.png?n=2');
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });

  it('"Edit" opens the edit form with the record and its logo', async () => {
    gateway.on('listAllCompanies_adminSide', listed([company(1, { fileKey: 'logo1.png' })]));
    await openList();
    await settle();
    await press(screen.getByTestId('staff-company-edit-c1'));
    const params = JSON.parse(String((await screen.findByTestId('route-AdminCompanyUpadte')).props.children));
    // The edit route takes the record under profile, while the details route takes it under
    // company.
    expect(params).toEqual({ profile: company(1, { fileKey: 'logo1.png' }), imageUrl: signed('logo1.png') });
  });
});
