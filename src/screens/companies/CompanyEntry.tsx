/*
 * Draws one company's directory entry for the screen that wraps it, which supplies the company id
 * and decides what the back arrow does. The record and the picker lists come from two hooks fed
 * with the same id, and rendering only reads what they report. The record's state picks between
 * spinner, failure message and the full entry, while the pickers' own load states go down to the
 * block, so a slow product list does not hold back the page.
 */
import React, { useContext } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import { openShareSheet } from '../../utils/shareSheet';
import { BackShareHeader } from '../../components/layout/BackShareHeader';
import { useCompanyPickerLists } from '../../hooks/useCompanyPickerLists';
import { pictureKey } from '../../utils/photoKey';
import { CompanyBlock } from './CompanyBlock';
import {
  COMPANY_SHARE_INTRO,
  companyShareLink,
  companyText,
} from './companyFields';
import { companyRows, DETAILS_ROWS } from './companyRows';
import { catalogueOf, useCompanyRecord } from './useCompanyRecord';

interface CompanyEntryProps {
  /**
   * Undefined when the route came without an id; the entry is then never drawn and sharing does
   * nothing.
   */
  companyId: string | undefined;
  onBack: () => void;
  /** Nothing at all shows, not even the header, before the first record. */
  bareUntilRecord?: boolean;
}

/** A company's directory entry: picture, fields, catalogue, pickers, contact and share. */
export function CompanyEntry({
  companyId,
  onBack,
  bareUntilRecord = false,
}: CompanyEntryProps) {
  const navigation = useScreenNavigation();
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const tint = isDark ? PALETTE.white : PALETTE.brand;
  // Loaded again on every focus.
  const record = useCompanyRecord(companyId, { onFocus: true });
  const { products, services, loads } = useCompanyPickerLists(companyId);

  const shareJob = () => {
    // Without an id there is no link to build, so the press is ignored.
    if (companyId) {
      openShareSheet(`${COMPANY_SHARE_INTRO}\n${companyShareLink(companyId)}`);
    }
  };

  // What goes under the header. Loading is tested first, so the spinner wins over a record or a
  // failure that is still held.
  const body = () => {
    if (record.loading) {
      return (
        <ActivityIndicator
          size="large"
          color={tint}
          style={styles.spinner}
          testID="company-loading"
        />
      );
    }
    // Both the record and the id are required, and the check also narrows the id to a string for
    // the navigation parameters below. A load that ended without a record but did not fail leaves
    // the body empty under the header.
    if (!record.company || !companyId) {
      return record.failed ? (
        <Text style={styles.message}>{APPSTRING.NO_INTERNET}</Text>
      ) : null;
    }
    // The contact part needs a viewer whose id is known and differs from the entry's: viewer "c-1"
    // on company "c-9" gets it, "c-9" on its own entry does not, nor does a viewer without an id.
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        testID="company-details-scroll"
      >
        <CompanyBlock
          isDark={isDark}
          companyId={companyId}
          name={companyText(record.company.company_name).trim()}
          pictureKey={pictureKey(record.company?.fileKey)}
          look={{ kind: 'wide', height: 250, discSize: 100 }}
          rows={companyRows(record.company, DETAILS_ROWS)}
          catalogueKey={catalogueOf(record)}
          products={products}
          services={services}
          pickerLoads={loads}
          onProduct={item =>
            navigation.navigate('ProductDetailsScreen', {
              product_id: item.product_id,
              company_id: companyId,
            })
          }
          onService={item =>
            navigation.navigate('ServicesDetailsScreen', {
              service_id: item.service_id,
              company_id: companyId,
            })
          }
          contact={userId !== undefined && userId !== companyId}
        />
      </ScrollView>
    );
  };

  // A failure ends the blank phase too, otherwise the message and the back arrow would never
  // appear for a shared link that cannot load.
  if (bareUntilRecord && !record.company && !record.failed) {
    return <View style={styles.screen} testID="company-bare" />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader
        isDark={isDark}
        onBack={onBack}
        onShare={shareJob}
        tint={tint}
      />
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
    },
    body: { flex: 1 },
    spinner: { flex: 1 },
    content: { paddingBottom: 30 },
    message: {
      color: themeText(isDark),
      fontSize: 16,
      textAlign: 'center',
      marginTop: 40,
      paddingHorizontal: 20,
    },
  }),
);
