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
import type { PagedList } from '../../hooks/usePagedList';
import { getListLook } from './listLook';
import { LONG_LIST_SETTINGS } from './longListSettings';

type ListPart<Row> = Pick<
  FlatListProps<Row>,
  | 'data'
  | 'renderItem'
  | 'onScroll'
  | 'scrollEventThrottle'
  | 'ListHeaderComponent'
  | 'ListEmptyComponent'
  | 'testID'
>;

interface SearchListBodyProps<Row> extends ListPart<Row> {
  isDark: boolean;
  /** The paged list behind the rows; its spinners hide while a search's matches show. */
  paged: Pick<
    PagedList<unknown>,
    'loading' | 'loadingMore' | 'refreshing' | 'onEndReached'
  >;
  searching: boolean;
  onRefresh: () => void;
  /** A tap beside the rows or a drag closes the keyboard. */
  onDismissKeyboard: () => void;
  /** The room below the last row, where the next page's spinner shows. */
  footerStyle: StyleProp<ViewStyle>;
  /** The spinners' test ids: `<stem>-loading` and `<stem>-loading-more`. */
  testIDStem: string;
  listRef?: Ref<FlatList<Row>>;
  /** Drawn over the list, inside its area. */
  children?: ReactNode;
}

const keyOf = (row: { key: string }) => row.key;

/** The list part of a searchable paged list: first-page spinner, rows, pull-down refresh and the next page's spinner. */
export function SearchListBody<Row extends { key: string }>({
  isDark,
  paged,
  searching,
  onRefresh,
  onDismissKeyboard,
  footerStyle,
  testIDStem,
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
      {paged.loading && !searching ? (
        <ActivityIndicator
          size="large"
          color={PALETTE.brand}
          style={look.spinner}
          testID={`${testIDStem}-loading`}
        />
      ) : (
        <FlatList
          ref={listRef}
          keyExtractor={keyOf}
          {...LONG_LIST_SETTINGS}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={onDismissKeyboard}
          onEndReached={paged.onEndReached}
          onEndReachedThreshold={0.5}
          refreshControl={
            <RefreshControl
              refreshing={paged.refreshing}
              onRefresh={onRefresh}
              colors={[PALETTE.brand]}
              tintColor={PALETTE.brand}
            />
          }
          ListFooterComponent={
            <View style={footerStyle}>
              {paged.loadingMore && !searching ? (
                <ActivityIndicator
                  size="small"
                  color={PALETTE.brand}
                  testID={`${testIDStem}-loading-more`}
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
