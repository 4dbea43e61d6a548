/*
 * Draws one job post as a pressable tile and reports the press together with the picture address
 * it is showing at that moment. The picture component resolves the stored file and hands the
 * address back, which is kept in a ref until the press needs it. Until then, or without a picture,
 * a coloured disc with the company's initials stands in its place.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { JobPost } from '../../api/jobRecords';
import { PALETTE } from '../../constants/colors';
import { getColorForInitial, getInitials } from '../../utils/avatar';
import { StoredPicture } from '../../components/storedFiles/StoredPicture';
import { listedPictureKey } from '../../utils/photoKey';
import { makeStyles } from '../../utils/makeStyles';
import { getTileStyles } from '../../components/profile/memberTiles';
import { companyText } from './companyFields';

interface CompanyJobTileProps {
  job: JobPost;
  isDark: boolean;
  /** `url`: the address the tile draws, none while it draws the initials. */
  onOpen: (job: JobPost, url: string | null) => void;
}

/** One job post of a company page's grid: its picture or the company's initials, title, industry and package. */
export function CompanyJobTile({ job, isDark, onOpen }: CompanyJobTileProps) {
  const styles = getStyles(isDark);
  const tile = getTileStyles(isDark);
  // A post without a company name uses "NA", which yields the single letter "N".
  const letters = getInitials(companyText(job.company_name) || 'NA');
  // A ref and not state: the address is read only on press, so storing it need not draw the tile
  // again.
  const drawn = useRef<string | undefined>(undefined);
  // The three text lines have a fixed order, so their index can serve as key, and index 0 alone
  // takes the title style.
  return (
    <Pressable
      testID={`job-tile-${job.post_id ?? ''}`}
      style={tile.tile}
      onPress={() => onOpen(job, drawn.current ?? null)}
    >
      <StoredPicture
        fileKey={listedPictureKey(job)}
        onShown={url => {
          // Overwritten on each report, so a press passes on the latest address; undefined becomes
          // null there.
          drawn.current = url;
        }}
        testID="tile-picture"
        style={tile.picture}
        resizeMode="contain"
        fallback={
          <View
            style={[
              tile.picture,
              styles.disc,
              { backgroundColor: getColorForInitial(letters) },
            ]}
          >
            <Text style={styles.letters} testID="tile-initials">
              {letters}
            </Text>
          </View>
        }
      />
      {[job.job_title, job.industry_type, job.Package].map((value, index) => (
        <Text
          key={index}
          style={index === 0 ? tile.title : styles.text}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {companyText(value)}
        </Text>
      ))}
    </Pressable>
  );
}

const getStyles = makeStyles(isDark =>
  StyleSheet.create({
    disc: { borderRadius: 75, alignItems: 'center', justifyContent: 'center' },
    letters: { color: PALETTE.white, fontSize: 50, fontWeight: 'bold' },
    text: { fontSize: 13, color: isDark ? PALETTE.dimText : PALETTE.softText },
  }),
);
