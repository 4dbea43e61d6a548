import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

const BRAND_BLUE = '#075cab';

/** Every signed-out route: brand status bar, no navigator header. */
export const signedOutScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  title: '',
  headerBackTitle: '',
  statusBarBackgroundColor: BRAND_BLUE,
  headerStyle: { backgroundColor: BRAND_BLUE },
  headerTintColor: '#fff',
  headerTitleAlign: 'center',
  headerTitleStyle: { fontSize: 16 },
};

/** The one signed-out route that shows the styled header. */
export const withHeaderOptions: NativeStackNavigationOptions = {
  headerShown: true,
  title: 'Settings',
};
