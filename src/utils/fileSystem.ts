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
};

/** A plain path for a "file://" address, as pickers hand back; others as they are. */
export function localPath(address: string): string {
  return address.startsWith('file://')
    ? decodeURI(address.slice('file://'.length))
    : address;
}
