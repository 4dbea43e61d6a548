// Checks that the system back key acts on the tab in front even when pages in the other tabs
// listen for it too. Each case fills the other tabs with shared pages, opens one page by link or
// push in the tab under test, emits the back event and expects that tab's first screen. The order
// of opening matters, because a shared job link resets the tabs.
jest.unmock('../../screens/catalogue/ProductDetailsShare');
// Babel-jest lifts unmock calls above the imports, so the real versions of these two screens are
// loaded, with their own handling of the back key.
jest.unmock('../../screens/catalogue/ServicesDetailsScreen');
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, configure } from '@testing-library/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { gateway } from '../../../test/fakeGateway';
import { prefillStorage } from '../../../test/memoryStorage';
import { messagingControl } from '../../../test/mocks/firebaseMessaging';
import { openLink } from '../../../test/mocks/linking';
import { quietFeed, quietResources, quietSharedJob, quietSharedPost } from '../../../test/quietFeed';
import { focusedPath, renderArea, routesAt, settle } from '../../navigation/__tests__/areaHarness';
import { UserDrawerNav } from '../../navigation/navigators/userArea';
import { navigateToTab } from '../../routes/resolution/routeResolution';
import type { TabName } from '../../routes/tables/routeTable';
import { member, scriptCatalogue } from '../../screens/catalogue/__tests__/productHarness';
import { DeepLinkHandler } from '../DeepLinkHandler';
import { NotificationHandler } from '../NotificationHandler';

configure({ asyncUtilTimeout: 4000 });

const WEB = 'https://web.example.test';

/** The page a shared link opens in each tab, each taking the system back key while its tab shows. */
type Tab = Extract<TabName, 'Home' | 'Feed' | 'Jobs' | 'Products'>;

const sharedPages: Readonly<Record<Tab, string>> = {
  Home: `${WEB}/Service/c-1/s-1`,
  Feed: `${WEB}/latest/comment/f-1`,
  Jobs: `${WEB}/jobs/post/j-1`,
  Products: `${WEB}/product/c-1/p-1`,
};

const sharedScreens: Readonly<Record<Tab, string>> = {
  Home: 'Shareservicedetails',
  Feed: 'ShareCommentScreen',
  Jobs: 'ShareUserJobDetails',
  Products: 'ProductDetailsShare',
};

const firstScreens: Readonly<Record<Tab, string>> = {
  Home: 'Home3',
  Feed: 'ForumList',
  Jobs: 'UserJobList',
  Products: 'AllproductScreenList',
};

async function follow(link: string) {
  await act(async () => openLink(link));
  await settle();
}

/**
 * Goes through the listeners for opened notifications, so the target opens directly and no banner
 * is involved.
 */
async function tapSystemNotification(fields: Record<string, string>) {
  const message = { data: { notificationData: JSON.stringify(fields) } } as RemoteMessage;
  await act(async () => {
    [...messagingControl.openedListeners].forEach(listener => listener(message));
  });
  await settle();
}

/**
 * Emits the event that React Native's BackHandler listens for on Android, so the handlers
 * registered by mounted screens run as they would for a real key press.
 */
const pressSystemBack = async () => {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  await settle();
};

/**
 * The tuple holds the tab, the expected screen, a label and the opening action. The first three
 * fill the placeholders in the test title in that order, so moving them garbles the test names.
 */
type Opening = readonly [Tab, string, string, () => Promise<void>];

const byLink = (tab: Tab, link: string, screen: string): Opening => [tab, screen, 'a link', () => follow(link)];
// A new-post push opens the post in the stack of the tab in front.
const byPush = (tab: Tab): Opening => [
  tab,
  'Comment',
  'a push',
  async () => {
    // The tab has to be in front before the push is tapped, because the same message would
    // otherwise open its post in another tab's stack.
    await act(async () => {
      navigateToTab(tab);
    });
    await tapSystemNotification({ notificationType: 'forum_post', forum_id: 'f-9' });
  },
];

const openings: readonly Opening[] = [
  byLink('Home', `${WEB}/company/c-3`, 'ShareCompanyScreen'),
  byLink('Home', `${WEB}/Resource/r-4`, 'ResourcesDetails'),
  byPush('Home'),
  byLink('Feed', sharedPages.Feed, 'ShareCommentScreen'),
  byPush('Feed'),
  byLink('Jobs', sharedPages.Jobs, 'ShareUserJobDetails'),
  byPush('Jobs'),
  byLink('Products', sharedPages.Products, 'ProductDetailsShare'),
  byPush('Products'),
];

beforeEach(() => {
  quietFeed();
  quietSharedJob();
  quietSharedPost();
  quietResources();
  scriptCatalogue({ products: {} }, 'service');
  scriptCatalogue({ products: {} });
  gateway.on('getUsersAppliedJobs', { body: { status: 'success', response: [] } });
  gateway.on('getJobProfiles', { body: { status: 'error' } });
  prefillStorage({ normalUserData: member });
});

describe('the system back key', () => {
  it.each(openings)('in the %s tab, on %s opened by %s, lands on that tab\'s first screen', async (tab, screenName, _by, open) => {
    await renderArea(
      <>
        <NotificationHandler />
        <DeepLinkHandler />
        <UserDrawerNav />
      </>,
    );
    // The job link starts the tabs again, so it comes first.
    const others = (Object.keys(sharedPages) as Tab[])
      .filter(other => other !== tab)
      .sort((a, b) => Number(b === 'Jobs') - Number(a === 'Jobs'));
    // When the page under test is the shared job itself, opening it last would wipe the pages just
    // placed in the other tabs. It is therefore opened first, and its tab is brought to the front
    // again afterwards.
    const opensJobFirst = tab === 'Jobs' && screenName === 'ShareUserJobDetails';
    if (opensJobFirst) {
      await open();
    }
    // For the Home tab the sorted order is Jobs, Feed, Products: the job's reset happens before
    // the other two pages exist, so all three are still there when back is pressed.
    for (const other of others) {
      await follow(sharedPages[other]);
    }
    // Guards the setup: if another tab had lost its stack, nothing would compete for the back key
    // and the test would pass without proving anything.
    for (const other of others) {
      expect(routesAt('Home ', other)?.length).toBeGreaterThan(0);
    }
    if (opensJobFirst) {
      await act(async () => {
        navigateToTab(tab);
      });
      await settle();
    } else {
      await open();
    }
    expect(focusedPath()).toEqual(['Home ', tab, screenName]);

    await pressSystemBack();
    expect(focusedPath()).toEqual(['Home ', tab, firstScreens[tab]]);
    // A shared page's back starts every tab again; any other back leaves their pages where they were.
    if (!Object.values(sharedScreens).includes(screenName)) {
      for (const other of others) {
        expect(routesAt('Home ', other)?.map(route => route.name)).toContain(sharedScreens[other]);
      }
    }
  });
});
