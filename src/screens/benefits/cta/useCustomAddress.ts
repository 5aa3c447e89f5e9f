import { useCallback, useRef } from 'react';

import { useLoadingOverlay } from '@/app/loading';
import { logFailure } from '@/app/logger';

import { useGetCustomCTADetails } from '../api';
import type { Benefit } from '../types';
import { openRedirectAddress } from './ctaAddress';

// One slot: a request started while another runs replaces it, and only the latest reply's
// address opens. The overlay follows the latest request.
export function useCustomAddress() {
  const { mutateAsync, isPending } = useGetCustomCTADetails();
  const latest = useRef(0);
  useLoadingOverlay(isPending);

  return useCallback(
    async (benefit: Benefit, customCTAName: string) => {
      const run = ++latest.current;
      const details = await mutateAsync({
        benefitCode: benefit.benefitCode ?? '',
        customCTAName,
      }).catch(logFailure('Custom address request failed'));
      if (run === latest.current && details?.redirectURL) {
        await openRedirectAddress(details.redirectURL);
      }
    },
    [mutateAsync],
  );
}
