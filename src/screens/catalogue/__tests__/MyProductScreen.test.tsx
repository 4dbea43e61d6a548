/*
 * Exercises the list of a company's own products and the deletion of a product from it, with the
 * screen mounted among real routes over a fake gateway. Records are built by one factory, handed
 * to the gateway as pages, and read back from the drawn cards through their test IDs. Replies
 * queued with once are used up before the standing reply given to openList, which lets a test
 * script a first load and a later reload. Paused requests are held and released by hand to fix the
 * order of overlapping answers.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { advanceAndSettle, settle, settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { createAppStore } from '../../../store';
import { setProducts } from '../../../store/slices/productSlice';
import { MyProductScreen } from '../MyProductScreen';
import { bodiesOf, endReached, openScreen, page, pullDown, signed, texts } from './ownListHarness';

const ROUTES = ['ProductDetailsScreen', 'ProductUpdateScreen', 'CreateProductScreen'];
const LIST = 'own-products-list';

/**
 * Shared by all tests in the file and raised with each product built, so a record made later
 * counts as newer. Tests that depend on the order of cards pass their own created_at, which wins
 * because extra is spread last.
 */
let created = 1_700_000_000;
const product = (id: string, extra: object = {}) => ({
  product_id: id,
  company_id: 'c-1',
  title: `Product ${id}`,
  category: 'Medical Devices',
  description: 'A device',
  price: '1200',
  images: [`${id}-a.jpg`],
  videos: [],
  files: [],
  created_at: created++,
  ...extra,
});

/**
 * The first argument is the standing reply to the list command; anything queued with gateway.once
 * before this call is served ahead of it. Passing a store lets a test seed it and inspect it
 * afterwards.
 */
const openList = (
  first: object = page([product('p1')]),
  store = createAppStore(),
  urls?: Parameters<typeof openScreen>[2]['urls'],
) =>
  openScreen(<MyProductScreen />, 'MyProductScreen', {
    command: 'getProductsByCompanyId',
    first,
    extraRoutes: ROUTES,
    store,
    urls,
  });

const titles = () => texts('own-card-title');
const backHere = () => settleAfter(() => navigationRef.goBack());

