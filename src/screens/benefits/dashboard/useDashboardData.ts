import { useCallback, useEffect } from 'react';

import { useAppContext } from '@/app/AppContext';
import { getKnownLastLocation } from '@/app/persistedKeys';
import { useLocale } from '@/localisation';

import { useDashboardCache, useFetchMyBenefitsList } from '../api';
import { dashboardRequestFor } from '../dashboardRequest';

// The dashboard asks for its data only while "dashboardData" holds nothing at all, and follows
// the reply of the request it started last, which is empty until that reply arrives.
export function useDashboardData(isFocused: boolean) {
  const { updateProviderStatus } = useAppContext();
  const { currentLocale } = useLocale();
  const cached = useDashboardCache();
  const { mutate, data: latestReply, isPending } = useFetchMyBenefitsList();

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

  return { dashboard: latestReply?.data, benefits: benefits ?? [], isPending, getDashboardData };
}
