import type { Page } from '@playwright/test';

type RecordingWindow = Window & { openedAddresses?: string[] };

// Addresses the app hands to the browser are recorded instead of opened, so a road can read
// what a quick link opened without leaving the machine.
export async function recordOpenedWindows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const recording = window as RecordingWindow;
    recording.openedAddresses = [];
    window.open = (address?: string | URL) => {
      recording.openedAddresses?.push(String(address));
      return null;
    };
  });
}

export const openedWindows = (page: Page) =>
  page.evaluate(() => (window as RecordingWindow).openedAddresses ?? []);
