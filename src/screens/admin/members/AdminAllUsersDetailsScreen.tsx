/*
 * Shows one member's record to staff as a list of label and value rows under a picture and a name.
 * The route gives the id, `usePageRecord` loads the record, and until one arrives the page shows a
 * loading line or the reason there is none. Tapping the picture opens a preview, and tapping the
 * phone row opens a chat link.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fetchUserRecord } from '../../../api/account';
import { ImagePreviewModal } from '../../../components/media/ImagePreviewModal';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { buildSettings } from '../../../constants/buildSettings';
import { COLORS, PALETTE } from '../../../constants/colors';
import type { ScreenProps } from '../../../routes/screenProps';
import { creationAge, lastSeenAge } from '../../../utils/accountAges';
import { CachedImage } from '../../../utils/imageCache';
import { openSystemUrl } from '../../../utils/openLink';
import { FEMALE_PLACEHOLDER_URL, MEMBER_PLACEHOLDER_URL } from '../../../utils/placeholderImage';
import { usePageRecord } from '../../../hooks/usePageRecord';
import { pictureKey } from '../../../utils/photoKey';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * Keeps numbers as well as strings, so an id or phone number stored as a number still shows; 0
 * becomes "0". Anything else becomes empty text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** WhatsApp's chat link for a stored number: the address, "/", and the number's digits alone. */
function whatsAppLink(phone: unknown): string | undefined {
  // Strips the plus sign, blanks and dashes: "+12 34-56" becomes "123456". No country code is
  // added, so the link holds just the digits stored. A value without digits gives no link.
  const digits = text(phone).replace(/\D/g, '');
  return digits === '' ? undefined : `${buildSettings.whatsappChatUrl}/${digits}`;
}

/** The staff's read-only page of one member, loaded on every focus. */
export function AdminAllUsersDetailsScreen({ route, navigation }: ScreenProps<'AllUserDetails'>) {
  const userId = text(route.params?.Users);
  // Loaded on every focus; a reload that brings no record leaves the one shown.
  const { record: profile, absence } = usePageRecord(userId, fetchUserRecord, { onFocus: true });
  // Filled by `StoredPicture` through `onShown`; undefined until it has reported an address.
  const [pictureUrl, setPictureUrl] = useState<string>();
  const [previewOpen, setPreviewOpen] = useState(false);

  // Does nothing when the stored number yields no link, so the phone row can stay pressable for a
  // member without one.
  const openWhatsApp = () => {
    const link = whatsAppLink(profile?.user_phone_number);
    if (link) {
      openSystemUrl(link);
    }
  };

  // One element shared by the page and its "no record" state; the loading state is drawn without
  // it.
  const back = <StaffBackArrow onPress={() => navigation.goBack()} testID="member-page-back" />;

  // The record is tested before `absence`, so a failed reload doesn't replace a member already on
  // screen. Without a record, "removed" reads as no user found, and any other absence as no
  // internet.
  if (!profile) {
    return (
      <SafeAreaView style={styles.screen}>
        {absence ? (
          <>
            {back}
            <Text style={styles.status}>{absence === 'removed' ? APPSTRING.NO_USER_FOUND : APPSTRING.NO_INTERNET}</Text>
          </>
        ) : (
          <Text style={styles.status}>{APPSTRING.LOADING}</Text>
        )}
      </SafeAreaView>
    );
  }

  const placeholder = profile.gender === 'Female' ? FEMALE_PLACEHOLDER_URL : MEMBER_PLACEHOLDER_URL;
  // The preview opens on the same picture the page shows: the stored one once its address is
  // known, the placeholder before that.
  const shown = pictureUrl ?? placeholder;
  // Drawn in this order. Each label also serves as the row's key, and for all but the phone row as
  // part of its test id, so labels must be unique. A missing text value leaves the row in place
  // with nothing after the colon.
  const rows: [string, string][] = [
    ['Profile', text(profile.select_your_profile)],
    ['Category', text(profile.category)],
    ['State', text(profile.state)],
    ['City', text(profile.city)],
    ['Gender', text(profile.gender)],
    ['DOB', text(profile.date_of_birth)],
    ['College', text(profile.college)],
    [APPSTRING.PHONE_NUMBER_TITLE, text(profile.user_phone_number)],
    ['Email', text(profile.user_email_id)],
    ['Created On', creationAge(profile.user_created_on)],
    ['Last Seen', lastSeenAge(profile.last_seen)],
  ];

  // The stored picture and its fallback carry the same test id, so a lookup finds the image in
  // either state.
  return (
    <SafeAreaView style={styles.screen}>
      {back}
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable onPress={() => setPreviewOpen(true)} style={styles.pictureButton} testID="member-page-picture">
          <StoredPicture
            fileKey={pictureKey(profile.fileKey)}
            style={styles.picture}
            testID="member-page-image"
            onShown={setPictureUrl}
            fallback={
              <CachedImage
                source={{ uri: placeholder }}
                style={styles.picture}
                resizeMode={CachedImage.resizeMode.cover}
                testID="member-page-image"
              />
            }
          />
        </Pressable>
        <Text style={styles.name}>{`${text(profile.first_name)} ${text(profile.last_name)}`}</Text>
        {rows.map(([label, value]) => {
          // The inner cells are the same for both kinds of row; only the wrapper below differs.
          const row = (
            <>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.colon}>:</Text>
              <Text style={styles.value}>{value}</Text>
            </>
          );
          // The phone row is recognised by its label, so this comparison and the entry in `rows`
          // must use the same constant. Its test id is written out and doesn't follow a change of
          // that text.
          return label === APPSTRING.PHONE_NUMBER_TITLE ? (
            <Pressable
              key={label}
              style={styles.card}
              onPress={openWhatsApp}
              accessibilityRole="link"
              testID="member-row-Phone Number"
            >
              {row}
            </Pressable>
          ) : (
            <View key={label} style={styles.card} testID={`member-row-${label}`}>
              {row}
            </View>
          );
        })}
      </ScrollView>
      <ImagePreviewModal
        isVisible={previewOpen}
        onClose={() => setPreviewOpen(false)}
        imageUrl={shown}
        isDark={false}
      />
    </SafeAreaView>
  );
}

// Light in both themes, as every staff screen.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  status: { marginTop: 40, textAlign: 'center', fontSize: 16, color: PALETTE.softText },
  body: { paddingHorizontal: 14, paddingBottom: 40 },
  pictureButton: { alignSelf: 'center', marginVertical: 12 },
  picture: { width: 150, height: 150, borderRadius: 75 },
  name: { textAlign: 'center', fontSize: 20, fontWeight: '600', color: COLORS.black, marginBottom: 12 },
  card: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: COLORS.white,
    elevation: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PALETTE.lightLine,
  },
  label: { width: '35%', fontSize: 15, fontWeight: '500', color: COLORS.black },
  colon: { width: 12, fontSize: 15, color: COLORS.black },
  value: { flex: 1, fontSize: 15, color: PALETTE.softText },
});
