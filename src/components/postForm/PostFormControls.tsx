import React from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';
import { PostSubmitButton, type PostSubmitButtonProps } from './PostFormParts';
import { getPostFormStyles } from './postFormStyles';
import { APPSTRING } from '../../constants/appStrings';

// The header button's id, then the one under the form.
const SUBMIT_IDS = {
  Post: ['header-post', 'footer-post'],
  Update: ['header-update', 'footer-update'],
} as const;

export type SubmitButtonState = Omit<PostSubmitButtonProps, 'label' | 'filled' | 'testID'>;

/** A form's submit button: filled in the header (`true`), outlined under the form. */
export function submitButtonFor(label: keyof typeof SUBMIT_IDS, state: SubmitButtonState) {
  const [headerID, footerID] = SUBMIT_IDS[label];
  return (filled: boolean) => (
    <PostSubmitButton {...state} label={label} filled={filled} testID={filled ? headerID : footerID} />
  );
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
        <Text style={styles.outlinedLabel}>{APPSTRING.CANCEL}</Text>
      </Pressable>
    </View>
  );
}

/** A post form's body under its header line: dragging it puts the keyboard away. */
export function PostFormScroll({ isDark, children }: { isDark: boolean; children: React.ReactNode }) {
  const styles = getPostFormStyles(isDark);
  return (
    <>
      <View style={styles.divider} />
      <ScrollView contentContainerStyle={styles.content} onScrollBeginDrag={Keyboard.dismiss} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </>
  );
}
