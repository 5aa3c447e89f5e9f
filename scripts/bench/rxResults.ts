import type { Browser, Page } from 'playwright-core';

import { signedInPage } from './signedInPage';

const RX_CARD = '[data-testid="benefit-card"]:has-text("Prescription Savings")';
const SEARCH_DRUG_PRICES = `${RX_CARD} [aria-label="Search Drug Prices"]`;
const FIRST_ROW = '[data-testid="pharmacy-name"]';

async function answerMany(page: Page, many: boolean) {
  await page.request.put('/__demo/drug-search', { data: { many } });
}

const now = (page: Page) => page.evaluate(() => performance.now());

async function firstRowIs(page: Page, name: string) {
  await page.waitForFunction(
    ([selector, wanted]) => document.querySelector(selector)?.textContent === wanted,
    [FIRST_ROW, name] as const,
    { timeout: 30_000 },
  );
}

async function searchLipitor(page: Page) {
  const drug = page.getByRole('textbox', { name: 'Drug Name' });
  await drug.click();
  await drug.pressSequentially('lip');
  await page.getByText('Lipitor 20 MG Tab', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Times per day' }).fill('2');
  await page.getByRole('textbox', { name: 'Number Of Days' }).fill('30');
  await page.getByRole('button', { name: 'Zip Code' }).click();
  await page.getByText('Zip Code', { exact: true }).last().click();
  await page.getByRole('textbox', { name: 'Zip Code' }).fill('78701');
  await page.getByRole('textbox', { name: 'Zip Code' }).blur();
}

export type RxTimes = { results: number[]; sorts: number[]; mountedRows: number };

// From pressing "Find the Lowest Price" to the first row of a 1,000-pharmacy reply (before each
// run the list goes back to the fixture's pharmacies), then from a sort tap to the first row of
// the sorted list; taps alternate Pharmacy (descending) and Distance (ascending).
export async function rxResultsTimes(
  browser: Browser,
  url: string,
  runs: number,
): Promise<RxTimes> {
  const { context, page } = await signedInPage(browser, url, ['My Benefits']);
  const results: number[] = [];
  const sorts: number[] = [];
  try {
    await page.click(SEARCH_DRUG_PRICES, { timeout: 30_000 });
    await searchLipitor(page);
    const find = page.getByRole('button', { name: 'Find the Lowest Price' });
    for (let run = 0; run < runs; run++) {
      await answerMany(page, false);
      await find.click();
      await firstRowIs(page, 'Walgreens');
      await answerMany(page, true);
      const pressed = await now(page);
      await find.click();
      await firstRowIs(page, 'Pharmacy 1');
      results.push((await now(page)) - pressed);
    }
    for (let run = 0; run < runs; run++) {
      const [cell, first] =
        run % 2 === 0 ? ['Pharmacy', 'Pharmacy 999'] : ['Distance', 'Pharmacy 1'];
      const tapped = await now(page);
      await page.getByRole('button', { name: cell, exact: true }).click();
      await firstRowIs(page, first);
      sorts.push((await now(page)) - tapped);
    }
    const mountedRows = await page.locator(FIRST_ROW).count();
    return { results, sorts, mountedRows };
  } finally {
    await answerMany(page, false);
    await context.close();
  }
}
