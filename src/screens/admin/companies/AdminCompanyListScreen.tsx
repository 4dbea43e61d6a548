/*
 * Lists the approved companies with a search by name, and leads from a row to the company's page
 * or its edit form. The companies hook holds the full list and the part shown so far. Without a
 * search the list draws that part and asks for more near its end; with one it filters the full
 * list, so a match needn't have been scrolled to first. Pulling down clears the search and fetches
 * again.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ListedCompany } from '../../../api/companies';
import { PALETTE } from '../../../constants/colors';
import type { ScreenProps } from '../../../routes/screenProps';
import { useHandKeysAgain } from '../../../hooks/useHandKeysAgain';
import { StaffCompanyRow } from './StaffCompanyRow';
import { useApprovedCompanies } from './useApprovedCompanies';
import { StaffSearchHeader, staffListStyles } from '../staffSearch/StaffSearchHeader';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { CountLine, ListState, type ListLoad } from '../../../components/lists/ListState';

// The list holds each company once.
const keyOf = (company: ListedCompany) => String(company.company_id);
/**
 * A name that isn't a string counts as empty, so such a company is listed normally but drops out
 * as soon as something is typed.
 */
const nameOf = (company: ListedCompany) => (typeof company.company_name === 'string' ? company.company_name : '');

/** The staff's list of approved companies, newest first, filtered by name as they type. */
export function AdminCompanyListScreen({ navigation }: ScreenProps<'AdminCompanyList'>) {
  const companies = useApprovedCompanies();
  const [searchText, setSearchText] = useState('');
  const handKeysAgain = useHandKeysAgain();

  // Matches anywhere in the name, whatever the case: "cm" finds "Acme". The typed text is not
  // trimmed, so a single blank already filters. With no search this is the full list, which makes
  // the count line give the whole total and not just the rows shown so far.
  const filtered = useMemo(() => {
    if (searchText === '') {
      return companies.all;
    }
    const wanted = searchText.toLowerCase();
    return companies.all.filter(company => nameOf(company).toLowerCase().includes(wanted));
  }, [companies.all, searchText]);

  const onOpen = useCallback(
    (company: ListedCompany, imageUrl: string) => navigation.navigate('AdminCompanyListDetials', { company, imageUrl }),
    [navigation],
  );
  // The edit screen takes the company under `profile`, the details page under `company`; the two
  // can't be swapped.
  const onEdit = useCallback(
    (company: ListedCompany, imageUrl: string) => navigation.navigate('AdminCompanyUpadte', { profile: company, imageUrl }),
    [navigation],
  );
  // Kept stable along with the two handlers, as the row is memoised and would otherwise draw again
  // at each letter typed.
  const renderItem = useCallback(
    ({ item }: { item: ListedCompany }) => <StaffCompanyRow company={item} onOpen={onOpen} onEdit={onEdit} />,
    [onOpen, onEdit],
  );

  const { fetchCompanies } = companies;
  // Depends on the fetch function alone and not on the whole hook result, so other changes to that
  // result don't remake the handler.
  const handleRefresh = useCallback(() => {
    setSearchText('');
    // The logos' keys come again: those that fell back may ask once more.
    handKeysAgain();
    fetchCompanies();
  }, [fetchCompanies, handKeysAgain]);

  // Has to stay below the hooks: an early return above them would change their number between
  // renders. As loading ends here, `load` below can state it as false.
  if (companies.loading) {
    return (
      <View style={styles.fill} testID="staff-companies-loading">
        <ActivityIndicator size="large" color={PALETTE.brand} />
      </View>
    );
  }

  // A failed refresh keeps the companies held; only a failure with none stands in their place.
  const load: ListLoad = {
    loading: false,
    failed: companies.failed && companies.all.length === 0,
    failureMessage: companies.failureMessage,
  };
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <StaffSearchHeader
        onBack={() => navigation.goBack()}
        backTestID="staff-companies-back"
        value={searchText}
        onChangeText={setSearchText}
        placeholder="Search by company name"
        searchTestID="staff-companies-search"
      />
      <CountLine load={load} count={filtered.length} text={count => `Total Companies: ${count}`} style={styles.count} />
      <FlatList
        testID="staff-companies-list"
        data={searchText === '' ? companies.shown : filtered}
        keyExtractor={keyOf}
        {...LONG_LIST_SETTINGS}
        renderItem={renderItem}
        onEndReached={companies.loadMoreCompanies}
        onEndReachedThreshold={0.5}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={handleRefresh} colors={[PALETTE.brand]} />}
        ListEmptyComponent={
          <ListState
            isDark={false}
            load={load}
            hasRows={false}
            emptyText="No companies found."
            textStyle={styles.empty}
            testID="staff-companies-state"
          />
        }
        ListFooterComponent={
          companies.more ? <ActivityIndicator size="small" color={PALETTE.brand} testID="staff-companies-more" /> : null
        }
      />
    </SafeAreaView>
  );
}

const styles = staffListStyles;
