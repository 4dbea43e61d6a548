/*
 * Loads a job by the id in its route and shows it with sharing, company contact and, for members,
 * apply or revoke. loadSharedJob reduces the reply to a post, an empty record or nothing, and the
 * render picks its view from that and the loading flag. Once the post and the user are known, a
 * request can be built, and useJobApplication uses it while holding the applied flag and the
 * dialog state. The applied check reports into the same hook through startCheck, so the button
 * reflects both the server's answer and the user's own actions.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { JobPost } from '../../api/jobRecords';
import { getJobPost } from '../../api/jobs';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { usePageRecord } from '../../hooks/usePageRecord';
import { UserContext } from '../../context/UserContext';
import { useTabResetBack } from '../../hooks/useTabResetBack';
import type { ScreenProps } from '../../routes/screenProps';
import { logger } from '../../logging/logger';
import { getJobDetailsScreenStyles } from './details/jobDetailsScreenStyles';
import { showToast } from '../../utils/toast';
import { ApplyButton } from './details/ApplyButton';
import { contactTarget, JobDetailsBody } from './details/JobDetailsBody';
import { BackShareHeader } from '../../components/layout/BackShareHeader';
import { buildRows, fieldText, SHARED_JOB_ROWS } from '../../utils/detailRows';
import { JobPicture } from './details/JobPicture';
import { pictureKey } from '../../utils/photoKey';
import { RevokeDialog } from './details/RevokeDialog';
import { storedViewerType } from './details/storedViewerKind';
import { useAppliedCheck } from './details/useAppliedCheck';
import {
  useJobApplication,
  type ApplicationTexts,
} from './details/useJobApplication';
import { shareJob } from './shareJob';
import { useHasJobProfile } from './useHasJobProfile';
import {
  NO_POST_TEXT,
  NoPostData,
  REVOKE_JOB_QUESTION,
} from './UserJobDetailScreen';

/**
 * Outside the component, so the application hook gets the same object on each render.
 */
const TEXTS: ApplicationTexts = {
  applied: 'Job applied successfully!',
  applyThrown: 'Network error. Please try again.',
  revoked: 'Job application revoked.',
};

/** A listed reply: its post, or none at all in its list. */
type SharedJob = { post: JobPost } | { post?: undefined };

/**
 * An object without keys is still truthy, so the plain test for a post would let {} through.
 */
const hasFields = (post: JobPost) => Object.keys(post).length > 0;

/** A refusal, an unlisted reply or a post without fields reads as removed. */
async function loadSharedJob(postId: string): Promise<SharedJob | undefined> {
  // The result has three meanings: undefined reads as removed, {} means listed but without a post,
  // and { post } is shown. The two absences lead to different screens below.
  const reply = await getJobPost(postId);
  if (reply.status === 'error' || !reply.listed) {
    return undefined;
  }
  // Returned as an empty record rather than undefined, so that load.record is set while its post
  // is not, which selects NoPostData.
  if (!reply.post) {
    return {};
  }
  // A post of {} fails here and becomes undefined, so it reads as removed rather than as a page of
  // blank rows.
  return hasFields(reply.post) ? { post: reply.post } : undefined;
}

