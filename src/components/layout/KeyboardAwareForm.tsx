import React, { forwardRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

// The one place the app touches the keyboard library.

/** Wraps the app once, so keyboard-aware views know where the keyboard is. */
export const KeyboardRoot = KeyboardProvider;

/** The form's scroll, with `scrollTo` and the rest of a scroll view. */
export type KeyboardAwareFormRef = KeyboardAwareScrollViewRef;

export interface KeyboardAwareFormProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard. */
  bottomOffset?: number;
  children?: React.ReactNode;
}

/**
 * A form's scroll that brings the focused input into view above the keyboard;
 * taps reach the controls while the keyboard is open.
 */
export const KeyboardAwareForm = forwardRef<KeyboardAwareFormRef, KeyboardAwareFormProps>(function KeyboardAwareFormView(
  { bottomOffset = 0, children, ...rest },
  ref,
) {
  return (
    <KeyboardAwareScrollView
      ref={ref}
      bottomOffset={bottomOffset}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      {...rest}
    >
      {children}
    </KeyboardAwareScrollView>
  );
});
