/*
 * Draws one job as a pressable row and hands a press both the job record and the address of the
 * picture on screen. Text fields pass through shownText, which takes the wording to use when there
 * is nothing to show, while StoredPicture turns fileKey into a picture or falls back to a coloured
 * tile. The address reported through onShown waits in a ref until a press reads it.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { JobPost } from '../../api/homeRecords';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { getColorForInitial } from '../../utils/avatar';
import { initialOf, shownText } from './cardText';
import { getCardStyles } from './cardStyles';
import { formatTimeAgo } from './formatTimeAgo';
import { PLACEHOLDER_IMAGE_URL } from '../../utils/placeholderImage';
import { APPSTRING } from '../../constants/appStrings';

export interface JobCardProps {
  job: JobPost;
  isDark: boolean;
  /** `imageUrl`: the picture as drawn, or the shipped one. */
  onPress: (job: JobPost, imageUrl: string) => void;
}

/** One job across the whole width: the company's picture or initials, title and three facts. */
export function JobCard({ job, isDark, onPress }: JobCardProps) {
  const card = getCardStyles(isDark);
  // A ref rather than state, so a picture arriving does not redraw the card. Until an address is
  // reported, a press passes the placeholder picture instead.
  const drawn = useRef<string | undefined>(undefined);
  const company = shownText(job.company_name, '');
  // A company named "beta labs" gives "B"; without a name the tile carries the whole word "JOB".
  // The tile colour is worked out from this same text.
  const tileText = company ? initialOf(company).letter : 'JOB';
  // A time of 0 counts as missing: the empty string becomes "Unknown date" below.
  const posted = job.job_post_created_on ? formatTimeAgo(job.job_post_created_on) : '';
  // The labels double as React keys in the list below, so they must differ.
  const facts: [string, string][] = [
    ['Experience :', shownText(job.experience_required, 'Not specified')],
    ['Package :', shownText(job.Package, 'Not specified')],
    ['Posted :', posted || 'Unknown date'],
  ];
  return (
    <Pressable
      style={[card.card, card.row, styles.job]}
      onPress={() => onPress(job, drawn.current ?? PLACEHOLDER_IMAGE_URL)}
      testID={`job-card-${job.post_id ?? ''}`}
    >
      <StoredPicture
        fileKey={job.fileKey}
        onShown={url => {
          drawn.current = url;
        }}
        style={styles.picture}
        resizeMode="contain"
        testID="job-picture"
        fallback={
          <View style={[styles.picture, card.tile, { backgroundColor: getColorForInitial(tileText) }]}>
            <Text style={[card.initials, styles.tileText]}>{tileText}</Text>
          </View>
        }
      />
      <View style={styles.details}>
        <Text style={card.title} numberOfLines={1} ellipsizeMode="tail">
          {shownText(job.job_title, APPSTRING.NO_TITLE)}
        </Text>
        {facts.map(([label, value]) => (
          <View key={label} style={card.row}>
            <Text style={card.label}>{label}</Text>
            <Text style={card.value} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  job: { alignItems: 'flex-start' },
  picture: { width: 70, height: 70, borderRadius: 8 },
  tileText: { fontSize: 20 },
  details: { flex: 1, gap: 2 },
});
