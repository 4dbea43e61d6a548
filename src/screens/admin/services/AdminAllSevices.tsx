import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { CatalogueItem, Service } from '../../../api/homeRecords';
import { idText } from '../../../api/read';
import { useLater } from '../../../components/forum/useLater';
import { APPSTRING } from '../../../constants/appStrings';
import { PALETTE } from '../../../constants/colors';
import { useScreenNavigation } from '../../../routes/screenProps';
import { CatalogueListCard } from '../../catalogue/CatalogueListCard';
import { StaffSearchHeader, staffListStyles } from '../staffSearch/StaffSearchHeader';
import { useStaffServiceBrowser } from './useStaffServiceBrowser';
import { LONG_LIST_SETTINGS } from '../../../components/lists/longListSettings';
import { CountLine, ListState } from '../../../components/lists/ListState';

const OPEN_DELAY_MS = 300;

const keyOf = (service: Service, index: number) => service.service_id ?? `service-${index}`;

/** Staff browse every company's services, search them and open one. */
export function AdminAllSevices() {
  const navigation = useScreenNavigation<'AllServicesScreen'>();
  const browser = useStaffServiceBrowser();
  const { search, offline } = browser;
  const later = useLater();

  const openService = useCallback(
    (service: CatalogueItem) => {
      const service_id = idText(service.service_id) ?? '';
      const company_id = service.company_id ?? '';
      later(OPEN_DELAY_MS, () => navigation.navigate('ServicesDetailsScreen', { service_id, company_id }));
    },
    [later, navigation],
  );

  const renderItem = ({ item, index }: { item: Service; index: number }) => {
    const id = keyOf(item, index);
    return (
      <CatalogueListCard
        item={item}
        kind="service"
        id={id}
        searchText=""
        categories={NO_CATEGORIES}
        isDark={false}
        onOpen={openService}
        staffLook
      />
    );
  };

  const header = offline ? (
    <View style={styles.offline} testID="services-offline">
      <Text style={styles.offlineText}>Poor Internet Connection</Text>
      <MaterialDesignIcons name="reload" size={18} color={PALETTE.danger} />
    </View>
  ) : (
    <CountLine
      load={browser.searchLoad}
      count={browser.foundCount}
      text={count => `${count} results found`}
      style={staffListStyles.count}
    />
  );

  // Offline, the header says so and nothing stands for the list.
  const footer = browser.loadingMore ? (
    <ActivityIndicator size="small" color={PALETTE.brand} style={styles.more} testID="services-more" />
  ) : offline ? null : (
    <ListState
      isDark={false}
      load={browser.load}
      hasRows={browser.services.length > 0}
      emptyText={APPSTRING.NO_SERVICES_FOUND}
      spinner={!browser.refreshing}
      textStyle={staffListStyles.empty}
      testID="services-state"
    />
  );

  return (
    <View style={staffListStyles.screen}>
      <StaffSearchHeader
        onBack={() => navigation.goBack()}
        backTestID="services-back"
        value={search.text}
        onChangeText={search.onChangeText}
        placeholder={APPSTRING.SEARCH}
        searchTestID="services-search"
      >
        <Pressable
          onPress={() => navigation.navigate('CreateServiceScreen')}
          style={styles.create}
          accessibilityRole="button"
          hitSlop={6}
        >
          <MaterialDesignIcons name="plus-circle-outline" size={20} color={PALETTE.brand} />
          <Text style={styles.createText}>Create</Text>
        </Pressable>
      </StaffSearchHeader>
      <FlatList
        data={offline ? NO_SERVICES : browser.services}
        keyExtractor={keyOf}
        {...LONG_LIST_SETTINGS}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        onEndReached={browser.onEndReached}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={
          <RefreshControl
            refreshing={browser.refreshing}
            onRefresh={browser.handleRefresh}
            colors={[PALETTE.brand]}
            tintColor={PALETTE.brand}
          />
        }
        contentContainerStyle={styles.list}
        testID="staff-services"
      />
    </View>
  );
}

const NO_CATEGORIES: readonly string[] = [];
const NO_SERVICES: readonly Service[] = [];

const styles = StyleSheet.create({
  create: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  createText: { fontSize: 15, fontWeight: '600', color: PALETTE.brand },
  offline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 8 },
  offlineText: { fontSize: 15, fontWeight: '600', color: PALETTE.danger },
  list: { paddingBottom: 40 },
  more: { marginVertical: 10 },
});
