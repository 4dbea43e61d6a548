// Type-level tests of the typed routes: checked by `npm run typecheck`, never
// run. Each `@ts-expect-error` line must fail to type-check, or tsc reports it.
import { useNavigation } from '@react-navigation/native';
import { useScreenNavigation, useScreenRoute, type ScreenComponentFor, type ScreenProps } from '../screenProps';
import type { AppParamList } from '../tables/appRoutes';
import { reads, type ParamNames } from '../tables/routeParams';
import type { StackParamLists } from '../tables/stackTables';

export function navigatesByName({ navigation }: ScreenProps<'UserDetailsPage'>) {
  navigation.navigate('Comment', { forum_id: 'f-1' });
  navigation.navigate('UserForumDetails', {
    forum_id: 'f-1',
    highlightCommentId: 'c-1',
  });
  navigation.navigate('UserForumDetails', { forum_id: 'f-1' });
  navigation.navigate('AboutUs');
  // @ts-expect-error a route name nobody registers
  navigation.navigate('Commnet', { forum_id: 'f-1' });
  // @ts-expect-error a param the route does not take
  navigation.navigate('Comment', { forumId: 'f-1' });
  // @ts-expect-error a required param left out
  navigation.navigate('Comment');
  // @ts-expect-error a param of the wrong kind
  navigation.navigate('Comment', { forum_id: 7 });
  // @ts-expect-error params for a route that takes none
  navigation.navigate('AboutUs', { forum_id: 'f-1' });
  navigation.replace('ProductDetailsScreen', {
    product_id: 'p-1',
    company_id: 'c-1',
  });
  // @ts-expect-error replace checks its params too
  navigation.replace('ProductDetailsScreen', { product_id: 'p-1' });
}

export function reachesTabsDrawersAndSignedOut({ navigation }: ScreenProps<'Home3'>) {
  navigation.navigate('Jobs');
  navigation.navigate('Feed', { screen: 'ShareCommentScreen', params: { forum_id: 'f-1' } });
  // @ts-expect-error a nested screen's params are checked
  navigation.navigate('Feed', { screen: 'ShareCommentScreen', params: { forumId: 'f-1' } });
  navigation.navigate('Services');
  navigation.navigate('Blocked Users ');
  // @ts-expect-error the drawer item ends in a blank; the route inside it does not
  navigation.navigate('Blocked User');
  navigation.navigate('LoginPhone');
  navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
}

export function readsItsParams({ route }: ScreenProps<'UserForumDetails'>): string[] {
  const { forum_id, highlightCommentId } = route.params;
  // @ts-expect-error no such param
  const typo: unknown = route.params.forumId;
  // @ts-expect-error optional params may be missing
  const always: string = highlightCommentId;
  return [forum_id, String(typo), always];
}

export function useBelowTheScreen() {
  const navigation = useScreenNavigation();
  const { params } = useScreenRoute<'Comment'>();
  navigation.navigate('UserForumDetails', { forum_id: params.forum_id });
  // @ts-expect-error the hooks are typed like the screen props
  navigation.navigate('UserForumDetails', { forum_id: params.forumId });
  // Plain `useNavigation()` knows the app's routes too.
  const plain = useNavigation();
  plain.navigate('Comment', { forum_id: params.forum_id });
  // @ts-expect-error
  plain.navigate('Commnet');
}

export function registriesCheckScreens() {
  const fits: ScreenComponentFor<'ImageViewScreen'> = ({ route }: ScreenProps<'ImageView'>) => route.params.imageUrl;
  // @ts-expect-error a screen that reads another route's params
  const misfit: ScreenComponentFor<'ImageViewScreen'> = ({ route }: ScreenProps<'Comment'>) => route.params.forum_id;
  // A screen shown under two names takes either.
  const both: ScreenComponentFor<'AdminMyservices'> = ({
    route,
  }: ScreenProps<'AdminMyservices' | 'MyServicesscreen'>) => route.name;
  return [fits, misfit, both];
}

export function stacksHaveTheirOwnParamLists() {
  const inJobs: keyof StackParamLists['UserJobNav'] = 'CompanyDetailsPage';
  // @ts-expect-error the members' Jobs stack does not register the feed
  const notInJobs: keyof StackParamLists['UserJobNav'] = 'ForumList';
  const staffPost: StackParamLists['AdminStackNav']['Comment'] = { forum_id: 'f-1', highlightCommentId: 'c' };
  // @ts-expect-error the members' post screen reads no highlighted comment
  const memberPost: StackParamLists['UserStackNav']['Comment'] = { forum_id: 'f-1', highlightCommentId: 'c' };
  return [inJobs, notInJobs, staffPost, memberPost];
}

export function paramNamesMatchTheirTypes() {
  const all: ParamNames<{ a: string; b: string }> = reads<{
    a: string;
    b: string;
  }>()('a', 'b');
  // @ts-expect-error a param left out of the names
  const missing: ParamNames<{ a: string; b: string }> = reads<{
    a: string;
    b: string;
  }>()('a');
  // @ts-expect-error a name the type lacks
  const extra = reads<{ a: string }>()('a', 'b');
  return [all, missing, extra];
}

type Conflicts<T> = {
  [K in keyof T]-?: [T[K]] extends [never] ? K : never;
}[keyof T];

/** A name used by two areas with params that cannot suit both would show here. */
export const noConflictingNames: [Conflicts<AppParamList>] extends [never] ? true : Conflicts<AppParamList> = true;
