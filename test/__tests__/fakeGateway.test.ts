/*
 * Exercises the fake gateway through real requests: a test scripts a reply, sends a call with the
 * app's client, axios or fetch, then checks both the answer and what the gateway recorded. The
 * recording lists are shared state, so the tests that put entries into the unscripted and late
 * lists on purpose empty them again before they end.
 */
import axios from 'axios';
import { apiClient } from '../../src/api/clients';
import { GENERATION_HEADER, gateway } from '../fakeGateway';

// The harness itself: later screen tests lean on these behaviours.
describe('fake gateway', () => {
  it('records requests in order and answers queued replies before the standing one', async () => {
    gateway.on('listThings', { body: { status: 'success', response: ['standing'] } });
    // Registered after the standing reply for the same command, yet it answers first and only
    // once: page 1 gets 'first', page 2 falls back to 'standing'.
    gateway.once('listThings', { body: { status: 'success', response: ['first'] } });
    const a = await apiClient.post('/listThings', { command: 'listThings', page: 1 });
    const b = await apiClient.post('/listThings', { command: 'listThings', page: 2 });
    expect([a.data.response, b.data.response]).toEqual([['first'], ['standing']]);
    expect(gateway.requestsFor('listThings').map(r => r.body?.page)).toEqual([1, 2]);
  });

  it('holds a paused reply until the test releases it', async () => {
    const paused = gateway.pause('slow');
    const pending = apiClient.post('/slow', { command: 'slow' });
    // Resolves once the request has reached the gateway, so its body can be checked while the app
    // still waits. Awaiting `pending` at this point would hang, because the release comes later.
    const request = await paused.arrived;
    expect(request.body).toEqual({ command: 'slow' });
    paused.release({ body: { status: 'success', message: 'late' } });
    expect((await pending).data).toEqual({ status: 'success', message: 'late' });
  });

  it('answers a reply computed from the request', async () => {
    gateway.on('echo', req => ({ body: { status: 'success', response: req.body } }));
    const reply = await apiClient.post('/echo', { command: 'echo', x: 1 });
    expect(reply.data.response).toEqual({ command: 'echo', x: 1 });
  });

  it('receives presigned uploads with their bytes and headers, and serves downloads', async () => {
    const url = gateway.uploadUrl('forum/abc.jpg');
    await axios.put(url, 'JPEGBYTES', { headers: { 'Content-Type': 'image/jpeg' } });
    expect(gateway.uploads).toHaveLength(1);
    expect(gateway.uploads[0]!.key).toBe('forum/abc.jpg');
    // Sent as `Content-Type` but recorded under the lower-case name, so look headers up in lower
    // case.
    expect(gateway.uploads[0]!.headers['content-type']).toBe('image/jpeg');
    expect(gateway.uploads[0]!.bytes.toString()).toBe('JPEGBYTES');

    // The download serves the text given here, not the bytes uploaded under the same key above;
    // the two do not depend on each other.
    const download = gateway.downloadUrl('forum/abc.jpg', 'stored');
    const got = await axios.get(download, { responseType: 'text' });
    expect(got.data).toBe('stored');
  });

  it('reports unscripted commands', async () => {
    // The client rejects on the 500, so the call is checked as a rejection, and the command's name
    // is then read from the unscripted list.
    await expect(apiClient.post('/forgotten', { command: 'forgotten' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(gateway.unscripted.map(r => r.command)).toEqual(['forgotten']);
    gateway.unscripted.length = 0;
  });

  it('answers a request stamped by an earlier test 503 and keeps it out of this test', async () => {
    gateway.on('stale', { body: { status: 'success' } });
    // Read before the generation moves on; sent as the stamp below, it makes the request look like
    // one left over from the previous generation.
    const earlier = gateway.generation;
    gateway.nextGeneration('"the next test"');
    const reply = await fetch(`${gateway.origin}/dev/stale`, {
      method: 'POST',
      headers: { [GENERATION_HEADER]: String(earlier) },
      body: JSON.stringify({ command: 'stale' }),
    });
    expect(reply.status).toBe(503);
    // `sentBy` names the test that was running under the old generation, which is this one, and
    // not the name passed to `nextGeneration`. The quotes are part of the value.
    expect(gateway.late).toEqual([
      { command: 'stale', path: '/dev/stale', sentBy: `"${expect.getState().currentTestName}"` },
    ]);
    // A reply for 'stale' was scripted, but the stamp is what decides: the request gets the 503
    // and stays out of the ordinary record.
    expect(gateway.requests).toEqual([]);
    // Taken here, or the file would fail.
    gateway.late.length = 0;
  });

  it("stamps the app's requests with the running test and keeps the stamp out of the record", async () => {
    gateway.on('stamped', { body: { status: 'success' } });
    await apiClient.post('/stamped', { command: 'stamped' });
    expect(gateway.requests).toHaveLength(1);
    // The stamp is missing from the recorded headers, and the empty late list below shows that the
    // request counted as belonging to this test.
    expect(gateway.requests[0]!.headers[GENERATION_HEADER]).toBeUndefined();
    expect(gateway.late).toEqual([]);
  });
});
