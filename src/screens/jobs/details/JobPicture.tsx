import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { getColorForInitial, getInitials } from '../../../utils/avatar';
import { APPSTRING } from '../../../constants/appStrings';
import { StoredPicture } from '../../../components/pictures/StoredPicture';
import { isCompanyPlaceholder, PLACEHOLDER_IMAGE_URL } from '../../../utils/placeholderImage';

/** The key to draw a job's picture by: its post's file key, when its address is a stored one. */
export const jobPictureKey = (url: string | null | undefined, key: string | null | undefined): string | undefined =>
  url && key && !isCompanyPlaceholder(url) ? key : undefined;

const HEIGHT = 250;
const CIRCLE = 100;

/** The job's picture, fitted whole into its box; a tap opens it only when `onOpen` is given. */
export function JobPicture({
  uri,
  fileKey,
  onOpen,
}: {
  uri: string;
  /** The stored picture's key when `uri` is its address: drawn through the store then. */
  fileKey?: string;
  onOpen?: () => void;
}) {
  const given = <Image source={{ uri: fileKey ? PLACEHOLDER_IMAGE_URL : uri }} style={styles.picture} resizeMode="contain" testID="job-picture-image" />;
  return (
    <Pressable
      onPress={onOpen}
      disabled={!onOpen}
      testID="job-picture"
      accessibilityLabel={APPSTRING.JOB_PICTURE}
    >
      {fileKey ? (
        <StoredPicture
          fileKey={fileKey}
          givenUrl={uri}
          style={styles.picture}
          resizeMode="contain"
          testID="job-picture-image"
          fallback={given}
        />
      ) : (
        given
      )}
    </Pressable>
  );
}

/** The company's initial on its letter colour, where the job has no picture. */
export function InitialsCircle({ name }: { name: string }) {
  const initial = getInitials(name);
  return (
    <View style={styles.circleBox}>
      <View
        style={[
          styles.circle,
          { backgroundColor: getColorForInitial(initial) },
        ]}
        testID="job-initials"
      >
        <Text style={styles.initial}>{initial}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: HEIGHT },
  circleBox: { alignItems: 'center', marginVertical: 10 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initial: { color: PALETTE.white, fontSize: 40, fontWeight: 'bold' },
});
