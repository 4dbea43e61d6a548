import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { listAllCompanies, searchCompanies, type ListedCompany } from '../../api/companies';
import { getListLook } from '../../components/lists/listLook';
import { SearchBox, type SearchBoxHandle } from '../../components/lists/SearchBox';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { useListSearch } from '../../hooks/useListSearch';
import { usePagedList, type ListPage } from '../../hooks/usePagedList';
import { withTimeout } from '../../utils/withTimeout';
import { CompanyCard } from './CompanyCard';
import { companyPictures, shareCompany, type CompanyPictureMap } from './companyFields';
import { LONG_LIST_SETTINGS } from '../../components/lists/longListSettings';
import { newestFirst } from '../../utils/newestFirst';
import { APPSTRING } from '../../constants/appStrings';

const SEARCH_DELAY_MS = 500;

interface DirectoryPage extends ListPage<ListedCompany> {
  count: number | undefined;
}

interface SearchResult {
  companies: readonly ListedCompany[];
  pictures: CompanyPictureMap;
  total: number;
}


async function fetchCompanies(cursor: unknown): Promise<DirectoryPage> {
  const reply = await withTimeout(listAllCompanies({ lastEvaluatedKey: cursor }));
  return { items: reply.response, cursor: reply.lastEvaluatedKey, count: reply.count };
}

async function searchDirectory(text: string): Promise<SearchResult> {
  const reply = await withTimeout(searchCompanies(text));
  const pictures = await companyPictures(reply.response);
  return { companies: reply.response, pictures, total: reply.count || reply.response.length };
}

type Row = { key: string; company: ListedCompany; imageUrl: string | undefined };

/** The company directory: every company, five at a time, with a search. */
export function CompanyListScreen() {
  const navigation = useScreenNavigation<'CompanyList'>();
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const inputRef = useRef<SearchBoxHandle>(null);
  const [pictures, setPictures] = useState<CompanyPictureMap>({});
  const [total, setTotal] = useState<number | undefined>(0);

  const search = useListSearch<SearchResult>({ search: searchDirectory, delayMs: SEARCH_DELAY_MS, name: 'company directory' });
  const directory = usePagedList<ListedCompany, DirectoryPage>({
    name: 'company directory',
    fetchPage: fetchCompanies,
    sortPage: page => newestFirst(page, 'company_created_on'),
    paused: search.text !== '',
    onPage: (page, { isCurrent }) => {
      setTotal(page.count);
      companyPictures(page.items).then(found => {
        if (isCurrent()) {
          setPictures(held => ({ ...held, ...found }));
        }
      });
    },
  });
  const { reload, refresh: refreshDirectory } = directory;

  useEffect(() => {
    reload();
  }, [reload]);

  const dismissKeyboard = useCallback(() => {
    Keyboard.dismiss();
    inputRef.current?.blur();
  }, []);

  const { clear: clearSearch } = search;
  const refresh = useCallback(() => {
    clearSearch();
    inputRef.current?.blur();
    setPictures({});
    return refreshDirectory();
  }, [clearSearch, refreshDirectory]);

  const openDetails = useCallback(
    (company: ListedCompany) => {
      if (company.company_id) {
        navigation.navigate('CompanyDetails', { userid: company.company_id });
      }
    },
    [navigation],
  );
  const openOwnProfile = useCallback(() => navigation.navigate('CompanyProfile'), [navigation]);

  const showingSearch = search.active;
  const failed = showingSearch ? search.failed : directory.failed;
  const failureMessage = showingSearch ? search.failureMessage : directory.failureMessage;
  const found = search.result;
  const rows: Row[] = failed
    ? []
    : showingSearch
      ? (found?.companies ?? []).map((company, index) => ({
          key: `found-${index}-${company.company_id ?? ''}`,
          company,
          imageUrl: company.company_id !== undefined ? found?.pictures[company.company_id] : undefined,
        }))
      : directory.items.map((company, index) => ({
          // The directory may list a company twice; keys stay unique.
          key: `company-${index}-${company.company_id ?? ''}`,
          company,
          imageUrl: company.company_id !== undefined ? pictures[company.company_id] : undefined,
        }));
  const shownTotal = search.hasText ? (found?.total ?? 0) : total;
  const markText = search.hasText ? search.text : '';

  const renderCompanyItem = ({ item }: { item: Row }) => (
    <CompanyCard
      company={item.company}
      imageUrl={item.imageUrl}
      searchText={markText}
      isOwn={!!userId && item.company.company_id === userId}
      isDark={isDark}
      onOpen={openDetails}
      onEdit={openOwnProfile}
      onShare={shareCompany}
    />
  );

  return (
    <View style={look.screen}>
      <View style={look.header}>
        <Pressable onPress={() => navigation.goBack()} accessibilityLabel={APPSTRING.BACK} hitSlop={10}>
          <MaterialDesignIcons name="arrow-left" size={24} color={themeText(isDark)} />
        </Pressable>
        <SearchBox
          ref={inputRef}
          value={search.text}
          onChangeText={search.onChangeText}
          onSubmitEditing={search.submit}
          isDark={isDark}
          testID="company-search"
        />
      </View>
      <View style={look.divider} />
      <Pressable style={look.listArea} onPress={dismissKeyboard} accessible={false}>
        {directory.loading && !showingSearch ? (
          <ActivityIndicator size="large" color={PALETTE.brand} style={look.spinner} testID="companies-loading" />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={row => row.key}
            {...LONG_LIST_SETTINGS}
            renderItem={renderCompanyItem}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={dismissKeyboard}
            onEndReached={directory.onEndReached}
            onEndReachedThreshold={0.5}
            refreshControl={
              <RefreshControl
                refreshing={directory.refreshing}
                onRefresh={refresh}
                colors={[PALETTE.brand]}
                tintColor={PALETTE.brand}
              />
            }
            ListHeaderComponent={
              failed ? null : (
                <Text style={look.count} testID="companies-count">{`${shownTotal ?? ''} Companies found`}</Text>
              )
            }
            ListEmptyComponent={failed ? <Text style={look.failure}>{failureMessage ?? APPSTRING.NO_INTERNET}</Text> : null}
            ListFooterComponent={
              <View style={styles.footer}>
                {directory.loadingMore && !showingSearch ? (
                  <ActivityIndicator size="small" color={PALETTE.brand} testID="companies-loading-more" />
                ) : null}
              </View>
            }
            testID="company-list"
          />
        )}
      </Pressable>
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    footer: { minHeight: 40, paddingTop: 10 },
  }),
);
