import { useCallback, useEffect, useRef } from 'react';

import { TUTORIAL_GUIDE, tutorialKeys } from '@/app/constants';
import { logFailure } from '@/app/logger';
import { getTutorial, setTutorial } from '@/app/persistedKeys';
import { useTour } from '@/navigation/tour';

import { useIsMounted } from './useIsMounted';

// Once per visit: the page's tour starts at the description while it is due and the page is
// still there; only the end of the tour started here marks it seen. It waits for the first
// layout of the description, when the page's steps have registered.
export function useBenefitDetailsTour() {
  const { start, tourEvents } = useTour();
  const isMounted = useIsMounted();
  const asked = useRef(false);
  const ownTourRunning = useRef(false);

  const onDescriptionLayout = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    void getTutorial(tutorialKeys.BENEFIT_DETAIL).then((due) => {
      if (!due || !isMounted.current) return;
      ownTourRunning.current = true;
      start(TUTORIAL_GUIDE.benefitDetails.step1Name);
    });
  }, [isMounted, start]);

  useEffect(() => {
    const onStop = () => {
      if (!ownTourRunning.current) return;
      ownTourRunning.current = false;
      setTutorial(tutorialKeys.BENEFIT_DETAIL, false).catch(logFailure('benefit tour flag'));
    };
    tourEvents.on('stop', onStop);
    return () => {
      tourEvents.off('stop', onStop);
    };
  }, [tourEvents]);

  return onDescriptionLayout;
}
