import React from 'react';
import { Text } from 'react-native';
import { PdfPreviewCard } from '../documents/PdfPreviewCard';
import { ContactSheetFrame, getContactSheetStyles, type ContactSheetProps } from './ContactSheetFrame';
import { useContactDetails } from './useContactDetails';

/** The backend's message about another account, with its résumé when it has one. */
export function ContactDetailsModal1(props: ContactSheetProps) {
  const { view, fetchContactDetails } = useContactDetails(props.targetUserId);
  const styles = getContactSheetStyles(props.isDark);
  return (
    <ContactSheetFrame {...props} view={view} onOpen={fetchContactDetails} testIDPrefix="resume-sheet">
      {({ record }) => (
        <>
          {record.successMessage ? <Text style={styles.wideMessage}>{record.successMessage}</Text> : null}
          {/* The résumé is asked as the sheet shows it, and again when the connection comes back. */}
          {record.target_user_resume_key ? (
            <PdfPreviewCard
              resumeKey={record.target_user_resume_key}
              whileAsked={null}
              hideWithoutUrl
              title={<Text style={styles.label}>Resume:</Text>}
            />
          ) : null}
        </>
      )}
    </ContactSheetFrame>
  );
}
