import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import type { JsonRecord } from '../../../api/read';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { PALETTE } from '../../../constants/colors';
import building from '../../../images/homepage/buliding.jpg';
import dummy from '../../../images/homepage/dummy.png';
import female from '../../../images/homepage/female.jpg';
import { pictureKey } from '../../../utils/photoKey';

const text = (record: JsonRecord | undefined, field: string): string => {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
};

/** The shipped picture of an account without its own: by kind, then by gender. */
function staffAuthorPlaceholder(author: JsonRecord | undefined): ImageSourcePropType {
  if (text(author, 'user_type') === 'company') {
    return building;
  }
  return text(author, 'gender') === 'Female' ? female : dummy;
}

export interface StaffAuthorBlockProps {
  author?: JsonRecord;
  /** What stands between the first and the last name. */
  nameGap?: string;
  /** A picture that fails to load gives way to the placeholder. */
  replaceBrokenPicture?: boolean;
}

/** The signed-in staff member's picture, name and account type on the staff forms. */
export function StaffAuthorBlock({ author, nameGap = ' ', replaceBrokenPicture = true }: StaffAuthorBlockProps) {
  const placeholder = <Image source={staffAuthorPlaceholder(author)} style={styles.picture} testID="staff-author-picture" />;
  const fileKey = pictureKey(author?.fileKey);
  return (
    <View style={styles.row} testID="staff-author">
      <StoredPicture
        fileKey={fileKey}
        style={styles.picture}
        testID="staff-author-picture"
        fallback={fileKey && !replaceBrokenPicture ? <View style={styles.picture} testID="staff-author-picture" /> : placeholder}
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1}>
          {`${text(author, 'first_name')}${nameGap}${text(author, 'last_name')}`}
        </Text>
        <Text style={styles.kind}>{text(author, 'user_type')}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 44, height: 44, borderRadius: 22, backgroundColor: PALETTE.lightLine },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, fontWeight: '600', color: PALETTE.black },
  kind: { fontSize: 13, color: PALETTE.muted },
});
