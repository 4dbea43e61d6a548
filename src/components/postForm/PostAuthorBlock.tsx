/*
 * Draws the row that shows who is writing: a round picture, a name and a category. The author
 * record is loosely typed, so its text fields are read through one helper that turns anything but
 * a string into an empty one. isCompany switches both the name and the initial to the company's
 * field, and the initial also picks the fallback's background colour.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { JsonRecord } from '../../api/read';
import { PALETTE, themeText } from '../../constants/colors';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { makeStyles } from '../../utils/makeStyles';
import { pictureKey } from '../../utils/photoKey';
import { StoredPicture } from '../storedFiles/StoredPicture';

/**
 * A missing record, a missing field, null or a number all give '', so the name never shows
 * "undefined".
 */
const text = (record: JsonRecord | undefined, field: string): string => {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
};

export interface PostAuthorBlockProps {
  author?: JsonRecord;
  isCompany: boolean;
  isDark: boolean;
  /** A member shows as the first name alone. */
  firstNameOnly?: boolean;
}

/** The writing account's picture (or initial), name and category. */
export function PostAuthorBlock({ author, isCompany, isDark, firstNameOnly = false }: PostAuthorBlockProps) {
  const styles = getStyles(isDark);
  // With first name "Ana" and no last name the full form is "Ana " with a trailing space;
  // firstNameOnly gives "Ana".
  const memberName = firstNameOnly
    ? text(author, 'first_name')
    : `${text(author, 'first_name')} ${text(author, 'last_name')}`;
  const name = isCompany ? text(author, 'company_name') : memberName;
  // A company named "acme" gives "A", and an empty name gives '' because charAt(0) of an empty
  // string is empty. For a member the first name alone is passed on, even when the full name is
  // shown.
  const initial = isCompany
    ? text(author, 'company_name').charAt(0).toUpperCase()
    : getInitials(text(author, 'first_name'));
  return (
    <View style={styles.row} testID="post-author">
      <StoredPicture
        fileKey={pictureKey(author?.fileKey)}
        style={styles.picture}
        testID="author-picture"
        fallback={
          <View style={[styles.picture, { backgroundColor: getColorForInitial(initial) }]} testID="author-initial">
            <Text style={styles.initial}>{initial}</Text>
          </View>
        }
      />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
        <Text style={styles.category}>{text(author, 'category')}</Text>
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it; this works because it is called at render, after the
 * module has finished loading.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    picture: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
    initial: { color: PALETTE.white, fontSize: 18, fontWeight: '700' },
    names: { flex: 1, marginLeft: 10 },
    name: { fontSize: 16, fontWeight: '600', color: themeText(isDark) },
    category: { fontSize: 13, color: isDark ? PALETTE.dimText : PALETTE.muted },
  }),
);
