import { act } from '@testing-library/react-native';
import { gateway } from './fakeGateway';
import { realSleep, requestsInFlight, waitForRequests } from './requestTracker';

const REQUEST_LIMIT_MS = 2000;

/**
 * Lets everything that is going to happen happen, before asserting that
 * something did NOT: waits until the app's requests are answered (those held by
 * `gateway.pause` excepted), then `ms` more of real time, inside act.
 * For something that should happen, use `waitFor` or `findBy...` instead.
 * Under fake timers it only flushes what is due now; advance the clock for more.
 */
export async function settle(ms = 50): Promise<void> {
  await act(async () => {
    await waitForRequests(REQUEST_LIMIT_MS, () => gateway.heldCount);
    await realSleep(ms);
    await waitForRequests(REQUEST_LIMIT_MS, () => gateway.heldCount);
  });
}

/** Until no request but the held ones has been in flight for three short looks running. */
async function untilQuiet(): Promise<void> {
  for (let quiet = 0; quiet < 3; ) {
    await waitForRequests(REQUEST_LIMIT_MS, () => gateway.heldCount);
    await realSleep(5);
    quiet = requestsInFlight().length <= gateway.heldCount ? quiet + 1 : 0;
  }
}

/**
 * Runs `action` (a press, a clock move), then lets every request it starts,
 * and those their replies start in turn, be answered and handled, all in one
 * act. Requests held by `gateway.pause` may stay.
 */
export async function settleAfter(action: () => unknown = () => undefined): Promise<void> {
  await act(async () => {
    await action();
    await untilQuiet();
  });
  // What the answers drew may ask in turn once act has flushed it (a picture
  // once its row shows): those requests settle too, a few rounds at most.
  for (let round = 0; round < FOLLOW_UP_ROUNDS; round += 1) {
    let asked = false;
    await act(async () => {
      await realSleep(5);
      asked = requestsInFlight().length > gateway.heldCount;
      await untilQuiet();
    });
    if (!asked) {
      return;
    }
  }
}

const FOLLOW_UP_ROUNDS = 5;

export const settleRequests = (): Promise<void> => settleAfter();

/** Moves the fake clock on, then lets the requests it caused settle. */
export const advanceAndSettle = (ms: number): Promise<void> =>
  settleAfter(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Fake timers that leave the microtask and immediate queues real: the HTTP
 * client hands replies on through them, so requests settle without the clock.
 */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}
