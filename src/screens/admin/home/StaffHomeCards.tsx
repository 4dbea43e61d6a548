import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ForumPostRecord } from '../../../api/forumRecords';
import type { JobPost } from '../../../api/jobRecords';
import { idText } from '../../../api/read';
import type { CompanyAccount } from '../../../api/records';
import { Video } from '../../../components/media/videoPlayer';
import { PALETTE } from '../../../constants/colors';
import postPicture from '../../../images/homepage/image.jpg';
import building from '../../../images/homepage/buliding.jpg';
import { CachedImage } from '../../../utils/imageCache';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { localDateParts } from '../../home/cardText';
import { PICTURE_KEY } from '../../home/postMedia';
import { valueText } from './staffHomeRecords';

/** Unix seconds as the phone's local date, "DD/MM/YY". */
function shortDate(seconds: unknown): string {
  const parts = localDateParts(seconds);
  return parts ? `${parts.day}/${parts.month}/${parts.year.slice(-2)}` : '';
}

/** The package line: over 10 characters, the first 10 and "..." (not trimmed). */
function packageText(value: unknown): string {
  const text = valueText(value);
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

/** What a post card's media area shows. */
function postMediaKind(fileKey: unknown): 'video' | 'picture' | 'stock' {
  if (typeof fileKey !== 'string') {
    return 'stock';
  }
  // Only a small-letter ending plays here.
  if (fileKey.endsWith('.mp4')) {
    return 'video';
  }
  return PICTURE_KEY.test(fileKey) ? 'picture' : 'stock';
}

export function JobCard({ job, picture, onPress }: { job: JobPost; picture?: string; onPress: () => void }) {
  return (
    <Pressable style={[styles.card, styles.jobCard]} onPress={onPress} testID={`job-card-${job.post_id ?? ''}`}>
      {picture ? (
        <CachedImage source={{ uri: picture }} style={styles.jobPicture} resizeMode={CachedImage.resizeMode.contain} testID="job-picture" />
      ) : (
        <Image source={building} style={styles.jobPicture} resizeMode="cover" testID="job-stock-picture" />
      )}
      <Text style={styles.line} numberOfLines={1}>{`Job Title: ${getSlicedTitle(valueText(job.job_title), 10)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`Experience: ${valueText(job.experience_required).slice(0, 10)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`Package: ${packageText(job.Package)}`}</Text>
    </Pressable>
  );
}

export function CompanyCard({ company, logo, onPress }: { company: CompanyAccount; logo?: string; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.card, styles.companyCard]}
      onPress={onPress}
      testID={`company-card-${idText(company.company_id) ?? ''}`}
    >
      {logo ? (
        <CachedImage source={{ uri: logo }} style={styles.logo} resizeMode={CachedImage.resizeMode.contain} testID="company-logo" />
      ) : (
        <Image source={building} style={styles.logo} resizeMode="cover" testID="company-stock-picture" />
      )}
      <View style={styles.companyLines}>
        <Text style={styles.line} numberOfLines={1}>{`Company: ${getSlicedTitle(valueText(company.company_name), 10)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`Category: ${getSlicedTitle(valueText(company.category), 10)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`Location: ${valueText(company.company_located_city)}`}</Text>
      </View>
    </Pressable>
  );
}

export function PostCard({ post, media, onPress }: { post: ForumPostRecord; media?: string; onPress: () => void }) {
  const kind = media ? postMediaKind(post.fileKey) : 'stock';
  let mediaView: React.ReactNode;
  if (kind === 'video' && media) {
    mediaView = <Video source={{ uri: media }} style={styles.media} paused muted resizeMode="cover" testID="post-video" />;
  } else if (kind === 'picture' && media) {
    mediaView = (
      <CachedImage source={{ uri: media }} style={styles.media} resizeMode={CachedImage.resizeMode.contain} testID="post-picture" />
    );
  } else {
    mediaView = <Image source={postPicture} style={styles.media} resizeMode="cover" testID="post-stock-picture" />;
  }
  const body = typeof post.forum_body === 'string' ? post.forum_body.trim() : '';
  return (
    <Pressable style={[styles.card, styles.postCard]} onPress={onPress} testID={`post-card-${post.forum_id}`}>
      {mediaView}
      <Text style={styles.line} numberOfLines={1}>{`Author: ${getSlicedTitle(valueText(post.author), 10)}`}</Text>
      <Text style={styles.line} numberOfLines={2}>{getSlicedTitle(body, 40)}</Text>
      <Text style={styles.date}>{shortDate(post.posted_on)}</Text>
    </Pressable>
  );
}

/** Fills the second place of a grid's last row. */
export function EmptyCell() {
  return <View style={styles.postCell} testID="empty-cell" />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: PALETTE.white,
    borderRadius: 8,
    padding: 8,
    margin: 5,
    elevation: 2,
  },
  jobCard: { width: 200 },
  jobPicture: { width: '100%', height: 150, borderRadius: 6, marginBottom: 6 },
  companyCard: { width: 260, flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 70, height: 70, borderRadius: 6 },
  companyLines: { flex: 1 },
  postCard: { flex: 1 },
  postCell: { flex: 1, margin: 5 },
  media: { width: '100%', aspectRatio: 16 / 9, borderRadius: 6, marginBottom: 6, backgroundColor: '#eee' },
  line: { fontSize: 13, color: PALETTE.black },
  date: { fontSize: 12, color: '#666', marginTop: 2 },
});
