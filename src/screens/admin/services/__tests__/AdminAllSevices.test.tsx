import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { fire, press, typeIn } from '../../../../../test/interact';
import { expectConsoleWarning } from '../../../../../test/consoleGuard';
import { gateway, type RecordedRequest } from '../../../../../test/fakeGateway';
import { netInfoControl } from '../../../../../test/mocks/netInfo';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { advanceAndSettle, settleAfter, settleRequests, useFakeClock } from '../../../../../test/settle';
import { navigationRef } from '../../../../routes/resolution/navigationRef';
import { storage } from '../../../../utils/storage';
import type { CatalogueListCardProps } from '../../../catalogue/CatalogueListCard';
import { AdminAllSevices } from '../AdminAllSevices';

// Counts each card's draws; memoised as the real card is.
const mockDraws: string[] = [];
jest.mock('../../../catalogue/CatalogueListCard', () => {
  const { memo, createElement } = jest.requireActual('react');
  const actual = jest.requireActual('../../../catalogue/CatalogueListCard');
  const Counted = (props: CatalogueListCardProps) => {
    mockDraws.push(props.id);
    return createElement(actual.CatalogueListCard, props);
  };
  return { ...actual, CatalogueListCard: memo(Counted) };
});
const draws = mockDraws;

const STAFF = { user_id: 's-1', user_type: 'VOQ_ADMIN', first_name: 'Mira' };
const LIST = 'staff-services';

const service = (id: string, extra: object = {}) => ({
  service_id: id,
  company_id: `co-${id}`,
  title: `Service ${id}`,
  description: 'On site',
  company_name: 'Zeta Med',
  price: '500',
  images: [`${id}.jpg`, `${id}-2.jpg`],
  ...extra,
});
const page = (response: unknown[], extra: object = {}) => ({ body: { status: 'success', response, ...extra } });
const urlOf = (key: string) => `https://files.test/${key}?X-Amz-Expires=900`;
const signedUrl = (request: RecordedRequest) => ({ body: urlOf(String(request.body?.key)) });

const limits = () => gateway.requestsFor('getAllServices').map(request => request.body?.limit);
const titles = () => screen.queryAllByText(/^Service /).map(node => node.props.children);
const pictureOf = (id: string) =>
  within(screen.getByTestId(`service-card-${id}`)).queryByTestId('service-picture')?.props.source.uri;
const endReached = () => settleAfter(() => fire(screen.getByTestId(LIST), 'endReached'));
// The refresh waits on the clock: the pull is started, not awaited.
const pull = () =>
  act(async () => {
    screen.getByTestId(LIST).props.refreshControl.props.onRefresh();
  });
const type = (text: string) => typeIn(screen.getByTestId('services-search'), text);

async function openBrowser(first?: object, storageItems: Record<string, object> = {}) {
  if (first) {
    gateway.on('getAllServices', first);
  }
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  await renderWithProviders(<AdminAllSevices />, {
    routeName: 'AllServicesScreen',
    extraRoutes: ['ServicesDetailsScreen', 'CreateServiceScreen'],
    storage: { AdminUserData: STAFF, ...storageItems },
  });
  await settleRequests();
}

beforeEach(() => {
  draws.length = 0;
});

describe('staff service browser: page sizes', () => {
  let served = 0;
  const nextPage = () => {
    served += 1;
    return page([service(`p${served}`)], { lastEvaluatedKey: `k${served}` });
  };

  it('with fast replies asks for 4, 13, 23, 33, 35, 35', async () => {
    useFakeClock();
    gateway.on('getAllServices', () => nextPage());
    await openBrowser();
    for (let i = 0; i < 5; i += 1) {
      await endReached();
    }
    expect(limits()).toEqual([4, 13, 23, 33, 35, 35]);
    expect(gateway.requestsFor('getAllServices').map(request => request.body?.lastEvaluatedKey)).toEqual([
      undefined,
      'k1',
      'k2',
      'k3',
      'k4',
      'k5',
    ]);
  });

  const timedStep = async (trigger: () => Promise<unknown>, listMs: number) => {
    const list = gateway.pause('getAllServices');
    await trigger();
    await list.arrived;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(listMs);
    });
    await settleAfter(() => list.release(nextPage()));
  };

  // The cards draw their pictures by key, so each page's picture step asks nothing and counts as fast.
  it('with slow lists asks for 4, 6, 9', async () => {
    useFakeClock();
    gateway.on('getAllServices', () => nextPage());
    await timedStep(() => openBrowser(), 1001);
    await timedStep(endReached, 1001);
    await endReached();
    expect(limits()).toEqual([4, 6, 9]);
  });

  it('keeps the list\'s share of the size at 400 and 1,000 ms lists', async () => {
    useFakeClock();
    gateway.on('getAllServices', () => nextPage());
    await timedStep(() => openBrowser(), 400);
    await timedStep(endReached, 1000);
    await endReached();
    expect(limits()).toEqual([4, 8, 13]);
  });

  it('an empty later page ends paging with the list as it was', async () => {
    gateway.once('getAllServices', page([service('a')], { lastEvaluatedKey: 'k' }));
    gateway.once('getAllServices', page([], { lastEvaluatedKey: 'k2' }));
    await openBrowser(page([service('b')]));
    await endReached();
    await endReached();
    expect(limits()).toHaveLength(2);
    expect(titles()).toEqual(['Service a']);
  });
});

