/*
 * Draws one list from two sources: the paged feed of services and the result of a server search.
 * Text that is not blank, or an applied category, switches the rows, the loading and failure state
 * and the count over to the search. Typing and applying categories both end in runSearch, which
 * gets the text and the categories together. A refresh is given the clearing of both, which brings
 * the feed back. A pressed card goes through openLater before the details screen opens.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { searchServices } from '../../api/catalogue';
import type { CatalogueItem, Service } from '../../api/homeRecords';
import { idText } from '../../api/read';
import { CategoryFilterDrawer } from '../../components/filters/CategoryFilterDrawer';
import { OfflineStrip } from '../../components/layout/OfflineStrip';
import { getListLook } from '../../components/lists/listLook';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { useCategorySearch } from '../../hooks/useCategorySearch';
import { CatalogueListCard } from './CatalogueListCard';
import { catalogueListProps, useCatalogueFilter, useDelayedOpen } from './catalogueListParts';
import { CategorySearchBar } from './CategorySearchBar';
import { useServicePages } from './useServicePages';
import { BackArrow } from '../../components/buttons/BackArrow';
import { APPSTRING } from '../../constants/appStrings';
import type { ListLoad } from '../../components/lists/ListState';


interface SearchResult {
  items: readonly Service[];
  total: number;
}

async function findServices(text: string, categories: readonly string[]): Promise<SearchResult> {
  const reply = await searchServices({ searchQuery: text, categories });
  // A count that is 0 or absent falls back to the number of items received: 4 services without a
  // count give a total of 4.
  return { items: reply.response, total: reply.count || reply.response.length };
}

type Row = { key: string; id: string; service: Service };

/** Every company's services, page by page, with a server search and a category filter. */
export function AllServicesScreen() {
  const navigation = useScreenNavigation<'AllServicesScreen'>();
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const look = getListLook(isDark);
  const styles = getStyles(isDark);

  // runSearch, search and handleRefresh are declared further down. The arrow functions look them
  // up when called, once the render has passed those lines; naming handleRefresh directly here
  // would throw, as the constant is not initialised yet.
  const { filter, inputRef } = useCatalogueFilter({
    // Applied categories search with the box's text as it stands.
    onSearch: names => runSearch(search.text, names),
    onRefresh: () => handleRefresh(),
  });
  const { appliedNames, forget: forgetCategories } = filter;

  const search = useCategorySearch<SearchResult>({ search: findServices, name: 'service list' });
  // Blanks alone are no search, so they leave the feed on screen.
  const searchShown = search.text.trim() !== '' || appliedNames.length > 0;

  const feed = useServicePages({ paused: search.text.trim() !== '' });
  const { services, connected } = feed;
  const found = search.result;

  // Taken out of the hook's object so that the callback below depends on the functions themselves,
  // not on an object that may be new at each render.
  const { clear: clearSearch, run: runSearch } = search;
  const { refresh } = feed;
  // The clearing is handed over as a callback, so refresh decides when the search and the
  // categories go.
  const handleRefresh = useCallback(
    () =>
      refresh(() => {
        clearSearch();
        forgetCategories();
      }),
    [clearSearch, forgetCategories, refresh],
  );

  const openLater = useDelayedOpen(connected);
  const openService = useCallback(
    (service: CatalogueItem) => {
      // The details route needs both ids, so pressing a service that lacks either does nothing.
      const service_id = idText(service.service_id);
      const { company_id } = service;
      if (service_id === undefined || company_id === undefined) {
        return;
      }
      openLater(() => navigation.navigate('ServicesDetailsScreen', { service_id, company_id }));
    },
    [navigation, openLater],
  );

  // The applied categories go along with each change of the text, so typing does not drop the
  // filter.
  const onChangeText = (text: string) => runSearch(text, appliedNames);


  // A failed load is not an empty list.
  const load: ListLoad = searchShown
    ? { loading: search.searching && found === undefined, failed: search.failed, failureMessage: search.failureMessage }
    : { loading: feed.loading, failed: feed.failed && services.length === 0, failureMessage: feed.failureMessage };
  // A failed search counts whatever was found before. A failed feed counts only while no services
  // are loaded, so when a further page fails the rows already there stay. Once this is set the
  // rows below are emptied, and load carries the failure to the list.
  const { failed } = load;
  const shown = searchShown ? (found?.items ?? []) : services;
  const rows: Row[] = failed
    ? []
    : shown.map((service, index) => {
        const id = service.service_id ?? '';
        // Rows without an id would all share the empty key, so they take their position instead:
        // the third row gets "service-2".
        return { key: id === '' ? `service-${index}` : id, id, service };
      });

  const renderItem = ({ item }: { item: Row }) => (
    <CatalogueListCard
      item={item.service}
      kind="service"
      id={item.id}
      searchText={search.text}
      categories={appliedNames}
      isDark={isDark}
      onOpen={openService}
    />
  );

  return (
    <View style={look.screen}>
      <OfflineStrip visible={!connected} />
      <View style={look.header}>
        <BackArrow onPress={() => navigation.goBack()} color={themeText(isDark)} />
        <CategorySearchBar
          inputRef={inputRef}
          value={search.text}
          onChangeText={onChangeText}
          onFilter={filter.open}
          isDark={isDark}
          testID="service-search"
        />
      </View>
      <View style={look.divider} />
      <FlatList
        data={rows}
        keyExtractor={row => row.key}
        renderItem={renderItem}
        {...catalogueListProps({
          look,
          refreshing: feed.refreshing,
          onRefresh: handleRefresh,
          onEndReached: feed.onEndReached,
          isDark,
          load,
          emptyText: APPSTRING.NO_SERVICES_FOUND,
          count: searchShown ? found?.total : undefined,
          // Used for a search's total, such as "12 service found"; the feed passes undefined as
          // its count.
          countText: total => `${total} service found`,
          countTestID: 'services-count',
        })}
        ListFooterComponent={
          feed.loadingMore ? (
            <ActivityIndicator size="small" color={PALETTE.brand} style={styles.more} testID="services-loading-more" />
          ) : null
        }
        testID="service-list"
      />
      <CategoryFilterDrawer {...filter.drawerProps} isDark={isDark} />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    more: { marginVertical: 10 },
  }),
);
