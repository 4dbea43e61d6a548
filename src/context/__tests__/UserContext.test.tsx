/*
 * Checks how the provider turns stored account records into the session values that a probe
 * component prints as JSON. Tests fill the storage, mount the provider, and then compare the
 * parsed text. Later changes go through the event bus: `profileUpdated` makes the mounted provider
 * read the storage again. The overlap test holds one storage read open to control which reload
 * finishes last.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { UserContext, UserProvider } from '../UserContext';
import { eventBus } from '../../utils/eventBus';
import { failStorageReads, prefillStorage } from '../../../test/memoryStorage';
import { storage } from '../../utils/storage';

/**
 * Missing values are printed as null because `JSON.stringify` drops undefined keys, which would
 * make the expected objects ambiguous.
 */
function Probe() {
  const { userId, userType, isLoading, userProfileData } = useContext(UserContext);
  return (
    <Text testID="probe">
      {JSON.stringify({
        userId: userId ?? null,
        userType: userType ?? null,
        isLoading,
        name: (userProfileData?.name as string | undefined) ?? null,
      })}
    </Text>
  );
}

async function renderProbe() {
  await render(
    <UserProvider>
      <Probe />
    </UserProvider>,
  );
  // The empty async `act` lets the reads started on mount settle before the probe's text is
  // parsed; without it the loading state could be what is read.
  await act(async () => undefined);
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

describe('session context', () => {
  // Together the rows fix the order of lookup: company before member, with a record that has no
  // usable id or does not parse passed over for the next one. Within a member record `company_id`
  // beats `user_id`, so `u-1` with `c-9` gives `c-9`, while the kind remains `users`.
  it.each([
    [
      'company and member both stored: the company record wins',
      { CompanyUserData: { company_id: 'c-1', name: 'Acme' }, normalUserData: { user_id: 'u-1', name: 'Asha' } },
      { userId: 'c-1', userType: 'company', name: 'Acme' },
    ],
    [
      'a member record with a company_id: that id, kind stays users',
      { normalUserData: { user_id: 'u-1', company_id: 'c-9', name: 'Asha' } },
      { userId: 'c-9', userType: 'users', name: 'Asha' },
    ],
    [
      'a first record without ids is skipped',
      { CompanyUserData: { name: 'No id' }, normalUserData: { user_id: 'u-2', name: 'Ravi' } },
      { userId: 'u-2', userType: 'users', name: 'Ravi' },
    ],
    [
      'unreadable JSON is skipped',
      { CompanyUserData: '{not json', AdminUserData: { user_id: 's-1', name: 'Staff' } },
      { userId: 's-1', userType: 'admin', name: 'Staff' },
    ],
    ['"AdminUserData" holding "" counts as none', { AdminUserData: '' }, { userId: null, userType: null, name: null }],
    ['nothing stored', {}, { userId: null, userType: null, name: null }],
  ])('%s', async (_name, stored, expected) => {
    prefillStorage(stored);
    expect(await renderProbe()).toEqual({ ...expected, isLoading: false });
  });

  it('clears loading even when the store cannot be read', async () => {
    prefillStorage({ normalUserData: { user_id: 'u-1' } });
    // A readable member record is stored as well, so the expected nulls show that a failed read
    // ends the lookup, unlike unreadable JSON, which only skips one record.
    failStorageReads('CompanyUserData');
    expect(await renderProbe()).toEqual({ userId: null, userType: null, name: null, isLoading: false });
  });

  it('reloads on "profileUpdated" and keeps the old record when a reload finds none', async () => {
    prefillStorage({ normalUserData: { user_id: 'u-1', name: 'Asha' } });
    await renderProbe();
    prefillStorage({ normalUserData: { user_id: 'u-1', name: 'Asha K' } });
    await act(async () => {
      eventBus.emit('profileUpdated');
    });
    expect(screen.getByTestId('probe').props.children).toContain('"name":"Asha K"');
    // An empty string counts as no record, so this reload finds nobody and the id from the earlier
    // load must remain.
    prefillStorage({ normalUserData: '' });
    await act(async () => {
      eventBus.emit('profileUpdated');
    });
    expect(screen.getByTestId('probe').props.children).toContain('"userId":"u-1"');
  });

  it('applies overlapping reloads in request order', async () => {
    prefillStorage({ CompanyUserData: { company_id: 'c-1', name: 'Acme' } });
    await renderProbe();
    // Bound before the spy is installed, so the held read below reaches the real method and not
    // the mock itself.
    const read = storage.getItem.bind(storage);
    let releaseOlder!: () => void;
    // Only the next read is held. It takes its text first and waits afterwards, so the older
    // reload carries "Acme" even though the storage is changed to "Acme Ltd" before it is
    // released.
    jest.spyOn(storage, 'getItem').mockImplementationOnce(async key => {
      const text = await read(key);
      await new Promise<void>(resolve => (releaseOlder = resolve));
      return text;
    });
    await act(async () => {
      eventBus.emit('profileUpdated');
    });
    prefillStorage({ CompanyUserData: { company_id: 'c-1', name: 'Acme Ltd' } });
    await act(async () => {
      eventBus.emit('profileUpdated');
    });
    expect(screen.getByTestId('probe').props.children).toContain('"name":"Acme Ltd"');
    // The older reload now finishes last with "Acme"; the newer name must survive it.
    await act(async () => releaseOlder());
    expect(screen.getByTestId('probe').props.children).toContain('"name":"Acme Ltd"');
  });

  // An id has to be text or a number. Turning these values into strings would give ids such as
  // "true" or "[object Object]".
  it.each([
    ['an object', { user_id: { id: 'u-1' } }],
    ['a boolean', { user_id: true }],
  ])('takes a record whose id is %s as no record', async (_n, record) => {
    prefillStorage({ normalUserData: record });
    expect(await renderProbe()).toEqual({ userId: null, userType: null, name: null, isLoading: false });
  });

  it('reads a numeric id as its text', async () => {
    prefillStorage({ normalUserData: { user_id: 42, name: 'Asha' } });
    expect(await renderProbe()).toEqual({ userId: '42', userType: 'users', name: 'Asha', isLoading: false });
  });
});
