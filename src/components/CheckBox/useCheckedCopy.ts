import { useCallback, useEffect, useRef, useState } from 'react';

import type { IconDefinition } from '@/app/images';

// The regular (outlined) faces: an empty square and a ticked one.
export const defaultCheckedIcon: IconDefinition = { name: 'square-check' };
export const defaultUncheckedIcon: IconDefinition = { name: 'square' };

// A box's own checked state, taken from `checked` when it first shows. The button's throttle
// may deliver a press after later renders; the refs keep it current.
export function useCheckedCopy(checked: boolean, onValueChange?: (checked: boolean) => void) {
  const [isChecked, setIsChecked] = useState(checked);
  const state = useRef(checked);
  const latestOnValueChange = useRef(onValueChange);
  useEffect(() => {
    latestOnValueChange.current = onValueChange;
  }, [onValueChange]);

  const toggle = useCallback(() => {
    state.current = !state.current;
    setIsChecked(state.current);
    latestOnValueChange.current?.(state.current);
  }, []);

  return { isChecked, toggle };
}
