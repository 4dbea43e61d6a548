/*
 * Checks how shared links move the navigation state, by feeding URLs to a mocked Linking module
 * and reading the focused route, its params and the stacks back through the area harness. Links
 * arrive in two ways: while an area is on screen, or as the initial URL that started the app,
 * which has to wait until navigation is ready. The last group checks the container's own link
 * table, which has to stay passive because DeepLinkHandler does the opening. Gateway replies for
 * the screens that open are scripted before each test.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { gateway } from '../../../test/fakeGateway';
import { prefillStorage } from '../../../test/memoryStorage';
import { linkingControl, openLink } from '../../../test/mocks/linking';
import { focusedParams, focusedPath, renderArea, routesAt, settle, stateAt } from '../../navigation/__tests__/areaHarness';
import { CompanyDrawerNav } from '../../navigation/navigators/companyArea';
import { LoginStack } from '../../navigation/navigators/signedOutStacks';
import { AdminDrawerNav } from '../../navigation/navigators/staffArea';
import { UserDrawerNav } from '../../navigation/navigators/userArea';
import { navigationRef } from '../../routes/resolution/navigationRef';
import App from '../App';
import { DeepLinkHandler } from '../DeepLinkHandler';
import { linking, linkPrefixesFor } from '../linking';
import { renderBeforeContainer, renderRemovable } from './handlerHarness';
import { quietFeed, quietResources, quietSharedJob, quietSharedPost } from '../../../test/quietFeed';

// The Feed tab's first screen asks for posts whenever it is shown.
beforeEach(() => {
  quietFeed();
  quietSharedJob();
  quietSharedPost();
  quietResources();
});

const WEB = 'https://web.example.test';
const WWW = 'https://www.web.example.test';
const SCHEME = 'voqtavrek://';
/**
 * The trailing space in 'Home ' belongs to the route name: it tells the outer route from the
 * 'Home' tab inside it, so trimming it would break the path comparisons.
 */
const HOME = ['Home ', 'Home', 'Home3'];

/**
 * The handler is mounted beside the area under one container, so links act on whichever navigator
 * is passed in. The member area is the default.
 */
async function openArea(area: React.ReactElement = <UserDrawerNav />) {
  await renderArea(
    <>
      <DeepLinkHandler />
      {area}
    </>,
  );
}

/**
 * Delivering the URL does not finish the work: settle() lets the resulting navigation and screen
 * loads end before the state is read.
 */
async function follow(link: string) {
  await act(async () => openLink(link));
  await settle();
}

const rows = [
  ['latest/comment/f-1', ['Home ', 'Feed', 'ShareCommentScreen'], { forum_id: 'f-1' }],
  ['trending/comment/f-2', ['Home ', 'Feed', 'ShareCommentScreen'], { forum_id: 'f-2' }],
  ['company/c-3', ['Home ', 'Home', 'ShareCompanyScreen'], { userid: 'c-3' }],
  ['Resource/r-4', ['Home ', 'Home', 'ResourcesDetails'], { resourceID: 'r-4' }],
  ['Service/c-5/s-5', ['Home ', 'Home', 'Shareservicedetails'], { company_id: 'c-5', service_id: 's-5' }],
  ['jobs/post/j-6', ['Home ', 'Jobs', 'ShareUserJobDetails'], { post_id: 'j-6' }],
  ['product/c-7/p-7', ['Home ', 'Products', 'ProductDetailsShare'], { company_id: 'c-7', product_id: 'p-7' }],
] as const;

const table = [WEB, WWW, SCHEME].flatMap(prefix =>
  rows.map(([path, at, params]) => [`${prefix}${prefix === SCHEME ? '' : '/'}${path}`, at, params] as const),
);

