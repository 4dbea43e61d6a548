// Tests the company page as a whole against a scripted gateway: its opening loads, tabs, paging,
// tiles, pickers, failures and a switch of company. Each test scripts the replies first, then
// opens the page through the shared harness, lets requests settle, and checks the screen, the
// recorded requests or the current route. Scripting has to come before opening, because the page
// sends its loads at once. Jest hoists the unmock call above the imports, so the real page is the
// one imported.
jest.unmock('../CompanyDetailsPage');
import { act, screen, within } from '@testing-library/react-native';
import { press, scroll } from '../../../../test/interact';
import { CommonActions } from '@react-navigation/native';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { settle, settleAfter, settleRequests } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { CompanyDetailsPage } from '../CompanyDetailsPage';
import {
  acme,
  companyRequests,
  currentRoute,
  openCompanyScreen,
  page,
  scriptCompany,
  stored,
  type Viewer,
} from './companyHarness';

/**
 * Opens the page for company "c-9". Tests that look at the page while a reply is still held or
 * late pass false for wait.
 */
const open = (viewer: Viewer = 'member', wait = true) =>
  openCompanyScreen(
    'CompanyDetailsPage',
    CompanyDetailsPage,
    { userId: 'c-9' },
    { viewer, wait },
  );

/**
 * A job post of "c-9" without a file; the created number decides its place in the sorted tiles,
 * and extra overrides or adds fields.
 */
const job = (id: string, created: number, extra: object = {}) => ({
  post_id: id,
  company_id: 'c-9',
  company_name: 'Acme Labs',
  job_title: `Job ${id}`,
  industry_type: 'Hospital',
  Package: '3 - 6 LPA',
  job_post_created_on: created,
  ...extra,
});
const post = (id: string, postedOn: number, extra: object = {}) => ({
  forum_id: id,
  posted_on: postedOn,
  forum_body: `<p>Body ${id}</p>`,
  fileKey: '',
  ...extra,
});
const resource = (id: string, extra: object = {}) => ({
  resource_id: id,
  title: `Title ${id}`,
  posted_on: 1_700_000_000,
  resource_body: '',
  fileKey: '',
  ...extra,
});

/** Pages by the cursor the request carries: {n: index}. */
const pages = (list: unknown[][]) => (request: RecordedRequest) => {
  // A request without a cursor asks for the first page; one carrying {n: 1} asks for the second.
  const index =
    (request.body?.lastEvaluatedKey as { n?: number } | undefined)?.n ?? 0;
  // The last page carries no cursor, which is what ends the paging. With two pages, index 0
  // answers {n: 1} and index 1 answers none.
  return page(
    list[index] ?? [],
    index < list.length - 1 ? { n: index + 1 } : undefined,
  );
};

/**
 * Gives the ids in the order the tiles are drawn, so comparing the result with a list checks the
 * sorting too.
 */
