/*
 * Loads the signed-in company's record and shows it as a photo, label rows and a catalogue card,
 * with dialogs for products, services, logout and deletion laid over the page. useOwnProfile
 * drives the load and hands the record to local state, which decides between spinner, failure page
 * and profile. The photo reports the address it drew, and the preview dialog shows that same
 * address. Picking an item closes its dialog and navigates at once, while adding one navigates
 * after a short delay.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getCompanyDetails } from '../../api/account';
import { isSuccess } from '../../api/envelope';
import type { CompanyAccount } from '../../api/records';
import { OtpDeleteModal } from '../../components/accountDeletion/OtpDeleteModal';
import { CustomProductService } from '../../components/dialogs/CustomProductService';
import { PdfPreviewCard } from '../../components/documents/PdfPreviewCard';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { makeStyles } from '../../utils/makeStyles';
import { LogoutDialog } from './LogoutDialog';
import { companyLogout } from './logout';
import { pictureKey } from '../../utils/photoKey';
import { ProfileCardRow, shownText } from '../../components/profile/ProfileCardRow';
import {
  getStyles as getPageStyles,
  ProfileAccountActions,
  ProfileLoadFailed,
  ProfilePageHeader,
  ProfileSpinner,
} from './ProfilePageParts';
import { ProfilePhotoCircle } from '../../components/profile/ProfilePhotoCircle';
import { useCompanyPickerLists, type PickedProduct, type PickedService } from '../../hooks/useCompanyPickerLists';
import { useLogout } from './useLogout';
import { useOwnProfile } from './useOwnProfile';
import { usePhonePoll } from './usePhonePoll';
import { APPSTRING } from '../../constants/appStrings';

/**
 * The time between closing a picker and opening a create screen, in milliseconds.
 */
const ADD_DELAY_MS = 300;

const trimmed = (value: unknown) => shownText(value).trim();
/**
 * Appends blanks to a label: pad('Profile', 6) gives 13 characters. The padded label is also the
 * React key of its row, so no two labels in a table may be equal.
 */
const pad = (label: string, blanks: number) => label + ' '.repeat(blanks);

/**
 * These rows are drawn even when their value is blank, in this order. Each entry carries its own
 * reader because some values are trimmed and others are shown as they come.
 */
const ROWS: readonly [string, (profile: CompanyAccount) => string][] = [
  [pad(APPSTRING.COMPANY_NAME, 4), p => trimmed(p.company_name)],
  [pad('Business phone no.', 2), p => shownText(p.company_contact_number)],
  [pad(APPSTRING.EMAIL_ID, 7), p => trimmed(p.company_email_id)],
  [pad('CIN / business registration no', 1), p => trimmed(p.business_registration_number)],
  [pad('Profile', 6), p => shownText(p.select_your_profile)],
  [pad('Category', 6), p => shownText(p.category)],
  [pad('State', 12), p => shownText(p.company_located_state)],
  [pad('City', 14), p => shownText(p.company_located_city)],
];

/** Shown only when not blank. */
const OPTIONAL_ROWS: readonly [string, keyof CompanyAccount, boolean][] = [
  ['Website', 'Website', false],
  [pad(APPSTRING.COMPANY_ADDRESS, 5), 'company_address', false],
  [pad(APPSTRING.COMPANY_DESCRIPTION, 1), 'company_description', true],
];

/**
 * Gives undefined when the reply is not a success, or when the number is missing, not text or
 * empty. The caller therefore never receives an empty string as a phone number.
 */
const readPhone = async (id: string) => {
  const reply = await getCompanyDetails({ company_id: id });
  const number = reply.status_message?.company_contact_number;
  return isSuccess(reply) && typeof number === 'string' && number !== '' ? number : undefined;
};

