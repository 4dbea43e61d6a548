/*
 * Draws a bottom bar from one fixed table of entries and turns a tap into a toast, a callback or a
 * navigation. The active entry is found by looking the current route up in a map from the caller;
 * that result and the connection flag together decide colour, icon, disabled state and tap
 * handling. The bar keeps no record of the last tap, so the highlight moves when the caller passes
 * another route or map.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import { PALETTE } from '../../constants/colors';
import type { TabName } from '../../routes/tables/routeTable';
import { makeStyles } from '../../utils/makeStyles';
import { showToast } from '../../utils/toast';
import { APPSTRING } from '../../constants/appStrings';

/**
 * A label is at once the text drawn, the route name navigated to, the React key and part of the
 * test ids, so renaming one also changes where its tap leads. The array order is the order from
 * left to right.
 */
const ENTRIES: readonly { label: TabName; active: MaterialDesignIconsIconName; idle: MaterialDesignIconsIconName }[] = [
  { label: 'Home', active: 'home', idle: 'home-outline' },
  { label: 'Jobs', active: 'briefcase', idle: 'briefcase-outline' },
  { label: 'Feed', active: 'rss', idle: 'rss-box' },
  { label: 'Products', active: 'shopping', idle: 'shopping-outline' },
  { label: 'Settings', active: 'cog', idle: 'cog-outline' },
];

const OFFLINE_COLOR = '#888';

export interface MainTabBarProps {
  /** The route on top of the drawing screen's stack. */
  currentRoute: string;
  /** Route name to the label of the entry that shows active on it. */
  highlight: Readonly<Record<string, TabName>>;
  /** Screens that do not follow the connectivity leave it out. */
  isConnected?: boolean;
  isDark: boolean;
  /** A tap on the active entry. */
  onActivePress?: (entry: TabName) => void;
}

/** The five-entry bottom bar that each tab screen draws over its lower edge. */
export function MainTabBar({
  currentRoute,
  highlight,
  isConnected = true,
  isDark,
  onActivePress,
}: MainTabBarProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const styles = getStyles(isDark);
  const { bottom } = useSafeAreaInsets();
  // A route the map lacks gives undefined, which equals no label, so every entry is drawn idle.
  const activeLabel = highlight[currentRoute];

  return (
    // Clear of the system's navigation bar, which the app draws under.
    <View style={[styles.bar, { paddingBottom: 2 + bottom }]} testID="main-tab-bar">
      {ENTRIES.map(entry => {
        const active = entry.label === activeLabel;
        // Being offline is tested first, so even the active entry turns grey. Undefined leaves the
        // theme's colour, which icon and label choose apart: in dark mode the icon takes lightLine
        // and the label #fff.
        const color = !isConnected ? OFFLINE_COLOR : active ? PALETTE.brand : undefined;
        // Offline, the idle entries are disabled, so the toast comes from a tap on the active one.
        const press = () => {
          if (!isConnected) {
            showToast(APPSTRING.NO_INTERNET_CONNECTION, 'error');
          } else if (active) {
            onActivePress?.(entry.label);
          } else {
            navigation.navigate(entry.label);
          }
        };
        return (
          <Pressable
            key={entry.label}
            testID={`tab-${entry.label}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active, disabled: !isConnected && !active }}
            disabled={!isConnected && !active}
            onPress={press}
            style={[styles.entry, !isConnected && styles.offline]}
          >
            <MaterialDesignIcons
              name={active ? entry.active : entry.idle}
              size={22}
              testID={`tab-${entry.label}-icon`}
              color={color ?? (isDark ? PALETTE.lightLine : PALETTE.black)}
            />
            <Text style={[styles.label, color ? { color } : null]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout, so a screen has to leave space
 * for it. The inline paddingBottom comes later in the style array and replaces the 2 here: an
 * inset of 34 gives 36.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      flexDirection: 'row',
      paddingTop: 10,
      paddingBottom: 2,
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
      shadowColor: PALETTE.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 8,
    },
    entry: { flex: 1, alignItems: 'center' },
    offline: { opacity: 0.6 },
    label: { fontSize: 12, color: isDark ? '#fff' : PALETTE.black },
  }),
);
