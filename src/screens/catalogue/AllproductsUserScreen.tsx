/*
 * Shows the product list held in the store, or a server search's result in its place while there
 * is text or an applied category. Pages come through usePagedList, which reads and writes the
 * store through the holder, and paging is paused while the search shows. The list is loaded on
 * mount. Pulling the list, pressing the active tab and the filter's own refresh share
 * handleRefresh, which clears the search and the categories and then refreshes the store list. A
 * pressed card goes through openLater before the details screen opens.
 */
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigationState } from '@react-navigation/native';
import { getAllProducts, searchProducts } from '../../api/catalogue';
import { readProduct, type Product } from '../../api/homeRecords';
import { isRecord } from '../../api/read';
import { CategoryFilterDrawer } from '../../components/filters/CategoryFilterDrawer';
import { OfflineStrip } from '../../components/layout/OfflineStrip';
import { getListLook } from '../../components/lists/listLook';
import { MainTabBar } from '../../components/tabBar/MainTabBar';
import { PALETTE } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setProducts } from '../../store/slices/productSlice';
import { makeStyles } from '../../utils/makeStyles';
import { useIsConnected } from '../../utils/network';
import { joinNewBy } from '../../utils/joinNew';
import { useCategorySearch } from '../../hooks/useCategorySearch';
import { usePagedList, type ListHolder, type ListPage } from '../../hooks/usePagedList';
import { useTopThenRefresh } from '../../hooks/useTopThenRefresh';
import { CatalogueListCard, shown as shownText } from './CatalogueListCard';
import { catalogueListProps, useCatalogueFilter, useDelayedOpen } from './catalogueListParts';
import { CategorySearchBar } from './CategorySearchBar';
import { APPSTRING } from '../../constants/appStrings';
import type { ListLoad } from '../../components/lists/ListState';

/**
 * Pairs the route's name with the tab's for the tab bar. Declared outside the component, it stays
 * the same object from render to render.
 */
const HIGHLIGHT = { AllproductScreenList: 'Products' } as const;

interface SearchResult {
  items: readonly Product[];
  total: number;
}

/**
 * The key that ends one reply is sent back as the cursor of the next request. Its form is not
 * looked at here, hence unknown.
 */
async function fetchProducts(cursor: unknown): Promise<ListPage<Product>> {
  const reply = await getAllProducts({ lastEvaluatedKey: cursor });
  return { items: reply.response, cursor: reply.lastEvaluatedKey };
}

async function findProducts(text: string, categories: readonly string[]): Promise<SearchResult> {
  const reply = await searchProducts({ searchQuery: text, categories });
  // A count that is 0 or absent falls back to the number of products received.
  return { items: reply.response, total: reply.count || reply.response.length };
}

/** A further page adds only the products not listed yet. */
const keepFirstOfEach = joinNewBy<Product>(product => product.product_id);

/**
 * specifications may be something other than an object, so it is tested before model_name is read;
 * without one the name is empty.
 */
const modelName = (product: Product): string =>
  isRecord(product.specifications) ? shownText(product.specifications.model_name) : '';

/**
 * Written as a type guard so that filter gives Product[], with undefined gone from the type as
 * well as from the list.
 */
const isProduct = (product: Product | undefined): product is Product => product !== undefined;

type Row = { key: string; product: Product };

