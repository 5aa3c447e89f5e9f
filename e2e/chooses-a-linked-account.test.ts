/*
 * Signs in a member who holds two memberships and follows what the choice of account leads to. One
 * test switches to the second account and looks for its branding; the other keeps the first
 * account and renews it from the More menu. Signing in happens on the separate identity page,
 * after which the tests carry on in the app's own page.
 */
import { requestsTo } from './support/demoLog';
import { fillLogin, openIdentityPage, passBrandedSplash } from './support/identityPage';
import { openMoreMenu } from './support/signIn';
import { expect, test } from './support/test';

test.describe('a member with two memberships signs in', () => {
  test('chooses the second account and sees its branding on the splash', async ({ page }) => {
    await page.goto('/');
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, 'family@halvora.test');
    await identityPage.getByRole('button', { name: 'Sign in' }).click();

    await expect(page.getByRole('heading', { name: 'Choose Account' })).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByText('Halvora Family Plan')).toBeVisible();
    await expect(page.getByText('Member ID: HLV200002')).toBeVisible();
    // The chooser shown during sign-in must not offer to add an account.
    await expect(page.getByText('Add Account')).toHaveCount(0);

    await page.getByRole('button', { name: 'Halvora Dental Plus' }).click();
    await expect(
      page.getByText('Would you like to switch to your Halvora Dental Plus account?'),
    ).toBeVisible();
    // Cleared after the question appears and before it is answered, so the single switch request
    // counted below can only stem from the Yes.
    await page.request.delete('/__demo/requests');
    await page.getByRole('button', { name: 'Yes' }).click();

    // Matched by the end of the address, so the host that serves the image does not matter.
    await expect(page.locator('img[src$="/storage/brandings/dental-plus-splash.png"]')).toBeVisible(
      {
        timeout: 15_000,
      },
    );
    expect(await requestsTo(page, '/api/account/switch/5202')).toHaveLength(1);
    await passBrandedSplash(page);
  });
});

test.describe('a member with two memberships manages them from the More menu', () => {
  test('renews the membership in use, which is due for renewal', async ({ page }) => {
    await page.goto('/');
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, 'family@halvora.test');
    await identityPage.getByRole('button', { name: 'Sign in' }).click();
    // This account is taken without the switch question that the other one raises, so the splash
    // follows directly.
    await page.getByRole('button', { name: 'Halvora Family Plan' }).click();
    await passBrandedSplash(page);

    await openMoreMenu(page);
    await page.getByRole('button', { name: 'My Accounts' }).click();
    await expect(page.getByRole('heading', { name: 'My Accounts' })).toBeVisible();
    await page.getByRole('button', { name: 'Renew' }).click();

    await expect(page.getByText('Membership Includes:')).toBeVisible();
    // Asks for at least one payment request and leaves the exact number open.
    expect(await requestsTo(page, '/api/Member/GetMemberPaymentInformation')).not.toHaveLength(0);
  });
});
