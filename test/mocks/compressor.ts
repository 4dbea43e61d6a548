import { fsControl } from './fileSystem';

// Stand-in for the video compressor: writes the compressed file into the fake
// file system with the scripted size. `hold()` keeps the next compressions
// running until the test finishes them.
interface Held {
  finish: () => void;
  fail: () => void;
}

export const compressorControl = {
  calls: [] as Array<{ uri: string; options: unknown }>,
  /** Size in bytes of the next compressed files. */
  size: 1_000_000,
  fail: false,
  holding: false,
  held: [] as Held[],
  /** Duration in milliseconds the metadata reader reports; it fails when null. */
  metadataDurationMs: 10_000 as number | null | undefined,
  metadataCalls: [] as string[],
  hold() {
    compressorControl.holding = true;
  },
  reset() {
    compressorControl.calls = [];
    compressorControl.size = 1_000_000;
    compressorControl.fail = false;
    compressorControl.holding = false;
    compressorControl.held = [];
    compressorControl.metadataDurationMs = 10_000;
    compressorControl.metadataCalls = [];
  },
};

const compress = jest.fn((uri: string, options?: unknown) => {
  compressorControl.calls.push({ uri, options });
  const n = compressorControl.calls.length;
  const path = `/cache/compressed-${n}.mp4`;
  const size = compressorControl.size;
  const done = (): Promise<string> => {
    if (compressorControl.fail) {
      return Promise.reject(new Error('compression failed'));
    }
    fsControl.addFile(path, size);
    return Promise.resolve(`file://${path}`);
  };
  if (!compressorControl.holding) {
    return done();
  }
  return new Promise<string>((resolve, reject) => {
    compressorControl.held.push({
      finish: () => {
        fsControl.addFile(path, size);
        resolve(`file://${path}`);
      },
      fail: () => reject(new Error('compression failed')),
    });
  });
});

export const getVideoMetaData = jest.fn(async (filePath: string) => {
  compressorControl.metadataCalls.push(filePath);
  if (compressorControl.metadataDurationMs === null) {
    throw new Error('no metadata');
  }
  return {
    extension: 'mp4',
    size: 1000,
    duration: compressorControl.metadataDurationMs as number,
    width: 1280,
    height: 720,
  };
});

export const Video = {
  compress,
  cancelCompression: jest.fn(),
  activateBackgroundTask: jest.fn(async () => undefined),
  deactivateBackgroundTask: jest.fn(async () => undefined),
};

export default { Video, getVideoMetaData };
