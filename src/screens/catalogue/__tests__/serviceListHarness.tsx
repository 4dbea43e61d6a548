/*
 * Does for the service list what the product harness does for products, and borrows that harness's
 * member, page and signing helpers so both lists are tested against the same reply shapes. Replies
 * go in through `scriptServices`, `renderServices` mounts the screen and lets its requests settle,
 * and the readers then look at the cards, the count line or the recorded request bodies.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { gateway, type ScriptedReply } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleRequests } from '../../../../test/settle';
import { AllServicesScreen } from '../AllServicesScreen';
import { fileUrl, member, page, signedUrl } from './productListHarness';

// Everywhere else the list stands in as a placeholder.
jest.unmock('../AllServicesScreen');

export { fileUrl, page };

export const service = (id: string, extra: object = {}) => ({
  service_id: id,
  company_id: 'c-9',
  company_name: 'Acme labs',
  title: `Service ${id}`,
  description: `About ${id}`,
  category: 'Medical Devices',
  price: '900',
  images: [`${id}.png`],
  ...extra,
});

/**
 * Both ends are included: services(1, 10) gives s1 to s10, and `from` above `to` gives an empty
 * list.
 */
export const services = (from: number, to: number) => {
  const list = [];
  for (let n = from; n <= to; n += 1) {
    list.push(service(`s${n}`));
  }
  return list;
};

export function scriptServices(first: ScriptedReply = page([service('s1')])) {
  gateway.on('getAllServices', first);
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
}

export async function renderServices() {
  const view = await renderWithProviders(<AllServicesScreen />, {
    routeName: 'AllServicesScreen',
    extraRoutes: ['ServicesDetailsScreen'],
    storage: { normalUserData: member },
  });
  await settleRequests();
  return view;
}

export const shownIds = () =>
  screen.queryAllByTestId(/^service-card-/).map(node => String(node.props.testID).slice('service-card-'.length));
export const pageBodies = () => gateway.requestsFor('getAllServices').map(request => request.body);
export const searchBodies = () => gateway.requestsFor('searchServices').map(request => request.body);
export const pictureKeys = () => gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key);
export const box = () => screen.getByTestId('service-search');
/**
 * Gives undefined when the count line is not drawn, so a test can check its absence without a
 * throw.
 */
export const countLine = () => screen.queryByTestId('services-count')?.props.children;
