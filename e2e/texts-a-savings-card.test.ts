import { continueButton, openSavingsCard, shareField } from './support/savingsCard';
import { expect, test } from './support/test';

test('the number is formatted and capped, and the browser cannot send the picture', async ({
  page,
}) => {
  await openSavingsCard(page);
  await page.getByRole('button', { name: 'Text' }).click();
  await expect(page.getByText('Text Savings Card')).toBeVisible();
  await expect(page.getByText('Message and data rates may apply.')).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByText('Enter valid phone number')).toBeVisible();

  await shareField(page, 'Enter your mobile number').pressSequentially('51255501419');
  await expect(shareField(page, 'Enter your mobile number')).toHaveValue('(512) 555-0141');
  await continueButton(page).click();
  await expect(page.getByText('Text Savings Card')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toBeVisible();
});
