/*
 * Sets up navigation for the whole app and shows the area that fits the signed-in account, or the
 * sign-in stack. The login state comes in as props from the root, while the theme and the user id
 * come from contexts, so both providers must sit above it. The push and link handlers are siblings
 * of the area inside the container, so they stay mounted when the area changes.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import Toast from 'react-native-toast-message';
import { MediaViewer } from '../components/media/MediaViewer';
import { useTheme } from '../context/ThemeContext';
import { UserContext } from '../context/UserContext';
import { useLastSeenUpdate } from '../hooks/useLastSeenUpdate';
import { makeStyles } from '../utils/makeStyles';
import { loadCompanyArea, loadStaffArea, loadUserArea } from '../navigation/navigators/areaLoaders';
import { LoginStack } from '../navigation/navigators/signedOutStacks';
import { markNavigationReady, navigationRef } from '../routes/resolution/navigationRef';
import { ignoreUnhandledAction } from '../routes/resolution/routeResolution';
import { DeepLinkHandler } from './DeepLinkHandler';
import { linking } from './linking';
import { darkNavigationTheme, lightNavigationTheme } from './navigationThemes';
import { NotificationHandler } from './NotificationHandler';
import { RootAccountKind } from './startup/checkAuthStatus';


export interface AppInnerProps {
  isLoggedIn: boolean;
  userType: RootAccountKind | undefined;
}

function AreaNavigator({ isLoggedIn, userType }: AppInnerProps) {
  if (!isLoggedIn) {
    return <LoginStack />;
  }
  switch (userType) {
    case 'users': {
      // The loader runs only when its case is chosen. It must return the same component on each
      // call, since React remounts a subtree whose element type changes and the area would lose
      // its navigation state.
      const UserDrawerNav = loadUserArea();
      return <UserDrawerNav />;
    }
    case 'company': {
      const CompanyDrawerNav = loadCompanyArea();
      return <CompanyDrawerNav />;
    }
    case 'VOQ_ADMIN': {
      const AdminDrawerNav = loadStaffArea();
      return <AdminDrawerNav />;
    }
    // A signed-in account whose kind is undefined or matches no case lands on sign-in too.
    default:
      return <LoginStack />;
  }
}

export function AppInner({ isLoggedIn, userType }: AppInnerProps) {
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const { userId, isLoading } = useContext(UserContext);
  // Until loading is exactly false the hook gets undefined, so an id that is not settled yet is
  // not passed on.
  useLastSeenUpdate(isLoading === false ? userId : undefined);
  const styles = getStyles(isDark);

  return (
    <View style={styles.root}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={isDark ? darkNavigationTheme : lightNavigationTheme}
        onReady={markNavigationReady}
        onUnhandledAction={ignoreUnhandledAction}
      >
        <MediaViewer />
        <NotificationHandler />
        <DeepLinkHandler />
        <AreaNavigator isLoggedIn={isLoggedIn} userType={userType} />
        <Toast />
      </NavigationContainer>
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: isDark ? 'black' : 'white' },
  }),
);
