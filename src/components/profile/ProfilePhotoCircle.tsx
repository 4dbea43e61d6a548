import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StoredPicture } from '../storedFiles/StoredPicture';

export interface ProfilePhotoCircleProps {
  /** The stored picture's key; the letter without one, or while it cannot be had. */
  fileKey?: string;
  /** Shown on `color` when there is no picture. */
  letter: string;
  color: string;
  size: number;
  letterSize: number;
  /** A tap opens the preview; only while a picture is drawn. */
  onPreview: () => void;
  /** Hears the address drawn; undefined (the picture would not load) brings the letter back. */
  onShown: (url: string | undefined) => void;
  fit?: 'cover' | 'contain';
}

/** A profile photo or logo in a circle, or its letter on the letter's colour. */
export function ProfilePhotoCircle({
  fileKey,
  letter,
  color,
  size,
  letterSize,
  onPreview,
  onShown,
  fit = 'cover',
}: ProfilePhotoCircleProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  const [drawn, setDrawn] = useState(false);
  const hear = (url: string | undefined) => {
    setDrawn(url !== undefined);
    onShown(url);
  };
  return (
    <Pressable
      testID="profile-photo"
      onPress={fileKey && drawn ? onPreview : undefined}
      style={[styles.circle, round]}
    >
      <StoredPicture
        fileKey={fileKey}
        testID="profile-photo-image"
        style={round}
        resizeMode={fit}
        onShown={hear}
        fallback={
          <View testID="profile-initials" style={[styles.letterCircle, round, { backgroundColor: color }]}>
            <Text style={[styles.letter, { fontSize: letterSize }]}>{letter}</Text>
          </View>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', overflow: 'hidden', marginVertical: 10 },
  letterCircle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: 'bold' },
});
