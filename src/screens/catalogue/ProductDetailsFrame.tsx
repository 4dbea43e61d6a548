/*
 * Draws the common page behind the details screens: loading, absence, and the loaded record with
 * its media and related items. The record and the related strip load through separate hooks, both
 * keyed by the record id from the route. The record's media is split into carousel slides and one
 * document, and the carousel's taps set the addresses that open the full-screen viewers. Screens
 * supply loading, navigation, sharing and specifications through props.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MaterialDesignIcons } from '@react-native-vector-icons/material-design-icons';
import type { CatalogueItem } from '../../api/homeRecords';
import type { PageCursor } from '../../api/lists';
import { CustomVideoModal } from '../../components/media/CustomVideoModal';
import { ImagePreviewModal } from '../../components/media/ImagePreviewModal';
import { ContactDetailsActionSheet } from '../../components/sheets/ContactDetailsActionSheet';
import type { SheetRef } from '../../components/sheets/RefSheet';
import { APPSTRING } from '../../constants/appStrings';
import { PALETTE, themeText } from '../../constants/colors';
import { useTheme } from '../../context/ThemeContext';
import { UserContext } from '../../context/UserContext';
import { useScreenNavigation } from '../../routes/screenProps';
import { logger } from '../../logging/logger';
import { makeStyles } from '../../utils/makeStyles';
import { openShareSheet } from '../../utils/shareSheet';
import { fieldText } from '../../utils/detailRows';
import { BackShareHeader } from '../../components/layout/BackShareHeader';
import { DescriptionText } from './DescriptionText';
import { DisclaimerBox } from './DisclaimerBox';
import { MediaCarousel } from './MediaCarousel';
import { RelatedStrip } from './RelatedStrip';
import { StoredDocumentCard } from '../../components/documents/StoredDocumentCard';
import { usePageRecord } from '../../hooks/usePageRecord';
import { mediaOf } from './detailsMedia';
import { useRelatedStrip, type RelatedPage } from './useRelatedStrip';

/** How long a loaded record without a picture or video waits before saying it is gone. */
const NO_MEDIA_WAIT_MS = 2000;

/**
 * A loaded record without a picture or video to show: its texts without a
 * carousel, nothing under the header, or after a wait the removed text.
 */
export type NoMediaLook = 'content' | 'blank' | 'message';

/** What one catalogue details screen does its own way; the frame draws the rest. */
export interface DetailsFrameProps<R extends CatalogueItem> {
  /** The record's id from the route. */
  recordId: string | undefined;
  /** The owning company from the route: the contact target, hidden from the owner. */
  ownerId: string | undefined;
  /** Undefined for a reply without the record; rejects when the request failed. */
  loadRecord: (id: string) => Promise<R | undefined>;
  /**
   * Handed on to useRelatedStrip, which returns the items, the loading flag and the loadMore that
   * the strip calls at its end.
   */
  loadRelated: (id: string, cursor: PageCursor) => Promise<RelatedPage<R>>;
  /** The id of a related record, for its list key. */
  relatedIdOf: (record: R) => string | undefined;
  /**
   * Called while the content is being drawn, with a loaded record, so it should return elements
   * and change no state.
   */
  renderSpecifications: (record: R, isDark: boolean) => React.ReactNode;
  /** A related card's price line when it has no price. */
  relatedNoPriceText: string;
  /**
   * Receives the whole related record, ids unchecked; the caller has to deal with a missing id
   * before it navigates.
   */
  onOpenRelated: (record: R) => void;
  /**
   * Used by the header and also by the arrow on the absence page, which has no such header.
   */
  onBack: () => void;
  /** The share sheet's text; undefined shares nothing. */
  shareMessage: (record: R) => string | undefined;
  /** More links under "Contact supplier", shown with it. */
  contactLinks?: React.ReactNode;
  /** 'content' unless given. */
  noMedia?: NoMediaLook;
  /** A small spinner ends the related strip while a page loads; on unless given. */
  relatedSpinner?: boolean;
}

