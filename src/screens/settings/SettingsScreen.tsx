/*
 * Loads the account's settings record and draws it as a profile card, a menu, two switches and a
 * small header that slides in on scroll. The `kind` object supplies the loader, the texts, the
 * menu and the colours, so the flow here is the same for either account type. A load starts at
 * mount, when the account id changes and on the `profileUpdated` event; only the newest one may
 * write state. The theme switch and the load share a flag that keeps the record from undoing a
 * fresh toggle. The push switch follows the server and moves only after a successful save.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Alert, Animated, Pressable, ScrollView, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { ONLY_HTTP_OK, updateUserSettings } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import { readBoolean, readRecord, type JsonRecord } from '../../api/read';
import { OfflineStrip } from '../../components/layout/OfflineStrip';
import { MainTabBar } from '../../components/tabBar/MainTabBar';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { resetToTab } from '../../routes/resolution/routeResolution';
import { useScreenNavigation } from '../../routes/screenProps';
import { getAppVersionName } from '../../utils/deviceDetails';
import { errorText } from '../../utils/errorText';
import { eventBus } from '../../utils/eventBus';
import { logger } from '../../logging/logger';
import { useIsConnected } from '../../utils/network';
import { fetchPushToken } from '../../utils/pushMessages';
import { showToast } from '../../utils/toast';
import { MenuRows } from './NavigationItem';
import { SettingsAvatar } from './SettingsAvatar';
import type { SettingsKind } from './settingsKinds';
import type { MenuEntry, MenuRoute } from './settingsMenus';
import { getSettingsStyles } from './settingsStyles';
import { SettingSwitch } from './SettingSwitch';
import { APPSTRING } from '../../constants/appStrings';

const OFFLINE_ALERT = 'No internet connection. Please connect to proceed.';
const FIRST_VIEW_MS = 2000;
/**
 * The small header appears between these two scroll offsets; its fade and its slide use the same
 * range, so they start and end together.
 */
const HEADER_FROM = 168;
const HEADER_TO = 252;
const MINI_HEADER_HEIGHT = 60;

