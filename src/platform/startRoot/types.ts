export type RootStartLayer = { startRoot(appName: string): void };
