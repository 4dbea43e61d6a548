import React, { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { deleteForumPost, FEED_PAGE_SIZE, getUsersAllForumPosts } from '../../api/forum';
import type { ForumPostRecord } from '../../api/forumRecords';
import { Message } from '../../components/dialogs/Message';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../navigation/screens/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { usePagedList, type ListPage } from '../../utils/usePagedList';
import { ForumMediaCache } from './forumMediaCache';
import { OwnPostRow } from './ownPosts/OwnPostRow';
import { removeStoredFiles } from './removeStoredFiles';
import { mergePictures, pagePictures, type PictureMap } from './ownPosts/ownPostPictures';

interface OwnPostPage extends ListPage<ForumPostRecord> {
  pictures: PictureMap;
}

interface PendingDeletion {
  forum_id: string;
  fileKey: string;
  thumbnail_fileKey: string;
}

const newestFirst = (posts: readonly ForumPostRecord[]) =>
  [...posts].sort((a, b) => (b.posted_on ?? 0) - (a.posted_on ?? 0));

const keyOf = (value: string | null | undefined) => (typeof value === 'string' ? value.trim() : '');

/** The signed-in account's own forum posts, to open, edit or delete. */
export function YourForumListScreen({ navigation }: ScreenProps<'YourForumList'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { userId } = useContext(UserContext);
  const cache = useRef<ForumMediaCache | undefined>(undefined);
  const [pictures, setPictures] = useState<PictureMap>({});
  const [pending, setPending] = useState<PendingDeletion>();
  const [dialogShown, setDialogShown] = useState(false);

  const fetchPage = useCallback(
    async (cursor: unknown): Promise<OwnPostPage> => {
      const reply = await getUsersAllForumPosts({ user_id: userId ?? '', limit: FEED_PAGE_SIZE, lastEvaluatedKey: cursor });
      cache.current ??= new ForumMediaCache();
      const found = await pagePictures(reply.response, cache.current);
      return { items: reply.response, cursor: reply.lastEvaluatedKey, pictures: found };
    },
    [userId],
  );

  const list = usePagedList<ForumPostRecord, OwnPostPage>({
    name: 'own posts',
    fetchPage,
    sortPage: newestFirst,
    onPage: page => setPictures(held => mergePictures(held, page.items, page.pictures)),
  });
  const { reload, setItems } = list;

  useFocusEffect(
    useCallback(() => {
      if (userId) {
        reload();
      }
    }, [userId, reload]),
  );

  const onOpen = useCallback((post: ForumPostRecord) => navigation.navigate('Comment', { forum_id: post.forum_id }), [navigation]);

  const picturesRef = useRef(pictures);
  picturesRef.current = pictures;
  const onEdit = useCallback(
    (post: ForumPostRecord) =>
      navigation.navigate('ForumEdit', {
        post,
        imageUrl: keyOf(post.fileKey) !== '' ? (picturesRef.current[post.forum_id] ?? null) : null,
      }),
    [navigation],
  );

  const onDelete = useCallback((post: ForumPostRecord) => {
    setPending({ forum_id: post.forum_id, fileKey: keyOf(post.fileKey), thumbnail_fileKey: keyOf(post.thumbnail_fileKey) });
    setDialogShown(true);
  }, []);

  // The record goes first; its files only once nothing names them.
  const confirmDelete = async () => {
    setDialogShown(false);
    if (!pending || !userId) {
      return;
    }
    try {
      const reply = await deleteForumPost({ user_id: userId, forum_id: pending.forum_id });
      if (!reply.ok) {
        const text = typeof reply.status_message === 'string' && reply.status_message !== '' ? reply.status_message : undefined;
        showToast(text ?? 'Failed to delete post', 'error');
        return;
      }
      setItems(held => held.filter(post => post.forum_id !== pending.forum_id));
      showToast('The forum post has been successfully deleted', 'success');
      await removeStoredFiles(pending.fileKey, pending.thumbnail_fileKey);
    } catch (error) {
      logger.debug('Post deletion failed:', errorText(error));
      showToast('Error deleting files or forum post', 'error');
    }
  };

  const emptyText = list.failed ? APPSTRING.NO_INTERNET : 'No posts found';
  const showsList = list.items.length > 0 || list.loading;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityLabel="Back" hitSlop={10} testID="own-posts-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        <Pressable style={styles.add} onPress={() => navigation.navigate('ForumPost')} accessibilityRole="button">
          <MaterialDesignIcons name="plus" size={20} color={PALETTE.brand} />
          <Text style={styles.addText}>Add post</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {showsList ? (
        <FlatList
          data={list.items}
          keyExtractor={(post, index) => `${post.forum_id}-${index}`}
          renderItem={({ item }) => (
            <OwnPostRow
              post={item}
              pictureUrl={pictures[item.forum_id]}
              isDark={isDark}
              onOpen={onOpen}
              onEdit={onEdit}
              onDelete={onDelete}
            />
          )}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          onScrollBeginDrag={Keyboard.dismiss}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[PALETTE.brand]} tintColor={PALETTE.brand} />
          }
          ListEmptyComponent={<ActivityIndicator style={styles.spinner} size="large" color={PALETTE.brand} />}
          ListFooterComponent={list.loadingMore ? <ActivityIndicator style={styles.spinner} size="small" color={PALETTE.brand} /> : null}
          testID="own-posts-list"
        />
      ) : (
        <View style={styles.centred}>
          <Text style={styles.empty}>{emptyText}</Text>
        </View>
      )}
      <Message
        visible={dialogShown}
        title="Delete Confirmation"
        message="Are you sure you want to delete this post?"
        iconType="warning"
        onOk={confirmDelete}
        onCancel={() => {
          setDialogShown(false);
          setPending(undefined);
        }}
        onClose={() => {
          setDialogShown(false);
          setPending(undefined);
        }}
      />
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 10,
    },
    add: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    addText: { color: PALETTE.brand, fontWeight: '600', fontSize: 15 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? '#444' : PALETTE.lightLine },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    empty: { fontSize: 16, color: themeText(isDark) },
    spinner: { marginVertical: 16 },
  }),
);