describe('staff service browser: pictures', () => {
  it('asks once per service for its first image as its card shows, and keeps nothing on the device', async () => {
    const kept = { kept: 'https://kept', old: 'https://old-product' };
    await openBrowser(page([service('new1'), service('new2'), service('kept'), service('bare', { images: [] })]), {
      cachedProductImages: kept,
    });
    await settleRequests();
    expect(
      gateway
        .requestsFor('getObjectSignedUrl')
        .map(request => request.body?.key)
        .sort(),
    ).toEqual(['kept.jpg', 'new1.jpg', 'new2.jpg']);
    expect(pictureOf('kept')).toBe(urlOf('kept.jpg'));
    expect(pictureOf('new1')).toBe(urlOf('new1.jpg'));
    expect(pictureOf('bare')).toBeUndefined();
    expect(JSON.parse((await storage.getItem('cachedProductImages')) ?? '{}')).toEqual(kept);
  });

  it('an arriving picture draws no card again', async () => {
    gateway.once('getAllServices', page([service('a'), service('b')], { lastEvaluatedKey: 'k' }));
    await openBrowser(page([service('c')]));
    await settleRequests();
    expect(pictureOf('a')).toBe(urlOf('a.jpg'));
    const late = gateway.pause('getObjectSignedUrl');
    await endReached();
    const request = await late.arrived;
    expect(screen.getByText('Service c')).toBeTruthy();
    draws.length = 0;
    await settleAfter(() => late.release(signedUrl(request)));
    await waitFor(() => expect(pictureOf('c')).toBe(urlOf('c.jpg')));
    expect(draws).toEqual([]);
  });

  it('a picture that will not load is asked for again', async () => {
    await openBrowser(page([service('a')]));
    await settleRequests();
    await settleAfter(() => fire(screen.getByTestId('service-picture'), 'error'));
    expect(gateway.requestsFor('getObjectSignedUrl')).toHaveLength(2);
  });
});

