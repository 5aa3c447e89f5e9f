import { requestsTo } from './support/demoLog';
import { openMyAccountsAsFamily, openRenewalAsFamily, setPaymentSwitches } from './support/renewal';
import { expect, test } from './support/test';

test.describe('a direct member renews the membership', () => {
  test('sees what the renewal holds, agrees, renews and goes back', async ({ page }) => {
    await openRenewalAsFamily(page);

    // My Accounts stays in the page below the renewal screen.
    await expect(page.getByText('Group ID: HLVG0200').last()).toBeVisible();
    await expect(page.getByText('Member ID: HLV200001').last()).toBeVisible();
    await expect(page.getByText('• Vision savings on exams and frames')).toBeVisible();
    await expect(page.getByText('Membership Fee: $49.50 per year')).toBeVisible();
    await expect(page.getByText('Account ending in 4242')).toBeVisible();

    const renewNow = page.getByRole('button', { name: 'Renew Now' });
    await expect(renewNow).toBeDisabled();
    await page.getByText(/I have read the disclosures/).click();
    await expect(renewNow).toBeEnabled();
    await page.getByText(/I have read the disclosures/).click();
    await expect(renewNow).toBeDisabled();
    await page.getByText(/I have read the disclosures/).click();

    const renewal = page.waitForRequest(
      (request) => request.method() === 'POST' && request.url().endsWith('/MemberPaymentRenewal'),
    );
    await renewNow.click();
    expect((await renewal).postData()).toBe('null');
    await expect(page.getByText('Thank you!')).toBeVisible();

    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Accounts' })).toBeVisible();
    await expect(page.getByText('Membership Includes:')).toHaveCount(0);
  });

  test('after a refusal that carries a value sees the failure, and leaves by "Payment Method"', async ({
    page,
  }) => {
    await setPaymentSwitches(page, { renewal: 'refuseWithData' });
    await openRenewalAsFamily(page);
    await page.getByText(/I have read the disclosures/).click();
    await page.getByRole('button', { name: 'Renew Now' }).click();

    await expect(page.getByText('We are unable to process your payment.')).toBeVisible();
    await expect(
      page.getByText(/Member Services at \(800\) 555-0100 for assistance/),
    ).toBeVisible();
    await page.getByText('Close', { exact: true }).click();
    await expect(page.getByText('We are unable to process your payment.')).toHaveCount(0);
    await expect(page.getByText('Membership Includes:')).toBeVisible();

    await page.getByRole('button', { name: 'Renew Now' }).click();
    await page.getByText('Payment Method', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'My Accounts' })).toBeVisible();
    expect(
      (await requestsTo(page, '/api/Member/MemberPaymentRenewal')).filter(
        ({ method }) => method === 'POST',
      ),
    ).toHaveLength(2);
  });

  test('is offered no renewal while the membership may not be renewed', async ({ page }) => {
    await setPaymentSwitches(page, { allowRenewal: false });
    const paymentReply = page.waitForResponse((response) =>
      response.url().endsWith('/api/Member/GetMemberPaymentInformation'),
    );
    await openMyAccountsAsFamily(page);
    await paymentReply;
    await expect(page.getByText('Halvora Dental Plus')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Renew' })).toHaveCount(0);
  });

  test('opens the full disclosures in a new tab', async ({ page, context }) => {
    await openRenewalAsFamily(page);
    const disclosures = context.waitForEvent('page');
    await page.getByText('click here.').click();

    const tab = await disclosures;
    await expect(tab.getByRole('heading', { name: 'Annual Membership Agreement' })).toBeVisible();
  });
});
