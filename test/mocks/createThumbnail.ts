/*
 * Records each thumbnail request, then either rejects or registers a 20,000-byte file in the fake
 * file system and returns its details.
 */
import { fsControl } from './fileSystem';

// Stand-in for the video still maker: writes a JPEG into the fake cache.
export const thumbnailControl = {
  calls: [] as Array<Record<string, unknown>>,
  fail: false,
  reset() {
    thumbnailControl.calls = [];
    thumbnailControl.fail = false;
  },
};

export const createThumbnail = jest.fn(async (config: Record<string, unknown>) => {
  thumbnailControl.calls.push(config);
  if (thumbnailControl.fail) {
    throw new Error('no frame');
  }
  // The request is already recorded, so numbering starts at `still-1`; failed requests use up a
  // number too.
  const path = `/cache/thumbnails/still-${thumbnailControl.calls.length}.jpeg`;
  fsControl.addFile(path, 20_000);
  return { path: `file://${path}`, size: 20_000, mime: 'image/jpeg', width: 1280, height: 720 };
});

export default { createThumbnail };
