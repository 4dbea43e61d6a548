/*
 * Lays out the drawer as one scrolling column with a picture, the navigator's items and a version
 * line. The drawer props go both to the scroll view and to DrawerItemList, which builds the items
 * from the navigation state and descriptors in them. Colours follow the theme context, so a theme
 * change re-renders the drawer.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTheme } from '../../context/ThemeContext';
import { PALETTE } from '../../constants/colors';
import { getAppVersionName } from '../../utils/deviceDetails';
import { makeStyles } from '../../utils/makeStyles';
import { drawerBackground } from './drawerLook';

const drawerPicture = require('../../images/homepage/logo.png');

/** The members' and companies' drawer: picture, items, version footer. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { theme } = useTheme();
  const styles = getStyles(theme === 'dark');
  return (
    <DrawerContentScrollView
      {...props}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.column}
    >
      <Image source={drawerPicture} style={styles.picture} resizeMode="contain" testID="drawer-picture" />
      <View style={styles.items}>
        <DrawerItemList {...props} />
      </View>
      <Text style={styles.footer}>{`App Version: ${getAppVersionName()}`}</Text>
    </DrawerContentScrollView>
  );
}

/**
 * flexGrow lets the column fill a tall screen, which keeps the footer at the bottom when items are
 * few, yet still grow and scroll when they are many.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    scroll: { backgroundColor: drawerBackground(isDark) },
    column: { flexGrow: 1, justifyContent: 'space-between' },
    picture: { width: '100%', height: 100, borderRadius: 10 },
    items: { flex: 1 },
    footer: {
      textAlign: 'center',
      fontSize: 12,
      paddingVertical: 10,
      color: isDark ? PALETTE.dimText : 'gray',
    },
  }),
);
