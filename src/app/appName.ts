export const appName = { name: 'Halvora', displayName: 'Halvora' } as const;
