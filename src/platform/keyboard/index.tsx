import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { KeyboardLayer } from './types';

// The focused field stays 10 points above the keyboard; a tap on a button still lands while the
// keyboard is up. The library reads the keyboard's frame itself, so this holds where the window
// does not resize for the keyboard (Android edge to edge) as on iOS.
function FormScrollView(props: ScrollViewProps) {
  return (
    <KeyboardAwareScrollView bottomOffset={10} keyboardShouldPersistTaps="handled" {...props} />
  );
}

export const keyboard = {
  KeyboardProvider,
  KeyboardAwareScrollView: FormScrollView,
} satisfies KeyboardLayer;
