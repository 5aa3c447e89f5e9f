import { expect, test, type Page } from './support/test';
import { loadDemoEnv } from '../demo/env';
import { requestsTo } from './support/demoLog';
import {
  fillLogin,
  openIdentityPage,
  passBrandedSplash,
  signInScreen,
  tabBar,
} from './support/identityPage';

loadDemoEnv();

const member = 'demo@halvora.test';

async function answerSignInWith(page: Page, answer: string) {
  await page.request.post('/__demo/sign-in-answers', { data: { email: member, answer } });
}

// The identity server keeps its session, so a second visit may go straight to the redirect.
async function signInOnIdentityPage(page: Page) {
  const identityPage = await openIdentityPage(page);
  await fillLogin(identityPage, member);
  await identityPage.getByRole('button', { name: 'Sign in' }).click();
}

async function signInAgain(page: Page) {
  await page.request.delete('/__demo/requests');
  await page.getByRole('button', { name: 'Login with Email', exact: true }).click();
  const form = page.frameLocator('iframe').locator('#loginForm');
  const shown = async () => (await tabBar(page).isVisible()) || form.isVisible();
  await expect.poll(shown, { timeout: 20_000 }).toBe(true);
  if (await form.isVisible()) {
    const identityPage = page.frameLocator('iframe');
    await fillLogin(identityPage, member);
    await identityPage.getByRole('button', { name: 'Sign in' }).click();
  }
  await passBrandedSplash(page);
  const [exchange] = await requestsTo(page, '/identity/connect/token');
  expect(exchange.headers.authorization).toBeUndefined();
}

const refusals = [
  {
    name: 'not yet confirmed',
    answer: 'ERR-002',
    alert: /Your account has not yet been verified/,
    button: 'Complete Registration',
    title: 'WELCOME BACK!',
  },
  {
    name: 'locked',
    answer: 'ERR-003',
    alert: /Your account is locked/,
    button: 'Unlock Account',
    title: 'ACCOUNT UNLOCK',
  },
];

for (const refusal of refusals) {
  test(`a member ${refusal.name} enters the code, then signs in again`, async ({ page }) => {
    await answerSignInWith(page, refusal.answer);
    await page.goto('/');
    await signInOnIdentityPage(page);

    await expect(page.getByText(refusal.alert)).toBeVisible();
    await page.getByRole('button', { name: refusal.button }).click();
    await expect(page.getByText(refusal.title)).toBeVisible();
    await page.getByRole('button', { name: 'Email Code' }).click();
    await page
      .getByPlaceholder('Enter Confirmation Code*', { exact: true })
      .fill(process.env.DEMO_CONFIRMATION_CODE ?? '');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText(/Your account is confirmed/)).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(signInScreen(page)).toBeVisible();

    await signInAgain(page);
  });
}
