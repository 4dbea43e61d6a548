import React from 'react';
import { Image } from 'react-native';
import { gateway, type RecordedRequest, type ScriptedReply } from '../../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { settleRequests } from '../../../../../test/settle';
import { AdminAllLatestScreen } from '../AdminAllLatestScreen';
import { feedClock } from '../useStaffFeed';

// Everywhere else the staff feed stands in as a placeholder.
jest.unmock('../AdminAllLatestScreen');

export const staff = { user_id: 's-1', user_type: 'VOQ_ADMIN' };
export const fileUrl = (key: string) => `https://files.test/${key}`;
export const page = (response: unknown[], lastEvaluatedKey?: unknown): ScriptedReply => ({
  body: { status: 'success', response, ...(lastEvaluatedKey === undefined ? {} : { lastEvaluatedKey }) },
});

export const TARGET_ROUTES = ['AdminForumPostScreen', 'CompanyDetailsPage', 'UserDetailsPage', 'Home', 'Jobs', 'Products', 'Settings'];

/** Pictures measure 400 by 200 unless a test says otherwise. */
export function measurePictures(size: (url: string) => [number, number] | undefined = () => [400, 200]) {
  return jest.spyOn(Image, 'getSize').mockImplementation((url, success, failure) => {
    const measured = size(url);
    if (measured) {
      success(...measured);
    } else {
      failure?.(new Error('unmeasurable'));
    }
  });
}

/** Each page's reply seems to take `ms` by the feed's clock. */
export function replyTimes(...ms: number[]) {
  let now = 0;
  let call = 0;
  return jest.spyOn(feedClock, 'now').mockImplementation(() => {
    // Called twice per page: at the ask and at the reply.
    call += 1;
    if (call % 2 === 0) {
      now += ms[Math.min(call / 2 - 1, ms.length - 1)] ?? 0;
    }
    return now;
  });
}

/** Scripts the feed's commands: the pages in order, signed URLs and counts. */
export function scriptFeed(pages: ScriptedReply[] = [page([])], count = 0) {
  pages.forEach(reply => gateway.once('getLatestPosts', reply));
  gateway.on('getLatestPosts', page([]));
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: fileUrl(String(request.body?.key)) }));
  gateway.on('getForumCommentsCount', { body: { status: 'success', count } });
  gateway.ignoreUnscripted('getUserDetails');
}

export async function renderFeed() {
  const view = await renderWithProviders(<AdminAllLatestScreen />, {
    routeName: 'ForumList',
    extraRoutes: TARGET_ROUTES,
    storage: { AdminUserData: staff },
  });
  await settleRequests();
  // The cards ask their media once the posts are in.
  await settleRequests();
  return view;
}

export const post = (id: string, extra: object = {}) => ({
  forum_id: id,
  user_id: `u-${id}`,
  user_type: 'users',
  author: `Author ${id}`,
  author_gender: 'Male',
  forum_body: `Body ${id}`,
  posted_on: 1_000_000 - Number(id.replace(/\D/g, '') || 0),
  ...extra,
});

export const comment = (id: string, extra: object = {}) => ({
  comment_id: id,
  forum_id: 'p1',
  user_id: `u-${id}`,
  user_type: 'users',
  user_gender: 'Male',
  author: `Commenter ${id}`,
  text: `Text ${id}`,
  commented_on: 2_000_000 - Number(id.replace(/\D/g, '') || 0),
  ...extra,
});
