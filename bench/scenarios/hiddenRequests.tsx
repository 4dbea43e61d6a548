import { act } from '@testing-library/react-native';
import { gateway } from '../../test/fakeGateway';
import { settle, settleAfter } from '../../test/settle';
import { requestSignedUrl } from '../../src/api/signedUrls';
import { navigationRef } from '../../src/routes/resolution/navigationRef';
import { URL_SCENARIOS } from './urlRequests';

export interface HiddenScenario {
  /** The list's scenario: how it is scripted and opened. */
  list: string;
  /** The route pushed over the list. */
  cover: string;
}

export const HIDDEN_SCENARIOS: Record<string, HiddenScenario> = {
  AllproductsUserScreen: { list: 'AllproductsUserScreen', cover: 'ProductDetailsScreen' },
  UserJobList: { list: 'UserJobList', cover: 'UserJobDetail' },
  AdminCompanyListScreen: { list: 'AdminCompanyListScreen', cover: 'AdminCompanyListDetials' },
};

const HOUR_MS = 3_600_000;
const STEP_MS = 60_000;
const ELSEWHERE = 'elsewhere/';

/**
 * Download-address requests for the list's pictures over an hour while
 * another screen covers it; meanwhile that screen stores an address of its
 * own each minute, as a screen drawing new pictures does.
 */
export async function urlRequestsWhileHidden(hidden: HiddenScenario): Promise<number> {
  const scenario = URL_SCENARIOS[hidden.list];
  if (!scenario) {
    throw new Error(`No list scenario ${hidden.list}`);
  }
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  scenario.script();
  await scenario.open();
  await settleAfter();
  const listRequests = () =>
    gateway.requestsFor('getObjectSignedUrl').filter(request => !String(request.body?.key).startsWith(ELSEWHERE)).length;
  if (listRequests() === 0) {
    throw new Error(`${hidden.list} drew no picture before it was covered`);
  }
  await act(async () => {
    navigationRef.navigate(hidden.cover as never);
  });
  await settle();
  const before = listRequests();
  for (let at = 0; at < HOUR_MS / STEP_MS; at += 1) {
    await settleAfter(async () => {
      await requestSignedUrl(`${ELSEWHERE}${at}.png`);
      await jest.advanceTimersByTimeAsync(STEP_MS);
    });
  }
  const asked = listRequests() - before;
  jest.useRealTimers();
  return asked;
}
