/*
 * Checks the strip of related products, the contact and share actions, and moving from product to
 * product. The strip loads page by page: each answer may carry a lastEvaluatedKey, which the next
 * request sends back, and reachEnd plays the scroll event that asks for more. Paused replies let
 * the tests act while a page is still under way or after it has become outdated. The navigation
 * tests compare the whole route stack with the product requests, which shows both where a tap
 * leads and what it loads.
 */
import { act, screen } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { CommonActions } from '@react-navigation/native';
import { gateway } from '../../../../test/fakeGateway';
import { shareControl } from '../../../../test/mocks/share';
import {
  settle,
  settleAfter,
  settleRequests,
  useFakeClock,
} from '../../../../test/settle';
import { layOutSheet } from '../../../../test/sheets';
import { buildSettings } from '../../../constants/buildSettings';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import {
  openProduct,
  product,
  scriptCatalogue,
  stackRoutes,
  stored,
} from './productHarness';

const P1 = { product_id: 'p-1', company_id: 'c-9' };

beforeEach(() => {
  useFakeClock();
  shareControl.reset();
});

/**
 * Reduces each request to the product and the cursor; an undefined key marks a request for the
 * first page.
 */
const relatedBodies = () =>
  gateway
    .requestsFor('getRelatedProductsByProductId')
    .map(r => ({ id: r.body?.product_id, key: r.body?.lastEvaluatedKey }));

const reachEnd = () =>
  fire(screen.getByTestId('related-strip'), 'endReached', {
    distanceFromEnd: 10,
  });

describe('related strip', () => {
  it('asks for the next page with the cursor only once the page before has ended, and stops at the end', async () => {
    scriptCatalogue({
      products: { 'p-1': product('p-1') },
      related: {
        'p-1': [
          [product('r-1'), product('r-2'), product('r-3')],
          [product('r-4')],
          [product('r-5')],
        ],
      },
    });
    await openProduct(P1);
    expect(relatedBodies()).toEqual([{ id: 'p-1', key: undefined }]);
    // Paused after the first page has loaded, so it catches the second page's request.
    const second = gateway.pause('getRelatedProductsByProductId');
    await reachEnd();
    await act(async () => {
      await second.arrived;
    });
    expect(screen.getByTestId('related-spinner')).toBeTruthy();
    // Reaching the end again while page two is held must send nothing, or the same cursor would be
    // asked for twice.
    await reachEnd();
    await settle();
    expect(relatedBodies()).toEqual([
      { id: 'p-1', key: undefined },
      { id: 'p-1', key: { page: 1 } },
    ]);
    await settleAfter(() =>
      second.release({
        body: {
          status: 'success',
          response: [product('r-4')],
          lastEvaluatedKey: { page: 2 },
        },
      }),
    );
    expect(screen.queryByTestId('related-spinner')).toBeNull();
    // Three cards from the first page and one from the second: pages are added to the strip, not
    // swapped.
    expect(screen.getAllByTestId('related-card')).toHaveLength(4);
    // The first of these fetches the third and last page, which brings no further cursor; the
    // second finds nothing left to ask for, so the total stays at three requests.
    await reachEnd();
    await settleRequests();
    await reachEnd();
    await settleRequests();
    expect(relatedBodies()).toHaveLength(3);
    expect(screen.getByText('Product r-5')).toBeTruthy();
  });

  // The pages overlap in r-2, so four records have to give three cards. The request count shows
  // that the second page really came.
  it('draws a product once when a later page names it again', async () => {
    scriptCatalogue({
      products: { 'p-1': product('p-1') },
      related: { 'p-1': [[product('r-1'), product('r-2')], [product('r-2'), product('r-3')]] },
    });
    await openProduct(P1);
    await settleAfter(reachEnd);
    expect(relatedBodies()).toHaveLength(2);
    expect(screen.getAllByTestId('related-card')).toHaveLength(3);
    expect(screen.getAllByText('Product r-2')).toHaveLength(1);
    expect(screen.getByText('Product r-3')).toBeTruthy();
  });

  // Texts are cut at 15 characters. "Fifteen chars!!" has exactly 15 and stays whole, while
  // "Sixteen chars ok" has 16 and loses its "k". The first 15 of "Hand held pump  x" end in a
  // blank, which is removed before the dots are added.
  it('draws a card with its first picture, cut texts and price, or the building and "Contact Seller"', async () => {
    scriptCatalogue({
      products: { 'p-1': product('p-1') },
      related: {
        'p-1': [
          [
            product('r-1', {
              title: 'Fifteen chars!!',
              description: 'Sixteen chars ok',
              price: 900,
              images: ['r1.jpg', 'r1b.jpg'],
            }),
            product('r-2', {
              title: 'Hand held pump  x',
              price: '',
              images: [],
            }),
          ],
        ],
      },
    });
    await openProduct(P1);
    const [first, second] = screen.getAllByTestId('related-picture');
    expect(first?.props.source).toEqual({ uri: stored('r1.jpg') });
    // Without images the card draws a bundled picture, whose source has no uri.
    expect(second?.props.source).not.toHaveProperty('uri');
    expect(screen.getByText('Fifteen chars!!')).toBeTruthy();
    expect(screen.getByText('Sixteen chars o...')).toBeTruthy();
    expect(screen.getByText('₹ 900')).toBeTruthy();
    expect(screen.getByText('Hand held pump...')).toBeTruthy();
    expect(screen.getByText('Contact Seller')).toBeTruthy();
    // The rupee sign belongs to a real price and must not be put before the text that stands in
    // for a missing one.
    expect(screen.queryByText('₹ Contact Seller')).toBeNull();
    const keys = gateway
      .requestsFor('getObjectSignedUrl')
      .map(r => r.body?.key);
    // Only the first picture of a related card is drawn, so only it is asked for.
    expect(keys).toContain('r1.jpg');
    expect(keys).not.toContain('r1b.jpg');
  });

  it.each([
    ['fails', { status: 500, body: {} }],
    ['is empty', { body: { status: 'success', response: [] } }],
  ])('leaves the section out when the first page %s', async (_, reply) => {
    scriptCatalogue({ products: { 'p-1': product('p-1') } });
    // Set after scriptCatalogue so that this reply, not the scripted one, meets the first related
    // request.
    gateway.once('getRelatedProductsByProductId', reply);
    await openProduct(P1);
    // The product must be on screen before the missing heading means anything; a failed strip does
    // not take the page down with it.
    expect(screen.getByText('Product p-1')).toBeTruthy();
    expect(screen.queryByText('Related Products')).toBeNull();
  });
});

