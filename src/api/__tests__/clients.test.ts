/*
 * Posts through the three backend clients to the fake gateway and checks the address, headers and
 * body that arrive, and how failures come back to the caller. A test scripts a reply with
 * gateway.on, posts, then reads gateway.requests, which must hold that test's requests alone. The
 * time limit tests hold the reply back with gateway.pause and move a fake clock instead.
 */
import { adminApiClient, apiClient, forumApiClient } from '../clients';
import { gateway } from '../../../test/fakeGateway';

const KEY = 'TESTKEY0123456789TESTKEY0123456789TESTK0';

describe('backend clients', () => {
  beforeEach(() => {
    gateway.on('getUserDetails', { body: { status: 'success', status_message: { user_id: 'u1' } } });
  });

  // Simple joining would give /dev//getUserDetails for one spelling or /devgetUserDetails for the
  // other. The admin client differs only in its /admin/dev prefix.
  it.each([
    ['apiClient with a leading slash', apiClient, '/getUserDetails', '/dev/getUserDetails'],
    ['apiClient without a slash', apiClient, 'getUserDetails', '/dev/getUserDetails'],
    ['forumApiClient with a leading slash', forumApiClient, '/getUserDetails', '/dev/getUserDetails'],
    ['forumApiClient without a slash', forumApiClient, 'getUserDetails', '/dev/getUserDetails'],
    ['adminApiClient with a leading slash', adminApiClient, '/getUserDetails', '/admin/dev/getUserDetails'],
    ['adminApiClient without a slash', adminApiClient, 'getUserDetails', '/admin/dev/getUserDetails'],
  ])('%s joins the address with exactly one slash', async (_name, client, path, expected) => {
    const reply = await client.post(path, { command: 'getUserDetails', user_id: 'u1' });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ status: 'success', status_message: { user_id: 'u1' } });
    expect(gateway.requests.map(r => r.path)).toEqual([expected]);
  });

  it.each([
    ['apiClient', apiClient],
    ['forumApiClient', forumApiClient],
    ['adminApiClient', adminApiClient],
  ])('%s uses a full address unchanged', async (_name, client) => {
    gateway.on('elsewhere', { body: { status: 'success' } });
    // The full address still points at the fake gateway, so the request is recorded, and a client
    // that added its own prefix would show up in the path.
    await client.post(`${gateway.origin}/other/stage/elsewhere`, { command: 'elsewhere' });
    expect(gateway.requests.map(r => r.path)).toEqual(['/other/stage/elsewhere']);
  });

  it.each([
    ['apiClient', apiClient],
    ['forumApiClient', forumApiClient],
    ['adminApiClient', adminApiClient],
  ])('%s sends POST with the key, the JSON type and a JSON body', async (_name, client) => {
    await client.post('/getUserDetails', { command: 'getUserDetails', user_id: 'u1' });
    const [request] = gateway.requests;
    expect(request!.method).toBe('POST');
    expect(request!.headers['x-api-key']).toBe(KEY);
    // Only the start is matched, since a charset may follow the type.
    expect(request!.headers['content-type']).toMatch(/^application\/json/);
    expect(request!.body).toEqual({ command: 'getUserDetails', user_id: 'u1' });
  });

  it('never treats an HTTP 500 as a reply, even with a "success" body', async () => {
    gateway.on('getUserDetails', { status: 500, body: { status: 'success' } });
    const onSuccess = jest.fn();
    // The success handler is attached before the rejection is checked, so it would run if the
    // client resolved on a 500.
    await expect(apiClient.post('/getUserDetails', {}).then(onSuccess)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('hands an "error" status with HTTP 200 to the caller as a reply', async () => {
    // A refusal travels in the body, so callers have to look at reply.data.status even when the
    // post resolves.
    gateway.on('getUserDetails', { body: { status: 'error', errorMessage: 'no such user' } });
    const reply = await apiClient.post('/getUserDetails', {});
    expect(reply.data).toEqual({ status: 'error', errorMessage: 'no such user' });
  });

  it('fails on a dropped connection and makes one attempt only', async () => {
    gateway.on('getUserDetails', { networkFailure: true });
    await expect(apiClient.post('/getUserDetails', {})).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(gateway.requestsFor('getUserDetails')).toHaveLength(1);
  });
});

describe('command time limit', () => {
  it.each([
    ['apiClient', apiClient, 'getUserDetails'],
    ['forumApiClient', forumApiClient, 'getUserDetails'],
    ['adminApiClient', adminApiClient, 'listVoqTeamUsers'],
  ])('%s gives up on a stalled command after 30,000 ms', async (_name, client, command) => {
    const held = gateway.pause(command);
    // Fake timers must be in place before the post, so that the client's time limit is set on the
    // fake clock.
    jest.useFakeTimers();
    const outcome = jest.fn();
    // Both endings go to outcome, so this promise does not reject unhandled while the clock is
    // being moved.
    const request = client.post(`/${command}`, { command }).then(outcome, error => outcome(error.code));
    await held.arrived;
    // 29,900 ms is just short of the limit, and the next 200 ms bring the total to 30,100, just
    // past it.
    await jest.advanceTimersByTimeAsync(29900);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(200);
    await request;
    expect(outcome).toHaveBeenCalledWith('ETIMEDOUT');
    // If an expectation above fails first, the shared teardown releases the reply and restores
    // real timers.
    held.release();
  });
});
