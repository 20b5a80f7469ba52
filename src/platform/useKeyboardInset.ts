// How far a phone's keyboard reaches up over the bottom of the window, so that a bottom sheet with an
// input can stand on it instead of under it. iOS tells before the keyboard moves (the sheet moves
// with it); Android only after. The browser has no such events: its own viewport makes room.
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

export function useKeyboardInset(enabled = true): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (!enabled) {
      setInset(0);
      return undefined;
    }
    const ios = Platform.OS === 'ios';
    const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event: KeyboardEvent) =>
      setInset(Math.max(0, event.endCoordinates.height)),
    );
    const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => setInset(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled]);
  return inset;
}