describe('staff service browser: the card and its controls', () => {
  it('shows the lines, blanks for empty ones, the price or "Undefined", and opens a service 300 ms after a tap', async () => {
    await openBrowser(page([service('a', { price: '  ', description: '' }), service('b')]));
    expect(screen.getByText('Undefined')).toBeTruthy();
    expect(screen.getByText('₹ 500')).toBeTruthy();
    expect(screen.getAllByText('View details')).toHaveLength(2);
    expect(screen.getAllByText(' ').length).toBeGreaterThan(0);
    useFakeClock();
    await press(screen.getByTestId('service-card-b'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(299);
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('AllServicesScreen');
    await advanceAndSettle(1);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ServicesDetailsScreen',
      params: { service_id: 'b', company_id: 'co-b' },
    });
  });

  it('"Create" opens the create form', async () => {
    await openBrowser(page([]));
    expect(screen.getByText('No services found')).toBeTruthy();
    await press(screen.getByText('Create'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('CreateServiceScreen');
  });
});

describe('staff service browser: search', () => {
  const answers = (request: RecordedRequest) =>
    request.body?.searchQuery === 'pump' ? page([service('pump1')]) : page([service('valve1'), service('valve2')]);

  it('searches 300 ms after the last key, trimmed, and counts the results', async () => {
    gateway.on('searchServices', answers);
    await openBrowser(page([service('a')]));
    useFakeClock();
    for (const text of ['p', 'pu', 'pum', ' pump ']) {
      await type(text);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    expect(gateway.requestsFor('searchServices')).toHaveLength(0);
    await advanceAndSettle(1);
    expect(gateway.requestsFor('searchServices').map(request => request.body)).toEqual([
      { command: 'searchServices', searchQuery: 'pump' },
    ]);
    expect(titles()).toEqual(['Service pump1']);
    expect(screen.getByText('1 results found')).toBeTruthy();
  });

  it('a word typed and deleted within 300 ms sends no search and loads a first page of 4', async () => {
    await openBrowser(page([service('a')]));
    useFakeClock();
    await type('pu');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    await type('');
    await advanceAndSettle(300);
    expect(gateway.requestsFor('searchServices')).toHaveLength(0);
    expect(limits()).toEqual([4, 4]);
    expect(titles()).toEqual(['Service a']);
  });

  it('emptying the box after a search brings the list back from a first page', async () => {
    gateway.on('searchServices', answers);
    await openBrowser(page([service('a')]));
    useFakeClock();
    await type('pump');
    await advanceAndSettle(300);
    expect(titles()).toEqual(['Service pump1']);
    await type('');
    await advanceAndSettle(300);
    expect(limits()).toEqual([4, 4]);
    expect(titles()).toEqual(['Service a']);
    expect(screen.queryByText(/results found/)).toBeNull();
  });

  it('drops a late reply for an older text', async () => {
    await openBrowser(page([service('a')]));
    useFakeClock();
    const older = gateway.pause('searchServices');
    gateway.on('searchServices', answers);
    await type('pump');
    await advanceAndSettle(300);
    const request = await older.arrived;
    await type('valve');
    await advanceAndSettle(300);
    expect(titles()).toEqual(['Service valve1', 'Service valve2']);
    await settleAfter(() => older.release(answers(request)));
    expect(titles()).toEqual(['Service valve1', 'Service valve2']);
    expect(screen.getByText('2 results found')).toBeTruthy();
  });

  it('counts no results while the first search for a text is on its way', async () => {
    await openBrowser(page([service('a'), service('b')]));
    useFakeClock();
    const held = gateway.pause('searchServices');
    await type('pump');
    await advanceAndSettle(300);
    await held.arrived;
    expect(screen.queryByText(/results found/)).toBeNull();
    await settleAfter(() => held.release(page([service('pump1')])));
    expect(titles()).toEqual(['Service pump1']);
    expect(screen.getByText('1 results found')).toBeTruthy();
  });

  it('a failed search with nothing shown says the connection may be down', async () => {
    expectConsoleWarning(/^Search of the staff service search failed/);
    gateway.on('searchServices', { status: 500, body: {} });
    await openBrowser(page([]));
    useFakeClock();
    await type('pump');
    await advanceAndSettle(300);
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
  });
});

describe('staff service browser: refresh and connection', () => {
  it('loads a first page of 4 100 ms after a pull, and a second pull within 5,000 ms does nothing', async () => {
    await openBrowser(page([service('a')], { lastEvaluatedKey: 'k' }));
    useFakeClock();
    await pull();
    expect(titles()).toEqual([]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(limits()).toEqual([4]);
    await advanceAndSettle(1);
    expect(limits()).toEqual([4, 4]);
    expect(titles()).toEqual(['Service a']);
    await advanceAndSettle(4900);
    await pull();
    await advanceAndSettle(100);
    expect(limits()).toEqual([4, 4]);
    await advanceAndSettle(100);
    await pull();
    await advanceAndSettle(100);
    expect(limits()).toEqual([4, 4, 4]);
  });

  it('offline at mount shows the notice and no cards; a refresh that works shows them', async () => {
    netInfoControl.startWith(false);
    await openBrowser(page([service('a')]));
    expect(screen.getByText('Poor Internet Connection')).toBeTruthy();
    expect(limits()).toEqual([]);
    expect(screen.queryByText('No services found')).toBeNull();
    useFakeClock();
    await pull();
    await advanceAndSettle(100);
    expect(screen.queryByText('Poor Internet Connection')).toBeNull();
    expect(titles()).toEqual(['Service a']);
  });

  it.each([
    ['a failed first page', () => gateway.once('getAllServices', { networkFailure: true }), /^Page of the staff service browser failed/],
    [
      'a network check that fails',
      () => jest.spyOn(NetInfo, 'fetch').mockRejectedValueOnce(new Error('no status')),
      /^Network status of the staff service browser failed/,
    ],
  ])('%s says the connection may be down, and a pull asks again', async (_case, fail, warning) => {
    expectConsoleWarning(warning);
    fail();
    await openBrowser(page([service('a')]));
    expect(screen.getByText('You might not have internet access')).toBeTruthy();
    expect(screen.queryByText('No services found')).toBeNull();
    useFakeClock();
    await pull();
    await advanceAndSettle(100);
    expect(titles()).toEqual(['Service a']);
  });

  it('a pull during a later page ends with page one', async () => {
    gateway.once('getAllServices', page([service('a')], { lastEvaluatedKey: 'k' }));
    await openBrowser(page([service('fresh')]));
    const further = gateway.pause('getAllServices');
    await act(async () => {
      await fire(screen.getByTestId(LIST), 'endReached');
    });
    await further.arrived;
    useFakeClock();
    await pull();
    await advanceAndSettle(100);
    await settleAfter(() => further.release(page([service('old')])));
    expect(titles()).toEqual(['Service fresh']);
  });
});
