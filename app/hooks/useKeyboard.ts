/*
 * Turns the keyboard's show and hide events into one boolean for the calling component, starting
 * as hidden until the first event arrives.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Follows the early announcements where the platform makes them, and the completed moves always. */
export const useKeyboard = () => {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);

  useEffect(() => {
    const show = () => setIsKeyboardShown(true);
    const hide = () => setIsKeyboardShown(false);
    // Where both events of a pair arrive, the second sets the same value and changes nothing.
    const subscriptions = [
      Keyboard.addListener('keyboardWillShow', show),
      Keyboard.addListener('keyboardDidShow', show),
      Keyboard.addListener('keyboardWillHide', hide),
      Keyboard.addListener('keyboardDidHide', hide),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);

  return { isKeyboardShown };
};
