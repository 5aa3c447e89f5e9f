import { useRef, useState } from 'react';

import { useDrugPartialNameSearch } from './api';
import type { DrugDetail } from './types';

const MIN_TYPED = 3;
const MAX_RESULTS = 50;

// The suggestions of the drug field: one lookup per new text of three characters or more, and
// only the reply to the latest lookup counts.
export function useDrugNameLookup() {
  const lookup = useDrugPartialNameSearch();
  const [suggestions, setSuggestions] = useState<DrugDetail[]>([]);
  const lastReported = useRef('');
  const latest = useRef(0);

  const lookUp = (text: string) => {
    const repeated = text === lastReported.current;
    lastReported.current = text;
    const call = ++latest.current;
    if (text.length < MIN_TYPED || repeated) {
      setSuggestions([]);
      return;
    }
    lookup.mutate(
      { PartialName: text.trim().toLowerCase(), MaxResults: MAX_RESULTS },
      {
        onSuccess: (list) => {
          if (call === latest.current) setSuggestions(list);
        },
      },
    );
  };

  const clear = () => {
    latest.current++;
    setSuggestions([]);
  };

  // A re-run's drug becomes the only suggestion, and the next text typed counts as new.
  const showOnly = (drug: DrugDetail) => {
    latest.current++;
    lastReported.current = '';
    setSuggestions([drug]);
  };

  return { suggestions, lookUp, clear, showOnly, isLoading: lookup.isPending };
}
