import React from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { PostSubmitButton, type PostSubmitButtonProps } from './PostFormParts';
import { getPostFormStyles } from './postFormStyles';

export interface SubmitButtonSpec extends Omit<PostSubmitButtonProps, 'filled' | 'testID'> {
  /** The header button's id, then the one under the form. */
  testIDs: readonly [string, string];
}

/** A form's submit button: filled in the header (`true`), outlined under the form. */
export function submitButtonFor({ testIDs, ...button }: SubmitButtonSpec) {
  return (filled: boolean) => <PostSubmitButton {...button} filled={filled} testID={filled ? testIDs[0] : testIDs[1]} />;
}

interface PostFormButtonsProps {
  submit: React.ReactNode;
  isDark: boolean;
  onCancel: () => void;
}

/** Under a post form: its submit button beside Cancel. */
export function PostFormButtons({ submit, isDark, onCancel }: PostFormButtonsProps) {
  const styles = getPostFormStyles(isDark);
  return (
    <View style={styles.buttons}>
      {submit}
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.outlinedButton}>
        <Text style={styles.outlinedLabel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/** A post form's body: dragging it puts the keyboard away. */
export function PostFormScroll({ isDark, children }: { isDark: boolean; children: React.ReactNode }) {
  const styles = getPostFormStyles(isDark);
  return (
    <ScrollView contentContainerStyle={styles.content} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
      {children}
    </ScrollView>
  );
}
