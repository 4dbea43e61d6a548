/*
 * Draws one manager page from a setting object, so screens for different groups can share this
 * code. The setting supplies the group id, the pick buttons, the texts, whether videos play and
 * how the page scrolls. The file hook and the upload hook both work on that same group id, and the
 * confirmation removes an entry through the file hook. Loading and failure each replace the whole
 * page. A running upload does not: it only makes its own button busy.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../../../constants/colors';
import { APPSTRING } from '../../../constants/appStrings';
import { useScreenNavigation } from '../../../routes/screenProps';
import { StaffBackArrow } from '../staffForms/StaffBackArrow';
import type { AdsBannerSetting } from './adsBannerSettings';
import { BannerButton } from './BannerButton';
import { confirmBannerDelete } from './bannerDeletion';
import { BannerMedia } from './BannerMedia';
import { useAdsBannerUpload } from './useAdsBannerUpload';
import { useBannerFiles } from './useBannerFiles';

/**
 * The kind is the same for each file because this page never reads it; the entries below decide
 * between player and picture from the setting and the key.
 */
const kindOf = () => 'image' as const;

/** One ads group's files, each deletable, and a base64 upload of a picked file. */
export function AdsBannerManager({ setting }: { setting: AdsBannerSetting }) {
  const navigation = useScreenNavigation();
  // The entries use the bare file key as their React key, so the list must not hold a key twice.
  const banners = useBannerFiles(setting.groupId, { kindOf, distinct: true, failureLog: 'Ads banners failed:' });
  const upload = useAdsBannerUpload(setting.groupId);

  if (banners.loading) {
    return (
      <View style={styles.centred}>
        <ActivityIndicator size="large" color={COLORS.darkBlue} testID="banner-loading" />
      </View>
    );
  }
  // This return leaves out the title, the back arrow and the upload buttons too. The general text
  // stands in only when the failure is null or undefined.
  if (banners.failed) {
    return (
      <View style={styles.centred}>
        <Text style={styles.error}>{`Error: ${banners.failure ?? APPSTRING.NO_INTERNET}`}</Text>
      </View>
    );
  }

  // Both conditions must hold for a player: "v.mp4" plays at once where the setting shows videos,
  // and is handed to the picture branch where it does not.
  const entries = banners.files.map(file => (
    <View key={file.key} style={styles.entry} testID="banner-entry">
      <BannerMedia
        file={{ fileKey: file.key }}
        video={setting.showsVideo && file.key.includes('.mp4')}
        height={200}
        autoplay
        testID="banner"
      />
      <BannerButton
        label={APPSTRING.DELETE}
        danger
        onPress={() => confirmBannerDelete(setting.groupId, file.key, setting.deleteTexts, banners.remove)}
      />
    </View>
  ));
  const title = (
    <View>
      <StaffBackArrow onPress={() => navigation.goBack()} testID="banner-back" />
      <Text style={styles.title}>Banners</Text>
    </View>
  );
  // The upload button appears once something is picked. While busy it shows a spinner and takes no
  // press, which keeps one pick from being sent twice at the same time.
  const buttons = (
    <View style={styles.buttons}>
      {setting.picks.map(button => (
        <BannerButton key={button.label} label={button.label} onPress={() => upload.pick(button)} />
      ))}
      {upload.picked ? (
        <BannerButton label={setting.uploadLabel} onPress={upload.handleUpload} busy={upload.uploading} />
      ) : null}
    </View>
  );

  // Here just the entries scroll, between a fixed title and fixed buttons, so the buttons stay in
  // reach under a long list. Otherwise the buttons come after the last entry and scroll with it.
  if (setting.listScrollsAlone) {
    return (
      <View style={styles.screen}>
        {title}
        <ScrollView style={styles.list}>{entries}</ScrollView>
        {buttons}
      </View>
    );
  }
  return (
    <ScrollView style={styles.screen}>
      {title}
      {entries}
      {buttons}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, backgroundColor: COLORS.white },
  error: { color: COLORS.red, textAlign: 'center' },
  title: { textAlign: 'center', fontSize: 18, fontWeight: '600', color: COLORS.black, marginBottom: 8 },
  list: { flex: 1 },
  entry: { marginHorizontal: 16, marginBottom: 16 },
  buttons: { paddingBottom: 24 },
});
