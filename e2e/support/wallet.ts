import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';
import { pressSeen } from './visibility';

// The wallet tab, its cards drawn.
export async function openWallet(page: Page): Promise<void> {
  await pressSeen(page.getByTestId('tab-MyWalletStack'));
  await expect(page.getByText('My Cards')).toBeVisible({ timeout: 20_000 });
  await expectAccessible(page);
}

// The position of the page dot drawn as current.
export const currentDot = (page: Page) =>
  page
    .getByTestId('page-dots')
    .locator('[data-testid^="page-dot"]')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-dot-current'),
    );

export const fullScreenButton = (page: Page, cardName: string) =>
  page.getByRole('button', { name: `View ${cardName} full screen` });

export const cardRow = (page: Page, cardName: string) =>
  page.getByRole('button', { name: cardName, exact: true });

export type WalletPart = {
  name: string;
  value?: string;
  fileName?: string;
  type?: string;
  size?: number;
};

export async function walletParts(page: Page): Promise<{ path: string; parts: WalletPart[] }[]> {
  return (await page.request.get('/__demo/wallet/parts')).json();
}
