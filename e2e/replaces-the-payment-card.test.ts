import { openRenewalAsFamily, setPaymentSwitches } from './support/renewal';
import { expect, test, type Page, type Request } from './support/test';

const cardNumber = '4111111111111111';
const cvv = '737';
const updatePath = '/api/Member/UpdateMemberPaymentInformation';

async function openEditor(page: Page) {
  await openRenewalAsFamily(page);
  await page.getByText('Update', { exact: true }).click();
  await expect(page.getByText('Edit Payment Information')).toBeVisible();
}

async function fillCard(page: Page, number: string) {
  await page.getByPlaceholder('Credit Card Number').fill(number);
  await page.getByPlaceholder('CVV').fill(cvv);
  await page.getByText('Expiration Month', { exact: true }).click();
  await page.getByText('09', { exact: true }).click();
  await page.getByText('Expiration Year', { exact: true }).click();
  await page.getByText(String(new Date().getFullYear() + 2), { exact: true }).click();
}

function recordUpdates(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(updatePath)) sent.push(request);
  });
  return sent;
}

test.describe('a direct member replaces the payment card', () => {
  test('is told what is missing, and the card fields keep their lengths', async ({ page }) => {
    await openEditor(page);
    await expect(page.getByPlaceholder('Cardholder First Name')).toHaveValue('Farah');
    await expect(page.getByPlaceholder('CVV')).toHaveCount(0);

    await page.getByText('Update', { exact: true }).last().click();
    await expect(page.getByText('Please enter a valid credit card number')).toBeVisible();
    await expect(page.getByText('Please select an expiration month')).toBeVisible();
    await expect(page.getByText('Please enter a valid CVV number')).toHaveCount(0);

    const number = page.getByPlaceholder('Credit Card Number');
    await number.fill('411111111111');
    await expect(page.getByPlaceholder('CVV')).toBeVisible();
    await expect(page.getByText('Please enter a valid credit card number')).toBeVisible();
    // The field selects its text when focused; typing goes on after it.
    await number.press('End');
    await number.pressSequentially('11112');
    await expect(number).toHaveValue('4111111111111111');
    await expect(page.getByText('Please enter a valid credit card number')).toHaveCount(0);
  });

  test('sends the token and never the card, then goes back', async ({ page }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    const updates = recordUpdates(page);
    await openEditor(page);
    await fillCard(page, cardNumber);
    await page.getByText('Update', { exact: true }).last().click();

    await expect(page.getByText('Your payment information has been updated.')).toBeVisible();
    await expect(page.getByText('Membership Includes:')).toBeVisible({ timeout: 5_000 });
    expect(updates).toHaveLength(1);
    const body = updates[0].postData() ?? '';
    expect(JSON.parse(body)).toMatchObject({
      CreditCardInformation: null,
      PaymentNonce: {
        dataDescriptor: 'HALVORA.DEMO.NONCE',
        dataValue: expect.stringMatching(/^demo-/),
      },
    });
    expect(body).not.toContain(cardNumber);
    expect(body).not.toContain(`"${cvv}"`);
    const stored = await page.evaluate(() =>
      JSON.stringify({ ...localStorage, ...sessionStorage }),
    );
    for (const secret of [cardNumber, cvv]) {
      expect(stored).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    }
  });

  test('with the declined test number sees the refusal a second later, and nothing is sent', async ({
    page,
  }) => {
    const updates = recordUpdates(page);
    await openEditor(page);
    await fillCard(page, '4000000000000002');
    await page.getByText('Update', { exact: true }).last().click();

    await expect(page.getByText('Your card was declined.')).toBeVisible();
    expect(updates).toHaveLength(0);
    await expect(page.getByText('Edit Payment Information')).toBeVisible();
  });

  test('refused by the member API, sees its message and keeps the form', async ({ page }) => {
    await setPaymentSwitches(page, { update: 'refuse' });
    await openEditor(page);
    await fillCard(page, cardNumber);
    await page.getByText('Update', { exact: true }).last().click();

    await expect(
      page.getByText('Your card could not be saved. Please contact member services.'),
    ).toBeVisible();
    await expect(page.getByPlaceholder('Credit Card Number')).toHaveValue(cardNumber);
  });
});
