/*
 * Shares a post through a mocked share sheet and checks the message, the handling of a failed
 * share and the escaping of the id in the link.
 */
import { shareControl } from '../../../test/mocks/share';
import { postShareLink, sharePost } from '../sharePost';

describe('sharePost', () => {
  it('opens the share sheet with the intro, a line feed and the post link only', async () => {
    await sharePost('f-42');
    expect(shareControl.opened).toEqual([
      expect.objectContaining({ message: 'Check out this article!\nhttps://web.example.test/latest/comment/f-42' }),
    ]);
    // Apart from failOnCancel, message must be the only option; a separate url or title would fail
    // here.
    expect(Object.keys(shareControl.opened[0] ?? {}).filter(k => k !== 'failOnCancel')).toEqual(['message']);
  });

  it('swallows a failing share sheet', async () => {
    shareControl.failNext = new Error('User did not share');
    await expect(sharePost('f-1')).resolves.toBeUndefined();
  });

  it('keeps an id with path characters inside its own segment', () => {
    expect(postShareLink('a/b?c')).toBe('https://web.example.test/latest/comment/a%2Fb%3Fc');
  });
});