/** The signed-in company's own profile, with its catalogue, pickers, logout and account deletion. */
export function CompanyProfileScreen() {
  const navigation = useScreenNavigation<'CompanyProfile'>();
  const { userId } = useContext(UserContext);
  const isDark = useTheme().theme === 'dark';
  // Two style sets are in use: the page frame shared with the other profile parts, and the
  // catalogue and picker styles declared at the end.
  const styles = getPageStyles(isDark);
  const own = getStyles(isDark);

  const [profile, setProfile] = useState<CompanyAccount>();
  // Written by the photo circle through onShown and read by the preview dialog, so the photo's
  // address is not worked out a second time.
  const [imageUrl, setImageUrl] = useState<string>();
  // One value for both dialogs, so at most one can be visible; undefined means both are closed.
  const [picker, setPicker] = useState<'products' | 'services'>();
  const [previewShown, setPreviewShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);
  // Needed only by the deletion dialog further down; it is kept apart from the number in the
  // loaded profile.
  const phoneNumber = usePhonePoll(userId, readPhone);
  const { products, services, loads } = useCompanyPickerLists(userId);
  const logout = useLogout(companyLogout);
  // Held in a ref so that the pending timer survives renders without causing one.
  const addTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending navigation on unmount; otherwise leaving within the delay could still open a
  // create screen.
  useEffect(() => () => clearTimeout(addTimer.current), []);

  const { loading, failed } = useOwnProfile(userId, {
    request: id => getCompanyDetails({ company_id: id }),
    // Makes both lists arrays before the record is stored: products: null becomes [], while a real
    // array is kept. Whatever reads this state, including the edit form that receives it, can rely
    // on that.
    show: record =>
      setProfile({
        ...record,
        products: Array.isArray(record.products) ? record.products : [],
        services: Array.isArray(record.services) ? record.services : [],
      }),
    warning: 'Company profile load failed:',
  });

  const goBack = () => navigation.goBack();
  const closePicker = () => setPicker(undefined);
  // Closes the picker first and navigates 300 ms later. A second call within that time clears the
  // first timer, so two quick taps open one screen, the one asked for last.
  const openLater = (route: 'CreateProductScreen' | 'CreateServiceScreen') => {
    closePicker();
    clearTimeout(addTimer.current);
    addTimer.current = setTimeout(() => navigation.navigate(route), ADD_DELAY_MS);
  };
  // The company id falls back to an empty string because userId may be unset, while the route's
  // param is given as text.
  const handleProductSelect = (item: PickedProduct) => {
    closePicker();
    navigation.navigate('ProductDetailsScreen', { product_id: item.product_id, company_id: userId ?? '' });
  };
  const handleServiceSelect2 = (item: PickedService) => {
    closePicker();
    navigation.navigate('ServicesDetailsScreen', { service_id: item.service_id, company_id: userId ?? '' });
  };

  // The second condition covers a render where loading has ended but neither a record nor a
  // failure is there yet. It keeps the spinner up instead of showing the failure page too early.
  if (loading || (!profile && !failed)) {
    return <ProfileSpinner isDark={isDark} />;
  }
  // Reached only after a failure with nothing to show. If a record is already held, a failed load
  // leaves the profile on screen. No retry is passed, so this failure page offers only the way
  // back.
  if (!profile) {
    return <ProfileLoadFailed isDark={isDark} onBack={goBack} />;
  }

  // Feeds both the fallback letter and its colour, so the two are taken from the same trimmed
  // name.
  const name = trimmed(profile.company_name);
  // Without a usable key the catalogue card is not mounted.
  const brochureKey = pictureKey(profile.brochureKey);
  // The form draws the logo by its key: no address goes with it.
  const handleUpdate = () => navigation.navigate('CompanyProfileUpdate', { profile });

  return (
    <View style={styles.page}>
      <ProfilePageHeader isDark={isDark} onBack={goBack} onEdit={handleUpdate} />
      <ScrollView>
        <ProfilePhotoCircle
          fileKey={pictureKey(profile.fileKey)}
          letter={getInitials(name)}
          color={getColorForInitial(name)}
          size={140}
          letterSize={50}
          onPreview={() => setPreviewShown(true)}
          onShown={setImageUrl}
        />
        {ROWS.map(([label, value]) => (
          <ProfileCardRow key={label} label={label} value={value(profile)} isDark={isDark} />
        ))}
        {OPTIONAL_ROWS.map(([label, field, justify]) => {
          // Trimming comes before the test, so a website of three spaces counts as blank and gets
          // no row. The third entry of the tuple is passed on as justify, which is true only for
          // the description.
          const value = trimmed(profile[field]);
          return value === '' ? null : (
            <ProfileCardRow key={label} label={label} value={value} isDark={isDark} justify={justify} />
          );
        })}
        {/* The catalogue shows as the page opens: its address is asked then. */}
        {brochureKey ? (
          <PdfPreviewCard resumeKey={brochureKey} whileAsked={null} hideWithoutUrl style={own.catalogue} />
        ) : null}
        <View style={own.pickerButtons}>
          <Pressable style={own.pickerButton} onPress={() => setPicker('products')}>
            <Text style={own.pickerText}>Products</Text>
          </Pressable>
          <Pressable style={own.pickerButton} onPress={() => setPicker('services')}>
            <Text style={own.pickerText}>Services</Text>
          </Pressable>
        </View>
        <ProfileAccountActions
          isDark={isDark}
          onLogout={logout.open}
          onDelete={() => setDeleteShown(true)}
          deleteColor="#FF0000"
        />
      </ScrollView>
      <CustomProductService
        visible={picker === 'products'}
        onClose={closePicker}
        data={products}
        onSelect={handleProductSelect}
        emptyMessage={APPSTRING.NO_PRODUCTS_AVAILABLE}
        load={loads.products}
        showAddProduct
        onAddProduct={() => openLater('CreateProductScreen')}
      />
      <CustomProductService
        visible={picker === 'services'}
        onClose={closePicker}
        data={services}
        onSelect={handleServiceSelect2}
        emptyMessage={APPSTRING.NO_SERVICES_AVAILABLE}
        load={loads.services}
        showAddService
        onAddService={() => openLater('CreateServiceScreen')}
      />
      <ImagePreviewModal
        isVisible={previewShown}
        onClose={() => setPreviewShown(false)}
        imageUrl={imageUrl}
        isDark={false}
      />
      <LogoutDialog variant={companyLogout} control={logout} />
      <OtpDeleteModal isVisible={deleteShown} onClose={() => setDeleteShown(false)} phoneNumber={phoneNumber} />
    </View>
  );
}

/**
 * Styles used by this page alone; the border and the text of the picker buttons share one colour
 * per theme so that they match.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    catalogue: { marginHorizontal: 10, marginVertical: 8 },
    pickerButtons: { flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: 12 },
    pickerButton: {
      borderWidth: 1,
      borderColor: isDark ? '#FFFFFF' : '#075cab',
      borderRadius: 8,
      paddingVertical: 8,
      paddingHorizontal: 20,
    },
    pickerText: { fontSize: 15, fontWeight: '500', color: isDark ? '#FFFFFF' : '#075cab' },
  }),
);
