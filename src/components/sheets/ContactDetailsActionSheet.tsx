/*
 * Fills the shared contact sheet with one account's name, phone number and message, leaving out
 * whichever is empty. Opening the sheet runs the hook's fetch, the hook's view goes back into the
 * frame as a prop, and the frame calls the render function here once that view is in its shown
 * state.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { errorText } from '../../utils/errorText';
import { logger } from '../../logging/logger';
import { ContactSheetFrame, getContactSheetStyles, type ContactSheetProps } from './ContactSheetFrame';
import { useContactDetails } from './useContactDetails';

async function dial(number: string) {
  try {
    // The press handler doesn't wait for this promise, so a rejection has to be caught here: it
    // becomes a logged warning instead of an unhandled rejection.
    await Linking.openURL(`tel:${number}`);
  } catch (error) {
    logger.warn('Dialler did not open', errorText(error));
  }
}

/** Another account's name and phone number, the number opening the dialler. */
export function ContactDetailsActionSheet(props: ContactSheetProps) {
  const { view, fetchContactDetails } = useContactDetails(props.targetUserId);
  const styles = getContactSheetStyles(props.isDark);
  return (
    <ContactSheetFrame {...props} view={view} onOpen={fetchContactDetails} testIDPrefix="contact-sheet">
      {({ record }) => (
        <>
          {record.target_user_name ? <Text style={styles.name}>{record.target_user_name}</Text> : null}
          {record.target_user_phone_number ? (
            <Text
              style={styles.phone}
              accessibilityRole="link"
              onPress={() => dial(record.target_user_phone_number ?? '')}
            >
              {record.target_user_phone_number}
            </Text>
          ) : null}
          {record.successMessage ? <Text style={styles.message}>{record.successMessage}</Text> : null}
        </>
      )}
    </ContactSheetFrame>
  );
}
