import React, { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { checkDownloadUrl } from '../../api/downloads';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { errorText } from '../../utils/errorText';
import { makeStyles } from '../../utils/makeStyles';
import { useOpenAtPress } from '../storedFiles/useOpenAtPress';
import { useStoredFileUrlAgain } from '../storedFiles/useStoredFileSource';
import { openInBrowser } from './openInBrowser';
import { PdfFullScreenViewer } from './PdfFullScreenViewer';
import { PdfView, type PdfSource } from './PdfView';

export interface PdfPreviewCardProps {
  /** The stored PDF's key, whatever the document is; its address is asked when the card shows and at each use. */
  resumeKey: string;
  /** Drawn while the first address is on its way; the card's spinner when not given. */
  whileAsked?: ReactNode;
  /** Nothing is drawn when no address could be had at all (a failure after one was had still shows). */
  hideWithoutUrl?: boolean;
  /** Drawn above the card, only while the card is. */
  title?: ReactNode;
  /** A box around the card and its title. */
  style?: StyleProp<ViewStyle>;
}

const RETRY_SPINNER_MS = 500;

/**
 * A stored PDF's first page, with "View" (full screen) and "Download"
 * (browser). An address that is refused or would not load is forgotten and
 * asked once more; "View", "Download" and the browser ask the store as they
 * are pressed, so an aged address is never handed on.
 */
export const PdfPreviewCard = memo(function PdfPreviewCardBody({
  resumeKey,
  whileAsked,
  hideWithoutUrl = false,
  title = null,
  style,
}: PdfPreviewCardProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { height } = useWindowDimensions();
  const { url, askAgain, failed: forgetDead } = useStoredFileUrlAgain(resumeKey);
  const resumeUrl = url ?? '';
  // Whether this key ever had an address: a card that lost it shows its failure instead of vanishing.
  const [hadUrlFor, setHadUrlFor] = useState<string>();
  if (resumeUrl !== '' && hadUrlFor !== resumeKey) {
    setHadUrlFor(resumeKey);
  }
  const openAtPress = useOpenAtPress(resumeKey);
  // The address the full-screen viewer was opened with.
  const [viewerUrl, setViewerUrl] = useState('');
  const [viewerOpen, setViewerOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');
  // A retry draws the first page anew, which loads the document again.
  const [attempt, setAttempt] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const source = useMemo<PdfSource>(() => pdfSource(resumeUrl), [resumeUrl]);
  const viewerSource = useMemo<PdfSource>(() => pdfSource(viewerUrl), [viewerUrl]);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // The address check; the answer of a replaced or unmounted check is dropped.
  useEffect(() => {
    let current = true;
    const controller = new AbortController();
    const fail = (text: string) => {
      setFailed(true);
      setFailure(text);
      forgetDead(resumeUrl);
    };
    if (url === undefined) {
      return undefined;
    }
    setLoading(true);
    const check = async () => {
      if (!resumeUrl) {
        // A failure the lost address had keeps its reason.
        setFailed(true);
        setFailure(previous => previous || 'No PDF URL provided');
        return;
      }
      try {
        const status = await checkDownloadUrl(resumeUrl, controller.signal);
        if (!current) {
          return;
        }
        if (status < 200 || status > 299) {
          fail('Invalid PDF URL');
          return;
        }
        setFailed(false);
        setFailure('');
      } catch (error) {
        if (current) {
          fail(errorText(error, ''));
        }
      }
    };
    check().finally(() => {
      if (current) {
        setLoading(false);
      }
    });
    return () => {
      current = false;
      controller.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked once per address
  }, [resumeUrl, url === undefined]);

  const retry = () => {
    // Without an address there is nothing to load; the failure stays until one comes.
    if (!resumeUrl) {
      askAgain();
      return;
    }
    setLoading(true);
    setFailed(false);
    setAttempt(n => n + 1);
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setLoading(false), RETRY_SPINNER_MS);
  };

  // Each use asks the store now; a press while one is on its way is ignored.
  // Without an address the browser says it could not open the file.
  const openBrowser = () => openAtPress(openInBrowser, () => openInBrowser(''));
  const openViewer = () =>
    openAtPress(
      now => {
        if (failed) {
          return openInBrowser(now);
        }
        setViewerUrl(now);
        setViewerOpen(true);
      },
      () => openInBrowser(''),
    );

  const pageFailed = (text: string) => {
    setFailed(true);
    setFailure(text);
    forgetDead(resumeUrl);
  };
  const viewerFailed = (text: string) => {
    setFailed(true);
    setFailure(text);
    forgetDead(viewerUrl);
  };

  if (url === undefined && whileAsked !== undefined) {
    return <>{whileAsked}</>;
  }
  if (url === '' && hideWithoutUrl && hadUrlFor !== resumeKey) {
    return null;
  }

  return (
    <View style={[styles.wrapper, style]}>
      {title}
      <TouchableOpacity
        testID="pdf-card"
        activeOpacity={0.8}
        style={[styles.card, { height: height * 0.2 }]}
        onPress={openViewer}
      >
        {failed ? (
          <View style={styles.failure} testID="pdf-failure">
            <MaterialDesignIcons name="file-pdf-box" size={40} color={PALETTE.danger} />
            <Text style={styles.failureTitle}>PDF Preview Unavailable</Text>
            {failure !== '' ? <Text style={styles.failureText}>{failure}</Text> : null}
            <TouchableOpacity style={styles.retry} onPress={retry} accessibilityRole="button">
              <Text style={styles.retryText}>Retry Loading</Text>
            </TouchableOpacity>
            <Text style={styles.hint}>Or tap to open in browser</Text>
          </View>
        ) : (
          <View style={styles.page}>
            {resumeUrl === '' ? null : (
              <PdfView
                key={attempt}
                testID="pdf-first-page"
                source={source}
                page={1}
                scale={1.5}
                singlePage
                trustAllCerts={false}
                style={styles.pdf}
                onError={() => pageFailed('Failed to load PDF. Please try again.')}
              />
            )}
            {loading ? (
              <View style={styles.spinner}>
                <ActivityIndicator testID="pdf-loading" size="large" color={PALETTE.brand} />
              </View>
            ) : null}
          </View>
        )}
      </TouchableOpacity>
      <View style={styles.actions}>
        <TouchableOpacity style={styles.action} onPress={openViewer} accessibilityRole="button">
          <Text style={styles.actionText}>View</Text>
        </TouchableOpacity>
        <TouchableOpacity style={styles.action} onPress={openBrowser} accessibilityRole="button">
          <Text style={styles.actionText}>Download</Text>
        </TouchableOpacity>
      </View>
      <PdfFullScreenViewer
        visible={viewerOpen}
        source={viewerSource}
        isDark={isDark}
        onClose={() => setViewerOpen(false)}
        onFailed={viewerFailed}
      />
    </View>
  );
});

const pdfSource = (uri: string): PdfSource => ({
  uri,
  cache: true,
  headers: { 'Cache-Control': 'no-cache' },
});

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    wrapper: { marginVertical: 8 },
    card: {
      borderRadius: 10,
      overflow: 'hidden',
      backgroundColor: isDark ? PALETTE.darkSurface : COLORS.white,
      shadowColor: COLORS.black,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    page: { flex: 1 },
    pdf: { flex: 1, backgroundColor: 'transparent' },
    spinner: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
    },
    failure: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 8,
    },
    failureTitle: { marginTop: 4, fontWeight: '600', color: themeText(isDark) },
    failureText: {
      marginTop: 2,
      fontSize: 12,
      color: isDark ? PALETTE.dimText : PALETTE.muted,
    },
    retry: {
      marginTop: 6,
      paddingVertical: 4,
      paddingHorizontal: 12,
      borderRadius: 14,
      backgroundColor: PALETTE.brand,
    },
    retryText: { color: COLORS.white, fontSize: 12 },
    hint: {
      marginTop: 4,
      fontSize: 11,
      color: isDark ? PALETTE.dimText : PALETTE.muted,
    },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      marginTop: 8,
    },
    action: {
      flex: 1,
      marginHorizontal: 4,
      paddingVertical: 8,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: PALETTE.brand,
    },
    actionText: { color: COLORS.white, fontWeight: '600' },
  }),
);
