/*
 * Sends a shared post link into the members' area, with the link handler mounted beside the
 * navigator, and reads the names of the focused routes from the outside in. The link must end in
 * the Feed tab, and going back from the post must lead to the feed list. The feed, the post and
 * the stored account are set up before the area is rendered; a test that needs another post
 * scripts it again before opening the area.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { prefillStorage } from '../../../../test/memoryStorage';
import { openLink } from '../../../../test/mocks/linking';
import { quietFeed } from '../../../../test/quietFeed';
import { DeepLinkHandler } from '../../../app/DeepLinkHandler';
import { focusedPath, renderArea, routesAt, settle } from '../../../navigation/__tests__/areaHarness';
import { UserDrawerNav } from '../../../navigation/navigators/userArea';
import { navigationRef } from '../../../routes/resolution/navigationRef';
import { found, postRecord, scriptPost, viewer } from './postScreenHarness';

const LINK = 'https://web.example.test/latest/comment/f-1';
/**
 * The space at the end of the first name is part of the route name; the paths are compared
 * exactly.
 */
const FEED = ['Home ', 'Feed', 'ForumList'];
const SHARED = ['Home ', 'Feed', 'ShareCommentScreen'];

beforeEach(() => {
  quietFeed();
  // A company as author is what makes a press on the author's name open CompanyDetailsPage further
  // down.
  scriptPost(found(postRecord({ user_type: 'company', user_id: 'c-4' })));
  prefillStorage({ normalUserData: viewer });
});

/** The members' area, on Home, with the link handler beside it. */
async function openArea() {
  await renderArea(
    <>
      <DeepLinkHandler />
      <UserDrawerNav />
    </>,
  );
}

/**
 * Waits for the post's text, so it suits only a post that exists. The removed post opens its link
 * directly.
 */
async function follow(link: string) {
  await act(async () => openLink(link));
  await settle();
  await screen.findByText('Post body');
}

const pressSystemBack = () =>
  act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });

const feedSelected = () => screen.getAllByTestId('tab-Feed').some(tab => tab.props.accessibilityState?.selected);

describe('post from a shared link', () => {
  it('opens in the Feed tab, even from another tab', async () => {
    await openArea();
    await follow(LINK);
    expect(focusedPath()).toEqual(SHARED);
  });

  it.each([
    ['the arrow', () => press(screen.getByTestId('post-back'))],
    ['the system back key', pressSystemBack],
  ])('%s lands on the feed with "Feed" selected, its stack started again', async (_case, back) => {
    await openArea();
    await follow(LINK);
    await back();
    await settle();
    expect(focusedPath()).toEqual(FEED);
    // A single entry means that the shared post doesn't stay below the list, where a further back
    // would return to it.
    expect(routesAt('Home ', 'Feed')).toEqual([expect.objectContaining({ name: 'ForumList' })]);
    await waitFor(() => expect(feedSelected()).toBe(true));
  });

  it('from an author\'s page, the back key lands on the feed; the page\'s own back returns to the post', async () => {
    await openArea();
    await follow(LINK);
    await press(screen.getByTestId('post-author-name'));
    await settle();
    expect(focusedPath()).toEqual(['Home ', 'Feed', 'CompanyDetailsPage']);
    // goBack pops one route and returns to the post. The hardware key, tried after opening the
    // author's page again, skips the post and lands on the feed.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(focusedPath()).toEqual(SHARED);
    await press(screen.getByTestId('post-author-name'));
    await settle();
    await pressSystemBack();
    await settle();
    expect(focusedPath()).toEqual(FEED);
  });

  it('the arrow leads to the feed from a removed post too', async () => {
    // Replaces the post scripted before the test; an empty response list stands for a removed
    // post.
    scriptPost({ body: { status: 'success', response: [] } });
    await openArea();
    await act(async () => openLink(LINK));
    await screen.findByText('This post was removed by the author');
    await press(screen.getByTestId('post-back'));
    await settle();
    expect(focusedPath()).toEqual(FEED);
  });
});
