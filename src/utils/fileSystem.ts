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
