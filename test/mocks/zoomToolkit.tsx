import React, { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

interface ZoomProps {
  style?: ViewStyle;
  children?: React.ReactNode;
  onSwipe?: (direction: string) => void;
}

interface CropProps extends ZoomProps {
  cropSize: { width: number; height: number };
  resolution: { width: number; height: number };
  OverlayComponent?: () => React.ReactElement;
}

const defaultCrop = () => ({
  crop: { originX: 10, originY: 20, width: 300, height: 300 },
  context: { rotationAngle: 0, flipVertical: false, flipHorizontal: false },
});

// What the crop view was set up with and what its crop returns; tests read and change it.
export const zoomControl = {
  cropResult: defaultCrop(),
  lastCropProps: undefined as CropProps | undefined,
  crops: [] as (number | undefined)[],
  /** Makes the next crops throw, as a failing crop view would. */
  failCrop: false,
  reset() {
    zoomControl.failCrop = false;
    zoomControl.cropResult = defaultCrop();
    zoomControl.lastCropProps = undefined;
    zoomControl.crops = [];
  },
};

/**
 * A plain view; its swipe callback sits on the view, so tests swipe with
 * fireEvent(element, 'swipe', 'down').
 */
export const ResumableZoom = forwardRef<unknown, ZoomProps>(function FakeResumableZoom(
  { style, children, onSwipe },
  ref,
) {
  useImperativeHandle(ref, () => ({ reset: jest.fn(), zoom: jest.fn() }));
  const swipeProps = { onSwipe } as ViewProps;
  return (
    <View testID="resumable-zoom" style={style} {...swipeProps}>
      {children}
    </View>
  );
});

export const CropZoom = forwardRef<unknown, CropProps>(function FakeCropZoom(props, ref) {
  zoomControl.lastCropProps = props;
  useImperativeHandle(ref, () => ({
    crop: (fixedWidth?: number) => {
      if (zoomControl.failCrop) {
        throw new Error('crop failed');
      }
      zoomControl.crops.push(fixedWidth);
      return zoomControl.cropResult;
    },
    getState: jest.fn(),
    setTransformState: jest.fn(),
    rotate: jest.fn(),
    flipHorizontal: jest.fn(),
    flipVertical: jest.fn(),
    reset: jest.fn(),
  }));
  return (
    <View testID="crop-zoom">
      {props.children}
      {props.OverlayComponent ? <props.OverlayComponent /> : null}
    </View>
  );
});
