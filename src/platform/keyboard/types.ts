import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type KeyboardLayer = {
  // Around the whole app: the keyboard-aware views read the keyboard's frame from it.
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  // A form's scrolling body, which keeps the focused field clear of the keyboard.
  KeyboardAwareScrollView: ComponentType<ScrollViewProps>;
};
