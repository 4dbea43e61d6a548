/*
 * Shows a plain page with the current route's name and params where a screen has no component of
 * its own. createPlaceholderScreen binds a screen name to that page, so the page can show which
 * screen the route expected.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { makeStyles } from '../../utils/makeStyles';

/** Stands in for a route no registry row gives a screen: shows its route and params. */
export function PlaceholderScreen({ screenName }: { screenName?: string }) {
  // Reads the route from context, so this component must be rendered inside a navigator's screen.
  const route = useRoute();
  const { theme } = useTheme();
  const styles = getStyles(theme === 'dark');
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {screenName && screenName !== route.name ? <Text style={styles.screen}>{screenName}</Text> : null}
      {route.params ? <Text style={styles.params}>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

/** A placeholder for a screen name no registry row fills. */
export function createPlaceholderScreen(screenName: string) {
  // Each call makes a new component type, so create a placeholder once per name and outside
  // render, or it would remount.
  function NamedPlaceholder() {
    return <PlaceholderScreen screenName={screenName} />;
  }
  // Gives the component a readable name in React's developer tools, for example
  // Placeholder(AboutUs).
  NamedPlaceholder.displayName = `Placeholder(${screenName})`;
  return NamedPlaceholder;
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
      padding: 16,
    },
    title: { fontSize: 18, fontWeight: '600', color: themeText(isDark) },
    screen: { marginTop: 4, fontSize: 14, color: isDark ? '#DDDDDD' : '#333333' },
    params: { marginTop: 8, fontSize: 13, color: isDark ? '#BBBBBB' : '#555555' },
  }),
);
