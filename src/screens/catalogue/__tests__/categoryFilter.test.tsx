/*
 * Checks the category drawer of the product list: ticking, applying, clearing, and the panel's
 * slide and drag. Ticks are a draft until Apply is pressed; applied categories go out with
 * `searchProducts`, while the unfiltered list is loaded by a separate page request. The tests tell
 * the two apart through `searchBodies` and `pageBodies`. Time is stepped by hand on a fake clock,
 * so panel positions can be checked in mid-animation.
 */
import { screen, within } from '@testing-library/react-native';
import { press, typeIn } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { passMs } from '../../../../test/gestures';
import { settle, settleAfter, useFakeClock } from '../../../../test/settle';
import {
  dragPanel,
  page,
  panelClaimsMove,
  panelOffset,
  pageBodies,
  product,
  renderProducts,
  scriptProducts,
  searchBodies,
  shownIds,
} from './productListHarness';

const CATEGORIES = [
  '3D Printing in Healthcare',
  'Biomedical Research Equipment',
  'Biomedical Sensors & Components',
  'Biomedical Testing Equipment',
  'Biotechnology & Life Sciences',
  'Healthcare & Hospital Services',
  'Healthcare IT & AI Solutions',
  'Hospital & Clinical Equipment',
  'Laboratory & Testing Equipment',
  'Medical Consumables & Disposables',
  'Medical Devices',
  'Medical Implants & Prosthetics',
  'Oxygen & Respiratory Care',
  'Rehabilitation & Assistive Devices',
];

const openDrawer = () => press(screen.getByLabelText('Filter by category'));
const tick = (name: string) => press(screen.getByTestId(`category-${name}`));
const isTicked = (name: string) => screen.getByTestId(`category-${name}`).props.accessibilityState.checked;
/**
 * Filters the constant list, so the result comes in display order whatever the order of ticking.
 */
const tickedNow = () => CATEGORIES.filter(isTicked);
/**
 * The heading is present only while the drawer is open, so it serves as the sign of that state.
 */
const drawerOpen = () => screen.queryByText('Select Category:') !== null;
const countLine = () => screen.queryByTestId('products-count')?.props.children;
const box = () => screen.getByTestId('product-search');

beforeEach(() => {
  // The slide and spring checks move time with `passMs`, which needs the fake clock in place
  // before the screen renders.
  useFakeClock();
});

/**
 * Ticks the two in the reverse of their display order. The requests are expected with '3D Printing
 * in Healthcare' first, so the order sent does not follow the order of ticking.
 */
async function applyTwo() {
  await openDrawer();
  await tick('Medical Devices');
  await tick('3D Printing in Healthcare');
  await settleAfter(() => press(screen.getByText('Apply')));
}

it('offers the 14 categories in order, none ticked at first', async () => {
  scriptProducts();
  await renderProducts();
  await openDrawer();
  const rows = screen.getAllByRole('checkbox').map(row => String(row.props.testID).slice('category-'.length));
  expect(rows).toEqual(CATEGORIES);
  expect(tickedNow()).toEqual([]);
  expect(screen.getByText('Clear')).toBeTruthy();
});

it('applies two categories: an empty text with both, the count line, and the category lines', async () => {
  scriptProducts(page([product('p1')]));
  gateway.on('searchProducts', page([product('d1'), product('d2', { category: '3D Printing in Healthcare' })], { count: 2 }));
  await renderProducts();
  // Puts text in the box first, so that the later check for an empty box shows Apply clearing it.
  // This text may send a search of its own, which is why only the last body is compared.
  await settleAfter(() => typeIn(box(), 'x'));
  await applyTwo();
  expect(drawerOpen()).toBe(false);
  expect(searchBodies().slice(-1)).toEqual([
    { command: 'searchProducts', searchQuery: '', categories: ['3D Printing in Healthcare', 'Medical Devices'] },
  ]);
  expect(box().props.value).toBe('');
  expect(countLine()).toBe('2 product found');
  expect(shownIds()).toEqual(['d1', 'd2']);
  const marked = within(screen.getByTestId('product-card-d1')).getByText('Medical Devices');
  expect(marked).toHaveStyle({ backgroundColor: 'yellow' });
  expect(within(screen.getByTestId('product-card-d2')).getByText('3D Printing in Healthcare')).toBeTruthy();
});

it('sends the applied categories with a typed text, and shows their results again when the text is emptied', async () => {
  scriptProducts(page([product('p1')]));
  // The reply depends on whether a text was sent, so the card shown at the end reveals which
  // search the list is displaying.
  gateway.on('searchProducts', request => page([product(request.body?.searchQuery ? 'typed' : 'by-category')]));
  await renderProducts();
  await applyTwo();
  await settleAfter(() => typeIn(box(), 'pump'));
  await settleAfter(() => typeIn(box(), ''));
  const categories = ['3D Printing in Healthcare', 'Medical Devices'];
  // Skips the first search, which Apply sent.
  expect(searchBodies().slice(1)).toEqual([
    { command: 'searchProducts', searchQuery: 'pump', categories },
    { command: 'searchProducts', searchQuery: '', categories },
  ]);
  expect(shownIds()).toEqual(['by-category']);
});

