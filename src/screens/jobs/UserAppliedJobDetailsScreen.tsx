/*
 * Draws one job application from the record passed in the route, with no request of its own. The
 * record goes through fieldText for the title and through buildRows with APPLIED_JOB_ROWS for the
 * rows, and JobDetailsBody lays both out under a header whose back button leaves the screen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTheme } from '../../context/ThemeContext';
import type { ScreenProps } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { JobDetailsBody } from './details/JobDetailsBody';
import { BackShareHeader } from '../../components/layout/BackShareHeader';
import {
  APPLIED_JOB_ROWS,
  buildRows,
  fieldText,
} from '../../utils/detailRows';
import { useScrollTopOnFocus } from './details/useScrollTopOnFocus';
import { NoPostData } from './UserJobDetailScreen';
import { APPSTRING } from '../../constants/appStrings';

/** One of the member's applications, read-only, as the list handed it over. */
export function UserAppliedJobDetailsScreen({
  route,
  navigation,
}: ScreenProps<'UserAppliedJobDetails'>) {
  // The params may be absent altogether, so a missing record shows up here as undefined and ends
  // in the early return below.
  const details = route.params?.jobDetails;
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getStyles(isDark);
  const scrollRef = useScrollTopOnFocus();

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without a record.
  if (!details) {
    return <NoPostData isDark={isDark} text={APPSTRING.LOADING} />;
  }
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader isDark={isDark} onBack={() => navigation.goBack()} />
      <JobDetailsBody
        isDark={isDark}
        scrollRef={scrollRef}
        title={fieldText(details, 'job_title')}
        titleCentred
        rows={buildRows(details, APPLIED_JOB_ROWS)}
      />
    </SafeAreaView>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? 'black' : 'white' },
  }),
);
