import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, type FlatListProps, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { getListLook } from '../lists/listLook';
import { ListState } from '../lists/ListState';
import { PALETTE, themeText } from '../../constants/colors';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import type { PagedList } from '../../hooks/usePagedList';
import { LONG_LIST_SETTINGS } from '../lists/longListSettings';
import { BackArrow } from '../buttons/BackArrow';

/** Loads the first page on every focus, once the signed-in id is known. */
export function useFocusReload(userId: string | undefined, reload: () => Promise<void>): void {
  useFocusEffect(
    useCallback(() => {
      if (userId) {
        reload();
      }
    }, [userId, reload]),
  );
}

interface OwnPagedFrameProps<T> {
  list: PagedList<T>;
  renderItem: (info: { item: T; index: number }) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  /** Shown when the list is empty after a load that worked. */
  emptyText: string;
  isDark: boolean;
  testID: string;
  /** The header's right-hand control. */
  headerRight?: React.ReactNode;
  /** The further-page spinner; large by default. */
  footerSpinner?: 'small' | 'large';
  /** A spinner stands in the empty list while its first page loads (the default): the list is never a blank. */
  firstPageSpinner?: boolean;
  /** The empty text can be pulled down (the default); a failed list always can. */
  emptyPull?: boolean;
  /** The dialogs over the screen. */
  children?: React.ReactNode;
  /** What the list reports of its visible rows, and what else its rows draw from. */
  viewability?: Pick<FlatListProps<T>, 'onViewableItemsChanged' | 'viewabilityConfig' | 'extraData'>;
}

/**
 * The frame of the company's paged lists: a back arrow, the list with its
 * pull-down and further-page spinner, or its empty text; a failed first
 * page says so instead.
 */
export function OwnPagedFrame<T>({
  list,
  renderItem,
  keyOf,
  emptyText,
  isDark,
  testID,
  headerRight,
  footerSpinner = 'large',
  firstPageSpinner = true,
  emptyPull = true,
  children,
  viewability,
}: OwnPagedFrameProps<T>) {
  const navigation = useScreenNavigation();
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const showList = list.items.length > 0 || list.loading;
  const pullDown = (
    <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} colors={[PALETTE.brand]} tintColor={PALETTE.brand} />
  );
  return (
    <View style={look.screen}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} color={themeText(isDark)} />
        {headerRight}
      </View>
      <View style={look.divider} />
      {showList ? (
        <FlatList
          data={list.items}
          keyExtractor={keyOf}
          {...LONG_LIST_SETTINGS}
          {...viewability}
          renderItem={renderItem}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          refreshControl={pullDown}
          ListEmptyComponent={
            <ListState isDark={isDark} load={list} hasRows={false} emptyText={emptyText} spinner={firstPageSpinner} spinnerStyle={styles.first} />
          }
          ListFooterComponent={
            list.loadingMore ? <ActivityIndicator size={footerSpinner} color={PALETTE.brand} testID={`${testID}-more`} /> : null
          }
          testID={testID}
        />
      ) : (
        // Pulled down, an empty or failed list asks again.
        <ScrollView
          contentContainerStyle={styles.empty}
          refreshControl={emptyPull || list.failed ? pullDown : undefined}
          testID={`${testID}-empty`}
        >
          <ListState isDark={isDark} load={list} hasRows={false} emptyText={emptyText} textStyle={styles.emptyText} />
        </ScrollView>
      )}
      {children}
    </View>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    list: { paddingVertical: 8, paddingBottom: 40 },
    first: { marginVertical: 16 },
    empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
    emptyText: { marginTop: 0, fontSize: 16, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);
