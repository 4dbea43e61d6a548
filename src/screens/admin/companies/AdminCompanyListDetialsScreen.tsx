/*
 * Shows staff one company from the record handed over in the route, and loads only what the record
 * lacks: the signed addresses of logo and catalogue, and the lists of products and services. Text
 * fields are first made into strings, so a missing one leaves an empty value and not a crash. The
 * menu, the contact dialog, the picture viewer and the two pickers are each driven by local state.
 * Choosing a product or service leaves for its details page, while a rejection is handed to its
 * own hook, which gets the way back as a callback.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { useOpenAtPress } from '../../../components/storedFiles/useOpenAtPress';
import { CustomProductService } from '../../../components/dialogs/CustomProductService';
import { ImagePreviewModal } from '../../../components/media/ImagePreviewModal';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { buildSettings } from '../../../constants/buildSettings';
import { COLORS, PALETTE } from '../../../constants/colors';
import type { CompanyAccount } from '../../../api/records';
import type { ScreenProps } from '../../../routes/screenProps';
import { useCompanyPickerLists, type PickedProduct, type PickedService } from '../../../hooks/useCompanyPickerLists';
import { useStoredFileUrl } from '../../../components/storedFiles/useStoredFileSource';
import { useScrollTopOnFocus } from '../../jobs/details/useScrollTopOnFocus';
import { creationAge, lastSeenAge } from '../../../utils/accountAges';
import { openServerLink } from '../../../utils/openLink';
import { openShareSheet } from '../../../utils/shareSheet';
import { pictureKey } from '../../../utils/photoKey';
import { PLACEHOLDER_IMAGE_URL } from '../../../utils/placeholderImage';
import { CompanyContactDialog } from './CompanyContactDialog';
import { useCompanyRejection } from './useCompanyRejection';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Numbers are kept as text, so 0 becomes "0", while undefined, null, objects and booleans become
 * an empty string. Nothing is trimmed here: "  Acme  " keeps its blanks until a row draws it.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The company's web address; the web site serves it, the app does not route it. */
const companyShareMessage = (companyId: string) =>
  `  ${buildSettings.webBaseUrl}/Companies/${encodeURIComponent(companyId)}`;

/**
 * Names both the open dialog and the highlighted button; undefined stands for neither.
 */
type Picker = 'products' | 'services';

/**
 * Held outside the component so that a page opened without params gets the same object at each
 * render, and hooks that take the company see no change.
 */
const NO_COMPANY: CompanyAccount = {};

