import { createThumbnail } from 'react-native-create-thumbnail';

// The video still maker stays behind this module.

/** The frame at `atMs` of a local video, as a JPEG file in the cache; resolves to its address. */
export async function videoFrameAt(uri: string, atMs: number): Promise<string> {
  const { path } = await createThumbnail({ url: uri, timeStamp: atMs, format: 'jpeg' });
  return path;
}
