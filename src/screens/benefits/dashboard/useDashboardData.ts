import { useCallback, useEffect } from 'react';

import { useAppContext } from '@/app/AppContext';
import { kUnauthorisedResponseError } from '@/app/constants';
import { getKnownLastLocation } from '@/app/persistedKeys';
import { useLocale } from '@/localisation';

import { DashboardRefusal, useDashboardCache, useFetchMyBenefitsList } from '../api';
import { dashboardRequestFor } from '../dashboardRequest';

// The dashboard asks for its data only while "dashboardData" holds nothing at all, and follows
// the reply of the request it started last, which is empty until that reply arrives.
export function useDashboardData(isFocused: boolean) {
  const { updateProviderStatus } = useAppContext();
  const { currentLocale, localeStrings } = useLocale();
  const cached = useDashboardCache();
  const { mutate, data: latestReply, isPending, error } = useFetchMyBenefitsList();

  const getDashboardData = useCallback(async () => {
    const storedLocation = await getKnownLastLocation();
    mutate(dashboardRequestFor(storedLocation, currentLocale() ?? 'en'));
  }, [mutate, currentLocale]);

  const cacheIsEmpty = cached.data === undefined;
  const benefits = latestReply?.data?.allBenefits?.benefits;

  useEffect(() => {
    if (!isFocused) return;
    if (cacheIsEmpty) void getDashboardData();
    if (Array.isArray(benefits)) updateProviderStatus(benefits.length > 0);
  }, [isFocused, cacheIsEmpty, benefits, getDashboardData, updateProviderStatus]);

  // What the member reads when the latest request failed: the refusal's message, else the
  // catalogue's; a 401 has the app's own alert.
  const failureText =
    error && error !== kUnauthorisedResponseError
      ? (error instanceof DashboardRefusal && error.message) ||
        localeStrings('SOMETHING_WENT_WRONG')
      : undefined;

  return {
    dashboard: latestReply?.data,
    benefits: benefits ?? [],
    isPending,
    failureText,
    getDashboardData,
  };
}
