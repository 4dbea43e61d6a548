/*
 * Shows a job post taken whole from the route parameters, so it makes no request for the post
 * itself. The post's fields become a title and rows for JobDetailsBody, while the viewer's id and
 * the company's id together decide the contact target. Pressing the picture stores its address,
 * and that stored address both opens the preview and tells it what to show.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { JobPost } from '../../api/jobRecords';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { pictureKey } from '../../utils/photoKey';
import { contactTarget, JobDetailsBody } from './details/JobDetailsBody';
import { BackShareHeader } from '../../components/layout/BackShareHeader';
import { buildRows, fieldText, POSTED_JOB_ROWS } from '../../utils/detailRows';
import { InitialsCircle, JobPicture } from './details/JobPicture';
import { useScrollTopOnFocus } from './details/useScrollTopOnFocus';
import { shareJob } from './shareJob';
import { NoPostData } from './UserJobDetailScreen';

/** A job post read-only, as a company sees it. */
export function CompanyjobDetailsScreen({
  route,
  navigation,
}: ScreenProps<'CompanyjobDetail'>) {
  // The parameters may be absent; the cast only names the type and checks nothing at run time.
  const post = route.params?.post as JobPost | undefined;
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  const scrollRef = useScrollTopOnFocus();
  // The address drawn when the picture was pressed: the preview shows that one.
  const [previewUrl, setPreviewUrl] = useState<string | undefined>(undefined);

  // Stands after the hooks, since React needs the same hooks in the same order on each render,
  // with or without a post.
  if (!post) {
    return <NoPostData isDark={isDark} />;
  }
  // The initial of the name as the rows show it, trimmed.
  const companyName = fieldText(post, 'company_name').trim();
  // A post without company_id leaves the press without effect, because the navigation needs that
  // id.
  const openCompany = () =>
    post.company_id &&
    navigation.navigate('CompanyDetailsPage', { userId: post.company_id });
  // Closing the preview sets the address back to undefined, which is also what hides it; no
  // separate visibility flag can disagree with it.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader
        isDark={isDark}
        onBack={() => navigation.goBack()}
        onShare={() => shareJob(post.post_id ?? '')}
      />
      <JobDetailsBody
        isDark={isDark}
        scrollRef={scrollRef}
        picture={
          <JobPicture
            fileKey={pictureKey(post.fileKey)}
            fallback={<InitialsCircle name={companyName} />}
            onOpen={setPreviewUrl}
          />
        }
        title={fieldText(post, 'job_title').trim()}
        rows={buildRows(post, POSTED_JOB_ROWS)}
        onCompany={openCompany}
        contactId={contactTarget(userId, post.company_id)}
      />
      <ImagePreviewModal
        isVisible={previewUrl !== undefined}
        onClose={() => setPreviewUrl(undefined)}
        imageUrl={previewUrl}
        isDark={false}
      />
    </SafeAreaView>
  );
}

/**
 * The background fills the safe area too, so the insets at top and bottom match the theme.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? 'black' : 'white' },
  }),
);
