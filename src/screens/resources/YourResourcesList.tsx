import React, { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { isSuccess } from '../../api/envelope';
import { deleteFileFromS3 } from '../../api/files';
import { deleteResourcePost, getUsersAllResourcePosts, type ResourcePost } from '../../api/resources';
import { useInFlight } from '../../components/buttons/useSubmitGuard';
import { Message } from '../../components/dialogs/Message';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../navigation/screens/screenProps';
import { useAppDispatch } from '../../store/hooks';
import { deletePost } from '../../store/slices/resourceSlice';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import { fetchSignedUrls, type SignedUrlMap } from '../../utils/signedUrls';
import { showToast } from '../../utils/toast';
import { usePagedList, type ListPage } from '../../utils/usePagedList';
import { OwnResourceRow } from './OwnResourceRow';

const PAGE_SIZE = 10;

interface OwnResourcePage extends ListPage<ResourcePost> {
  urls: SignedUrlMap;
}

interface PendingDeletion {
  resource_id: string;
  fileKey: string;
}

const newestFirst = (posts: readonly ResourcePost[]) =>
  [...posts].sort((a, b) => (b.posted_on ?? 0) - (a.posted_on ?? 0));

const keyOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The signed-in account's own resources, to open, edit or delete. */
export function YourResourcesList({ navigation }: ScreenProps<'YourResourcesList'>) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const dispatch = useAppDispatch();
  const { userId } = useContext(UserContext);
  const [urls, setUrls] = useState<Record<string, string>>({});
  const [pending, setPending] = useState<PendingDeletion>();
  const [dialogShown, setDialogShown] = useState(false);
  const deleting = useInFlight();

  const fetchPage = useCallback(
    async (cursor: unknown): Promise<OwnResourcePage> => {
      const reply = await getUsersAllResourcePosts({ user_id: userId ?? '', limit: PAGE_SIZE, lastEvaluatedKey: cursor });
      const found = await fetchSignedUrls(reply.response, 'resource_id');
      return { items: reply.response, cursor: reply.lastEvaluatedKey, urls: found };
    },
    [userId],
  );

  const list = usePagedList<ResourcePost, OwnResourcePage>({
    name: 'own resources',
    fetchPage,
    sortPage: newestFirst,
    // The map only grows: a refresh keeps what earlier pages found.
    onPage: page =>
      setUrls(held => {
        const next = { ...held };
        for (const [id, url] of Object.entries(page.urls)) {
          if (url) {
            next[id] = url;
          }
        }
        return next;
      }),
  });
  const { reload, setItems } = list;

  useFocusEffect(
    useCallback(() => {
      if (userId) {
        reload();
      }
    }, [userId, reload]),
  );

  const urlsRef = useRef(urls);
  urlsRef.current = urls;

  const onOpen = useCallback(
    (post: ResourcePost) => navigation.navigate('AllResourcesDetails', { resourceID: post.resource_id }),
    [navigation],
  );

  const handleEditPress = useCallback(
    (post: ResourcePost) =>
      navigation.navigate('ResourcesEditScreen', {
        post,
        imageUrl: keyOf(post.fileKey) !== '' ? (urlsRef.current[post.resource_id] ?? null) : null,
      }),
    [navigation],
  );

  const handleDelete = useCallback((post: ResourcePost) => {
    setPending({ resource_id: post.resource_id, fileKey: keyOf(post.fileKey) });
    setDialogShown(true);
  }, []);

  const cancelDelete = () => {
    setDialogShown(false);
    setPending(undefined);
  };

  // The record goes first; its file only once nothing names it. The poster stays.
  const confirmDelete = async () => {
    setDialogShown(false);
    if (deleting.ref.current || !pending || !userId) {
      return;
    }
    deleting.setRunning(true);
    try {
      const reply = await deleteResourcePost({ user_id: userId, resource_id: pending.resource_id });
      if (!isSuccess(reply)) {
        const text = typeof reply.status_message === 'string' && reply.status_message !== '' ? reply.status_message : undefined;
        showToast(text ?? 'Failed to delete post', 'error');
        return;
      }
      setItems(held => held.filter(post => post.resource_id !== pending.resource_id));
      dispatch(deletePost(pending.resource_id));
      showToast('The resources post has been successfully deleted', 'success');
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
    } catch (error) {
      logger.debug('Resource deletion failed:', errorText(error));
      showToast('Network error', 'error');
    } finally {
      deleting.setRunning(false);
    }
  };

  const emptyText = list.failed ? APPSTRING.NO_INTERNET : 'No posts found';
  const showsList = list.items.length > 0 || list.loading;
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityLabel="Back" hitSlop={10}>
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        <Pressable style={styles.add} onPress={() => navigation.navigate('ResourcesPost')} accessibilityRole="button">
          <MaterialDesignIcons name="plus" size={20} color={PALETTE.brand} />
          <Text style={styles.addText}>Contribute</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {showsList ? (
        <FlatList
          data={list.items}
          keyExtractor={(post, index) => `${post.resource_id}-${index}`}
          renderItem={({ item }) => (
            <OwnResourceRow
              post={item}
              url={urls[item.resource_id]}
              isDark={isDark}
              onOpen={onOpen}
              onEdit={handleEditPress}
              onDelete={handleDelete}
            />
          )}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[PALETTE.brand]} tintColor={PALETTE.brand} />
          }
          ListEmptyComponent={<ActivityIndicator style={styles.spinner} size="large" color={PALETTE.brand} />}
          ListFooterComponent={list.loadingMore ? <ActivityIndicator style={styles.spinner} size="small" color={PALETTE.brand} /> : null}
          contentContainerStyle={styles.listEnd}
          testID="own-resources-list"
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
        onCancel={cancelDelete}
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
    listEnd: { paddingBottom: 80 },
  }),
);
