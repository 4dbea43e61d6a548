import React from 'react';
import { Keyboard } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LeaveDialog } from '../../../components/dialogs/LeaveDialog';
import {
  PhoneNumberModal,
  type PhoneNumberModalProps,
} from '../../../components/dialogs/PhoneNumberModal';
import { KeyboardAwareForm } from '../../../components/layout/KeyboardAwareForm';
import { EditHeader, getEditFormStyles, UpdateButton } from './EditFormParts';
import type { CompanyEdit } from './useCompanyEdit';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * The frame of a company's edit form: the back arrow, the scrolling form ending in "Update", then the sheet
 * the form brings (if any), the phone dialog and the leave dialog.
 */
export function CompanyEditFrame({
  edit,
  isDark,
  onBack,
  onSave,
  closesKeyboardOnDrag = false,
  phoneDialog,
  sheet,
  children,
}: {
  edit: CompanyEdit;
  isDark: boolean;
  onBack: () => void;
  onSave: () => unknown;
  closesKeyboardOnDrag?: boolean;
  phoneDialog?: Pick<
    PhoneNumberModalProps,
    'variant' | 'resendLock' | 'onBusyChange'
  >;
  sheet?: React.ReactNode;
  children: React.ReactNode;
}) {
  const styles = getEditFormStyles(isDark);
  return (
    <SafeAreaView style={styles.screen}>
      <EditHeader isDark={isDark} onBack={onBack} />
      <KeyboardAwareForm
        bottomOffset={270}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={closesKeyboardOnDrag ? Keyboard.dismiss : undefined}
        testID="profile-edit-scroll"
      >
        {children}
        <UpdateButton
          isDark={isDark}
          disabled={!edit.canUpdate}
          saving={edit.save.running}
          onPress={() => {
            // The press returns at once; the save reports for itself.
            onSave();
          }}
        />
      </KeyboardAwareForm>

      {sheet}
      <PhoneNumberModal
        visible={edit.phone.visible}
        onClose={edit.phone.close}
        onPhoneUpdate={edit.phone.take}
        {...phoneDialog}
      />
      <LeaveDialog guard={edit.guard} title={APPSTRING.ARE_YOU_SURE} />
    </SafeAreaView>
  );
}
