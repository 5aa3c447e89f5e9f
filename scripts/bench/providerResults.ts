import type { Browser, Page } from 'playwright-core';

import { signedInPage } from './signedInPage';

const DENTAL_CARD = '[data-testid="benefit-card"]:has-text("Dental Savings")';
const FIND_A_DENTIST = `${DENTAL_CARD} [aria-label="Find a Dentist"]`;

async function answerMany(page: Page, many: boolean) {
  await page.request.put('/__demo/provider-search/many', { data: { many } });
}

// From pressing Search to the first row of a 500-provider reply, the whole reply at once; before
// each run the list goes back to the fixture's providers, so the row that appears is new.
export async function providerResultsTimes(browser: Browser, url: string, runs: number) {
  const { context, page } = await signedInPage(browser, url, ['My Benefits', 'Provider Search']);
  const times: number[] = [];
  try {
    await page.click(FIND_A_DENTIST, { timeout: 30_000 });
    const search = page.getByRole('button', { name: 'Search', exact: true });
    const fixtureRow = page.getByText('Carla Mendes DMD', { exact: true });
    const firstBulkRow = page.getByText('Provider 1', { exact: true });
    await fixtureRow.waitFor({ state: 'visible', timeout: 30_000 });
    for (let run = 0; run < runs; run++) {
      await answerMany(page, false);
      await search.click();
      await fixtureRow.waitFor({ state: 'visible' });
      await answerMany(page, true);
      const pressed = await page.evaluate(() => performance.now());
      await search.click();
      await firstBulkRow.waitFor({ state: 'visible', timeout: 30_000 });
      times.push((await page.evaluate(() => performance.now())) - pressed);
    }
  } finally {
    await answerMany(page, false);
    await context.close();
  }
  return times;
}
