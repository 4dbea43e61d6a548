import { act, fireEvent } from '@testing-library/react-native';
import { gateway } from './fakeGateway';
import { heldSteps } from './heldSteps';
import { realSleep } from './requestTracker';

/**
 * What a user does to a screen: each helper runs the element's handler inside
 * one act and, when the handler returns a promise, waits for it there too, so
 * the renders its awaited work causes land inside that act. (`fireEvent` alone
 * waits for the handler's promise outside act: a reply arriving then renders
 * outside act.)
 *
 * Once the handler waits on a reply the test holds (`gateway.pause`), or on a
 * native step a mock holds (`test/heldSteps.ts`), the helper ends its act
 * there, so the test can look at the screen while it is held; after `release`,
 * `await screen.findBy...` sees the rest.
 */

type Target = Parameters<typeof fireEvent.press>[0];
type EventProps = Parameters<typeof fireEvent.press>[1];

const heldNow = () => gateway.heldCount + heldSteps.count;

async function untilOneMoreHeld(held: number, finished: () => boolean): Promise<void> {
  while (!finished() && heldNow() <= held) {
    await realSleep(5);
  }
}

async function inOneAct<T>(run: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    const held = heldNow();
    let finished = false;
    const running = run().then(
      result => {
        finished = true;
        value = result;
      },
      (error: unknown) => {
        finished = true;
        throw error;
      },
    );
    await Promise.race([running, untilOneMoreHeld(held, () => finished)]);
    if (!finished) {
      // Still waiting for the held reply: a later failure must not go unseen.
      running.catch((error: unknown) => {
        throw error;
      });
    }
  });
  return value as T;
}

/** Presses `element` (a tap: the handler of the nearest enabled pressable). */
export const press = (element: Target, eventProps?: EventProps): Promise<void> =>
  inOneAct(() => fireEvent.press(element, eventProps));

/** Holds `element` long enough to be a long press. */
export const longPress = (element: Target, ...data: unknown[]): Promise<unknown> =>
  inOneAct(() => fireEvent(element, 'longPress', ...data));

/** Replaces the text of a text input, as typing does. */
export const typeIn = (element: Target, text: string): Promise<void> =>
  inOneAct(async () => {
    await fireEvent.changeText(element, text);
  });

/** Scrolls a scroll view or list (`eventProps` as `fireEvent.scroll` takes them). */
export const scroll = (element: Target, eventProps?: EventProps): Promise<void> =>
  inOneAct(() => fireEvent.scroll(element, eventProps));

/**
 * Any other event by name (`'endReached'`, `'submitEditing'`, `'requestClose'`,
 * `'layout'` with its event, ...), with the data its handler takes. Resolves with
 * what the handler resolved with.
 */
export const fire = (element: Target, eventName: string, ...data: unknown[]): Promise<unknown> =>
  inOneAct(() => fireEvent(element, eventName, ...data));

/** Runs a handler the test calls itself (an alert's button), as `press` runs a pressable's. */
export const runHandler = (handler: () => unknown): Promise<void> =>
  inOneAct(async () => {
    await handler();
  });