/** A job opened from its shared link: loads the post itself; back leads to the board. */
export function ShareUserJobDetails({
  route,
  navigation,
}: ScreenProps<'ShareUserJobDetails'>) {
  const postId = route.params?.post_id;
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  // loadSharedJob is a module function, so the hook receives the same loader on each render.
  const load = usePageRecord(postId, loadSharedJob);
  // False until the stored type has been read, so the apply button does not flash up for a viewer
  // who turns out not to be a member.
  const [memberMode, setMemberMode] = useState(false);
  // The address drawn when the picture was pressed: the viewer shows that one.
  const [previewUrl, setPreviewUrl] = useState<string | undefined>(undefined);
  const hasProfile = useHasJobProfile(userId, () =>
    showToast(APPSTRING.NETWORK_ERROR_TITLE, 'error'),
  );

  // Undefined while loading, after a failure and for an empty record alike; the branches below
  // tell these apart.
  const post = load.record?.post;
  // Gives undefined until both the post and the user id are there, so no half-filled request is
  // built. Missing ids inside a loaded post become ''.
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
  // Taken out on its own so that the applied check depends on this function and not on the whole
  // application object.
  const { startCheck } = application;

  // The back key leads to the board from the start, also from screens opened
  // above this one, while the Jobs tab shows.
  const onBack = useTabResetBack(navigation, 'Jobs');

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer sets state.
    let current = true;
    // Only the stored type 'users' turns member mode on. A read error is just logged and leaves
    // the apply button hidden.
    storedViewerType().then(
      kind => current && setMemberMode(kind === 'users'),
      error => logger.debug('Stored account unreadable:', error),
    );
    return () => {
      current = false;
    };
  }, []);

  // Only a standing application counts; any other reply clears the flag.
  useAppliedCheck(
    userId,
    postId,
    startCheck,
    (reply, id) =>
      reply.status === 'success' &&
      reply.response.find(entry => entry.post_id === id)?.applied_status ===
        'Applied',
    () => showToast(APPSTRING.NO_CONNECTION, 'error'),
  );

  // A viewer without a job profile is sent to create one and no application is made; they have to
  // press apply again after coming back.
  const onApply = useCallback(() => {
    if (!hasProfile) {
      showToast('Please create a job profile before applying.');
      navigation.navigate('UserJobProfileCreate');
      return;
    }
    // Takes no arguments, because the hook was given the request callback that supplies the ids.
    application.apply();
  }, [hasProfile, application, navigation]);

  // Handles the listed reply without a post. It stands after the hooks, which must run on each
  // render, and replaces the whole screen, header included.
  if (load.record && !post) {
    return <NoPostData isDark={isDark} text={NO_POST_TEXT} />;
  }
  // Also without a header, so the on-screen back arrow appears only once loading has ended; the
  // back handling from useTabResetBack is set up before this.
  if (load.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator
          size="large"
          color={PALETTE.brand}
          testID="shared-job-loading"
        />
      </View>
    );
  }
  // Without a post the header stays but has no share handler, and the text depends on the absence:
  // 'failed' reads as no connection, anything else as removed by the author.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader
        isDark={isDark}
        onBack={onBack}
        onShare={post ? () => shareJob(post.post_id ?? '') : undefined}
      />
      {post ? (
        <>
          <JobDetailsBody
            isDark={isDark}
            picture={
              <JobPicture fileKey={pictureKey(post.fileKey)} onOpen={setPreviewUrl} />
            }
            title={fieldText(post, 'job_title') || APPSTRING.NO_TITLE}
            rows={buildRows(post, SHARED_JOB_ROWS)}
            onCompany={() =>
              post.company_id &&
              navigation.navigate('CompanyDetailsPage', {
                userId: post.company_id,
              })
            }
            contactId={contactTarget(userId, post.company_id)}
            buttonSpace
          />
          {memberMode ? (
            <ApplyButton
              applied={application.applied}
              isDark={isDark}
              onApply={onApply}
              onRevoke={application.openDialog}
            />
          ) : null}
          <ImagePreviewModal
            isVisible={previewUrl !== undefined}
            onClose={() => setPreviewUrl(undefined)}
            imageUrl={previewUrl}
            isDark={false}
          />
          <RevokeDialog
            visible={application.dialogShown}
            message={REVOKE_JOB_QUESTION}
            onYes={application.revoke}
            onClose={application.closeDialog}
          />
        </>
      ) : (
        <View style={styles.centred}>
          <Text style={styles.text}>
            {load.absence === 'failed' ? APPSTRING.NO_INTERNET : APPSTRING.THIS_POST_WAS_REMOVED_BY_THE_AUTHOR}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * A shared style function under the local name that the component calls; changing it there affects
 * other screens that use it.
 */
const getStyles = getJobDetailsScreenStyles;
