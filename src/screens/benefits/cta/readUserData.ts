import type { QueryClient } from '@tanstack/react-query';

import { CACHE_KEYS } from '@/app/constants';
import type { userData } from '@/screens/signin/userData';

// Read at each call, so an account switch in between counts.
export const readUserData = (queryClient: QueryClient) =>
  queryClient.getQueryData<userData>([CACHE_KEYS.USER_DATA]);
