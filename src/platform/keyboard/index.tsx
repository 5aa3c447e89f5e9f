import type { ReactNode } from 'react';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import { FieldToolbar, fieldToolbarHeight } from './FieldToolbar';
import type { FormScrollViewProps, KeyboardLayer } from './types';

// Points kept between the focused field and the keyboard (or the bar over it).
const fieldGap = 10;

// The library reads the keyboard's frame itself, so this holds where the window does not resize
// for the keyboard (Android edge to edge) as on iOS. "handled": a tap on a button lands while the
// keyboard is up, a tap anywhere else closes it.
function FormScrollView({ extraScrollHeight = 0, ...props }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={fieldGap + extraScrollHeight + fieldToolbarHeight}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

function AppKeyboardProvider({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      {children}
      <FieldToolbar />
    </KeyboardProvider>
  );
}

export const keyboard = {
  KeyboardProvider: AppKeyboardProvider,
  KeyboardAwareScrollView: FormScrollView,
  renderKeyboardAwareScroll: (props) => <FormScrollView {...props} />,
} satisfies KeyboardLayer;
