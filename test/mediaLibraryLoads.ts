import path from 'path';

/**
 * Notes which media libraries a test file's module registry has evaluated:
 * importing this module (before the app) wraps each library's stand-in.
 */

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

type Loads = typeof import('./mediaLibraryLoads');
const loads = () => jest.requireActual<Loads>('./mediaLibraryLoads');
jest.mock('react-native-video', () => loads().noteLoad('react-native-video', jest.requireActual('./mocks/video')));
jest.mock('react-native-pdf', () => loads().noteLoad('react-native-pdf', jest.requireActual('./mocks/pdf')));
jest.mock('react-native-webview', () => loads().noteLoad('react-native-webview', jest.requireActual('./mocks/webview')));
jest.mock('react-native-compressor', () =>
  loads().noteLoad('react-native-compressor', jest.requireActual('./mocks/compressor')),
);
jest.mock('react-native-image-crop-picker', () =>
  loads().noteLoad('react-native-image-crop-picker', jest.requireActual('./mocks/imageCropPicker')),
);
jest.mock('react-native-pell-rich-editor', () =>
  loads().noteLoad('react-native-pell-rich-editor', jest.requireActual('./mocks/richEditor')),
);
jest.mock('react-native-zoom-toolkit', () =>
  loads().noteLoad('react-native-zoom-toolkit', jest.requireActual('./mocks/zoomToolkit')),
);

const root = path.join(__dirname, '..');
const SRC = path.join(root, 'src') + path.sep;
const TESTS = `${path.sep}__tests__${path.sep}`;

/** The app's own modules this file's registry has evaluated (tests aside), relative to the root, sorted. */
export function evaluatedAppModules(): string[] {
  return Object.keys(require.cache)
    .filter(file => file.startsWith(SRC) && !file.includes(TESTS))
    .map(file => path.relative(root, file))
    .sort();
}

/** The media libraries evaluated so far, in the order of MEDIA_LIBRARIES. */
export const evaluatedMediaLibraries = (): MediaLibrary[] =>
  MEDIA_LIBRARIES.filter(library => loadedLibraries.has(library));
