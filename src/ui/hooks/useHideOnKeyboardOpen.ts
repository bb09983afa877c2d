import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is up: true between its shown and hidden events. */
export function useHideOnKeyboardOpen(): {
  keyboardVisible: boolean;
  setKeyboardVisible: (visible: boolean) => void;
} {
  const [keyboardVisible, setKeyboardVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return { keyboardVisible, setKeyboardVisible };
}
