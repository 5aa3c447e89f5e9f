export type RemoteConfigLayer = {
  fetchAndActivate(): Promise<void>;
  getBoolean(key: string): boolean;
  getString(key: string): string;
};
