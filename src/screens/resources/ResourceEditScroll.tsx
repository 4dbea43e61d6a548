/*
 * Wraps the fields of an edit form in a scroll area, with a divider above it that stays in place
 * while the fields move.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { getResourceFormStyles } from './resourceFormStyles';

interface ResourceEditScrollProps {
  scrollRef: React.RefObject<ScrollView | null>;
  isDark: boolean;
  children: React.ReactNode;
}

/** A resource edit form's body under its header line: dragging it puts the keyboard away. */
export function ResourceEditScroll({ scrollRef, isDark, children }: ResourceEditScrollProps) {
  const styles = getResourceFormStyles(isDark);
  // With taps set to "handled", a button among the children reacts to the first tap even when the
  // keyboard is open.
  return (
    <>
      <View style={styles.divider} />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        onScrollBeginDrag={Keyboard.dismiss}
        keyboardShouldPersistTaps="handled"
        testID="edit-scroll"
      >
        {children}
      </ScrollView>
    </>
  );
}
