import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A form's scroll view that keeps the focused input above the keyboard: iOS insets the
 * content by the keyboard's height, Android resizes the window (the app's default
 * keyboard layout), and a tap on a button while the keyboard is open still counts.
 */
export const KeyboardAwareScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function KeyboardAwareScrollView(props, ref) {
    return (
      <ScrollView
        ref={ref}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        {...props}
      />
    );
  },
);
