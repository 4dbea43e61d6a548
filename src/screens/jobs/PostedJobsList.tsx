/*
 * Shows a paged list of posted jobs whose source, texts and navigation come from the caller's
 * settings. Each focus with a known signed-in id empties the list and reloads it, and usePagedList
 * holds the rows and the loading flags. Deleting takes two steps: a card's bin stores the chosen
 * post, which opens the warning, and only a yes there sends the request. The latest props are kept
 * in a ref so that the callbacks given to the cards can stay the same while still using the newest
 * settings.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { JobPost } from '../../api/jobRecords';
import { deleteJobPost, type JobPostKey } from '../../api/jobs';
import type { PageCursor } from '../../api/lists';
import { Message } from '../../components/dialogs/Message';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE } from '../../constants/colors';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { showLongToast } from '../../utils/toast';
import { usePagedList, type ListPage } from '../../hooks/usePagedList';
import { newestFirst } from '../../utils/newestFirst';
import { HeaderActionButton } from './HeaderActionButton';
import { JobScreenHeader } from './JobScreenHeader';
import { PostedJobCard, type PostedJobCardLook } from './PostedJobCard';
import { LONG_LIST_SETTINGS } from '../../components/lists/longListSettings';
import { ListState } from '../../components/lists/ListState';

const NO_JOBS_POSTED = 'No jobs posted';

const DELETE_MESSAGE =
  'Are you sure you want to delete this job post? Deleting it will remove all job applications,this action cannot be undone';

/** What sets one list of posted jobs apart from another. */
export interface PostedJobsSettings {
  isDark: boolean;
  /** Nothing loads before it is known. */
  signedInId: string | null | undefined;
  /** A page of posts: the first without a cursor. */
  fetchPage: (cursor: PageCursor | undefined) => Promise<ListPage<JobPost>>;
  /**
   * Passed on to the memoised cards, so it should keep its identity between renders.
   */
  card: PostedJobCardLook;
  /** The delete request's keys for a post. */
  deleteKey: (post: JobPost) => JobPostKey;
  deletedText: string;
  /** Shown for a refusal without its own `errorMessage`. */
  refusedText: string;
  /**
   * Called with the id after an accepted delete, once the row has been taken out of the held list.
   */
  onDeleted?: (postId: string) => void;
  onBack: () => void;
  onOpen: (post: JobPost) => void;
  onApplications: (post: JobPost) => void;
  onEdit: (post: JobPost) => void;
  onPost: () => void;
}

/**
 * The index keeps keys distinct when an id is missing or occurs twice: 'p1-0' and 'p1-3'. The
 * price is that removing a row changes the keys of those after it, which are then mounted anew.
 */
const keyOf = (post: JobPost, index: number) => `${post.post_id ?? 'post'}-${index}`;

