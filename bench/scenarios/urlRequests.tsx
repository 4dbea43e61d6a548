// Elsewhere these lists stand in as placeholders.
jest.unmock('../../src/screens/companies/CompanyListScreen');
jest.unmock('../../src/screens/catalogue/AllproductsUserScreen');
jest.unmock('../../src/screens/catalogue/AllServicesScreen');

import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { cleanup } from '@testing-library/react-native/pure';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { gateway, type RecordedRequest } from '../../test/fakeGateway';
import { openRouteScreen } from '../../test/routeStack';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settle } from '../../test/settle';
import { propsWith } from './listProps';
import { navigationRef } from '../../src/routes/resolution/navigationRef';
import { AdminCompanyListScreen } from '../../src/screens/admin/companies/AdminCompanyListScreen';
import { AdminAllUsersScreen } from '../../src/screens/admin/members/AdminAllUsersScreen';
import { product, renderProducts, scriptProducts, page as catalogueReply } from '../../src/screens/catalogue/__tests__/productListHarness';
import { renderServices, scriptServices, service } from '../../src/screens/catalogue/__tests__/serviceListHarness';
import { CompanyListScreen } from '../../src/screens/companies/CompanyListScreen';
import { openFeed as openForum, page as forumPage, post } from '../../src/screens/forum/feed/__tests__/feedHarness';
import { job, page as boardPage, renderBoard, scriptBoard } from '../../src/screens/jobs/__tests__/boardHarness';
import { openFeed as openResources, page as resourcePage, resource, scriptUrls } from '../../src/screens/resources/__tests__/resourceHarness';


/** Twelve rows sharing four picture keys. */
const ROWS = 12;
const KEYS = ['shared/a.png', 'shared/b.png', 'shared/c.png', 'shared/d.png'];
const keyAt = (at: number) => KEYS[at % KEYS.length] as string;
const rows = <T,>(make: (at: number, key: string) => T): T[] => Array.from({ length: ROWS }, (_, at) => make(at, keyAt(at)));

const signed = (request: RecordedRequest) => ({ body: `https://files.example.test/${String(request.body?.key)}?X-Amz-Signature=s` });

export interface UrlScenario {
  /** Scripts the gateway with the rows; called once. */
  script: () => void;
  open: () => Promise<unknown>;
  /** The test id of the list. */
  list: string;
}

