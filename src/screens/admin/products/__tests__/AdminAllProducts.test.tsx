/*
 * Renders the staff list of products inside a test navigator, with a fake gateway answering its
 * requests, and checks what it sends and shows. The first group covers paging, card wording,
 * navigation, a failed load and a pull that overlaps a next page; the second covers deletion and
 * its repeat guard. A reply queued with gateway.once has to be in place before openList, because
 * opening the list sends the first request at once. Rows are created with descending created_at
 * where a test relies on card positions.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { fire, press } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway } from '../../../../../test/fakeGateway';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../../test/settle';
import { spyOnToasts } from '../../../../../test/toast';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { bodiesOf, endReached, openStaffList, page, pullDown, texts } from '../../../catalogue/__tests__/ownListHarness';
import { askToDelete, catalogueRecords, expectRecordThenFilesDeleted, pressYes } from '../../__tests__/staffCatalogueListHarness';
import { AdminAllProducts } from '../AdminAllProducts';

const LIST = 'staff-products-list';

const product = catalogueRecords({
  idField: 'product_id',
  noun: 'Product',
  category: 'Imaging',
  description: 'A device',
  price: '900',
});

/**
 * The page passed as first is the standing answer to getAllProducts, and a reply queued with
 * gateway.once is used up before it. In a test that queues one, first therefore answers the second
 * request. The extra routes are the screens that the card, Edit and "Add product" navigate to.
 */
const openList = (first: object) =>
  openStaffList(<AdminAllProducts />, {
    routeName: 'MyProductScreen',
    command: 'getAllProducts',
    first,
    extraRoutes: ['ProductDetailsScreen', 'ProductUpdateScreen', 'CreateProductScreen'],
  });

const titles = () => texts('own-card-title');
/**
 * The card index counts from the top of the sorted list, so 0 is the newest product on the first
 * page.
 */
const ask = (card = 0) => askToDelete('product', card);
const yes = pressYes;

describe('staff list of every product', () => {
  it('asks for ten of all companies, sorts each page by creation, and pages on until no cursor', async () => {
    // This queued page answers the opening request and carries a cursor; the page given to
    // openList below has none and so ends the paging.
    gateway.once('getAllProducts', page([product('a', 1), product('b', 5)], { lastEvaluatedKey: 'k1' }));
    await openList(page([product('c', 9), product('d', 2)]));
    expect(bodiesOf('getAllProducts')).toEqual([{ command: 'getAllProducts', limit: 10 }]);
    expect(titles()).toEqual(['Product b', 'Product a']);
    await endReached(LIST);
    expect(bodiesOf('getAllProducts')[1]).toEqual({ command: 'getAllProducts', limit: 10, lastEvaluatedKey: 'k1' });
    // Sorting stays inside a page. Product c, created at 9, is newer than b at 5 but still follows
    // a at 1, because the second page is appended after the first and rows already shown keep
    // their places.
    expect(titles()).toEqual(['Product b', 'Product a', 'Product c', 'Product d']);
    await endReached(LIST);
    // The second page came without a cursor, so reaching the end again sends nothing and the count
    // stays at two.
    expect(bodiesOf('getAllProducts')).toHaveLength(2);
  });

  it('gives every card its buttons and words the price, 0 included', async () => {
    await openList(
      page([
        product('zero', 3, { price: '0' }),
        product('none', 2, { price: '', images: [] }),
        product('long', 1, { title: 't'.repeat(101) }),
      ]),
    );
    expect(screen.getAllByText('Edit')).toHaveLength(3);
    // A price of '0' is a real price and reads "₹ 0"; only the empty string reads "Undefined". A
    // plain truthiness test on a numeric price would merge the two. The third card takes the 900
    // set as the default above.
    expect(texts('own-card-price')).toEqual(['₹ 0', 'Undefined', '₹ 900']);
    // The title has 101 characters, one over the limit, so it is cut to 100 and followed by three
    // dots.
    expect(titles()[2]).toBe(`${'t'.repeat(100)}...`);
    expect(screen.getAllByTestId('own-card-placeholder')).toHaveLength(1);
  });

  it('opens details, the update form with the record (its media drawn there by key), and the create form', async () => {
    const one = product('p', 1, { images: ['i1.jpg', 'i2.jpg'], videos: ['v1.mp4'] });
    await openList(page([one]));
    await press(screen.getByText('Edit'));
    // The record travels whole as post, while images and videos go out empty although it has two
    // images and one video. toMatchObject compares array lengths, so a passed media entry would
    // fail here.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductUpdateScreen',
      params: { post: one, images: [], videos: [] },
    });
    await settleAfter(() => navigationRef.goBack());
    await settleRequests();
    // Coming back from the update form asks for the list again, which makes the second request; an
    // edit made there would otherwise not show.
    expect(bodiesOf('getAllProducts')).toHaveLength(2);
    await press(screen.getByTestId('own-card-p'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProductDetailsScreen',
      params: { product_id: 'p', company_id: 'co-p' },
    });
    await settleAfter(() => navigationRef.goBack());
    await settleRequests();
    await press(screen.getByText('Add product'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateProductScreen');
  });

  it('says a failed first page may be the connection, and a pull asks again', async () => {
    expectConsoleWarning(/^Page of the staff-products failed/);
    // Only the opening request fails. The empty page given to openList answers the pull further
    // down, which is how the text can change from the connection hint to "No products found".
    gateway.once('getAllProducts', { status: 500, body: {} });
    await openList(page([]));
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    await settleAfter(() => screen.getByTestId(`${LIST}-empty`).props.refreshControl.props.onRefresh());
    expect(screen.getByText('No products found')).toBeTruthy();
  });

  it('a pull during a next page ends with the first page alone', async () => {
    gateway.once('getAllProducts', page([product('a', 2)], { lastEvaluatedKey: 'k1' }));
    await openList(page([product('fresh', 9)]));
    // Holds the reply to the next page, so that the pull can finish while that older request is
    // still open.
    const further = gateway.pause('getAllProducts');
    // The event is fired directly and just the request's arrival is awaited, since its reply stays
    // held until the release below.
    await act(async () => {
      await fire(screen.getByTestId(LIST), 'endReached');
    });
    await further.arrived;
    await pullDown(LIST);
    await settleAfter(() => further.release(page([product('old', 1)])));
    // Product a was replaced by the pull, and the late page with product old must be dropped
    // rather than appended to the fresh list.
    expect(titles()).toEqual(['Product fresh']);
  });
});

