/*
 * Measures the highest number of video players mounted at once while a list of twenty videos is
 * opened and scrolled, for the member list and the staff list. Each scenario scripts the gateway,
 * opens its screen and waits for the first row, then hands the list's test id to a shared walk
 * down the rows. The walk reports rows as in view instead of really scrolling, and reads the
 * player count after each step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { gateway, type RecordedRequest } from '../../test/fakeGateway';
import { videoControl } from '../../test/mocks/video';
import { settle } from '../../test/settle';
import { propsWith } from './listProps';
import { openPostScreen, signed } from '../../src/screens/forum/__tests__/postScreenHarness';
import { STAFF } from '../../src/screens/admin/forum/__tests__/staffPostHarness';
import { AdminAllResourcesList } from '../../src/screens/admin/resources/AdminAllResourcesList';
import { openFeed, page, resource, scriptUrls } from '../../src/screens/resources/__tests__/resourceHarness';

const VIDEO_ROWS = 20;

/** The list's rows reported in view, `from` to `from + count - 1`, as a scroll there does. */
async function showAt(list: string, from: number, count: number) {
  const data = propsWith(list, 'data').data as unknown[];
  // The items are the list's own data objects with their real indexes. Near the end the slice is
  // shorter: from 18 with a count of 3 reports only rows 18 and 19.
  const items = data
    .slice(from, from + count)
    .map((item, at) => ({ item, key: String(from + at), index: from + at, isViewable: true }));
  await act(async () => {
    fireEvent(screen.getByTestId(list), 'viewableItemsChanged', { viewableItems: items, changed: items });
  });
}

/** The most players mounted at once over opening and scrolling through a list of videos. */
async function mostPlayers(list: string): Promise<number> {
  // Starts from the players mounted by opening alone, so a peak before the first scroll is kept.
  let most = videoControl.count();
  // Windows of three rows move by two, so neighbours share a row: 0 to 2, then 2 to 4, and finally
  // 18 and 19.
  for (let from = 0; from < VIDEO_ROWS; from += 2) {
    await showAt(list, from, 3);
    // A player mounts once the address asked as its row starts playing has come.
    await settle();
    most = Math.max(most, videoControl.count());
  }
  return most;
}

export async function memberVideoPlayers(): Promise<number> {
  scriptUrls();
  // Posting times fall from 2000 for v0 to 1981 for v19, so the newest video is first.
  const videos = Array.from({ length: VIDEO_ROWS }, (_, at) =>
    resource(`v${at}`, { fileKey: `v${at}.mp4`, thumbnail_fileKey: `thumbnail-v${at}.mp4`, posted_on: 2000 - at }),
  );
  gateway.on('getAllResourcePosts', page(videos));
  await openFeed();
  await settle();
  await screen.findByTestId('resource-row-v0');
  return mostPlayers('resources-list');
}

export async function staffVideoPlayers(): Promise<number> {
  const videos = Array.from({ length: VIDEO_ROWS }, (_, at) => ({
    resource_id: `v${at}`,
    user_id: 'm-3',
    author: `Author ${at}`,
    resource_body: `Body ${at}`,
    posted_on: 2000 - at,
    fileKey: `media/v${at}.mp4`,
  }));
  gateway.on('getUserDetails', { body: { status: 'success', status_message: STAFF } });
  gateway.on('getAllResourcePosts', { body: { status: 'success', response: videos } });
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({ body: signed(request.body?.key) }));
  await openPostScreen('MyResourcesList', AdminAllResourcesList, {}, {
    storage: { AdminUserData: STAFF },
    extraRoutes: ['ResourcesEditScreen', 'ResourcesPost'],
  });
  await screen.findByTestId('all-resource-v0');
  await settle();
  return mostPlayers('all-resources-list');
}
