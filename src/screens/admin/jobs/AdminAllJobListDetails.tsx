/*
 * Shows staff a single job post handed over in the route params; the post itself is not fetched
 * here. The post's fields become labelled rows through `buildRows`, and the picture, title and
 * delete button are passed as slots into the shared `JobDetailsBody`. Four independent booleans
 * decide which of the menu, contact dialog, delete confirmation and picture viewer are open.
 * Deletion runs from the button to the confirmation to the request, and the screen goes back only
 * once the server accepts it.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JobPost } from '../../../api/jobRecords';
import { deleteJobPostFmAdmin } from '../../../api/jobs';
import { ConfirmDialog } from '../../../components/dialogs/ConfirmDialog';
import { MediaViewerModal } from '../../../components/media/MediaViewerModal';
import { buildSettings } from '../../../constants/buildSettings';
import type { ScreenProps } from '../../../routes/screenProps';
import { errorText } from '../../../utils/errorText';
import { pictureKey } from '../../../utils/photoKey';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { CachedImage } from '../../../utils/imageCache';
import { logger } from '../../../logging/logger';
import { openDialPad } from '../../../utils/openLink';
import { PLACEHOLDER_IMAGE_URL } from '../../../utils/placeholderImage';
import { openShareSheet } from '../../../utils/shareSheet';
import { showToast } from '../../../utils/toast';
import { JobDetailsBody } from '../../jobs/details/JobDetailsBody';
import { buildRows, fieldText, type RowSpec } from '../../../utils/detailRows';
import { useScrollTopOnFocus } from '../../jobs/details/useScrollTopOnFocus';
import { NoPostData } from '../../jobs/UserJobDetailScreen';
import { CompanyContactDialog } from '../companies/CompanyContactDialog';
import { APPSTRING } from '../../../constants/appStrings';
import { BackArrow } from '../../../components/buttons/BackArrow';

const DELETED_TOAST = 'Job Post Deleted Successfully';
/**
 * Used both for a reply that is not ok and for a request that throws, so staff see the same words
 * either way; only the debug log tells a throw apart.
 */
const DELETE_FAILED_TOAST = 'Error deleting job post';

/** The rows staff see, labels padded as they are shown. */
const STAFF_JOB_ROWS: readonly RowSpec[] = [
  { label: 'Company            ', field: 'company_name', trim: true, opensCompany: true },
  { label: 'Category              ', field: 'category' },
  { label: 'Website             ', field: 'Website', trim: true },
  { label: 'City                     ', field: 'company_located_city', trim: true, suffix: ' ' },
  { label: 'Working Location ', field: 'working_location', trim: true, shown: 'notBlank' },
  { label: 'State                   ', field: 'company_located_state', trim: true },
  { label: 'Industry type ', field: 'industry_type', trim: true },
  { label: 'Package ', field: 'Package' },
  { label: 'Required Experience         ', field: 'experience_required', trim: true },
  { label: 'Posted On         ', field: 'job_post_created_on', date: true, dateSeparator: '/', suffix: ' ' },
  { label: 'Description       ', field: 'job_description', trim: true },
  { label: 'Required Specializations            ', field: 'speicializations_required', trim: true },
  { label: 'Required Qualification         ', field: 'required_qualifications', trim: true },
  { label: 'Required Languages             ', field: 'preferred_languages', trim: true },
];

/** The link staff share: the web address of the post alone. */
const staffJobLink = (postId: string) => `${buildSettings.webBaseUrl}/Jobs/${postId}`;