/** The Products tab: all companies' products, five at a time, with a search and a category filter. */
export function AllproductsUserScreen() {
  const navigation = useScreenNavigation<'AllproductScreenList'>();
  // With no navigation state the name becomes an empty string, so the tab bar still gets a string.
  const currentRoute = useNavigationState(state => state?.routes[state.index]?.name ?? '');
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const { height } = useWindowDimensions();
  const isConnected = useIsConnected();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(state => state.product.products);
  // Stored entries are read into products again, and those readProduct gives undefined for are
  // dropped. The memo keeps the same array until the store's list changes.
  const products = useMemo(() => stored.map(readProduct).filter(isProduct), [stored]);

  const { filter, inputRef } = useCatalogueFilter({
    // Applied categories search with empty text, not with what the box held. runSearch is declared
    // further down and is looked up only when this is called.
    onSearch: names => runSearch('', names),
    onRefresh: () => handleRefresh(),
  });
  const { appliedNames, forget: forgetCategories } = filter;

  const search = useCategorySearch<SearchResult>({ search: findProducts, name: 'product list' });
  // This one test picks the rows, the load state and the count, and pauses paging, so these cannot
  // disagree about which list is showing.
  const searchShown = search.text.trim() !== '' || appliedNames.length > 0;

  // The store owns the list, so it outlives this screen. The spread gives the action a mutable
  // copy of the readonly list.
  const holder: ListHolder<Product> = { items: products, setItems: list => dispatch(setProducts([...list])) };
  const list = usePagedList<Product>({
    name: 'product list',
    fetchPage: fetchProducts,
    joinPage: keepFirstOfEach,
    holder,
    // The search results show instead of the store list, and are not paged.
    paused: searchShown,
  });
  const { reload, refresh: refreshList } = list;

  const found = search.result;

  // Runs on mount even when the store already holds products, and again if reload ever becomes a
  // new function.
  useEffect(() => {
    reload();
  }, [reload]);

  // A ref changes at once. With state, a second call before the next render would still read false
  // and start another refresh.
  const refreshing = useRef(false);
  const { clear: clearSearch } = search;
  const handleRefresh = useCallback(async () => {
    if (refreshing.current) {
      return;
    }
    refreshing.current = true;
    // The search is cleared before the wait, so the store list is back on screen while it
    // refreshes.
    clearSearch();
    forgetCategories();
    try {
      await refreshList();
    } finally {
      // Released even when the refresh throws; otherwise no later refresh could start.
      refreshing.current = false;
    }
  }, [clearSearch, forgetCategories, refreshList]);

  // The tab press is given the guarded handleRefresh, so it cannot overlap with a pull on the
  // list.
  const { listRef, onScroll, onActivePress } = useTopThenRefresh<FlatList<Row>>(handleRefresh);

  const openLater = useDelayedOpen(isConnected);
  const openProduct = useCallback(
    (product: Product) => {
      const { product_id, company_id } = product;
      // The details route needs both ids, so a product that lacks either does not open.
      if (product_id === undefined || company_id === undefined) {
        return;
      }
      openLater(() => navigation.navigate('ProductDetailsScreen', { product_id, company_id }));
    },
    [navigation, openLater],
  );

  const { run: runSearch } = search;
  const onChangeText = (text: string) => runSearch(text, appliedNames);

  const load: ListLoad = searchShown
    ? { loading: search.searching && found === undefined, failed: search.failed, failureMessage: search.failureMessage }
    : list;
  // A failure empties the rows below, even if the store or an earlier search still has products. A
  // product without an id is keyed by its position, such as "product-0" for the first.
  const { failed } = load;
  const shown = searchShown ? (found?.items ?? []) : products;
  const rows: Row[] = failed
    ? []
    : shown.map((product, index) => ({ key: product.product_id ?? `product-${index}`, product }));

  const renderItem = ({ item }: { item: Row }) => (
    <CatalogueListCard
      item={item.product}
      kind="product"
      id={item.product.product_id ?? ''}
      modelName={modelName(item.product)}
      searchText={search.text}
      categories={appliedNames}
      isDark={isDark}
      onOpen={openProduct}
    />
  );

  // The large spinner replaces the whole list only for a load that is neither a refresh nor hidden
  // behind a search. During a refresh the list therefore stays mounted and shows its own
  // indicator. The footer keeps a fifth of the window's height free below the last row, whether or
  // not a further page is loading.
  return (
    <View style={look.screen}>
      <OfflineStrip visible={!isConnected} />
      <View style={look.header}>
        <CategorySearchBar
          inputRef={inputRef}
          value={search.text}
          onChangeText={onChangeText}
          onFilter={filter.open}
          isDark={isDark}
          testID="product-search"
        />
      </View>
      <View style={look.divider} />
      {list.loading && !list.refreshing && !searchShown ? (
        <ActivityIndicator size="large" color={PALETTE.brand} style={look.spinner} testID="products-loading" />
      ) : (
        <FlatList
          ref={listRef}
          data={rows}
          keyExtractor={row => row.key}
          renderItem={renderItem}
          onScroll={onScroll}
          scrollEventThrottle={16}
          {...catalogueListProps({
            look,
            refreshing: list.refreshing,
            onRefresh: handleRefresh,
            onEndReached: list.onEndReached,
            isDark,
            load,
            emptyText: APPSTRING.NO_PRODUCTS_FOUND,
            count: searchShown ? found?.total : undefined,
            // Used for a search's total only; the store list passes undefined as its count, as it
            // is still being paged.
            countText: total => `${total} product found`,
            countTestID: 'products-count',
          })}
          ListFooterComponent={
            <View style={{ minHeight: height / 5 }}>
              {list.loadingMore ? (
                <ActivityIndicator size="small" color={PALETTE.brand} style={styles.more} testID="products-loading-more" />
              ) : null}
            </View>
          }
          testID="product-list"
        />
      )}
      <CategoryFilterDrawer {...filter.drawerProps} isDark={isDark} />
      <MainTabBar currentRoute={currentRoute} highlight={HIGHLIGHT} isDark={isDark} onActivePress={onActivePress} />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    more: { marginTop: 10 },
  }),
);
