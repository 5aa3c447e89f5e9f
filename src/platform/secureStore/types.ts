export type SecureItemOptions = { whenUnlockedThisDeviceOnly?: boolean };

export type SecureItemStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureItemOptions): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
