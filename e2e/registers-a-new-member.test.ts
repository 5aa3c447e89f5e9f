import { expect, test, type Page } from './support/test';
import { loadDemoEnv } from '../demo/env';
import { requestsTo, type LoggedRequest } from './support/demoLog';
import { openIdentityPage, passBrandedSplash } from './support/identityPage';

loadDemoEnv();

// Robin is on the demo's roster of members who have not registered yet.
const robin = {
  groupId: 'HLVG0400',
  memberId: 'HLV400001',
  firstName: 'Robin',
  lastName: 'Register',
  email: 'robin.register@halvora.test',
  password: 'Tulip-reg7!',
};

type SignUpRequest = LoggedRequest & { body: { memberId: string; password: string } };

const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true });

async function fillRegistration(page: Page) {
  await field(page, 'Group ID*').fill(robin.groupId);
  await field(page, 'Member ID*').fill(robin.memberId);
  await field(page, 'First Name* (As it appears in your membership materials)').fill(
    robin.firstName,
  );
  await field(page, 'Last Name* (As it appears in your membership materials)').fill(robin.lastName);
  await field(page, 'Email*').fill(robin.email);
  await field(page, 'Confirm Email*').fill(robin.email);
  await field(page, 'Mobile Phone').fill('5555550404');
  await field(page, 'Password*').fill(robin.password);
  await field(page, 'Confirm Password*').fill(robin.password);
}

async function closeAlert(page: Page, message: string | RegExp) {
  await expect(page.getByText(message)).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

test.describe('a new member registers', () => {
  test('receives the code, enters it, and signs in', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Register Segment' }).click();
    await fillRegistration(page);
    await page.getByRole('button', { name: 'Proceed' }).click();

    await expect(page.getByText('WELCOME!')).toBeVisible();
    await expect(page.getByText(robin.email).first()).toBeVisible();
    await page.getByRole('button', { name: 'Email Code' }).click();
    await closeAlert(page, `We sent a confirmation code to ${robin.email}.`);

    await expect(page.getByText('LAST STEP!')).toBeVisible();
    await field(page, 'Enter Confirmation Code*').fill('000000');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await closeAlert(page, /confirmation code is not correct/);

    await field(page, 'Enter Confirmation Code*').fill(process.env.DEMO_CONFIRMATION_CODE ?? '');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await closeAlert(page, /Your account is confirmed/);

    // The demo's log keeps the first four characters of a password field: a cipher text, not
    // the typed password.
    const [check] = (await requestsTo(page, '/api/member/checkRegistration')) as SignUpRequest[];
    expect(check.body).toMatchObject({ memberId: robin.memberId, otpOption: 0 });
    expect(check.body.password).not.toBe(`${robin.password.slice(0, 4)}***`);

    const identityPage = await openIdentityPage(page);
    await identityPage.locator('#username').fill(robin.email);
    await identityPage.locator('#password').fill(robin.password);
    await identityPage.getByRole('button', { name: 'Sign in' }).click();
    await passBrandedSplash(page);
  });
});
