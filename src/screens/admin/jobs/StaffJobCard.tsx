/*
 * Draws one job post as a card with picture, title, company, package and location. Values first go
 * through text, which turns strings and numbers into strings and anything else into "", and a post
 * lacking one of five needed values is not drawn at all. Taps are reported through the actions
 * object with the post as argument, so the card does no navigation itself.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialDesignIcons, type MaterialDesignIconsIconName } from '@react-native-vector-icons/material-design-icons';
import type { JobPost, ShownValue } from '../../../api/jobRecords';
import building from '../../../images/homepage/buliding.jpg';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { pictureKey } from '../../../utils/photoKey';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { APPSTRING } from '../../../constants/appStrings';

/**
 * A title of exactly 35 characters is shown whole; a longer one is cut and ends in "...".
 */
const TITLE_CUT = 35;
/**
 * Applies to the company, the package and the state, but not to the city.
 */
const ROW_CUT = 25;

/**
 * Each handler takes the post, which lets one object serve all cards. Handlers bound to a single
 * post would need a new object per card and defeat the memo below.
 */
export interface StaffJobCardActions {
  onOpen: (post: JobPost) => void;
  onEdit: (post: JobPost) => void;
  onCompany: (post: JobPost) => void;
  onShare: (post: JobPost) => void;
}

export interface StaffJobCardProps {
  post: JobPost;
  /**
   * Decides only whether the pencil is shown.
   */
  isOwn: boolean;
  actions: StaffJobCardActions;
}

/**
 * A number 0 becomes "0" and so counts as present, while null and undefined become "".
 */
const text = (value: ShownValue | undefined): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A card needs all five of these to be drawn. */
const isDrawable = (post: JobPost): boolean =>
  [post.job_title, post.company_name, post.Package, post.company_located_state, post.company_located_city].every(
    value => text(value) !== '',
  );

/**
 * Only the value reacts to a tap of its own. Without onPress the tap falls through to the card
 * around it and opens the post.
 */
function Row({ icon, label, value, onPress }: { icon: MaterialDesignIconsIconName; label: string; value: string; onPress?: () => void }) {
  return (
    <View style={styles.row}>
      <MaterialDesignIcons name={icon} size={18} color="#075cab" />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value} onPress={onPress} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

function StaffJobCardView({ post, isOwn, actions }: StaffJobCardProps) {
  // The post still takes a place in the list's data, so the count above the list can be higher
  // than the number of visible cards.
  if (!isDrawable(post)) {
    return null;
  }
  // The state alone is shortened. "Andaman and Nicobar Islands of India" with "Port Blair" gives
  // "Andaman and Nicobar Islan..., Port Blair"; the single-line Row then limits what fits on the
  // screen.
  const location = `${getSlicedTitle(text(post.company_located_state), ROW_CUT)}, ${text(post.company_located_city)}`;
  // The pencil, the company name and the share button are pressable inside the pressable card. The
  // innermost one takes the tap, so sharing does not open the details as well. Company and package
  // are trimmed before the cut, so leading blanks do not use up their 25 characters.
  return (
    <Pressable style={styles.card} onPress={() => actions.onOpen(post)} testID={`staff-job-card-${post.post_id ?? ''}`}>
      <View style={styles.top}>
        <StoredPicture
          fileKey={pictureKey(post.fileKey)}
          style={styles.picture}
          resizeMode="contain"
          testID="staff-job-picture"
          fallback={<Image source={building} style={styles.picture} resizeMode="cover" testID="staff-job-placeholder" />}
        />
        {isOwn ? (
          <Pressable style={styles.edit} onPress={() => actions.onEdit(post)} accessibilityLabel={APPSTRING.EDIT} hitSlop={8}>
            <MaterialDesignIcons name="pencil" size={20} color="#075cab" />
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.title}>{getSlicedTitle(text(post.job_title), TITLE_CUT)}</Text>
      <Row
        icon="office-building-marker"
        label="Company"
        value={getSlicedTitle(text(post.company_name).trim(), ROW_CUT)}
        onPress={() => actions.onCompany(post)}
      />
      <Row icon="currency-inr" label="Package" value={getSlicedTitle(text(post.Package).trim(), ROW_CUT)} />
      <Row icon="map-marker" label="Location" value={location} />
      <View style={styles.footer}>
        <Pressable onPress={() => actions.onOpen(post)} hitSlop={6}>
          <Text style={styles.more}> {APPSTRING.SEE_MORE}</Text>
        </Pressable>
        <Pressable onPress={() => actions.onShare(post)} accessibilityLabel={APPSTRING.SHARE} hitSlop={8}>
          <MaterialDesignIcons name="share-variant" size={22} color="#075cab" />
        </Pressable>
      </View>
    </Pressable>
  );
}

/** One staff job card; redrawn only when its own props change. */
export const StaffJobCard = memo(StaffJobCardView);

/**
 * The picture's radius of 70 is half its side of 140, which makes it a circle, so the three
 * numbers must change together. The fixed label width lines up the colons of the rows. The pencil
 * is placed against the corner of the top block and does not push the picture off centre.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: '#fff',
    elevation: 2,
    gap: 6,
  },
  top: { alignItems: 'center' },
  picture: { width: 140, height: 140, borderRadius: 70, backgroundColor: '#f0f0f0' },
  edit: { position: 'absolute', top: 0, right: 0, padding: 4 },
  title: { fontSize: 16, fontWeight: '600', color: '#000', marginTop: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { width: 70, color: '#000', fontWeight: '500' },
  colon: { color: '#000' },
  value: { flex: 1, color: '#333' },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 4 },
  more: { color: '#075cab', fontWeight: '600' },
});
