/*
 * Shows the privacy policy as a scrolling list of sections and offers a route to account deletion
 * from inside the text. The sections come from privacySections, and renderBlock turns each of
 * their blocks into a Text element. A block marked with deletionLink carries a link that opens a
 * full-page confirmation, and agreeing there leads to the deletion page. One flag, confirmShown,
 * joins the link, the confirmation and its ways out. Nothing is deleted here: the screen does no
 * more than navigate.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { buildSettings } from '../../constants/buildSettings';
import { COLORS, PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { makeStyles } from '../../utils/makeStyles';
import {
  DELETION_ITEM_END,
  DELETION_ITEM_LEAD,
  DELETION_LINK_TEXT,
  privacySections,
  type PolicyBlock,
} from './privacyPolicyText';
import { APPSTRING } from '../../constants/appStrings';

/** The privacy policy for people not signed in, with the way to delete an account. */
export function PrivacypolicyDelete() {
  const navigation = useScreenNavigation<'PrivacyPolicy'>();
  // Every theme value other than 'dark' gives the light page.
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  // Set by the link in the policy text; cleared by the cross, by No, by the modal's own close
  // request and by openDeletion.
  const [confirmShown, setConfirmShown] = useState(false);
  // The product name and support contact are passed in from the build settings, so the policy
  // wording follows the build and holds no fixed copy of them here.
  const sections = privacySections(buildSettings.productName, buildSettings.supportContact);

  // Passed straight to map, which supplies the block and its index, so the index becomes the React
  // key. That is enough as long as the blocks of a section keep their order between renders.
  const renderBlock = (block: PolicyBlock, key: number) => {
    // This test narrows the union type: paragraph blocks return here, which is what lets the code
    // below read lines and deletionLink.
    if ('paragraph' in block) {
      return (
        <Text key={key} style={styles.text}>
          {block.paragraph}
        </Text>
      );
    }
    // All lines share one Text, so ['a', 'b'] is drawn as 'a' above 'b'. With deletionLink set,
    // one more line follows, made of the lead, the pressable link and the end. Nesting the link's
    // Text inside the outer one keeps it in the flow of the sentence, where it wraps like ordinary
    // words.
    return (
      <Text key={key} style={styles.text}>
        {block.lines.join('\n')}
        {block.deletionLink ? (
          <>
            {`\n${DELETION_ITEM_LEAD}`}
            <Text
              style={styles.link}
              onPress={() => setConfirmShown(true)}
              accessibilityRole="link"
            >
              {DELETION_LINK_TEXT}
            </Text>
            {DELETION_ITEM_END}
          </>
        ) : null}
      </Text>
    );
  };

  // Runs on Yes, the one button in the confirmation that moves on to another page.
  const openDeletion = () => {
    // The modal is drawn above the app's pages, so it must be closed or it could cover the page
    // opened next. Clearing the flag also keeps the confirmation from showing again if the user
    // comes back to this screen.
    setConfirmShown(false);
    navigation.navigate('DeleteAccountpage');
  };

  // A section's heading doubles as its React key, so headings must differ from one another. A
  // section with no heading at index 7 gets the key 'closing-7' and draws just its body. The modal
  // takes its colours from confirmStyles, so changes to the themed styles don't reach it.
  return (
    <SafeAreaView style={styles.safeArea} testID="privacy-policy-page">
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="privacy-back"
        accessibilityRole="button"
        accessibilityLabel={APPSTRING.BACK}
      >
        <MaterialDesignIcons name="arrow-left" size={24} color={styles.backIcon.color} />
      </Pressable>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content}>
        {sections.map((section, index) => (
          <View key={section.heading ?? `closing-${index}`} style={styles.section}>
            {section.heading ? (
              <Text style={styles.heading} testID="policy-heading">
                {section.heading}
              </Text>
            ) : null}
            {section.body.map(renderBlock)}
          </View>
        ))}
      </ScrollView>

      <Modal
        visible={confirmShown}
        animationType="fade"
        onRequestClose={() => setConfirmShown(false)}
      >
        <SafeAreaView style={confirmStyles.window} testID="delete-confirmation">
          <Pressable
            onPress={() => setConfirmShown(false)}
            style={confirmStyles.close}
            testID="delete-confirmation-close"
            accessibilityRole="button"
            accessibilityLabel={APPSTRING.CLOSE}
          >
            <MaterialDesignIcons name="close" size={26} color={COLORS.black} />
          </Pressable>
          <View style={confirmStyles.body}>
            <View style={confirmStyles.badge}>
              <MaterialDesignIcons name="alert" size={44} color={ORANGE} />
            </View>
            <Text style={confirmStyles.title}>{APPSTRING.CONFIRM_DELETION}</Text>
            <Text style={confirmStyles.text}>{APPSTRING.ASK_DELETE_ACCOUNT}</Text>
            <Text style={[confirmStyles.text, confirmStyles.paragraph]}>
              By confirming, you will permanently lose all data associated with this account, including your posts
              in the article and forum sections, comments, uploaded files (images, videos, documents). Along with all
              associated data, within 5 business days. This action is irreversible.
            </Text>
            <Text style={[confirmStyles.text, confirmStyles.bold]}>{APPSTRING.DO_YOU_WISH_TO_PROCEED}</Text>
            <View style={confirmStyles.buttons}>
              <Pressable
                onPress={openDeletion}
                style={[confirmStyles.button, confirmStyles.yes]}
                accessibilityRole="button"
              >
                <Text style={confirmStyles.buttonText}>Yes</Text>
              </Pressable>
              <Pressable
                onPress={() => setConfirmShown(false)}
                style={[confirmStyles.button, confirmStyles.no]}
                accessibilityRole="button"
              >
                <Text style={confirmStyles.buttonText}>No</Text>
              </Pressable>
            </View>
          </View>
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because the component body runs at render
 * time, after the module has finished loading.
 */
const ORANGE = '#F39C12';

/**
 * The backIcon entry is never applied as a style; its color is read out and given to the icon, so
 * that entry must keep a color. The divider has the same colour in both themes.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: isDark ? PALETTE.black : PALETTE.white },
    back: { padding: 12, alignSelf: 'flex-start' },
    backIcon: { color: isDark ? PALETTE.white : PALETTE.brand },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: PALETTE.lightLine },
    content: { padding: 20, paddingBottom: 48 },
    section: { marginBottom: 16, gap: 6 },
    heading: { fontSize: 18, fontWeight: '700', color: themeText(isDark) },
    text: { fontSize: 15, lineHeight: 22, color: themeText(isDark) },
    link: {
      color: isDark ? PALETTE.white : PALETTE.brand,
      textDecorationLine: 'underline',
      fontWeight: '600',
    },
  }),
);

// The confirmation window is light in both themes.
const confirmStyles = StyleSheet.create({
  window: { flex: 1, backgroundColor: PALETTE.white },
  close: { alignSelf: 'flex-end', padding: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  badge: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: PALETTE.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontSize: 22, fontWeight: '700', color: PALETTE.black },
  text: { fontSize: 15, lineHeight: 22, color: PALETTE.softText, textAlign: 'center' },
  paragraph: { marginVertical: 8 },
  bold: { fontWeight: '700', color: PALETTE.black },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 12 },
  button: { paddingVertical: 12, paddingHorizontal: 36, borderRadius: 8 },
  yes: { backgroundColor: PALETTE.danger },
  no: { backgroundColor: PALETTE.success },
  buttonText: { color: PALETTE.white, fontSize: 16, fontWeight: '600' },
});
