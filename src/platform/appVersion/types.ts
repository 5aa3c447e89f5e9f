export type AppVersionLayer = { getReadableVersion(): string };