describe('a shared link while the app runs', () => {
  it.each(table)('%s opens %j', async (link, at, params) => {
    await openArea();
    await follow(link);
    expect(focusedPath()).toEqual(at);
    expect(focusedParams()).toEqual(params);
  });

  it.each(rows)('a company opens %s the same way', async (path, at, params) => {
    await openArea(<CompanyDrawerNav />);
    await follow(`${WEB}/${path}`);
    expect(focusedPath()).toEqual(at);
    expect(focusedParams()).toEqual(params);
  });

  it.each(['Home', 'Feed', 'Products'])('opens the tab screen above the %s tab\'s first screen', async tab => {
    await openArea();
    // Takes the first row for the tab, so Home uses company/c-3 and Feed uses latest/comment/f-1.
    // A stack of two means the shared page lies above the tab's first screen and back has
    // somewhere to go. Jobs is left out because its stack is replaced, as the next test shows.
    const row = rows.find(([, at]) => at[1] === tab)!;
    await follow(`${WEB}/${row[0]}`);
    expect(routesAt('Home ', tab)).toHaveLength(2);
  });

  it('leaves the Jobs stack holding only the shared job, from wherever it was', async () => {
    await openArea();
    // Opening a product first gives the Products tab a stack of its own. The job link must then
    // drop it, which is why the Products state is undefined below: the tabs start again instead of
    // just switching.
    await follow(`${WEB}/product/c-1/p-1`);
    await follow(`${SCHEME}jobs/post/j-9`);
    expect(routesAt('Home ', 'Jobs')).toEqual([{ name: 'ShareUserJobDetails', params: { post_id: 'j-9' } }]);
    expect(stateAt('Home ', 'Products')).toBeUndefined();
    expect(focusedPath()).toEqual(['Home ', 'Jobs', 'ShareUserJobDetails']);
  });

  // Cutting the query or fragment can itself leave an id empty: product/c-1/?ref=share becomes
  // product/c-1/, which has a company but no product, so nothing may open. The "Companies/" and
  // "Jobs/" rows fix the exact spelling and case of the path words.
  it.each([
    ['a link that ends in "/"', `${WEB}/company/c-1/`],
    ['a company link without an id', `${WEB}/company/`],
    ['"Companies/"', `${WEB}/Companies/c-1`],
    ['"Jobs/"', `${WEB}/Jobs/post/j-1`],
    ['another path', `${WEB}/about/us`],
    ['an empty id once the query is cut off', `${WEB}/product/c-1/?ref=share`],
    ['an empty id once the fragment is cut off', `${SCHEME}Resource/#top`],
    ['an empty link', ''],
  ])('opens nothing for %s', async (_case, link) => {
    await openArea();
    await follow(link);
    expect(focusedPath()).toEqual(HOME);
    // The path alone could look right with a second Home3 on top, so the stack length is checked
    // too.
    expect(routesAt('Home ', 'Home')).toHaveLength(1);
  });

  it('opens the service when a link holds both "Service/" and "product/"', async () => {
    await openArea();
    // The ids are taken from what follows "Service/", giving c-2 and s-2. Read as a product link,
    // the same text would give "Service" as the company id.
    await follow(`${WEB}/product/Service/c-2/s-2`);
    expect(focusedPath()).toEqual(['Home ', 'Home', 'Shareservicedetails']);
    expect(focusedParams()).toEqual({ company_id: 'c-2', service_id: 's-2' });
  });

  // The query and fragment have to go before the link is matched and split. Otherwise the slashes
  // in b=/x/y could be taken for id separators, and the "#/company/z" tail could turn a product
  // link into a company link.
  it.each([
    [`${WEB}/company/c-1?utm_source=share`, { userid: 'c-1' }],
    [`${WEB}/company/c-1#about`, { userid: 'c-1' }],
    [`${WWW}/Service/c-3/s-3?a=1&b=/x/y`, { company_id: 'c-3', service_id: 's-3' }],
    [`${SCHEME}product/c-4/p-4#/company/z`, { company_id: 'c-4', product_id: 'p-4' }],
  ])('never lets a query string or fragment reach an id: %s', async (link, params) => {
    await openArea();
    await follow(link);
    expect(focusedParams()).toEqual(params);
  });

  it('tests case-sensitively on the whole link, host included', async () => {
    await openArea();
    // Here "company/" is the host, and it still matches, but no id follows it, so the app stays on
    // Home. The next link shows that a host outside the app's prefixes does not stop a company
    // page from opening.
    await follow('https://company/');
    expect(focusedPath()).toEqual(HOME);
    await follow('https://elsewhere.example/company/c-8');
    expect(focusedParams()).toEqual({ userid: 'c-8' });
  });

  it.each([
    ['the staff area', <AdminDrawerNav />],
    ['the signed-out stacks', <LoginStack />],
  ])('opens nothing in %s, not even a tab switch or a reset', async (_case, area) => {
    await openArea(area);
    // The whole root state is compared as text, because a tab switch or a reset can leave traces
    // that the focused path does not show. The links are followed one after another in the same
    // area, so a change made by one of them remains to be seen at the end.
    const before = JSON.stringify(navigationRef.getRootState());
    for (const [path] of rows) {
      await follow(`${WEB}/${path}`);
    }
    expect(JSON.stringify(navigationRef.getRootState())).toEqual(before);
  });

  it('stops listening when it unmounts', async () => {
    const { unmountHandler } = await renderRemovable(<DeepLinkHandler />);
    // The count of one before unmounting proves the handler did subscribe; without it, the zero
    // afterwards would also pass for a handler that never listened.
    expect(linkingControl.listeners.size).toBe(1);
    await unmountHandler();
    expect(linkingControl.listeners.size).toBe(0);
  });
});

