import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { UserContext, UserProvider } from '../UserContext';
import { eventBus } from '../../utils/eventBus';
import { failStorageReads, prefillStorage } from '../../../test/memoryStorage';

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
  await act(async () => undefined);
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

describe('session context', () => {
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
    prefillStorage({ normalUserData: '' });
    await act(async () => {
      eventBus.emit('profileUpdated');
    });
    expect(screen.getByTestId('probe').props.children).toContain('"userId":"u-1"');
  });
});
