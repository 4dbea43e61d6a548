import React, { useCallback, useContext } from 'react';
import { deleteForumPost, FEED_PAGE_SIZE, type PostPageReply, type UserPostsRequest } from '../../../api/forum';
import type { ForumPostRecord } from '../../../api/forumRecords';
import { listPage } from '../../../api/lists';
import { Message } from '../../../components/dialogs/Message';
import { AddLink, newestPostedFirst, trimmedKey } from '../../../components/ownList/ownListParts';
import { deletionRefused, useOwnDeletion } from '../../../components/ownList/useOwnDeletion';
import { useTheme } from '../../../context/ThemeContext';
import { UserContext } from '../../../context/UserContext';
import { useScreenNavigation, type ScreenNavigation } from '../../../routes/screenProps';
import { showToast } from '../../../utils/toast';
import { usePagedList, type ListPage } from '../../../hooks/usePagedList';
import { OwnPagedFrame, useFocusReload } from '../../../components/ownList/OwnPagedFrame';
import { OwnPostRow } from './OwnPostRow';
import { removeStoredFiles } from '../removeStoredFiles';
import { APPSTRING } from '../../../constants/appStrings';

const POST_DELETION_FAILURE = { log: 'Post deletion failed:', toast: APPSTRING.ERROR_DELETING_FILES_OR_FORUM_POST };

interface PendingDeletion {
  forum_id: string;
  fileKey: string;
  thumbnail_fileKey: string;
}

/** What tells one post list from another. */
export interface PostListSettings {
  /** Names the list in the log. */
  name: string;
  fetchPosts: (request: UserPostsRequest) => Promise<PostPageReply>;
  openCreate: (navigation: ScreenNavigation) => void;
  /** Drawn light whatever the account's theme. */
  light?: boolean;
  /** The stored body cut to one line of text, and the date with slashes. */
  plainRows?: boolean;
}

/** Posts a page at a time, to open, edit or delete, and a link to write one. */
export function PostList({ settings }: { settings: PostListSettings }) {
  const navigation = useScreenNavigation();
  const themeDark = useTheme().theme === 'dark';
  const isDark = settings.light ? false : themeDark;
  const { fetchPosts, name, openCreate, plainRows } = settings;
  const { userId } = useContext(UserContext);

  const fetchPage = useCallback(
    async (cursor: unknown): Promise<ListPage<ForumPostRecord>> =>
      listPage(await fetchPosts({ user_id: userId ?? '', limit: FEED_PAGE_SIZE, lastEvaluatedKey: cursor }), 'forum_id'),
    [fetchPosts, userId],
  );

  const list = usePagedList<ForumPostRecord>({
    name,
    fetchPage,
    sortPage: newestPostedFirst,
  });
  const { reload, keepWrite } = list;

  // Back from the post or a form: the first page as the server now holds it.
  useFocusReload(userId ?? undefined, reload);

  const onOpen = useCallback((post: ForumPostRecord) => navigation.navigate('Comment', { forum_id: post.forum_id }), [navigation]);

  // The form draws the post's picture by its key.
  const onEdit = useCallback((post: ForumPostRecord) => navigation.navigate('ForumEdit', { post }), [navigation]);

  // The record goes first; its files only once nothing names them.
  const deletion = useOwnDeletion<PendingDeletion>(userId, POST_DELETION_FAILURE, async (user_id, pending) => {
    const reply = await deleteForumPost({ user_id, forum_id: pending.forum_id });
    if (deletionRefused(reply, reply.ok)) {
      return;
    }
    keepWrite(held => held.filter(post => post.forum_id !== pending.forum_id));
    showToast(APPSTRING.FORUM_POST_DELETED, 'success');
    await removeStoredFiles(pending.fileKey, pending.thumbnail_fileKey);
  });
  const { ask, cancel } = deletion;
  const onDelete = useCallback(
    (post: ForumPostRecord) =>
      ask({
        forum_id: post.forum_id,
        fileKey: trimmedKey(post.fileKey),
        thumbnail_fileKey: trimmedKey(post.thumbnail_fileKey),
      }),
    [ask],
  );

  const renderItem = ({ item }: { item: ForumPostRecord }) => (
    <OwnPostRow
      post={item}
      isDark={isDark}
      onOpen={onOpen}
      onEdit={onEdit}
      onDelete={onDelete}
      plain={plainRows}
    />
  );
  return (
    <OwnPagedFrame
      list={list}
      renderItem={renderItem}
      keyOf={(post, index) => `${post.forum_id}-${index}`}
      emptyText={APPSTRING.NO_POSTS_FOUND}
      isDark={isDark}
      testID="own-posts-list"
      headerRight={<AddLink label="Add post" onPress={() => openCreate(navigation)} />}
    >
      <Message
        visible={deletion.shown}
        title={APPSTRING.DELETE_CONFIRMATION}
        message={APPSTRING.ASK_DELETE_POST}
        iconType="warning"
        onOk={deletion.confirm}
        onCancel={cancel}
        onClose={cancel}
      />
    </OwnPagedFrame>
  );
}