describe('the link that started the app', () => {
  it('opens its screen once the stored member\'s area is ready', async () => {
    // The clock is faked before the app renders, so timers started during startup are under the
    // test's control.
    jest.useFakeTimers();
    gateway.ignoreUnscripted('getUserDetails', 'updateLastSeen');
    prefillStorage({ normalUserData: { user_id: 'u-1', user_type: 'users' } });
    linkingControl.initialUrl = `${WEB}/Resource/r-1`;
    await render(<App />);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3100);
    });
    // A separate act() lets React commit what the first advance produced, so timers started by the
    // newly mounted area get their turn in this second advance.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(focusedPath()).toEqual(['Home ', 'Home', 'ResourcesDetails']);
    expect(focusedParams()).toEqual({ resourceID: 'r-1' });
  });

  it('waits for a container that is not ready yet, then opens it once', async () => {
    // Set before rendering, so the link is already there when the handler asks for the initial URL
    // on mount.
    linkingControl.initialUrl = `${SCHEME}jobs/post/j-2`;
    const { mountContainer } = await renderBeforeContainer(<DeepLinkHandler />, <UserDrawerNav />);
    await settle();
    // Proves the handler has had time to read the link while no container could take it. If the
    // container were ready here, the test would no longer cover the waiting path.
    expect(navigationRef.isReady()).toBe(false);
    await mountContainer();
    await settle(60);
    expect(routesAt('Home ', 'Jobs')).toEqual([{ name: 'ShareUserJobDetails', params: { post_id: 'j-2' } }]);
    expect(focusedPath()).toEqual(['Home ', 'Jobs', 'ShareUserJobDetails']);
  });
});

describe('the container\'s link table', () => {
  it('lists the web site with and without "www." and then the scheme, and opens nothing itself', () => {
    expect(linking.prefixes).toEqual([WEB, WWW, SCHEME]);
    // React Navigation leaves a link alone when the filter returns false. This URL does match the
    // table below, so without the filter both the container and DeepLinkHandler would act on it.
    expect(linking.filter?.(`${WEB}/company/c-1`)).toBe(false);
    expect(linking.config?.screens).toEqual({
      ShareCommentScreen: 'latest/comment/:forum_id',
      ShareCompanyScreen: 'company/:userid',
      Shareservicedetails: 'Service/:company_id/:service_id',
      ShareUserJobDetails: 'jobs/post/:post_id',
      ProductDetailsShare: 'product/:company_id/:product_id',
    });
  });

  it.each([
    ['https://www.halvent.example', ['https://halvent.example', 'https://www.halvent.example', 'x://']],
    ['https://halvent.example/', ['https://halvent.example', 'https://www.halvent.example', 'x://']],
  ])('takes the host of %s', (base, expected) => {
    expect(linkPrefixesFor(base, 'x')).toEqual(expected);
  });
});
