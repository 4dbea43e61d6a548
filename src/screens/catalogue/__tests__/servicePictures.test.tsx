import { screen, within } from '@testing-library/react-native';
import { fire } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import * as highlight from '../../../utils/highlight';
import { storage } from '../../../utils/storage';
import { settleAfter, useFakeClock } from '../../../../test/settle';
import { SIGNED_URL_LIFETIME_MS } from '../../../api/signedUrls';
import { fileUrl, page, pictureKeys, renderServices, scriptServices, service, services } from './serviceListHarness';

const picture = (id: string) => within(screen.getByTestId(`service-card-${id}`)).queryByTestId('service-picture');

async function storeUrls(urls: Record<string, string>, fetchedAt: number) {
  await storage.setItem('cachedServicesImages', JSON.stringify(urls));
  const times = Object.fromEntries(Object.keys(urls).map(id => [id, fetchedAt]));
  await storage.setItem('cachedServicesImagesFetchedAt', JSON.stringify(times));
}

beforeEach(() => {
  useFakeClock();
});

it('shows a fresh stored picture without a request, and asks again for an expired one', async () => {
  await storeUrls({ s1: 'https://kept/s1', s2: 'https://kept/s2' }, Date.now() - 1000);
  const times = JSON.parse((await storage.getItem('cachedServicesImagesFetchedAt')) ?? '{}') as Record<string, number>;
  times.s2 = Date.now() - SIGNED_URL_LIFETIME_MS - 1;
  await storage.setItem('cachedServicesImagesFetchedAt', JSON.stringify(times));
  scriptServices(page([service('s1'), service('s2')]));
  await renderServices();
  expect(pictureKeys()).toEqual(['s2.png']);
  expect(picture('s1')?.props.source).toEqual({ uri: 'https://kept/s1' });
  expect(picture('s2')?.props.source).toEqual({ uri: fileUrl('s2.png') });
  const stored = JSON.parse((await storage.getItem('cachedServicesImages')) ?? '{}') as Record<string, string>;
  expect(stored).toEqual({ s1: 'https://kept/s1', s2: fileUrl('s2.png') });
});

it('asks for the ten uncached pictures of a page once each, side by side', async () => {
  gateway.once('getAllServices', page([service('s0')], { lastEvaluatedKey: 'k', count: 11 }));
  scriptServices(page(services(1, 10)));
  const { store } = await renderServices();
  expect(store.getState().service.services).toHaveLength(11);
  expect([...pictureKeys()].sort()).toEqual(['s0.png', ...services(1, 10).map(item => `${item.service_id}.png`)].sort());
});

it('redraws only the row whose picture arrived', async () => {
  gateway.once('getAllServices', page([service('s1')], { lastEvaluatedKey: 'k' }));
  scriptServices(page([service('s2')]));
  await renderServices();
  const held = gateway.pause('getObjectSignedUrl');
  await settleAfter(() => fire(screen.getByTestId('service-list'), 'endReached'));
  await held.arrived;
  const marked = jest.spyOn(highlight, 'highlightText');
  await settleAfter(() => held.release({ body: fileUrl('s2.png') }));
  expect(picture('s2')?.props.source).toEqual({ uri: fileUrl('s2.png') });
  const redrawn = new Set(marked.mock.calls.map(([text]) => text).filter(text => String(text).startsWith('Service ')));
  expect([...redrawn]).toEqual(['Service s2']);
  expect(pictureKeys()).toEqual(['s1.png', 's2.png']);
});

it('asks again, once, for a picture that would not load', async () => {
  scriptServices(page([service('s1')]));
  await renderServices();
  expect(pictureKeys()).toEqual(['s1.png']);
  await settleAfter(() => fire(picture('s1') as never, 'error'));
  expect(pictureKeys()).toEqual(['s1.png', 's1.png']);
  await settleAfter(() => fire(picture('s1') as never, 'error'));
  expect(pictureKeys()).toHaveLength(2);
  expect(picture('s1')).toBeTruthy();
});
