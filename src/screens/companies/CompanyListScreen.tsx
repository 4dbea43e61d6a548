/*
 * Shows the company directory as a paged list that a search can replace. One hook owns the search
 * box, the paging and the refresh, and gets its data through the two fetch functions at the top.
 * The component then picks one source, search result or directory pages, and derives rows, load
 * state and count from it. Each card leads to the company's details or, for the viewer's own
 * company, to the profile screen.
 */
import React, { useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { listAllCompanies, searchCompanies, type ListedCompany } from '../../api/companies';
import { getListLook } from '../../components/lists/listLook';
import { SearchBox } from '../../components/lists/SearchBox';
import { SearchListBody } from '../../components/lists/SearchListBody';
import { useSearchablePagedList } from '../../components/lists/useSearchablePagedList';
import { themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import type { ListPage } from '../../hooks/usePagedList';
import { withTimeout } from '../../utils/withTimeout';
import { CompanyCard } from './CompanyCard';
import { shareCompany } from './companyFields';
import { newestFirst } from '../../utils/newestFirst';
import { CountLine, ListState, type ListLoad } from '../../components/lists/ListState';
import { BackArrow } from '../../components/buttons/BackArrow';

const NO_COMPANIES = 'No companies found.';

interface DirectoryPage extends ListPage<ListedCompany> {
  /**
   * May be undefined, as the reply's count is passed on without a substitute.
   */
  count: number | undefined;
}

interface SearchResult {
  companies: readonly ListedCompany[];
  total: number;
}


/**
 * Turns the reply into the shape the paged list works with. The cursor is handed back to the
 * server as it came, and idField names the field that identifies a company.
 */
async function fetchCompanies(cursor: unknown): Promise<DirectoryPage> {
  const reply = await withTimeout(listAllCompanies({ lastEvaluatedKey: cursor }));
  return { items: reply.response, cursor: reply.lastEvaluatedKey, count: reply.count, idField: 'company_id' };
}

/**
 * The total falls back to the number of companies received when the count is missing or 0: three
 * companies with no count give 3.
 */
async function searchDirectory(text: string): Promise<SearchResult> {
  const reply = await withTimeout(searchCompanies(text));
  return { companies: reply.response, total: reply.count || reply.response.length };
}

/**
 * A company with its list key, made in advance because a company may come without an id.
 */
type Row = { key: string; company: ListedCompany };

/** The company directory: every company, five at a time, with a search. */
export function CompanyListScreen() {
  const navigation = useScreenNavigation<'CompanyList'>();
  const { userId } = useContext(UserContext);
  const { theme } = useTheme();
  const isDark = theme === 'dark';
  const look = getListLook(isDark);
  const styles = getStyles(isDark);
  const { inputRef, search, list: directory, total, dismissKeyboard, refresh } = useSearchablePagedList<
    ListedCompany,
    DirectoryPage,
    SearchResult
  >({
    name: 'company directory',
    search: searchDirectory,
    fetchPage: fetchCompanies,
    // Works on one page at a time, so a newer company on a later page does not move above the
    // earlier pages.
    sortPage: page => newestFirst(page, 'company_created_on'),
  });

  // A company without an id cannot be looked up, so pressing its card does nothing.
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
  // A failed directory load must not show over search results, nor the reverse, so the load state
  // follows the same switch as the rows. A search reports loading as false here.
  const load: ListLoad = showingSearch
    ? { loading: false, failed: search.failed, failureMessage: search.failureMessage }
    : directory;
  const { failed } = load;
  const found = search.result;
  // A failure empties the list even when companies were loaded before, which lets the empty
  // component show the message. The index in the key keeps rows apart when ids repeat or are
  // missing: two companies without an id at the top become "company-0-" and "company-1-". The
  // prefixes keep search rows from sharing keys with directory rows.
  const rows: Row[] = failed
    ? []
    : showingSearch
      ? (found?.companies ?? []).map((company, index) => ({
          key: `found-${index}-${company.company_id ?? ''}`,
          company,
        }))
      : directory.items.map((company, index) => ({
          key: `company-${index}-${company.company_id ?? ''}`,
          company,
        }));
  // A search on its way tells no count until it answers.
  const shownTotal = search.hasText ? found?.total : total;
  // Follows the text in the box and not the active search, like the count above, so cards can mark
  // matches while the directory rows are still listed.
  const markText = search.hasText ? search.text : '';

  // The check on userId comes first because a viewer and a company that both lack an id would
  // otherwise compare as equal, and the card would count as the viewer's own.
  const renderCompanyItem = ({ item }: { item: Row }) => (
    <CompanyCard
      company={item.company}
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
        <BackArrow onPress={() => navigation.goBack()} color={themeText(isDark)} />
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
      <SearchListBody
        isDark={isDark}
        paged={directory}
        searching={showingSearch}
        onRefresh={refresh}
        onDismissKeyboard={dismissKeyboard}
        footerStyle={styles.footer}
        testIDStem="companies"
        data={rows}
        renderItem={renderCompanyItem}
        ListHeaderComponent={
          <CountLine
            load={load}
            count={shownTotal}
            text={count => `${count} Companies found`}
            style={look.count}
            testID="companies-count"
          />
        }
        ListEmptyComponent={
          <ListState
            isDark={isDark}
            load={load}
            hasRows={false}
            emptyText={NO_COMPANIES}
            spinner={false}
            textStyle={look.failure}
          />
        }
        testID="company-list"
      />
    </View>
  );
}

const getStyles = makeStyles(() =>
  StyleSheet.create({
    footer: { minHeight: 40, paddingTop: 10 },
  }),
);