/** One job post for staff: its picture, rows, contact, share and deletion. */
export function AdminAllJobListDetails({ route, navigation }: ScreenProps<'AdminJobsDetails'>) {
  // The cast checks nothing at run time. Params may be missing altogether, which is why `post`
  // stays possibly undefined until the guard below.
  const post = route.params?.post as JobPost | undefined;
  // May be undefined even when a post is present. Sharing and deleting both test it and quietly do
  // nothing without it.
  const postId = post?.post_id;
  const scrollRef = useScrollTopOnFocus();
  // The address the frame draws, so the viewer shows the same picture.
  const [pictureUrl, setPictureUrl] = useState<string | undefined>(undefined);
  const [menuOpen, setMenuOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Opened by pressing the picture, including while only the placeholder is drawn.
  const [viewerOpen, setViewerOpen] = useState(false);
  // A ref, not state, because a second call must see the new value at once, before any re-render,
  // and nothing drawn depends on it.
  const deleting = useRef(false);

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, with or without a post.
  if (!post) {
    return <NoPostData isDark={false} />;
  }

  // Until `StoredPicture` reports an address through `onShown`, `pictureUrl` is undefined and the
  // viewer gets the placeholder, so it has an address to show from the first render.
  const shownUrl = pictureUrl ?? PLACEHOLDER_IMAGE_URL;
  const share = () => {
    // Closes the menu before the id is tested, so it goes away even when there is nothing to
    // share.
    setMenuOpen(false);
    if (postId) {
      openShareSheet(staffJobLink(postId));
    }
  };
  const handleDeletePost = async () => {
    // The dialog closes before the request starts, so after a failure staff must press Delete and
    // confirm again to retry.
    setConfirmOpen(false);
    // Two quick confirmations send one request: the first sets the ref to true, the second finds
    // it true and returns. A post without an id also ends here, with no toast.
    if (deleting.current || !postId) {
      return;
    }
    // Must be set before the await. Set after it, a second call could pass the check while the
    // first still waits for its reply.
    deleting.current = true;
    try {
      const reply = await deleteJobPostFmAdmin(postId);
      // A refusal can arrive as an ordinary reply without throwing, so `ok` is tested as well as
      // catching errors.
      if (reply.ok) {
        showToast(DELETED_TOAST, 'success');
        // Leaves only on success; after a failure the post stays on screen so the deletion can be
        // tried again.
        navigation.goBack();
      } else {
        showToast(DELETE_FAILED_TOAST, 'error');
      }
    } catch (error) {
      logger.debug('Job post not deleted:', errorText(error));
      showToast(DELETE_FAILED_TOAST, 'error');
    } finally {
      // Runs after success, refusal and throw alike. Without it one failed attempt would block
      // every later one until the screen is mounted again.
      deleting.current = false;
    }
  };
  // The post's `company_id` travels as the `userId` param. When it is missing or empty the `&&`
  // stops short and the press does nothing.
  const openCompany = () => post.company_id && navigation.navigate('CompanyDetailsPage', { userId: post.company_id });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} color="#000" />
        <Pressable onPress={() => setMenuOpen(open => !open)} accessibilityLabel="Menu" hitSlop={10}>
          <MaterialDesignIcons name="dots-vertical" size={24} color="#000" />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID="staff-job-menu">
          <Pressable
            style={styles.menuItem}
            onPress={() => {
              // The menu does not close by itself when an item is pressed, so it is shut here;
              // otherwise it would still be open once the contact dialog is dismissed.
              setMenuOpen(false);
              setContactOpen(true);
            }}
          >
            <MaterialDesignIcons name="phone" size={18} color="#075cab" />
            <Text style={styles.menuText}>Contact</Text>
          </Pressable>
          <Pressable style={styles.menuItem} onPress={share}>
            <MaterialDesignIcons name="share-variant" size={18} color="#075cab" />
            <Text style={styles.menuText}>{APPSTRING.SHARE}</Text>
          </Pressable>
        </View>
      ) : null}
      <JobDetailsBody
        isDark={false}
        scrollRef={scrollRef}
        picture={
          <Pressable onPress={() => setViewerOpen(true)} accessibilityLabel={APPSTRING.JOB_PICTURE} testID="staff-job-picture">
            <StoredPicture
              fileKey={pictureKey(post.fileKey)}
              style={styles.picture}
              resizeMode="contain"
              onShown={setPictureUrl}
              testID="staff-job-picture-image"
              fallback={
                <CachedImage
                  source={{ uri: PLACEHOLDER_IMAGE_URL }}
                  style={styles.picture}
                  resizeMode={CachedImage.resizeMode.contain}
                  testID="staff-job-picture-image"
                />
              }
            />
          </Pressable>
        }
        title={fieldText(post, 'job_title').trim()}
        rows={buildRows(post, STAFF_JOB_ROWS)}
        onCompany={openCompany}
        after={
          <Pressable style={styles.delete} onPress={() => setConfirmOpen(true)} accessibilityRole="button">
            <MaterialDesignIcons name="delete" size={20} color="#fff" />
            <Text style={styles.deleteText}>{APPSTRING.DELETE}</Text>
          </Pressable>
        }
      />
      <CompanyContactDialog visible={contactOpen} onClose={() => setContactOpen(false)} dial={openDialPad} />
      <ConfirmDialog
        visible={confirmOpen}
        message={APPSTRING.ASK_DELETE_JOB_POST}
        confirmLabel={APPSTRING.DELETE}
        declineLabel={APPSTRING.CANCEL}
        onOk={handleDeletePost}
        onCancel={() => setConfirmOpen(false)}
        onClose={() => setConfirmOpen(false)}
      />
      <MediaViewerModal
        visible={viewerOpen}
        media={{ type: 'image', url: shownUrl }}
        onClose={() => setViewerOpen(false)}
        backgroundColor="white"
      />
    </SafeAreaView>
  );
}

/**
 * The menu is positioned absolutely so that opening it does not push the body down. It comes
 * before the body in the tree, so it needs `zIndex`, and `elevation` on Android, to be drawn above
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  menu: {
    position: 'absolute',
    top: 52,
    right: 12,
    zIndex: 10,
    elevation: 6,
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingVertical: 4,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 10 },
  menuText: { color: '#000', fontSize: 15 },
  picture: { height: 250, marginHorizontal: 40 },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 20,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: '#d32f2f',
  },
  deleteText: { color: '#fff', fontWeight: '600', fontSize: 16 },
});
