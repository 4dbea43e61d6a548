import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

export interface ProfilePhotoCircleProps {
  url?: string;
  /** Shown on `color` when there is no picture. */
  letter: string;
  color: string;
  size: number;
  letterSize: number;
  /** A tap opens the preview; only with a picture. */
  onPreview: () => void;
  /** A picture that cannot be shown brings the letter back. */
  onFailed: () => void;
  fit?: 'cover' | 'contain';
}

/** A profile photo or logo in a circle, or its letter on the letter's colour. */
export function ProfilePhotoCircle({
  url,
  letter,
  color,
  size,
  letterSize,
  onPreview,
  onFailed,
  fit = 'cover',
}: ProfilePhotoCircleProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      testID="profile-photo"
      onPress={url ? onPreview : undefined}
      style={[styles.circle, round]}
    >
      {url ? (
        <Image
          testID="profile-photo-image"
          source={{ uri: url }}
          style={round}
          resizeMode={fit}
          onError={onFailed}
        />
      ) : (
        <View testID="profile-initials" style={[styles.letterCircle, round, { backgroundColor: color }]}>
          <Text style={[styles.letter, { fontSize: letterSize }]}>{letter}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { alignSelf: 'center', overflow: 'hidden', marginVertical: 10 },
  letterCircle: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: 'bold' },
});
