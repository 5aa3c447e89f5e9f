import { requestsTo } from './support/demoLog';
import {
  brandedSplash,
  fillLogin,
  openIdentityPage,
  passBrandedSplash,
  signInScreen,
  tabBar,
} from './support/identityPage';
import { openMoreMenu, signIn } from './support/signIn';
import { expect, test } from './support/test';

test.describe('a member signs in with e-mail', () => {
  test('lands on the branded splash, then the tabs', async ({ page }) => {
    await page.goto('/');
    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, 'demo@halvora.test');
    await page.request.delete('/__demo/requests');
    await identityPage.getByRole('button', { name: 'Sign in' }).click();

    await expect(brandedSplash(page)).toBeVisible();
    await passBrandedSplash(page);
    const exchange = await requestsTo(page, '/api/member/sso-identityserver');
    expect(exchange).toHaveLength(1);
  });

  test('a redirect that is not of the page the app opened asks for no token', async ({ page }) => {
    await page.goto('/');
    const identityPage = await openIdentityPage(page);
    await page.request.delete('/__demo/requests');

    const forged = `${new URL(process.env.ID4_REDIRECT_URI!).pathname}?code=forged&state=forged&session_state=forged`;
    await identityPage.locator('body').evaluate((_body, address) => {
      window.location.href = address;
    }, forged);

    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(signInScreen(page)).toBeVisible();
    await page.waitForTimeout(1000);
    expect(await requestsTo(page, '/identity/connect/token')).toHaveLength(0);
    await expect(tabBar(page)).toHaveCount(0);
  });
});

test.describe('a member is signed out', () => {
  test('by a 401 of the API: "Login" returns to sign-in, and the next one asks again', async ({
    page,
  }) => {
    await signIn(page);
    // The dashboard's own calls have their replies before the tokens go.
    await expect(page.getByRole('button', { name: 'My Insurance' })).toBeVisible();
    await page.request.post('/__demo/api-tokens/expire');
    await page.getByTestId('tab-MyNotificationStack').click();

    await expect(page.getByText('Unauthorized access. Please log in to continue.')).toBeVisible();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(tabBar(page)).toHaveCount(0);

    const identityPage = await openIdentityPage(page);
    await fillLogin(identityPage, 'demo@halvora.test');
    await page.request.delete('/__demo/requests');
    await identityPage.getByRole('button', { name: 'Sign in' }).click();
    await passBrandedSplash(page);
    expect(await requestsTo(page, '/api/member/sso-identityserver')).toHaveLength(1);
  });

  test('from the More menu, back to the sign-in screen', async ({ page }) => {
    await signIn(page);
    await openMoreMenu(page);
    await page.request.delete('/__demo/requests');
    await page.getByRole('button', { name: 'Logout' }).click();

    await expect(signInScreen(page)).toBeVisible({ timeout: 15_000 });
    expect(await requestsTo(page, '/identity/connect/endsession')).toHaveLength(1);
    await openIdentityPage(page);
  });
});

test('in Spanish, the sign-in screen and the identity page switch language', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Español' }).click();

  await expect(
    page.getByRole('button', { name: 'Iniciar sesión con correo electrónico' }),
  ).toBeVisible();
  await expect(page.getByText('Registrarse')).toBeVisible();
  const identityPage = await openIdentityPage(page);
  await expect(identityPage.getByRole('heading', { name: 'Iniciar sesión' })).toBeVisible();
  await expect(identityPage.getByLabel('Contraseña')).toBeVisible();

  await page.reload();
  await expect(
    page.getByRole('button', { name: 'Iniciar sesión con correo electrónico' }),
  ).toBeVisible();
});
