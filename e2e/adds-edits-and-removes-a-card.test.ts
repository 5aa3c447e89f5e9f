import path from 'node:path';

import { signIn } from './support/signIn';
import { expect, test, type Page } from './support/test';
import { cardRow, openWallet, walletParts } from './support/wallet';

const picture = path.join(
  __dirname,
  '..',
  'src/assets/images/image_placeholder/image_placeholder.png',
);

async function choosePicture(page: Page, tile: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tile, exact: true }).click();
  await (await chooser).setFiles(picture);
}

const saveCard = async (page: Page, label: 'Save' | 'Update') => {
  await page.getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByText('Are you sure you want to save card?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
};

test('adds a card with both photos, edits it by retaking the back, then removes it', async ({
  page,
}) => {
  await signIn(page);
  await openWallet(page);

  await page.getByRole('button', { name: 'Add Card' }).click();
  await page.getByPlaceholder('Card Name').fill('Museum Pass');
  await choosePicture(page, 'Card Front');
  await choosePicture(page, 'Card Back');
  await expect(page.getByTestId('card-side-picture')).toHaveCount(2);
  await saveCard(page, 'Save');

  await expect(cardRow(page, 'Museum Pass')).toBeVisible();
  const [added] = await walletParts(page);
  expect(added.path).toBe('/api/account/wallet/add');
  expect(added.parts.map((part) => part.name)).toEqual([
    'FrontImage',
    'BackImage',
    'CardName',
    'CardOrder',
    'CardType',
  ]);
  expect(added.parts[0]).toMatchObject({ type: 'image/jpeg' });
  expect(added.parts[0].size).toBeGreaterThan(0);
  expect(added.parts.slice(2)).toEqual([
    { name: 'CardName', value: 'Museum Pass' },
    { name: 'CardOrder', value: '1' },
    { name: 'CardType', value: '2' },
  ]);

  await page.getByRole('button', { name: 'Edit Museum Pass' }).click();
  await page.getByRole('button', { name: 'Delete Card Back' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('card-side-picture')).toHaveCount(1);
  await choosePicture(page, 'Card Back');
  await expect(page.getByTestId('card-side-picture')).toHaveCount(2);
  await saveCard(page, 'Update');

  await expect(cardRow(page, 'Museum Pass')).toBeVisible();
  const updated = (await walletParts(page))[1];
  expect(updated.path).toBe('/api/account/wallet/update');
  expect(updated.parts.map((part) => part.name)).toEqual([
    'FrontImageURL',
    'BackImage',
    'CardName',
    'CardOrder',
    'CardType',
    'id',
  ]);
  expect(updated.parts[0].value).toMatch(/\/storage\/wallet\/uploads\//);

  await page.getByRole('button', { name: 'Remove Museum Pass' }).click();
  await expect(page.getByText('Are you sure you want to remove current card?')).toBeVisible();
  const reloaded = page.waitForResponse('**/api/account/v3/wallet/list');
  await page.getByRole('button', { name: 'Yes' }).click();
  await reloaded;
  await expect(cardRow(page, 'Museum Pass')).toHaveCount(0);
});

test('a refused save keeps the editor and its entries, and says so', async ({ page, request }) => {
  await request.put('/__demo/wallet', { data: { refuse: true } });
  await signIn(page);
  await openWallet(page);
  await page.getByRole('button', { name: 'Add Card' }).click();
  await page.getByPlaceholder('Card Name').fill('Museum Pass');
  await choosePicture(page, 'Card Front');
  await saveCard(page, 'Save');

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByPlaceholder('Card Name')).toHaveValue('Museum Pass');
  await expect(page.getByTestId('card-side-picture')).toHaveCount(1);
});