describe('contact and share', () => {
  it('offers "Contact supplier" to another account, aimed at the owner', async () => {
    scriptCatalogue({ products: { 'p-1': product('p-1') } });
    gateway.on('getContactDetails', {
      body: {
        status: 'success',
        response: { target_user_name: 'Acme Labs' },
        target_user_name: 'Acme Labs',
      },
    });
    await openProduct(P1);
    await press(screen.getByText('Contact supplier'));
    await layOutSheet('contact-sheet');
    await settleRequests();
    // The target is the product's company, c-9, and the asking user is the signed-in account, u-1.
    expect(gateway.requestsFor('getContactDetails').map(r => r.body)).toEqual([
      { command: 'getContactDetails', target_user_id: 'c-9', user_id: 'u-1' },
    ]);
  });

  it('shows no "Contact supplier" to the owner', async () => {
    scriptCatalogue({ products: { 'p-1': product('p-1') } });
    // This viewer is the account that owns the product, in contrast to the default one of the test
    // above.
    await openProduct(P1, { viewer: 'company' });
    expect(screen.getByText('Product p-1')).toBeTruthy();
    expect(screen.queryByText('Contact supplier')).toBeNull();
  });

  it('shares the loaded product by its own ids', async () => {
    scriptCatalogue({
      products: {
        'p-1': product('p-1', { company_id: 'c-9', product_id: 'p-1' }),
      },
    });
    await openProduct(P1);
    await press(screen.getByText('Share'));
    // The link names the company before the product; swapping the two ids would still give a link
    // of the same shape, so the full text is compared.
    expect(shareControl.opened.map(o => o.message)).toEqual([
      `Check out this product!\n${buildSettings.webBaseUrl}/product/c-9/p-1`,
    ]);
  });

  it('offers no share before the product has arrived', async () => {
    scriptCatalogue({ products: { 'p-1': product('p-1') } });
    const held = gateway.pause('getProduct');
    await openProduct(P1, { wait: false });
    await act(async () => {
      await held.arrived;
    });
    // Lets everything except the held product finish, so the missing Share button is not just a
    // matter of reading too early.
    await settleRequests();
    expect(screen.queryByText('Share')).toBeNull();
    expect(shareControl.opened).toEqual([]);
    // Releases the held request so that it does not stay pending beyond the test.
    await settleAfter(() =>
      held.release({ body: { status: 'success', response: product('p-1') } }),
    );
  });
});

