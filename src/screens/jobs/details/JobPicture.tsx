import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PALETTE } from '../../../constants/colors';
import { getColorForInitial, getInitials } from '../../../utils/avatar';
import { APPSTRING } from '../../../constants/appStrings';
import { StoredPicture } from '../../../components/storedFiles/StoredPicture';
import { PLACEHOLDER_IMAGE_URL } from '../../../utils/placeholderImage';

const HEIGHT = 250;
const CIRCLE = 100;

/** The shipped company picture, where a job has no picture of its own to draw. */
function PlaceholderPicture() {
  return <Image source={{ uri: PLACEHOLDER_IMAGE_URL }} style={styles.picture} resizeMode="contain" testID="job-picture-image" />;
}

/**
 * The job's picture, drawn by its company's file key and fitted whole into
 * its box. A tap hands `onOpen` the address drawn, so a viewer shows the very
 * picture on screen; while the fallback shows, a tap does nothing.
 */
export function JobPicture({
  fileKey,
  fallback = <PlaceholderPicture />,
  onOpen,
}: {
  fileKey: string | undefined;
  fallback?: React.ReactNode;
  onOpen?: (url: string) => void;
}) {
  const [drawn, setDrawn] = useState<string | undefined>(undefined);
  return (
    <Pressable
      onPress={() => drawn && onOpen?.(drawn)}
      disabled={!drawn || !onOpen}
      testID="job-picture"
      accessibilityLabel={APPSTRING.JOB_PICTURE}
    >
      <StoredPicture
        fileKey={fileKey}
        style={styles.picture}
        resizeMode="contain"
        testID="job-picture-image"
        pending={<View style={styles.picture} testID="job-picture-pending" />}
        fallback={fallback}
        onShown={setDrawn}
      />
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
