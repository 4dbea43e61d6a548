/*
 * Builds a tab navigator component for one account role. The outer call resolves the role's frame
 * settings and its tab-to-stack pairs once, and the returned component reads only the theme at
 * render time. Call it at module level, since each call returns a new component type.
 */
import React, { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../context/ThemeContext';
import { UserProvider } from '../../context/UserContext';
import { screenOptionstyle } from '../look/tabOptions';
import { TAB_NAMES, type TabName } from '../../routes/tables/routeTable';
import { tabStacks, type TabRole } from '../../routes/tables/tabRegistry';

const Tab = createBottomTabNavigator();

interface TabFrame {
  /** What stands between the safe-area root and the tabs. */
  frame: 'fill' | 'insets' | 'none';
  /**
   * When false, the tabs use the user context of an ancestor; when true, a nearer provider hides
   * that one.
   */
  ownUserProvider: boolean;
  followsTheme: boolean;
}

const tabFrames: Record<TabRole, TabFrame> = {
  users: { frame: 'fill', ownUserProvider: true, followsTheme: true },
  company: { frame: 'insets', ownUserProvider: true, followsTheme: true },
  // Light colours only; the staff Settings stack mounts its own session context.
  staff: { frame: 'none', ownUserProvider: false, followsTheme: false },
};

/**
 * A component of its own because the insets must be read below the SafeAreaProvider that AreaTabs
 * renders; a hook call in AreaTabs itself would miss that provider.
 */
function InsetView({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      {children}
    </View>
  );
}

function Frame({ frame, children }: { frame: TabFrame['frame']; children: React.ReactNode }) {
  if (frame === 'insets') {
    return <InsetView>{children}</InsetView>;
  }
  return frame === 'fill' ? <View style={styles.fill}>{children}</View> : children;
}

/**
 * The hidden tabs of one area under the drawer item "Home ": the five tab
 * names in order, each showing the stack the tab table names for the area.
 */
export function createAreaTabs<R extends TabRole>(
  role: R,
  stacks: Readonly<Record<(typeof tabStacks)[R][TabName], ComponentType>>,
  displayName: string,
) {
  const { frame, ownUserProvider, followsTheme } = tabFrames[role];
  const row = tabStacks[role] as Record<TabName, (typeof tabStacks)[R][TabName]>;
  // Two lookups per tab: row gives the stack's name, and stacks gives the component under that
  // name. Done once here, so component types stay fixed between renders.
  const tabs = TAB_NAMES.map(tab => ({ tab, component: stacks[row[tab]] }));

  function AreaTabs() {
    const { theme } = useTheme();
    // For staff, followsTheme is false, so isDark stays false even when the theme is 'dark', and
    // the memo below never recomputes.
    const isDark = followsTheme && theme === 'dark';
    const screenOptions = useMemo(() => screenOptionstyle(role, isDark), [isDark]);
    const navigator = (
      <Tab.Navigator screenOptions={screenOptions}>
        {tabs.map(({ tab, component }) => (
          <Tab.Screen key={tab} name={tab} component={component} />
        ))}
      </Tab.Navigator>
    );
    return (
      <SafeAreaProvider>
        <Frame frame={frame}>{ownUserProvider ? <UserProvider>{navigator}</UserProvider> : navigator}</Frame>
      </SafeAreaProvider>
    );
  }
  AreaTabs.displayName = displayName;
  return AreaTabs;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
