import { apiClient } from '../../api/clients';
import { logger } from '../logger';
import { gateway } from '../../../test/fakeGateway';

describe('debug log', () => {
  it('never prints the gateway key of a failed request', async () => {
    gateway.on('updateLastSeen', { status: 500, body: { status: 'error' } });
    const error = await apiClient
      .post('/updateLastSeen', {})
      .catch((e: unknown) => e);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logger.debug('updateLastSeen failed', error);
    const printed = JSON.stringify(log.mock.calls);
    expect(printed).toContain('updateLastSeen failed');
    expect(printed).toContain('500');
    expect(printed).not.toContain('TESTKEY0123456789TESTKEY0123456789TESTK0');
  });
});
