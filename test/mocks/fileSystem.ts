// In-memory file tree standing in for the file system library.
import { heldSteps } from '../heldSteps';
export const CachesDirectoryPath = '/cache';
export const DocumentDirectoryPath = '/documents';
export const TemporaryDirectoryPath = '/tmp';

interface Node {
  size: number;
  isDir: boolean;
  /** Set for files added with their bytes; others read as zeros. */
  bytes?: Buffer;
}

const nodes = new Map<string, Node>();
const failingRemovals = new Set<string>();
const failingReads = new Set<string>();
// Paths whose next size read waits for the test; the waiting reads' answers.
const heldStats = new Set<string>();
const statReleases: Array<{ answer: () => void; fail: () => void }> = [];
// Sources whose next copy waits for the test; the waiting copies' answers.
const heldCopies = new Set<string>();
const copyReleases: Array<{ answer: () => void; fail: () => void }> = [];

export const fsControl = {
  /** Adds a file (and its parent folders), with its bytes when given. */
  addFile(path: string, size: number, bytes?: Buffer | string) {
    const parts = path.split('/').filter(Boolean);
    for (let i = 1; i < parts.length; i++) {
      nodes.set('/' + parts.slice(0, i).join('/'), { size: 0, isDir: true });
    }
    nodes.set(path, { size, isDir: false, bytes: bytes === undefined ? undefined : Buffer.from(bytes) });
  },
  /** Makes reading the file fail. */
  failRead(path: string) {
    failingReads.add(path);
  },
  /** The next size read of `path` waits until `releaseStats()`. */
  holdStat(path: string) {
    heldStats.add(path);
  },
  /** Answers the size reads held so far, with the files as they are then. */
  releaseStats() {
    statReleases.splice(0).forEach(release => release.answer());
  },
  /** Fails the size reads held so far. */
  failStats() {
    statReleases.splice(0).forEach(release => release.fail());
  },
  /** The next copy from `path` waits until `releaseCopies()`. */
  holdCopy(path: string) {
    heldCopies.add(path);
  },
  /** Lets the copies held so far go on. */
  releaseCopies() {
    copyReleases.splice(0).forEach(release => release.answer());
  },
  /** Fails the copies held so far. */
  failCopies() {
    copyReleases.splice(0).forEach(release => release.fail());
  },
  /** How many copies are waiting. */
  heldCopyCount() {
    return copyReleases.length;
  },
  /** How many size reads are waiting. */
  heldStatCount() {
    return statReleases.length;
  },
  failRemoval(path: string) {
    failingRemovals.add(path);
  },
  exists(path: string) {
    return nodes.has(path);
  },
  paths() {
    return [...nodes.keys()].sort();
  },
  reset() {
    nodes.clear();
    failingRemovals.clear();
    failingReads.clear();
    heldStats.clear();
    statReleases.splice(0);
    heldCopies.clear();
    copyReleases.splice(0);
    nodes.set(CachesDirectoryPath, { size: 0, isDir: true });
    nodes.set(DocumentDirectoryPath, { size: 0, isDir: true });
  },
};
fsControl.reset();

export const readDir = jest.fn(async (dir: string) => {
  if (!nodes.get(dir)?.isDir) {
    throw new Error(`no such directory: ${dir}`);
  }
  return [...nodes.entries()]
    .filter(([p]) => p.startsWith(dir + '/') && !p.slice(dir.length + 1).includes('/'))
    .map(([p, n]) => ({
      path: p,
      name: p.slice(dir.length + 1),
      size: n.size,
      isFile: () => !n.isDir,
      isDirectory: () => n.isDir,
    }));
});

export const unlink = jest.fn(async (path: string) => {
  if (failingRemovals.has(path)) {
    throw new Error(`cannot remove ${path}`);
  }
  if (!nodes.has(path)) {
    throw new Error(`no such file: ${path}`);
  }
  [...nodes.keys()]
    .filter(p => p === path || p.startsWith(path + '/'))
    .forEach(p => nodes.delete(p));
});

/** Downloads as the device would: the body is saved whatever the HTTP status. */
export const downloadFile = jest.fn((options: { fromUrl: string; toFile: string }) => {
  const promise = (async () => {
    const response = await fetch(options.fromUrl);
    const bytes = Buffer.from(await response.arrayBuffer());
    fsControl.addFile(options.toFile, bytes.length);
    return { jobId: 1, statusCode: response.status, bytesWritten: bytes.length };
  })();
  return { jobId: 1, promise };
});

export const exists = jest.fn(async (path: string) => nodes.has(path));

export const copyFile = jest.fn(async (from: string, to: string) => {
  if (heldCopies.delete(from)) {
    await heldSteps.wait(
      new Promise<void>((resolve, reject) =>
        copyReleases.push({ answer: resolve, fail: () => reject(new Error(`cannot copy ${from}`)) }),
      ),
    );
  }
  const n = nodes.get(from);
  if (!n || n.isDir || failingReads.has(from)) {
    throw new Error(`cannot copy ${from}`);
  }
  fsControl.addFile(to, n.size, n.bytes);
});
export const stat = jest.fn(async (path: string) => {
  if (heldStats.delete(path)) {
    await heldSteps.wait(
      new Promise<void>((resolve, reject) =>
        statReleases.push({ answer: resolve, fail: () => reject(new Error(`cannot read ${path}`)) }),
      ),
    );
  }
  const n = nodes.get(path);
  if (!n) {
    throw new Error(`no such file: ${path}`);
  }
  return { path, size: n.size, isFile: () => !n.isDir, isDirectory: () => n.isDir };
});

export const readFile = jest.fn(async (path: string, encoding?: string) => {
  const n = nodes.get(path);
  if (!n || n.isDir || failingReads.has(path)) {
    throw new Error(`cannot read ${path}`);
  }
  const bytes = n.bytes ?? Buffer.alloc(n.size);
  return encoding === 'base64' ? bytes.toString('base64') : bytes.toString('utf8');
});
