// Checks that a tapped push or a followed link shows its own screen with no comment sheet or
// gallery of an earlier post left over it. The backend is scripted to answer with the forum id it
// was asked for, so texts on screen tell the earlier post from the new one. Each case first opens
// a layer through a push for the earlier post, then makes the move, and then compares the focused
// path and looks for the old layer. The cases are the product of the layers and the moves.
jest.unmock('../../screens/catalogue/ProductDetailsShare');
import React from 'react';
import { act, configure, screen, waitFor } from '@testing-library/react-native';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { gateway, type RecordedRequest } from '../../../test/fakeGateway';
import { press } from '../../../test/interact';
import { openLink } from '../../../test/mocks/linking';
import { messagingControl } from '../../../test/mocks/firebaseMessaging';
import { quietFeed, quietJobSeekers, quietProduct, quietResources, quietSharedJob } from '../../../test/quietFeed';
import { RECORD, STORAGE } from '../../../test/signedInAccounts';
import { focusedPath, renderArea, settle } from '../../navigation/__tests__/areaHarness';
import { CompanyDrawerNav } from '../../navigation/navigators/companyArea';
import { MediaViewer } from '../../components/media/MediaViewer';
import { prefillStorage } from '../../../test/memoryStorage';
import { DeepLinkHandler } from '../DeepLinkHandler';
import { NotificationHandler } from '../NotificationHandler';

// Post screens load in several steps before the sheet opens.
configure({ asyncUtilTimeout: 4000 });

/**
 * The post whose layer must disappear. The moves that open a post use "f-B" instead, so no text on
 * screen can belong to both.
 */
const EARLIER = 'f-A';

/**
 * `posted_on` is in seconds, hence the division: the post is 30 seconds old. Its `fileKey` gives
 * it the picture that the gallery layer taps.
 */
const post = (forumId: string) => ({
  forum_id: forumId,
  user_id: 'u-2',
  user_type: 'users',
  author: 'Asha Rao',
  forum_body: `<p>Body of ${forumId}</p>`,
  posted_on: Math.floor(Date.now() / 1000) - 30,
  fileKey: `${forumId}.jpg`,
});

/**
 * The comment id is built from the forum id, so post "f-B" has comment "k-f-B", the id that the
 * comment push carries.
 */
const comment = (forumId: string) => ({
  comment_id: `k-${forumId}`,
  forum_id: forumId,
  user_id: 'u-3',
  user_type: 'users',
  author: 'Ben',
  text: `Comment on ${forumId}`,
  commented_on: Math.floor(Date.now() / 1000) - 60,
  forum_owner_id: 'u-2',
});

function scriptBackend() {
  quietFeed();
  quietSharedJob();
  quietResources();
  quietJobSeekers();
  quietProduct();
  gateway.on('getCompanyDetails', { body: { status: 'success', status_message: RECORD.company } });
  // The comment bar reads the commenter's profile.
  gateway.on('getUserDetails', { body: { status: 'success', status_message: RECORD.company } });
  // Echoes the requested id into the post, so a screen that asks for the wrong post shows the
  // wrong body.
  gateway.on('getForumPost', (request: RecordedRequest) => ({
    body: { status: 'success', response: [post(String(request.body?.forum_id))] },
  }));
  gateway.on('getForumCommentsCount', { body: { status: 'success', count: 1 } });
  gateway.on('listAllForumReactions', { body: { reactions: {}, total_reactions: 0, user_reactions: [] } });
  gateway.on('getForumReactionsCount', { body: {} });
  // The rows come under a different key when one comment is asked for by id: `comment_id_response`
  // instead of `response`. The comment itself is the same in both.
  gateway.on('listAllComments', (request: RecordedRequest) => {
    const rows = [comment(String(request.body?.forum_id))];
    return request.body?.comment_id !== undefined
      ? { body: { status: 'success', comment_id_response: rows } }
      : { body: { status: 'success', response: rows } };
  });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
    body: `https://files.example.test/${String(request.body?.key)}?X-Amz-Signature=s`,
  }));
  gateway.on('getUsersAppliedJobs', { body: { status: 'success', response: [] } });
  gateway.ignoreUnscripted('updateLastSeen');
}

/**
 * The fields travel as one JSON string under `notificationData`, not as separate data keys.
 */
const push = (fields: Record<string, string>): RemoteMessage =>
  ({ data: { notificationData: JSON.stringify(fields) } }) as RemoteMessage;

const tapSystemNotification = (fields: Record<string, string>) =>
  act(async () => {
    // Iterates over a copy, so a listener added or removed while the tap is handled does not
    // change who is called.
    [...messagingControl.openedListeners].forEach(listener => listener(push(fields)));
  });

const follow = (link: string) => act(async () => openLink(link));

/**
 * The sheet is recognised by the text of its comment, which names the post. The result is null
 * when that post's comment is not on screen.
 */
const sheetOf = (forumId: string) => screen.queryByText(`Comment on ${forumId}`);
const gallery = () => screen.queryByTestId('media-viewer');