const tiles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-tile-`))
    .map(n => n.props.testID);

/**
 * Reports a scroll position past the end: offset 500 plus a visible height of 600 is 1100, more
 * than the content's 1000.
 */
const scrollToEnd = () =>
  settleAfter(() =>
    scroll(screen.getByTestId('company-page-scroll'), {
      nativeEvent: {
        contentOffset: { y: 500 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 1000 },
      },
    }),
  );

const glyphs: Record<
  string,
  number
> = require('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json');
/**
 * Icon fonts draw an icon as a text character, so a test can look an icon up by its text.
 */
const glyph = (name: string) => String.fromCodePoint(glyphs[name] ?? 0);

const tab = (label: string) => press(screen.getByText(label));

describe('company page', () => {
  it('sends the six loads at opening under the page spinner and opens on "Jobs" with all tabs filled', async () => {
    scriptCompany({
      jobs: page([job('j-1', 1)]),
      posts: page([post('f-1', 1)]),
      resources: page([resource('r-1')]),
      products: page([{ product_id: 'pr-1', title: 'Pump' }]),
    });
    // Holding back the record alone keeps the page on its spinner while the other five loads go
    // out, which shows that they do not wait for the record.
    const held = gateway.pause('getCompanyDetails');
    await open('member', false);
    // Waits until the held request has really been sent, so the checks below do not run too early.
    await act(async () => {
      await held.arrived;
    });
    await settleRequests();
    expect(screen.getByTestId('company-page-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    // Accepts the loads in any order and would allow further requests; it only demands that these
    // six are among them.
    expect(companyRequests()).toEqual(
      expect.arrayContaining([
        { command: 'getUsersAllForumPosts', user_id: 'c-9', limit: 3 },
        { command: 'getUsersAllResourcePosts', user_id: 'c-9', limit: 10 },
        { command: 'getCompanyAllJobPosts', company_id: 'c-9', limit: 10 },
        { command: 'getCompanyDetails', company_id: 'c-9' },
        { command: 'getProductsByCompanyId', company_id: 'c-9' },
        { command: 'getServicesByCompanyId', company_id: 'c-9' },
      ]),
    );
    // The record travels in status_message; its arrival replaces the spinner with the page.
    await settleAfter(() =>
      held.release({ body: { status: 'success', status_message: acme } }),
    );
    // The catalogue card asks its address once the record shows it.
    await settleRequests();
    expect(
      screen.getByTestId('company-tab-jobs').props.accessibilityState,
    ).toEqual({ selected: true });
    expect(tiles('job')).toEqual(['job-tile-j-1']);
    expect(screen.getByText('  Acme Labs ')).toBeTruthy();
    [
      'Company ',
      'Category ',
      'State ',
      'City ',
      'Website ',
      'Description',
      'Address ',
    ].forEach(label => expect(screen.getByText(label)).toBeTruthy());
    // The preview is given the stored address of the catalogue file and not its bare key.
    expect(screen.getByTestId('pdf-first-page').props.source.uri).toBe(
      stored('catalogue.pdf'),
    );
    await tab('Forum');
    expect(tiles('post')).toEqual(['post-tile-f-1']);
    await tab('Resources');
    expect(tiles('resource')).toEqual(['resource-tile-r-1']);
    // Switching tabs asks for nothing.
    expect(gateway.requestsFor('getUsersAllForumPosts')).toHaveLength(1);
    // The first press opens the product picker, the second chooses a row, which leads to the
    // product with both ids.
    await press(screen.getByText('Products'));
    await press(screen.getByText('Pump'));
    expect(currentRoute()).toMatchObject({
      name: 'DummyProductDetails',
      params: { product_id: 'pr-1', company_id: 'c-9' },
    });
  });

  it('pages the jobs with the cursor, each page newest first, and stops without a cursor', async () => {
    // The created numbers 1, 3, 2 must come out as j-2, j-3, j-1. On the second page j-5 has 9,
    // the highest of all, yet stays behind the first page: sorting happens within a page, so tiles
    // already on screen do not move.
    scriptCompany({
      jobs: pages([
        [job('j-1', 1), job('j-2', 3), job('j-3', 2)],
        [job('j-4', 1), job('j-5', 9)],
      ]),
    });
    await open();
    expect(tiles('job')).toEqual([
      'job-tile-j-2',
      'job-tile-j-3',
      'job-tile-j-1',
    ]);
    await scrollToEnd();
    // The opening request has no cursor, and the scroll sends back the one from the first reply.
    expect(
      gateway
        .requestsFor('getCompanyAllJobPosts')
        .map(r => r.body?.lastEvaluatedKey),
    ).toEqual([undefined, { n: 1 }]);
    expect(tiles('job')).toEqual([
      'job-tile-j-2',
      'job-tile-j-3',
      'job-tile-j-1',
      'job-tile-j-5',
      'job-tile-j-4',
    ]);
    // The second reply had no cursor, so another scroll to the end must leave the count at two.
    await scrollToEnd();
    expect(gateway.requestsFor('getCompanyAllJobPosts')).toHaveLength(2);
  });

  it('pages the forum three at a time from its own cursor', async () => {
    // Jobs get a second page as well, so that the last check means something: scrolling in the
    // Forum tab must not fetch it.
    scriptCompany({
      jobs: pages([[job('j-1', 1)], [job('j-2', 1)]]),
      posts: pages([
        [post('f-1', 3), post('f-2', 2), post('f-3', 1)],
        [post('f-4', 1)],
      ]),
    });
    await open();
    await tab('Forum');
    await scrollToEnd();
    expect(
      gateway.requestsFor('getUsersAllForumPosts').map(r => r.body),
    ).toEqual([
      { command: 'getUsersAllForumPosts', user_id: 'c-9', limit: 3 },
      {
        command: 'getUsersAllForumPosts',
        user_id: 'c-9',
        limit: 3,
        lastEvaluatedKey: { n: 1 },
      },
    ]);
    expect(tiles('post')).toHaveLength(4);
    expect(gateway.requestsFor('getCompanyAllJobPosts')).toHaveLength(1);
  });

  // The same tile leads to a different route by kind of viewer: only another company gets the
  // company version, staff and members share one.
  it.each([
    ['a member', 'member' as Viewer, 'UserJobDetail'],
    ['a company', 'other company' as Viewer, 'CompanyjobDetail'],
    ['staff', 'staff' as Viewer, 'UserJobDetail'],
  ])(
    'opens a job tile for %s as %s, with its picture or null',
    async (_, viewer, route) => {
      const withPicture = job('j-1', 2, { fileKey: 'j-1.png' });
      // Without a company name and a file this post exercises both fallbacks, the initials of "NA"
      // and a null picture address.
      const without: Record<string, unknown> = job('j-2', 1);
      delete without.company_name;
      scriptCompany({ jobs: page([withPicture, without]) });
      await open(viewer);
      // The initials of "NA": one name gives one letter.
      expect(
        within(screen.getByTestId('job-tile-j-2')).getByTestId('tile-initials'),
      ).toHaveTextContent('N');
      expect(
        within(screen.getByTestId('job-tile-j-1')).getByTestId('tile-picture')
          .props.source,
      ).toEqual({
        uri: stored('j-1.png'),
      });
      await press(screen.getByTestId('job-tile-j-1'));
      // The route receives the whole post and the address already drawn, not the file key.
      expect(currentRoute()).toMatchObject({
        name: route,
        params: { post: withPicture, imageUrl: stored('j-1.png') },
      });
      // Returns to the page so that the second tile can be pressed.
      await act(async () => navigationRef.goBack());
      await press(screen.getByTestId('job-tile-j-2'));
      expect(currentRoute()).toMatchObject({
        name: route,
        params: { post: without, imageUrl: null },
      });
    },
  );

  it('shows job tiles before their pictures, and a post without its own file with the placeholder', async () => {
    // A key of one space has to count as no file, and the thumbnail key beside it must not be
    // drawn in its place.
    scriptCompany({
      jobs: page([job('j-1', 1, { fileKey: 'j-1.png' })]),
      posts: page([
        post('f-blank', 2, { fileKey: ' ', thumbnail_fileKey: 'still.jpg' }),
        post('f-pic', 1, { fileKey: 'a.jpg' }),
      ]),
    });
    // The job's picture answers late; the forum's at once.
    gateway.on('getObjectSignedUrl', request => {
      // Only the job's picture is delayed, by 1500 ms, which leaves time to see its tile with
      // initials.
      const key = String(request.body?.key);
      return { body: stored(key), delayMs: key === 'j-1.png' ? 1500 : 0 };
    });
    // Does not wait for the page to settle, since by then the late picture would have replaced the
    // initials.
    await open('member', false);
    const tile = await screen.findByTestId('job-tile-j-1');
    expect(within(tile).getByTestId('tile-initials')).toBeTruthy();
    // Lets the delayed address arrive; the same tile must now show the picture.
    await settleRequests();
    expect(
      within(screen.getByTestId('job-tile-j-1')).getByTestId('tile-picture')
        .props.source,
    ).toEqual({
      uri: stored('j-1.png'),
    });
    await tab('Forum');
    await settleRequests();
    expect(
      within(screen.getByTestId('post-tile-f-blank')).getByTestId(
        'tile-placeholder',
      ),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('post-tile-f-pic')).getByTestId('tile-picture')
        .props.source,
    ).toEqual({
      uri: stored('a.jpg'),
    });
  });

  it('draws the resource tiles by their files and cuts titles at 20', async () => {
    // The first title has exactly 20 characters and stays whole. The second has 21, so it loses
    // its final "s" and gains three dots. The upper-case extension checks that file types are
    // recognised regardless of case.
    scriptCompany({
      resources: page([
        resource('r-ppt', {
          fileKey: 'DECK.PPTX',
          title: 'Exactly twenty chars',
        }),
        resource('r-video', {
          fileKey: 'clip.mp4',
          title: 'Twenty one characters',
        }),
        resource('r-none'),
      ]),
    });
    await open();
    await tab('Resources');
    const tile = (id: string) =>
      within(screen.getByTestId(`resource-tile-${id}`));
    expect(tile('r-ppt').getByTestId('tile-icon')).toBeTruthy();
    expect(tile('r-ppt').getByText(glyph('file-powerpoint'))).toBeTruthy();
    // A video gets the same placeholder as a resource without a file, while the presentation above
    // has an icon of its own.
    expect(tile('r-video').getByTestId('tile-placeholder')).toBeTruthy();
    expect(tile('r-none').getByTestId('tile-placeholder')).toBeTruthy();
    expect(screen.getByText('Exactly twenty chars')).toBeTruthy();
    expect(screen.getByText('Twenty one character...')).toBeTruthy();
    // A resource opens by its id, so one without a file can be opened too.
    await press(screen.getByTestId('resource-tile-r-none'));
    expect(currentRoute()).toMatchObject({
      name: 'AllResourcesDetails',
      params: { resourceID: 'r-none' },
    });
  });

  it('says "No posts found." in an empty tab and the failure in a tab whose page failed, only there', async () => {
    // The failing forum page logs a warning, announced here as expected.
    expectConsoleWarning(/^Page of the company posts failed/);
    scriptCompany({
      jobs: page([job('j-1', 1)]),
      posts: { status: 500, body: {} },
    });
    await open();
    // The forum has already failed at this point, but the open Jobs tab must not mention it.
    expect(screen.queryByText('You might not have internet access')).toBeNull();
    await tab('Forum');
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    // An empty page that loaded well has its own text, even next to a failed tab.
    await tab('Resources');
    expect(screen.getByText('No posts found.')).toBeTruthy();
    expect(screen.queryByText('You might not have internet access')).toBeNull();
  });

  it('keeps the page with empty rows for a refused record that has its words in status_message', async () => {
    // On success status_message holds the record, here it holds a sentence. The page must not take
    // that text for a company.
    scriptCompany({
      company: { body: { status: 'error', status_message: 'Company not found' } },
      jobs: page([job('j-1', 1)]),
    });
    await open();
    // A refusal is an answer, not a lost connection, so the offline text must stay away while the
    // header, pickers and scroll area remain.
    expect(screen.queryByText('You might not have internet access')).toBeNull();
    expect(screen.queryByText('Acme Labs')).toBeNull();
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByTestId('company-page-scroll')).toBeTruthy();
  });

  it('offline: two "Network error." toasts, then the page with the failure in the header and the tab', async () => {
    // One pattern covers the warnings of both the picker lists and the paged tabs.
    expectConsoleWarning(/^(Picker list failed|Page of the company)/);
    const toasts = spyOnToasts();
    const down = { networkFailure: true };
    scriptCompany({
      company: down,
      products: down,
      services: down,
      jobs: down,
      posts: down,
      resources: down,
    });
    await open();
    // Six loads fail but only two toasts may appear.
    expect(toasts.texts()).toEqual(['Network error.', 'Network error.']);
    // One message belongs to the header and one to the open tab; the failures of the other tabs
    // are not on screen.
    expect(
      screen.getAllByText('You might not have internet access'),
    ).toHaveLength(2);
    expect(screen.getByText('Products')).toBeTruthy();
  });

  it('shows a refused product list\'s words in its picker, not its empty text', async () => {
    // The refusal's words come in errorMessage here, and the picker has to show them instead of
    // claiming that there are no products.
    scriptCompany({
      products: { body: { status: 'error', errorMessage: 'Catalogue closed' } },
    });
    await open();
    await press(screen.getByText('Products'));
    expect(within(screen.getByTestId('item-picker')).getByText('Catalogue closed')).toBeTruthy();
    expect(screen.queryByText('No products available')).toBeNull();
  });

  it('lists none of the earlier company\'s products after switching to a company whose list fails', async () => {
    scriptCompany({
      // Answers by the company asked for: "c-2" is refused, while "c-9" gets the pump.
      products: request =>
        request.body?.company_id === 'c-2'
          ? { body: { status: 'error', errorMessage: 'Catalogue closed' } }
          : page([{ product_id: 'pr-1', title: 'Pump' }]),
    });
    await open();
    await act(async () => {
      // Changes the parameters of the open route, so the page has to swap companies in place
      // instead of being opened afresh.
      navigationRef.dispatch(CommonActions.setParams({ userId: 'c-2' }));
    });
    await settleRequests();
    expect(screen.getByText('Other Co')).toBeTruthy();
    await press(screen.getByText('Products'));
    // The failed list brings no rows to replace the old ones, so the pump would still be listed if
    // the page kept them.
    expect(screen.queryByText('Pump')).toBeNull();
    expect(within(screen.getByTestId('item-picker')).getByText('Catalogue closed')).toBeTruthy();
  });

  it('drops replies for the previous company after the page switches to another', async () => {
    scriptCompany({
      // Names the job after the company in the request, which lets the tiles tell whose reply was
      // used.
      jobs: request =>
        page([job(request.body?.company_id === 'c-2' ? 'j-new' : 'j-old', 1)]),
    });
    // The job request of "c-9" is caught before the switch, so that its reply can be made to
    // arrive after the one for "c-2".
    const oldJobs = gateway.pause('getCompanyAllJobPosts');
    await open('member', false);
    await act(async () => {
      await oldJobs.arrived;
    });
    await act(async () => {
      navigationRef.dispatch(CommonActions.setParams({ userId: 'c-2' }));
    });
    await settleRequests();
    // The late reply is a valid page for the wrong company; the page must neither replace the new
    // tiles with it nor append it.
    await settleAfter(() => oldJobs.release(page([job('j-old', 1)])));
    await settle();
    expect(tiles('job')).toEqual(['job-tile-j-new']);
    expect(screen.getByText('Other Co')).toBeTruthy();
  });
});
