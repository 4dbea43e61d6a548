/*
 * Checks the choice resourceMediaOf makes from a record's keys alone: a video, a picture or
 * nothing. No gateway is scripted, since the results hold keys and no addresses.
 */
import { resourceMediaOf } from '../resourceMedia';
import { resource } from './resourceHarness';

describe('resourceMediaOf', () => {
  it.each([
    ['x.mp4', 'video'],
    ['x.quicktime', 'video'],
    ['X.WEBM', 'video'],
    ['x.mpeg', 'video'],
    ['x.png', 'picture'],
    ['x.csv', 'picture'],
    ['x.webp', 'picture'],
    ['x.pdf', 'none'],
    ['x.txt', 'none'],
    ['x.msword', 'none'],
    ['x.vnd.ms-excel', 'none'],
    ['x.DOCX', 'none'],
  ])('%s is drawn as %s', (fileKey, kind) => {
    const media = resourceMediaOf(resource('r1', { fileKey }));
    // No media comes back as undefined, which stands for "none" in the table.
    expect(media?.kind ?? 'none').toBe(kind);
    if (media) {
      expect(media.key).toBe(fileKey);
    }
  });

  it.each([
    ['with its poster', 'thumbnail-v.mp4', { kind: 'video', key: 'v.mp4', posterKey: 'thumbnail-v.mp4' }],
    ['without one', '', { kind: 'video', key: 'v.mp4' }],
  ])('a video is drawn %s', (_case, thumbnail_fileKey, media) => {
    // An empty poster key must not turn up as posterKey: '', since toEqual would tell that apart
    // from a missing one.
    expect(resourceMediaOf(resource('r1', { fileKey: 'v.mp4', thumbnail_fileKey }))).toEqual(media);
  });

  it('a resource without a file draws nothing', () => {
    expect(resourceMediaOf(resource('r1', { fileKey: null, thumbnail_fileKey: '' }))).toBeUndefined();
  });
});
