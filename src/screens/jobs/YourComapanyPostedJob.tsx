import React, { useCallback, useContext, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JobPost } from '../../api/jobRecords';
import { deleteJobPost, getCompanyAllJobPosts } from '../../api/jobs';
import { Message } from '../../components/dialogs/Message';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../navigation/screens/screenProps';
import { errorText } from '../../utils/errorText';
import { logger } from '../../utils/logger';
import { makeStyles } from '../../utils/makeStyles';
import { fetchSignedUrls, type SignedUrlMap } from '../../utils/signedUrls';
import { showLongToast } from '../../utils/toast';
import { usePagedList } from '../../utils/usePagedList';
import { newestFirst } from './jobOrder';
import { emitJobDeleted } from './jobPostedEvent';
import { HeaderActionButton } from './HeaderActionButton';
import { PostedJobCard } from './PostedJobCard';

const DELETE_MESSAGE =
  'Are you sure you want to delete this job post? Deleting it will remove all job applications,this action cannot be undone';

/** The signed-in company's own job posts, ten at a time. */
export function YourComapanyPostedJob() {
  const navigation = useScreenNavigation<'PostedJob'>();
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { userId } = useContext(UserContext);
  const [pictures, setPictures] = useState<SignedUrlMap>({});
  const [chosen, setChosen] = useState<JobPost | undefined>(undefined);
  const deleting = useRef(false);

  const fetchCompanyJobPosts = useCallback(
    async (cursor: unknown) => {
      const reply = await getCompanyAllJobPosts({ company_id: userId ?? '', lastEvaluatedKey: cursor });
      return { items: reply.response, cursor: reply.lastEvaluatedKey };
    },
    [userId],
  );

  const posts = usePagedList<JobPost>({
    name: 'posted jobs',
    fetchPage: fetchCompanyJobPosts,
    sortPage: newestFirst,
    onPage: (page, { isCurrent }) => {
      fetchSignedUrls(page.items, 'post_id', 'fileKey').then(found => {
        if (isCurrent()) {
          setPictures(held => ({ ...held, ...found }));
        }
      });
    },
  });
  const { reload, setItems } = posts;

  // Back from the details, applications, edit or posting screens: the list as the server now holds it.
  useFocusEffect(
    useCallback(() => {
      if (!userId) {
        return;
      }
      setItems(() => []);
      reload();
    }, [userId, reload, setItems]),
  );

  const openDetails = useCallback(
    (post: JobPost) =>
      navigation.navigate('CompanyjobDetail', {
        post,
        company_id: post.company_id,
        imageUrl: (post.post_id !== undefined && pictures[post.post_id]) || null,
      }),
    [navigation, pictures],
  );
  const openApplications = useCallback((post: JobPost) => navigation.navigate('CompanyAppliedJob', { post }), [navigation]);
  const handleEdit = useCallback((post: JobPost) => navigation.navigate('CompanyJobEdit', { post }), [navigation]);
  const confirmDelete = useCallback((post: JobPost) => setChosen(post), []);
  const cancelDelete = () => setChosen(undefined);

  const handleDelete = async (post: JobPost | undefined) => {
    if (!post?.post_id || deleting.current) {
      return;
    }
    const postId = post.post_id;
    deleting.current = true;
    try {
      const reply = await deleteJobPost({ company_id: post.company_id ?? userId ?? '', post_id: postId });
      if (reply.ok) {
        setItems(held => held.filter(item => item.post_id !== postId));
        emitJobDeleted(postId);
        showLongToast('Job Post deleted successfully!', 'success');
      } else {
        showLongToast(reply.errorMessage ?? '', 'error');
      }
    } catch (error) {
      logger.debug('Job post delete failed:', errorText(error));
      showLongToast("You don't have an internet connection", 'error');
    } finally {
      deleting.current = false;
    }
  };

  const onYes = () => {
    const post = chosen;
    setChosen(undefined);
    handleDelete(post);
  };

  const renderJob = ({ item }: { item: JobPost }) => (
    <PostedJobCard
      post={item}
      isDark={isDark}
      onOpen={openDetails}
      onApplications={openApplications}
      onEdit={handleEdit}
      onDelete={confirmDelete}
    />
  );

  const empty = posts.loading ? (
    <ActivityIndicator size="large" color={PALETTE.brand} style={styles.spinner} testID="posted-jobs-loading" />
  ) : (
    <Text style={styles.emptyText}>{posts.failed ? APPSTRING.NO_INTERNET : 'No jobs posted'}</Text>
  );

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityLabel="Back" hitSlop={10}>
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        <HeaderActionButton
          icon="plus-circle-outline"
          label="Post"
          onPress={() => navigation.navigate('CompanyJobPost')}
          testID="posted-jobs-post"
        />
      </View>
      <View style={styles.divider} />
      <FlatList
        data={posts.items}
        keyExtractor={(item, index) => item.post_id ?? `post-${index}`}
        renderItem={renderJob}
        onEndReached={posts.onEndReached}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={posts.items.length === 0 ? styles.emptyList : styles.list}
        refreshControl={
          <RefreshControl
            refreshing={posts.refreshing}
            onRefresh={posts.refresh}
            colors={[PALETTE.brand]}
            tintColor={PALETTE.brand}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          posts.loadingMore ? <ActivityIndicator size="large" color={PALETTE.brand} testID="posted-jobs-more" /> : null
        }
        testID="posted-jobs"
      />
      <Message
        visible={chosen !== undefined}
        iconType="warning"
        title="Delete Confirmation"
        message={DELETE_MESSAGE}
        onOk={onYes}
        onCancel={cancelDelete}
        onClose={cancelDelete}
      />
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.black : '#f5f5f5' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
    },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? PALETTE.softText : PALETTE.lightLine },
    list: { paddingVertical: 8, paddingBottom: 40 },
    emptyList: { flexGrow: 1, justifyContent: 'center' },
    spinner: { alignSelf: 'center' },
    emptyText: { textAlign: 'center', fontSize: 16, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);
