import React, { type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PALETTE } from '../../constants/colors';
import { getListLook } from './listLook';
import { LONG_LIST_SETTINGS } from './longListSettings';

type ListPart<Row> = Pick<
  FlatListProps<Row>,
  | 'data'
  | 'renderItem'
  | 'onEndReached'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'testID'
>;

interface SearchListBodyProps<Row> extends ListPart<Row> {
  isDark: boolean;
  /** The first page is on its way: a spinner stands in for the list. */
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** A tap beside the rows or a drag closes the keyboard. */
  onDismissKeyboard: () => void;
  /** The room below the last row, where the next page's spinner shows. */
  footerStyle: StyleProp<ViewStyle>;
  loadingTestID: string;
  loadingMoreTestID: string;
  listRef?: Ref<FlatList<Row>>;
  /** Drawn over the list, inside its area. */
  children?: ReactNode;
}

const keyOf = (row: { key: string }) => row.key;

/** The list part of a searchable paged list: first-page spinner, rows, pull-down refresh and the next page's spinner. */
export function SearchListBody<Row extends { key: string }>({
  isDark,
  loading,
  loadingMore,
  refreshing,
  onRefresh,
  onDismissKeyboard,
  footerStyle,
  loadingTestID,
  loadingMoreTestID,
  listRef,
  children,
  ...list
}: SearchListBodyProps<Row>) {
  const look = getListLook(isDark);
  return (
    <Pressable
      style={look.listArea}
      onPress={onDismissKeyboard}
      accessible={false}
    >
      {loading ? (
        <ActivityIndicator
          size="large"
          color={PALETTE.brand}
          style={look.spinner}
          testID={loadingTestID}
        />
      ) : (
        <FlatList
          ref={listRef}
          keyExtractor={keyOf}
          {...LONG_LIST_SETTINGS}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={onDismissKeyboard}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              colors={[PALETTE.brand]}
              tintColor={PALETTE.brand}
            />
          }
          ListFooterComponent={
            <View style={footerStyle}>
              {loadingMore ? (
                <ActivityIndicator
                  size="small"
                  color={PALETTE.brand}
                  testID={loadingMoreTestID}
                />
              ) : null}
            </View>
          }
          {...list}
        />
      )}
      {children}
    </Pressable>
  );
}
