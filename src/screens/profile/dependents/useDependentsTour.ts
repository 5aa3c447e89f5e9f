import { useEffect, useRef } from 'react';

import { TUTORIAL_GUIDE, tutorialKeys } from '@/app/constants';
import { getTutorial, setTutorial } from '@/app/persistedKeys';
import { useTour } from '@/navigation/tour';

const kTourWaitMs = 500;

// The two-step tour starts each time the list has settled while the screen has focus, until
// it has been stopped once; it waits a moment so that the rows (fetched on demand with the
// gesture library) are drawn and the first one is a step too.
export function useDependentsTour(settled: boolean, isFocused: boolean) {
  const { start, tourEvents } = useTour();
  const ownTourRunning = useRef(false);

  useEffect(() => {
    if (!settled || !isFocused) return;
    let current = true;
    const timer = setTimeout(() => {
      void getTutorial(tutorialKeys.MY_DEPENDENTS).then((show) => {
        if (!show || !current) return;
        ownTourRunning.current = true;
        start(TUTORIAL_GUIDE.myDependent.step1Name);
      });
    }, kTourWaitMs);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [settled, isFocused, start]);

  // The tour overlay is the app's: only the stop of the tour started here counts.
  useEffect(() => {
    const onStop = () => {
      if (!ownTourRunning.current) return;
      ownTourRunning.current = false;
      void setTutorial(tutorialKeys.MY_DEPENDENTS, false);
    };
    tourEvents.on('stop', onStop);
    return () => {
      tourEvents.off('stop', onStop);
    };
  }, [tourEvents]);
}
