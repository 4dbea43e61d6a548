import * as RNFS from '@dr.pogodin/react-native-fs';
import { fileSystem, localPath } from '../../../utils/fileSystem';
import { safeFileName } from '../../../utils/safeFileName';

// Reading a picked or prepared file (its size, its bytes, a copy into the
// cache) belongs to the intake; the rest of the file system stays a helper.

/** Size in bytes, as the file system reports it. */
export async function fileSize(path: string): Promise<number> {
  const info = await RNFS.stat(localPath(path));
  const bytes = Number(info.size);
  if (!Number.isFinite(bytes) || bytes < 0) {
    throw new Error('The file size could not be read');
  }
  return bytes;
}

/** The whole file as base64 text. */
export function readBase64(path: string): Promise<string> {
  return RNFS.readFile(localPath(path), 'base64');
}

/** The whole file as raw bytes. */
export async function readBytes(path: string): Promise<Uint8Array> {
  return decodeBase64(await readBase64(path));
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}

/**
 * Copies a picked file into the cache directory as "<ms>_<safe name>" and
 * gives the copy's path; undefined when the copy is not there afterwards.
 * `uri` may be a picker's content address.
 */
export async function copyIntoCache(uri: string, name: string | null, fallbackName: string): Promise<string | undefined> {
  const path = `${fileSystem.cacheDir()}/${Date.now()}_${safeFileName(name, fallbackName)}`;
  await RNFS.copyFile(uri.startsWith('file://') ? localPath(uri) : uri, path);
  return (await fileSystem.exists(path)) ? path : undefined;
}
