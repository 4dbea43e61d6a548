import type React from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import type { AppParamList, AppRouteName, RoutesOfScreen } from './tables/appRoutes';
import type { ScreenName } from './tables/routeTable';

/**
 * Typed routes for screens. A screen takes the props of the route(s) it is
 * shown under; the names and params it navigates with are checked too:
 *
 *   export function CommentScreen({ route, navigation }: ScreenProps<'Comment'>) {
 *     const { forum_id } = route.params;
 *     navigation.navigate('UserDetailsPage', { userId });
 *   }
 *
 * Components below a screen use `useScreenNavigation()` and
 * `useScreenRoute<'Comment'>()` instead of the untyped hooks.
 */
export type ScreenProps<R extends AppRouteName> = NativeStackScreenProps<AppParamList, R>;

/** The navigation object of a screen shown under `R` (any route by default). */
export type ScreenNavigation<R extends AppRouteName = AppRouteName> = NativeStackNavigationProp<AppParamList, R>;

export function useScreenNavigation<R extends AppRouteName = AppRouteName>(): ScreenNavigation<R> {
  return useNavigation<ScreenNavigation<R>>();
}

export function useScreenRoute<R extends AppRouteName>(): RouteProp<AppParamList, R> {
  return useRoute<RouteProp<AppParamList, R>>();
}

/** The component registered as screen `S`: it takes the props of every route that shows it. */
export type ScreenComponentFor<S extends ScreenName> = (props: ScreenProps<RoutesOfScreen<S>>) => React.ReactNode;

/**
 * A registry of screens by name, each checked against its routes. A row loads
 * its screen's file (`require`) only when a stack first mounts the screen.
 */
export type ScreenRegistry<S extends ScreenName> = {
  [K in S]: () => ScreenComponentFor<K>;
};

// Untyped `useNavigation()` calls get the app's routes too.
declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}
