/*
 * Races a promise against a time limit under fake timers: whichever settles first decides the
 * outcome, and a request that wins must also clear the timer.
 */
import { withTimeout } from '../withTimeout';

/**
 * Gives a promise that the test settles by hand. The executor runs at once, so both functions are
 * set before the return.
 */
const settleLater = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

beforeEach(() => jest.useFakeTimers());

describe('withTimeout', () => {
  it('fails with "Request timed out" at 10,000 ms, and ignores the late outcome', async () => {
    const request = settleLater<string>();
    const raced = withTimeout(request.promise);
    const outcome = jest.fn();
    // One mock takes both outcomes, so a single call proves that the late value neither resolves
    // nor rejects the race again.
    raced.then(outcome, outcome);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith(new Error('Request timed out'));
    request.resolve('late');
    await Promise.resolve();
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['value', (r: ReturnType<typeof settleLater<string>>) => r.resolve('ok'), { resolves: 'ok' }],
    ['failure', (r: ReturnType<typeof settleLater<string>>) => r.reject(new Error('HTTP 500')), { rejects: 'HTTP 500' }],
  ])("gives the request's own %s when it settles first, and leaves no timer", async (_n, settle, expected) => {
    const request = settleLater<string>();
    const raced = withTimeout(request.promise, 500);
    settle(request);
    if ('resolves' in expected) {
      await expect(raced).resolves.toBe(expected.resolves);
    } else {
      await expect(raced).rejects.toThrow(expected.rejects);
    }
    // A timer left behind would still be counted here, as the 500 ms never pass.
    expect(jest.getTimerCount()).toBe(0);
  });
});
