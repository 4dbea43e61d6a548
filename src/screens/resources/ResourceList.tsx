/*
 * Lists resources page by page with open, edit and delete, set up by a settings object that
 * supplies the fetch function, row component, texts and switches. Pages are held by the list hook,
 * which is reloaded on focus and edited in place after a deletion. Deleting runs in two stages: a
 * row's request is stored and confirmed in a dialog, then the server is called and the local
 * copies are updated. Separately, the visible rows decide which single video is active.
 */
import React, { useCallback, useRef, useState } from 'react';
import { listedPictureKey } from '../../utils/photoKey';
import type { ViewToken } from 'react-native';
import { isSuccess } from '../../api/envelope';
import { deleteFileFromS3 } from '../../api/files';
import type { PageCursor } from '../../api/lists';
import { deleteResourcePost, type ResourcePost } from '../../api/resources';
import { Message } from '../../components/dialogs/Message';
import { AddLink, newestPostedFirst, trimmedKey } from '../../components/ownList/ownListParts';
import { deletionRefused, useOwnDeletion } from '../../components/ownList/useOwnDeletion';
import { useTheme } from '../../context/ThemeContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { deletePost } from '../../store/slices/resourceSlice';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { showToast } from '../../utils/toast';
import { usePagedList } from '../../hooks/usePagedList';
import { OwnPagedFrame, useFocusReload } from '../../components/ownList/OwnPagedFrame';
import type { ResourceListSettings } from './resourceListSettings';
import { APPSTRING } from '../../constants/appStrings';

/**
 * What a deletion needs once it is confirmed; the rest of the post is not kept.
 */
interface PendingDeletion {
  resource_id: string;
  fileKey: string;
}

// Staff rows play a video only for keys ending exactly so.
const isVideoPost = (post: ResourcePost) => typeof post.fileKey === 'string' && post.fileKey.endsWith('.mp4');

const VIDEO_VIEWABILITY = { itemVisiblePercentThreshold: 50 };

/**
 * The one row whose video plays: the highest visible video row, or before
 * the list has reported what shows, the first video row.
 */
function useListVideo(items: readonly ResourcePost[]) {
  // Has three states: undefined before any report, null when the reported rows hold no video, and
  // otherwise the id of the row to play.
  const [seen, setSeen] = useState<string | null>();
  // The list takes this handler once.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<ResourcePost>[] }) => {
    // A report with no rows is ignored, so the previous choice stands.
    if (viewableItems.length === 0) {
      return;
    }
    // Sorting by index puts the highest row on the screen first. With video rows 4 and 2 and text
    // row 1 visible, row 2 is chosen. The filter returns a new array, so the sort leaves the
    // list's own report untouched.
    const top = viewableItems
      .filter(token => token.isViewable && token.item !== undefined && isVideoPost(token.item))
      .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))[0];
    setSeen(top?.item.resource_id ?? null);
  }).current;
  // Null must count as an answer here: falling back on it too would start the first video although
  // the list has reported that no video row is showing.
  const active = seen !== undefined ? seen : (items.find(isVideoPost)?.resource_id ?? null);
  return { active, onViewableItemsChanged, viewabilityConfig: VIDEO_VIEWABILITY };
}

export interface ResourceListProps {
  settings: ResourceListSettings;
  /** The signed-in id; nothing loads until it is known. */
  userId: string | undefined;
}