describe('the company\'s own products', () => {
  it('asks for ten without a cursor, shows a page newest first, and pages on with the cursor until none', async () => {
    // This queued page answers the first load, and the page given to openList answers the second.
    // Created at 9 and 5, p2 comes before p1 although the reply lists them the other way round.
    gateway.once('getProductsByCompanyId', page([product('p1', { created_at: 5 }), product('p2', { created_at: 9 })], { lastEvaluatedKey: 'k1' }));
    await openList(page([product('p3', { created_at: 1 }), product('p4', { created_at: 2 })]));
    expect(bodiesOf('getProductsByCompanyId')).toEqual([
      { command: 'getProductsByCompanyId', company_id: 'c-1', limit: 10 },
    ]);
    expect(titles()).toEqual(['Product p2', 'Product p1']);
    await endReached(LIST);
    expect(bodiesOf('getProductsByCompanyId')[1]).toEqual({
      command: 'getProductsByCompanyId',
      company_id: 'c-1',
      limit: 10,
      lastEvaluatedKey: 'k1',
    });
    // The later page keeps its own order below the first.
    expect(titles()).toEqual(['Product p2', 'Product p1', 'Product p4', 'Product p3']);
    // The second page carried no lastEvaluatedKey, so reaching the end again must not send a third
    // request.
    await endReached(LIST);
    expect(bodiesOf('getProductsByCompanyId')).toHaveLength(2);
  });

  it('a reply without a list empties it', async () => {
    // The first load shows p1, then the pull-down receives a page whose list is undefined. The old
    // card must go instead of staying on screen.
    gateway.once('getProductsByCompanyId', page([product('p1')]));
    await openList(page(undefined));
    expect(titles()).toEqual(['Product p1']);
    await pullDown(LIST);
    expect(await screen.findByText('No products found')).toBeTruthy();
  });

  it('a failed first page says so instead of calling the list empty', async () => {
    // The failing page logs a warning, so it is announced before the screen is opened.
    expectConsoleWarning(/^Page of the own-products failed/);
    await openList({ status: 500, body: {} });
    expect(await screen.findByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('No products found')).toBeNull();
  });

  it('shows page one again on coming back, and a pull-down over a further page ends with page one', async () => {
    // Three replies are scripted: p1 for the first load, p2 for the next page, and 'Edited' for
    // each load after that. Seeing 'Edited' alone after coming back proves that page one was read
    // again and that p2 was dropped.
    gateway.once('getProductsByCompanyId', page([product('p1')], { lastEvaluatedKey: 'k1' }));
    gateway.once('getProductsByCompanyId', page([product('p2')]));
    await openList(page([product('p1', { title: 'Edited' })], { lastEvaluatedKey: 'k1' }));
    await endReached(LIST);
    expect(titles()).toEqual(['Product p1', 'Product p2']);
    await press(screen.getByTestId('own-card-p1'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetailsScreen',
      params: { product_id: 'p1', company_id: 'c-1' },
    });
    await backHere();
    await waitFor(() => expect(titles()).toEqual(['Edited']));

    // Holds the further page open so that the pull-down overtakes it. When p9 finally arrives it
    // belongs to a superseded list and must not be appended.
    const further = gateway.pause('getProductsByCompanyId');
    // Only the event is fired here, without waiting for requests to settle, since the held one
    // cannot finish until it is released.
    await act(async () => fire(screen.getByTestId(LIST), 'endReached'));
    await further.arrived;
    await pullDown(LIST);
    await settleAfter(() => further.release(page([product('p9')])));
    expect(titles()).toEqual(['Edited']);
  });

  it('cuts lines at 100 and words the price', async () => {
    const hundred = 'x'.repeat(100);
    // The text has 104 characters: a blank, 98 letters and ' tail'. Its first 100 are the blank,
    // the letters and another blank; trimming then leaves 98 letters before the dots. Trimming
    // before the cut would have let the 't' of 'tail' through.
    const longer = ` ${'y'.repeat(98)} tail`;
    await openList(
      page([
        product('a', { title: hundred, price: 0, created_at: 6 }),
        product('b', { title: longer, price: '', created_at: 5 }),
        product('c', { price: undefined, created_at: 4 }),
        product('d', { price: '0', created_at: 3 }),
        product('e', { price: 450, created_at: 2 }),
      ]),
    );
    expect(titles().slice(0, 2)).toEqual([hundred, `${'y'.repeat(98)}...`]);
    // The number 0, an empty string and a missing price are all falsy and read 'Undefined', while
    // the string '0' is truthy and is shown as a price.
    expect(texts('own-card-price')).toEqual(['Undefined', 'Undefined', 'Undefined', '₹ 0', '₹ 450']);
  });

  it('shows the cards at once, each asking for its first picture alone, the placeholder without pictures', async () => {
    // With the first address held back, the titles can be checked while a picture is still
    // outstanding, which shows that the cards do not wait for it.
    const held = gateway.pause('getObjectSignedUrl');
    await openList(
      page([
        product('p1', { images: ['p1-a.jpg', 'p1-b.jpg'], videos: ['p1.mp4'], created_at: 3 }),
        product('p2', { images: [], created_at: 2 }),
        product('p3', { images: ['p3-a.jpg'], created_at: 1 }),
      ]),
    );
    await held.arrived;
    expect(titles()).toEqual(['Product p1', 'Product p2', 'Product p3']);
    await settleAfter(() => held.release({ body: signed('p1-a.jpg') }));
    // Sorted because the order in which the cards ask does not matter here. The second image and
    // the video of p1 are absent: a card requests the first image alone, and p2 has none to
    // request.
    expect([...gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)].sort()).toEqual([
      'p1-a.jpg',
      'p3-a.jpg',
    ]);
    expect(screen.getAllByTestId('own-card-picture').map(node => node.props.source)).toEqual([
      { uri: signed('p1-a.jpg') },
      { uri: signed('p3-a.jpg') },
    ]);
    expect(screen.getAllByTestId('own-card-placeholder')).toHaveLength(1);
  });

  it('asks once more for a picture that will not load, shows an empty area after a second failure, and the picture again after a pull', async () => {
    // Numbering the addresses makes each request visible in the picture's source: n=1 on opening,
    // n=2 after the first load error, none after the second, and n=3 after the pull-down.
    let signedCount = 0;
    const eachAnew = (request: RecordedRequest) => ({ body: `https://files.test/${String(request.body?.key)}?n=${++signedCount}` });
    await openList(page([product('p1')]), createAppStore(), eachAnew);
    await settleRequests();
    const picture = () => screen.getByTestId('own-card-picture');
    await settleAfter(() => fire(picture(), 'error'));
    expect(picture().props.source).toEqual({ uri: 'https://files.test/p1-a.jpg?n=2' });
    await settleAfter(() => fire(picture(), 'error'));
    expect(screen.queryByTestId('own-card-picture')).toBeNull();
    // This differs from the placeholder of a product without images: the record has a picture, but
    // loading it failed twice.
    expect(screen.getByTestId('own-card-no-picture')).toBeTruthy();
    await pullDown(LIST);
    await settleRequests();
    expect(picture().props.source).toEqual({ uri: 'https://files.test/p1-a.jpg?n=3' });
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(3);
  });

  it('"Edit" hands the record on, its media drawn by key in the form', async () => {
    // Several images and videos are given so that the handover can be checked: the record travels
    // whole in post, while the separate images and videos lists arrive empty.
    const one = product('p1', { images: ['i1.jpg', 'i2.jpg', 'i3.jpg'], videos: ['v1.mp4', 'v2.mp4'] });
    await openList(page([one]), createAppStore());
    await press(screen.getByText('Edit'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductUpdateScreen',
      params: { post: one, images: [], videos: [] },
    });
    // The single key is the one the card asked for, so pressing 'Edit' signs no further media.
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['i1.jpg']);
    await backHere();
    await press(screen.getByText('Add product'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateProductScreen');
  });

  it('shows Edit and Delete only on products of the signed-in company', async () => {
    // Both records come in the same reply, so the buttons depend on each record's company_id
    // matching the signed-in company 'c-1'.
    await openList(page([product('p1', { created_at: 2 }), product('p2', { company_id: 'other', created_at: 1 })]));
    expect(screen.getAllByText('Edit')).toHaveLength(1);
    expect(screen.getAllByText('Delete')).toHaveLength(1);
  });
});

