// Checks the shared company page against scripted gateway replies: which requests it sends, what
// it draws for a full, blank, refused or unreachable record, and where its buttons lead. Each test
// first scripts the replies with the harness, then opens the screen through `open`, because the
// page asks for its data as soon as it gets focus. Assertions read either the rendered screen or
// what the shared fakes recorded, namely gateway requests, opened share sheets and the current
// route.
jest.unmock('../ShareCompanyScreen');
import { act, screen, within } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { shareControl } from '../../../../test/mocks/share';
import { settleAfter } from '../../../../test/settle';
import { buildSettings } from '../../../constants/buildSettings';
import { ShareCompanyScreen } from '../ShareCompanyScreen';
import {
  acme,
  companyRequests,
  currentRoute,
  expectOfflineCompany,
  openCompanyScreen,
  page,
  scriptCompany,
} from './companyHarness';

/**
 * Calling this with no params, or with `undefined`, opens company c-9 through the default value. A
 * test that wants a page without a company must therefore pass `{}`.
 */
const open = (
  params: object | undefined = { userid: 'c-9' },
  options: { viewer?: 'member' | 'company'; wait?: boolean } = {},
) =>
  openCompanyScreen('ShareCompanyScreen', ShareCompanyScreen, params, options);

/**
 * Bodies in the order the gateway recorded them, so comparing with a one-element array also proves
 * the command was sent exactly once.
 */
const sent = (command: string) => gateway.requestsFor(command).map(r => r.body);

// The share fake is one module-level object, so sheets opened by an earlier test would otherwise
// show up in `opened`.
beforeEach(() => shareControl.reset());

describe('shared company page', () => {
  it('is blank until the record arrives, after the three requests of the focus', async () => {
    scriptCompany();
    // The pause has to be in place before the screen opens, or the record could be answered before
    // the blank state is looked at.
    const held = gateway.pause('getCompanyDetails');
    // `wait: false` skips the harness's settling, since this test steps through the loading by
    // hand.
    await open(undefined, { wait: false });
    await act(async () => {
      await held.arrived;
    });
    // Blank here means the bare page alone: no Share button and no loading indicator either.
    expect(screen.getByTestId('company-bare')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    expect(screen.queryByTestId('company-loading')).toBeNull();
    await settleAfter(() =>
      held.release({ body: { status: 'success', status_message: acme } }),
    );
    expect(sent('getServicesByCompanyId')).toEqual([
      { command: 'getServicesByCompanyId', company_id: 'c-9' },
    ]);
    expect(sent('getProductsByCompanyId')).toEqual([
      { command: 'getProductsByCompanyId', company_id: 'c-9' },
    ]);
    expect(sent('getCompanyDetails')).toEqual([
      { command: 'getCompanyDetails', company_id: 'c-9' },
    ]);
    // The two file keys come out of the record, so these requests can only follow its release:
    // first `logo.png`, then `catalogue.pdf`.
    expect(sent('getObjectSignedUrl').map(body => body?.key)).toEqual([
      'logo.png',
      'catalogue.pdf',
    ]);
    [
      'Company     ',
      'Category      ',
      'City              ',
      'State            ',
      'Address',
      'Website',
      'Description',
    ].forEach(label => expect(screen.getByText(label)).toBeTruthy());
    expect(screen.getByText('Acme Labs')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('hides blank optional rows', async () => {
    // Three kinds of blank in one record: spaces only, an empty string and an absent value.
    // `companyText` turns the last into an empty string, and all three fail the `notBlank` test of
    // their rows.
    scriptCompany({
      company: {
        ...acme,
        company_address: ' ',
        Website: '',
        company_description: undefined,
      },
    });
    await open();
    expect(screen.getByText('State            ')).toBeTruthy();
    ['Address', 'Website', 'Description'].forEach(label =>
      expect(screen.queryByText(label)).toBeNull(),
    );
  });

  it.each([
    ['a digit', '3M Devices', '3', '#CCCCCC'],
    ['an empty name', '', '', '#CCCCCC'],
  ])(
    'shows the initials on grey for %s without a logo',
    async (_, name, letter, colour) => {
      // An empty `fileKey` leaves the page without a logo to draw, which is what brings up the
      // initials.
      scriptCompany({
        company: { ...acme, company_name: name, fileKey: '' },
      });
      await open();
      const initials = screen.getByTestId('profile-initials');
      // The empty name has no letter to look for, so that case checks only the colour.
      if (letter) {
        expect(within(initials).getByText(letter)).toBeTruthy();
      }
      // Styles can be nested arrays, and searching the serialised text finds the colour at
      // whatever depth it sits.
      expect(JSON.stringify(initials.props.style)).toContain(colour);
    },
  );

  it("shows empty pickers and opens a pick with the page's company", async () => {
    // Only products are scripted, so services fall back to an empty page and show the empty text.
    // The product carries no `company_id` of its own, so the c-9 in the route below has to come
    // from the page.
    scriptCompany({
      products: page([{ product_id: 'pr-1', title: 'Pump' }]),
    });
    await open();
    await press(screen.getByText('Services'));
    expect(screen.getByText('No services available')).toBeTruthy();
    // The services picker is closed before the products one is opened.
    await press(screen.getByLabelText('Close'));
    await press(screen.getByText('Products'));
    await press(screen.getByText('Pump'));
    expect(currentRoute()).toMatchObject({
      name: 'ProductDetailsScreen',
      params: { product_id: 'pr-1', company_id: 'c-9' },
    });
  });

  it('toasts once per failed list, and a failed record shows the header over the failure text', async () => {
    // `open` is handed over as a callback because the harness must script the failures and spy on
    // toasts before the screen mounts.
    await expectOfflineCompany(() => open());
    expect(screen.getByText('Share')).toBeTruthy();
  });

  it('stays blank when the record is refused', async () => {
    // The `body` key makes the harness send this as the whole reply rather than wrap it as a
    // record. The request is answered but refused, unlike the network failure above, and no
    // failure text replaces the bare page.
    scriptCompany({ company: { body: { status: 'error' } } });
    await open();
    expect(screen.getByTestId('company-bare')).toBeTruthy();
  });

  it.each([
    ['a member', 'member' as const, true],
    ['the company itself', 'company' as const, false],
  ])('"Contact details" for %s', async (_, viewer, shown) => {
    scriptCompany();
    // The company viewer is signed in as c-9, the same id as the page, so this case is a company
    // looking at itself.
    await open({ userid: 'c-9' }, { viewer });
    expect(screen.queryByText('Contact details') !== null).toBe(shown);
  });

  it('shares the company link', async () => {
    scriptCompany();
    await open();
    await press(screen.getByText('Share'));
    // One sheet with the intro, a line break and the link; c-9 has no characters that
    // `encodeURIComponent` would change.
    expect(shareControl.opened.map(o => o.message)).toEqual([
      `Check out this company!\n${buildSettings.webBaseUrl}/company/c-9`,
    ]);
  });

  it('asks nothing without a company', async () => {
    scriptCompany();
    // `{}` rather than no argument, which would open c-9 by default.
    await open({});
    expect(companyRequests()).toEqual([]);
    expect(screen.getByTestId('company-bare')).toBeTruthy();
  });
});
