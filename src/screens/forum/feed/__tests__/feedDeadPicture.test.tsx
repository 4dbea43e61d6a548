/*
 * Follows one picture key from the feed to the post screen. The feed draws a first address, is
 * told that it failed and draws a second; then the feed is unmounted and the post screen must draw
 * that second address from what is already held. The signer numbers its replies, so the address on
 * screen tells which request it came from.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { fire } from '../../../../../test/interact';
import { gateway } from '../../../../../test/fakeGateway';
import { settle } from '../../../../../test/settle';
import { CommentScreen } from '../../CommentScreen';
import { found, openPostScreen, postRecord, scriptPost } from '../../__tests__/postScreenHarness';
import { countReply, openFeed, page, post, signed } from './feedHarness';

const uriOf = (testID: string) => (screen.queryByTestId(testID)?.props.source as { uri?: string } | undefined)?.uri;
const keysAsked = () => gateway.requestsFor('getObjectSignedUrl').map(r => String(r.body?.key));

describe('a feed picture that would not load, seen from the next screen', () => {
  it('the post screen opened afterwards draws the fresh address, not the dead one, asking nothing', async () => {
    // Lives outside the helper, so scripting the signer again does not restart it: a request by
    // the post screen would get v=3 and fail the checks below.
    let round = 0;
    const signEachRequest = () =>
      gateway.on('getObjectSignedUrl', req => ({ body: `${signed(req.body?.key)}&v=${++round}` }));
    signEachRequest();
    gateway.on('getForumCommentsCount', countReply());
    gateway.ignoreUnscripted('forumViewCounts');
    gateway.on('getAllForumPosts', page([post('f-1', { fileKey: 'pic.jpg' })]));
    const feed = await openFeed();
    await waitFor(() => expect(uriOf('image-picture-f-1')).toBe(`${signed('pic.jpg')}&v=1`));
    await fire(screen.getByTestId('image-picture-f-1'), 'error');
    await waitFor(() => expect(uriOf('image-picture-f-1')).toBe(`${signed('pic.jpg')}&v=2`));
    await settle();
    await feed.unmount();

    scriptPost(found(postRecord({ fileKey: 'pic.jpg' })));
    signEachRequest();
    await openPostScreen('Comment', CommentScreen, { forum_id: 'f-1' });
    expect(uriOf('post-picture-image')).toBe(`${signed('pic.jpg')}&v=2`);
    expect(keysAsked()).toEqual(['pic.jpg', 'pic.jpg']);
  });
});
