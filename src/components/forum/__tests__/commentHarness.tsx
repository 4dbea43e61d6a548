/*
 * Mounts a button that opens the comment sheet and scripts the gateway replies the sheet reads, so
 * tests can drive comments from press to list. A test scripts the replies first, then renders the
 * opener and presses it, since the sheet asks for data once it is open. The query helpers
 * afterwards read the rows on screen and the requests the fake gateway recorded.
 */
import React, { useContext, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { configure, screen } from '@testing-library/react-native';
import { press } from '../../../../test/interact';
import { gateway, type RecordedRequest } from '../../../../test/fakeGateway';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { useBottomSheet } from '../../../context/BottomSheetContext';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation } from '../../../routes/screenProps';
import type { CommentSectionHandle } from '../CommentSection';
import { openCommentSheet } from '../openCommentSheet';

// The first page comes 500 ms after opening; a loaded machine needs room beyond it.
configure({ asyncUtilTimeout: 4000 });

export const VIEWER = 'u-9';
export const OWNER = 'u-1';

/**
 * The default author is neither `VIEWER` nor `OWNER`, so ownership cases must override `user_id`
 * through `extra`, which is spread last and wins. `commented_on` is in whole seconds, two minutes
 * back.
 */
export const comment = (id: string, extra: Record<string, unknown> = {}) => ({
  comment_id: id,
  forum_id: 'f-1',
  user_id: 'u-2',
  user_type: 'users',
  author: `Author ${id}`,
  text: `Text ${id}`,
  commented_on: Math.floor(Date.now() / 1000) - 120,
  forum_owner_id: OWNER,
  ...extra,
});

export const viewerRecord = (extra: Record<string, unknown> = {}) => ({
  user_id: VIEWER,
  user_type: 'users',
  first_name: 'Vik',
  last_name: 'Rao',
  ...extra,
});

/**
 * Takes its sheet, navigation and profile from context, so it must be rendered inside the
 * providers. A press does nothing while the sheet context is empty.
 */
function Opener({
  highlight,
  authorName,
}: {
  highlight?: string;
  authorName?: string;
}) {
  const sheet = useBottomSheet();
  const navigation = useScreenNavigation();
  const ref = useRef<CommentSectionHandle>(null);
  const { userProfileData } = useContext(UserContext);
  return (
    <Pressable
      onPress={() =>
        sheet &&
        openCommentSheet({
          forum_id: 'f-1',
          openSheet: sheet.openSheet,
          commentSectionRef: ref,
          highlightCommentId: highlight,
          navigation,
          authorName,
          gender: userProfileData,
        })
      }
    >
      <Text>Open comments</Text>
    </Pressable>
  );
}

export interface SheetOptions {
  highlight?: string;
  authorName?: string;
  viewer?: Record<string, unknown>;
}

/** Pages by cursor ("first", "c1"); the highlight form answers `highlighted`. */
export function scriptComments(
  pages: Record<string, { rows: unknown[]; cursor?: unknown }>,
  highlighted?: unknown[],
) {
  gateway.on('listAllComments', (request: RecordedRequest) => {
    const body = request.body ?? {};
    // A request naming a comment is the highlight form, which reads its rows from
    // `comment_id_response` and gets no cursor.
    if (body.comment_id !== undefined) {
      return {
        body: { status: 'success', comment_id_response: highlighted ?? [] },
      };
    }
    // A request without a cursor gets the "first" page. A cursor with no scripted page gets no
    // rows and no further cursor, which ends the paging.
    const page = pages[
      body.lastEvaluatedKey ? String(body.lastEvaluatedKey) : 'first'
    ] ?? { rows: [] };
    return {
      body: {
        status: 'success',
        response: page.rows,
        lastEvaluatedKey: page.cursor,
      },
    };
  });
}

/**
 * This sets only the gateway's record; a test with its own viewer passes the same one to
 * `renderOpener`, which fills the storage.
 */
export function scriptViewer(viewer: Record<string, unknown> = viewerRecord()) {
  gateway.on('getUserDetails', {
    body: { status: 'success', status_message: viewer },
  });
  // The body is a bare web address, one of the two reply forms `pictureUrl` accepts.
  gateway.on('getObjectSignedUrl', (request: RecordedRequest) => ({
    body: `https://files.example.test/${String(request.body?.key)}`,
  }));
}

export async function renderOpener(options: SheetOptions = {}) {
  await renderWithProviders(
    <Opener highlight={options.highlight} authorName={options.authorName} />,
    {
      storage: { normalUserData: options.viewer ?? viewerRecord() },
      extraRoutes: ['UserDetailsPage', 'CompanyDetailsPage'],
    },
  );
}

export async function openComments() {
  await press(await screen.findByText('Open comments'));
}

/**
 * Turns `comment-c1` into `c1`. The pattern refuses a second hyphen, so ids used in tests must not
 * contain one, and the input and send controls that share the prefix are dropped by name.
 */
export const listedIds = () =>
  screen
    .queryAllByTestId(/^comment-[^-]+$/)
    .map(node => String(node.props.testID).slice('comment-'.length))
    .filter(id => id !== 'input' && id !== 'send' && id !== 'sending');

export const pageRequests = () =>
  gateway
    .requestsFor('listAllComments')
    .filter(r => r.body?.limit !== undefined);
