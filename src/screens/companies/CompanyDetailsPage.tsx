/*
 * Brings together three independent sources for one company id: its record, the product and
 * service pickers, and the paged lists behind the tabs. An effect starts the tabs' first pages and
 * both pickers together, while the record loads in its own hook; a full-page spinner stays until
 * both sides are done. After that the header block and the current tab's grid share one scroll
 * view, and scrolling near its end asks the tab on show for more. Taps on products, services and
 * tiles turn into navigation with the ids the next screen needs.
 */
import React, { useContext, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { JobPost } from '../../api/jobRecords';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import type { ScreenProps } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { ListState } from '../../components/lists/ListState';
import { PostTile, ResourceTile } from '../../components/profile/memberTiles';
import { useCompanyPickerLoads } from '../../hooks/useCompanyPickerLists';
import { pictureKey } from '../../utils/photoKey';
import { CompanyBlock } from './CompanyBlock';
import { CompanyJobTile } from './CompanyJobTile';
import { companyText } from './companyFields';
import { companyRows, PAGE_ROWS } from './companyRows';
import { useCompanyTabs } from './useCompanyTabs';
import { catalogueOf, useCompanyRecord } from './useCompanyRecord';

/**
 * These names also index the result of useCompanyTabs, so a tab's key must match a list there.
 */
type Tab = 'jobs' | 'forum' | 'resources';

/**
 * Order here is the order on screen. The key also ends the button's test id, as in
 * company-tab-jobs.
 */
const TABS: ReadonlyArray<[Tab, string]> = [
  ['jobs', 'Jobs'],
  ['forum', 'Forum'],
  ['resources', 'Resources'],
];

/** Within half a visible height of the end. */
const nearEnd = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent) =>
  contentOffset.y + layoutMeasurement.height >=
  contentSize.height - layoutMeasurement.height / 2;

