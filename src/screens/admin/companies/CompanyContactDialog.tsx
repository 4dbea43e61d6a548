/*
 * Shows the support number in a sheet at the bottom of the screen and dials it on a tap.
 * Visibility belongs to the parent: the dialog keeps no state and asks to be closed through
 * `onClose`. The number comes from the build settings, not from the company being looked at.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { CloseIconButton } from '../../../components/buttons/CloseIconButton';
import { PALETTE } from '../../../constants/colors';
import { buildSettings } from '../../../constants/buildSettings';
import { openSystemUrl } from '../../../utils/openLink';

export interface CompanyContactDialogProps {
  visible: boolean;
  /**
   * Must set `visible` to false in the parent, as nothing here hides the dialog.
   */
  onClose: () => void;
  /** Opens the dialler with the number; handed to the system as it is unless given. */
  dial?: (phone: string) => unknown;
}

const openDialPad = (phone: string) => openSystemUrl(`tel:${phone}`);

/** The operator's support line, dialled by a tap on the number. */
export function CompanyContactDialog({ visible, onClose, dial = openDialPad }: CompanyContactDialogProps) {
  const phone = buildSettings.staffSupportPhone;
  // The backdrop, the card and the close button all call `onClose`, as does Android's back button
  // through `onRequestClose`. The number has its own press handler inside the card, so tapping it
  // dials without closing the dialog.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="company-contact-dialog">
        <Pressable style={styles.card} onPress={onClose}>
          <CloseIconButton style={styles.close} onPress={onClose} color={PALETTE.black} />
          <Text style={styles.text}>
            For any queries, please contact{' '}
            <Text style={styles.link} onPress={() => dial(phone)} testID="company-contact-phone">
              {phone}
            </Text>
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: PALETTE.scrim },
  card: { backgroundColor: PALETTE.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24, paddingTop: 40 },
  close: { position: 'absolute', top: 10, right: 10 },
  text: { fontSize: 16, color: PALETTE.black, textAlign: 'center' },
  link: { color: PALETTE.brand, textDecorationLine: 'underline', fontWeight: '600' },
});
