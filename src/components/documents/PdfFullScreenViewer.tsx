/*
 * Shows a PDF in a full-screen modal with a close button in its header. The parent owns `visible`
 * and the source, while the page number is kept here. The close button, the system's close request
 * and the OK of the error alert all go through `close`, which resets the page and then tells the
 * parent.
 */
import React, { useState } from 'react';
import { Alert, Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { makeStyles } from '../../utils/makeStyles';
import { CloseIconButton } from '../buttons/CloseIconButton';
import { PdfView, type PdfSource } from './PdfView';
import { APPSTRING } from '../../constants/appStrings';

interface PdfFullScreenViewerProps {
  visible: boolean;
  source: PdfSource;
  isDark: boolean;
  onClose: () => void;
  /** The document could not be drawn; the viewer's own message. */
  onFailed: (message: string) => void;
}

/** The whole document on an opaque full-screen page; it opens at page 1 each time. */
export function PdfFullScreenViewer({ visible, source, isDark, onClose, onFailed }: PdfFullScreenViewerProps) {
  const styles = getStyles(isDark);
  const insets = useSafeAreaInsets();
  // Follows the page the PDF view reports and is passed back to it, so a redraw keeps the reader's
  // place.
  const [page, setPage] = useState(1);

  const close = () => {
    // State outlives a hidden modal as long as the component stays mounted, so the page has to be
    // reset by hand.
    setPage(1);
    onClose();
  };

  // The parent gets the error's own message, or "Failed to load PDF" when there is none, while the
  // user sees a general text. The viewer stays open until OK is pressed.
  const failed = (error: unknown) => {
    const message = error instanceof Error && error.message ? error.message : 'Failed to load PDF';
    onFailed(message);
    Alert.alert(APPSTRING.ERROR, 'Failed to load PDF. Please try again later.', [{ text: APPSTRING.OK, onPress: close }]);
  };

  // The PDF view is mounted only while visible, so a hidden viewer loads nothing.
  return (
    <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={close}>
      <View style={styles.screen} testID="pdf-viewer">
        <View style={[styles.header, { paddingTop: insets.top + 8 }]}>
          <CloseIconButton
            onPress={close}
            color={themeText(isDark)}
            size={26}
            accessibilityLabel="Close PDF viewer"
          />
        </View>
        {visible ? (
          <PdfView
            testID="pdf-document"
            source={source}
            page={page}
            trustAllCerts={false}
            style={styles.pdf}
            onPageChanged={current => setPage(current)}
            onError={failed}
          />
        ) : null}
      </View>
    </Modal>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: isDark ? PALETTE.darkPanel : COLORS.white },
    header: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 16,
      paddingBottom: 8,
    },
    pdf: { flex: 1, backgroundColor: isDark ? PALETTE.darkPanel : COLORS.white },
  }),
);
