/*
 * Follows a service card's picture from the request for its address to the drawn source, counting
 * requests by the file keys the gateway recorded. Replies must be scripted before the list is
 * rendered; after that, events are wrapped in settling so their requests and redraws are done
 * before the checks. The cases cover addresses kept on the device, paging, row redraws and failed
 * loads.
 */
import { screen, within } from '@testing-library/react-native';
import { fire } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { signEachAnew } from '../../../../test/signedUrls';
import * as highlight from '../../../utils/highlight';
import { storage } from '../../../utils/storage';
import { settleAfter, settleRequests, useFakeClock } from '../../../../test/settle';
import { fileUrl, page, pictureKeys, renderServices, scriptServices, service, services, shownIds } from './serviceListHarness';

/**
 * Null means the card is drawn without a picture; a missing card throws instead.
 */
const picture = (id: string) => within(screen.getByTestId(`service-card-${id}`)).queryByTestId('service-picture');

beforeEach(() => {
  useFakeClock();
});

it('draws each first picture at the address asked when it shows, whatever the device once kept', async () => {
  // The kept address is one second old, so age cannot be why it is passed over.
  await storage.setItem('cachedServicesImages', JSON.stringify({ s1: 'https://kept/s1' }));
  await storage.setItem('cachedServicesImagesFetchedAt', JSON.stringify({ s1: Date.now() - 1000 }));
  scriptServices(page([service('s1'), service('s2')]));
  await renderServices();
  await settleRequests();
  expect([...pictureKeys()].sort()).toEqual(['s1.png', 's2.png']);
  expect(picture('s1')?.props.source).toEqual({ uri: fileUrl('s1.png') });
  expect(picture('s2')?.props.source).toEqual({ uri: fileUrl('s2.png') });
});

it('asks once for the picture of each card drawn, side by side', async () => {
  gateway.once('getAllServices', page([service('s0')], { lastEvaluatedKey: 'k', count: 11 }));
  scriptServices(page(services(1, 10)));
  const { store } = await renderServices();
  await settleRequests();
  expect(store.getState().service.services).toHaveLength(11);
  // A virtualized list may draw fewer rows than the store's 11 (1 + 10), so the expected keys come
  // from the cards actually drawn.
  const drawn = shownIds().map(id => `${id}.png`);
  expect(drawn.length).toBeGreaterThanOrEqual(10);
  expect([...pictureKeys()].sort()).toEqual(drawn.sort());
});

it('redraws no row when its picture arrives', async () => {
  gateway.once('getAllServices', page([service('s1')], { lastEvaluatedKey: 'k' }));
  scriptServices(page([service('s2')]));
  await renderServices();
  await settleRequests();
  const held = gateway.pause('getObjectSignedUrl');
  await settleAfter(() => fire(screen.getByTestId('service-list'), 'endReached'));
  await settleRequests();
  await held.arrived;
  // Spying starts only once the second row is drawn and its picture request is waiting, so the
  // calls counted can come only from the picture's arrival.
  const marked = jest.spyOn(highlight, 'highlightText');
  await settleAfter(() => held.release({ body: fileUrl('s2.png') }));
  expect(picture('s2')?.props.source).toEqual({ uri: fileUrl('s2.png') });
  const redrawn = new Set(marked.mock.calls.map(([text]) => text).filter(text => String(text).startsWith('Service ')));
  expect([...redrawn]).toEqual([]);
  expect(pictureKeys()).toEqual(['s1.png', 's2.png']);
});

it('asks again, once, for a picture that would not load, then leaves it empty until the list is pulled down', async () => {
  scriptServices(page([service('s1')]));
  // Numbers each address, so a fresh one (n=2) can be told from the one that failed; the signer
  // set by `scriptServices` would repeat the same address.
  signEachAnew('https://files.test');
  await renderServices();
  await settleRequests();
  expect(pictureKeys()).toEqual(['s1.png']);
  await settleAfter(() => fire(picture('s1') as never, 'error'));
  expect(picture('s1')?.props.source).toEqual({ uri: 'https://files.test/s1.png?n=2' });
  expect(pictureKeys()).toEqual(['s1.png', 's1.png']);
  await settleAfter(() => fire(picture('s1') as never, 'error'));
  expect(pictureKeys()).toHaveLength(2);
  expect(picture('s1')).toBeNull();
  await settleAfter(() => screen.getByTestId('service-list').props.refreshControl.props.onRefresh());
  await settleRequests();
  expect(pictureKeys()).toHaveLength(3);
  expect(picture('s1')?.props.source).toEqual({ uri: 'https://files.test/s1.png?n=3' });
});
