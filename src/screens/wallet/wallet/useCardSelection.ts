import { useEffect, useState, type RefObject } from 'react';

import type { CarouselRef } from '@/components/Swipeable';

import type { CardDetails } from '../types';

type Selection = {
  benefitCode: string | undefined;
  cards: CardDetails[];
  isFocused: boolean;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  clearBenefitCode: () => void;
  carousel: RefObject<CarouselRef | null>;
};

export const kCardSelectionScrollDelayMs = 2000;

// A benefit code from the route selects its card: the dots move at once, the carousel follows
// two seconds later. The scroll timer is not cancelled; without a carousel it does nothing.
export function useCardSelection({
  benefitCode,
  cards,
  isFocused,
  currentIndex,
  setCurrentIndex,
  clearBenefitCode,
  carousel,
}: Selection) {
  const [pendingCode, setPendingCode] = useState(benefitCode || undefined);
  const [seenCode, setSeenCode] = useState(benefitCode);
  if (benefitCode !== seenCode) {
    setSeenCode(benefitCode);
    if (benefitCode) setPendingCode(benefitCode);
  }

  useEffect(() => {
    if (!isFocused || !pendingCode || cards.length === 0) return;
    const index = cards.findIndex((card) => card.benefitCode === pendingCode);
    if (index >= 0) setCurrentIndex(index);
    clearBenefitCode();
  }, [pendingCode, isFocused, cards, setCurrentIndex, clearBenefitCode]);

  useEffect(() => {
    if (currentIndex <= 0 || !pendingCode) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the index moved after a render
    setPendingCode(undefined);
    setTimeout(
      () => carousel.current?.scrollTo({ index: currentIndex, animated: true }),
      kCardSelectionScrollDelayMs,
    );
    // Only a change of the index starts the scroll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex]);
}
