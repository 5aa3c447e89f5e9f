import { QueryClient } from '@tanstack/react-query';

import { kUnauthorisedResponseError } from '@/app/constants';
import { SoapUnauthorisedError } from '@/app/http';

const MAX_FAILURES = 3;

export function defaultRetry(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_FAILURES) return false;
  return error !== kUnauthorisedResponseError && !(error instanceof SoapUnauthorisedError);
}

// Mutations are not retried: a write whose reply was lost would otherwise be sent twice.
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: defaultRetry, gcTime: Infinity },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
