import { useCallback, useState } from 'react';

/** Browsers raise no keyboard events: the field counts as in use while it has the focus. */
export const useSearchFieldActive = () => {
  const [isActive, setIsActive] = useState(false);
  const onFocus = useCallback(() => setIsActive(true), []);
  const onBlur = useCallback(() => setIsActive(false), []);
  return { isActive, onFocus, onBlur };
};
