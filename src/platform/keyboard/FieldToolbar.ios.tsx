import { DefaultKeyboardToolbarTheme, KeyboardToolbar } from 'react-native-keyboard-controller';

// The app's bar over the keyboard, in both appearances: only the keyboard follows the system's.
const barColors = {
  ...DefaultKeyboardToolbarTheme.light,
  primary: '#1685FB',
  background: '#F7F8F7',
};
const theme = { light: barColors, dark: barColors };

// Previous and next follow the fields' order on screen; "Done" closes the keyboard.
export function FieldToolbar() {
  return (
    <KeyboardToolbar theme={theme}>
      <KeyboardToolbar.Prev />
      <KeyboardToolbar.Next />
      <KeyboardToolbar.Done text="Done" />
    </KeyboardToolbar>
  );
}

// The library's bar height: the focused field is kept clear of the bar, not only of the keys.
export const fieldToolbarHeight = 42;
