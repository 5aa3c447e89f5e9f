import type { Locator, Page } from '@playwright/test';

// Drags a row to the left from near its right edge, the way a finger uncovers its hidden buttons.
export async function dragRowLeft(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const [start, y] = [box.x + box.width - 20, box.y + box.height / 2];
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(start - step * 18, y);
  await page.mouse.up();
}
