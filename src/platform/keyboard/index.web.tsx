import type { PropsWithChildren } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import type { KeyboardLayer } from './types';

// The browser's keyboard never covers the page: it scrolls the focused field into view itself,
// so a plain scroll view serves and the keyboard library stays out of the web bundle.
function KeyboardProvider({ children }: PropsWithChildren) {
  return children;
}

function FormScrollView(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export const keyboard = {
  KeyboardProvider,
  KeyboardAwareScrollView: FormScrollView,
} satisfies KeyboardLayer;
