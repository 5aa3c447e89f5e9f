// The screen's orientation lock.
export type OrientationLock = {
  // Portrait only, until the lock is changed again; a failure is only logged.
  lockPortrait(): void;
  // Lets the window turn with the device.
  unlock(): void;
};
