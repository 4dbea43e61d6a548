/*
 * Draws the staff menu from STAFF_MENU through the shared MenuRows, with a back arrow above, "Sign
 * Out" below the rows and the tab bar at the foot. One piece of state, the label of the open
 * group, decides which sub-rows show, so opening a group closes the one before. Sign-out runs
 * behind an in-flight lock, which is released only when signOutStaff reports that no restart is
 * coming.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useInFlight } from '../../../components/buttons/useSubmitGuard';
import { StaffTabBar } from '../../../components/tabBar/StaffTabBar';
import { PALETTE } from '../../../constants/colors';
import { useScreenNavigation } from '../../../routes/screenProps';
import { MenuRows } from '../../settings/NavigationItem';
import { STAFF_MENU, type StaffMenuEntry, type StaffMenuRoute } from './staffMenu';
import { signOutStaff } from './staffSignOut';
import { APPSTRING } from '../../../constants/appStrings';

const BAR_SPACE = 90;

/** The staff's switchboard: the grouped menu of every staff screen, and "Sign Out". */
export function AdminSettingScreen() {
  const navigation = useScreenNavigation();
  // Holds a group's label, so two groups must not share one; undefined means that all are closed.
  const [openGroup, setOpenGroup] = useState<string>();
  const signingOut = useInFlight();

  // With Teams open, a tap on Teams gives undefined and a tap on Events gives Events.
  const handleToggle = (label: string) => setOpenGroup(open => (open === label ? undefined : label));
  const open = (route: StaffMenuRoute) => navigation.navigate(route);
  // An entry without a route is a group, so its press only toggles it.
  const rowPress = (entry: StaffMenuEntry) => ('route' in entry ? open(entry.route) : handleToggle(entry.label));

  const handleLogout = async () => {
    // The ref is read, not `running`, because this closure keeps the `running` of its own render
    // and a second tap can come before the next one.
    if (signingOut.ref.current) {
      return;
    }
    signingOut.setRunning(true);
    const restarting = await signOutStaff();
    // Restarting, the lock stays until the app reloads.
    if (!restarting) {
      signingOut.setRunning(false);
    }
  };

  const goBack = () => {
    // With no screen to return to, the arrow does nothing.
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable onPress={goBack} testID="settings-back" accessibilityLabel={APPSTRING.BACK} hitSlop={8}>
          <MaterialDesignIcons name="arrow-left" size={24} color={PALETTE.black} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="staff-settings-list">
        <MenuRows
          entries={STAFF_MENU}
          openGroup={openGroup}
          onRowPress={rowPress}
          onToggle={handleToggle}
          onLinkPress={open}
          styles={styles}
          isDark={false}
          chevronColor={PALETTE.black}
          chevronWhileOpen
        />
        <Pressable
          style={[styles.signOut, signingOut.running && styles.busy]}
          onPress={() => {
            handleLogout();
          }}
          accessibilityRole="button"
          testID="sign-out"
        >
          <Text style={styles.signOutText}>Sign Out</Text>
        </Pressable>
      </ScrollView>
      <StaffTabBar route="AdminSetting" />
    </View>
  );
}

/**
 * The whole sheet goes to MenuRows. The row, rowIcon, rowLabel, subItems and subItem styles are
 * not used in this component itself, so their names must stay as MenuRows expects them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'whitesmoke' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: PALETTE.white },
  content: { padding: 10, paddingBottom: BAR_SPACE },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  rowIcon: { color: PALETTE.brand, marginRight: 12 },
  rowLabel: { flex: 1, fontSize: 16, color: PALETTE.black },
  subItems: { backgroundColor: '#e8e8e8', borderRadius: 8, marginBottom: 8, paddingVertical: 4 },
  subItem: { paddingVertical: 10, paddingLeft: 30, fontSize: 15, color: PALETTE.black },
  signOut: { marginTop: 16, alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 40, borderRadius: 8, backgroundColor: PALETTE.brand },
  busy: { opacity: 0.6 },
  signOutText: { color: PALETTE.white, fontSize: 16, fontWeight: '600' },
});
