// Holds the two ways into a company's details, the directory route and the shared link, to one
// common suite, then checks what differs between them. An EntryCase carries the route, the
// component and whether the page stays bare before its record, and the common tests branch on that
// flag alone. Tests script the gateway first, put any pause or spy in place next, and open the
// screen last, since opening sends the requests. The two later describe blocks cover the reload on
// return and the picture for the directory entry, and the blank waiting state for the shared one.
jest.unmock('../CompanyDetailsScreen');
jest.unmock('../ShareCompanyScreen');
import { act, screen, within } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { spyOnToasts } from '../../../../test/toast';
import { shareControl } from '../../../../test/mocks/share';
import { settleAfter, settleRequests } from '../../../../test/settle';
import { buildSettings } from '../../../constants/buildSettings';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import type { AnyScreenComponent } from '../../../navigation/screens/screenComponent';
import { CompanyDetailsScreen } from '../CompanyDetailsScreen';
import { ShareCompanyScreen } from '../ShareCompanyScreen';
import {
  acme,
  companyRequests,
  currentRoute,
  expectOfflineCompany,
  openCompanyScreen,
  page,
  scriptCompany,
  stored,
  type Viewer,
} from './companyHarness';

// The company's details from the directory and from a shared link are one
// entry; each row holds what sets one apart.

interface EntryCase {
  /**
   * Fills $name in the title of the common describe block.
   */
  name: string;
  routeName: string;
  Screen: AnyScreenComponent;
  /** Nothing shows, not even the header, before the record. */
  bareUntilRecord: boolean;
}

const DETAILS: EntryCase = {
  name: 'company details',
  routeName: 'CompanyDetails',
  Screen: CompanyDetailsScreen,
  bareUntilRecord: false,
};

const SHARED: EntryCase = {
  name: 'shared company page',
  routeName: 'ShareCompanyScreen',
  Screen: ShareCompanyScreen,
  bareUntilRecord: true,
};

/**
 * Passing wait: false hands control back while a reply is still held, which a test needs to look
 * at the page before its record. Passing undefined as params gives c-9.
 */
const open = (
  entry: EntryCase,
  params: object | undefined = { userid: 'c-9' },
  options: { viewer?: Viewer; wait?: boolean } = {},
) => openCompanyScreen(entry.routeName, entry.Screen, params, options);

const sent = (command: string) => gateway.requestsFor(command).map(r => r.body);

/** One focus asked for the record, both lists and the picture and catalogue URLs. */
function expectOneFocusLoad() {
  // Comparing against a one-element array rules out a repeated request as well as an absent one.
  // It therefore holds only while the screen has been focused once in the test; after a return
  // there are two bodies per command.
  for (const command of ['getCompanyDetails', 'getProductsByCompanyId', 'getServicesByCompanyId']) {
    expect(sent(command)).toEqual([{ command, company_id: 'c-9' }]);
  }
  expect(sent('getObjectSignedUrl').map(body => body?.key)).toEqual([
    'logo.png',
    'catalogue.pdf',
  ]);
}

/**
 * These rows stay once a record is drawn, even when the record has no value for them, as the case
 * with an undefined category shows.
 */
const FIXED_LABELS = [
  'Company     ',
  'Category      ',
  'City              ',
  'State            ',
];
/**
 * These rows disappear when their value is undefined, empty or only spaces.
 */
const OPTIONAL_LABELS = ['Address', 'Website', 'Description'];

/**
 * Button text, the command that fills the list, and the text for an empty list. The const
 * assertion keeps them as fixed tuples, so the rows spread into typed test arguments.
 */
const PICKERS = [
  ['Products', 'getProductsByCompanyId', 'No products available'],
  ['Services', 'getServicesByCompanyId', 'No services available'],
] as const;

/**
 * Shown when the reply cannot be used or never comes. A refusal that brings its own words shows
 * those instead.
 */
const NO_INTERNET = 'You might not have internet access';

/** A failed picker list: what it shows, whether it is logged as a warning and toasted. */
const PICKER_FAILURES: [string, ScriptedReply, string, boolean, boolean][] = [
  ['a refusal with its words', { body: { status: 'error', errorMessage: 'Catalogue closed' } }, 'Catalogue closed', false, false],
  ['a refusal with its words in status_message', { body: { status: 'error', status_message: 'Catalogue closed' } }, 'Catalogue closed', false, false],
  ['an unreadable reply', { body: { status: 'success', response: 'No records' } }, NO_INTERNET, true, true],
  ['a dropped connection', { networkFailure: true }, NO_INTERNET, true, true],
];

