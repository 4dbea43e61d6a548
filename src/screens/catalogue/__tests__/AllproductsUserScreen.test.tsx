/*
 * Drives the rendered product list against a scripted gateway and checks what is drawn, what was
 * requested and what the store holds. A test first queues its replies, then renders, then acts
 * through helpers that wait for the resulting work to settle. Replies given with once are used up
 * in request order before the standing reply of scriptProducts or gateway.on, whichever was
 * registered first. The clock is fake throughout, so delays and address ages pass only when a test
 * advances them. Request bodies and picture keys are recorded over the whole test, so their lists
 * also prove that nothing extra was sent.
 */
import { act, screen, within } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { currentRouteName } from '../../../../test/routeStack';
import { advanceAndSettle, settle, settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { signEachAnew } from '../../../../test/signedUrls';
import { addProduct, deleteProduct, updateProduct } from '../../../store/slices/productSlice';
import {
  fileUrl,
  page,
  pageBodies,
  pictureKeys,
  product,
  renderProducts,
  scriptProducts,
  searchBodies,
  shownIds,
} from './productListHarness';

const card = (id: string) => within(screen.getByTestId(`product-card-${id}`));
/**
 * Fires the list's own end event, as no real scrolling happens here. The helper settles
 * afterwards, so a test that must act while the page is still held fires the event itself instead.
 */
const endReached = () => settleAfter(() => fire(screen.getByTestId('product-list'), 'endReached'));
/**
 * Calls the handler on the list's refreshControl prop directly, which stands for the pull gesture.
 */
const pull = () => settleAfter(() => screen.getByTestId('product-list').props.refreshControl.props.onRefresh());
const box = () => screen.getByTestId('product-search');
/**
 * Undefined when the line is not drawn, so the tests use it both for the text and for its absence.
 */
const countLine = () => screen.queryByTestId('products-count')?.props.children;

beforeEach(() => {
  // Has to run before a screen is rendered, because the tests step through the tap delay and the
  // address lifetime by hand.
  useFakeClock();
});

describe('paging', () => {
  // The second page repeats p2 with another title and brings p3. The entry already listed wins, so
  // the ids become p1, p2, p3 and "Repeated" never appears. That page carries no cursor, so the
  // second end event sends nothing and two request bodies remain.
  it('asks for five, continues from the cursor, adds only products not listed yet and stops without a cursor', async () => {
    gateway.once('getAllProducts', page([product('p1'), product('p2')], { lastEvaluatedKey: { product_id: 'p2' } }));
    scriptProducts(page([product('p2', { title: 'Repeated' }), product('p3')]));
    const { store } = await renderProducts();
    expect(shownIds()).toEqual(['p1', 'p2']);
    await endReached();
    expect(shownIds()).toEqual(['p1', 'p2', 'p3']);
    expect(screen.queryByText('Repeated')).toBeNull();
    expect(store.getState().product.products.map(item => item.product_id)).toEqual(['p1', 'p2', 'p3']);
    await endReached();
    expect(pageBodies()).toEqual([
      { command: 'getAllProducts', limit: 5 },
      { command: 'getAllProducts', limit: 5, lastEvaluatedKey: { product_id: 'p2' } },
    ]);
    // The count belongs to a search; plain paging draws no such line.
    expect(countLine()).toBeUndefined();
  });

  it('says the list could not load after a failed first page, and a pull tries again', async () => {
    expectConsoleWarning(/^Page of the product list failed:/);
    // Only the first request fails. The pull then falls through to the standing reply, which lists
    // p1.
    gateway.once('getAllProducts', { status: 500, body: {} });
    scriptProducts();
    await renderProducts();
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await pull();
    expect(shownIds()).toEqual(['p1']);
  });

  it('refreshes while a further page is on its way, and drops that page', async () => {
    gateway.once('getAllProducts', page([product('p1')], { lastEvaluatedKey: 'k' }));
    scriptProducts(page([product('fresh')]));
    const { store } = await renderProducts();
    // Holds the request for the next page open, so the refresh can overtake it.
    const further = gateway.pause('getAllProducts');
    await act(async () => fire(screen.getByTestId('product-list'), 'endReached'));
    // The page request must have reached the gateway before the pull; otherwise the pause could
    // catch the refresh instead and the order under test would be lost.
    await further.arrived;
    await pull();
    expect(shownIds()).toEqual(['fresh']);
    // The held page answers after the refresh. Its product belongs to the list from before the
    // pull, so neither the screen nor the store may take it in.
    await settleAfter(() => further.release(page([product('stale')])));
    expect(shownIds()).toEqual(['fresh']);
    expect(store.getState().product.products.map(item => item.product_id)).toEqual(['fresh']);
  });

  it('shows products that the catalogue forms add, change or delete, without a reload', async () => {
    scriptProducts(page([product('p1'), product('p2')]));
    const { store } = await renderProducts();
    // The three actions go straight to the store: an added product comes first, a changed one
    // keeps its place and a deleted one goes. From p1, p2 this leaves new, p1, still with the
    // single page request from the first load.
    await settleAfter(() => store.dispatch(addProduct(product('new', { title: 'Brand new' }))));
    await settleAfter(() => store.dispatch(updateProduct(product('p1', { title: 'Changed' }))));
    await settleAfter(() => store.dispatch(deleteProduct('p2')));
    expect(shownIds()).toEqual(['new', 'p1']);
    expect(card('new').getByText('Brand new')).toBeTruthy();
    expect(card('p1').getByText('Changed')).toBeTruthy();
    expect(pageBodies()).toHaveLength(1);
  });
});

describe('cards', () => {
  // A price that is missing or only spaces reads "Undefined". Any other text gets the rupee sign
  // and a space in front and is not parsed as a number, so "1,200" keeps its comma.
  it.each([
    ['', 'Undefined'],
    ['   ', 'Undefined'],
    [undefined, 'Undefined'],
    [' 1,200 ', '₹  1,200 '],
    ['450', '₹ 450'],
  ])('shows the price %j as %j', async (price, shown) => {
    scriptProducts(page([product('p1', { price })]));
    await renderProducts();
    expect(card('p1').getByText(shown)).toBeTruthy();
  });

  it('shows the first image, or an empty area without images, and the texts of the card', async () => {
    // p2 also lacks its specifications, so the card has to draw without them as well as without a
    // picture.
    scriptProducts(page([product('p1'), product('p2', { images: [], specifications: undefined })]));
    await renderProducts();
    expect(card('p1').getByTestId('product-picture').props.source).toEqual({ uri: fileUrl('p1.png') });
    expect(card('p2').queryByTestId('product-picture')).toBeNull();
    for (const text of ['Product p1', 'M-p1', 'About p1', 'Acme labs', 'View details']) {
      expect(card('p1').getByText(text)).toBeTruthy();
    }
    expect(card('p1').queryByText('Medical Devices')).toBeNull();
  });

  it('does nothing on a tap while offline, and opens the details 300 ms after a tap online', async () => {
    scriptProducts(page([product('p1')]));
    await renderProducts();
    await netInfoControl.setConnected(false);
    expect(screen.getByText('Offline mode. Connect to the internet to refresh content.')).toBeTruthy();
    await press(screen.getByTestId('product-card-p1'));
    // Waits well past the 300 ms opening delay, so a navigation that was merely postponed would
    // show up here.
    await advanceAndSettle(1000);
    expect(currentRouteName()).toBe('AllproductScreenList');
    await netInfoControl.setConnected(true);
    await press(screen.getByTestId('product-card-p1'));
    // 299 ms and then 1 ms pin the delay from both sides: still on the list just before 300 ms, on
    // the details screen at 300 ms.
    await advanceAndSettle(299);
    expect(currentRouteName()).toBe('AllproductScreenList');
    await advanceAndSettle(1);
    expect(currentRouteName()).toBe('ProductDetailsScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ product_id: 'p1', company_id: 'c-9' });
  });
});

describe('search', () => {
  it('tells no count while the first search is on its way, then the answer\'s', async () => {
    scriptProducts(page([product('p1')]));
    await renderProducts();
    const held = gateway.pause('searchProducts');
    await typeIn(box(), 'pump');
    await held.arrived;
    // Neither a zero nor the size of the page list may stand in while the answer is outstanding.
    expect(countLine()).toBeUndefined();
    // The reply holds one product but a count of 3, and the line says 3: the answer's own count
    // goes before the number of products drawn.
    await settleAfter(() => held.release(page([product('s1', { title: 'Pump s1' })], { count: 3 })));
    expect(countLine()).toBe('3 product found');
  });

  it('searches on every change, counts the results and marks the typed text', async () => {
    scriptProducts(page([product('p1')]));
    // The count of 0 contradicts the one product in the reply. The line is then expected to say 1,
    // so a zero does not hide results that are on screen.
    gateway.on('searchProducts', page([product('s1', { title: 'Pump s1' })], { count: 0 }));
    await renderProducts();
    await settleAfter(() => typeIn(box(), 'p'));
    // The query goes out trimmed as "pu", while the box keeps "pu " so that the user can go on
    // typing the next word.
    await settleAfter(() => typeIn(box(), 'pu '));
    expect(searchBodies()).toEqual([
      { command: 'searchProducts', searchQuery: 'p' },
      { command: 'searchProducts', searchQuery: 'pu' },
    ]);
    expect(box().props.value).toBe('pu ');
    expect(shownIds()).toEqual(['s1']);
    expect(countLine()).toBe('1 product found');
    // Text of spaces only ends the search: no third request is sent, and the paged list returns
    // from what was loaded before.
    await settleAfter(() => typeIn(box(), '  '));
    expect(searchBodies()).toHaveLength(2);
    expect(shownIds()).toEqual(['p1']);
    expect(countLine()).toBeUndefined();
  });

  it('drops the reply to an older text that arrives last, and shows the failure text for a failed search', async () => {
    expectConsoleWarning(/^Search of the product list failed:/);
    scriptProducts();
    // The reply for "a" takes 300 ms and the one for "ab" comes at once, so the older answer
    // arrives last.
    gateway.once('searchProducts', { delayMs: 300, ...page([product('for-a')]) });
    gateway.once('searchProducts', page([product('for-ab')]));
    await renderProducts();
    // Both texts are typed before settling, so that both searches are under way together. Settling
    // between them would let "a" finish first and the race would not occur.
    await settleAfter(async () => {
      await typeIn(box(), 'a');
      await typeIn(box(), 'ab');
    });
    expect(searchBodies().map(body => body?.searchQuery)).toEqual(['a', 'ab']);
    expect(shownIds()).toEqual(['for-ab']);
    gateway.on('searchProducts', { networkFailure: true });
    // A failed search also clears the results of the previous text; for-ab must not remain under
    // "abc".
    await settleAfter(() => typeIn(box(), 'abc'));
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
  });

  it('loads no further page while the search shows', async () => {
    // The cursor means a further page does exist, so the missing request is due to the search and
    // not to the end of the list.
    scriptProducts(page([product('p1')], { lastEvaluatedKey: 'k' }));
    gateway.on('searchProducts', page([]));
    await renderProducts();
    await settleAfter(() => typeIn(box(), 'x'));
    await endReached();
    expect(pageBodies()).toHaveLength(1);
  });
});

describe('pictures', () => {
  it('asks once per product and first image across pages and store changes, and anew for a changed first image', async () => {
    gateway.once('getAllProducts', page([product('p1'), product('p2')], { lastEvaluatedKey: 'k' }));
    scriptProducts(page([product('p2'), product('p3')]));
    const { store } = await renderProducts();
    await endReached();
    // A product without images asks for nothing, and the new title below leaves p1's first image
    // unchanged. Neither adds a key, and p2, present on both pages, is asked for once.
    await settleAfter(() => store.dispatch(addProduct(product('p4', { images: [] }))));
    await settleAfter(() => store.dispatch(updateProduct(product('p1', { title: 'Retitled' }))));
    expect(pictureKeys()).toEqual(['p1.png', 'p2.png', 'p3.png']);
    // Now the first image itself differs, which is what calls for a new address.
    await settleAfter(() => store.dispatch(updateProduct(product('p1', { images: ['new.png'] }))));
    expect(pictureKeys()).toEqual(['p1.png', 'p2.png', 'p3.png', 'new.png']);
    expect(card('p1').getByTestId('product-picture').props.source).toEqual({ uri: fileUrl('new.png') });
  });

  it('keeps a drawn picture past its address\'s age, and a card drawn later asks afresh', async () => {
    scriptProducts(page([product('p1')], { lastEvaluatedKey: 'k' }));
    gateway.once('getAllProducts', page([product('p1')], { lastEvaluatedKey: 'k' }));
    // p2 uses the same image key as p1. Only its later drawing sets it apart, so a fresh request
    // for p1.png shows that the age of the known address counts.
    gateway.once('getAllProducts', page([product('p2', { images: ['p1.png'] })]));
    signEachAnew('https://files.test');
    await renderProducts();
    expect(card('p1').getByTestId('product-picture').props.source).toEqual({ uri: 'https://files.test/p1.png?n=1' });
    // Three lifetimes pass. The drawn card keeps address n=1 and asks for nothing, since its
    // picture is already on screen.
    await advanceAndSettle(SIGNED_URL_LIFETIME_MS * 3);
    expect(pictureKeys()).toEqual(['p1.png']);
    expect(card('p1').getByTestId('product-picture').props.source).toEqual({ uri: 'https://files.test/p1.png?n=1' });
    await endReached();
    await settleRequests();
    expect(card('p2').getByTestId('product-picture').props.source).toEqual({ uri: 'https://files.test/p1.png?n=2' });
    expect(pictureKeys()).toEqual(['p1.png', 'p1.png']);
  });

  // Each row gives an event that makes a given-up picture worth trying again. The connection has
  // to drop first, because it is the return that counts.
  it.each([
    ['the list is pulled down', () => pull()],
    [
      'the connection comes back',
      async () => {
        await netInfoControl.setConnected(false);
        await netInfoControl.setConnected(true);
      },
    ],
  ])('asks once more for a picture that will not load, leaves it empty after a second failure, and draws it again when %s', async (_when, again) => {
    scriptProducts(page([product('p1')]));
    signEachAnew('https://files.test');
    await renderProducts();
    // Gives null for an empty area, whereas drawnPicture throws, so an error event cannot be fired
    // at a picture that is not there.
    const picture = () => card('p1').queryByTestId('product-picture');
    const drawnPicture = () => card('p1').getByTestId('product-picture');
    // The first failure fetches a second address, n=2. The second failure empties the area and
    // sends no third request; only the event from the table leads to n=3.
    await settleAfter(() => fire(drawnPicture(), 'error'));
    await settleRequests();
    expect(picture()?.props.source).toEqual({ uri: 'https://files.test/p1.png?n=2' });
    await settleAfter(() => fire(drawnPicture(), 'error'));
    expect(picture()).toBeNull();
    expect(pictureKeys()).toEqual(['p1.png', 'p1.png']);
    await settleAfter(again);
    await settleRequests();
    expect(picture()?.props.source).toEqual({ uri: 'https://files.test/p1.png?n=3' });
    expect(pictureKeys()).toEqual(['p1.png', 'p1.png', 'p1.png']);
  });

  it('leaves a picture whose address could not be had empty, and asks for it again when the connection comes back', async () => {
    gateway.once('getObjectSignedUrl', { networkFailure: true });
    scriptProducts(page([product('p1'), product('p2')]));
    await renderProducts();
    // One of the two address requests fails, and the test does not assume whose it is, so it looks
    // up the card left empty.
    const failedOne = ['p1', 'p2'].filter(id => card(id).queryByTestId('product-picture') === null);
    expect(failedOne).toHaveLength(1);
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await settleRequests();
    // Two first requests and one repeat make three; the picture that did load is not asked for
    // again.
    expect(pictureKeys()).toHaveLength(3);
    expect(card(failedOne[0] ?? '').getByTestId('product-picture')).toBeTruthy();
  });

  it('asks for no address while another screen covers the list for an hour', async () => {
    scriptProducts(page([product('p1'), product('p2'), product('p3')]));
    signEachAnew('https://files.test');
    await renderProducts();
    await settleRequests();
    // Sorted, as the order in which the cards ask is not part of the rule.
    expect(pictureKeys().sort()).toEqual(['p1.png', 'p2.png', 'p3.png']);
    await press(screen.getByTestId('product-card-p1'));
    await advanceAndSettle(300);
    expect(currentRouteName()).toBe('ProductDetailsScreen');
    // The list stays mounted under the details screen for an hour of fake time. The count still
    // being three shows that it renews no addresses while covered.
    await advanceAndSettle(60 * 60 * 1000);
    expect(pictureKeys()).toHaveLength(3);
  });
});

describe('bottom bar', () => {
  it('shows "Products" active, and its tap refreshes the list', async () => {
    scriptProducts();
    await renderProducts();
    expect(screen.getByTestId('tab-Products').props.accessibilityState).toMatchObject({ selected: true });
    // Pressing the tab that is already active loads the first page again, which makes the second
    // request.
    await settleAfter(() => press(screen.getByTestId('tab-Products')));
    expect(pageBodies()).toHaveLength(2);
    await press(screen.getByTestId('tab-Feed'));
    expect(currentRouteName()).toBe('Feed');
    await settle();
  });
});
