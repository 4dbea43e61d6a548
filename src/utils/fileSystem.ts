import * as RNFS from '@dr.pogodin/react-native-fs';

// The file system library stays behind this module.
export interface DirEntry {
  path: string;
  size: number;
  isDirectory: boolean;
}

export const fileSystem = {
  cacheDir(): string {
    return RNFS.CachesDirectoryPath;
  },
  /** The app's own documents directory; nothing else empties it. */
  documentsDir(): string {
    return RNFS.DocumentDirectoryPath;
  },
  /** Saves the body at `url` to `path`; resolves with the HTTP status, whatever it is. */
  async download(url: string, path: string): Promise<{ statusCode: number }> {
    const { statusCode } = await RNFS.downloadFile({ fromUrl: url, toFile: path }).promise;
    return { statusCode };
  },
  exists(path: string): Promise<boolean> {
    return RNFS.exists(path);
  },
  async list(dir: string): Promise<DirEntry[]> {
    const items = await RNFS.readDir(dir);
    return items.map(item => ({
      path: item.path,
      size: Number(item.size) || 0,
      isDirectory: item.isDirectory(),
    }));
  },
  remove(path: string): Promise<void> {
    return RNFS.unlink(path);
  },
  /** Size in bytes, as the file system reports it. */
  async size(path: string): Promise<number> {
    const info = await RNFS.stat(localPath(path));
    const bytes = Number(info.size);
    if (!Number.isFinite(bytes) || bytes < 0) {
      throw new Error('The file size could not be read');
    }
    return bytes;
  },
  /** Copies a file; `from` may be a picker's content address. */
  copy(from: string, to: string): Promise<void> {
    return RNFS.copyFile(from.startsWith('file://') ? localPath(from) : from, localPath(to));
  },
  /** The whole file as base64 text. */
  readBase64(path: string): Promise<string> {
    return RNFS.readFile(localPath(path), 'base64');
  },
  /** The whole file as raw bytes. */
  async readBytes(path: string): Promise<Uint8Array> {
    return decodeBase64(await RNFS.readFile(localPath(path), 'base64'));
  },
};

/** A plain path for a "file://" address, as pickers hand back; others as they are. */
export function localPath(address: string): string {
  return address.startsWith('file://')
    ? decodeURI(address.slice('file://'.length))
    : address;
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) {
    bytes[i] = binary.charCodeAt(i);
  }
  return bytes;
}
