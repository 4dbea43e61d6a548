/** The media libraries start-up must not evaluate, as they are imported. */
export const MEDIA_LIBRARIES = [
  'react-native-video',
  'react-native-pdf',
  'react-native-webview',
  'react-native-compressor',
  'react-native-image-crop-picker',
  'react-native-pell-rich-editor',
  'react-native-zoom-toolkit',
] as const;

export type MediaLibrary = (typeof MEDIA_LIBRARIES)[number];

/** The media libraries evaluated so far in this file's module registry. */
export const loadedLibraries = new Set<MediaLibrary>();

/** Notes a library's first evaluation and hands back its test stand-in. */
export function noteLoad<T>(library: MediaLibrary, standIn: T): T {
  loadedLibraries.add(library);
  return standIn;
}
