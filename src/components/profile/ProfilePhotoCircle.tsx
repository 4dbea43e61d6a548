import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StoredPicture } from '../pictures/StoredPicture';

export interface ProfilePhotoCircleProps {
  /** The stored picture's key once its address is known; the letter without one. */
  fileKey?: string;
  /** The address the screen holds for it, drawn while the store holds none. */
  url?: string;
  /** Shown on `color` when there is no picture. */
  letter: string;
  color: string;
  size: number;
  letterSize: number;
  /** A tap opens the preview; only with a picture. */
  onPreview: () => void;
  /** Hears the address drawn; undefined (the picture would not load) brings the letter back. */
  onShown: (url: string | undefined) => void;
  fit?: 'cover' | 'contain';
}

/** A profile photo or logo in a circle, or its letter on the letter's colour. */
export function ProfilePhotoCircle({
  fileKey,
  url,
  letter,
  color,
  size,
  letterSize,
  onPreview,
  onShown,
  fit = 'cover',
}: ProfilePhotoCircleProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID="profile-photo"
      onPress={fileKey ? onPreview : undefined}
      style={[styles.circle, round]}
    >
      <StoredPicture
        fileKey={fileKey}
        givenUrl={url}
        testID="profile-photo-image"
        style={round}
        resizeMode={fit}
        onShown={onShown}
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
