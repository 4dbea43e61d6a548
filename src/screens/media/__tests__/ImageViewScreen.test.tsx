/*
 * Checks the picture screen through its route: the registration, the picture's address and fit,
 * the background in both themes, and the way back with and without an address. The dark case feeds
 * a stored user and a fake server reply, because the theme is taken from the user's details.
 */
import { StyleSheet } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { ImageViewScreen } from '../ImageViewScreen';
import { memberScreens } from '../../../navigation/screens/memberScreens';
import { gateway } from '../../../../test/fakeGateway';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';

const imageUrl = 'https://cdn.example.test/applicant.jpg';
/**
 * A function, so that each call reads the tree as it is now; flatten merges the style into one
 * object before the colour is read.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('image-view-screen').props.style).backgroundColor;

describe('ImageViewScreen', () => {
  it('is the screen the "ImageView" route shows', () => {
    // The route table holds a function that returns the component; toBe asks for the very same
    // component, not a similar one.
    expect(memberScreens.ImageViewScreen()).toBe(ImageViewScreen);
  });

  it('shows the picture whole on white in the light theme; its close button goes back', async () => {
    await openRouteScreen('ImageView', ImageViewScreen, { imageUrl });
    const picture = screen.getByTestId('image-view-picture');
    expect(picture.props.source).toEqual({ uri: imageUrl });
    expect(picture.props.resizeMode).toBe('contain');
    expect(background()).toBe('white');
    await press(screen.getByLabelText('Close'));
    expect(currentRouteName()).toBe('Opener');
  });

  it('is black in the dark theme', async () => {
    // Registered before the screen opens, so the reply is ready when the details of the stored
    // user "u-1" are asked for.
    gateway.on('getUserDetails', {
      body: { status: 'success', status_message: { user_id: 'u-1', dark_mode: { android: true } } },
    });
    await openRouteScreen('ImageView', ImageViewScreen, { imageUrl }, {
      storage: { normalUserData: { user_id: 'u-1', user_type: 'users' } },
    });
    // The dark setting arrives with an asynchronous reply, so the check is repeated until the
    // background has turned black.
    await waitFor(() => expect(background()).toBe('black'));
  });

  it('without an address shows no picture and still goes back', async () => {
    await openRouteScreen('ImageView', ImageViewScreen);
    expect(screen.queryByTestId('image-view-picture')).toBeNull();
    await press(screen.getByLabelText('Close'));
    expect(currentRouteName()).toBe('Opener');
  });
});
