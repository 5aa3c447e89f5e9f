import KeyboardManager from 'react-native-keyboard-manager';

// One set-up for every text field of the app: a previous / next / done toolbar in view order,
// the focused field kept 10 points above the keyboard, and a tap outside closing it.
export function configureKeyboardManager(): void {
  KeyboardManager.setEnable(true);
  KeyboardManager.setEnableDebugging(false);
  KeyboardManager.setKeyboardDistanceFromTextField(10);
  KeyboardManager.setLayoutIfNeededOnUpdate(true);
  KeyboardManager.setEnableAutoToolbar(true);
  KeyboardManager.setToolbarDoneBarButtonItemText('Done');
  KeyboardManager.setToolbarManageBehavior('subviews');
  KeyboardManager.setToolbarPreviousNextButtonEnable(true);
  KeyboardManager.setToolbarTintColor('#1685FB');
  KeyboardManager.setToolbarBarTintColor('#F7F8F7');
  KeyboardManager.setToolbarShowPlaceholder(false);
  KeyboardManager.setKeyboardOverrideAppearance(false);
  KeyboardManager.setKeyboardAppearance('default');
  KeyboardManager.setResignOnTouchOutside(true);
  KeyboardManager.setShouldPlayInputClicks(true);
}
