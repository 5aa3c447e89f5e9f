import type { PropsWithChildren } from 'react';
import { ScrollView } from 'react-native';

import type { FormScrollViewProps, KeyboardLayer } from './types';

// The browser's keyboard never covers the page: it scrolls the focused field into view itself,
// so a plain scroll view serves and the keyboard library stays out of the web bundle.
function KeyboardProvider({ children }: PropsWithChildren) {
  return children;
}

function FormScrollView({ extraScrollHeight: _browserScrolls, ...props }: FormScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export const keyboard = {
  KeyboardProvider,
  KeyboardAwareScrollView: FormScrollView,
  renderKeyboardAwareScroll: (props) => <FormScrollView {...props} />,
} satisfies KeyboardLayer;
