/*
 * Draws the job, company and post cards of the staff home, plus the blank cell that evens out its
 * grid. Record fields become text through valueText or a typeof check before they reach a line,
 * and long ones are cut. Job and company cards remember the address their picture was drawn from
 * and hand it to the press, so the screen can pass it on. A post card chooses between video,
 * picture and stock picture by its file key, and the stock picture also stands in while a video
 * has no source.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ForumPostRecord } from '../../../api/forumRecords';
import type { JobPost } from '../../../api/jobRecords';
import { idText } from '../../../api/read';
import type { CompanyAccount } from '../../../api/records';
import { Video } from '../../../components/media/videoPlayer';
import { useStoredPlayerSource } from '../../../components/storedFiles/useStoredFileSource';
import { PALETTE } from '../../../constants/colors';
import postPicture from '../../../images/homepage/image.jpg';
import building from '../../../images/homepage/buliding.jpg';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { pictureKey } from '../../../utils/photoKey';
import { PLACEHOLDER_IMAGE_URL } from '../../../utils/placeholderImage';
import { getSlicedTitle } from '../../../utils/slicedTitle';
import { localDateParts } from '../../home/cardText';
import { PICTURE_KEY } from '../../home/postMedia';
import { valueText } from './staffHomeRecords';

/** Unix seconds as the phone's local date, "DD/MM/YY". */
function shortDate(seconds: unknown): string {
  // Without date parts the line is empty. The year keeps its last two digits, so 2025 becomes 25.
  const parts = localDateParts(seconds);
  return parts ? `${parts.day}/${parts.month}/${parts.year.slice(-2)}` : '';
}

/** The package line: over 10 characters, the first 10 and "..." (not trimmed). */
function packageText(value: unknown): string {
  // "0 - 3 LPA!" has exactly 10 characters and stays whole; "10 - 15 LPA" has 11 and becomes "10 -
  // 15 LP...".
  const text = valueText(value);
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
}

/** What a post card's media area shows. */
function postMediaKind(fileKey: unknown): 'video' | 'picture' | 'stock' {
  // Catches a missing or non-text key, which also allows the string methods below.
  if (typeof fileKey !== 'string') {
    return 'stock';
  }
  // Only a small-letter ending plays here.
  if (fileKey.endsWith('.mp4')) {
    return 'video';
  }
  // x.PNG passes as a picture and x.pdf does not. x.MP4 missed the video check above and ends here
  // as stock.
  return PICTURE_KEY.test(fileKey) ? 'picture' : 'stock';
}

/** Hands a card's press the address its picture draws, or the stock company picture's. */
function useDrawnAddress(onPress: (imageUrl: string) => void) {
  // Undefined until StoredPicture reports an address through onShown. A press before that, or on a
  // card without a file key, passes the placeholder address.
  const [drawn, setDrawn] = useState<string>();
  return { setDrawn, press: () => onPress(drawn ?? PLACEHOLDER_IMAGE_URL) };
}

/**
 * The title is trimmed after its cut: "Biomed en tech" is cut behind the blank and reads "Biomed
 * en...". The experience is cut to 10 characters without dots, so "10-12 years" reads "10-12
 * year".
 */
export function JobCard({ job, onPress }: { job: JobPost; onPress: (imageUrl: string) => void }) {
  const { setDrawn, press } = useDrawnAddress(onPress);
  return (
    <Pressable style={[styles.card, styles.jobCard]} onPress={press} testID={`job-card-${job.post_id ?? ''}`}>
      <StoredPicture
        fileKey={pictureKey(job.fileKey)}
        style={styles.jobPicture}
        resizeMode="contain"
        testID="job-picture"
        onShown={setDrawn}
        fallback={<Image source={building} style={styles.jobPicture} resizeMode="cover" testID="job-stock-picture" />}
      />
      <Text style={styles.line} numberOfLines={1}>{`Job Title: ${getSlicedTitle(valueText(job.job_title), 10)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`Experience: ${valueText(job.experience_required).slice(0, 10)}`}</Text>
      <Text style={styles.line} numberOfLines={1}>{`Package: ${packageText(job.Package)}`}</Text>
    </Pressable>
  );
}

/**
 * Name and category are cut at 10 characters, while the city goes in whole and is held to one line
 * by numberOfLines. valueText also reads a category given as an object: { value: 'Diagnostics' }
 * shows as "Diagnostic...".
 */
export function CompanyCard({ company, onPress }: { company: CompanyAccount; onPress: (imageUrl: string) => void }) {
  const { setDrawn, press } = useDrawnAddress(onPress);
  return (
    <Pressable
      style={[styles.card, styles.companyCard]}
      onPress={press}
      testID={`company-card-${idText(company.company_id) ?? ''}`}
    >
      <StoredPicture
        fileKey={pictureKey(company.fileKey)}
        style={styles.logo}
        resizeMode="contain"
        testID="company-logo"
        onShown={setDrawn}
        fallback={<Image source={building} style={styles.logo} resizeMode="cover" testID="company-stock-picture" />}
      />
      <View style={styles.companyLines}>
        <Text style={styles.line} numberOfLines={1}>{`Company: ${getSlicedTitle(valueText(company.company_name), 10)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`Category: ${getSlicedTitle(valueText(company.category), 10)}`}</Text>
        <Text style={styles.line} numberOfLines={1}>{`Location: ${valueText(company.company_located_city)}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * A post's video, paused and muted: its address is asked when the card is
 * drawn and kept while it stays; the stock picture until then or without one.
 */
function PostVideo({ fileKey, stock }: { fileKey: string; stock: React.ReactNode }) {
  // A hook may not run conditionally, so it sits in a component of its own. PostCard mounts it for
  // video posts, and other posts ask for no player address.
  const { source, onError } = useStoredPlayerSource(fileKey);
  if (!source) {
    return <>{stock}</>;
  }
  return <Video source={source} style={styles.media} paused muted resizeMode="cover" onError={onError} testID="post-video" />;
}

export function PostCard({ post, onPress }: { post: ForumPostRecord; onPress: () => void }) {
  const kind = postMediaKind(post.fileKey);
  const stock = <Image source={postPicture} style={styles.media} resizeMode="cover" testID="post-stock-picture" />;
  let mediaView: React.ReactNode = stock;
  // The kind already implies a text key, but TypeScript does not narrow post.fileKey from it; the
  // second check does.
  if (kind === 'video' && typeof post.fileKey === 'string') {
    mediaView = <PostVideo fileKey={post.fileKey} stock={stock} />;
  } else if (kind === 'picture') {
    mediaView = (
      <StoredPicture
        fileKey={pictureKey(post.fileKey)}
        style={styles.media}
        resizeMode="contain"
        testID="post-picture"
        fallback={stock}
      />
    );
  }
  // Trimmed before the cut, so leading blanks do not use up the 40 characters. Markup is not
  // stripped: an opening paragraph tag takes 3 of them and leaves 37 for the text.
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
  // Has the same flex and margin as a post card, so a lone last card keeps half the row instead of
  // stretching across it.
  return <View style={styles.postCell} testID="empty-cell" />;
}

/**
 * Job and company cards need fixed widths because they sit in a horizontal scroller; a post card
 * takes its share of a grid row. StaffSkeleton repeats these sizes, so change both together.
 */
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
