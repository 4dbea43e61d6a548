/*
 * Runs the version screen inside the app's providers against a scripted gateway and checks what is
 * shown, what is sent and which alerts appear. Replies are scripted before rendering, because the
 * screen sends its load request on mount. Most cases let that load settle first; the race cases
 * hold a reply with pause and release it once the competing press or typing is done.
 */
import React from 'react';
import { Alert } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press, typeIn } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settleAfter, settleRequests } from '../../../../../test/settle';
import { AdminUpdateVersions } from '../AdminUpdateVersions';

// Makes the import above give the real screen even where the Jest setup mocks it. The Babel plugin
// of Jest hoists this call above the imports.
jest.unmock('../AdminUpdateVersions');

const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN' };
/**
 * The summary is built as one template string, so children is a plain string that can be compared
 * whole.
 */
const line = () => screen.getByTestId('versions-line').props.children;
/**
 * Values come back in the order Android, iOS, for example ['1.4.2', ''].
 */
const inputs = () =>
  ['Enter Android Version', 'Enter iOS Version'].map(
    placeholder => screen.getByPlaceholderText(placeholder).props.value,
  );
/**
 * The given fields are spread last, so they add to the success reply and could also replace its
 * status.
 */
const loaded = (fields: object) => ({
  body: { statusCode: 200, status: 'success', ...fields },
});

/**
 * Pass false when the load reply is being held, so that the test itself decides when requests
 * settle.
 */
async function renderVersions(settle = true) {
  gateway.ignoreUnscripted('getUserDetails');
  // The stored record supplies the id "s-1" that the first test expects in the load request.
  await renderWithProviders(<AdminUpdateVersions />, {
    routeName: 'AdminUpdateVersions',
    storage: { AdminUserData: staff },
  });
  if (settle) {
    await settleRequests();
  }
}

const save = () =>
  settleAfter(() => press(screen.getByText('Update Versions')));

// Puts the real Alert.alert back, so each test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('app version setting', () => {
  it('loads both numbers with the staff id; a missing one reads "Not set"', async () => {
    gateway.on(
      'getAppUpdateVersionNumber',
      loaded({ android_version_number: '1.4.2' }),
    );
    await renderVersions();
    // Comparing the whole list also proves that the load is asked exactly once.
    expect(
      gateway.requestsFor('getAppUpdateVersionNumber').map(r => r.body),
    ).toEqual([{ command: 'getAppUpdateVersionNumber', user_id: 's-1' }]);
    expect(line()).toBe('Android Version: 1.4.2 | iOS Version: Not set');
    expect(inputs()).toEqual(['1.4.2', '']);
  });

  // The last column tells whether the error text is expected. The first row carries the number "9"
  // to show that a reply without success is not used, even when it holds a version.
  it.each([
    [
      'no "success"',
      {
        body: { statusCode: 200, status: 'error', android_version_number: '9' },
      },
      false,
    ],
    ['HTTP 500', { status: 500, body: {} }, true],
    ['no connection', { networkFailure: true }, true],
  ])('a load answered with %s', async (_case, reply, failed) => {
    gateway.on('getAppUpdateVersionNumber', reply);
    await renderVersions();
    expect(line()).toBe('Android Version: Not set | iOS Version: Not set');
    expect(
      screen.queryByText('Unable to check for update at this time.') !== null,
    ).toBe(failed);
  });

  it('saves both numbers as typed through the second gateway', async () => {
    gateway.on(
      'getAppUpdateVersionNumber',
      loaded({ android_version_number: '1.0', ios_version_number: '1.0' }),
    );
    gateway.on('AdminSetAppVersion', { body: { statusCode: 200 } });
    await renderVersions();
    const alert = jest.spyOn(Alert, 'alert');
    await typeIn(
      screen.getByPlaceholderText('Enter Android Version'),
      ' 2.1 ',
    );
    // The two spaces before and after 2.1 are intended: one belongs to the template and one to the
    // typed text, which is not trimmed.
    expect(line()).toBe('Android Version:  2.1  | iOS Version: 1.0');
    await save();
    const sent = gateway.requestsFor('AdminSetAppVersion');
    expect(sent.map(r => r.body)).toEqual([
      {
        command: 'AdminSetAppVersion',
        android_version_number: ' 2.1 ',
        ios_version_number: '1.0',
      },
    ]);
    expect(sent[0]?.path).toMatch(/^\/admin\//);
    expect(alert.mock.calls).toEqual([
      ['Success', 'App versions updated successfully!'],
    ]);
  });

  it.each([
    ['statusCode 500 in the body', { body: { statusCode: 500 } }, []],
    [
      'HTTP 500',
      { status: 500, body: {} },
      [['Error', 'Failed to update app versions. Please try again.']],
    ],
  ])('a save answered with %s', async (_case, reply, alerts) => {
    gateway.on(
      'getAppUpdateVersionNumber',
      loaded({ android_version_number: '1', ios_version_number: '2' }),
    );
    gateway.on('AdminSetAppVersion', reply);
    await renderVersions();
    // Spied on after the load has settled, so only alerts raised by the save are counted.
    const alert = jest.spyOn(Alert, 'alert');
    await save();
    expect(alert.mock.calls).toEqual(alerts);
  });

  it('a second press while the save is on its way sends nothing more', async () => {
    gateway.on(
      'getAppUpdateVersionNumber',
      loaded({ android_version_number: '1', ios_version_number: '2' }),
    );
    await renderVersions();
    const alert = jest.spyOn(Alert, 'alert');
    const held = gateway.pause('AdminSetAppVersion');
    await press(screen.getByText('Update Versions'));
    // Waits until the first save has reached the gateway; otherwise the second press might come
    // before there was anything in flight to guard against.
    await held.arrived;
    await press(screen.getByText('Update Versions'));
    await settleAfter(() => held.release({ body: { statusCode: 200 } }));
    expect(gateway.requestsFor('AdminSetAppVersion')).toHaveLength(1);
    expect(alert.mock.calls).toEqual([
      ['Success', 'App versions updated successfully!'],
    ]);
  });

  it('a reply that comes after typing leaves the typed field as typed and fills the other', async () => {
    const held = gateway.pause('getAppUpdateVersionNumber');
    // Typing has to happen before the reply, so the load is left open here and released further
    // down.
    await renderVersions(false);
    await held.arrived;
    await typeIn(
      screen.getByPlaceholderText('Enter Android Version'),
      '3.0',
    );
    await settleAfter(() =>
      held.release(
        loaded({ android_version_number: '1.0', ios_version_number: '1.1' }),
      ),
    );
    // Android keeps the typed 3.0 over the loaded 1.0, while the untouched iOS field takes 1.1.
    expect(line()).toBe('Android Version: 3.0 | iOS Version: 1.1');
    expect(inputs()).toEqual(['3.0', '1.1']);
  });

  it('an emptied input asks for both and sends nothing', async () => {
    gateway.on(
      'getAppUpdateVersionNumber',
      loaded({ android_version_number: '1', ios_version_number: '2' }),
    );
    await renderVersions();
    const alert = jest.spyOn(Alert, 'alert');
    // Android still holds "1", which shows that a single empty field is enough to refuse the save.
    await typeIn(
      screen.getByPlaceholderText('Enter iOS Version'),
      '',
    );
    await save();
    expect(alert.mock.calls).toEqual([
      ['Error', 'Please enter both Android and iOS version numbers.'],
    ]);
    expect(gateway.requestsFor('AdminSetAppVersion')).toHaveLength(0);
  });
});
