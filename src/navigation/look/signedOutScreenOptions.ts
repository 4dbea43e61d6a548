import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { COLORS, PALETTE } from '../../constants/colors';

/** Every signed-out route: brand status bar, no navigator header. */
export const signedOutScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  title: '',
  headerBackTitle: '',
  statusBarBackgroundColor: PALETTE.brand,
  headerStyle: { backgroundColor: PALETTE.brand },
  headerTintColor: COLORS.white,
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 16 },
};

/** The one signed-out route that shows the styled header. */
export const withHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Settings',
};
