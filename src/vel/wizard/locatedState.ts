/*
 * Turns states into dropdown items and keeps the chosen state beside the default one, which both
 * reset and originalState take from the latest call of the hook.
 */
import { useState } from 'react';

import type { DropDownItem } from '@/components/DropDown';

import type { VELState } from '../api/types';

export const getDropDownItemForState = (state: VELState): DropDownItem => ({
  label: state.name,
  value: state.abbreviation,
  originalValue: state,
});

export const getDropDownDataForStateList = (states: VELState[]) =>
  states.map(getDropDownItemForState);

// The state of residence on record stays fixed; the one chosen now starts from it.
export function useLocatedStateDetailsState(defaultState: VELState | undefined) {
  // The default is read on the first render alone; one that arrives later needs a reset to become
  // the selection.
  const [selectedState, setSelectedState] = useState(defaultState);
  return {
    originalState: defaultState,
    selectedState,
    setSelectedState,
    reset: () => setSelectedState(defaultState),
    isValid: () => selectedState !== undefined,
  };
}

export type LocatedStateDetailsState = ReturnType<typeof useLocatedStateDetailsState>;
