import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type FormScrollViewProps = ScrollViewProps & {
  // Room kept above the focused field on top of the usual gap, for a form that asks for more.
  extraScrollHeight?: number;
};

export type KeyboardLayer = {
  // Around the whole app: the keyboard-aware views read the keyboard's frame from it, and on iOS it
  // carries the previous/next/done bar over the keyboard.
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  // The scrolling body of every screen or popup with a text field: it keeps the focused field
  // clear of the keyboard, and a tap outside the fields closes the keyboard.
  KeyboardAwareScrollView: ComponentType<FormScrollViewProps>;
  // The same for a list whose header holds the fields (a list's `renderScrollComponent`).
  renderKeyboardAwareScroll: (props: ScrollViewProps) => ReactElement<ScrollViewProps>;
};
