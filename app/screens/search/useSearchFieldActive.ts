import { useKeyboard } from '@/hooks';

/** Phones: the field counts as in use while the keyboard is up. */
export const useSearchFieldActive = () => {
  const { isKeyboardShown } = useKeyboard();
  return { isActive: isKeyboardShown, onFocus: undefined, onBlur: undefined };
};
