/*
 * Opens the crop screen through a route stack and checks what it gives its caller and when it goes
 * back. Image.getSize is replaced with a fixed answer, and the shared zoomControl mock exposes the
 * crop props, the crop result and a switch that makes cropping fail. Leaving the screen is seen as
 * the current route becoming "Opener".
 */
import { Image } from 'react-native';
import { screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { CropScreen } from '../CropScreen';
import { zoomControl } from '../../../../test/mocks/zoomToolkit';
import { currentRouteName, openRouteScreen } from '../../../../test/routeStack';

const sourceUrl = 'file:///data/cache/logo.jpg';

beforeEach(() => {
  // The size is answered in a later microtask, so success runs after getSize has returned, as with
  // a real lookup.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    Promise.resolve().then(() => success?.(1200, 800));
    return undefined;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function openCrop(onCrop: jest.Mock) {
  await openRouteScreen('CropScreen', CropScreen, { sourceUrl, onCrop });
  // The size comes in late, so the tests wait for the zoom view before they read its props or
  // press "Crop".
  await screen.findByTestId('crop-zoom');
}

describe('route "CropScreen"', () => {
  it('holds a square crop frame over the picture at its own resolution', async () => {
    await openCrop(jest.fn());
    const props = zoomControl.lastCropProps;
    expect(props?.resolution).toEqual({ width: 1200, height: 800 });
    // Compares the two sides with each other, not with a number, so the frame's size may change as
    // long as it stays square.
    expect(props?.cropSize.width).toBe(props?.cropSize.height);
  });

  it('"Crop" hands the crop result to onCrop once and goes back', async () => {
    const onCrop = jest.fn();
    await openCrop(onCrop);
    await press(screen.getByText('Crop'));
    expect(onCrop).toHaveBeenCalledTimes(1);
    expect(onCrop).toHaveBeenCalledWith(zoomControl.cropResult);
    expect(currentRouteName()).toBe('Opener');
  });

  it('going back without cropping calls nothing', async () => {
    const onCrop = jest.fn();
    await openCrop(onCrop);
    await press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('Opener');
    expect(onCrop).not.toHaveBeenCalled();
  });

  it('stays open when the crop fails', async () => {
    const onCrop = jest.fn();
    await openCrop(onCrop);
    // Set before the press, because the press is what starts the crop.
    zoomControl.failCrop = true;
    await press(screen.getByText('Crop'));
    expect(onCrop).not.toHaveBeenCalled();
    expect(currentRouteName()).toBe('CropScreen');
  });
});

describe('route "CropScreen" without a picture', () => {
  it('is a black screen whose back control goes back', async () => {
    // openCrop would not do here: it passes a sourceUrl and waits for the zoom view.
    await openRouteScreen('CropScreen', CropScreen);
    expect(screen.queryByText('Crop')).toBeNull();
    await press(screen.getByLabelText('Back'));
    expect(currentRouteName()).toBe('Opener');
  });
});