/** The Settings tab's body, shared by members and companies; `kind` holds where they differ. */
export function SettingsScreen({ kind }: { kind: SettingsKind }) {
  const navigation = useScreenNavigation();
  const { theme, toggleTheme } = useTheme();
  const isDark = theme === 'dark';
  const styles = getSettingsStyles(isDark);
  const isConnected = useIsConnected();
  // This is a hook taken from `kind`, so it has to run on every render, before the early return
  // for the spinner.
  const accountId = kind.useAccountId();

  const [profile, setProfile] = useState<JsonRecord>();
  // The latest load brought no record: the card says so rather than showing it empty.
  const [loadFailed, setLoadFailed] = useState(false);
  // The picture as drawn, for the edit form.
  const [imageUrl, setImageUrl] = useState<string>();
  // The picture's key: the avatars draw it through the store.
  const [pictureFile, setPictureFile] = useState<string>();
  // Undefined until a record has been read; the switch then shows off, and a press asks for on.
  const [notificationsOn, setNotificationsOn] = useState<boolean>();
  const [openGroup, setOpenGroup] = useState<string>();
  const [loading, setLoading] = useState(kind.loadingAtMount);
  const [appVersion, setAppVersion] = useState('');

  // Set by a theme toggle and cleared by the next load that brings a record, which then leaves the
  // theme alone.
  const skipThemeSync = useRef(false);
  // Lets a load compare with the theme shown when its reply arrives, not the one from when it
  // started.
  const themeRef = useRef(theme);
  themeRef.current = theme;
  const loadCount = useRef(0);
  const mounted = useRef(true);
  // A ref rather than state, because it blocks a second press at once, before any re-render.
  const switching = useRef(false);
  const scrollRef = useRef<ScrollView>(null);
  const scrollY = useRef(new Animated.Value(0)).current;

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const fetchProfile = useCallback(async () => {
    // Without an id no load starts and `loading` stays as it is. When the id arrives,
    // `fetchProfile` gets a new identity and the effect below runs it.
    if (!accountId) {
      return;
    }
    // Only the newest load may change what shows.
    const load = ++loadCount.current;
    // If load 1 is still waiting when load 2 starts, the counter reads 2, so the late reply of
    // load 1 fails this test and changes nothing.
    const current = () => mounted.current && load === loadCount.current;
    setLoading(true);
    try {
      const record = await kind.load(accountId);
      if (!current()) {
        return;
      }
      // An earlier record stays in `profile`, so the card goes on showing it; the failure text
      // needs both a failed load and no record at all.
      if (!record) {
        setLoadFailed(true);
        return;
      }
      setLoadFailed(false);
      setProfile(record);
      setNotificationsOn(readBoolean(record, 'notification_status'));
      if (skipThemeSync.current) {
        skipThemeSync.current = false;
      } else {
        // `toggleTheme` flips rather than sets, so it may run only when the record and the screen
        // differ. With a stored true and a light screen it flips once; a missing flag leaves the
        // theme as it is.
        const dark = readBoolean(readRecord(record, 'dark_mode'), 'android');
        const shownDark = themeRef.current === 'dark';
        if (dark !== undefined && dark !== shownDark) {
          toggleTheme();
        }
      }
      setPictureFile(kind.pictureKey(record));
    } catch (error) {
      logger.debug('Settings profile load failed:', errorText(error));
      // A thrown error counts only for the newest load as well, so an outdated failure cannot mark
      // a later success as failed.
      if (current()) {
        setLoadFailed(true);
      }
      // Some kinds drop the old picture here and fall back to the initial; the others keep the
      // last one.
      if (current() && kind.clearPictureOnError) {
        setImageUrl(undefined);
        setPictureFile(undefined);
      }
    } finally {
      // The early returns above pass through here too. An outdated load leaves the spinner to the
      // newer one, which ends it when it settles.
      if (current()) {
        setLoading(false);
      }
    }
  }, [accountId, kind, toggleTheme]);

  // The event listener is attached once at mount; through this ref it still calls the newest
  // `fetchProfile`, with the current account id.
  const fetchRef = useRef(fetchProfile);
  fetchRef.current = fetchProfile;

  useEffect(() => {
    setAppVersion(getAppVersionName());
    // Ends the first spinner after 2000 ms even if the load is still running; its record then
    // fills the screen already shown. Later reloads have no such limit.
    const timer = setTimeout(() => setLoading(false), FIRST_VIEW_MS);
    const stopListening = eventBus.on('profileUpdated', () => {
      fetchRef.current();
    });
    // Without this, the timer and the listener would outlive the screen.
    return () => {
      clearTimeout(timer);
      stopListening();
    };
  }, []);

  useEffect(() => {
    fetchProfile();
  }, [fetchProfile]);

  // One label is stored, so opening a group closes the one that was open, and pressing the open
  // group clears it.
  const handleToggle = (label: string) => setOpenGroup(open => (open === label ? undefined : label));

  const handleThemeToggle = () => {
    // Raised before the toggle, so a record that still holds the old theme cannot flip the screen
    // back.
    skipThemeSync.current = true;
    toggleTheme();
    resetToTab(navigation, 'Home');
  };

  const updateNotificationStatus = async (notification_status: boolean) => {
    // A press while a save is running is dropped, not queued, so two saves never overlap.
    if (!accountId || switching.current) {
      return;
    }
    switching.current = true;
    try {
      let token = '';
      if (notification_status) {
        // A failed token fetch does not stop the save; the request still goes out, with `token` at
        // its starting value.
        try {
          token = await fetchPushToken();
        } catch (error) {
          logger.debug('No push token:', errorText(error));
        }
      }
      const reply = await updateUserSettings(
        { user_id: accountId, notification_status, fcm_token: token },
        ONLY_HTTP_OK,
      );
      // A reply that is not a success changes nothing and shows no toast, so the switch stays
      // where it was.
      if (isSuccess(reply) && mounted.current) {
        setNotificationsOn(notification_status);
        showToast(notification_status ? 'Notifications turned ON' : 'Notifications turned OFF', 'success');
      }
    } catch (error) {
      logger.debug('Push setting not saved:', errorText(error));
    } finally {
      // Released after a failure as well; otherwise the switch would ignore presses until the
      // screen is mounted again.
      switching.current = false;
    }
  };

  // The edit form opens only on a record that loaded: an empty one would save nothing.
  const handleUpdate = () => {
    if (isConnected && profile) {
      kind.openEdit(navigation, profile, imageUrl);
    }
  };

  const openProfileOnline = () => {
    if (isConnected) {
      kind.openProfile(navigation);
    }
  };

  const open = (route: MenuRoute) => navigation.navigate(route);

  const openSubItem = (route: MenuRoute) => {
    // Offline the route stays closed, and only kinds with `alertOffline` say why.
    if (isConnected) {
      open(route);
    } else if (kind.alertOffline) {
      Alert.alert(OFFLINE_ALERT);
    }
  };

  // Returns the handler instead of running it, hence the double call where the menu is drawn.
  // Offline, group rows do not open either.
  const rowPress = (entry: MenuEntry) => () => {
    if (!isConnected) {
      return;
    }
    if ('route' in entry) {
      open(entry.route);
    } else {
      handleToggle(entry.label);
    }
  };

  // Stands below all the hooks, so their order is the same with or without the spinner. A reload
  // sets `loading` again and so replaces the whole screen, tab bar included.
  if (loading) {
    return (
      <View style={styles.loading} testID="settings-loading">
        <ActivityIndicator size="large" color={isDark ? PALETTE.white : PALETTE.brand} />
      </View>
    );
  }

  const initials = kind.initials(profile);
  const colours = kind.colours;
  const track = isDark ? colours.track.dark : colours.track.light;
  // At offset 210, halfway, the header has opacity 0.5 and sits 30 above its place. Clamping holds
  // it hidden at -60 before 168 and fully in place after 252.
  const headerMove = {
    opacity: scrollY.interpolate({ inputRange: [HEADER_FROM, HEADER_TO], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [
      {
        translateY: scrollY.interpolate({
          inputRange: [HEADER_FROM, HEADER_TO],
          outputRange: [-MINI_HEADER_HEIGHT, 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  // The edit button is nested in the card's own pressable; the innermost one takes the touch, so
  // editing does not also open the profile.
  const card = (
    <Pressable style={styles.card} onPress={openProfileOnline} testID="settings-card">
      <Pressable style={styles.editButton} onPress={handleUpdate} accessibilityRole="button">
        <MaterialDesignIcons name="account-edit-outline" size={18} style={styles.accent} />
        <Text style={styles.editText}> {APPSTRING.EDIT_PROFILE}</Text>
      </Pressable>
      <View style={styles.cardPicture}>
        <SettingsAvatar
          fileKey={pictureFile}
          initials={initials}
          size={100}
          onShown={setImageUrl}
          testID="card-avatar"
        />
      </View>
      {!profile && loadFailed ? (
        <Text style={styles.fieldText} testID="settings-load-failed">
          {APPSTRING.NO_INTERNET}
        </Text>
      ) : (
        kind.fields(profile).map(row => (
          <View key={row.icon} style={styles.fieldRow} testID={`field-${row.icon}`}>
            <MaterialDesignIcons name={row.icon} size={20} style={styles.accent} />
            <View style={styles.fieldDivider} />
            <Text style={styles.fieldText} numberOfLines={1} testID={`field-${row.icon}-value`}>
              {row.value}
            </Text>
          </View>
        ))
      )}
      <Pressable style={styles.tapHint} onPress={openProfileOnline} testID="card-tap">
        <MaterialDesignIcons name="gesture-tap" size={22} style={styles.accent} />
      </Pressable>
    </Pressable>
  );

  // The card's avatar reports the drawn address to `setImageUrl`, which the edit form later
  // receives; the header's avatar reports nothing. Scrolling feeds `scrollY` on the native side,
  // so the header moves without re-rendering this component.
  return (
    <View style={[styles.frame, !isDark && { backgroundColor: colours.frameLight }]}>
      <OfflineStrip visible={!isConnected} />
      <View style={styles.content}>
        <Animated.ScrollView
          ref={scrollRef}
          testID="settings-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true })}
        >
          {isConnected || kind.cardOffline ? card : null}
          <MenuRows
            entries={kind.menu}
            openGroup={openGroup}
            onRowPress={entry => rowPress(entry)()}
            onToggle={handleToggle}
            onLinkPress={openSubItem}
            styles={styles}
            isDark={isDark}
            chevronColor={colours.chevronLight}
          />
          <View style={styles.row}>
            <MaterialDesignIcons name={isDark ? 'brightness-7' : 'brightness-4'} size={20} style={styles.rowIcon} />
            <Text style={styles.rowLabel}>Dark Mode</Text>
            <SettingSwitch
              on={isDark}
              onPress={handleThemeToggle}
              trackColor={track}
              knobColor={isDark ? PALETTE.brand : PALETTE.white}
              testID="dark-mode-switch"
            />
          </View>
          <View style={styles.row}>
            <MaterialDesignIcons name="bell" size={20} style={styles.rowIcon} />
            <Text style={styles.rowLabel}>Notifications</Text>
            <SettingSwitch
              on={notificationsOn === true}
              onPress={() => updateNotificationStatus(notificationsOn !== true)}
              trackColor={track}
              knobColor={
                notificationsOn === true ? PALETTE.brand : isDark ? colours.knobOff.dark : colours.knobOff.light
              }
              animated
              testID="notifications-switch"
            />
          </View>
          <Text style={styles.version}>{`App Version: ${appVersion}`}</Text>
        </Animated.ScrollView>
        <Animated.View style={[styles.miniHeader, headerMove]} testID="mini-header-frame">
          <Pressable style={styles.miniHeaderRow} onPress={() => kind.openProfile(navigation)} testID="mini-header">
            <SettingsAvatar fileKey={pictureFile} initials={initials} size={38} testID="header-avatar" />
            <Text style={styles.miniHeaderName} numberOfLines={1} ellipsizeMode="tail" testID="mini-header-name">
              {kind.headerName(profile)}
            </Text>
            <MaterialDesignIcons name="chevron-down" size={22} style={styles.accent} />
          </Pressable>
        </Animated.View>
      </View>
      <MainTabBar
        currentRoute={kind.tabRoute}
        highlight={{ [kind.tabRoute]: 'Settings' }}
        isDark={isDark}
        onActivePress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
      />
    </View>
  );
}