/** The staff's page of one company: details, catalogue, products and services, contact, share and rejection. */
export function AdminCompanyListDetialsScreen({ route, navigation }: ScreenProps<'AdminCompanyListDetials'>) {
  // The route may arrive without params. The page then still draws its labels, with nothing to ask
  // for by id.
  const company = route.params?.company ?? NO_COMPANY;
  // The logo is drawn by the record's key, whatever address the opener had; the preview opens what is drawn.
  const logoKey = pictureKey(company.fileKey);
  // Filled by the stored picture's `onShown`. Until then it is undefined and the viewer opens the
  // placeholder instead.
  const [drawnUrl, setDrawnUrl] = useState<string>();
  const companyId = text(company.company_id);
  const companyName = text(company.company_name);
  const brochureKey = text(company.brochureKey);
  const scrollRef = useScrollTopOnFocus();
  // An empty id is turned into undefined, so the hook is told that there is no company and is not
  // given a blank one to ask for.
  const { products, services, loads } = useCompanyPickerLists(companyId || undefined);
  // The button shows once the catalogue has an address; a failed ask asks again when it may work again.
  const catalogueUrl = useStoredFileUrl(brochureKey);
  const [menuOpen, setMenuOpen] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  const [previewOpen, setPreviewOpen] = useState(false);
  // Says which dialog is open. It is one value and not two flags, so both pickers can't be open at
  // once.
  const [picker, setPicker] = useState<Picker>();
  // Remembers the button pressed last. Closing a dialog clears `picker` but not this, so the
  // button stays highlighted afterwards.
  const [active, setActive] = useState<Picker>();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // The hook asks for confirmation and sends the requests. It gets `goBack` to leave the page once
  // the account is deleted; a refused or failed step leaves the page open.
  const { handleReject } = useCompanyRejection(company, goBack);

  // The address is asked again as it is opened: an aged one is never handed to the system.
  const openAtPress = useOpenAtPress(brochureKey);
  // The first callback is handed the address, the second takes none. Both end in `openServerLink`,
  // so a press that yields no address is answered by the same opener as one that yields a bad one.
  const handleViewCompanyPdf = () => openAtPress(openServerLink, () => openServerLink(''));

  // Needs both an id and a name; without either, the press does nothing and shows no message. The
  // id is encoded into the path, so "a/b" would become "a%2Fb" and stay one segment.
  const shareCompany = () => {
    if (companyId && companyName) {
      openShareSheet(companyShareMessage(companyId));
    }
  };

  // The menu is closed before either action, so it doesn't lie over the contact dialog or remain
  // open when the share sheet is gone. Whatever is not 'Contact' counts as a share.
  const handleOptionClick = (option: 'Contact' | 'Share') => {
    setMenuOpen(false);
    if (option === 'Contact') {
      setContactOpen(true);
    } else {
      shareCompany();
    }
  };

  // Sets the highlight and the open dialog together. They part again when the dialog closes.
  const openPicker = (which: Picker) => {
    setActive(which);
    setPicker(which);
  };
  // The picker is closed before leaving because this page stays mounted beneath the next one; left
  // open, the dialog would still be there on the way back. The company id is that of the page, not
  // one read from the item.
  const handleProductSelect = (item: PickedProduct) => {
    setPicker(undefined);
    navigation.navigate('ProductDetailsScreen', { product_id: item.product_id, company_id: companyId });
  };
  const handleServiceSelect1 = (item: PickedService) => {
    setPicker(undefined);
    navigation.navigate('ServicesDetailsScreen', { service_id: item.service_id, company_id: companyId });
  };

  // Each label serves three ends: the text shown, the React key and the test id, so two rows must
  // not share one. 'Last seen' is also compared by name further down, where it alone escapes
  // trimming and keeps its two leading blanks; renaming it here only would lose them. The ages are
  // worked out at render and don't tick on by themselves.
  const rows: [string, string][] = [
    ['Company', companyName],
    ['Business number', text(company.business_registration_number)],
    [APPSTRING.EMAIL_ID, text(company.company_email_id)],
    ['Phone No.', text(company.company_contact_number)],
    ['Category', text(company.category)],
    ['City', text(company.company_located_city)],
    ['Website', text(company.Website)],
    ['Address', text(company.company_address)],
    ['Company Created On', creationAge(company.company_created_on)],
    ['Last seen', `  ${lastSeenAge(company.last_seen)}`],
    ['Description', text(company.company_description)],
  ];

  // The catalogue button depends on an address having arrived, though the press asks by key again.
  // The two pickers stay in the tree and differ in the `picker` value they answer to, so closing
  // either one resets the same state.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Pressable onPress={goBack} hitSlop={8} accessibilityRole="button" testID="staff-company-back">
          <MaterialDesignIcons name="arrow-left" size={24} color={PALETTE.black} />
        </Pressable>
        <Pressable onPress={() => setMenuOpen(open => !open)} hitSlop={8} accessibilityRole="button" testID="staff-company-menu">
          <MaterialDesignIcons name="dots-vertical" size={24} color={PALETTE.black} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID="staff-company-options">
          <Pressable style={styles.menuItem} onPress={() => handleOptionClick('Contact')} accessibilityRole="button">
            <MaterialDesignIcons name="phone" size={18} color={PALETTE.brand} />
            <Text style={styles.menuText}>Contact</Text>
          </Pressable>
          <Pressable style={styles.menuItem} onPress={() => handleOptionClick(APPSTRING.SHARE)} accessibilityRole="button">
            <MaterialDesignIcons name="share-variant" size={18} color={PALETTE.brand} />
            <Text style={styles.menuText}>{APPSTRING.SHARE}</Text>
          </Pressable>
        </View>
      ) : null}
      <ScrollView ref={scrollRef} contentContainerStyle={styles.body} testID="staff-company-body">
        <Pressable onPress={() => setPreviewOpen(true)} testID="staff-company-picture">
          <StoredPicture
            fileKey={logoKey}
            style={styles.picture}
            resizeMode="contain"
            testID="staff-company-logo"
            onShown={setDrawnUrl}
            fallback={
              <Image
                source={{ uri: PLACEHOLDER_IMAGE_URL }}
                style={styles.picture}
                resizeMode="contain"
                testID="staff-company-stock-picture"
              />
            }
          />
        </Pressable>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.detailRow} testID={`staff-company-row-${label}`}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.colon}>:</Text>
            <Text style={styles.value}>{label === 'Last seen' ? value : value.trim()}</Text>
          </View>
        ))}
        {catalogueUrl ? (
          <Pressable style={styles.catalogue} onPress={handleViewCompanyPdf} accessibilityRole="button">
            <Text style={styles.catalogueText}>View Catalogue</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.reject} onPress={handleReject} accessibilityRole="button" testID="staff-company-reject">
          <Text style={styles.rejectText}>{APPSTRING.REJECT}</Text>
        </Pressable>
        <View style={styles.pickerButtons}>
          {(['products', 'services'] as const).map(which => (
            <Pressable
              key={which}
              style={[styles.pickerButton, active === which ? styles.pickerActive : null]}
              onPress={() => openPicker(which)}
              accessibilityRole="button"
            >
              <Text style={[styles.pickerText, active === which ? styles.pickerTextActive : null]}>
                {which === 'products' ? 'Products' : 'Services'}
              </Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <CustomProductService
        visible={picker === 'products'}
        onClose={() => setPicker(undefined)}
        data={products}
        onSelect={handleProductSelect}
        emptyMessage={APPSTRING.NO_PRODUCTS_AVAILABLE}
        load={loads.products}
      />
      <CustomProductService
        visible={picker === 'services'}
        onClose={() => setPicker(undefined)}
        data={services}
        onSelect={handleServiceSelect1}
        emptyMessage={APPSTRING.NO_SERVICES_AVAILABLE}
        load={loads.services}
      />
      <ImagePreviewModal isVisible={previewOpen} onClose={() => setPreviewOpen(false)} imageUrl={drawnUrl ?? PLACEHOLDER_IMAGE_URL} isDark={false} />
      <CompanyContactDialog visible={contactOpen} onClose={() => setContactOpen(false)} />
    </SafeAreaView>
  );
}

/**
 * The menu floats over the page by its absolute position, with `zIndex` for the stacking order and
 * `elevation` for Android. In a detail row, label and value share what the fixed colon leaves at 4
 * to 6: on a screen 360 wide, 28 of padding and 12 of colon leave 320, so 128 for the label and
 * 192 for the value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: PALETTE.white,
  },
  menu: {
    position: 'absolute',
    top: 50,
    right: 12,
    zIndex: 10,
    elevation: 6,
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    paddingVertical: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.lightLine,
  },
  menuItem: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { fontSize: 15, color: PALETTE.black },
  body: { paddingBottom: 40 },
  picture: { width: '100%', height: 250 },
  detailRow: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  label: { flex: 4, fontSize: 15, fontWeight: '500', color: PALETTE.black },
  colon: { width: 12, fontSize: 15, color: PALETTE.black },
  value: { flex: 6, fontSize: 15, color: PALETTE.softText },
  catalogue: {
    marginHorizontal: 14,
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: COLORS.darkBlue,
  },
  catalogueText: { color: PALETTE.white, fontWeight: '600' },
  reject: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 20, paddingVertical: 8 },
  rejectText: { color: PALETTE.danger, fontSize: 16, fontWeight: '600' },
  pickerButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 16 },
  pickerButton: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: COLORS.darkBlue,
  },
  pickerActive: { backgroundColor: COLORS.darkBlue },
  pickerText: { color: COLORS.darkBlue, fontWeight: '600' },
  pickerTextActive: { color: PALETTE.white },
});
