// Drives the company details screen against a scripted gateway and checks both what it draws and
// which requests it sends. A test scripts the replies with scriptCompany, opens the route for
// company c-9, then presses, goes back or shares. Scripting has to come before opening, because
// the screen starts its requests as soon as it gains focus. The unmock call is hoisted above the
// imports by the Jest transform, so the real screen is the one imported below.
jest.unmock('../CompanyDetailsScreen');
import { act, screen, within } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { shareControl } from '../../../../test/mocks/share';
import { settleAfter, settleRequests } from '../../../../test/settle';
import { buildSettings } from '../../../constants/buildSettings';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { CompanyDetailsScreen } from '../CompanyDetailsScreen';
import {
  acme,
  companyRequests,
  currentRoute,
  expectOfflineCompany,
  openCompanyScreen,
  page,
  scriptCompany,
  stored,
} from './companyHarness';

/**
 * Passing undefined falls back to c-9, so a test that wants no company has to pass an object such
 * as {} instead.
 */
const open = (
  params: object | undefined = { userid: 'c-9' },
  viewer: 'member' | 'company' = 'member',
) =>
  openCompanyScreen('CompanyDetails', CompanyDetailsScreen, params, { viewer });

/**
 * Requests add up over the whole test, so after a second focus this returns the bodies of both
 * loads.
 */
const sent = (command: string) => gateway.requestsFor(command).map(r => r.body);

// The share record outlives a test, and the share test compares the complete list of opened
// sheets, so an earlier share would make it fail.
beforeEach(() => shareControl.reset());

