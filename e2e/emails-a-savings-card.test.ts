/*
 * Sends a pharmacy savings card by e-mail and checks the form's validation, the request body and
 * the outcome shown. The loop at the end repeats the sending for two kinds of unusable reply, both
 * of which must tell the member that the card was not sent.
 */
import { drugRequests } from './support/drugSearch';
import { continueButton, openSavingsCard, shareField } from './support/savingsCard';
import { expect, test } from './support/test';

test('a bad address is refused, a good one gets the card', async ({ page }) => {
  await openSavingsCard(page);
  await page.getByRole('button', { name: 'Email' }).click();
  await expect(page.getByText('Email Savings Card')).toBeVisible();
  await shareField(page, 'Enter your email').fill('member.example.test');
  await continueButton(page).click();
  await expect(page.getByText('Enter valid email')).toBeVisible();
  // The address without an @ is caught in the form, so nothing has been sent yet.
  expect(await drugRequests(page, '/api/providers/rx/savecard/share')).toHaveLength(0);

  await shareField(page, 'Enter your email').fill('member@example.test');
  await continueButton(page).click();
  await expect(page.getByText('Savings Card Sent')).toBeVisible();
  await expect(
    page.getByText('Your pharmacy savings card has been sent to member@example.test'),
  ).toBeVisible();
  const [sent] = await drugRequests(page, '/api/providers/rx/savecard/share');
  // Both sides are compared as text, which makes the order of the keys count too; toEqual would
  // ignore it.
  expect(JSON.stringify(sent.body)).toBe(
    JSON.stringify({
      drugType: 'brand',
      email: 'member@example.test',
      id: 'card-00071015523-PH1',
      shareType: 0,
    }),
  );
  // The last Close button is pressed because more than one may be on the page while the popup is
  // open.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByText('Savings Card Sent')).toHaveCount(0);
});

// Each name is a setting of the demo server and also part of the test's title.
for (const share of ['refusedWithData', 'noData']) {
  test(`a reply ${share} says the card was not sent`, async ({ page, request }) => {
    await request.put('/__demo/drug-search', { data: { share } });
    await openSavingsCard(page);
    // Picks the other drug type, so the request must say generic where the first test sent brand.
    await page.getByRole('button', { name: 'Generic', exact: true }).click();
    await page.getByRole('button', { name: 'Email' }).click();
    await shareField(page, 'Enter your email').fill('member@example.test');
    await continueButton(page).click();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await expect(page.getByText(/Please re-enter your email and try again/)).toBeVisible();
    const [sent] = await drugRequests(page, '/api/providers/rx/savecard/share');
    // Only the drug type matters here, so the other keys are left unchecked.
    expect(sent.body).toMatchObject({ drugType: 'generic' });
  });
}
