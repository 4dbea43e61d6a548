import React from 'react';
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settleRequests } from '../../../../test/settle';
import { oneTouch } from '../../../../test/touches';
import { AllproductsUserScreen } from '../AllproductsUserScreen';

// Everywhere else the list stands in as a placeholder.
jest.unmock('../AllproductsUserScreen');

export const member = { user_id: 'u-1', user_type: 'users' };

export const fileUrl = (key: string) => `https://files.test/${key}`;
export const signedUrl = (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) });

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

export const shownIds = () =>
  screen.queryAllByTestId(/^product-card-/).map(node => String(node.props.testID).slice('product-card-'.length));
export const pageBodies = () => gateway.requestsFor('getAllProducts').map(request => request.body);
export const searchBodies = () => gateway.requestsFor('searchProducts').map(request => request.body);
export const pictureKeys = () => gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key);

const touches = (x: number, time: number) => oneTouch(x, 0, time);

/** Slides and springs end at once; gives what each was asked to do. */
export function instantMoves() {
  const moves: { kind: string; toValue: unknown; duration?: number }[] = [];
  const instant =
    (kind: string) =>
    (value: Animated.Value | Animated.ValueXY, config: { toValue: unknown; duration?: number }) => {
      moves.push({ kind, toValue: config.toValue, duration: config.duration });
      return {
        start: (done?: Animated.EndCallback) => {
          (value as Animated.Value).setValue(config.toValue as number);
          done?.({ finished: true });
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    };
  jest.spyOn(Animated, 'timing').mockImplementation(instant('timing'));
  jest.spyOn(Animated, 'spring').mockImplementation(instant('spring'));
  return moves;
}

/** Drags the drawer's panel `dx` to the right once the drag has started, and lets go. */
export async function dragPanel(dx: number) {
  const moves = instantMoves();
  // The panel claims only moves, which the testing library cannot ask it about: call its handlers.
  const handlers = screen.getByTestId('category-panel').props;
  await act(async () => {
    handlers.onResponderGrant(touches(0, 0));
    handlers.onResponderMove(touches(dx, 1));
    handlers.onResponderRelease(touches(dx, 2));
  });
  jest.restoreAllMocks();
  return moves;
}

/** Whether the panel takes over a horizontal move of `dx` points. */
export function panelClaimsMove(dx: number): boolean {
  // As the responder system asks: the capture phase reads the move, the bubble phase decides.
  const handlers = screen.getByTestId('category-panel').props;
  handlers.onMoveShouldSetResponderCapture(touches(dx, 1));
  return handlers.onMoveShouldSetResponder(touches(dx, 1));
}
