/*
 * Opens the member profile page on scripted getUserDetails replies and checks the rows, the photo
 * with its fallback to initials, the number given to account deletion, and what makes the page
 * load again. The reply has to be set before the page opens, since opening starts the load.
 * Setting a different reply later is how a reload becomes visible. Cases that go on to the edit
 * form open the page themselves, because openPage registers no route for it.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { fire, press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { expectConsoleWarning } from '../../../../test/consoleGuard';
import { openRouteScreen, currentRouteName } from '../../../../test/routeStack';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter } from '../../../../test/settle';
import { signEachAnew } from '../../../../test/signedUrls';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { eventBus } from '../../../utils/eventBus';
import { UserProfileScreen } from '../UserProfileScreen';

/**
 * Untidy on purpose: blanks around the name and college and inside the e-mail and phone, plus a
 * photo key that is the text 'null'. Cases spread this record and override the field they are
 * about.
 */
const member = {
  user_id: 'u-1',
  user_type: 'users',
  first_name: '  asha ',
  last_name: 'Rao',
  user_email_id: ' asha @ example.com ',
  user_phone_number: '+91 98765 43210',
  select_your_profile: 'Biomedical Engineer',
  category: 'Clinical Engineer',
  state: 'Kerala',
  city: 'Kochi',
  gender: 'Female',
  date_of_birth: '01/02/1990',
  college: '  IIT  ',
  fileKey: 'null',
};

const details = (record: object) => ({ body: { status: 'success', status_message: record } });

/**
 * Storage holds only the id and type, so the names and details on screen must come from the
 * gateway reply.
 */
async function openPage(record: object = member) {
  gateway.on('getUserDetails', details(record));
  await openRouteScreen('UserProfile', UserProfileScreen, undefined, {
    storage: { normalUserData: { user_id: 'u-1', user_type: 'users' } },
  });
}

