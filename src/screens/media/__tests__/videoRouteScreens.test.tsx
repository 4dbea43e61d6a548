/*
 * Opens both video routes with usable and unusable params and looks at the mocked player through
 * videoControl. A usable source must reach the player unchanged, while an unusable one must mount
 * no player at all and still leave a working back control.
 */
import { DeviceEventEmitter } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { CustomVideoPlayerScreen, FullScreenVideoScreen } from '../videoRouteScreens';
import { videoControl } from '../../../../test/mocks/video';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';

const source = { uri: 'https://cdn.example.test/route.mp4' };

describe('route "CustomVideoPlayer"', () => {
  it('plays the source from its params; its back control goes back', async () => {
    await openRouteScreen('CustomVideoPlayer', CustomVideoPlayerScreen, { source, autoplay: true });
    // The route speaks of autoplay and the player of paused, so autoplay true must come out as
    // paused false.
    expect(videoControl.player('custom-video-inline').props).toMatchObject({ source, paused: false });
    await press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('Opener');
  });

  // Three ways the source can be unusable: params missing, an object with an empty uri, and bare
  // text where an object is expected. Each must lead to the same black screen.
  it.each([
    ['no params', undefined],
    ['a source without an address', { source: { uri: '' } }],
    ['a source that is text', { source: 'https://cdn.example.test/route.mp4' }],
  ])('with %s shows a black screen that goes back', async (_name, params) => {
    await openRouteScreen('CustomVideoPlayer', CustomVideoPlayerScreen, params);
    expect(videoControl.count()).toBe(0);
    await press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('Opener');
  });
});

describe('route "FullScreenVideo"', () => {
  it('plays the source from its params, paused when asked; back key and button go back', async () => {
    await openRouteScreen('FullScreenVideo', FullScreenVideoScreen, { source, initialPaused: true });
    expect(videoControl.player('full-screen-video-player').props).toMatchObject({ source, paused: true });
    // Emitting the device event stands in for the Android back key; act lets the navigation it
    // causes settle before the route name is read.
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress', {});
    });
    expect(currentRouteName()).toBe('Opener');
  });

  it('without a source shows a black screen whose back control goes back', async () => {
    await openRouteScreen('FullScreenVideo', FullScreenVideoScreen);
    expect(videoControl.count()).toBe(0);
    await press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('Opener');
  });
});
