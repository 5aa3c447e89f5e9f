import { useCallback, useMemo, type PropsWithChildren } from 'react';

import { lazyScreen } from '@/app/lazyScreen';

import type { CTA } from '../ctaRecords';
import type { Benefit } from '../types';
import { CTAHandlerContext, type CTAHandlerContextValue } from './CTAHandlerContext';
import { useBenefitDetailsGate } from './useBenefitDetailsGate';
import { useCTADispatch } from './useCTADispatch';
import { useTriggerPopup } from './useTriggerPopup';

// The popups' code is fetched with the first popup, so the root's first bundle stays small.
const CTAPopups = lazyScreen('CTAPopups', async () => (await import('./CTAPopups')).CTAPopups);

// Runs a benefit's quick link: its promotional popup first, then the benefit's details gate,
// then the action of its type. Mounted once, outside the navigation container.
export function CTAHandlerProvider({ children }: PropsWithChildren) {
  const { popup, offer } = useTriggerPopup();
  const passesGate = useBenefitDetailsGate();
  const { dispatch, callNumber, setCallNumber, promoCode, setPromoCode } = useCTADispatch();

  const handleCTAAction = useCallback(
    async (benefit: Benefit, cta: CTA) => {
      if (!cta.type) return;
      const proceed = () => {
        if (passesGate(benefit)) dispatch(benefit, cta);
      };
      if (!(await offer(benefit, cta, proceed))) proceed();
    },
    [offer, passesGate, dispatch],
  );
  const value = useMemo<CTAHandlerContextValue>(() => ({ handleCTAAction }), [handleCTAAction]);
  const anyPopup = popup !== undefined || callNumber !== undefined || promoCode !== undefined;

  return (
    <CTAHandlerContext.Provider value={value}>
      {children}
      {anyPopup && (
        <CTAPopups
          popup={popup}
          callNumber={callNumber}
          promoCode={promoCode}
          closeCall={() => setCallNumber(undefined)}
          closePromoCode={() => setPromoCode(undefined)}
        />
      )}
    </CTAHandlerContext.Provider>
  );
}