/** Job posts ten at a time, loaded afresh on each focus, with delete, edit, applications and "Post". */
export function PostedJobsList(props: PostedJobsSettings) {
  const { isDark, signedInId } = props;
  const styles = getStyles(isDark);
  // The post awaiting confirmation; being set is also what makes the warning visible.
  const [chosen, setChosen] = useState<JobPost | undefined>(undefined);
  // A ref, not state: it changes at once, so a second call before the next render already sees it.
  const deleting = useRef(false);
  // Refreshed on each render; callbacks with no dependencies read their settings through it and so
  // do not go stale.
  const latest = useRef(props);
  latest.current = props;

  // Keeps one identity for the paging hook even when the caller passes a new fetchPage on each
  // render.
  const fetchCompanyJobPosts = useCallback((cursor: PageCursor | undefined) => latest.current.fetchPage(cursor), []);

  const posts = usePagedList<JobPost>({
    name: 'posted jobs',
    fetchPage: fetchCompanyJobPosts,
    sortPage: page => newestFirst(page, 'job_post_created_on'),
  });
  const { reload, setItems, keepWrite } = posts;

  // Back from the details, applications, edit or posting screens: the list as the server now holds it.
  useFocusEffect(
    useCallback(() => {
      // The id is a dependency, so if it becomes known while the screen is focused, the effect
      // runs again and loads then.
      if (!signedInId) {
        return;
      }
      // Emptied before the reload, so rows from the previous visit do not stand there while the
      // new page is on its way.
      setItems(() => []);
      reload();
    }, [signedInId, reload, setItems]),
  );

  // These wrappers never change, so a new handler from the parent does not by itself redraw the
  // memoised cards.
  const openDetails = useCallback((post: JobPost) => latest.current.onOpen(post), []);
  const openApplications = useCallback((post: JobPost) => latest.current.onApplications(post), []);
  const handleEdit = useCallback((post: JobPost) => latest.current.onEdit(post), []);
  const confirmDelete = useCallback((post: JobPost) => setChosen(post), []);
  const cancelDelete = () => setChosen(undefined);

  const handleDelete = async (post: JobPost | undefined) => {
    // A post without an id cannot be deleted, and while one delete is under way another is ignored
    // without a message.
    if (!post?.post_id || deleting.current) {
      return;
    }
    const postId = post.post_id;
    // Taken before the wait, so the key, the texts and onDeleted come from the same props even if
    // the screen renders meanwhile.
    const settings = latest.current;
    deleting.current = true;
    try {
      const reply = await deleteJobPost(settings.deleteKey(post));
      if (reply.ok) {
        // Matches by id against the list as held now, not by position, because paging or a reload
        // may have moved the rows during the request.
        keepWrite(held => held.filter(item => item.post_id !== postId));
        settings.onDeleted?.(postId);
        showLongToast(settings.deletedText, 'success');
      } else {
        // An empty errorMessage also falls back to refusedText, since || passes over ''.
        showLongToast(reply.errorMessage || settings.refusedText, 'error');
      }
    } catch (error) {
      logger.debug('Job post delete failed:', errorText(error));
      showLongToast(APPSTRING.NO_CONNECTION, 'error');
    } finally {
      // Released on success, refusal and error alike; otherwise one failed request would block
      // further deletes until the screen is mounted again.
      deleting.current = false;
    }
  };

  // The same condition as on focus: pulling down does nothing until the signed-in id is known.
  const refresh = () => {
    if (latest.current.signedInId) {
      posts.refresh();
    }
  };

  // The post is read before the choice is cleared, and the warning closes without waiting for the
  // reply. The promise may be left alone because handleDelete catches its own errors.
  const onYes = () => {
    const post = chosen;
    setChosen(undefined);
    handleDelete(post);
  };

  const renderJob = ({ item }: { item: JobPost }) => (
    <PostedJobCard
      post={item}
      isDark={isDark}
      look={props.card}
      onOpen={openDetails}
      onApplications={openApplications}
      onEdit={handleEdit}
      onDelete={confirmDelete}
    />
  );

  // Rendered only while the list has no items, hence the fixed hasRows; ListState receives the
  // paging state to tell loading from an empty result.
  const empty = (
    <ListState
      isDark={isDark}
      load={posts}
      hasRows={false}
      emptyText={NO_JOBS_POSTED}
      spinnerStyle={styles.spinner}
      textStyle={styles.emptyText}
      testID="posted-jobs-state"
    />
  );

  // The header and the warning sit outside the FlatList, so neither scrolls with the rows.
  return (
    <View style={styles.screen}>
      <JobScreenHeader isDark={isDark} onBack={props.onBack}>
        <HeaderActionButton icon="plus-circle-outline" label="Post" onPress={props.onPost} testID="posted-jobs-post" />
      </JobScreenHeader>
      <FlatList
        data={posts.items}
        keyExtractor={keyOf}
        {...LONG_LIST_SETTINGS}
        renderItem={renderJob}
        onEndReached={posts.onEndReached}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={posts.items.length === 0 ? styles.emptyList : styles.list}
        refreshControl={
          <RefreshControl
            refreshing={posts.refreshing}
            onRefresh={refresh}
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
        title={APPSTRING.DELETE_CONFIRMATION}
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
    list: { paddingVertical: 8, paddingBottom: 40 },
    emptyList: { flexGrow: 1, justifyContent: 'center' },
    spinner: { alignSelf: 'center' },
    emptyText: { textAlign: 'center', fontSize: 16, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);
