/*
 * Checks the product form that follows sign-up, mounted in a real native stack between the
 * Register and CompanyBottom routes. openSignUpForm seeds storage, starts on Register and
 * navigates to the form, so a test can tell going back from a reset by comparing the whole route
 * list. The form identifies the company by a contact number read from storage when it opens, so
 * records must be seeded before mounting. Submissions go to the scripted gateway, whose reply
 * decides between entering the company area and staying on the form.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { gateway } from '../../../../test/fakeGateway';
import { memoryStorage } from '../../../../test/memoryStorage';
import { fsControl } from '../../../../test/mocks/fileSystem';
import { cropPickerControl } from '../../../../test/mocks/imageCropPicker';
import { videoControl } from '../../../../test/mocks/video';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { settle, settleAfter } from '../../../../test/settle';
import { spyOnToasts } from '../../../../test/toast';
import { RegisterCreateproduct } from '../RegisterCreateproduct';
import {
  addImage,
  answerAccountReads,
  chooseInSheet,
  COMPANY,
  fillRequired,
  grantUploads,
  submitButton,
  type,
} from './catalogueFormHarness';

const Stack = createNativeStackNavigator();
/**
 * Serves for both neighbours of the form: it draws just the route name, so these tests depend on
 * no other real screen.
 */
const Named = ({ route }: { route: { name: string } }) => <Text testID={`route-${route.name}`}>{route.name}</Text>;

/**
 * The default storage holds a company record; pass other records, or an empty object, to test
 * where the number comes from.
 */
async function openSignUpForm(stored: Record<string, string | object> = { CompanyUserData: COMPANY }) {
  answerAccountReads();
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Register" component={Named} />
        <Stack.Screen name="RegisterCreateproduct" component={RegisterCreateproduct as React.ComponentType} />
        <Stack.Screen name="CompanyBottom" component={Named} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false, storage: stored },
  );
  // Navigating from Register, rather than starting on the form, leaves a screen beneath it, which
  // the Back tests need.
  await act(async () => navigationRef.navigate('RegisterCreateproduct' as never));
  await screen.findByText('Add a product');
  // The stored number is read once, as the form opens.
  await settle();
  return view;
}

/**
 * Lists the whole stack and not just the current screen, because a reset and a push can end on the
 * same screen and differ only in what lies beneath.
 */
const routes = () => navigationRef.getRootState()?.routes.map(route => route.name);
const skip = () => press(screen.getByLabelText('Skip'));

