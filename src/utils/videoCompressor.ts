import { getVideoMetaData, Video } from 'react-native-compressor';

// The video compressor library stays behind this module.

// The automatic mode's longest side; a high-quality result that still fits the upload limit.
const HIGH_QUALITY_MAX_SIZE = 1280;

/** Compresses a local video; resolves to the address of the compressed file. */
export function compressVideoFile(uri: string): Promise<string> {
  return Video.compress(uri, { compressionMethod: 'auto', maxSize: HIGH_QUALITY_MAX_SIZE });
}

/** The video's length in seconds from its own metadata; a missing value counts as 0. */
export async function readVideoDurationSeconds(uri: string): Promise<number> {
  const { duration } = await getVideoMetaData(uri);
  return typeof duration === 'number' && Number.isFinite(duration) ? duration / 1000 : 0;
}
