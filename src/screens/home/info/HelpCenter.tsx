/*
 * Draws the support page as cards of tappable contact rows whose addresses come from the build
 * settings. contactCards turns those settings into row records, renderRow draws one record, and a
 * tap passes the record's link to handlePress, which asks the platform to open it. The page keeps
 * no state of its own: the rows are rebuilt on each render, and colours follow the current theme.
 */
import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import { buildSettings } from '../../../constants/buildSettings';
import { PALETTE } from '../../../constants/colors';
import { useTheme } from '../../../context/ThemeContext';
import { copyText } from '../../../utils/clipboard';
import { errorText } from '../../../utils/errorText';
import { logger } from '../../../logging/logger';
import { makeStyles } from '../../../utils/makeStyles';
import { PageBackHeader } from '../../../components/layout/PageBackHeader';

/**
 * Derived from the icon component's own props, so the accepted names follow the icon set in use.
 */
type IconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];

/**
 * The label doubles as the React key and as the end of the row's testID, so it has to be unique
 * within its card. Without a detail the row shows the label alone.
 */
interface ContactRow {
  label: string;
  detail?: string;
  /**
   * Passed unchanged to the platform, so it must carry its scheme, such as mailto: or https:.
   */
  link: string;
  icon: IconName;
  /** Icon and circle colour in the light theme. */
  tint: string;
  /** A 300 ms hold copies the detail instead of opening the link. */
  copyOnHold?: boolean;
}

const INTRO =
  'You can get in touch with us through the platforms below. Our team will reach out to you as soon as possible.';
/**
 * Applied only to rows with copyOnHold; it is shorter than React Native's default long-press delay
 * of 500 ms.
 */
const HOLD_MS = 300;

/**
 * The website serves as both the shown detail and the link, so its setting must be a full URL. The
 * phone number goes into the tel: link exactly as configured, spaces included: "+91 9000000001"
 * becomes "tel:+91 9000000001".
 */
function contactCards() {
  const { email, phone, website, whatsapp, social } = buildSettings.supportContact;
  return {
    support: [
      { label: 'Email address', detail: email, link: `mailto:${email}`, icon: 'email', tint: 'black' },
      { label: 'Contact Number', detail: phone, link: `tel:${phone}`, icon: 'phone', tint: 'black' },
      { label: 'Website', detail: website, link: website, icon: 'web', tint: 'black', copyOnHold: true },
    ] as ContactRow[],
    whatsapp: { label: 'WhatsApp', link: whatsapp, icon: 'whatsapp', tint: '#25D366' } as ContactRow,
    social: [
      { label: 'Facebook', detail: social.facebook.handle, link: social.facebook.url, icon: 'facebook', tint: '#3b5998' },
      { label: 'Instagram', detail: social.instagram.handle, link: social.instagram.url, icon: 'instagram', tint: '#E1306C' },
      { label: 'YouTube', detail: social.youtube.handle, link: social.youtube.url, icon: 'youtube', tint: '#FF0000' },
      { label: 'LinkedIn', detail: social.linkedin.handle, link: social.linkedin.url, icon: 'linkedin', tint: '#0077B5' },
    ] as ContactRow[],
  };
}

/** Hands a link to the app that takes it; a refusal is only logged. */
function handlePress(link: string) {
  // Calling openURL inside then() means that a synchronous throw ends in the same catch as a
  // rejected promise. The chain is not returned, so the press handler never waits for the other
  // app.
  Promise.resolve()
    .then(() => Linking.openURL(link))
    .catch((error: unknown) => logger.warn('Error opening URL:', errorText(error)));
}

/** The maker's support channels, each handed to the mail app, dialler, browser or messaging app. */
export function HelpCenter() {
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const cards = contactCards();

  // Rows without copyOnHold get no long-press handler, and Pressable then treats a long hold as an
  // ordinary press that opens the link. With a handler set, a completed hold suppresses onPress,
  // so the website is copied and not opened as well.
  const renderRow = (row: ContactRow, large = false) => {
    // The dark theme drops the row's own colour, since a black icon and circle would vanish on the
    // black card.
    const tint = isDark ? PALETTE.white : row.tint;
    return (
      <Pressable
        key={row.label}
        testID={`help-row-${row.label}`}
        accessibilityRole="button"
        style={large ? styles.largeRow : styles.row}
        onPress={() => handlePress(row.link)}
        onLongPress={row.copyOnHold ? () => copyText(row.detail ?? row.link) : undefined}
        delayLongPress={row.copyOnHold ? HOLD_MS : undefined}
      >
        <View style={[large ? styles.largeCircle : styles.circle, { borderColor: tint }]}>
          <MaterialDesignIcons name={row.icon} size={large ? 24 : 16} color={tint} />
        </View>
        <View style={styles.rowText}>
          <Text style={large ? styles.largeLabel : styles.label}>{row.label}</Text>
          {row.detail ? <Text style={styles.detail}>{row.detail}</Text> : null}
        </View>
      </Pressable>
    );
  };

  // The maps call renderRow through an arrow function because map also passes the index, which
  // would otherwise land in the "large" parameter.
  return (
    <SafeAreaView style={styles.page} testID="help-center">
      <PageBackHeader isDark={isDark} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text style={styles.intro}>{INTRO}</Text>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Customer support:</Text>
          {cards.support.map(row => renderRow(row))}
        </View>
        <View style={styles.card}>{renderRow(cards.whatsapp, true)}</View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>Connect with us on:</Text>
          {cards.social.map(row => renderRow(row))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each circle's radius is half its side (15 of 30, 20 of 40), so a change of size needs both
 * numbers. largeRow has no bottom margin because it stands alone in its card. The card's elevation
 * gives the shadow on Android, while shadowOffset, shadowOpacity and shadowRadius shape it on iOS.
 */
const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: isDark ? PALETTE.black : 'whitesmoke' },
    content: { paddingHorizontal: 10, paddingBottom: 20 },
    intro: { fontSize: 14, marginTop: 10, marginBottom: 20, color: isDark ? 'gray' : PALETTE.softText },
    card: {
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
      borderRadius: 12,
      padding: 20,
      marginBottom: 10,
      elevation: 3,
      shadowColor: PALETTE.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    cardTitle: { fontSize: 18, fontWeight: '600', marginBottom: 12, color: isDark ? PALETTE.white : '#555' },
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
    largeRow: { flexDirection: 'row', alignItems: 'center' },
    circle: {
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    largeCircle: {
      width: 40,
      height: 40,
      borderRadius: 20,
      borderWidth: 2,
      alignItems: 'center',
      justifyContent: 'center',
      marginRight: 12,
    },
    rowText: { flex: 1 },
    label: { fontSize: 15, fontWeight: '500', color: isDark ? 'gray' : '#555' },
    largeLabel: { fontSize: 18, fontWeight: '600', color: isDark ? 'gray' : '#555' },
    detail: { fontSize: 15, color: isDark ? PALETTE.white : PALETTE.brand },
  }),
);
