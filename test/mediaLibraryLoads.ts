/**
 * Notes which media libraries a test file's module registry has evaluated:
 * importing this module (before the app) wraps each library's stand-in.
 */
import path from 'path';

/** The media libraries start-up must not evaluate, as they are imported. */
const MEDIA_LIBRARIES = [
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
const loadedLibraries = new Set<MediaLibrary>();

/** Notes a library's first evaluation and hands back its test stand-in (named for Jest's hoisting rule). */
function mockNoteLoad<T>(library: MediaLibrary, standIn: T): T {
  loadedLibraries.add(library);
  return standIn;
}

// The factories run when the app first imports a library, after this module has loaded.
jest.mock('react-native-video', () => mockNoteLoad('react-native-video', jest.requireActual('./mocks/video')));
jest.mock('react-native-pdf', () => mockNoteLoad('react-native-pdf', jest.requireActual('./mocks/pdf')));
jest.mock('react-native-webview', () => mockNoteLoad('react-native-webview', jest.requireActual('./mocks/webview')));
jest.mock('react-native-compressor', () =>
  mockNoteLoad('react-native-compressor', jest.requireActual('./mocks/compressor')),
);
jest.mock('react-native-image-crop-picker', () =>
  mockNoteLoad('react-native-image-crop-picker', jest.requireActual('./mocks/imageCropPicker')),
);
jest.mock('react-native-pell-rich-editor', () =>
  mockNoteLoad('react-native-pell-rich-editor', jest.requireActual('./mocks/richEditor')),
);
jest.mock('react-native-zoom-toolkit', () =>
  mockNoteLoad('react-native-zoom-toolkit', jest.requireActual('./mocks/zoomToolkit')),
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
