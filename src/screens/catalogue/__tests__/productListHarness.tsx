/*
 * Sets the stage for tests of the product list: replies are scripted on the fake gateway first,
 * then the screen is rendered and its first requests settle. After that the readers look either at
 * the cards on screen or at the request bodies the gateway recorded, and the gesture helpers act
 * on the category drawer's panel.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleRequests } from '../../../../test/settle';
import { movedBy, pan, panStartsOn } from '../../../../test/gestures';
import { AllproductsUserScreen } from '../AllproductsUserScreen';

// Everywhere else the list stands in as a placeholder.
jest.unmock('../AllproductsUserScreen');

export const member = { user_id: 'u-1', user_type: 'users' };

export const fileUrl = (key: string) => `https://files.test/${key}`;
/**
 * Builds the address from the key asked for, so a request for "p1.png" gets an address ending in
 * "p1.png" and a test can tell whose picture is shown.
 */
export const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

/**
 * `extra` is spread last and replaces whole fields: passing `specifications` drops the default
 * `model_name` rather than merging with it.
 */
export const product = (id: string, extra: object = {}) => ({
  product_id: id,
  company_id: 'c-9',
  company_name: 'Acme labs',
  title: `Product ${id}`,
  description: `About ${id}`,
  category: 'Medical Devices',
  price: '1200',
  images: [`${id}.png`, `${id}-2.png`],
  specifications: { model_name: `M-${id}` },
  ...extra,
});

export const page = (response: unknown[], extra: object = {}): ScriptedReply => ({
  body: { status: 'success', response, ...extra },
});

/**
 * Call it before `renderProducts`, which settles the first requests and so needs their replies in
 * place.
 */
export function scriptProducts(first: ScriptedReply = page([product('p1')])) {
  gateway.on('getAllProducts', first);
  gateway.on('getObjectSignedUrl', signedUrl);
  gateway.on('getUserDetails', { body: { status: 'success', status_message: member } });
}

export async function renderProducts() {
  const view = await renderWithProviders(<AllproductsUserScreen />, {
    routeName: 'AllproductScreenList',
    extraRoutes: ['ProductDetailsScreen', 'Home', 'Jobs', 'Feed', 'Settings'],
    storage: { normalUserData: member },
  });
  await settleRequests();
  return view;
}

/**
 * "product-card-p1" reads as "p1"; with no cards drawn the result is an empty list, not an error.
 */
export const shownIds = () =>
  screen.queryAllByTestId(/^product-card-/).map(node => String(node.props.testID).slice('product-card-'.length));
export const pageBodies = () => gateway.requestsFor('getAllProducts').map(request => request.body);
export const searchBodies = () => gateway.requestsFor('searchProducts').map(request => request.body);
export const pictureKeys = () => gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key);

/** Drags the drawer's panel `dx` to the right (negative: left) and lets go, or has the system take the touch. */
export const dragPanel = (dx: number, cancelled = false) => pan('category-drag', { x: dx, cancelled });

/** Whether the panel takes over a horizontal move of `dx` points. */
export const panelClaimsMove = (dx: number): boolean => panStartsOn('category-drag', { x: dx });

/** How far the panel stands to the right of its place. */
export const panelOffset = () => movedBy(screen.getByTestId('category-panel'), 'translateX');
