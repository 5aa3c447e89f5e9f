import { sites } from './support/sites';
import { expect, test, type Page } from './support/test';

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

// The selected segment of the sign-in screen is underlined in the edition's secondary colour.
const loginSegment = (page: Page) => page.getByRole('button', { name: 'Login Segment' });

test.describe('a member opens the app', () => {
  test('the pex edition shows its name in its colours', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Pexora' })).toBeVisible();
    await expect(loginSegment(page)).toHaveCSS('border-bottom-color', rgb('#6baa43'));
    await expect(page).toHaveTitle('Pexora');
  });

  test('the quanto edition shows its own name and colours', async ({ page }) => {
    await page.goto(sites.quanto.origin);
    await expect(page).toHaveTitle('Quanto Plus');
    await expect(loginSegment(page)).toHaveCSS('border-bottom-color', rgb('#e1a339'));
    await expect(page.getByRole('heading', { name: 'Pexora' })).toHaveCount(0);
  });

  test('a key that matches no edition exactly opens pex', async ({ page }) => {
    await page.goto(sites.unknownKey.origin);
    await expect(page.getByRole('heading', { name: 'Pexora' })).toBeVisible();
    await expect(loginSegment(page)).toHaveCSS('border-bottom-color', rgb('#6baa43'));
  });
});
