import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

// The footer gives way to the keyboard.
export function useFooterVisible(): boolean {
  const [keyboardShown, setKeyboardShown] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return !keyboardShown;
}