describe('member profile page', () => {
  it('shows the rows with their exact labels and e-mail and phone without blanks', async () => {
    await openPage();
    await screen.findByText('asha Rao');
    const labels = [
      'Email ID',
      'Phone no. ',
      'Profile',
      `Category${' '.repeat(14)}`,
      'State ',
      `City${' '.repeat(24)}`,
      `Gender${' '.repeat(18)}`,
      `Date of birth${' '.repeat(7)}`,
      'Institute / Company',
    ];
    for (const label of labels) {
      // getByText throws on no match and on several, so each label must be on exactly one element.
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    expect(screen.getByText('+919876543210')).toBeTruthy();
    expect(screen.getByText('IIT')).toBeTruthy();
    expect(screen.getByText('01/02/1990')).toBeTruthy();
    expect(screen.getByText('Biomedical Engineer')).toBeTruthy();
  });

  it('hides the institute row for a college of blanks', async () => {
    await openPage({ ...member, college: '   ' });
    // Waits for the loaded page first; before that, the row would be missing whatever the college
    // held.
    await screen.findByText('asha Rao');
    expect(screen.queryByText('Institute / Company')).toBeNull();
  });

  it('shows initials without asking for a URL when the key is "null"', async () => {
    await openPage();
    await screen.findByText('asha Rao');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('A');
    // Gives a stray request time to show up before its absence is asserted.
    await settle();
    expect(gateway.commands()).not.toContain('getObjectSignedUrl');
  });

  it('shows the photo, asks afresh once when it fails to load, and falls back to initials when the same address comes back', async () => {
    // The same address answers every request, which is what makes the retry below pointless for
    // the page.
    gateway.on('getObjectSignedUrl', { body: 'https://files.example/photo.jpg' });
    await openPage({ ...member, fileKey: 'photo.jpg' });
    const image = await screen.findByTestId('profile-photo-image');
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['photo.jpg']);
    expect(image.props.source).toEqual({ uri: 'https://files.example/photo.jpg' });
    // One load error leads to a second request for the same key. It returns the address that just
    // failed, so the initials appear without another load error.
    await fire(image, 'error');
    expect(await screen.findByTestId('profile-initials')).toBeTruthy();
    expect(gateway.requestsFor('getObjectSignedUrl').map(request => request.body?.key)).toEqual(['photo.jpg', 'photo.jpg']);
  });

  it('a photo that fell back comes back on a pull-down, and the edit form gets the address drawn', async () => {
    gateway.on('getUserDetails', details({ ...member, fileKey: 'photo.jpg' }));
    await openRouteScreen('UserProfile', UserProfileScreen, undefined, {
      storage: { normalUserData: { user_id: 'u-1', user_type: 'users' } },
      extraRoutes: ['UserProfileUpdate'],
    });
    // Each signing now gives a new address, numbered by n. The first drawing uses n=1, the first
    // error fetches n=2, the second error ends in initials, and the pull-down starts over with
    // n=3.
    signEachAnew('https://files.test');
    await waitFor(() => expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'https://files.test/photo.jpg?n=1' }));
    await fire(screen.getByTestId('profile-photo-image'), 'error');
    await waitFor(() => expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'https://files.test/photo.jpg?n=2' }));
    await fire(screen.getByTestId('profile-photo-image'), 'error');
    expect(await screen.findByTestId('profile-initials')).toBeTruthy();
    // The refresh handler is called through the prop, in place of a pull gesture.
    await settleAfter(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('profile-photo-image').props.source).toEqual({ uri: 'https://files.test/photo.jpg?n=3' });
    await press(screen.getByTestId('profile-edit'));
    // The edit form receives the latest address drawn, not the one from the first load. A partial
    // match is enough, as the profile is passed along too.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ imageUrl: 'https://files.test/photo.jpg?n=3' });
  });

  it('draws no letter without a first name, on the colour of the last name', async () => {
    await openPage({ ...member, first_name: undefined, last_name: 'Rao' });
    const circle = await screen.findByTestId('profile-initials');
    expect(circle).toHaveTextContent('');
    expect(circle).toHaveStyle({ backgroundColor: '#124436' });
  });

  // Walks the deletion flow up to its code request and reads the number from that request, since
  // the dialog's input is what matters. The page must already be loaded, because the first press
  // does not wait for its button.
  const deletionNumber = async () => {
    gateway.on('sendVerifyOtpMsg91', { body: { type: 'success' } });
    await press(screen.getByText('Delete account'));
    await press(await screen.findByText('Yes'));
    await waitFor(() => expect(gateway.requestsFor('sendVerifyOtpMsg91')).toHaveLength(1));
    return gateway.requestsFor('sendVerifyOtpMsg91')[0]?.body?.user_phone_number;
  };

  it('hands the deletion dialog an empty number while no poll reply has carried one', async () => {
    await openPage({ ...member, user_phone_number: '' });
    await screen.findByText('asha Rao');
    expect(await deletionNumber()).toBe('');
  });

  it('hands the deletion dialog the polled number as stored', async () => {
    await openPage({ ...member, user_phone_number: '+91 55555 00000' });
    await screen.findByText('asha Rao');
    await settle();
    // The blanks survive here, although the page shows the phone without them: the deletion flow
    // gets the stored form.
    expect(await deletionNumber()).toBe('+91 55555 00000');
  });

  it('reloads on "profileUpdated" but not on a return without a save', async () => {
    gateway.on('getUserDetails', details(member));
    await renderWithProviders(<UserProfileScreen />, {
      routeName: 'UserProfile',
      extraRoutes: ['UserProfileUpdate'],
      storage: { normalUserData: { user_id: 'u-1', user_type: 'users' } },
    });
    await screen.findByText('asha Rao');
    // Set before leaving for the edit form, so a reload on return would show Menon. Still seeing
    // Rao afterwards proves that none took place.
    gateway.on('getUserDetails', details({ ...member, last_name: 'Menon' }));
    await press(screen.getByText('Edit profile'));
    expect(currentRouteName()).toBe('UserProfileUpdate');
    // The form gets the record with its blanks intact, so the tidying affects display only.
    // toEqual treats an undefined imageUrl and a missing one alike.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ profile: member, imageUrl: undefined });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByText('asha Rao')).toBeTruthy();
    await act(async () => eventBus.emit('profileUpdated'));
    await screen.findByText('asha Menon');
  });

  it('shows the failure view with the way back, and a pull-down tries again', async () => {
    // Declared before the page opens, because the failing load logs its warning during opening.
    expectConsoleWarning(/^Profile load failed:/);
    gateway.on('getUserDetails', { networkFailure: true });
    await openRouteScreen('UserProfile', UserProfileScreen, undefined, {
      storage: { normalUserData: { user_id: 'u-1', user_type: 'users' } },
    });
    await screen.findByText('You might not have internet access');
    // Replaces the failure before the pull-down, so the second try can succeed.
    gateway.on('getUserDetails', details(member));
    await act(async () => {
      // The failure view carries a refresh control of its own, separate from the one on the loaded
      // page.
      screen.getByTestId('profile-failed').props.refreshControl.props.onRefresh();
    });
    await screen.findByText('asha Rao');
    await press(screen.getByTestId('profile-back'));
    expect(currentRouteName()).toBe('Opener');
  });
});
