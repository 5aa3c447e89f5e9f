/*
 * Hands one asynchronous action handler down the component tree, so a screen can run a benefit's
 * item without holding the logic itself. Outside a provider, the default handler resolves without
 * doing anything.
 */
import { createContext, useContext } from 'react';

import type { CTA } from '../ctaRecords';
import type { Benefit } from '../types';

// Who asks: "MyBenefitsDashboard" from the dashboard, "BenefitDetails" from the benefit pages.
export type CTASource = 'MyBenefitsDashboard' | 'BenefitDetails';

export type CTAHandlerContextValue = {
  handleCTAAction: (benefit: Benefit, cta: CTA, source: CTASource) => Promise<void>;
};

export const CTAHandlerContext = createContext<CTAHandlerContextValue>({
  handleCTAAction: async () => {},
});

export function useCTAHandlerContext(): CTAHandlerContextValue {
  return useContext(CTAHandlerContext);
}
