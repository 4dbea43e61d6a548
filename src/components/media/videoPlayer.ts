// The one place the app imports its video player from.
export { default as Video } from 'react-native-video';
export type {
  OnBufferData,
  OnLoadData,
  OnProgressData,
  OnVideoErrorData,
  ReactVideoSource,
  VideoRef,
} from 'react-native-video';
