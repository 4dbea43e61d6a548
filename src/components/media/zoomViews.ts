// The one place the app imports its zoomable and crop views from.
export { CropZoom, ResumableZoom } from 'react-native-zoom-toolkit';
export type {
  CropContextResult,
  CropZoomRefType,
  SwipeDirection,
} from 'react-native-zoom-toolkit';
