/*
 * Checks the product details screen from its first requests to its media: loading and failure
 * states, text cutting, the specifications table, and how signed addresses are asked for and
 * renewed. A test scripts the backend with scriptCatalogue, opens the screen with openProduct, and
 * then reads the drawn elements and the requests the gateway recorded. Where the order of answers
 * matters, replies are paused before opening and released by hand. The clock is faked before each
 * test, so time moves when a test advances it or a helper does.
 */
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { apiClient } from '../../../api/clients';
import { gateway } from '../../../../test/fakeGateway';
import { settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { netInfoControl } from '../../../../test/mocks/netInfo';
import { shareControl } from '../../../../test/mocks/share';
import { videoControl } from '../../../../test/mocks/video';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { DISCLAIMER_POINTS } from '../DisclaimerBox';
import {
  openProduct,
  product,
  scriptCatalogue,
  stackRoutes,
  stored,
} from './productHarness';

const P1 = { product_id: 'p-1', company_id: 'c-9' };
/**
 * Counts requests for the video's key alone, so that addresses asked for pictures do not blur the
 * count.
 */
const videoAsks = () => gateway.requestsFor('getObjectSignedUrl').filter(r => r.body?.key === 'v.mp4').length;

beforeEach(() => {
  useFakeClock();
  shareControl.reset();
});

describe('opening a product', () => {
  // Each row gives the order in which the answers are released; the order of asking has to be the
  // same in both.
  it.each([
    ['the product first', ['getProduct', 'getRelatedProductsByProductId']],
    ['the related page first', ['getRelatedProductsByProductId', 'getProduct']],
  ])(
    'asks for the related page, then the product, and shows both whichever answers first (%s)',
    async (_, order) => {
      scriptCatalogue({});
      const replies: Record<string, object> = {
        getProduct: { body: { status: 'success', response: product('p-1') } },
        getRelatedProductsByProductId: {
          body: {
            status: 'success',
            response: [product('r-1', { title: 'Related one' })],
          },
        },
      };
      const post = jest.spyOn(apiClient, 'post');
      // Both replies must be paused before the screen opens, or a request could be answered before
      // the test takes control of it.
      const held = order.map(name => gateway.pause(name));
      // Waiting for the loaded screen here would hang on answers that are still held.
      await openProduct(P1, { wait: false });
      // Once both requests have arrived while neither is answered, it is settled that the second
      // does not wait for the first one's reply.
      await act(async () => {
        await Promise.all(held.map(h => h.arrived));
      });
      // Keeps the two product commands and drops other posts, such as getObjectSignedUrl, whose
      // path does not contain "Product".
      const sent = post.mock.calls
        .map(([path]) => path)
        .filter(path => /Product/.test(String(path)));
      // Compared with a fixed list and not with the row's order, since the release order must not
      // affect the order of asking.
      expect(sent).toEqual(['/getRelatedProductsByProductId', '/getProduct']);
      post.mockRestore();
      // The product is asked for by its id alone; the company_id from the route parameters is not
      // sent.
      expect(gateway.requestsFor('getProduct').map(r => r.body)).toEqual([
        { command: 'getProduct', product_id: 'p-1' },
      ]);
      expect(
        gateway.requestsFor('getRelatedProductsByProductId').map(r => r.body),
      ).toEqual([
        {
          command: 'getRelatedProductsByProductId',
          product_id: 'p-1',
          limit: 3,
        },
      ]);
      // held was mapped from order, so the same index finds the matching reply, and the ''
      // fallback is not reached. Each release settles before the next, which makes the answers
      // come strictly one after the other.
      for (const [index, h] of held.entries()) {
        await settleAfter(() => h.release(replies[order[index] ?? '']));
      }
      expect(screen.getByText('Product p-1')).toBeTruthy();
      expect(screen.getByText('Related Products')).toBeTruthy();
      expect(screen.getByText('Related one')).toBeTruthy();
      expect(screen.getByText('Disclaimer')).toBeTruthy();
      DISCLAIMER_POINTS.forEach(point =>
        expect(screen.getByText(point)).toBeTruthy(),
      );
    },
  );

  it('keeps the spinner without a header until the product itself has answered', async () => {
    scriptCatalogue({ products: { 'p-1': product('p-1') } });
    const held = gateway.pause('getProduct');
    const related = gateway.pause('getRelatedProductsByProductId');
    await openProduct(P1, { wait: false });
    // Without waiting for both arrivals, the spinner might be seen merely because nothing had been
    // sent yet.
    await act(async () => {
      await held.arrived;
      await related.arrived;
    });
    expect(screen.getByTestId('details-spinner')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    // The related page's end leaves the spinner: no header over an empty body.
    await settleAfter(() =>
      related.release({ body: { status: 'success', response: [] } }),
    );
    expect(screen.getByTestId('details-spinner')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    await settleAfter(() =>
      held.release({ body: { status: 'success', response: product('p-1') } }),
    );
    expect(screen.queryByTestId('details-spinner')).toBeNull();
    expect(screen.getByText('Product p-1')).toBeTruthy();
  });

  // Two texts cover five failures. A server error, a lost connection and a body that cannot be
  // read all give the internet text; a readable answer that brings no record, even one marked
  // "success", gives the removed text.
  it.each([
    [
      'an HTTP 500',
      { status: 500, body: {} },
      'You might not have internet access',
    ],
    [
      'no connection',
      { networkFailure: true },
      'You might not have internet access',
    ],
    [
      'an unreadable body',
      { body: 'not json at all' },
      'You might not have internet access',
    ],
    [
      '"error"',
      { body: { status: 'error', errorMessage: 'gone' } },
      'This post was removed by the author',
    ],
    [
      '"success" without a record',
      { body: { status: 'success' } },
      'This post was removed by the author',
    ],
  ])('%s shows its failure text with a way back', async (_, reply, text) => {
    scriptCatalogue({ products: { 'p-1': reply } });
    await openProduct(P1);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    await press(screen.getByLabelText('Back'));
    // Just the opener is left, so Back really took the failed details screen off the stack.
    expect(stackRoutes()).toEqual(['Opener']);
  });
});

describe('texts', () => {
  // Ends in a single "y" so that a lost last character shows: cutting long(201) at 200 leaves 200
  // times "x" and no "y", while long(200) shown whole still ends in "y".
  const long = (n: number) => 'x'.repeat(n - 1) + 'y';

  it('shows a description of 200 characters whole', async () => {
    scriptCatalogue({
      products: { 'p-1': product('p-1', { description: long(200) }) },
    });
    await openProduct(P1);
    expect(screen.getByTestId('details-description')).toHaveTextContent(
      long(200),
    );
    expect(screen.queryByText('Read more')).toBeNull();
  });

  it('cuts one of 201 at 200 with "...", and taps switch it', async () => {
    const text = long(201);
    scriptCatalogue({
      products: { 'p-1': product('p-1', { description: text }) },
    });
    await openProduct(P1);
    const description = () => screen.getByTestId('details-description');
    expect(description()).toHaveTextContent(`${text.slice(0, 200)}...`);
    await press(screen.getByText('Read more'));
    expect(description()).toHaveTextContent(text);
    expect(screen.queryByText('Read more')).toBeNull();
    // "Read more" is gone by now, so the way back to the short form is a tap on the description
    // itself, which works in both directions.
    await press(description());
    expect(description()).toHaveTextContent(`${text.slice(0, 200)}...`);
    await press(description());
    expect(description()).toHaveTextContent(text);
  });

  it('shows the trimmed company, price and accessories; the company opens its page', async () => {
    scriptCatalogue({
      products: {
        'p-1': product('p-1', { accessories: '  Stand and cable ' }),
      },
    });
    await openProduct(P1);
    expect(screen.getByText('Medical Devices')).toBeTruthy();
    expect(screen.getByText('₹ 1200')).toBeTruthy();
    expect(screen.getByText('Stand and cable')).toBeTruthy();
    await press(screen.getByText('Acme Labs'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CompanyDetailsPage',
      params: { userId: 'c-9' },
    });
  });

  // A price of blanks counts as no price. The search covers the whole screen, so a rupee sign in
  // any other section would fail this too.
  it.each([[''], ['   ']])(
    'shows no price line for the price %j',
    async price => {
      scriptCatalogue({ products: { 'p-1': product('p-1', { price }) } });
      await openProduct(P1);
      expect(screen.queryByText(/₹/)).toBeNull();
    },
  );
});

describe('specifications', () => {
  // The style may be a nested array, so it is flattened before the colour is read; undefined means
  // the row has no shading.
  const shaded = (key: string) =>
    StyleSheet.flatten(screen.getByTestId(`spec-row-${key}`).props.style)
      .backgroundColor;

  // The keys are given in another order than the rows are drawn, so the order comes from the table
  // and not from the record. The blank type is skipped, and availability has a value but no row.
  // That leaves Model name, Warranty and Weight at positions 0, 1 and 2, of which 0 and 2 are
  // shaded.
  it('draws the filled rows in order, trimmed, shading the first and third', async () => {
    const specifications = {
      weight: 12,
      warranty: ' 2 years ',
      types: '   ',
      model_name: 'MX-1',
      availability: 'In Stocks',
    };
    scriptCatalogue({
      products: { 'p-1': product('p-1', { specifications }) },
    });
    await openProduct(P1);
    const table = within(screen.getByTestId('specifications-table'));
    // Matches come back in the order they are drawn, so this one comparison pins both the order
    // and the absence of Type and Availability.
    expect(
      table
        .getAllByText(/^(Model name|Type|Warranty|Weight|Availability)$/)
        .map(t => t.props.children),
    ).toEqual(['Model name', 'Warranty', 'Weight']);
    expect(table.getByText('2 years')).toBeTruthy();
    // The weight was given as the number 12 and has to come out as text, so trimming must cope
    // with values that are not strings.
    expect(table.getByText('12')).toBeTruthy();
    expect(shaded('model_name')).toBeDefined();
    expect(shaded('warranty')).toBeUndefined();
    expect(shaded('weight')).toBe(shaded('model_name'));
  });

  // The frame and its rows are decided apart: this object has keys but nothing a row can show, and
  // still gets a frame, while {} in the next test gets none.
  it('gives only the heading over an empty frame for a value under a key without a row', async () => {
    scriptCatalogue({
      products: {
        'p-1': product('p-1', {
          specifications: { availability: 'In Stocks', brand: ' ' },
        }),
      },
    });
    await openProduct(P1);
    expect(screen.getByText('Specifications')).toBeTruthy();
    expect(screen.getByTestId('specifications-table').children).toHaveLength(0);
  });

  it.each([[{}], [undefined]])(
    'gives the heading alone without values (%j)',
    async specifications => {
      scriptCatalogue({
        products: { 'p-1': product('p-1', { specifications }) },
      });
      await openProduct(P1);
      expect(screen.getByText('Specifications')).toBeTruthy();
      expect(screen.queryByTestId('specifications-table')).toBeNull();
    },
  );
});

describe('media', () => {
  it('puts pictures, then videos in the carousel, and the first of two documents in one card', async () => {
    scriptCatalogue({
      products: {
        'p-1': product('p-1', {
          images: ['a.jpg', 'b.jpg'],
          videos: ['v.mp4'],
          files: ['one.pdf', 'two.pdf'],
        }),
      },
    });
    await openProduct(P1);
    const keys = gateway
      .requestsFor('getObjectSignedUrl')
      .map(r => r.body?.key);
    // Sorted because the order of these requests is not part of the rule. two.pdf is missing from
    // the list: a document that is not shown has no address asked for.
    expect([...keys].sort()).toEqual(['a.jpg', 'b.jpg', 'one.pdf', 'v.mp4']);
    expect(screen.getByTestId('carousel-image-0').props.source).toEqual({
      uri: stored('a.jpg'),
    });
    expect(screen.getByTestId('carousel-image-1').props.source).toEqual({
      uri: stored('b.jpg'),
    });
    // Slides are numbered across both kinds, so after pictures 0 and 1 the video is slide 2. It
    // starts paused.
    expect(videoControl.player('carousel-video-2').props).toMatchObject({
      paused: true,
      source: { uri: stored('v.mp4') },
    });
    // Two pictures and one video make three dots; the document stands outside the carousel and
    // adds none.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(3);
    expect(screen.getAllByTestId('pdf-card')).toHaveLength(1);
    expect(screen.getByTestId('pdf-first-page').props.source.uri).toBe(
      stored('one.pdf'),
    );
  });

  it('leaves the page of a picture whose address could not be had empty, and draws it once the connection is back', async () => {
    scriptCatalogue({
      products: { 'p-1': product('p-1', { images: ['a.jpg', 'b.jpg'] }) },
      failingKeys: ['a.jpg'],
    });
    await openProduct(P1);
    expect(screen.queryByTestId('carousel-image-0')).toBeNull();
    // b.jpg keeps index 1 and there are still two dots: a failed address leaves its page in place
    // instead of shifting the later ones.
    expect(screen.getByTestId('carousel-image-1').props.source).toEqual({ uri: stored('b.jpg') });
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
    expect(screen.getByText('Product p-1')).toBeTruthy();
    // The same product is scripted again without the failing key, before the connection changes,
    // so that the repeated request can succeed.
    scriptCatalogue({ products: { 'p-1': product('p-1', { images: ['a.jpg', 'b.jpg'] }) } });
    // The connection has to drop first, because it is the return from offline to online that sets
    // off the new attempt.
    await netInfoControl.setConnected(false);
    await netInfoControl.setConnected(true);
    await settleRequests();
    expect(screen.getByTestId('carousel-image-0').props.source).toEqual({ uri: stored('a.jpg') });
  });

  it('opens the picture on white and the video in its player', async () => {
    scriptCatalogue({
      products: {
        'p-1': product('p-1', { images: ['a.jpg'], videos: ['v.mp4'] }),
      },
    });
    await openProduct(P1);
    await press(screen.getByTestId('carousel-slide-0'));
    // The viewer opens the address the slide draws.
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual(
      screen.getByTestId('carousel-image-0').props.source,
    );
    expect(screen.getByTestId('image-preview-picture').props.source).toEqual({
      uri: stored('a.jpg'),
    });
    // The background may be written as a name or as short or long hex; any of these spellings of
    // white is accepted.
    expect(
      StyleSheet.flatten(screen.getByTestId('image-preview-modal').props.style)
        .backgroundColor,
    ).toMatch(/^(white|#fff|#FFFFFF)$/i);
    await press(screen.getByTestId('carousel-slide-1'));
    expect(screen.getByTestId('custom-video-modal')).toBeTruthy();
  });

  it('hands the video player an address asked as it opens, not the one the slide drew long ago', async () => {
    useFakeClock();
    scriptCatalogue({ products: { 'p-1': product('p-1', { videos: ['v.mp4'] }) } });
    await openProduct(P1);
    expect(videoControl.player('carousel-video-1').props.source).toEqual({ uri: stored('v.mp4') });
    // One minute past the lifetime of a signed address, so the one the slide drew at the start can
    // no longer be used.
    await settleAfter(() => jest.advanceTimersByTimeAsync(SIGNED_URL_LIFETIME_MS + 60_000));
    // The suffix makes the new address differ from the first, which is how the assertion below
    // tells a new request from a reused answer.
    const fresh = `${stored('v.mp4')}&fresh=1`;
    gateway.on('getObjectSignedUrl', { body: fresh });
    await settleAfter(() => press(screen.getByTestId('carousel-slide-1')));
    expect(videoControl.player('custom-video-modal-player').props.source).toEqual({ uri: fresh });
    // One request was for drawing the slide and one for opening the player; the hour or other span
    // that passed between them must not add a third.
    expect(videoAsks()).toBe(2);
  });

  // The retry is limited to one per slide, since a file that cannot be played would otherwise
  // cause a request after every error.
  it('a video slide the player could not play asks once more, then stops asking', async () => {
    scriptCatalogue({ products: { 'p-1': product('p-1', { videos: ['v.mp4'] }) } });
    await openProduct(P1);
    const fresh = `${stored('v.mp4')}&fresh=1`;
    gateway.on('getObjectSignedUrl', { body: fresh });
    // The first error leads to a second request, and the same slide then gets the new address.
    await settleAfter(() => videoControl.report('carousel-video-1', 'onError', { error: {} }));
    expect(videoControl.player('carousel-video-1').props.source).toEqual({ uri: fresh });
    await settleAfter(() => videoControl.report('carousel-video-1', 'onError', { error: {} }));
    // After the second error the player is removed and the count stays at two: the first request
    // and one retry.
    expect(screen.queryByTestId('carousel-video-1')).toBeNull();
    expect(videoAsks()).toBe(2);
  });
});
