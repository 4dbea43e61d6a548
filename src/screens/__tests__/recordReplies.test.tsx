// Runs six product and service detail screens and the enquiry screen against replies that carry no
// usable record, and checks which message appears and that the back control remains. A table of
// screens is crossed with a table of replies; for each pair one test body scripts the reply, opens
// the screen, then looks for the expected text and for the absence of the opposite one. A second
// table feeds the enquiry screen lists that are empty, unreadable or partly readable.
jest.unmock('../catalogue/ServicesDetailsScreen');
jest.unmock('../catalogue/ProductDetailsShare');
jest.unmock('../catalogue/enquiries/ServiceEnquirydetails');
import { screen } from '@testing-library/react-native';
import { expectConsoleWarning } from '../../../test/consoleGuard';
import { gateway } from '../../../test/fakeGateway';
import type { AnyScreenComponent } from '../../navigation/screens/screenComponent';
import { ProductDetailsScreen } from '../catalogue/ProductDetailsScreen';
import { DummyProductDetails, ProductDetailsShare } from '../catalogue/ProductDetailsShare';
import {
  ServicesDetailsScreen,
  ServicesRelatedScreen,
  Shareservicedetails,
} from '../catalogue/ServicesDetailsScreen';
import { ServiceEnquirydetails } from '../catalogue/enquiries/ServiceEnquirydetails';
import { openDetails, scriptCatalogue } from '../catalogue/__tests__/productHarness';

const REMOVED = 'This post was removed by the author';
const FAILED = 'You might not have internet access';

/**
 * Each entry sets either `backLabel` or `backTestID`. The test looks for the label when there is
 * one and falls back to the test ID, so an entry with neither has no back control to find.
 */
interface RecordScreen {
  route: string;
  Screen: AnyScreenComponent;
  params: object;
  /** Scripts the record command with `body`. */
  answer: (body: object) => void;
  /** What it shows for a reply that holds no record; null for an empty page. */
  removedText: string | null;
  backLabel?: string;
  backTestID?: string;
}

const PRODUCT = { product_id: 'p-1', company_id: 'c-9' };
const SERVICE = { service_id: 's-1', company_id: 'c-9' };
/**
 * The key has to equal `PRODUCT.product_id`, as `answerService` needs 's-1' to equal
 * `SERVICE.service_id`; otherwise the body is scripted for a record the screen does not ask for.
 */
const answerProduct = (body: object) => scriptCatalogue({ products: { 'p-1': { body } } });
const answerService = (body: object) => scriptCatalogue({ products: { 's-1': { body } } }, 'service');

const catalogueScreen = (route: string, Screen: AnyScreenComponent, kind: 'product' | 'service'): RecordScreen => ({
  route,
  Screen,
  params: kind === 'product' ? PRODUCT : SERVICE,
  answer: kind === 'product' ? answerProduct : answerService,
  removedText: REMOVED,
  backLabel: 'Back',
});

const ENQUIRY: RecordScreen = {
  route: 'ServiceEnquirydetails',
  Screen: ServiceEnquirydetails,
  params: { enquiry_id: 'e-1', user_id: 'u-7' },
  answer: body => {
    scriptCatalogue({});
    gateway.on('getEnquiryDetailsById', { body });
  },
  removedText: null,
  backTestID: 'enquiry-details-back',
};

const SCREENS: RecordScreen[] = [
  catalogueScreen('ProductDetailsScreen', ProductDetailsScreen, 'product'),
  catalogueScreen('ProductDetailsShare', ProductDetailsShare, 'product'),
  catalogueScreen('DummyProductDetails', DummyProductDetails, 'product'),
  catalogueScreen('ServicesDetailsScreen', ServicesDetailsScreen, 'service'),
  catalogueScreen('ServicesRelatedScreen', ServicesRelatedScreen, 'service'),
  catalogueScreen('Shareservicedetails', Shareservicedetails, 'service'),
  ENQUIRY,
];

/**
 * An error status counts as "removed" with or without an `errorMessage`, while a success status
 * whose `response` is a text or a number counts as "failed".
 */
const KINDS: [string, object, 'removed' | 'failed'][] = [
  ['a refusal', { status: 'error' }, 'removed'],
  ['a refusal with a reason', { status: 'error', errorMessage: 'Server busy' }, 'removed'],
  ['a "success" with a text', { status: 'success', response: 'Server busy' }, 'failed'],
  ['a "success" with a number', { status: 'success', response: 7 }, 'failed'],
];

/**
 * Seven screens times four replies give 28 tests. The route and kind come first because the two
 * `%s` in the test title take them in order.
 */
const ROWS = SCREENS.flatMap(target => KINDS.map(([kind, body, shows]) => [target.route, kind, target, body, shows] as const));

describe('a record screen answered without a record it can show', () => {
  it.each(ROWS)('%s after %s', async (_route, _kind, target, body, shows) => {
    // Of these screens only the enquiry is expected to warn, and only for an unreadable success;
    // the expectation is set before the screen opens and loads.
    if (shows === 'failed' && target.route === 'ServiceEnquirydetails') {
      expectConsoleWarning(/^Enquiry not loaded/);
    }
    target.answer(body);
    await openDetails(target.route, { [target.route]: target.Screen }, target.params);

    const expected = shows === 'failed' ? FAILED : target.removedText;
    // Only the enquiry after an error status gets here, and it must show neither message.
    if (expected === null) {
      expect(screen.queryByText(FAILED)).toBeNull();
      expect(screen.queryByText(REMOVED)).toBeNull();
    } else {
      expect(screen.getByText(expected)).toBeTruthy();
    }
    expect(screen.queryByText(shows === 'failed' ? REMOVED : FAILED)).toBeNull();
    // The way out stays.
    if (target.backLabel) {
      expect(screen.getByLabelText(target.backLabel)).toBeTruthy();
    } else {
      expect(screen.getByTestId(target.backTestID ?? '')).toBeTruthy();
    }
  });

  // An empty list is a valid answer and must not look like a failure, but a non-empty list without
  // one readable entry must. In the last row null and 7 are skipped and 'Calibration' still shows.
  it.each([
    ['a list of nothing readable', [null, 7, 'x', []], FAILED],
    ['an empty list', [], null],
    ['a list with one readable entry among others', [null, 7, { enquiry_id: 'e-1', service_title: 'Calibration' }], 'Calibration'],
  ])('the enquiry after %s', async (_kind, response, expected) => {
    if (expected === FAILED) {
      expectConsoleWarning(/^Enquiry not loaded/);
    }
    ENQUIRY.answer({ status: 'success', response });
    await openDetails(ENQUIRY.route, { [ENQUIRY.route]: ENQUIRY.Screen }, ENQUIRY.params);
    if (expected) {
      expect(screen.getByText(expected)).toBeTruthy();
    } else {
      expect(screen.queryByText(FAILED)).toBeNull();
    }
    expect(screen.getByTestId('enquiry-details-back')).toBeTruthy();
  });
});