it('drops new ticks when the overlay closes the drawer, and shows the applied ones at the next opening', async () => {
  scriptProducts();
  gateway.on('searchProducts', page([]));
  await renderProducts();
  await applyTwo();
  await openDrawer();
  expect(tickedNow()).toEqual(['3D Printing in Healthcare', 'Medical Devices']);
  await tick('Oxygen & Respiratory Care');
  await tick('Medical Devices');
  await press(screen.getByTestId('category-overlay'));
  expect(drawerOpen()).toBe(false);
  await openDrawer();
  expect(tickedNow()).toEqual(['3D Printing in Healthcare', 'Medical Devices']);
  // The single search is the one from `applyTwo`; closing by the overlay sent nothing, although
  // the ticks had been changed.
  expect(searchBodies()).toHaveLength(1);
});

// The steps add up to 16, 150, 280 and 320 ms. At 150 of 300 ms the panel is at 250 of 500 points,
// at 280 it is still moving, and by 320 it rests at 0.
it('slides the panel in from 500 points off its place in 300 ms', async () => {
  scriptProducts();
  await renderProducts();
  await openDrawer();
  await passMs(16);
  expect(panelOffset()).toBeGreaterThan(490);
  // The default easing is symmetric: halfway in time is halfway there.
  await passMs(134);
  expect(panelOffset()).toBeCloseTo(250, 0);
  await passMs(130);
  expect(panelOffset()).toBeGreaterThan(0);
  await passMs(40);
  expect(panelOffset()).toBe(0);
});

// The move must exceed 20 points in either direction: exactly 20 is left alone, and 21 to the left
// counts just as 21 to the right.
it.each([
  [20, false],
  [21, true],
  [-21, true],
])('starts a drag on a horizontal move of %i points: %s', async (distance, claims) => {
  scriptProducts();
  await renderProducts();
  await openDrawer();
  expect(panelClaimsMove(distance)).toBe(claims);
});

it('springs the panel back after a drag of 100 points, and slides it out in 200 ms and closes after one of 101', async () => {
  scriptProducts();
  await renderProducts();
  await openDrawer();
  // Lets the 300 ms opening slide finish, so that the drag starts from offset 0.
  await passMs(320);
  await tick('Medical Devices');
  await dragPanel(100);
  // Lifted, the panel is still where the finger left it.
  expect(panelOffset()).toBe(100);
  await passMs(1500);
  expect(panelOffset()).toBe(0);
  expect(drawerOpen()).toBe(true);

  await dragPanel(101);
  await passMs(100);
  // The slide out starts where the finger let go, not at 0: halfway through its 200 ms the panel
  // is midway between 101 and 500, at about 300.5.
  expect(panelOffset()).toBeCloseTo((101 + 500) / 2, 0);
  await passMs(80);
  // 180 ms have passed here, so the drawer must still be mounted; the next step reaches 220 ms,
  // past the end of the slide.
  expect(drawerOpen()).toBe(true);
  await passMs(40);
  expect(drawerOpen()).toBe(false);
  await openDrawer();
  // Dragging the drawer shut drops the tick made before, just as the overlay does.
  expect(tickedNow()).toEqual([]);
});

it('never moves the panel left of its place, and springs it back when the system takes the touch', async () => {
  scriptProducts();
  await renderProducts();
  await openDrawer();
  await passMs(320);
  await dragPanel(-150);
  expect(panelOffset()).toBe(0);
  // The second argument ends the touch by termination instead of release. At 150 points a release
  // would close the drawer, but here it springs back and stays open.
  await dragPanel(150, true);
  await passMs(1500);
  expect(panelOffset()).toBe(0);
  expect(drawerOpen()).toBe(true);
});

it('refreshes on Apply with nothing ticked and on Clear with categories applied; Clear without them only closes', async () => {
  scriptProducts();
  gateway.on('searchProducts', page([]));
  await renderProducts();
  await openDrawer();
  await settleAfter(() => press(screen.getByText('Apply')));
  // One page request came from the first render and the second from Apply with nothing ticked. The
  // Clear that follows leaves the count at 2, and only the Clear after `applyTwo` raises it to 3,
  // because applying categories goes through `searchProducts`.
  expect(pageBodies()).toHaveLength(2);
  await openDrawer();
  await settleAfter(() => press(screen.getByText('Clear')));
  expect(drawerOpen()).toBe(false);
  expect(pageBodies()).toHaveLength(2);
  await applyTwo();
  await openDrawer();
  await settleAfter(() => press(screen.getByText('Clear')));
  expect(pageBodies()).toHaveLength(3);
  expect(shownIds()).toEqual(['p1']);
  expect(countLine()).toBeUndefined();
  await openDrawer();
  expect(tickedNow()).toEqual([]);
  await settle();
});