/** What of the earlier post lies over the screens, opened as the person would. */
const layers = {
  'the comment sheet': async () => {
    await tapSystemNotification({ notificationType: 'comment', forum_id: EARLIER, comment_id: `k-${EARLIER}`, commentor_name: 'Ben' });
    await screen.findByText(`Comment on ${EARLIER}`);
    expect(screen.getByTestId('comment-sheet-title')).toBeTruthy();
  },
  'the gallery': async () => {
    // This push opens the post without its comment sheet, so the picture can be pressed and the
    // gallery is the one layer on top.
    await tapSystemNotification({ notificationType: 'forum_post', forum_id: EARLIER, author_name: 'Asha' });
    await press(await screen.findByTestId('post-picture'));
    await waitFor(() => expect(gallery()).not.toBeNull());
  },
};

/**
 * In order: the name in the test title, the action, the focused path without its first entry, and,
 * where a comment sheet is expected afterwards, the post it belongs to.
 */
type Move = readonly [string, () => Promise<unknown>, readonly string[], string?];

/**
 * Only the comment push names a post for the sheet; the reaction push ends on the same screen but
 * expects none.
 */
const pushes: readonly Move[] = [
  ['a comment push', () => tapSystemNotification({ notificationType: 'comment', forum_id: 'f-B', comment_id: 'k-f-B' }), ['Home', 'UserForumDetails'], 'f-B'],
  ['a reaction push', () => tapSystemNotification({ notificationType: 'reaction', forum_id: 'f-B', reactor_id: 'u-4' }), ['Home', 'UserForumDetails']],
  ['a new-post push', () => tapSystemNotification({ notificationType: 'forum_post', forum_id: 'f-B' }), ['Home', 'Comment']],
  ['a job application push', () => tapSystemNotification({ notificationType: 'job_application', seeker_id: 'u-9' }), ['Home', 'CompanyGetAppliedJobs']],
  ['an enquiry push', () => tapSystemNotification({ notificationType: 'service_enquiry', enquiry_id: 'e-1', user_id: 'u-5' }), ['Home', 'ServiceEnquirydetails']],
  ['a company profile view push', () => tapSystemNotification({ notificationType: 'contact_alert', enquirer_id: 'c-7', enquirer_user_type: 'company' }), ['Home', 'CompanyDetailsPage']],
  ['a member profile view push', () => tapSystemNotification({ notificationType: 'contact_alert', enquirer_id: 'u-8', enquirer_user_type: 'users' }), ['Home', 'UserDetailsPage']],
];

const WEB = 'https://web.example.test';
const links: readonly Move[] = [
  ['a post link', () => follow(`${WEB}/latest/comment/f-B`), ['Feed', 'ShareCommentScreen']],
  ['a trending post link', () => follow(`${WEB}/trending/comment/f-B`), ['Feed', 'ShareCommentScreen']],
  ['a company link', () => follow(`${WEB}/company/c-3`), ['Home', 'ShareCompanyScreen']],
  ['a resource link', () => follow(`${WEB}/Resource/r-4`), ['Home', 'ResourcesDetails']],
  ['a service link', () => follow(`${WEB}/Service/c-5/s-5`), ['Home', 'Shareservicedetails']],
  ['a job link', () => follow(`${WEB}/jobs/post/j-6`), ['Jobs', 'ShareUserJobDetails']],
  ['a product link', () => follow(`${WEB}/product/c-7/p-7`), ['Products', 'ProductDetailsShare']],
];

/**
 * Two layers times seven pushes and seven links give 28 cases. The entries are reordered to match
 * the parameters of the test below.
 */
const table = (Object.keys(layers) as (keyof typeof layers)[]).flatMap(layer =>
  [...pushes, ...links].map(([move, go, at, sheetFor]) => [layer, move, go, at, sheetFor] as const),
);

beforeEach(() => {
  scriptBackend();
  // The stored account is a company, to match the company navigator that the test renders.
  prefillStorage(STORAGE.company);
});

describe('a push or a link over what an earlier post left on top', () => {
  it.each(table)('with %s up, %s opens its screen with nothing of the earlier post over it', async (layer, _move, go, at, sheetFor) => {
    await renderArea(
      <>
        <MediaViewer />
        <NotificationHandler />
        <DeepLinkHandler />
        <CompanyDrawerNav />
      </>,
    );
    await layers[layer]();
    await go();
    // `slice(1)` drops the outermost route name, so the table lists just the tab and the screen in
    // it.
    await waitFor(() => expect(focusedPath().slice(1)).toEqual(at));
    await waitFor(() => expect(sheetOf(EARLIER)).toBeNull());
    expect(gallery()).toBeNull();
    if (sheetFor) {
      // The new post's own comment opens the sheet afresh, on that post.
      await screen.findByText(`Comment on ${sheetFor}`);
    }
    // Looks again once pending work is done: a layer that closes with the move and comes back late
    // would pass the checks above.
    await settle();
    expect(sheetOf(EARLIER)).toBeNull();
    expect(gallery()).toBeNull();
  });
});