describe('deleting a product', () => {
  // Takes the position of the card among those showing 'Delete', not a product id, so after a
  // deletion index 0 points at the next product.
  const ask = async (card = 0) => {
    await press(screen.getAllByText('Delete')[card]!);
    expect(screen.getByText('Are you sure you want to delete this product?')).toBeTruthy();
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
  };
  // Waits for the requests set off by the press, so callers can assert on the finished deletion.
  const yes = () => settleAfter(() => press(screen.getByText('Yes')));

  it('deletes the record, then its files in order, tells the store and the person', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteProduct', { body: { status: 'success' } });
    // File removal fails each time on purpose: all four files must still be tried, and the product
    // still counts as deleted.
    gateway.on('deleteFileFromS3', { status: 500, body: {} });
    const store = createAppStore();
    const doomed = product('p1', { images: ['i1.jpg', 'i2.jpg'], videos: ['v1.mp4'], files: ['f1.pdf'], created_at: 2 });
    // The store is seeded separately from the gateway page because the test also checks that the
    // deleted product leaves the store.
    store.dispatch(setProducts([doomed, product('p2')]));
    await openList(page([doomed, product('p2', { created_at: 1 })]), store);
    await ask();
    await yes();
    // Filtering drops list and signing requests, leaving the order that matters: the record goes
    // first, and files are touched only after that succeeded.
    expect(gateway.commands().filter(name => name === 'deleteProduct' || name === 'deleteFileFromS3')).toEqual([
      'deleteProduct',
      'deleteFileFromS3',
      'deleteFileFromS3',
      'deleteFileFromS3',
      'deleteFileFromS3',
    ]);
    expect(bodiesOf('deleteProduct')).toEqual([{ command: 'deleteProduct', product_id: 'p1' }]);
    // Files go in the order images, videos, documents, each in the order of its own list.
    expect(bodiesOf('deleteFileFromS3').map(body => body?.key)).toEqual(['i1.jpg', 'i2.jpg', 'v1.mp4', 'f1.pdf']);
    expect(toasts.texts()).toContain('Product successfully deleted');
    expect(titles()).toEqual(['Product p2']);
    expect(store.getState().product.products.map(item => item.product_id)).toEqual(['p2']);
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });

  // When the record survives, its files must survive too, otherwise the remaining product would
  // point at missing media.
  it.each<[string, object]>([
    ['a refusal', { body: { status: 'error' } }],
    ['a failed request', { networkFailure: true }],
  ])('%s removes no file and keeps the card', async (_case, reply) => {
    const toasts = spyOnToasts();
    gateway.on('deleteProduct', reply);
    await openList(page([product('p1', { images: ['i1.jpg'] })]));
    await ask();
    await yes();
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
    expect(titles()).toEqual(['Product p1']);
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });

  it('"No" forgets the product', async () => {
    await openList();
    await ask();
    await press(screen.getByText('No'));
    await settle();
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
    expect(gateway.requestsFor('deleteProduct')).toHaveLength(0);
  });

  it('turns a second "Yes" away while the deletion runs', async () => {
    await openList(page([product('p1', { images: [] })]));
    await ask();
    // The deletion is held in flight so that the second press falls while it is still running; one
    // request in total shows that the press was ignored.
    const held = gateway.pause('deleteProduct');
    await press(screen.getByText('Yes'));
    await held.arrived;
    await press(screen.getByText('Yes'));
    await settleAfter(() => held.release({ body: { status: 'success' } }));
    expect(bodiesOf('deleteProduct')).toHaveLength(1);
    expect(titles()).toEqual([]);
  });

  it('turns "Yes" away for 5,000 ms after it was accepted', async () => {
    useFakeClock();
    gateway.on('deleteProduct', { body: { status: 'success' } });
    await openList(page([product('p1', { images: [], created_at: 2 }), product('p2', { images: [], created_at: 1 })]));
    await ask(0);
    await yes();
    // p1 is gone by now, so index 0 asks about p2. The dialog opens normally within the window; it
    // is the 'Yes' that is turned away.
    await ask(0);
    // At 4,900 ms 'Yes' is still refused and the dialog stays open. Another 100 ms reaches 5,000,
    // and the same dialog then accepts it for p2.
    await advanceAndSettle(4900);
    await yes();
    expect(bodiesOf('deleteProduct')).toHaveLength(1);
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
    await advanceAndSettle(100);
    await yes();
    expect(bodiesOf('deleteProduct')).toEqual([
      { command: 'deleteProduct', product_id: 'p1' },
      { command: 'deleteProduct', product_id: 'p2' },
    ]);
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });

  it('sends nothing for a product no longer listed', async () => {
    // The first load lists p2 and the pull-down replaces it with p1 while the dialog about p2 is
    // open. Confirming then closes the dialog without a request.
    gateway.once('getProductsByCompanyId', page([product('p2')]));
    await openList(page([product('p1')]));
    await ask();
    await pullDown(LIST);
    await yes();
    expect(gateway.requestsFor('deleteProduct')).toHaveLength(0);
    expect(screen.queryByText('Confirm Deletion')).toBeNull();
  });
});
