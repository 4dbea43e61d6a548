import { isVideoKey } from '../isVideoKey';

describe('isVideoKey', () => {
  it.each([
    'clip.mp4',
    'CLIP.MOV',
    'a/b/clip.Mov',
    'clip.avi',
    'clip.mkv',
    'clip.flv',
    'clip.wmv',
    'clip.webm',
    'clip.quicktime',
    'clip.MPEG',
  ])('takes %s for a video', key => {
    expect(isVideoKey(key)).toBe(true);
  });

  it.each(['photo.jpeg', 'photo.JPG', 'paper.pdf', 'mp4', 'clip.mp4.png', 'thumbnail-clip.mp4.jpg', '', null, undefined])(
    'takes %p for no video',
    key => {
      expect(isVideoKey(key)).toBe(false);
    },
  );
});
