import { heldSteps } from '../heldSteps';
import { fsControl } from './fileSystem';

// Stand-in for the video compressor: writes the compressed file into the fake
// file system with the scripted size. `hold()` keeps the next compressions
// running until the test finishes them; `holdMetadata()` keeps the next
// metadata read open until the test answers it (`heldLengthRead`).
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
  holdingMetadata: false,
  /** The held metadata read: answered with a duration in milliseconds, or failed. */
  heldMetadata: undefined as { answer: (durationMs: number) => void; fail: () => void } | undefined,
  hold() {
    compressorControl.holding = true;
  },
  /** Holds the next metadata read only; later ones answer at once. */
  holdMetadata() {
    compressorControl.holdingMetadata = true;
  },
  reset() {
    compressorControl.calls = [];
    compressorControl.size = 1_000_000;
    compressorControl.fail = false;
    compressorControl.holding = false;
    compressorControl.held = [];
    compressorControl.metadataDurationMs = 10_000;
    compressorControl.metadataCalls = [];
    compressorControl.holdingMetadata = false;
    compressorControl.heldMetadata = undefined;
  },
};

function heldRead() {
  if (!compressorControl.heldMetadata) {
    throw new Error('No metadata read is held: call holdMetadata() before the pick');
  }
  return compressorControl.heldMetadata;
}

/** Answers to the read held by `holdMetadata()`: a length within the 30-minute limit, one over it, or none read. */
export const heldLengthRead = {
  within: () => heldRead().answer(60_000),
  tooLong: () => heldRead().answer(1_801_000),
  unreadable: () => heldRead().fail(),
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
  return heldSteps.wait(
    new Promise<string>((resolve, reject) => {
      compressorControl.held.push({
        finish: () => {
          fsControl.addFile(path, size);
          resolve(`file://${path}`);
        },
        fail: () => reject(new Error('compression failed')),
      });
    }),
  );
});

const metadata = (duration: number | undefined) => ({ extension: 'mp4', size: 1000, duration: duration as number, width: 1280, height: 720 });

export const getVideoMetaData = jest.fn(async (filePath: string) => {
  compressorControl.metadataCalls.push(filePath);
  if (compressorControl.holdingMetadata) {
    compressorControl.holdingMetadata = false;
    return heldSteps.wait(
      new Promise<ReturnType<typeof metadata>>((resolve, reject) => {
        compressorControl.heldMetadata = {
          answer: durationMs => resolve(metadata(durationMs)),
          fail: () => reject(new Error('no metadata')),
        };
      }),
    );
  }
  if (compressorControl.metadataDurationMs === null) {
    throw new Error('no metadata');
  }
  return metadata(compressorControl.metadataDurationMs);
});

export const Video = {
  compress,
  cancelCompression: jest.fn(),
  activateBackgroundTask: jest.fn(async () => undefined),
  deactivateBackgroundTask: jest.fn(async () => undefined),
};

export default { Video, getVideoMetaData };
