/*
 * Shows one job post from the route and lets a member apply to it or revoke an application.
 * useJobApplication holds the applied state and the dialog and sends what `request` builds;
 * useAppliedCheck works out from a reply whether the member has applied already. Applying first
 * passes through the job profile check, which sends members without a profile to the create
 * screen. Tapping the picture puts its address in `viewerUrl`, and that opens the media viewer.
 */
import React, { useCallback, useContext, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { JobPost } from '../../api/jobRecords';
import { MediaViewerModal } from '../../components/media/MediaViewerModal';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { getJobDetailsScreenStyles } from './details/jobDetailsScreenStyles';
import { showLongToast, showToast } from '../../utils/toast';
import { ApplyButton } from './details/ApplyButton';
import { contactTarget, JobDetailsBody } from './details/JobDetailsBody';
import { BackShareHeader } from '../../components/layout/BackShareHeader';
import { buildRows, fieldText, POSTED_JOB_ROWS } from '../../utils/detailRows';
import { JobPicture } from './details/JobPicture';
import { pictureKey } from '../../utils/photoKey';
import { RevokeDialog } from './details/RevokeDialog';
import { useAppliedCheck } from './details/useAppliedCheck';
import {
  useJobApplication,
  type ApplicationTexts,
} from './details/useJobApplication';
import { shareJob } from './shareJob';
import { useHasJobProfile } from './useHasJobProfile';
import { APPSTRING } from '../../constants/appStrings';

export const NO_POST_TEXT = 'No post data found';
export const REVOKE_JOB_QUESTION = 'Are you sure you want to revoke the job ?';

const TEXTS: ApplicationTexts = {
  applied: 'Job application successfull.',
  alreadyApplied: 'You have already applied. Showing revoke option.',
  applyThrown: APPSTRING.JOB_APPLICATION_ERROR,
  revoked: 'Job application revoked successfully',
  revokeThrown: 'Failed to revoke application',
  closeDelayMs: 200,
};

/** "No post data found", centred, for a details screen opened without its record. */
export function NoPostData({
  isDark,
  text = NO_POST_TEXT,
}: {
  isDark: boolean;
  /**
   * Lets a caller replace the default sentence, as the applied job details screen does.
   */
  text?: string;
}) {
  const styles = getStyles(isDark);
  return (
    <View style={styles.centred}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** A job post as a member sees it from the board, home or a company page, with Apply and Revoke. */
export function UserJobDetailScreen({
  route,
  navigation,
}: ScreenProps<'UserJobDetail'>) {
  // The cast sets the type but checks nothing at run time, so fields of the post are still given
  // fallbacks where they are used.
  const post = route.params?.post as JobPost | undefined;
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  // Hooks cannot be skipped, so without a post the hook is still called, but with undefined in
  // place of the member's id.
  const hasProfile = useHasJobProfile(post ? userId : undefined, () =>
    showToast(APPSTRING.NETWORK_ERROR, 'error'),
  );
  // Address of the picture being viewed; undefined keeps the viewer closed.
  const [viewerUrl, setViewerUrl] = useState<string>();

  // Builds the ids for a request at the time it is needed, or gives undefined when the post or the
  // signed-in member is missing. It is memoised, so its identity changes only with those two.
  const request = useCallback(
    () =>
      post && userId
        ? {
            company_id: post.company_id ?? '',
            user_id: userId,
            post_id: post.post_id ?? '',
          }
        : undefined,
    [post, userId],
  );
  const application = useJobApplication(TEXTS, request);
  const { startCheck, apply } = application;

  // Gives true or false only for a successful reply. Any other status gives undefined, which keeps
  // "not known" apart from "has not applied". For post "p-7", a successful list holding "p-7"
  // gives true and an empty one gives false.
  useAppliedCheck(userId, post?.post_id, startCheck, (reply, postId) =>
    reply.status === 'success'
      ? reply.response.some(entry => entry.post_id === postId)
      : undefined,
  );

  // Any falsy `hasProfile` counts as having no profile, so `apply` is reached only once the
  // profile is known to exist.
  const onApply = useCallback(() => {
    if (!hasProfile) {
      showLongToast(
        "Job profile doesn't exist.Create one before applying for a job.",
      );
      navigation.navigate('UserJobProfileCreate');
      return;
    }
    apply();
  }, [hasProfile, apply, navigation]);

  // Placed after the last hook, so the hook order is the same with and without a post.
  if (!post) {
    return <NoPostData isDark={isDark} />;
  }
  // Does nothing for a post without a company id, as the company page is opened by that id.
  const openCompany = () =>
    post.company_id &&
    navigation.navigate('CompanyDetailsPage', { userId: post.company_id });
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader
        isDark={isDark}
        onBack={() => navigation.goBack()}
        onShare={() => shareJob(post.post_id ?? '')}
      />
      <JobDetailsBody
        isDark={isDark}
        picture={
          <JobPicture fileKey={pictureKey(post.fileKey)} onOpen={setViewerUrl} />
        }
        title={fieldText(post, 'job_title').trim()}
        rows={buildRows(post, POSTED_JOB_ROWS)}
        onCompany={openCompany}
        contactId={contactTarget(userId, post.company_id)}
        buttonSpace
      />
      <ApplyButton
        applied={application.applied}
        isDark={isDark}
        onApply={onApply}
        onRevoke={application.openDialog}
      />
      <RevokeDialog
        visible={application.dialogShown}
        message={REVOKE_JOB_QUESTION}
        onYes={application.revoke}
        onClose={application.closeDialog}
      />
      <MediaViewerModal
        visible={viewerUrl !== undefined}
        media={viewerUrl ? { type: 'image', url: viewerUrl } : null}
        onClose={() => setViewerUrl(undefined)}
      />
    </SafeAreaView>
  );
}

const getStyles = getJobDetailsScreenStyles;
