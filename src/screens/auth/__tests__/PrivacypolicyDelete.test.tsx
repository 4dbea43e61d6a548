/*
 * Walks through the privacy policy page of the sign-in stack, from its wording and colours to the
 * confirmation window behind the deletion link. Tests start with openPolicy, which renders the
 * sign-in screens and then navigates to the page. Presses and back events move things on from
 * there, and the outcome is read from the rendered nodes and from the route names in the stack.
 * Navigation finishes after the event that starts it, so such checks wait for their result.
 */
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway } from '../../../../test/fakeGateway';
import { pressBackIn } from '../../../../test/modalHost';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { renderSignIn, signInStackRoutes } from './signInHarness';
import { PRIVACY_HEADINGS_SHOWN } from '../../__tests__/privacyHeadings';

/**
 * A style prop may be an array of styles; flattening merges it with later entries winning, so the
 * test compares the colour in effect.
 */
const colorOf = (node: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(node.props.style).color;
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Ends on the open policy page. The dark reply is scripted before rendering, so it is ready
 * whenever the lookup comes.
 */
async function openPolicy(dark = false) {
  if (dark) {
    // A dark account still stored on the device sets the theme.
    gateway.on('getUserDetails', {
      body: { status: 'success', status_message: { user_id: 'u-1', dark_mode: { android: true, ios: false, web: false } } },
    });
  }
  await renderSignIn(dark ? { normalUserData: { user_id: 'u-1', user_type: 'users' } } : undefined);
  if (dark) {
    // The page is opened after the account lookup has gone out, and exactly once; the colours
    // depend on its reply.
    await waitFor(() => expect(gateway.requestsFor('getUserDetails')).toHaveLength(1));
  }
  await act(async () => {
    navigationRef.navigate('PrivacyPolicy');
  });
  // Waiting for a heading here lets callers use the immediate getBy queries straight away.
  await screen.findByText('Opt-Out Procedure:');
}

const deletionLink = () => screen.getByText(' Delete Account ');

it('lists the sections in order, naming the product and the support contact', async () => {
  await openPolicy();
  PRIVACY_HEADINGS_SHOWN.forEach(heading => expect(screen.getByText(heading)).toBeTruthy());
  expect(screen.getByText(/^This Privacy Policy explains how Halvent \("we," "us," or "our"\)/)).toBeTruthy();
  expect(screen.getByText('Email: support@example.test or privacy@example.test')).toBeTruthy();
  expect(screen.getByText('Phone: +91 9000000001')).toBeTruthy();
});

it('the deletion item keeps its exact spacing around the link', async () => {
  await openPolicy();
  type Node = ReturnType<typeof screen.getByText>;
  // Nested text nodes are followed down, so the link's own words land in their place within the
  // sentence.
  const textOf = (node: Node): string =>
    node.children.map(child => (typeof child === 'string' ? child : textOf(child))).join('');
  // With no parent the text becomes '', and the expectations below fail with a readable message.
  const item = deletionLink().parent;
  const text = item ? textOf(item) : '';
  expect(text).toContain(
    '\n•Also, you can request the deletion of your account and associated data by clicking on the  ',
  );
  // The three spaces before "Delete" are two from the sentence and one from the link; the two
  // after "Account" are one from each.
  expect(text.endsWith('clicking on the   Delete Account  link.')).toBe(true);
});

it('the link opens the confirmation; "Yes" opens the deletion page and closes it', async () => {
  await openPolicy();
  await press(deletionLink());
  expect(screen.getByTestId('delete-confirmation')).toBeTruthy();
  expect(screen.getByText('Do you wish to proceed?')).toBeTruthy();
  await press(screen.getByText('Yes'));
  expect(await screen.findByText('We’re Sorry to See You Go!')).toBeTruthy();
  expect(signInStackRoutes()).toEqual(['LoginPhone', 'PrivacyPolicy', 'DeleteAccountpage']);
  await press(screen.getByTestId('registration-back'));
  await waitFor(() => expect(signInStackRoutes()).toEqual(['LoginPhone', 'PrivacyPolicy']));
  // The policy page stayed mounted under the deletion page, so a window left open would show again
  // on return.
  expect(screen.queryByTestId('delete-confirmation')).toBeNull();
});

it('"No" and the close icon close the window', async () => {
  await openPolicy();
  await press(deletionLink());
  await press(screen.getByText('No'));
  expect(screen.queryByTestId('delete-confirmation')).toBeNull();
  // Opening it a second time also shows that "No" leaves the link working.
  await press(deletionLink());
  await press(screen.getByTestId('delete-confirmation-close'));
  expect(screen.queryByTestId('delete-confirmation')).toBeNull();
  expect(signInStackRoutes()).toEqual(['LoginPhone', 'PrivacyPolicy']);
});

it('back closes the window first, then leaves the page', async () => {
  await openPolicy();
  await press(deletionLink());
  await pressBackIn('delete-confirmation');
  expect(screen.queryByTestId('delete-confirmation')).toBeNull();
  // An unchanged stack means the window used up this back press.
  expect(signInStackRoutes()).toEqual(['LoginPhone', 'PrivacyPolicy']);
  await act(async () => {
    // React Native's BackHandler listens for this event on Android; with the window gone, it takes
    // the page off the stack.
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
  await waitFor(() => expect(signInStackRoutes()).toEqual(['LoginPhone']));
});

it('in dark mode the page is white on black while the window stays light', async () => {
  await openPolicy(true);
  expect(backgroundOf('privacy-policy-page')).toBe('#000000');
  expect(colorOf(screen.getByText('Security:'))).toBe('#FFFFFF');
  expect(colorOf(deletionLink())).toBe('#FFFFFF');
  await press(deletionLink());
  // The window keeps its light colours even though the page behind it is dark.
  expect(backgroundOf('delete-confirmation')).toBe('#FFFFFF');
  expect(colorOf(screen.getByText('Confirm Deletion'))).toBe('#000000');
});

it('in light mode the link is the app blue', async () => {
  await openPolicy();
  expect(backgroundOf('privacy-policy-page')).toBe('#FFFFFF');
  expect(colorOf(deletionLink())).toBe('#075cab');
});