describe('the first product after sign-up', () => {
  it.each([
    ['an empty form', async () => undefined],
    ['a filled form', async () => type('title', 'Pump')],
  ])('"Skip" with %s resets to the company area without asking or sending', async (_case, fill) => {
    await openSignUpForm();
    await fill();
    await skip();
    // A single remaining route proves a reset: Back can no longer lead to the registration or the
    // form.
    await waitFor(() => expect(routes()).toEqual(['CompanyBottom']));
    expect(screen.queryByText('Are you sure?')).toBeNull();
    // The two account reads belong to opening the form, so they are filtered out; anything left
    // would be something "Skip" had sent.
    expect(gateway.commands().filter(name => name !== 'getCompanyDetails' && name !== 'getUserDetails')).toEqual([]);
  });

  it('sends the stored contact number in place of the company id, then tells and enters the area; nothing is kept', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createProductByAdmin', { body: { status: 'success' } });
    const { store } = await openSignUpForm();
    await fillRequired();
    await addImage();
    await settleAfter(() => press(submitButton()));
    await waitFor(() => expect(routes()).toEqual(['CompanyBottom']));
    const body = gateway.requestsFor('createProductByAdmin')[0]?.body ?? {};
    // The slice checks position as well as presence: the contact number stands right after the
    // command, where the body must not carry a company_id.
    expect(Object.keys(body).slice(0, 3)).toEqual(['command', 'company_contact_number', 'title']);
    expect(body).toMatchObject({
      command: 'createProductByAdmin',
      company_contact_number: '+919876543210',
      title: 'Infusion pump',
      status: 'Available',
      images: ['image-1'],
    });
    expect(body).not.toHaveProperty('company_id');
    expect(toasts.texts()).toEqual(['Product created successfully!']);
    // Unlike an edit, this path leaves the shared list and the image cache untouched and asks for
    // no signed address, even though the create succeeded.
    expect(store.getState().product.products).toEqual([]);
    expect(await memoryStorage.getItem('cachedProductImages')).toBeNull();
    expect(gateway.requestsFor('getObjectSignedUrl')).toEqual([]);
  });

  // Covers which stored record supplies the number. With both present, 'company' wins and +911 is
  // sent; with normalUserData beside an empty AdminUserData, +912 is sent. A missing or unreadable
  // record gives '' and must not stop the submission.
  it.each<[string, Record<string, string | object>, string]>([
    ['"company" before "normalUserData"', { company: { company_contact_number: '+911' }, normalUserData: { company_contact_number: '+912' } }, '+911'],
    ['"normalUserData" when it is the first', { normalUserData: { company_contact_number: '+912' }, AdminUserData: '' }, '+912'],
    ['nothing without a record', {}, ''],
    ['nothing for a text that is not JSON', { CompanyUserData: 'not json' }, ''],
  ])('reads the number from %s', async (_case, stored, number) => {
    grantUploads();
    // The outcome does not matter here, only the body sent, so an "error" reply is enough and
    // keeps the form open.
    gateway.on('createProductByAdmin', { body: { status: 'error' } });
    await openSignUpForm(stored);
    await fillRequired();
    await addImage();
    await settleAfter(() => press(submitButton()));
    expect(gateway.requestsFor('createProductByAdmin')[0]?.body?.company_contact_number).toBe(number);
  });

  it('a refused create shows nothing and keeps the form; back then asks', async () => {
    const toasts = spyOnToasts();
    grantUploads();
    gateway.on('createProductByAdmin', { body: { status: 'error' } });
    await openSignUpForm();
    await fillRequired();
    await addImage();
    await settleAfter(() => press(submitButton()));
    // A refusal is silent on this form, so the unchanged route list is the sign that the input was
    // kept.
    expect(toasts.texts()).toEqual([]);
    expect(routes()).toEqual(['Register', 'RegisterCreateproduct']);
    // Back asks once the form holds input, whereas "Skip" leaves without a question even when it
    // is filled.
    await press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Are you sure?')).toBeTruthy();
    await press(screen.getByText('Leave'));
    await waitFor(() => expect(routes()).toEqual(['Register']));
  });

  it('back with an empty form returns to the registration at once', async () => {
    await openSignUpForm();
    await press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routes()).toEqual(['Register']));
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('disables "Submit" and "Skip" while the product is on its way', async () => {
    grantUploads();
    await openSignUpForm();
    await fillRequired();
    await addImage();
    // The create request is held open to make the in-between state observable; an immediate reply
    // would re-enable the buttons before they could be checked.
    const create = gateway.pause('createProductByAdmin');
    // The press returns once the submission waits for the held reply.
    await press(submitButton());
    await create.arrived;
    expect(submitButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByLabelText('Skip').props.accessibilityState.disabled).toBe(true);
    // An "error" reply ends the submission without leaving, so the same test can see "Skip" become
    // usable again.
    await settleAfter(() => create.release({ body: { status: 'error' } }));
    expect(routes()).toEqual(['Register', 'RegisterCreateproduct']);
    expect(screen.getByLabelText('Skip').props.accessibilityState.disabled).toBe(false);
  });

  it('shows a black box for the video until it has loaded', async () => {
    await openSignUpForm();
    fsControl.addFile('/tmp/clip.mp4', 2_000_000);
    cropPickerControl.returns('gallery', 'file:///tmp/clip.mp4', 'video/mp4', { duration: 5000 });
    await chooseInSheet('Add video', 'Select Video');
    // A function, so that each call reads the current style of the preview's parent. flatten
    // merges a style array into one object, which toMatchObject can compare.
    const box = () => StyleSheet.flatten(screen.getByTestId('video-preview').parent?.props.style);
    await waitFor(() => expect(box()).toMatchObject({ height: 220, backgroundColor: '#000000' }));
    // Reports loading by calling the player's own handler, inside act so the size change is
    // rendered before the next check.
    await act(async () => {
      const onLoad = videoControl.player('video-preview').props.onLoad as (data: unknown) => void;
      onLoad({ naturalSize: { width: 720, height: 1280, orientation: 'portrait' } });
    });
    // The portrait box is not an exact scaling of the video: 720 by 1280 is a ratio of about 0.56,
    // while 200 by 300 is about 0.67.
    expect(box()).toMatchObject({ width: 200, height: 300 });
  });
});
