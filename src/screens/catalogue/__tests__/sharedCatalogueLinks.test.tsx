// Opens shared service, product and company links in the user area's navigator and checks which
// tab and screen they reach and where the ways back lead. Replies are scripted before the area
// mounts, then a link is followed and, where the way back is tested, the on-screen arrow or the
// system key is used. Checks read the focused path, and sometimes a tab's whole stack, since a
// focused screen alone does not show what lies beneath it.
jest.unmock('../ServicesDetailsScreen');
jest.unmock('../ProductDetailsShare');
jest.unmock('../../companies/ShareCompanyScreen');
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { prefillStorage } from '../../../../test/memoryStorage';
import { openLink } from '../../../../test/mocks/linking';
import { quietFeed } from '../../../../test/quietFeed';
import { useFakeClock } from '../../../../test/settle';
import { DeepLinkHandler } from '../../../app/DeepLinkHandler';
import {
  focusedPath,
  renderArea,
  routesAt,
  settle,
} from '../../../navigation/__tests__/areaHarness';
import { UserDrawerNav } from '../../../navigation/navigators/userArea';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { scriptCompany } from '../../companies/__tests__/companyHarness';
import { member, product, scriptCatalogue, service } from './productHarness';

/**
 * The last path segment is the item's own id and must match a key scripted in `products`, or its
 * title is not found.
 */
const SERVICE_LINK = 'https://web.example.test/Service/c-9/s-1';
const PRODUCT_LINK = 'https://web.example.test/product/c-9/p-1';

/**
 * React Native's BackHandler on Android is driven by this device event, so emitting it runs the
 * registered back handlers.
 */
const pressSystemBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

async function openArea() {
  await renderArea(
    <>
      <DeepLinkHandler />
      <UserDrawerNav />
    </>,
  );
}

/**
 * `findByText` throws when the title never appears, so the navigation checks that follow run only
 * on a loaded screen. For a removed post the title is the removal notice.
 */
async function follow(link: string, title: string) {
  await act(async () => openLink(link));
  await settle();
  await screen.findByText(title);
}

/**
 * Drops the outermost route, leaving the tab and the screen within it.
 */
const top = () => focusedPath().slice(1);

beforeEach(() => {
  useFakeClock();
  quietFeed();
  prefillStorage({ normalUserData: member });
});

describe('a shared service link', () => {
  beforeEach(() =>
    scriptCatalogue(
      {
        products: { 's-1': service('s-1'), 's-2': service('s-2') },
        related: { 's-1': [[service('s-2')]] },
      },
      'service',
    ),
  );

  it("opens in the Home tab with the link's ids", async () => {
    await openArea();
    await follow(SERVICE_LINK, 'Service s-1');
    expect(top()).toEqual(['Home', 'Shareservicedetails']);
  });

  it.each([
    ['the arrow', () => press(screen.getByLabelText('Back'))],
    ['the system back key', pressSystemBack],
  ])('%s lands on the first screen of the Home tab', async (_, back) => {
    await openArea();
    await follow(SERVICE_LINK, 'Service s-1');
    await back();
    await settle();
    expect(top()).toEqual(['Home', 'Home3']);
    // The stack must hold Home3 alone: a share screen left underneath would come back on a later
    // back press.
    expect((routesAt('Home ', 'Home') ?? []).map(r => r.name)).toEqual(['Home3']);
  });

  it('from a related service the arrow returns to it, the system back key to Home', async () => {
    await openArea();
    await follow(SERVICE_LINK, 'Service s-1');
    await press(screen.getByText('Service s-2'));
    await settle();
    expect(top()).toEqual(['Home', 'ServicesRelatedScreen']);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(top()).toEqual(['Home', 'Shareservicedetails']);
    await press(screen.getByText('Service s-2'));
    await settle();
    // Pressed at the same depth as the `goBack()` above, the system key must skip the share screen
    // that `goBack()` returned to.
    await pressSystemBack();
    await settle();
    expect(top()).toEqual(['Home', 'Home3']);
  });

  it("a removed service's arrow leads Home too", async () => {
    // Runs after the `beforeEach` script and before the area mounts, so the link finds no such
    // service.
    scriptCatalogue({ products: {} }, 'service');
    await openArea();
    await follow(SERVICE_LINK, 'This post was removed by the author');
    await press(screen.getByLabelText('Back'));
    await settle();
    expect(top()).toEqual(['Home', 'Home3']);
  });
});

describe('a shared product link', () => {
  // The weight is a single blank, which must count as no value: its row is left out, while the
  // brand's is shown.
  beforeEach(() =>
    scriptCatalogue({
      products: {
        'p-1': product('p-1', {
          specifications: { brand: 'Acme', weight: ' ', availability: 'Yes' },
        }),
      },
    }),
  );

  it('opens in the Products tab without "Send Enquiry"; both backs reset to the product list', async () => {
    await openArea();
    await follow(PRODUCT_LINK, 'Product p-1');
    expect(top()).toEqual(['Products', 'ProductDetailsShare']);
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.queryByText('Weight')).toBeNull();
    expect(screen.queryByText('Send Enquiry')).toBeNull();
    await pressSystemBack();
    await settle();
    expect(top()).toEqual(['Products', 'AllproductScreenList']);
    // The first way back ended on the list, so the link is followed again to try the arrow.
    await follow(PRODUCT_LINK, 'Product p-1');
    await press(screen.getByLabelText('Back'));
    await settle();
    expect(top()).toEqual(['Products', 'AllproductScreenList']);
  });

  it('leaves the system back key to another tab that is shown', async () => {
    await openArea();
    await follow(PRODUCT_LINK, 'Product p-1');
    await act(async () =>
      navigationRef.navigate('Home', {
        screen: 'CompanyDetailsPage',
        params: { userId: 'c-9' },
      }),
    );
    await settle();
    expect(top()).toEqual(['Home', 'CompanyDetailsPage']);
    await pressSystemBack();
    await settle();
    expect(top()).toEqual(['Home', 'Home3']);
    // The key pressed in Home leaves the Products stack untouched, with the share screen still
    // above the list.
    expect((routesAt('Home ', 'Products') ?? []).map(r => r.name)).toEqual([
      'AllproductScreenList',
      'ProductDetailsShare',
    ]);
  });
});

describe('a shared company link', () => {
  it('opens the page in the Home tab; its arrow starts that tab again', async () => {
    scriptCompany();
    await openArea();
    await follow('https://web.example.test/company/c-9', 'Acme Labs');
    expect(top()).toEqual(['Home', 'ShareCompanyScreen']);
    await press(screen.getByLabelText('Back'));
    await settle();
    expect(top()).toEqual(['Home', 'Home3']);
  });
});