const Stack = createNativeStackNavigator();
function RouteName({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const STAFF = { user_id: 'staff-1', user_type: 'VOQ_ADMIN', first_name: 'Sam' };
const MEMBER = { user_id: 'u-1', user_type: 'users' };
const OWN_COMPANY = { company_id: 'c-1', user_type: 'company', admin_approval: 'Approved' };

export const URL_SCENARIOS: Record<string, UrlScenario> = {
  UserJobList: {
    script: () => scriptBoard(boardPage(rows((at, fileKey) => job(`j${at}`, { fileKey })), { count: ROWS })),
    open: renderBoard,
    list: 'job-list',
  },
  CompanyListScreen: {
    script: () => {
      const companies = rows((at, fileKey) => ({
        company_id: `c${at}`,
        company_name: `Company ${at}`,
        category: 'Medical Devices',
        fileKey,
        company_created_on: 1_700_000_000 + at,
      }));
      gateway.on('listAllCompanies', { body: { status: 'success', response: companies, count: ROWS } });
      gateway.on('getObjectSignedUrl', signed);
      gateway.on('getUserDetails', { body: { status: 'success', status_message: MEMBER } });
      gateway.on('getCompanyDetails', { body: { status: 'success', status_message: OWN_COMPANY } });
    },
    open: () =>
      renderWithProviders(<CompanyListScreen />, {
        routeName: 'CompanyList',
        extraRoutes: ['CompanyDetails', 'CompanyProfile'],
        storage: { normalUserData: MEMBER },
      }),
    list: 'company-list',
  },
  AllproductsUserScreen: {
    script: () => scriptProducts(catalogueReply(rows((at, key) => product(`p${at}`, { images: [key] })))),
    open: renderProducts,
    list: 'product-list',
  },
  AllServicesScreen: {
    script: () => scriptServices(catalogueReply(rows((at, key) => service(`s${at}`, { images: [key] })))),
    open: renderServices,
    list: 'service-list',
  },
  AllResourcesList: {
    script: () => {
      scriptUrls();
      gateway.on('getAllResourcePosts', resourcePage(rows((at, fileKey) => resource(`r${at}`, { fileKey }))));
    },
    open: openResources,
    list: 'resources-list',
  },
  AdminAllUsersScreen: {
    script: () => {
      const members = rows((at, fileKey) => ({
        user_id: `u-${at}`,
        user_type: 'users',
        user_created_on: 1000 + at,
        first_name: `Name${at}`,
        fileKey,
      }));
      gateway.on('getCurrentUsers', { body: { status: 'success', response: members } });
      gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
      gateway.on('getObjectSignedUrl', signed);
    },
    open: () =>
      openRouteScreen('AdminAllUsersScreen', AdminAllUsersScreen, undefined, {
        storage: { AdminUserData: STAFF },
        extraRoutes: ['AllUserDetails', 'AdminAllUserEdit'],
      }),
    list: 'staff-members-list',
  },
  AdminCompanyListScreen: {
    script: () => {
      const companies = rows((at, fileKey) => ({
        company_id: `c${at}`,
        company_name: `Company ${at}`,
        company_created_on: 1_700_000_000 + at,
        admin_approval: 'Approved',
        fileKey,
      }));
      gateway.on('listAllCompanies_adminSide', { body: { status: 'success', response: companies } });
      gateway.on('getObjectSignedUrl', signed);
    },
    open: () =>
      renderWithProviders(
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="AdminCompanyList" component={AdminCompanyListScreen as React.ComponentType} />
            <Stack.Screen name="AdminCompanyListDetials" component={RouteName} />
          </Stack.Navigator>
        </NavigationContainer>,
        { withNavigation: false },
      ),
    list: 'staff-companies-list',
  },
  ForumListUserlatest: {
    script: () => {
      gateway.on('getAllForumPosts', forumPage(rows((at, fileKey) => post(`f${at}`, { fileKey }))));
      gateway.on('getForumCommentsCount', { body: { status: 'success', count: 0 } });
      gateway.on('getObjectSignedUrl', signed);
      gateway.ignoreUnscripted('forumViewCounts');
    },
    open: openForum,
    list: 'feed-list-all',
  },
};

const listProps = (testID: string) => propsWith(testID, 'data');

/** Every row reported in view, then the end reached, as a scroll to the bottom does. */
async function scrollToEnd(testID: string) {
  const props = listProps(testID);
  const items = (props.data as unknown[]).map((item, index) => ({ item, key: String(index), index, isViewable: true }));
  const onViewable = props.onViewableItemsChanged as ((info: unknown) => void) | undefined;
  const onEnd = props.onEndReached as ((info: unknown) => void) | undefined;
  await act(async () => onViewable?.({ viewableItems: items, changed: items }));
  await act(async () => onEnd?.({ distanceFromEnd: 0 }));
  await settle();
}

async function pullToRefresh(testID: string) {
  const control = listProps(testID).refreshControl as { props: { onRefresh: () => unknown } };
  await act(async () => {
    await control.props.onRefresh();
  });
  await settle();
}

async function showList(testID: string) {
  await settle();
  await screen.findByTestId(testID);
}

/**
 * URL requests per distinct key over opening the screen, scrolling to its
 * end, one pull-to-refresh, leaving and opening it again.
 */
export async function urlRequestsPerKey(scenario: UrlScenario): Promise<number> {
  scenario.script();
  await scenario.open();
  await showList(scenario.list);
  await scrollToEnd(scenario.list);
  await pullToRefresh(scenario.list);
  await scrollToEnd(scenario.list);
  // Leaving unmounts the screen and its providers, as the teardown does.
  await cleanup();
  await scenario.open();
  await showList(scenario.list);
  await scrollToEnd(scenario.list);
  const keys = gateway.requestsFor('getObjectSignedUrl').map(request => String(request.body?.key));
  return keys.length / new Set(keys).size;
}
