import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { checkDownloadUrl } from '../../api/downloads';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { errorText } from '../../utils/errorText';
import { makeStyles } from '../../utils/makeStyles';
import { openInBrowser } from './openInBrowser';
import { PdfFullScreenViewer } from './PdfFullScreenViewer';
import { PdfView, type PdfSource } from './PdfView';

export interface PdfPreviewCardProps {
  /** The PDF's presigned download address, whatever the document is. */
  resumeUrl: string;
  /** The stored key of the same file; nothing of it is shown. */
  resumeKey?: string;
  /** "Retry Loading" without an address: asks for one again. */
  onAskAgain?: () => void;
}

const RETRY_SPINNER_MS = 500;

/** A stored PDF's first page, with "View" (full screen) and "Download" (browser). */
export const PdfPreviewCard = memo(function PdfPreviewCardBody({ resumeUrl, onAskAgain }: PdfPreviewCardProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const { height } = useWindowDimensions();
  const [viewerOpen, setViewerOpen] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');
  // A retry draws the first page anew, which loads the document again.
  const [attempt, setAttempt] = useState(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const source = useMemo<PdfSource>(
    () => ({ uri: resumeUrl, cache: true, headers: { 'Cache-Control': 'no-cache' } }),
    [resumeUrl],
  );

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // The address check; the answer of a replaced or unmounted check is dropped.
  useEffect(() => {
    let current = true;
    const controller = new AbortController();
    const fail = (text: string) => {
      setFailed(true);
      setFailure(text);
    };
    setLoading(true);
    const check = async () => {
      if (!resumeUrl) {
        fail('No PDF URL provided');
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
  }, [resumeUrl]);

  const retry = () => {
    // Without an address there is nothing to load; the failure stays until one comes.
    if (!resumeUrl) {
      onAskAgain?.();
      return;
    }
    setLoading(true);
    setFailed(false);
    setAttempt(n => n + 1);
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => setLoading(false), RETRY_SPINNER_MS);
  };

  const openViewer = () => {
    if (failed) {
      openInBrowser(resumeUrl);
    } else {
      setViewerOpen(true);
    }
  };

  const viewerFailed = (text: string) => {
    setFailed(true);
    setFailure(text);
  };

  return (
    <View style={styles.wrapper}>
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
            <PdfView
              key={attempt}
              testID="pdf-first-page"
              source={source}
              page={1}
              scale={1.5}
              singlePage
              trustAllCerts={false}
              style={styles.pdf}
              onError={() => viewerFailed('Failed to load PDF. Please try again.')}
            />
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
        <TouchableOpacity
          style={styles.action}
          onPress={() => openInBrowser(resumeUrl)}
          accessibilityRole="button"
        >
          <Text style={styles.actionText}>Download</Text>
        </TouchableOpacity>
      </View>
      <PdfFullScreenViewer
        visible={viewerOpen}
        source={source}
        isDark={isDark}
        onClose={() => setViewerOpen(false)}
        onFailed={viewerFailed}
      />
    </View>
  );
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
    failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
    failureTitle: { marginTop: 4, fontWeight: '600', color: themeText(isDark) },
    failureText: { marginTop: 2, fontSize: 12, color: isDark ? PALETTE.dimText : PALETTE.muted },
    retry: {
      marginTop: 6,
      paddingVertical: 4,
      paddingHorizontal: 12,
      borderRadius: 14,
      backgroundColor: PALETTE.brand,
    },
    retryText: { color: COLORS.white, fontSize: 12 },
    hint: { marginTop: 4, fontSize: 11, color: isDark ? PALETTE.dimText : PALETTE.muted },
    actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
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
