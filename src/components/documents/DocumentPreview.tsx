/*
 * Shows a stored document as a card and opens it on a press, in the way its kind asks for. The
 * press goes through `useOpenAtPress`, which supplies the address either to `openWithSystem` or to
 * the state that opens the in-app viewer. While that state holds an address, the component draws a
 * modal web view in place of the card, and `staysInViewer` decides on the loads that the page
 * requests.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Alert,
  Linking,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { buildSettings } from '../../constants/buildSettings';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { errorText } from '../../utils/errorText';
import { hostOf, isWebAddress } from '../../utils/linkSchemes';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { openServerLink } from '../../utils/openLink';
import { CornerCloseButton } from '../media/CornerCloseButton';
import { useOpenAtPress } from '../storedFiles/useOpenAtPress';
import { documentKind, documentViewerUrl } from './documentKinds';
import { WebView, type ShouldStartLoadRequest } from './WebView';
import { APPSTRING } from '../../constants/appStrings';

export interface DocumentPreviewProps {
  /** The stored document's key: its extension tells the kind; its address is asked as it is opened. */
  fileKey: string;
}

/**
 * Each way this can fail ends in an alert, so the caller gets no rejection to handle. The address
 * is checked before the system is asked about it, and opened only after the system says it can.
 */
async function openWithSystem(documentUrl: string): Promise<void> {
  if (!isWebAddress(documentUrl)) {
    Alert.alert(APPSTRING.ERROR, 'Failed to open the document');
    return;
  }
  try {
    let canOpen = false;
    try {
      canOpen = await Linking.canOpenURL(documentUrl);
    } catch {
      // A query that rejects counts as "cannot open", so the user still gets an answer.
      canOpen = false;
    }
    if (!canOpen) {
      Alert.alert(APPSTRING.ERROR, 'No app available to handle this file type');
      return;
    }
    try {
      await Linking.openURL(documentUrl);
    } catch {
      Alert.alert(APPSTRING.ERROR, 'Failed to open the document');
    }
  } catch (error) {
    logger.warn('Document open error:', errorText(error));
    Alert.alert(APPSTRING.ERROR, 'Failed to open document');
  }
}

// Every address goes through `staysInViewer`: the web view's own default would hand other schemes to the system.
const EVERY_ORIGIN = ['*'];

/**
 * The viewer page stays on the viewer's host. A link elsewhere is stopped;
 * a web link clicked in the page opens in the browser instead.
 */
function staysInViewer(request: ShouldStartLoadRequest): boolean {
  const host = hostOf(request.url).toLowerCase();
  // The empty host is ruled out first, because two addresses without a host would otherwise
  // compare as equal. Both sides are lower-cased since host names ignore case.
  if ((host !== '' && host === hostOf(buildSettings.docViewerBaseUrl).toLowerCase()) || request.url === 'about:blank') {
    return true;
  }
  // An undefined `isTopFrame` counts as the top frame. A subframe leading elsewhere is only
  // stopped, so embedded content cannot open the browser.
  if (request.isTopFrame !== false && isWebAddress(request.url)) {
    openServerLink(request.url);
  }
  return false;
}

/** A card for a stored document: PDFs go to the system, office files to an in-app viewer. */
export function DocumentPreview({ fileKey }: DocumentPreviewProps) {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const insets = useSafeAreaInsets();
  // The address the viewer was opened with; asked as it opens, so an aged one is never shown.
  const [viewerUrl, setViewerUrl] = useState<string>();
  // Belongs to one opening of the viewer and is reset in `openViewer`; otherwise a second opening
  // would start without the spinner.
  const [pageLoaded, setPageLoaded] = useState(false);
  const openAtPress = useOpenAtPress(fileKey);
  const kind = documentKind(fileKey);
  // The address doubles as the open flag, so clearing it closes the viewer and brings back the
  // card.
  const closeViewer = () => setViewerUrl(undefined);

  const cannotOpen = () => Alert.alert(APPSTRING.ERROR, 'Failed to open the document');
  const openViewer = () =>
    openAtPress(url => {
      setPageLoaded(false);
      setViewerUrl(url);
    }, cannotOpen);

  const onPress = () => {
    // "system" leaves the app, "ask" shows a menu whose first entry opens the viewer, and any
    // other action opens the viewer directly.
    if (kind.action === 'system') {
      openAtPress(openWithSystem, cannotOpen);
    } else if (kind.action === 'ask') {
      Alert.alert(
        APPSTRING.DOCUMENT_OPTIONS,
        undefined,
        [
          { text: kind.previewEntry, onPress: openViewer },
          { text: APPSTRING.CANCEL, style: 'cancel' },
        ],
        { cancelable: true },
      );
    } else {
      openViewer();
    }
  };

  // The second test covers a `fileKey` that changes to a "system" kind while an address is still
  // held: the card is drawn, not the viewer.
  if (viewerUrl !== undefined && kind.action !== 'system') {
    return (
      <Modal visible animationType="slide" onRequestClose={closeViewer}>
        <View style={[styles.viewer, { paddingTop: insets.top }]} testID="document-viewer">
          <WebView
            testID="document-web-view"
            source={{ uri: documentViewerUrl(viewerUrl) }}
            originWhitelist={EVERY_ORIGIN}
            onShouldStartLoadWithRequest={staysInViewer}
            setSupportMultipleWindows={false}
            javaScriptEnabled
            style={styles.web}
            onLoadEnd={() => setPageLoaded(true)}
          />
          {!pageLoaded ? (
            <View style={styles.spinner}>
              <ActivityIndicator testID="document-loading" size="large" color={PALETTE.brand} />
            </View>
          ) : null}
          <CornerCloseButton onPress={closeViewer} style={{ top: insets.top + 12 }} />
        </View>
      </Modal>
    );
  }

  return (
    <TouchableOpacity testID="document-card" style={styles.card} onPress={onPress} accessibilityRole="button">
      <MaterialDesignIcons testID={`document-icon-${kind.icon}`} name={kind.icon} size={36} color={PALETTE.brand} />
      <Text style={styles.label}>{kind.label}</Text>
    </TouchableOpacity>
  );
}

/**
 * The spinner's layer has the same opaque background as the viewer, so it hides the page until
 * loading ends.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      padding: 12,
      marginVertical: 8,
      borderRadius: 10,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: isDark ? '#555555' : PALETTE.lightLine,
      backgroundColor: isDark ? PALETTE.darkSurface : COLORS.white,
    },
    label: { marginLeft: 12, fontSize: 15, fontWeight: '600', color: themeText(isDark) },
    viewer: { flex: 1, backgroundColor: isDark ? PALETTE.darkPanel : COLORS.white },
    web: { flex: 1 },
    spinner: {
      ...StyleSheet.absoluteFill,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? PALETTE.darkPanel : COLORS.white,
    },
  }),
);
