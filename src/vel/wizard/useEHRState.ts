import { useState } from 'react';

// The three consents of the health-record step; Continue needs all three.
export function useEHRState() {
  const [certifyEMR, setCertifyEMR] = useState(false);
  const [informedConsent, setInformedConsent] = useState(false);
  const [acceptTerms, setAcceptTerms] = useState(false);
  return {
    certifyEMR,
    setCertifyEMR,
    informedConsent,
    setInformedConsent,
    acceptTerms,
    setAcceptTerms,
    reset: () => {
      setCertifyEMR(false);
      setInformedConsent(false);
      setAcceptTerms(false);
    },
    isValid: () => certifyEMR && informedConsent && acceptTerms,
  };
}

export type EHRState = ReturnType<typeof useEHRState>;
