import { expect, test } from '@playwright/test';

import { editionURL } from './support/editionServers';

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

test.describe('a member opens the app', () => {
  test('the pex edition shows its name in its colours', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Pexora' })).toBeVisible();
    await expect(page.getByTestId('edition-welcome')).toHaveCSS('background-color', rgb('#15436b'));
    await expect(page).toHaveTitle('Pexora');
  });

  test('the quanto edition shows its own name and colours', async ({ page }) => {
    await page.goto(editionURL('quanto'));
    await expect(page.getByRole('heading', { name: 'Quanto Plus' })).toBeVisible();
    await expect(page.getByTestId('edition-welcome')).toHaveCSS('background-color', rgb('#1b3eed'));
    await expect(page.getByTestId('edition-accent')).toHaveCSS('background-color', rgb('#e1a339'));
  });

  test('a key that matches no edition exactly opens pex', async ({ page }) => {
    await page.goto(editionURL('Quanto'));
    await expect(page.getByRole('heading', { name: 'Pexora' })).toBeVisible();
    await expect(page.getByTestId('edition-welcome')).toHaveCSS('background-color', rgb('#15436b'));
  });
});