/** A company's public page: its header, catalogue and pickers, and its jobs, posts and resources. */
export function CompanyDetailsPage({
  route,
  navigation,
}: ScreenProps<'CompanyDetailsPage'>) {
  // The route's userId carries the company's id. It may be missing, in which case the effect below
  // loads nothing.
  const companyId = route.params?.userId;
  const { userType } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  // Shared by the spinner and the back arrow, so both stay visible against the page's black or
  // white background.
  const tint = isDark ? PALETTE.white : PALETTE.brand;
  const record = useCompanyRecord(companyId);
  const pickers = useCompanyPickerLoads(companyId);
  const tabs = useCompanyTabs(companyId);
  // The tabs' first pages and the pickers; the record keeps its own flag.
  const [listsLoading, setListsLoading] = useState(true);
  // Survives a change of company, since nothing resets it: the tab last chosen remains the current
  // one.
  const [tab, setTab] = useState<Tab>('jobs');

  // The functions are taken out of their hook results so that the effect can depend on them alone.
  // Depending on the surrounding objects would restart the loads whenever a hook returned a new
  // object.
  const { loadProducts, loadServices } = pickers;
  const reloadJobs = tabs.jobs.reloadFor;
  const reloadPosts = tabs.forum.reloadFor;
  const reloadResources = tabs.resources.reloadFor;
  // loadAll: on opening and for every other company, never on focus.
  useEffect(() => {
    // Without an id there is nothing to wait for, and the flag starts out true, so it has to be
    // cleared here or the spinner would never go.
    if (!companyId) {
      setListsLoading(false);
      return;
    }
    // Belongs to this run of the effect. The cleanup sets it to false on unmount or before the
    // next run, so a slow batch for an earlier company cannot end the spinner of the one now
    // loading.
    let current = true;
    setListsLoading(true);
    // All five loads start at once and the flag waits for the slowest. The tabs' reloads take no
    // id because useCompanyTabs was already given it; the picker loaders get it as an argument.
    Promise.all([
      reloadPosts(),
      reloadResources(),
      reloadJobs(),
      loadProducts(companyId),
      loadServices(companyId),
    ]).then(() => {
      if (current) {
        setListsLoading(false);
      }
    });
    return () => {
      current = false;
    };
  }, [
    companyId,
    loadProducts,
    loadServices,
    reloadJobs,
    reloadPosts,
    reloadResources,
  ]);

  // Sits below all the hooks, because React needs the same hooks to run on every render. While
  // either side loads, the scroll view is not mounted, so a change of company also starts again
  // from the top.
  if (listsLoading || record.loading) {
    return (
      <View style={[styles.page, styles.centred]}>
        <ActivityIndicator
          size="large"
          color={tint}
          testID="company-page-loading"
        />
      </View>
    );
  }

  // The current tab's entry, used for paging, the empty state and the footer spinner. Switching
  // tabs only selects another entry; the effect has already asked for the first page of all three.
  const shown = tabs[tab];
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Example: with 800 visible and 3000 of content, the mark is 3000 - 400 = 2600, reached at
    // offset 1800. Content shorter than one and a half visible heights passes at offset 0, on the
    // first scroll event. The call repeats for each event inside that zone, not once per approach.
    if (nearEnd(event.nativeEvent)) {
      shown.list.onEndReached();
    }
  };
  // The viewer's own type picks the route, not the company shown: a company account goes to
  // CompanyjobDetail and any other value to UserJobDetail. Both receive the same params, with
  // imageUrl null when the tile has none to give.
  const openJob = (job: JobPost, imageUrl: string | null) => {
    const params = { post: job, imageUrl };
    if (userType === 'company') {
      navigation.navigate('CompanyjobDetail', params);
    } else {
      navigation.navigate('UserJobDetail', params);
    }
  };

  // Returns the content of the grid for the current tab: a state view while the list has no items,
  // otherwise its tiles.
  const grid = () => {
    const { list } = shown;
    // An empty list may still be loading, may have failed or may really be empty; the list itself
    // is passed as load so that ListState can tell these apart.
    if (list.items.length === 0) {
      return (
        <ListState
          isDark={isDark}
          load={list}
          hasRows={false}
          emptyText={APPSTRING.NO_POSTS_FOUND_SENTENCE}
          textStyle={styles.empty}
          spinnerStyle={styles.tabSpinner}
          testID="company-page-tab-state"
        />
      );
    }
    // Items are read from tabs.jobs and not from shown, whose type is a union of the three lists
    // that a check on tab does not narrow. This way each tile gets its own record type.
    if (tab === 'jobs') {
      return tabs.jobs.list.items.map(job => (
        <CompanyJobTile
          key={job.post_id}
          job={job}
          isDark={isDark}
          onOpen={openJob}
        />
      ));
    }
    if (tab === 'forum') {
      return tabs.forum.list.items.map(post => (
        <PostTile
          key={post.forum_id}
          post={post}
          isDark={isDark}
          onOpen={item =>
            navigation.navigate('Comment', { forum_id: item.forum_id })
          }
        />
      ));
    }
    // Reached by elimination, as resources is the one tab left. A further tab would need its own
    // branch above, or it would be treated as resources here.
    return tabs.resources.list.items.map(resource => (
      <ResourceTile
        key={resource.resource_id}
        resource={resource}
        isDark={isDark}
        onOpen={item =>
          navigation.navigate('AllResourcesDetails', {
            resourceID: item.resource_id,
          })
        }
      />
    ));
  };

  const company = record.company;
  // The notice needs both a failed load and no record at hand. If a company is still held after a
  // failure, its rows are shown instead.
  const noRecord = !company && record.failed;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Pressable
        style={styles.back}
        onPress={() => navigation.goBack()}
        accessibilityLabel={APPSTRING.BACK}
        hitSlop={10}
      >
        <MaterialDesignIcons name="arrow-left" size={24} color={tint} />
      </Pressable>
      <View style={styles.hairline} />
      <ScrollView
        testID="company-page-scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {/* ProfileHeader and ProductDropdown */}
        <CompanyBlock
          isDark={isDark}
          companyId={companyId ?? ''}
          name={companyText(company?.company_name)}
          pictureKey={pictureKey(record.company?.fileKey)}
          look={{ kind: 'circle', size: 150 }}
          rows={companyRows(company, PAGE_ROWS)}
          notice={noRecord ? APPSTRING.NO_INTERNET : undefined}
          catalogueKey={catalogueOf(record)}
          products={pickers.products}
          services={pickers.services}
          pickerLoads={pickers.loads}
          onProduct={item =>
            navigation.navigate('DummyProductDetails', {
              product_id: item.product_id,
              company_id: companyId ?? '',
            })
          }
          onService={item =>
            navigation.navigate('DummyServicesDetails', {
              service_id: item.service_id,
              company_id: companyId ?? '',
            })
          }
          contact={false}
        />
        <View style={styles.divider} />
        <View style={styles.tabs}>
          {TABS.map(([key, label]) => (
            <Pressable
              key={key}
              style={[styles.tabButton, tab === key && styles.tabCurrent]}
              onPress={() => setTab(key)}
              accessibilityState={{ selected: tab === key }}
              testID={`company-tab-${key}`}
            >
              <Text
                style={[styles.tabText, tab === key && styles.tabTextCurrent]}
              >
                {label}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.grid}>{grid()}</View>
        {shown.list.loadingMore ? (
          <ActivityIndicator
            testID="company-page-more"
            style={styles.more}
            color={PALETTE.brand}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The grid is a wrapping row with space between, so tiles sit side by side. The empty text and the
 * tab spinner take the full width to stand on a line of their own there.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    centred: { alignItems: 'center', justifyContent: 'center' },
    back: { padding: 12, alignSelf: 'flex-start' },
    hairline: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: isDark ? PALETTE.white : PALETTE.lightLine,
    },
    divider: {
      height: 1,
      backgroundColor: PALETTE.lightLine,
      marginVertical: 8,
    },
    tabs: { flexDirection: 'row', justifyContent: 'center', marginBottom: 10 },
    tabButton: { width: 110, alignItems: 'center', paddingVertical: 8 },
    tabCurrent: { borderBottomWidth: 1, borderBottomColor: PALETTE.brand },
    tabText: { fontSize: 15, color: themeText(isDark) },
    tabTextCurrent: { color: PALETTE.brand },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
    },
    empty: {
      width: '100%',
      textAlign: 'center',
      marginTop: 80,
      marginHorizontal: 0,
      fontSize: 15,
      color: themeText(isDark),
    },
    tabSpinner: { width: '100%', marginTop: 80 },
    more: { marginVertical: 10 },
  }),
);