describe('company details', () => {
  it('loads the record, its picture and catalogue and both lists on each focus, the spinner under the bar on return', async () => {
    // One product is enough to pick from the list, leave the screen and come back, which is what
    // produces the second focus.
    scriptCompany({ products: page([{ product_id: 'pr-1', title: 'Pump' }]) });
    await open();
    expect(sent('getCompanyDetails')).toEqual([
      { command: 'getCompanyDetails', company_id: 'c-9' },
    ]);
    expect(sent('getProductsByCompanyId')).toEqual([
      { command: 'getProductsByCompanyId', company_id: 'c-9' },
    ]);
    expect(sent('getServicesByCompanyId')).toEqual([
      { command: 'getServicesByCompanyId', company_id: 'c-9' },
    ]);
    expect(sent('getObjectSignedUrl').map(body => body?.key)).toEqual([
      'logo.png',
      'catalogue.pdf',
    ]);
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({
      uri: stored('logo.png'),
    });
    expect(screen.getByTestId('pdf-first-page').props.source.uri).toBe(
      stored('catalogue.pdf'),
    );

    await press(screen.getByText('Products'));
    await press(screen.getByText('Pump'));
    expect(currentRoute()).toMatchObject({
      name: 'ProductDetailsScreen',
      params: { product_id: 'pr-1', company_id: 'c-9' },
    });
    // The pause has to be in place before going back, because regaining focus sends the request at
    // once and the spinner could be gone before it is looked for.
    const again = gateway.pause('getCompanyDetails');
    await act(async () => navigationRef.goBack());
    await act(async () => {
      await again.arrived;
    });
    expect(screen.getByTestId('company-loading')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    await settleAfter(() =>
      again.release({ body: { status: 'success', status_message: acme } }),
    );
    expect(screen.queryByTestId('company-loading')).toBeNull();
    // Two of each: one from the first focus and one from the return, so coming back does not reuse
    // the earlier answers.
    expect(sent('getCompanyDetails')).toHaveLength(2);
    expect(sent('getProductsByCompanyId')).toHaveLength(2);
    expect(sent('getServicesByCompanyId')).toHaveLength(2);
    // No picker stays open over the entry.
    expect(screen.queryByText('No products available')).toBeNull();
  });

  // Covers both ways of having no company: the parameter absent and the parameter an empty string.
  it.each([[{}], [{ userid: '' }]])(
    'sends nothing without a company (%j)',
    async params => {
      scriptCompany();
      await open(params);
      expect(companyRequests()).toEqual([]);
      expect(screen.queryByText('Products')).toBeNull();
    },
  );

  it('shows the fixed rows with their blanks, a trimmed name, and only filled optional rows', async () => {
    scriptCompany({
      company: {
        ...acme,
        company_address: '   ',
        Website: undefined,
        company_description: '',
        category: undefined,
      },
    });
    await open();
    [
      'Company     ',
      'Category      ',
      'City              ',
      'State            ',
    ].forEach(label => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText('Acme Labs')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    ['Address', 'Website', 'Description'].forEach(label =>
      expect(screen.queryByText(label)).toBeNull(),
    );
  });

  it('shows the optional rows trimmed when filled', async () => {
    scriptCompany();
    await open();
    expect(screen.getByText('4 Mill Road')).toBeTruthy();
    expect(screen.getByText('https://acme.test')).toBeTruthy();
    expect(screen.getByText('Pumps and monitors.')).toBeTruthy();
  });

  it('asks no URL for "null" keys and shows the initials without a catalogue card', async () => {
    scriptCompany({
      company: { ...acme, fileKey: 'null', brochureKey: 'null' },
    });
    await open();
    // The keys hold the four-letter word "null", which is a non-empty string, so a plain emptiness
    // check would still ask for two URLs.
    expect(sent('getObjectSignedUrl')).toEqual([]);
    expect(
      within(screen.getByTestId('profile-initials')).getByText('A'),
    ).toBeTruthy();
    expect(screen.queryByTestId('pdf-card')).toBeNull();
  });

  it('puts the initials in place of a picture that fails to draw', async () => {
    scriptCompany();
    await open();
    await fire(screen.getByTestId('profile-photo-image'), 'error');
    expect(screen.getByTestId('profile-initials')).toBeTruthy();
  });

  it('says "Network error." once per list offline, then that there is no connection', async () => {
    // The opening is handed over as a function, so the helper chooses when it runs.
    await expectOfflineCompany(() => open());
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('shows the empty pickers, opens a service with both ids, and closes the picker first', async () => {
    scriptCompany({
      services: page([{ service_id: 'sv-1', title: 'Calibration' }]),
    });
    await open();
    // Only services are scripted with an entry, so this picker shows its empty text while the
    // other one has something to open.
    await press(screen.getByText('Products'));
    expect(screen.getByText('No products available')).toBeTruthy();
    await press(screen.getByLabelText('Close'));
    await press(screen.getByText('Services'));
    await press(screen.getByText('Calibration'));
    expect(currentRoute()).toMatchObject({
      name: 'ServicesDetailsScreen',
      params: { service_id: 'sv-1', company_id: 'c-9' },
    });
    await act(async () => navigationRef.goBack());
    // Returning to the screen loads it again; the picker is looked for only after those requests
    // have settled, so a list that reopens with the fresh data would be caught.
    await settleRequests();
    expect(screen.queryByText('Calibration')).toBeNull();
  });

  it.each([
    ['a member', 'member' as const, true],
    ['the company itself', 'company' as const, false],
  ])('"Contact details" for %s', async (_, viewer, shown) => {
    scriptCompany();
    await open({ userid: 'c-9' }, viewer);
    // The query gives null when nothing matches, so the comparison turns it into the boolean held
    // in the row.
    expect(screen.queryByText('Contact details') !== null).toBe(shown);
  });

  it('shares the company link', async () => {
    scriptCompany();
    await open();
    await press(screen.getByText('Share'));
    // Comparing the whole list also proves that one press opened one sheet. The link ends in the
    // id taken from the route parameters.
    expect(shareControl.opened.map(o => o.message)).toEqual([
      `Check out this company!\n${buildSettings.webBaseUrl}/company/c-9`,
    ]);
  });
});
