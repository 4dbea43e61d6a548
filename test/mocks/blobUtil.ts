// The PDF library loads this at import; nothing of the app calls it directly.
interface FakeBlobUtil {
  fs: { dirs: Record<string, string> };
  config: () => FakeBlobUtil;
  fetch: () => Promise<never>;
}

const blobUtil: FakeBlobUtil = {
  fs: { dirs: { CacheDir: '/cache', DocumentDir: '/documents' } },
  config: () => blobUtil,
  fetch: async () => {
    throw new Error('no network in tests');
  },
};

export default blobUtil;