describe('opening related products', () => {
  // Each product names the next one as its single related card, which gives one clear tap per
  // step; p-4 ends the chain with an empty page.
  const chain = {
    products: {
      'p-1': product('p-1'),
      'p-2': product('p-2'),
      'p-3': product('p-3'),
      'p-4': product('p-4'),
    },
    related: {
      'p-1': [[product('p-2')]],
      'p-2': [[product('p-3')]],
      'p-3': [[product('p-4')]],
      'p-4': [[]],
    },
  };
  const openCard = async (title: string) => {
    await press(screen.getByText(title));
    await settleRequests();
  };

  // From ProductDetailsScreen a card adds a ProductRelatedDetails screen. From there the next card
  // leads back to ProductDetailsScreen and takes the top place instead of adding to the stack. The
  // stack after the opener therefore grows from p-1 to p-1, p-2, then becomes p-1, p-3, then p-1,
  // p-3, p-4.
  it('alternates the two routes so every second tap adds a screen, and back walks down to the first', async () => {
    scriptCatalogue(chain);
    await openProduct(P1);
    expect(stackRoutes()).toEqual(['Opener', 'ProductDetailsScreen:p-1']);
    await openCard('Product p-2');
    expect(stackRoutes()).toEqual([
      'Opener',
      'ProductDetailsScreen:p-1',
      'ProductRelatedDetails:p-2',
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      product_id: 'p-2',
      company_id: 'c-9',
    });
    await openCard('Product p-3');
    expect(stackRoutes()).toEqual([
      'Opener',
      'ProductDetailsScreen:p-1',
      'ProductDetailsScreen:p-3',
    ]);
    await openCard('Product p-4');
    expect(stackRoutes()).toEqual([
      'Opener',
      'ProductDetailsScreen:p-1',
      'ProductDetailsScreen:p-3',
      'ProductRelatedDetails:p-4',
    ]);
    // Two steps are enough to get from p-4 to p-1, because p-3 had replaced p-2.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Opener', 'ProductDetailsScreen:p-1']);
    // One request per product, in the order of the taps: going back shows the screens that are
    // still mounted and loads nothing again.
    expect(
      gateway.requestsFor('getProduct').map(r => r.body?.product_id),
    ).toEqual(['p-1', 'p-2', 'p-3', 'p-4']);
  });

  it('reloads product and related strip for a new product id, dropping the old strip', async () => {
    scriptCatalogue({
      products: { 'p-1': product('p-1'), 'p-5': product('p-5') },
      related: { 'p-1': [[product('r-old')]], 'p-5': [[product('r-new')]] },
    });
    // Holds the first strip request, the one for p-1, so that its answer can be delivered after
    // the screen has moved on to p-5.
    const oldPage = gateway.pause('getRelatedProductsByProductId');
    await openProduct(P1, { wait: false });
    await act(async () => {
      await oldPage.arrived;
    });
    await settleRequests();
    expect(screen.getByText('Product p-1')).toBeTruthy();
    // Changes the parameters of the current route without adding a screen, so the mounted one has
    // to notice the new id itself.
    await act(async () => {
      navigationRef.dispatch(
        CommonActions.setParams({ product_id: 'p-5', company_id: 'c-9' }),
      );
    });
    await settleRequests();
    // The old answer comes after p-5 has loaded its own strip. It must be ignored in full: its
    // card must not appear, and its cursor must not lead to a further request, which the list of
    // two bodies at the end confirms.
    await settleAfter(() =>
      oldPage.release({
        body: {
          status: 'success',
          response: [product('r-old')],
          lastEvaluatedKey: { page: 1 },
        },
      }),
    );
    expect(screen.getByText('Product p-5')).toBeTruthy();
    expect(screen.getByText('Product r-new')).toBeTruthy();
    expect(screen.queryByText('Product r-old')).toBeNull();
    expect(relatedBodies()).toEqual([
      { id: 'p-1', key: undefined },
      { id: 'p-5', key: undefined },
    ]);
  });
});
