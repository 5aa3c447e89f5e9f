import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { TUTORIAL_GUIDE, tutorialKeys } from '@/app/constants';
import { getTutorial, setTutorial } from '@/app/persistedKeys';
import { useTour } from '@/navigation/tour';

const kTourWaitMs = 500;

// The dashboard's one tour step starts once the first card's quick links are laid out while the
// screen has focus and none of its popups is open (`mayStart`); a popup that opens during the
// waits holds the tour back until it closes. `scrolls` brings the second card into view first,
// and back after.
export function useDashboardTour<Item>(
  mayStart: boolean,
  list: RefObject<FlatList<Item> | null>,
  scrolls: boolean,
) {
  const { start, tourEvents } = useTour();
  const [ready, setReady] = useState(false);
  const ownTourRunning = useRef(false);
  const scrollsNow = useRef(scrolls);
  const mayStartNow = useRef(mayStart);
  useEffect(() => {
    scrollsNow.current = scrolls;
    mayStartNow.current = mayStart;
  }, [scrolls, mayStart]);

  useFocusEffect(useCallback(() => () => setReady(false), []));

  const startTour = useCallback(async () => {
    if (!(await getTutorial(tutorialKeys.MY_BENEFITS))) return;
    if (scrollsNow.current) {
      list.current?.scrollToIndex({ index: 1, viewPosition: 0.7, animated: true });
    }
    setTimeout(() => {
      if (!mayStartNow.current) return;
      ownTourRunning.current = true;
      start(TUTORIAL_GUIDE.dashboard.step1Name);
      setReady(false);
    }, kTourWaitMs);
  }, [list, start]);

  useEffect(() => {
    if (!mayStart || !ready) return;
    setTimeout(() => void startTour(), kTourWaitMs);
  }, [mayStart, ready, startTour]);

  // The tour overlay is the app's: only the stop of the tour started here counts.
  useEffect(() => {
    const onStop = () => {
      if (!ownTourRunning.current) return;
      ownTourRunning.current = false;
      void setTutorial(tutorialKeys.MY_BENEFITS, false);
      if (scrollsNow.current) list.current?.scrollToOffset({ offset: 0, animated: true });
    };
    tourEvents.on('stop', onStop);
    return () => {
      tourEvents.off('stop', onStop);
    };
  }, [tourEvents, list]);

  return setReady;
}
