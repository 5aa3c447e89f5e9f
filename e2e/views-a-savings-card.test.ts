import { openSavingsCard } from './support/savingsCard';
import { expect, test } from './support/test';

// A day whose month has one digit and whose day is written with two.
const kQuoteDay = new Date(2027, 0, 5, 12, 0, 0);

test('the brand side with its price and ids, the generic side with N/A, and a printed page', async ({
  page,
}) => {
  await openSavingsCard(page, 0, kQuoteDay);
  await expect(page.getByText('$12.50')).toBeVisible();
  await expect(page.getByText('610014')).toBeVisible();
  await expect(page.getByText('HVGRP01')).toBeVisible();
  await expect(page.getByText('HV1002003')).toBeVisible();
  await expect(page.getByText('Walgreens').last()).toBeVisible();
  await expect(page.getByRole('button', { name: '(512) 555-0141' })).toBeVisible();
  await expect(page.getByText(/^This price quote was issued on 1\/05\/2027\./)).toBeVisible();

  await page.getByRole('button', { name: 'Generic', exact: true }).click();
  await expect(page.getByText('Atorvastatin <Calcium> & Co $&')).toBeVisible();
  await expect(page.getByText('$1.01')).toBeVisible();
  await expect(page.getByText('N/A', { exact: true })).toHaveCount(1);
  await expect(page.getByText('HVRXG')).toBeVisible();

  await page.getByRole('button', { name: 'Print' }).click();
  const frame = page.locator('#savings-card-print');
  await expect(frame).toHaveAttribute('sandbox', 'allow-same-origin allow-modals');
  const printed = (await frame.getAttribute('srcdoc')) ?? '';
  expect(printed).toContain('<h2>Atorvastatin &lt;Calcium&gt; &amp; Co $&amp;</h2>');
  expect(printed).toContain('<p class="small">Card for ##Drug##.</p>');
  expect(printed.match(/<img src="data:image\/png;base64,/g)).toHaveLength(3);
  expect(printed).toContain('<b>Group ID</b><span>HVGRP02</span>');
  expect(printed).toContain('0.8 Miles');
});

test('a pharmacy with its own disclaimer shows it as text', async ({ page }) => {
  await openSavingsCard(page, 1);
  await expect(page.getByText('CVS Pharmacy').last()).toBeVisible();
  await expect(page.getByText('Prices at CVS Pharmacy are set by the pharmacy.')).toBeVisible();
});
