import { getVideoMetaData, Video } from 'react-native-compressor';

// The video compressor library stays behind this module.

// The automatic mode's longest side; a high-quality result that still fits the upload limit.
const HIGH_QUALITY_MAX_SIZE = 1280;

/** The video's longer side in pixels; undefined when its metadata says nothing. */
async function longestSide(uri: string): Promise<number | undefined> {
  try {
    const { width, height } = await getVideoMetaData(uri);
    const longest = Math.max(Number(width) || 0, Number(height) || 0);
    return longest > 0 ? longest : undefined;
  } catch {
    return undefined;
  }
}

export interface CompressionSettings {
  /** The library's automatic mode with nothing else set: it picks size and bitrate itself. */
  automaticOnly?: boolean;
  /** Keep the video's own size: its longest side bounds the result instead of the default. */
  keepResolution?: boolean;
  /** Bits per second the result should not go below. */
  minimumBitrate?: number;
  /** How often progress is reported; nothing listens to it. */
  progressDivider?: number;
}

/** Compresses a local video; resolves to the address of the compressed file. */
export async function compressVideoFile(uri: string, settings: CompressionSettings = {}): Promise<string> {
  const progress = settings.progressDivider ? { progressDivider: settings.progressDivider } : {};
  if (settings.automaticOnly) {
    return Video.compress(uri, { compressionMethod: 'auto', ...progress });
  }
  let maxSize = HIGH_QUALITY_MAX_SIZE;
  if (settings.keepResolution) {
    maxSize = (await longestSide(uri)) ?? HIGH_QUALITY_MAX_SIZE;
  }
  return Video.compress(uri, {
    compressionMethod: 'auto',
    maxSize,
    ...(settings.minimumBitrate ? { bitrate: settings.minimumBitrate } : {}),
    ...progress,
  });
}

/** The video's length in seconds from its own metadata; a missing value counts as 0. */
export async function readVideoDurationSeconds(uri: string): Promise<number> {
  const { duration } = await getVideoMetaData(uri);
  return typeof duration === 'number' && Number.isFinite(duration) ? duration / 1000 : 0;
}
