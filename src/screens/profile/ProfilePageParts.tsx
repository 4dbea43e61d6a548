/*
 * Shared building blocks for the profile pages: header, account actions, spinner and failure page.
 * They hold no state of their own; the theme flag and the handlers come in as props, and colours
 * come from one style factory that pages can use as well. The failure page reuses the header
 * without its edit button.
 */
import React from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { makeStyles } from '../../utils/makeStyles';
import { APPSTRING } from '../../constants/appStrings';

/**
 * The one source for the tint of icons, spinner and edit text, so they change together with the
 * theme.
 */
const accent = (isDark: boolean) => (isDark ? '#FFFFFF' : '#075cab');

/** The page's own header: back at the left, "Edit profile" at the right. */
export function ProfilePageHeader({
  isDark,
  onBack,
  onEdit,
}: {
  isDark: boolean;
  onBack: () => void;
  /**
   * Leave it out to hide the edit button, as the failure page does, having no profile to edit.
   */
  onEdit?: () => void;
}) {
  const styles = getStyles(isDark);
  // A fragment, so the header and its divider become two direct children of the page and are
  // stacked by its layout.
  return (
    <>
      <View style={styles.header}>
        <Pressable testID="profile-back" onPress={onBack} hitSlop={10}>
          <MaterialDesignIcons name="arrow-left" size={24} color={accent(isDark)} />
        </Pressable>
        {onEdit && (
          <Pressable style={styles.edit} onPress={onEdit} hitSlop={10} testID="profile-edit">
            <Text style={styles.editText}>{APPSTRING.EDIT_PROFILE}</Text>
            <MaterialDesignIcons name="account-edit" size={20} color={accent(isDark)} />
          </Pressable>
        )}
      </View>
      <View style={styles.divider} />
    </>
  );
}

/** "Log out" and, under it, "Delete account". */
export function ProfileAccountActions({
  isDark,
  onLogout,
  onDelete,
  deleteColor,
}: {
  isDark: boolean;
  onLogout: () => void;
  onDelete: () => void;
  deleteColor: string;
}) {
  const styles = getStyles(isDark);
  // The caller's colour counts only in the light theme: with "#FF0000" the action is red there and
  // white in the dark theme. Icon and text share the result.
  const deleteTint = isDark ? '#FFFFFF' : deleteColor;
  return (
    <View style={styles.actions}>
      <Pressable style={styles.action} onPress={onLogout}>
        <MaterialDesignIcons name="logout" size={20} color={accent(isDark)} />
        <Text style={[styles.actionText, { color: accent(isDark) }]}>Log out</Text>
      </Pressable>
      <Pressable style={styles.action} onPress={onDelete}>
        <MaterialDesignIcons name="account-remove" size={20} color={deleteTint} />
        <Text style={[styles.actionText, { color: deleteTint }]}>{APPSTRING.DELETE_ACCOUNT}</Text>
      </Pressable>
    </View>
  );
}

/** The whole page as a large spinner. */
export function ProfileSpinner({ isDark }: { isDark: boolean }) {
  const styles = getStyles(isDark);
  // The centred style brings its own background and fills the space, so the spinner can be
  // returned in place of a whole page.
  return (
    <View style={styles.centred} testID="profile-loading">
      <ActivityIndicator size="large" color={accent(isDark)} />
    </View>
  );
}

/** A first load that failed: the reason, the way back, and a pull to try again when offered. */
export function ProfileLoadFailed({
  isDark,
  onBack,
  onRetry,
}: {
  isDark: boolean;
  onBack: () => void;
  /**
   * Without it no refresh control is attached, and pulling down does nothing.
   */
  onRetry?: () => void;
}) {
  const styles = getStyles(isDark);
  // refreshing stays false, so the pull indicator does not remain after the gesture; showing
  // progress is left to the page that handles onRetry. The text sits in a ScrollView because the
  // refresh control needs one to be pulled.
  return (
    <View style={styles.page}>
      <ProfilePageHeader isDark={isDark} onBack={onBack} />
      <ScrollView
        testID="profile-failed"
        contentContainerStyle={styles.centredGrow}
        refreshControl={onRetry ? <RefreshControl refreshing={false} onRefresh={onRetry} /> : undefined}
      >
        <Text style={styles.failedText}>{APPSTRING.NO_INTERNET}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * Exported so that a page can use the same frame; CompanyProfileScreen takes its page style from
 * here. It may stand below the components because they call it only while rendering, when the
 * module has been loaded. centredGrow uses flexGrow, not flex, so the content fills the scroll
 * view for centring and can still grow taller than it.
 */
export const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: isDark ? '#000000' : '#FFFFFF' },
    centred: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? '#000000' : '#FFFFFF',
    },
    centredGrow: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    edit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    editText: { fontSize: 15, fontWeight: '500', color: accent(isDark) },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: isDark ? '#FFFFFF' : '#ccc' },
    name: {
      textAlign: 'center',
      fontSize: 18,
      fontWeight: '600',
      marginBottom: 10,
      color: isDark ? '#FFFFFF' : '#000000',
    },
    actions: { alignItems: 'center', marginVertical: 20, gap: 16 },
    action: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    actionText: { fontSize: 16, fontWeight: '500' },
    failedText: { fontSize: 15, textAlign: 'center', color: isDark ? '#FFFFFF' : '#000000' },
  }),
);