/** One product or service with its media, table, document, contact, related items and disclaimer. */
export function ProductDetailsFrame<R extends CatalogueItem>(
  props: DetailsFrameProps<R>,
) {
  const { recordId, ownerId, loadRecord, loadRelated, onBack } = props;
  // With the default 'content' the removed-text timer below is never started.
  const { noMedia = 'content', relatedSpinner = true } = props;
  const isDark = useTheme().theme === 'dark';
  const styles = getStyles(isDark);
  const navigation = useScreenNavigation();
  const { userId } = useContext(UserContext);
  // The related page is asked for first; its strip keeps its own spinner, only the record ends the page's.
  const related = useRelatedStrip(recordId, loadRelated);
  // Drives the page: loading shows the spinner, an absence shows its text, and otherwise the
  // record is drawn.
  const page = usePageRecord(recordId, loadRecord);
  const record = page.record;
  // Undefined means that no record is in yet, which is different from a record whose media list is
  // empty. The timer and the content below depend on that difference.
  const media = useMemo(() => (record ? mediaOf(record) : undefined), [record]);
  // Both viewer addresses double as the open flag: undefined is closed, a tap in the carousel sets
  // one, and closing clears it.
  const [imageUrl, setImageUrl] = useState<string>();
  const [videoUrl, setVideoUrl] = useState<string>();
  const sheet = useRef<SheetRef>(null);
  const tint = isDark ? PALETTE.white : PALETTE.brand;
  // Documents are left out because the carousel would draw them as pictures. A record with nothing
  // but a PDF therefore has no slides and counts as one without media.
  const slides = media?.filter(entry => entry.kind !== 'pdf') ?? [];

  // The wait for the removed text starts once a record without a page is in.
  const withoutPages =
    noMedia === 'message' &&
    media !== undefined &&
    slides.length === 0;
  // Becomes true solely through the timer below, so it stays false for 'content' and 'blank'.
  const [noMediaShown, setNoMediaShown] = useState(false);
  // For a 'message' screen whose record arrives without slides at 0 ms, the area under the header
  // is empty until 2000 ms and then shows the removed text.
  useEffect(() => {
    // Reset first, so a text shown for one record does not carry over to the next when the id
    // changes.
    setNoMediaShown(false);
    if (!withoutPages) {
      return;
    }
    const timer = setTimeout(() => setNoMediaShown(true), NO_MEDIA_WAIT_MS);
    // Stops the wait when the id or the condition changes or the screen goes away; otherwise an
    // old timer could show the text for a newer record.
    return () => clearTimeout(timer);
  }, [withoutPages, recordId]);

  // The early returns start here, after the last hook. A new hook has to go above this line, as
  // React needs the same hooks in the same order on every draw.
  if (page.loading) {
    return (
      <View style={[styles.screen, styles.centred]}>
        <ActivityIndicator size="large" color={tint} testID="details-spinner" />
      </View>
    );
  }
  // Only 'failed' gives the no-internet text; any other absence is told as a removed post. This
  // page has its own back arrow and offers no sharing.
  if (page.absence) {
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <Pressable
          onPress={onBack}
          accessibilityLabel={APPSTRING.BACK}
          hitSlop={10}
          style={styles.back}
        >
          <MaterialDesignIcons name="arrow-left" size={24} color={tint} />
        </Pressable>
        <View style={styles.centred}>
          <Text style={styles.message}>
            {page.absence === 'failed' ? APPSTRING.NO_INTERNET : APPSTRING.THIS_POST_WAS_REMOVED_BY_THE_AUTHOR}
          </Text>
        </View>
      </SafeAreaView>
    );
  }

  const shareJob = () => {
    // Stays undefined without a record, and the screen's own function may also return undefined.
    const message = record && props.shareMessage(record);
    // An empty message is treated like a missing one: no share sheet opens and a debug line is
    // written.
    if (message) {
      openShareSheet(message);
    } else {
      logger.debug('Nothing to share before the record has loaded');
    }
  };
  // The first PDF is the one shown as a card; further ones are not drawn.
  const document = media?.find(entry => entry.kind === 'pdf');
  // Needs a known user, an owner id from the route, and the two to differ: user "7" looking at an
  // item of owner "7" gets no contact part. The link, the extra links and the sheet all depend on
  // this one value, so the link is not drawn without its sheet.
  const canContact = userId !== undefined && !!ownerId && userId !== ownerId;

  const content = () => {
    // Both are tested although media follows from the record, because TypeScript cannot tell that
    // from the memo.
    if (!record || media === undefined) {
      return null;
    }
    // Without slides, 'blank' and 'message' replace the whole content, so the texts, related items
    // and disclaimer are missing too. With 'content' the code goes on and leaves out just the
    // carousel.
    if (noMedia !== 'content' && slides.length === 0) {
      // In 'blank' the flag stays false, so the area remains empty for good; in 'message' the text
      // appears after the wait.
      const notice = noMediaShown ? APPSTRING.THIS_POST_WAS_REMOVED_BY_THE_AUTHOR : undefined;
      return notice ? (
        <View style={styles.centred}>
          <Text style={styles.message}>{notice}</Text>
        </View>
      ) : null;
    }
    // Trimmed before the test, so a price of blanks draws no line at all, unlike on the product
    // card, which then says "Undefined".
    const price = fieldText(record, 'price').trim();
    const accessories = fieldText(record, 'accessories');
    // The company link uses the id in the record, not the one from the route; without it a press
    // on the name does nothing.
    const companyId = record.company_id;
    // The description is keyed by the record id, so an opened text starts cut again when another
    // record is shown. The document card is keyed by its file for the same kind of fresh start.
    return (
      <ScrollView
        contentContainerStyle={styles.content}
        testID="details-scroll"
      >
        <View style={styles.padded}>
          <Text style={styles.title}>{fieldText(record, 'title')}</Text>
          <Text style={styles.category}>{fieldText(record, 'category')}</Text>
          <DescriptionText
            key={recordId}
            text={fieldText(record, 'description')}
            isDark={isDark}
          />
        </View>
        {slides.length > 0 ? (
          <MediaCarousel
            slides={slides}
            onOpenImage={setImageUrl}
            onOpenVideo={setVideoUrl}
          />
        ) : null}
        <View style={styles.padded}>
          <Text
            style={styles.company}
            onPress={() =>
              companyId &&
              navigation.navigate('CompanyDetailsPage', { userId: companyId })
            }
          >
            {fieldText(record, 'company_name').trim()}
          </Text>
          {price !== '' ? (
            <Text style={styles.price}>{`₹ ${price}`}</Text>
          ) : null}
          {accessories !== '' ? (
            <Text style={styles.section}>{accessories.trim()}</Text>
          ) : null}
          {props.renderSpecifications(record, isDark)}
          {document ? <StoredDocumentCard key={document.key} fileKey={document.key} pdf /> : null}
          {canContact ? (
            <>
              <Pressable
                onPress={() => sheet.current?.show()}
                style={styles.link}
              >
                <Text style={[styles.linkText, styles.underlined]}>
                  Contact supplier
                </Text>
              </Pressable>
              {props.contactLinks}
            </>
          ) : null}
        </View>
        <View style={styles.divider} />
        <RelatedStrip
          isDark={isDark}
          items={related.items}
          pageLoading={relatedSpinner && related.pageLoading}
          onEndReached={related.loadMore}
          onOpen={props.onOpenRelated}
          noPriceText={props.relatedNoPriceText}
          keyOf={(item, index) => props.relatedIdOf(item) ?? `related-${index}`}
        />
        <DisclaimerBox isDark={isDark} />
      </ScrollView>
    );
  };

  // The sheet and the two viewers sit beside the content, not inside it, so they do not scroll
  // with it and stay mounted whichever content is drawn.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <BackShareHeader
        isDark={isDark}
        onBack={onBack}
        onShare={shareJob}
        tint={tint}
      />
      {content()}
      {canContact ? (
        <ContactDetailsActionSheet
          actionSheetRef={sheet}
          targetUserId={ownerId}
          isDark={isDark}
        />
      ) : null}
      <ImagePreviewModal
        isVisible={imageUrl !== undefined}
        onClose={() => setImageUrl(undefined)}
        imageUrl={imageUrl}
        isDark={false}
      />
      <CustomVideoModal
        visible={videoUrl !== undefined}
        onClose={() => setVideoUrl(undefined)}
        videoUrl={videoUrl}
      />
    </SafeAreaView>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    screen: {
      flex: 1,
      backgroundColor: isDark ? PALETTE.black : PALETTE.white,
    },
    centred: {
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 20,
    },
    back: { padding: 12, alignSelf: 'flex-start' },
    message: { color: themeText(isDark), fontSize: 16, textAlign: 'center' },
    content: { paddingBottom: 24 },
    padded: { paddingHorizontal: 12 },
    title: {
      color: themeText(isDark),
      fontSize: 20,
      fontWeight: '600',
      marginTop: 12,
    },
    category: {
      color: isDark ? PALETTE.dimText : PALETTE.muted,
      fontSize: 13,
      marginTop: 2,
    },
    company: {
      color: themeText(isDark),
      fontSize: 17,
      fontWeight: '600',
      marginTop: 12,
    },
    price: {
      color: isDark ? PALETTE.white : PALETTE.brand,
      fontSize: 16,
      fontWeight: '600',
      marginTop: 4,
    },
    section: {
      color: themeText(isDark),
      fontSize: 16,
      fontWeight: '600',
      marginTop: 12,
      marginBottom: 6,
    },
    link: { alignSelf: 'center', marginVertical: 12 },
    linkText: { color: isDark ? PALETTE.white : PALETTE.brand, fontSize: 15 },
    underlined: { textDecorationLine: 'underline' },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: isDark ? PALETTE.softText : PALETTE.lightLine,
      marginVertical: 12,
    },
  }),
);