beforeEach(() => shareControl.reset());

// Runs the whole block twice, once per entry, so a rule added here binds both screens.
describe.each([DETAILS, SHARED])('$name', entry => {
  it.each([[{}], [{ userid: '' }]])(
    'sends nothing without a company (%j)',
    async params => {
      scriptCompany();
      await open(entry, params);
      expect(companyRequests()).toEqual([]);
      expect(screen.queryByText('Products')).toBeNull();
      // With no company there is never a record, so the shared page stays bare for good, while the
      // details screen must not show the bare view at all.
      expect(screen.queryByTestId('company-bare') !== null).toBe(
        entry.bareUntilRecord,
      );
    },
  );

  it('shows the fixed rows, a trimmed name, and the optional rows trimmed when filled', async () => {
    scriptCompany();
    await open(entry);
    FIXED_LABELS.concat(OPTIONAL_LABELS).forEach(label =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(screen.getByText('Acme Labs')).toBeTruthy();
    expect(screen.getByText('Pune')).toBeTruthy();
    expect(screen.getByText('4 Mill Road')).toBeTruthy();
    expect(screen.getByText('https://acme.test')).toBeTruthy();
    expect(screen.getByText('Pumps and monitors.')).toBeTruthy();
  });

  // Between them the two rows give the website and the description both an empty and an undefined
  // value, and the address one space and several. Only the first row also drops the category,
  // which belongs to a fixed row.
  it.each([
    [
      'blank, missing or empty',
      {
        company_address: '   ',
        Website: undefined,
        company_description: '',
        category: undefined,
      },
    ],
    [
      'a space, empty or missing',
      { company_address: ' ', Website: '', company_description: undefined },
    ],
  ])(
    'keeps the fixed rows with their blanks and hides the optional rows when %s',
    async (_, blanks) => {
      // The blanks are spread last so that they override the filled values of acme.
      scriptCompany({ company: { ...acme, ...blanks } });
      await open(entry);
      FIXED_LABELS.forEach(label =>
        expect(screen.getByText(label)).toBeTruthy(),
      );
      OPTIONAL_LABELS.forEach(label =>
        expect(screen.queryByText(label)).toBeNull(),
      );
    },
  );

  // Each row fills one list and leaves the other empty, so one visit covers the empty picker and a
  // pick from the full one. The second row swaps the roles, which catches a picker wired to the
  // wrong list or route.
  it.each([
    [
      'Products',
      'No products available',
      'Services',
      { services: page([{ service_id: 'sv-1', title: 'Calibration' }]) },
      'Calibration',
      { name: 'ServicesDetailsScreen', params: { service_id: 'sv-1', company_id: 'c-9' } },
    ],
    [
      'Services',
      'No services available',
      'Products',
      { products: page([{ product_id: 'pr-1', title: 'Pump' }]) },
      'Pump',
      { name: 'ProductDetailsScreen', params: { product_id: 'pr-1', company_id: 'c-9' } },
    ],
  ])(
    'shows the empty %s picker, opens a pick with the page\'s company, and closes the picker first',
    async (emptyPicker, emptyText, picker, lists, pick, route) => {
      scriptCompany(lists);
      await open(entry);
      await press(screen.getByText(emptyPicker));
      expect(screen.getByText(emptyText)).toBeTruthy();
      await press(screen.getByLabelText('Close'));
      await press(screen.getByText(picker));
      await press(screen.getByText(pick));
      // The route must carry company_id c-9, which the scripted list items do not contain, so it
      // has to come from the page.
      expect(currentRoute()).toMatchObject(route);
      await act(async () => navigationRef.goBack());
      await settleRequests();
      expect(screen.queryByText(pick)).toBeNull();
    },
  );

  it.each(PICKERS)(
    'shows a spinner in the %s picker while its list is on its way, and its empty text only once it came back empty',
    async (button, command, emptyText) => {
      scriptCompany();
      // Paused before opening, because the list is requested on focus and not when the picker is
      // pressed.
      const held = gateway.pause(command);
      await open(entry);
      await act(async () => {
        await held.arrived;
      });
      await press(screen.getByText(button));
      expect(screen.getByTestId('item-picker-state-loading')).toBeTruthy();
      // A list still on its way must not be taken for an empty one. The empty text may appear only
      // after the release below delivers a page with no entries.
      expect(screen.queryByText(emptyText)).toBeNull();
      await settleAfter(() => held.release(page([])));
      expect(screen.queryByTestId('item-picker-state-loading')).toBeNull();
      expect(screen.getByText(emptyText)).toBeTruthy();
    },
  );

  // Crosses 2 pickers with 4 failures into 8 cases. The button and the failure are moved to the
  // front because the title fills its two placeholders from the first two cells.
  it.each(
    PICKERS.flatMap(([button, command, emptyText]) =>
      PICKER_FAILURES.map(
        ([what, reply, shown, warns, toasts]) =>
          [button, what, command, emptyText, reply, shown, warns, toasts] as const,
      ),
    ),
  )(
    'says why in the %s picker after %s, not its empty text',
    async (button, _what, command, emptyText, reply, shown, warns, toasts) => {
      // Only the unreadable reply and the dropped connection are logged. The two refusals expect
      // no warning, since the server has answered in a form the screen can show.
      if (warns) {
        expectConsoleWarning(/^Picker list failed/);
      }
      // The spy goes in before the screen opens, because the toast comes while the list loads and
      // not when the picker is pressed.
      const toastSpy = spyOnToasts();
      scriptCompany();
      // Must follow scriptCompany, whose reply for this command it replaces. The other list keeps
      // its good reply, so the single toast expected below belongs to the failed one.
      gateway.on(command, reply);
      await open(entry);
      await press(screen.getByText(button));
      // The search is limited to the picker, so the same words elsewhere on the page would not
      // satisfy it.
      expect(within(screen.getByTestId('item-picker')).getByText(shown)).toBeTruthy();
      expect(screen.queryByText(emptyText)).toBeNull();
      expect(toastSpy.texts()).toEqual(toasts ? ['Network error.'] : []);
    },
  );

  // The reply holds pr-1, pr-2, pr-1, and two rows are expected: the repeated id is dropped while
  // the different product stays.
  it('lists a product the answer names twice once', async () => {
    scriptCompany({
      products: page([
        { product_id: 'pr-1', title: 'Pump' },
        { product_id: 'pr-2', title: 'Valve' },
        { product_id: 'pr-1', title: 'Pump' },
      ]),
    });
    await open(entry);
    await press(screen.getByText('Products'));
    expect(screen.getAllByText('Pump')).toHaveLength(1);
    expect(screen.getByText('Valve')).toBeTruthy();
  });

  it('toasts "Network error." once per failed list, and a failed record shows the header over the failure text', async () => {
    await expectOfflineCompany(() => open(entry));
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  // On success status_message carries the record itself, but here it is a sentence. The screen
  // therefore has to go by status; reading the sentence as a record would draw a company without
  // data.
  it.each([
    ['its words in status_message', { status: 'error', status_message: 'Company not found' }],
    ['a reason and words in status_message', { status: 'error', errorMessage: 'Not found', status_message: 'Company not found' }],
  ])('shows a refused record with %s as refused, not as a lost connection', async (_case, body) => {
    scriptCompany({ company: { body } });
    await open(entry);
    expect(screen.queryByText('You might not have internet access')).toBeNull();
    expect(screen.queryByText('Acme Labs')).toBeNull();
    // Both entries hide the record, but the bare one loses its header too, while the details
    // screen keeps Back and Share above no rows.
    if (entry.bareUntilRecord) {
      expect(screen.getByTestId('company-bare')).toBeTruthy();
    } else {
      expect(screen.getByLabelText('Back')).toBeTruthy();
      expect(screen.getByText('Share')).toBeTruthy();
      expect(screen.queryByText('Company     ')).toBeNull();
    }
  });

  // A company looking at its own page is not offered its own contact details; a member is.
  it.each([
    ['a member', 'member' as const, true],
    ['the company itself', 'company' as const, false],
  ])('"Contact details" for %s', async (_, viewer, shown) => {
    scriptCompany();
    await open(entry, { userid: 'c-9' }, { viewer });
    expect(screen.queryByText('Contact details') !== null).toBe(shown);
  });

  it('shares the company link', async () => {
    scriptCompany();
    await open(entry);
    await press(screen.getByText('Share'));
    expect(shareControl.opened.map(o => o.message)).toEqual([
      `Check out this company!\n${buildSettings.webBaseUrl}/company/c-9`,
    ]);
  });
});

describe('company details', () => {
  it('loads the record, its picture and catalogue and both lists on each focus, the spinner under the bar on return', async () => {
    scriptCompany({ products: page([{ product_id: 'pr-1', title: 'Pump' }]) });
    await open(DETAILS);
    expectOneFocusLoad();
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
    // Set after the first load has finished, so it catches the request of the return and not the
    // one already answered.
    const again = gateway.pause('getCompanyDetails');
    await act(async () => navigationRef.goBack());
    await act(async () => {
      await again.arrived;
    });
    // The spinner and the Share button have to be there together: a reload replaces the content
    // but leaves the bar in place.
    expect(screen.getByTestId('company-loading')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
    await settleAfter(() =>
      again.release({ body: { status: 'success', status_message: acme } }),
    );
    expect(screen.queryByTestId('company-loading')).toBeNull();
    expect(sent('getCompanyDetails')).toHaveLength(2);
    expect(sent('getProductsByCompanyId')).toHaveLength(2);
    expect(sent('getServicesByCompanyId')).toHaveLength(2);
    // No picker stays open over the entry.
    expect(screen.queryByText('No products available')).toBeNull();
  });

  it('asks no URL for "null" keys and shows the initials without a catalogue card', async () => {
    scriptCompany({
      company: { ...acme, fileKey: 'null', brochureKey: 'null' },
    });
    await open(DETAILS);
    // Neither key leads to a request, although both are non-empty strings.
    expect(sent('getObjectSignedUrl')).toEqual([]);
    expect(
      within(screen.getByTestId('profile-initials')).getByText('A'),
    ).toBeTruthy();
    expect(screen.queryByTestId('pdf-card')).toBeNull();
  });

  it('puts the initials in place of a picture that fails to draw', async () => {
    scriptCompany();
    await open(DETAILS);
    await fire(screen.getByTestId('profile-photo-image'), 'error');
    // The address is asked once more; the same one back means the initials.
    expect(await screen.findByTestId('profile-initials')).toBeTruthy();
    expect(screen.queryByTestId('profile-photo-image')).toBeNull();
  });
});

describe('shared company page', () => {
  it('is blank until the record arrives, after the three requests of the focus', async () => {
    scriptCompany();
    // Holding the record keeps the page in its waiting state for as long as the checks need.
    const held = gateway.pause('getCompanyDetails');
    await open(SHARED, undefined, { wait: false });
    await act(async () => {
      await held.arrived;
    });
    expect(screen.getByTestId('company-bare')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    // The shared page waits without a spinner, unlike the details screen on a return.
    expect(screen.queryByTestId('company-loading')).toBeNull();
    await settleAfter(() =>
      held.release({ body: { status: 'success', status_message: acme } }),
    );
    // Checked only after the release, because the picture and catalogue keys come from the record,
    // so their URLs cannot be asked for earlier.
    expectOneFocusLoad();
    FIXED_LABELS.concat(OPTIONAL_LABELS).forEach(label =>
      expect(screen.getByText(label)).toBeTruthy(),
    );
    expect(screen.getByText('Acme Labs')).toBeTruthy();
    expect(screen.getByText('Share')).toBeTruthy();
  });

  // A name without a leading letter gets the grey tile: "3M Devices" shows 3 on it. For an empty
  // name the letter cell is empty too, which skips the letter check below and leaves only the
  // colour.
  it.each([
    ['a digit', '3M Devices', '3', '#CCCCCC'],
    ['an empty name', '', '', '#CCCCCC'],
  ])(
    'shows the initials on grey for %s without a logo',
    async (_, name, letter, colour) => {
      scriptCompany({
        company: { ...acme, company_name: name, fileKey: '' },
      });
      await open(SHARED);
      const initials = screen.getByTestId('profile-initials');
      if (letter) {
        expect(within(initials).getByText(letter)).toBeTruthy();
      }
      // The style may be a nested array, so it is turned into text and searched for the colour
      // instead of being compared as an object.
      expect(JSON.stringify(initials.props.style)).toContain(colour);
    },
  );

  // This refusal brings no words at all, so the page has nothing to show and must not fall out of
  // its bare state.
  it('stays blank when the record is refused', async () => {
    scriptCompany({ company: { body: { status: 'error' } } });
    await open(SHARED);
    expect(screen.getByTestId('company-bare')).toBeTruthy();
  });
});
