import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { useCallback } from 'react';

import { listOf, textOf, type WireRecord } from '@/app/boundary';
import { Config } from '@/app/config';
import { FAQ } from '@/app/endpoints';
import { get } from '@/app/http';

import type { FaqItem } from './types';

export const faqKeys = { list: () => ['faqList'] as const };

type FaqList = FaqItem[] | null;

// The FAQ service takes its own Basic credential; with "Authorization" set by us the client
// sends no bearer token. A reply that is not JSON is an empty answer, not a failure.
// A question that is not a text leaves its item out; an answer that is not a text is none.
function checkFaqItem(item: WireRecord): FaqItem | undefined {
  const question = textOf(item.question);
  return question === undefined ? undefined : { question, answer: textOf(item.answer) ?? null };
}

async function fetchFaqListApi(): Promise<FaqList> {
  const reply = await get(FAQ, {
    headers: { Authorization: `Basic ${Config.FAQ_BASIC_CREDENTIAL}` },
  });
  return reply === undefined ? null : listOf(reply, checkFaqItem);
}

export type FetchFaqListOptions = Omit<UseQueryOptions<FaqList>, 'queryKey' | 'queryFn'> & {
  onSuccess?: (data: FaqList) => void;
};

// Runs only on `refetch`; every successful fetch hands its reply to `onSuccess`.
export function useFetchFaqList({ onSuccess, ...options }: FetchFaqListOptions = {}) {
  const query = useQuery<FaqList>({
    queryKey: faqKeys.list(),
    queryFn: fetchFaqListApi,
    enabled: false,
    ...options,
  });
  const { refetch: refetchQuery } = query;
  const refetch = useCallback(async () => {
    const result = await refetchQuery();
    if (result.isSuccess) onSuccess?.(result.data);
    return result;
  }, [refetchQuery, onSuccess]);
  return { ...query, refetch };
}
