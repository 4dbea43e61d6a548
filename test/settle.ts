import { act } from '@testing-library/react-native';
import { gateway } from './fakeGateway';
import { realSleep, waitForRequests } from './requestTracker';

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
