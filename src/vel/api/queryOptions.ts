// Telemedicine queries run only when a screen asks for a refetch, and nothing here retries.
export const DefaultQueryOptions = { enabled: false, retry: false, staleTime: 0 } as const;

export const DefaultMutationOptions = { retry: false } as const;
