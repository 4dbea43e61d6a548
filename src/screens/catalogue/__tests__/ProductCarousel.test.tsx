import { Animated, FlatList } from 'react-native';
import { screen } from '@testing-library/react-native';
import { scroll } from '../../../../test/interact';
import { advanceAndSettle, useFakeClock } from '../../../../test/settle';
import { QUIET_MS } from '../useCarouselMotion';
import { openProduct, product, scriptCatalogue, WIDTH } from './productHarness';

const P1 = { product_id: 'p-1', company_id: 'c-9' };

let timing: jest.SpyInstance;
let scrolled: jest.SpyInstance;

beforeEach(() => {
  useFakeClock();
  timing = jest.spyOn(Animated, 'timing');
  scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(() => {
  timing.mockRestore();
  scrolled.mockRestore();
});

const activeDot = () =>
  screen
    .getAllByTestId(/^carousel-dot-/)
    .findIndex(dot => dot.props.accessibilityState?.selected === true);

/** The dot pulses started: opacity to 0.5 over 200 ms on the native driver. */
const pulses = () =>
  timing.mock.calls.filter(
    ([, config]) =>
      config.toValue === 0.5 &&
      config.duration === 200 &&
      config.useNativeDriver,
  ).length;

const moves = () => scrolled.mock.calls.map(([options]) => options);

/** A scroll event of the carousel at slide `index`, as a swipe or the carousel's own move gives. */
const scrollTo = (index: number) =>
  scroll(screen.getByTestId('media-carousel'), {
    nativeEvent: {
      contentOffset: { x: index * WIDTH, y: 0 },
      contentSize: { width: 3 * WIDTH, height: WIDTH },
      layoutMeasurement: { width: WIDTH, height: WIDTH },
    },
  });

async function openWithSlides(count: number) {
  const images = Array.from({ length: count }, (_, i) => `s${i}.jpg`);
  scriptCatalogue({ products: { 'p-1': product('p-1', { images }) } });
  await openProduct(P1);
  expect(activeDot()).toBe(0);
}

// Each step ends where a timer of the carousel fires, so the screen draws
// (and starts its next timer) at that moment, as on a device.
describe('carousel', () => {
  it('moves on after 2,000 ms with a pulse, waits out the quiet time after each move, and wraps to the first', async () => {
    await openWithSlides(3);
    await advanceAndSettle(1999);
    expect(activeDot()).toBe(0);
    expect(moves()).toEqual([]);
    await advanceAndSettle(1);
    expect(activeDot()).toBe(1);
    expect(moves()).toEqual([{ offset: WIDTH, animated: true }]);
    expect(pulses()).toBe(1);

    // The move itself scrolls: the next one comes 1,000 + 2,000 ms after its last scroll event.
    await scrollTo(1);
    await advanceAndSettle(QUIET_MS);
    await advanceAndSettle(1999);
    expect(activeDot()).toBe(1);
    await advanceAndSettle(1);
    expect(activeDot()).toBe(2);
    expect(pulses()).toBe(2);

    await scrollTo(2);
    await advanceAndSettle(QUIET_MS);
    await advanceAndSettle(2000);
    expect(activeDot()).toBe(0);
    expect(moves()).toEqual([
      { offset: WIDTH, animated: true },
      { offset: 2 * WIDTH, animated: true },
      { offset: 0, animated: true },
    ]);
    expect(pulses()).toBe(3);
  });

  it('takes a swipe without a pulse and restarts the quiet timer on every scroll', async () => {
    await openWithSlides(3);
    await advanceAndSettle(1500);
    await scrollTo(2);
    expect(activeDot()).toBe(2);
    expect(pulses()).toBe(0);
    // A second scroll event 500 ms later restarts the 1,000 ms quiet time.
    await advanceAndSettle(500);
    await scrollTo(2);
    await advanceAndSettle(999);
    await advanceAndSettle(1);
    await advanceAndSettle(1999);
    expect(activeDot()).toBe(2);
    expect(moves()).toEqual([]);
    await advanceAndSettle(1);
    expect(activeDot()).toBe(0);
    expect(moves()).toEqual([{ offset: 0, animated: true }]);
    expect(pulses()).toBe(1);
  });

  it('moves nothing and pulses no dot with one slide', async () => {
    await openWithSlides(1);
    await advanceAndSettle(10_000);
    expect(activeDot()).toBe(0);
    expect(moves()).toEqual([]);
    expect(pulses()).toBe(0);
  });
});