describe('staff deleting a product', () => {
  it('deletes the record, then its images, video and PDF one after another', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteProduct', { body: { status: 'success' } });
    gateway.on('deleteFileFromS3', { body: { statusCode: 200 } });
    // Product p is newer than q, so it is card 0, the one ask() picks by default. It has two
    // images, one video and one PDF: four files to remove after the record.
    await openList(page([product('p', 2, { images: ['i1.jpg', 'i2.jpg'], videos: ['v1.mp4'], files: ['f1.pdf'] }), product('q', 1)]));
    await ask();
    await yes();
    expectRecordThenFilesDeleted('deleteProduct', 'product_id', 'p');
    expect(toasts.texts()).toContain('Product successfully deleted');
    expect(titles()).toEqual(['Product q']);
  });

  it('a refused deletion says nothing, deletes no file and keeps the card', async () => {
    const toasts = spyOnToasts();
    gateway.on('deleteProduct', { body: { status: 'error' } });
    await openList(page([product('p', 1)]));
    await ask();
    await yes();
    // Files go only after the backend confirms the record's deletion; otherwise a product that
    // still exists would lose its media.
    expect(gateway.requestsFor('deleteFileFromS3')).toHaveLength(0);
    expect(toasts.texts()).toEqual([]);
    expect(titles()).toEqual(['Product p']);
  });

  it('a second "Yes" within 5,000 ms does nothing and the dialog stays', async () => {
    useFakeClock();
    gateway.on('deleteProduct', { body: { status: 'success' } });
    await openList(page([product('p', 2, { images: [] }), product('q', 1, { images: [] })]));
    await ask();
    await yes();
    // Product p has gone, so card 0 is now q. The guard therefore holds across products and not
    // just for the one already deleted.
    await ask();
    // Stops 100 ms short of the 5,000 ms, so the second "Yes" still falls inside the blocked
    // period.
    await advanceAndSettle(4900);
    await yes();
    expect(bodiesOf('deleteProduct')).toHaveLength(1);
    expect(screen.getByText('Confirm Deletion')).toBeTruthy();
  });
});
