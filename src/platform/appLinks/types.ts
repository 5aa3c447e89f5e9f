// Addresses of other apps' own schemes, which only the device's system can open.
export type AppLinks = {
  // True when an installed app took the address; false when none owns its scheme or the
  // opening failed. The address may carry credentials: it is never logged.
  openAppAddress(address: string): Promise<boolean>;
};
