import React, { useEffect } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { PALETTE } from '../../constants/colors';
import { DialogButton, DialogFrame } from './DialogFrame';
import { getDialogFrameStyles } from './dialogFrameStyles';
import { DialogIconChoice, iconFrom } from './dialogIcons';
import { APPSTRING } from '../../constants/appStrings';

export interface Message1Props {
  visible?: boolean;
  title?: string;
  message?: string;
  iconType?: string;
  onOk?: () => void;
  /** Ignored: only "OK" closes this dialog. */
  onClose?: () => void;
  /** Starts the ids of the dialog's parts, e.g. "<prefix>-icon". */
  testIDPrefix?: string;
}

const ICONS = new Map<string, DialogIconChoice>([
  ['success', { name: 'check-circle', size: 60, color: PALETTE.success }],
  ['warning', { name: 'alert-circle-outline', size: 50, color: '#F39C12' }],
  ['info', { name: 'information-variant', size: 60, color: PALETTE.info }],
  ['congratulations', { name: 'trophy', size: 60, color: PALETTE.gold }],
]);

const ignoreBack = () => undefined;

/** One-button notice that the back action cannot dismiss; caller-controlled. */
export function Message1({
  visible,
  title,
  message,
  iconType,
  onOk,
  testIDPrefix = 'message1',
}: Message1Props) {
  useEffect(() => {
    // Consume back only while showing, so a hidden dialog leaves the screen's handling alone.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => !!visible,
    );
    return () => subscription.remove();
  }, [visible]);

  return (
    <DialogFrame
      visible={!!visible}
      onRequestClose={ignoreBack}
      styles={frameStyles}
      icon={{ testID: `${testIDPrefix}-icon`, ...iconFrom(ICONS, iconType) }}
      title={title}
      message={message}
    >
      <DialogButton
        label={APPSTRING.OK}
        onPress={onOk}
        style={styles.okButton}
        textStyle={styles.okText}
      />
    </DialogFrame>
  );
}

// Always light, whatever the app's theme.
const frameStyles = getDialogFrameStyles({
  boxColor: '#f8f9fa',
  titleSize: 16,
  titleColor: PALETTE.softText,
  messageColor: PALETTE.black,
});

const styles = StyleSheet.create({
  okButton: {
    marginTop: 24,
    backgroundColor: PALETTE.info,
    borderRadius: 14,
    paddingVertical: 10,
    paddingHorizontal: 40,
  },
  okText: { fontSize: 18, fontWeight: '600', color: PALETTE.white },
});
