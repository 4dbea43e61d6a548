import { Alert, Linking } from 'react-native';
import { act } from '@testing-library/react-native';
import { apiClient } from '../../api/clients';
import { openInBrowser } from '../../components/documents/openInBrowser';
import { logger } from '../../logging/logger';
import { openContentLink, openServerLink } from '../openLink';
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

describe('addresses in the log', () => {
  const signature = 'X-Amz-Signature=5f2c0ffee';
  const signed = `https://bucket.example.test/uploads/cv.pdf?X-Amz-Credential=AKIA%2F20261230&${signature}#page=2`;

  let printed: () => string;
  beforeEach(() => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    printed = () => JSON.stringify([...log.mock.calls, ...warn.mock.calls]);
  });

  it.each([
    ['a text', [`opening ${signed} now`]],
    ['an error message', [new Error(`Could not open URL '${signed}': No Activity found`)]],
    ['a value inside an object', [{ result: { url: signed, statusCode: 403 } }]],
    ['a user part', [`https://user:secret@bucket.example.test/uploads/cv.pdf?${signature}`]],
  ])('keep only scheme, host and path of %s', (_case, args) => {
    logger.debug(...args);
    logger.warn(...args);
    expect(printed()).toContain('https://bucket.example.test/uploads/cv.pdf');
    expect(printed()).not.toMatch(/X-Amz|AKIA|secret|page=2/);
  });

  it.each([
    ['the PDF card', () => openInBrowser(signed)],
    ['a member-written link', () => openContentLink(signed)],
    ['an attachment', () => openServerLink(signed)],
  ])('a failed open through %s logs the address without its signature', async (_case, openIt) => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(
      new Error(`Could not open URL '${signed}': No Activity found to handle Intent`),
    );
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await act(async () => {
      await openIt();
    });
    alert.mockRestore();
    expect(printed()).toContain('https://bucket.example.test/uploads/cv.pdf');
    expect(printed()).not.toContain(signature);
  });
});