/** Resources a page at a time, to edit or delete, and a link to write one. */
export function ResourceList({ settings, userId }: ResourceListProps) {
  const navigation = useScreenNavigation();
  const themeDark = useTheme().theme === 'dark';
  // Settings can hold a list to the light look whatever the theme is.
  const isDark = settings.light ? false : themeDark;
  const dispatch = useAppDispatch();
  const { fetchPage: fetchPosts, pictureKey, Row, texts } = settings;

  // Changes identity only with the source or the user id, so ordinary renders do not hand the list
  // hook a new fetch function.
  const fetchPage = useCallback(
    (cursor: PageCursor | undefined) => fetchPosts(userId ?? '', cursor),
    [fetchPosts, userId],
  );

  const list = usePagedList<ResourcePost>({
    name: settings.name,
    fetchPage,
    sortPage: newestPostedFirst,
    nextPageDelayMs: settings.nextPageDelayMs,
  });
  const { reload, keepWrite } = list;

  // Back from a form: the first page as the server now holds it.
  useFocusReload(userId || undefined, reload);

  // This and the other row callbacks are kept stable so that a memoised row is not redrawn for a
  // new function. In a list without details a press does nothing.
  const onOpen = useCallback(
    (post: ResourcePost) => {
      if (settings.opensDetails) {
        navigation.navigate('AllResourcesDetails', { resourceID: post.resource_id });
      }
    },
    [navigation, settings.opensDetails],
  );

  // The form draws the stored file by the record's key.
  const onEdit = useCallback((post: ResourcePost) => navigation.navigate('ResourcesEditScreen', { post }), [navigation]);

  // The record goes first; its file only once nothing names it. The poster stays.
  const failure = { log: 'Resource deletion failed:', toast: texts.deleteFailed };
  // Local copies change only after the server has accepted. A refused reply returns early and
  // leaves the row, the store and the file as they were.
  const deletion = useOwnDeletion<PendingDeletion>(userId, failure, async (user_id, pending) => {
    const reply = await deleteResourcePost({ user_id, resource_id: pending.resource_id });
    if (deletionRefused(reply, isSuccess(reply))) {
      return;
    }
    // Works on the items held at that moment, so pages that arrived while the server was answering
    // are not lost.
    keepWrite(held => held.filter(post => post.resource_id !== pending.resource_id));
    if (settings.dropFromStore) {
      dispatch(deletePost(pending.resource_id));
    }
    showToast(texts.deleted, 'success');
    // The record is already gone and success has been shown, so trouble with the file is only
    // logged. The inner catch keeps it from reaching the deletion hook as a failed deletion.
    if (pending.fileKey) {
      try {
        const removed = await deleteFileFromS3(pending.fileKey);
        if (!removed.ok) {
          logger.warn('Deleted resource file not removed:', pending.fileKey);
        }
      } catch (error) {
        logger.warn('Deleted resource file not removed:', errorText(error));
      }
    }
  });
  const { ask } = deletion;
  // Only records the request; the server is called after the dialog below is confirmed.
  const onDelete = useCallback(
    (post: ResourcePost) => ask({ resource_id: post.resource_id, fileKey: trimmedKey(post.fileKey) }),
    [ask],
  );

  const video = useListVideo(list.items);
  // At most one video is active at a time, because each row compares its own id with the single
  // active one. The settings decide whether the row's picture key is looked up in the default way
  // or from `fileKey`.
  const renderItem = ({ item }: { item: ResourcePost }) => (
    <Row
      post={item}
      active={item.resource_id === video.active}
      pictureKey={pictureKey === 'poster' ? listedPictureKey(item) : listedPictureKey(item, 'fileKey', 'fileKey')}
      isDark={isDark}
      onOpen={onOpen}
      onEdit={onEdit}
      onDelete={onDelete}
      plain={settings.plainRows}
    />
  );

  // Keys join id and index, so a resource that turns up in two pages does not produce the same key
  // twice. The active id is passed as `extraData` because the items themselves do not change when
  // another video takes over.
  return (
    <OwnPagedFrame
      list={list}
      renderItem={renderItem}
      keyOf={(post, index) => `${post.resource_id}-${index}`}
      emptyText={texts.empty}
      isDark={isDark}
      testID={settings.testID}
      footerSpinner={settings.footerSpinner}
      firstPageSpinner
      emptyPull={false}
      headerRight={<AddLink label="Contribute" onPress={() => navigation.navigate('ResourcesPost')} />}
      viewability={{
        onViewableItemsChanged: video.onViewableItemsChanged,
        viewabilityConfig: video.viewabilityConfig,
        extraData: video.active,
      }}
    >
      <Message
        visible={deletion.shown}
        title={APPSTRING.DELETE_CONFIRMATION}
        message={APPSTRING.ASK_DELETE_POST}
        iconType="warning"
        onOk={deletion.confirm}
        onCancel={deletion.cancel}
      />
    </OwnPagedFrame>
  );
}
