/*
 * Lists the banners of one group as cards and offers a form for adding another. Two hooks hold the
 * state: one loads the files and drops deleted ones, the other keeps the picked file, the two link
 * fields and the running upload. The component turns that state into either a spinner alone or the
 * whole page, and passes presses back to the hooks. Deleting goes through a confirmation first,
 * which is handed the list's own remove function. The two hooks do not feed each other here, so a
 * finished upload adds no card by itself.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BANNER_GROUPS } from '../../../api/banners';
import type { BannerSlide, SlideKind } from '../../../components/banners/useBannerSlides';
import { COLORS } from '../../../constants/colors';
import { APPSTRING } from '../../../constants/appStrings';
import { useScreenNavigation } from '../../../routes/screenProps';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import { staffFieldStyles } from '../staffForms/staffFieldStyles';
import { confirmBannerDelete, type BannerDeleteTexts } from './bannerDeletion';
import { BannerMedia } from './BannerMedia';
import { BannerButton } from './BannerButton';
import { useBannerFiles } from './useBannerFiles';
import { useHomeBannerUpload } from './useHomeBannerUpload';

/**
 * A refused deletion and a failed request share one text, so staff cannot tell the two apart from
 * the alert.
 */
const DELETE_TEXTS: BannerDeleteTexts = {
  title: APPSTRING.CONFIRM_DELETE,
  question: 'Are you sure you want to delete this banner?',
  confirm: APPSTRING.DELETE,
  done: 'Banner deleted successfully',
  refused: 'Failed to delete banner',
  failed: 'Failed to delete banner',
};

// The manager shows a key as a video when it holds ".mp4" anywhere.
const kindOf = (key: string): SlideKind => (key.includes('.mp4') ? 'video' : 'image');

/**
 * The fallback uses `||`, so a missing link and an empty one both read "None". A long address
 * stays on one line and is cut at its end.
 */
function LinkLine({ label, value }: { label: string; value?: string }) {
  return (
    <>
      <Text style={styles.linkLabel}>{label}</Text>
      <Text style={styles.linkValue} numberOfLines={1} ellipsizeMode="tail">
        {value || 'None'}
      </Text>
    </>
  );
}

interface LinkInputProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
}

/**
 * A controlled field: what it shows is the caller's value, passed on exactly as typed, with no
 * trimming or check. Capitalising and autocorrect are off because either would alter an address
 * while it is typed.
 */
function LinkInput({ label, value, onChange, placeholder }: LinkInputProps) {
  return (
    <>
      <Text style={staffFieldStyles.label}>{label}</Text>
      <TextInput
        style={staffFieldStyles.input}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor="grey"
        keyboardType="url"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={label}
      />
    </>
  );
}

/**
 * The links are read with `?.` because a file may come without a redirect; both lines then read
 * "None". No autoplay is passed, so a video card waits paused.
 */
function BannerCard({ file, onDelete }: { file: BannerSlide; onDelete: () => void }) {
  return (
    <View style={styles.card} testID="banner-card">
      <BannerMedia file={{ fileKey: file.key }} video={file.kind === 'video'} height={200} testID="banner" />
      <LinkLine label="Target URL:" value={file.redirect?.target_url} />
      <LinkLine label="Backup URL:" value={file.redirect?.backup_url} />
      <BannerButton label="Delete Banner" onPress={onDelete} danger />
    </View>
  );
}

/** Staff keep the home group: linked pictures and videos of the top carousel. */
export function AdminHomeBannerScreen() {
  const navigation = useScreenNavigation();
  // Unlike the ads managers, this call does not ask for distinct files, so a key stored in two
  // groups gets two cards.
  const banners = useBannerFiles(BANNER_GROUPS.home, { kindOf, failureLog: 'Home banners failed:' });
  const form = useHomeBannerUpload();

  // This return must stay below the hooks, which React needs called in the same order on every
  // render. It also takes the form off the screen during an upload; the typed links survive
  // because the form hook holds them, not the inputs.
  if (banners.loading || form.uploading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={COLORS.darkBlue} testID="banner-loading" />
      </View>
    );
  }

  // Removal goes by key, not by position, so one confirmed deletion takes away every card that
  // shows that key.
  const deleteBannerFile = (key: string) => confirmBannerDelete(BANNER_GROUPS.home, key, DELETE_TEXTS, banners.remove);
  const { picked } = form;

  // A failed list adds a line of text but leaves the form usable. The index is part of each card's
  // React key because file keys can repeat: "a.jpg" listed twice gives "a.jpg-0" and "a.jpg-1".
  // The upload button needs a picked file to appear and a target other than '' to be enabled, so
  // three spaces are enough.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.header}>
        <StaffBackArrow onPress={() => navigation.goBack()} testID="banner-back" />
        <Text style={styles.title}>Banner Management</Text>
      </View>

      <Text style={styles.section}>Existing Banners</Text>
      {banners.failed ? <Text style={styles.failure}>{banners.refusal ?? APPSTRING.NO_INTERNET}</Text> : null}
      {banners.files.map((file, index) => (
        <BannerCard key={`${file.key}-${index}`} file={file} onDelete={() => deleteBannerFile(file.key)} />
      ))}

      <Text style={styles.section}>Upload New Banner</Text>
      {picked ? (
        <BannerMedia file={{ uri: picked.uri }} video={!!picked.type?.includes('video')} height={150} testID="banner-preview" />
      ) : null}
      <LinkInput
        label="Target URL (required)"
        value={form.targetUrl}
        onChange={form.setTargetUrl}
        placeholder="https://www.example.com"
      />
      <LinkInput
        label="Backup URL (optional)"
        value={form.backupUrl}
        onChange={form.setBackupUrl}
        placeholder="https://backup.example.com"
      />
      <BannerButton label={APPSTRING.SELECT_FILE} onPress={form.selectFile} />
      {picked ? (
        <BannerButton label="Upload Banner" onPress={form.handleUpload} disabled={form.targetUrl === ''} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  content: { paddingBottom: 40 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', color: COLORS.black },
  section: { marginHorizontal: 16, marginTop: 16, marginBottom: 8, fontSize: 16, fontWeight: '600', color: COLORS.black },
  failure: { marginHorizontal: 16, marginBottom: 8, color: 'grey' },
  card: {
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: COLORS.white,
  },
  linkLabel: { marginTop: 8, fontWeight: '600', color: COLORS.black },
  linkValue: { color: '#333' },
});
